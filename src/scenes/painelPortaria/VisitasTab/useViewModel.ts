import { visitaSchema, type VisitaForm } from '../components/registro';
import { useRegistroViewModel } from '../components/useRegistroViewModel';
import { SalvaPainelPortariaVisita } from '../services';

export function useViewModel({ onSuccessScreenHandler }: { onSuccessScreenHandler: () => void }) {
  return useRegistroViewModel<VisitaForm>({
    schema: visitaSchema,
    onSuccessScreenHandler,
    post: (values) =>
      SalvaPainelPortariaVisita({
        Nome: values.Nome ?? '',
        Id_STG_Economia: values.Id_STG_Economia ?? 0,
        Descricao: values.Descricao ?? '',
      }),
  });
}

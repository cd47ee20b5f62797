import { entregaSchema, type EntregaForm } from '../components/registro';
import { useRegistroViewModel } from '../components/useRegistroViewModel';
import { SalvaPainelPortariaEntrega } from '../services';

export function useViewModel({ onSuccessScreenHandler }: { onSuccessScreenHandler: () => void }) {
  return useRegistroViewModel<EntregaForm>({
    schema: entregaSchema,
    onSuccessScreenHandler,
    post: (values) =>
      SalvaPainelPortariaEntrega({
        TipoEntrega: values.TipoEntrega ?? 0,
        Id_STG_Economia: values.Id_STG_Economia ?? 0,
        Descricao: values.Descricao ?? '',
      }),
  });
}

/*
 * Supplies the visit's schema and its post to the shared registration view model, which owns the
 * form.
 */
import { visitaSchema, type VisitaForm } from '../components/registro';
import { useRegistroViewModel } from '../components/useRegistroViewModel';
import { SalvaPainelPortariaVisita } from '../services';

export function useViewModel({
  onSuccessScreenHandler,
  onFailure,
}: {
  onSuccessScreenHandler: () => void;
  onFailure: (message: string) => void;
}) {
  return useRegistroViewModel<VisitaForm>({
    schema: visitaSchema,
    onSuccessScreenHandler,
    onFailure,
    // Form values may be undefined by type, so a missing text is posted as '' and a missing unit
    // as 0.
    post: (values) =>
      SalvaPainelPortariaVisita({
        Nome: values.Nome ?? '',
        Id_STG_Economia: values.Id_STG_Economia ?? 0,
        Descricao: values.Descricao ?? '',
      }),
  });
}

/*
 * Supplies the shared registration view model with what is particular to deliveries: the schema
 * and the request.
 */
import { entregaSchema, type EntregaForm } from '../components/registro';
import { useRegistroViewModel } from '../components/useRegistroViewModel';
import { SalvaPainelPortariaEntrega } from '../services';

export function useViewModel({
  onSuccessScreenHandler,
  onFailure,
}: {
  onSuccessScreenHandler: () => void;
  onFailure: (message: string) => void;
}) {
  return useRegistroViewModel<EntregaForm>({
    schema: entregaSchema,
    onSuccessScreenHandler,
    onFailure,
    // A null or undefined field is sent as 0 or empty text, so the request has all three fields.
    post: (values) =>
      SalvaPainelPortariaEntrega({
        TipoEntrega: values.TipoEntrega ?? 0,
        Id_STG_Economia: values.Id_STG_Economia ?? 0,
        Descricao: values.Descricao ?? '',
      }),
  });
}

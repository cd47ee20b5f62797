/*
 * Connects the cancellation form to useRequestForm, with the employee list switched on. Preview
 * picks the attachment out of the stored files by its kind, and send builds the record from the
 * form's values.
 */
import { asText } from '../../../../../utils/records';
import { TipoAnexoType, TipoDocumentoType } from '../../../enums';
import { useRequestForm } from '../../../hooks';
import { anexosOf } from '../../../lifecycle';
import { storedFileOfKind } from '../storedRequest';
import { schema, type CancelamentoForm } from './schema';
import { buscarSolicitacaoCancelamentoPorId, cancelamentoDesligamento } from './services';

export function useViewModel() {
  return useRequestForm<CancelamentoForm>({
    folder: 'Desligamento/CancelamentoDesligamento',
    schema,
    withFuncionarios: true,
    preview: {
      lookup: (id) => buscarSolicitacaoCancelamentoPorId({ id }),
      toValues: (content) => ({
        nome_funcionario: content.nomeFuncionario == null ? undefined : asText(content.nomeFuncionario),
        justificativa: content.justificativa == null ? undefined : asText(content.justificativa),
        anexo: storedFileOfKind(content.anexos, TipoAnexoType.Anexo),
      }),
    },
    send: (values, common) => {
      // The files go out tagged with a document type and without an id.
      const anexos = anexosOf(values.anexo, { tipoDocumento: TipoDocumentoType.Anexo, withId: false });
      // The creator is sent by name here, from criadoPorNome. An empty file list becomes
      // undefined, which keeps the record's rule that anexos is absent when there is no file.
      return cancelamentoDesligamento({
        criadoPor: common.criadoPorNome,
        codigoCondominio: common.codigoCondominio,
        nomeFuncionario: values.nome_funcionario ?? '',
        justificativa: values.justificativa ?? '',
        anexos: anexos.length > 0 ? anexos : undefined,
      });
    },
    submitStep: 'onSubmitHandler',
  });
}

/*
 * Connects the signed-document form to the shared request form, which receives the schema, the
 * lookup for preview and the send call. Stored content is turned into form values on the way in,
 * and form values into a record on the way out.
 */
import { asText } from '../../../../../utils/records';
import { useRequestForm } from '../../../hooks/useRequestForm';
import { anexosOf, firstStoredFile } from '../../../lifecycle';
import { avisoReciboFeriasSchema, type AvisoReciboFeriasForm } from './schema';
import { buscarEnvioDeReciboPorId, envioAvisoReciboFerias } from './services';

export function useViewModel() {
  return useRequestForm<AvisoReciboFeriasForm>({
    folder: 'Ferias/EnvioAvisoReciboFerias',
    schema: avisoReciboFeriasSchema,
    withFuncionarios: true,
    preview: {
      lookup: (id) => buscarEnvioDeReciboPorId({ id }),
      // Null and absent members stay undefined. Only the first stored file fills the single
      // attachment field.
      toValues: (content) => ({
        nome_funcionario: content.nomeDoFuncionario == null ? undefined : asText(content.nomeDoFuncionario),
        observacoes: content.observacoes == null ? undefined : asText(content.observacoes),
        anexo: firstStoredFile(content.anexos),
      }),
    },
    // The creator is sent from `criadoPorNome`, and the attachments are built with a null type.
    send: (values, common) =>
      envioAvisoReciboFerias({
        criadoPor: common.criadoPorNome,
        codigoCondominio: common.codigoCondominio,
        nomeDoFuncionario: values.nome_funcionario ?? '',
        observacoes: values.observacoes ?? '',
        anexos: anexosOf(values.anexo, { tipoDeAnexo: null }),
      }),
  });
}

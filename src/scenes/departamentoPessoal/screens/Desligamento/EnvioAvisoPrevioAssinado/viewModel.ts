/*
 * Binds the signed notice form to useRequestForm: a stored notice is turned into form values for
 * preview, and entered values into a record for sending.
 */
import { asText } from '../../../../../utils/records';
import { useRequestForm } from '../../../hooks';
import { anexosOf, firstStoredFile } from '../../../lifecycle';
import { avisoPrevioSchema, type AvisoPrevioForm } from './schema';
import { buscarAvisoPrevioPorId, enviarAvisoPrevioAssinado } from './services';

export function useViewModel() {
  return useRequestForm<AvisoPrevioForm>({
    folder: 'Desligamento/EnvioAvisoPrevioAssinado',
    schema: avisoPrevioSchema,
    withFuncionarios: true,
    preview: {
      lookup: (id) => buscarAvisoPrevioPorId({ id }),
      // The loose null check covers undefined too, so an absent text leaves its field unset; just
      // one stored file is shown.
      toValues: (content) => ({
        nome_funcionario: content.nomeFuncionario == null ? undefined : asText(content.nomeFuncionario),
        descricao: content.descricao == null ? undefined : asText(content.descricao),
        anexo: firstStoredFile(content.anexos),
      }),
    },
    // The record's texts are required, so a description left undefined is sent as an empty text.
    send: (values, common) =>
      enviarAvisoPrevioAssinado({
        criadoPor: common.criadoPorNome,
        codigoCondominio: common.codigoCondominio,
        nomeFuncionario: values.nome_funcionario ?? '',
        descricao: values.descricao ?? '',
        anexos: anexosOf(values.anexo),
      }),
  });
}

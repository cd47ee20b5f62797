/*
 * Connects the signed time card form to useRequestForm: preview looks up a stored request and maps
 * it to form values, and send maps the form values to the record the portal takes.
 */
import { asText } from '../../../../../utils/records';
import { useRequestForm } from '../../../hooks/useRequestForm';
import { anexosOf, firstStoredFile } from '../../../lifecycle';
import { cartaoPontoAssinadoSchema, type CartaoPontoAssinadoForm } from './schema';
import { buscarEnvioCartaoPontoAssinadoPorId, enviarCartaoPontoAssinado } from './services';

export function useViewModel() {
  return useRequestForm<CartaoPontoAssinadoForm>({
    folder: 'ControleFrequencia/EnvioCartaoPontoAssinado',
    schema: cartaoPontoAssinadoSchema,
    preview: {
      lookup: (id) => buscarEnvioCartaoPontoAssinadoPorId({ id }),
      // The form holds one file per field, so each stored list is cut down to one. A missing note
      // stays undefined instead of going through asText.
      toValues: (content) => ({
        observacao: content.observacoes == null ? undefined : asText(content.observacoes),
        anexo_folha_ponto: firstStoredFile(content.anexoFolhaPonto),
        outros_anexos: firstStoredFile(content.outrosAnexos),
      }),
    },
    send: (values, common) =>
      enviarCartaoPontoAssinado({
        criadoPor: common.criadoPor,
        codigoCondominio: common.codigoCondominio,
        observacoes: values.observacao ?? '',
        anexoFolhaPonto: anexosOf(values.anexo_folha_ponto),
        outrosAnexos: anexosOf(values.outros_anexos),
      }),
  });
}

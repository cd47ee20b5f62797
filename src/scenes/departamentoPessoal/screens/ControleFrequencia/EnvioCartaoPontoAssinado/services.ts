/*
 * Sends a signed time card request to the portal and reads a stored one back by its id, both
 * through requestBody.
 */
import { requestBody } from '../../../api';
import type { Anexo } from '../../../types';

export type CartaoPontoAssinadoRecord = {
  criadoPor?: string;
  codigoCondominio?: string;
  observacoes: string;
  anexoFolhaPonto: Anexo[];
  outrosAnexos: Anexo[];
};

/**
 * Each member may be missing, so whoever fills the form from it must cope with gaps.
 */
export type CartaoPontoAssinadoStored = Partial<{
  observacoes: string;
  anexoFolhaPonto: Anexo[];
  outrosAnexos: Anexo[];
  situacaoString: string;
  protocolo: string;
}>;

export function enviarCartaoPontoAssinado(dados: CartaoPontoAssinadoRecord) {
  return requestBody({ servico: 'ControleDeFrequencia/envio-cartao-ponto-assinado', dados });
}

export function buscarEnvioCartaoPontoAssinadoPorId({ id }: { id: string | number }) {
  return requestBody<CartaoPontoAssinadoStored>({
    servico: 'ControleDeFrequencia/buscar-envio-cartao-ponto-assinado-por-id',
    registro: String(id),
  });
}

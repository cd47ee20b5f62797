import { requestBody } from '../../../api';
import type { Anexo } from '../../../types';

export type CartaoPontoRecord = {
  criadoPor?: string;
  codigoCondominio?: string;
  nomeFuncionario: string;
  /** "MM/YYYY", as the form holds it. */
  mesAno: string;
  observacao: string;
  anexos: Anexo[];
};

export type CartaoPontoStored = Partial<{
  nomeFuncionario: string;
  mesAno: string;
  observacao: string;
  anexos: Anexo[];
}>;

/** The portal page of the second copy, opened by a one-time key. */
export const SEGUNDA_VIA_PAGE = '/FolhaPontoSegundaVia.aspx';

export function cadastrarCartaoPonto(dados: CartaoPontoRecord) {
  return requestBody({ servico: 'ControleDeFrequencia/cadastrar-cartao-ponto', dados });
}

export function buscarCartaoPontoPorId({ id }: { id: string | number }) {
  return requestBody<CartaoPontoStored>({
    servico: 'ControleDeFrequencia/buscar-cartao-ponto-por-id',
    registro: String(id),
  });
}

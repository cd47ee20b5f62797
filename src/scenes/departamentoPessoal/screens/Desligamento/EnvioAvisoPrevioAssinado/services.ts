/*
 * Sends the signed prior notice to the portal and looks a stored one up by its id.
 */
import { requestBody } from '../../../api';
import type { Anexo } from '../../../types';
import { requireContent } from '../storedRequest';

export type AvisoPrevioRecord = {
  criadoPor?: string;
  codigoCondominio?: string;
  nomeFuncionario: string;
  descricao: string;
  anexos: Anexo[];
};

/**
 * Every field is optional, so a reader has to cope with each being absent.
 */
export type AvisoPrevioStored = Partial<{
  nomeFuncionario: string;
  descricao: string;
  anexos: Anexo[];
  situacaoString: string;
  protocolo: string;
}>;

export function enviarAvisoPrevioAssinado(dados: AvisoPrevioRecord) {
  return requestBody({ servico: 'Desligamento/cadastrar-aviso-previo', dados });
}

/**
 * requireContent guards the reply, and a reply without content ends in the preview's failure
 * dialog.
 */
export async function buscarAvisoPrevioPorId({ id }: { id: string | number }) {
  return requireContent(
    await requestBody<AvisoPrevioStored>({
      servico: 'Desligamento/buscar-aviso-previo-por-id',
      registro: String(id),
    }),
  );
}

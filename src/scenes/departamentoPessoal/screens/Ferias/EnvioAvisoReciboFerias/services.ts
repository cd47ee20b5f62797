/*
 * Sends a signed vacation document and reads a stored one by its id.
 */
import { requestBody } from '../../../api';
import type { Anexo } from '../../../types';

export type AvisoReciboFeriasRecord = {
  criadoPor?: string;
  codigoCondominio?: string;
  nomeDoFuncionario: string;
  observacoes: string;
  anexos: Anexo[];
};

/**
 * Also carries a status text and a protocol, which the sent record does not have.
 */
export type AvisoReciboFeriasStored = Partial<{
  nomeDoFuncionario: string;
  observacoes: string;
  anexos: Anexo[];
  situacaoString: string;
  protocolo: string;
}>;

export function envioAvisoReciboFerias(dados: AvisoReciboFeriasRecord) {
  return requestBody({ servico: 'Ferias/envio-de-recibo', dados });
}

/**
 * The history detail's lookups re-export this function, so a change to its reply reaches that page
 * too.
 */
export function buscarEnvioDeReciboPorId({ id }: { id: string | number }) {
  return requestBody<AvisoReciboFeriasStored>({
    servico: 'Ferias/buscar-envio-de-recibo-por-id',
    registro: String(id),
  });
}

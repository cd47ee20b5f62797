/*
 * Describes the certificate request as it is sent and as it is read back, and wraps the three
 * portal calls for sending, opening data and lookup by id. Each call names its service in
 * `servico` and goes through `requestBody`.
 */
import { requestBody } from '../../../api';
import type { Anexo } from '../../../types';

export type AtestadoRecord = {
  criadoPor?: string;
  codigoCondominio?: string;
  nomeFuncionario: string;
  /** The reason's id as text. */
  motivoAfastamento: string;
  /** Days as text; empty when not counted. */
  tempoDoAtestado: string;
  /**
   * Null when the shown date has no ISO form, as for a field left empty.
   */
  dataDoAtestado: string | null;
  dataRetornoDoAtestado: string | null;
  observacao: string;
  anexos: Anexo[];
};

/**
 * All members are optional, so the preview has to cope with any of them missing.
 */
export type AtestadoStored = Partial<{
  nomeFuncionario: string;
  motivoAfastamento: string;
  tempoDoAtestado: string | number;
  dataDoAtestado: string;
  dataRetornoDoAtestado: string;
  observacao: string;
  anexos: Anexo[];
  situacaoString: string;
  protocolo: string;
}>;

/** The time control's opening data: `motivoAfastamento`, reason id -> label. */
export type ControleDeFrequenciaInicio = { motivoAfastamento?: Record<string, unknown> };

export function enviarAtestadosComprovantes(dados: AtestadoRecord) {
  return requestBody({ servico: 'ControleDeFrequencia/envio-de-atestado', dados });
}

export function controleDeFrequenciaInicio() {
  return requestBody<ControleDeFrequenciaInicio>({ servico: 'ControleDeFrequencia/inicio' });
}

export async function buscarEnvioDeAtestadoPorId({ id }: { id: string | number }) {
  const reply = await requestBody<AtestadoStored>({
    servico: 'ControleDeFrequencia/buscar-envio-de-atestado-por-id',
    registro: String(id),
  });
  // The content is copied one level deep, so replacing a member leaves the reply untouched, though
  // `anexos` is still the same array. A reply without content is passed on as it came.
  return reply && reply.content ? { ...reply, content: { ...reply.content } } : reply;
}

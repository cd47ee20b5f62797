// The panel's records read at the edge: a name that is a number is text, a list that is no list is empty.
import { asNumber, asRecord, asRecordList, asText, shownText } from '../../utils/records';
import type { Autorizado, GetHistoricoEntregasReply, GetPainelPortariaReply, HistoricoEntrega } from './types';

/**
 * Keeps the value as it came, so 3 stays a number and '3' a string; anything else, null included,
 * becomes undefined.
 */
function tipoOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * Copies the named fields only, so other properties of the raw entry are dropped. `rowAction`
 * later reads the two times as present or empty.
 */
export function readAutorizado(raw: Record<string, unknown>): Autorizado {
  return {
    Id: asNumber(raw.Id),
    Tipo: tipoOf(raw.Tipo),
    Nome: shownText(raw.Nome),
    NomePessoa: shownText(raw.NomePessoa),
    NomePeriodo: shownText(raw.NomePeriodo),
    Documento: shownText(raw.Documento),
    DataHoraEntrada: asText(raw.DataHoraEntrada),
    DataHoraSaida: asText(raw.DataHoraSaida),
  };
}

/**
 * A reply that is no record becomes `{}` and so gives an empty list. The spread keeps fields such
 * as `Erro` and `Mensagem`; it must come first, or the raw list would overwrite the one just read.
 */
export function readPainelPortariaReply(reply: unknown): GetPainelPortariaReply {
  const raw = asRecord(reply) ?? {};
  return { ...raw, Autorizados: asRecordList(raw.Autorizados).map(readAutorizado) };
}

export function readHistoricoEntrega(raw: Record<string, unknown>): HistoricoEntrega {
  return {
    Id: asNumber(raw.Id),
    DescricaoEconomia: shownText(raw.DescricaoEconomia),
    Evento: shownText(raw.Evento),
    Tipo: asText(raw.Tipo),
    DataHoraRetirada: asText(raw.DataHoraRetirada),
    UsuarioRetirada: shownText(raw.UsuarioRetirada),
  };
}

/**
 * A bare `{ Erro: true }` gives `{ Erro: true, lista: [] }`, so the list alone cannot tell a
 * refusal from an empty history.
 */
export function readHistoricoEntregasReply(reply: unknown): GetHistoricoEntregasReply {
  const raw = asRecord(reply) ?? {};
  return { ...raw, lista: asRecordList(raw.lista).map(readHistoricoEntrega) };
}

/*
 * Turns the service's loosely typed replies into readings, blocks and units. The medium names the
 * keys under which the reading and a block's units are found, so the rest of the code works with
 * one shape. Unreadable ids become 0 and unreadable values null.
 */
import { asNumber, asRecord, asRecordList, asText, shownText } from '../../utils/records';
import { readingKey, unitsKey, type Medium } from './medium';
import type { Bloco, Leitura, Unidade } from './types';

function asValue(value: unknown): number | null {
  // `??` keeps a reading of 0 as 0; only an unreadable value becomes null, so the two stay
  // distinct.
  return asNumber(value) ?? null;
}

function readUnidade(record: Record<string, unknown>): Unidade {
  // `useEdits` ignores id 0, so text typed for a unit without a readable id is not kept.
  return {
    id: asNumber(record.Id_STG_Economia) ?? 0,
    codigo: asText(record.CodigoEconomia),
    leitura: asValue(record.Leitura),
    releitura: asValue(record.Releitura),
  };
}

function readBloco(record: Record<string, unknown>, medium: Medium): Bloco {
  return {
    id: asNumber(record.Id) ?? 0,
    nome: shownText(record.Nome),
    unidades: asRecordList(record[unitsKey(medium)]).map(readUnidade),
  };
}

/** The reading a reply holds under the medium's key; absent when it holds none. */
export function readLeitura(reply: unknown, medium: Medium): Leitura | undefined {
  const record = asRecord(asRecord(reply)?.[readingKey(medium)]);
  if (!record) return undefined;
  return {
    id: asNumber(record.Id) ?? 0,
    competencia: asText(record.Competencia),
    realizadoPor: asText(record.RealizadoPor),
    papelRealizadoPor: asText(record.PapelRealizadoPor),
    blocos: asRecordList(record.Blocos).map((bloco) => readBloco(bloco, medium)),
  };
}

/** The block of a reading whose `Id` is exactly the route's `idBloco`. */
export function findBloco(leitura: Leitura | undefined, idBloco: unknown): Bloco | undefined {
  const id = asNumber(idBloco);
  // An unreadable route id gives no block instead of falling back to the first one.
  return id === undefined ? undefined : leitura?.blocos.find((bloco) => bloco.id === id);
}


/*
 * Turns the untyped service reply into blocks with their units plus the list of missing units, so
 * pages work with fixed shapes. Missing lists become empty arrays.
 */
import { asBoolean, asNumber, asRecord, asRecordList, shownText } from '../../../../utils/records';

export type ConfigBloco = { id: number; nome: string; economias: { id: number; nome: string }[] };
export type ConfigFaltante = { id: number; nome: string; seAplica: boolean };
export type Configuracao = { blocos: ConfigBloco[]; faltantes: ConfigFaltante[] };

/** The block configuration of a `GetConfiguracao` reply, read defensively. */
export function readConfiguracao(reply: unknown): Configuracao {
  // Both levels may be absent, hence the optional access. An `Id` that cannot be read becomes 0,
  // so several entries can share id 0.
  const config = asRecord(asRecord(reply)?.Configuracao);
  return {
    blocos: asRecordList(config?.Blocos).map((b) => ({
      id: asNumber(b.Id) ?? 0,
      nome: shownText(b.Nome),
      economias: asRecordList(b.Economias).map((e) => ({ id: asNumber(e.Id) ?? 0, nome: shownText(e.Nome) })),
    })),
    faltantes: asRecordList(config?.UnidadesFaltantes).map((u) => ({
      id: asNumber(u.Id) ?? 0,
      nome: shownText(u.Nome),
      seAplica: asBoolean(u.SeAplica),
    })),
  };
}

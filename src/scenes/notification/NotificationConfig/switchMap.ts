import type { NotificacaoTipo, SwitchMap } from './types';

export const CONFIG_STORAGE_KEY = 'CONFIG';

export function portalSwitchMap(tipos: readonly NotificacaoTipo[] | null | undefined): SwitchMap {
  const map: SwitchMap = {};
  for (const tipo of tipos ?? []) map[String(tipo.Id)] = Boolean(tipo.Enviar);
  return map;
}

/**
 * The stored map as saved by this screen. A value that is not such a map (a damaged or foreign
 * write) counts as no map, so the screen falls back to the portal's flags instead of failing.
 */
export function parseStoredSwitchMap(stored: string | null | undefined): SwitchMap {
  if (!stored) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const map: SwitchMap = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'boolean') map[key] = value;
  }
  return map;
}

/** A non-empty stored map wins; kinds it lacks fall back to the portal's flag row by row. */
export function chooseSwitchMap(stored: SwitchMap, portal: SwitchMap): SwitchMap {
  return Object.keys(stored).length > 0 ? stored : portal;
}

export function shownValue(config: SwitchMap, tipo: NotificacaoTipo): boolean {
  const key = String(tipo.Id);
  return key in config ? config[key] : Boolean(tipo.Enviar);
}

/** The portal may list a kind twice; the first entry of each kind is the one shown. */
export function firstOfEachTipo(tipos: readonly NotificacaoTipo[] | null | undefined): NotificacaoTipo[] {
  const seen = new Set<number>();
  return (tipos ?? []).filter((tipo) => {
    if (seen.has(tipo.Tipo)) return false;
    seen.add(tipo.Tipo);
    return true;
  });
}

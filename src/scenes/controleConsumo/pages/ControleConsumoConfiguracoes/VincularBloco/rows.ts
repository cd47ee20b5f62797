import type { Configuracao } from '../configuracao';

export type EconomiaActionType = 'PLUS' | 'MINUS' | 'EYE' | 'EYE_OFF' | 'TEXT';
export type EconomiaAction = { type: EconomiaActionType; idConfiguracaoBloco?: number; text?: string };
export type EconomiaRow = { id: number; nome: string; actions: EconomiaAction[]; isRefreshing: boolean };
export type BlocoOption = { id: string; label: string };

export function blocoOptions(config: Configuracao | undefined): BlocoOption[] {
  return (config?.blocos ?? []).map((b) => ({ id: String(b.id), label: b.nome || 'Selecione um bloco' }));
}

/** The chosen block, when it is one of the configured blocks. */
export function chosenBloco(config: Configuracao | undefined, selectedBlocoId: string) {
  return config?.blocos.find((b) => String(b.id) === selectedBlocoId);
}

function isIncludedByFilter(nome: string, filter: string | undefined): boolean {
  if (!filter) return true;
  return nome !== '' && nome.toLowerCase().includes(filter.toLowerCase());
}

/**
 * The unit list: the chosen block's units, then the units in no block, then those of the other
 * blocks. Linking needs an existing chosen block, so without one no unit offers "PLUS".
 */
export function buildRows(
  config: Configuracao | undefined,
  selectedBlocoId: string,
  filter: string | undefined,
  refreshing: Record<number, boolean>,
): EconomiaRow[] {
  const rows: EconomiaRow[] = [];
  const chosen = chosenBloco(config, selectedBlocoId);
  for (const bloco of config?.blocos ?? []) {
    const isChosen = String(bloco.id) === selectedBlocoId;
    for (const economia of bloco.economias) {
      if (!isIncludedByFilter(economia.nome, filter)) continue;
      const actions: EconomiaAction[] = isChosen
        ? [{ type: 'MINUS', idConfiguracaoBloco: bloco.id }, { type: 'EYE' }]
        : [{ type: 'TEXT', text: bloco.nome }];
      rows.push({ id: economia.id, nome: economia.nome, actions, isRefreshing: false });
    }
  }
  for (const unidade of config?.faltantes ?? []) {
    if (!isIncludedByFilter(unidade.nome, filter)) continue;
    let actions: EconomiaAction[] = [{ type: 'EYE_OFF' }];
    if (unidade.seAplica) actions = chosen ? [{ type: 'PLUS', idConfiguracaoBloco: chosen.id }, { type: 'EYE' }] : [{ type: 'EYE' }];
    rows.push({ id: unidade.id, nome: unidade.nome, actions, isRefreshing: false });
  }
  const marked = rows.map((row) => ({ ...row, isRefreshing: refreshing[row.id] === true }));
  const hasText = (row: EconomiaRow) => row.actions.some((a) => a.type === 'TEXT');
  // Array sort is stable: each group keeps its order.
  return [...marked.filter((r) => !hasText(r)), ...marked.filter(hasText)];
}

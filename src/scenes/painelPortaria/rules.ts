/*
 * Decides who may edit the panel and which movement an authorised row can register next, and lists
 * the delivery types.
 */
import { Permission } from '../../constants';
import type { Permissao } from '../../store/session/types';
import type { Autorizado } from './types';

/**
 * Missing permissions mean no right, and `Edicao` must be exactly true.
 */
export function canEditPainel(permissoes: readonly Permissao[] | undefined): boolean {
  return (permissoes ?? []).some((p) => p.Id === Permission.PAINEL_PORTARIA && p.Edicao === true);
}

const present = (text: string | null | undefined) => typeof text === 'string' && text !== '';

export type RowAction = 'entrada' | 'saida' | 'none';

/**
 * The exit time is tested first: with it the row is finished, even without an entry time. An entry
 * time alone gives 'saida', neither gives 'entrada'.
 */
export function rowAction(row: Autorizado): RowAction {
  if (present(row.DataHoraSaida)) return 'none';
  return present(row.DataHoraEntrada) ? 'saida' : 'entrada';
}

export const TIPOS_ENTREGA = [
  { value: 0, label: 'Correspondência' },
  { value: 1, label: 'Motoboy' },
  { value: 2, label: 'Transportadora' },
  { value: 3, label: 'Outros' },
] as const;

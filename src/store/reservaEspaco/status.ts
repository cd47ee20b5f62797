/*
 * Maps a reservation's status text to its label and colour for display.
 */
import { AppTheme } from '../../theme';
import { Status } from './records';

/**
 * '-1' has no entry because the fallback in `getStatusName` already supplies its label; in
 * `COLORS` it needs one, since the fallback colour there differs.
 */
const NAMES: Record<string, string> = {
  [Status.NEGADAS]: 'Negado',
  [Status.CONFIRMADAS]: 'Confirmado',
  [Status.CANCELADA_PELO_USUARIO]: 'Cancelada',
};

const COLORS: Record<string, string> = {
  [Status.AGUARDANDO_CONFIRMACAO]: AppTheme.colors.orange,
  [Status.NEGADAS]: AppTheme.colors.red,
  [Status.CONFIRMADAS]: AppTheme.colors.green,
  [Status.CANCELADA_PELO_USUARIO]: AppTheme.colors.text,
};

/** Callers pass the status as text (a numeric 1 becomes "1"). */
export function getStatusName(status: string): string {
  return NAMES[status] ?? 'Aguardando Confirmação';
}

export function getStatusColor(status: string): string {
  return COLORS[status] ?? AppTheme.colors.green;
}

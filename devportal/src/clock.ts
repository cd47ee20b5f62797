// The portal serves Brazilian condominiums: its "today" is São Paulo's, whatever zone the host runs in.
const ZONE = 'America/Sao_Paulo';

const parts = new Intl.DateTimeFormat('en-US', {
  timeZone: ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/**
 * A host-local Date whose fields (getFullYear .. getSeconds) read the São Paulo wall clock at `at`.
 * Meant for reading those fields and for calendar arithmetic, never for comparing instants.
 */
export function portalClock(at: Date = new Date()): Date {
  const read = parts.formatToParts(at);
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(read.find((part) => part.type === type)?.value ?? 0);
  return new Date(field('year'), field('month') - 1, field('day'), field('hour'), field('minute'), field('second'));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The São Paulo day `offset` days from `at`, as "YYYY-MM-DD". */
export function portalDay(offset = 0, at: Date = new Date()): string {
  const date = portalClock(at);
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The agenda names its months in English, from its own table: no date-library locale is touched.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A shown month: the year and the month (0 to 11); the day never matters. */
export type Month = { year: number; month: number };

export function monthOf(date: Date): Month {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function addMonths({ year, month }: Month, step: number): Month {
  const index = year * 12 + month + step;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** "DECEMBER/2026". */
export function monthTitle({ year, month }: Month): string {
  return `${MONTHS[month]}/${year}`.toUpperCase();
}

/** "202612", as the portal takes months. */
export function mesAtual({ year, month }: Month): string {
  return `${year}${String(month + 1).padStart(2, '0')}`;
}

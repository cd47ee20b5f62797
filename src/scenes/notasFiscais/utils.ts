import { MONTH_NAMES } from '../../utils/monthNames';

export function getMonthNameByNumber(number: number): string {
  return Number.isInteger(number) ? (MONTH_NAMES[number - 1] ?? '--') : '--';
}

const FIRST_YEAR = 2019;

/** The years from the current one down to the first the portal keeps, newest first, as texts. */
export function yearsUntilNow(now: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = now.getFullYear(); year >= FIRST_YEAR; year -= 1) years.push(String(year));
  return years;
}

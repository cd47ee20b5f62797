import { MONTH_NAMES } from '../../utils/monthNames';
import type { MonthYearPickerMode } from './types';

export type YearMonth = { year: number; month: number };

export function toYearMonth(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

function index({ year, month }: YearMonth): number {
  return year * 12 + month;
}

/** Whether a month lies inside the optional bounds. */
export function isMonthAllowed(candidate: YearMonth, minimum?: Date, maximum?: Date): boolean {
  if (minimum && index(candidate) < index(toYearMonth(minimum))) return false;
  if (maximum && index(candidate) > index(toYearMonth(maximum))) return false;
  return true;
}

/** The month to open on: the value kept inside the bounds. */
export function clampMonth(value: YearMonth, minimum?: Date, maximum?: Date): YearMonth {
  if (minimum && index(value) < index(toYearMonth(minimum))) return toYearMonth(minimum);
  if (maximum && index(value) > index(toYearMonth(maximum))) return toYearMonth(maximum);
  return value;
}

/** Whether any month of a year is allowed. */
export function isYearAllowed(year: number, minimum?: Date, maximum?: Date): boolean {
  if (minimum && year < minimum.getFullYear()) return false;
  if (maximum && year > maximum.getFullYear()) return false;
  return true;
}

export function monthLabel(month: number, mode: MonthYearPickerMode): string {
  if (mode === 'number') return String(month + 1).padStart(2, '0');
  if (mode === 'short') return MONTH_NAMES[month].slice(0, 3);
  return MONTH_NAMES[month];
}

/** A month cell's name: what it shows first, then the month and year it stands for. */
export function monthCellName(month: number, year: number, mode: MonthYearPickerMode): string {
  const full = `${MONTH_NAMES[month]} de ${year}`;
  return mode === 'full' ? full : `${monthLabel(month, mode)}, ${full}`;
}

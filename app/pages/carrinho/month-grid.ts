import { addLeadingZero } from '../../shell/format.ts';

export function monthKey(date: Date): string {
  return `${date.getFullYear()}-${addLeadingZero(date.getMonth() + 1)}`;
}

export function dateKey(date: Date): string {
  return `${monthKey(date)}-${addLeadingZero(date.getDate())}`;
}

/** The first day of the month that lies `step` months from a date's. */
export function addMonths(date: Date, step: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + step, 1);
}

/** The days of as many whole weeks, Sunday to Saturday, as a date's month needs. */
export function monthGrid(date: Date): Date[] {
  const [year, month] = [date.getFullYear(), date.getMonth()];
  const lead = new Date(year, month, 1).getDay();
  const length = Math.ceil((lead + new Date(year, month + 1, 0).getDate()) / 7) * 7;
  return Array.from({ length }, (_, index) => new Date(year, month, index - lead + 1));
}

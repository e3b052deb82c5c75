import dayjs from 'dayjs';

/** The text form of a day, as the range bar shows it and the server takes it. */
export const DAY_FORMAT = 'DD/MM/YYYY';

export interface DayRange {
  start: Date | null;
  end: Date | null;
}

export function formatDay(day: Date): string {
  return dayjs(day).format(DAY_FORMAT);
}

/** A "DD/MM/YYYY" text back to its local day; null for anything else. */
export function parseDay(text: string | null | undefined): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [, d, m, y] = match.map(Number);
  const day = new Date(y, m - 1, d);
  return day.getDate() === d && day.getMonth() === m - 1 ? day : null;
}

export function sameDay(a: Date | null, b: Date | null): boolean {
  return Boolean(a && b && dayjs(a).isSame(b, 'day'));
}

/**
 * A tap on a day: the first tap starts a range, the second ends it (the same day twice is a
 * one-day range); a tap before the start, or after a whole range, starts a new one.
 */
export function pickDay(range: DayRange, day: Date): DayRange {
  if (!range.start || range.end || dayjs(day).isBefore(range.start, 'day')) {
    return { start: day, end: null };
  }
  return { start: range.start, end: day };
}

export function isWithin(range: DayRange, day: Date): boolean {
  if (!range.start || !range.end) return false;
  return !dayjs(day).isBefore(range.start, 'day') && !dayjs(day).isAfter(range.end, 'day');
}

/** The weeks of a month, Monday first; days of the neighbouring months are null. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => new Date(year, month, i + 1)),
  ];
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** The range bar's text: both ends, or the prompt while either is missing. */
export function rangeText(from: string, to: string): string {
  return from && to ? `${from} - ${to}` : 'Chọn ngày';
}

import { dayjs } from '@/foundation/time';

import type { CalendarMarks, DateRange } from './types';

const RAW_FORMAT = 'YYYY-MM-DD';
export const DEFAULT_DATE_FORMAT = RAW_FORMAT;
export const SELECTION_COLOUR = '#2196F3';

const SELECTED = { selected: true, selectedColor: SELECTION_COLOUR } as const;

/** The date part of the current instant in ISO form. */
export function todayInUtc(): string {
  return new Date().toISOString().slice(0, 10);
}

export function formatDate(raw: string, format: string): string {
  return dayjs(raw).format(format);
}

/** Both date texts fall in one month; "YYYY-MM-DD" texts start with their month. */
export function isSameMonth(a: string, b: string): boolean {
  return a.slice(0, 7) === b.slice(0, 7);
}

/** Every calendar date from start to end inclusive; none when the end comes before the start. */
export function datesBetween(start: string, end: string): string[] {
  const first = dayjs.utc(start);
  const last = dayjs.utc(end);
  if (!first.isValid() || !last.isValid()) return [];
  const dates: string[] = [];
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) dates.push(day.format(RAW_FORMAT));
  return dates;
}

export function markDates(dates: readonly string[]): CalendarMarks {
  return Object.fromEntries(dates.map((date) => [date, SELECTED]));
}

/** A chosen start alone carries only the starting flag; a complete range is filled from start to end. */
export function markRange({ start, end }: DateRange): CalendarMarks {
  if (!start) return {};
  const dates = end ? datesBetween(start, end) : [start];
  const last = dates.length - 1;
  return Object.fromEntries(
    dates.map((date, index) => [
      date,
      {
        selected: true,
        color: SELECTION_COLOUR,
        ...(index === 0 && { startingDay: true }),
        ...(end && index === last && { endingDay: true }),
      },
    ]),
  );
}

/** A tap starts a new range unless only the start is chosen; then it ends it, the earlier day first. */
export function nextRange(range: DateRange, day: string): DateRange {
  if (!range.start || range.end) return { start: day, end: '' };
  return day < range.start ? { start: day, end: range.start } : { start: range.start, end: day };
}

/** Removes a chosen day, or appends it after the others. */
export function toggleDate(dates: readonly string[], day: string): string[] {
  return dates.includes(day) ? dates.filter((date) => date !== day) : [...dates, day];
}

import { useCallback, useMemo, useRef, useState } from 'react';

import { useNavigationResume } from '@/foundation/hooks';
import { dayjs } from '@/foundation/time';
import { getFTSReportDate } from '@/services/api/fileTransfer';

/** A month as the calendar reports it; `month` from 1. */
export interface CalendarMonthRef {
  year: number;
  month: number;
}

export interface DayMarking {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
}

/** The conversation's first month: the calendar starts here and neighbours below it are not asked for. */
export const EARLIEST_DATE = '2025-09-01';
const EARLIEST: CalendarMonthRef = { year: 2025, month: 9 };
const ACCENT = '#FF8A00';

const pad = (value: number) => String(value).padStart(2, '0');
export const monthKey = ({ year, month }: CalendarMonthRef) => `${year}-${pad(month)}`;
const monthIndex = ({ year, month }: CalendarMonthRef) => year * 12 + (month - 1);
const fromIndex = (index: number): CalendarMonthRef => ({ year: Math.floor(index / 12), month: (index % 12) + 1 });
const currentMonth = (): CalendarMonthRef => ({ year: dayjs().year(), month: dayjs().month() + 1 });

/** The device's offset from UTC in hours, east positive: 8 in China, 5.5 in India. */
export const timezoneOffsetHours = () => -new Date().getTimezoneOffset() / 60;

/** Today untouchable, every day with records touchable, the last tapped day selected. */
export function buildMarkedDates(
  months: ReadonlyMap<string, readonly number[]>,
  selectedDate: string | undefined,
  today: string,
): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = { [today]: { disableTouchEvent: true } };
  for (const [key, days] of months) for (const day of days) marks[`${key}-${pad(day)}`] = { disabled: false };
  if (selectedDate) {
    marks[selectedDate] = { selected: true, disabled: false, selectedColor: ACCENT, selectedTextColor: '#ffffff' };
  }
  return marks;
}

/** The days with records, asked for month by month, each month once while the screen lives. */
export function useAvailableDates(selectedDate: string | undefined) {
  const [months, setMonths] = useState<ReadonlyMap<string, readonly number[]>>(new Map());
  const asked = useRef(new Set<string>());

  const ask = useCallback(async (month: CalendarMonthRef) => {
    const key = monthKey(month);
    if (asked.current.has(key)) return;
    asked.current.add(key);
    let days: readonly number[] = [];
    try {
      const reply = await getFTSReportDate({ ...month, timezone_offset: timezoneOffsetHours() });
      days = Array.isArray(reply?.days_with_records) ? reply.days_with_records : [];
    } catch (error) {
      console.error('Failed to fetch monthly records:', error);
    }
    setMonths((current) => new Map(current).set(key, days));
  }, []);

  const handleVisibleMonthsChange = useCallback(
    async (visible: readonly CalendarMonthRef[]) => {
      const first = visible[0];
      const last = visible[visible.length - 1];
      if (!first || !last) return;
      const wanted = [...visible];
      const before = monthIndex(first) - 1;
      if (monthIndex(first) >= monthIndex(EARLIEST) && before >= monthIndex(EARLIEST)) wanted.push(fromIndex(before));
      const now = monthIndex(currentMonth());
      const after = monthIndex(last) + 1;
      if (monthIndex(last) <= now && after <= now) wanted.push(fromIndex(after));
      await Promise.all(wanted.map(ask));
    },
    [ask],
  );

  // back on the screen: the months around the current one, also those the calendar does not show
  useNavigationResume(() => {
    const now = monthIndex(currentMonth());
    void Promise.all([-2, -1, 0, 1, 2].map((step) => ask(fromIndex(now + step))));
  });

  const markedDates = useMemo(
    () => buildMarkedDates(months, selectedDate, dayjs().format('YYYY-MM-DD')),
    [months, selectedDate],
  );
  return { markedDates, handleVisibleMonthsChange };
}

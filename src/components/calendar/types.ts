import type { CalendarProps, DateData } from 'react-native-calendars';

export type CalendarMarks = NonNullable<CalendarProps['markedDates']>;
export type CalendarMarkingType = NonNullable<CalendarProps['markingType']>;
export type CalendarMonth = DateData;

/** Dates formatted with the calendar's `dateFormat`; `raw` holds them as "YYYY-MM-DD". */
export type CalendarSelectEvent =
  | { type: 'single'; date: string; raw: string }
  | { type: 'range'; range: DateRange; raw: DateRange }
  | { type: 'multi'; dates: string[]; raw: string[] };

/** `end` is the empty text while only the start is chosen. */
export interface DateRange {
  start: string;
  end: string;
}

/** What all three calendars take; every other property goes to the calendar view unchanged. */
export interface CommonCalendarProps extends Omit<
  CalendarProps,
  'initialDate' | 'current' | 'markedDates' | 'onDayPress' | 'onMonthChange'
> {
  /** First visible month when `current` is absent; default today's date in UTC. */
  initialDate?: string;
  /** The visible month under the caller's control: month changes are reported, not followed. */
  current?: string;
  /** Shown instead of the calendar's own marks, which then no longer follow its value property. */
  markedDates?: CalendarMarks;
  onMonthChange?: (month: CalendarMonth) => void;
  /** Format of the dates in select events; default "YYYY-MM-DD". */
  dateFormat?: string;
}

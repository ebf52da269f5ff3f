// The calendar group, Chinese by default. The calendar library loads with the first picker drawn, not with this entry.
export { MultiCalendar, type MultiCalendarProps } from './MultiCalendar';
export { RangeCalendar, type RangeCalendarProps } from './RangeCalendar';
export { SingleCalendar, type SingleCalendarProps } from './SingleCalendar';
export type { CalendarMarks, CalendarMonth, CalendarSelectEvent, CommonCalendarProps, DateRange } from './types';
export { useLocales } from './useLocales';

// The calendar group; loading it registers the Chinese calendar locale and makes it the default.
export { MultiCalendar, type MultiCalendarProps } from './MultiCalendar';
export { RangeCalendar, type RangeCalendarProps } from './RangeCalendar';
export { SingleCalendar, type SingleCalendarProps } from './SingleCalendar';
export type { CalendarMarks, CalendarMonth, CalendarSelectEvent, CommonCalendarProps, DateRange } from './types';
export { useLocales } from './useLocales';

import { lazyComponent } from '../lazyComponent';

/** The calendar view with its library (and the library's date helpers), loaded when a picker is first drawn. */
export const CalendarView = lazyComponent(() => import('./CalendarView').then((module) => module.CalendarView), null);

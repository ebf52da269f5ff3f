import { lazyComponent } from '../lazyComponent';

/** The calendar view with its library (and the library's date helpers), loaded when a picker is first drawn. */
export const CalendarView = lazyComponent(() => import('./CalendarView').then((module) => module.CalendarView), null);

/** The library's vertical month list, from the same module and so the same piece of code as the calendar view. */
export const CalendarListView = lazyComponent(
  () => import('./CalendarView').then((module) => module.CalendarListView),
  null,
);

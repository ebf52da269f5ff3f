import { useState } from 'react';
import { Calendar, CalendarList, LocaleConfig } from 'react-native-calendars';

import { attachCalendarLocaleTable, type LocaleTable } from './calendarLocales';
import { isSameMonth, todayInUtc } from './dates';
import type { CalendarMarkingType, CalendarMarks, CalendarMonth, CommonCalendarProps } from './types';
import { usePropChange } from './usePropChange';

// This module is the one that loads the calendar library (see lazyCalendarView), and the library reads its locale
// from its own table.
attachCalendarLocaleTable(LocaleConfig as LocaleTable);

interface CalendarViewProps extends Omit<CommonCalendarProps, 'dateFormat'> {
  /** The calendar's own marks, shown unless `markedDates` is given. */
  marks: CalendarMarks;
  defaultMarkingType: CalendarMarkingType;
  onDayTap: (date: string) => void;
  /** Identity of the calendar view: a new one rebuilds it. */
  viewKey?: string;
}

/** The visible month: the caller's `current`, else the calendar's own, which follows the month changes. */
function useVisibleMonth(current: string | undefined, initialDate: string | undefined) {
  const [ownMonth, setOwnMonth] = useState(() => current || initialDate || todayInUtc());
  usePropChange(current, (next) => {
    if (next) setOwnMonth(next);
  });
  return { visibleMonth: current || ownMonth, setOwnMonth };
}

/** The platform calendar with the marks, the marking style and the visible month that the pickers decide. */
export function CalendarView({
  initialDate,
  current,
  markedDates,
  onMonthChange,
  markingType,
  marks,
  defaultMarkingType,
  onDayTap,
  viewKey,
  ...calendarProps
}: CalendarViewProps) {
  const { visibleMonth, setOwnMonth } = useVisibleMonth(current, initialDate);

  const changeMonth = (month: CalendarMonth) => {
    // the calendar view reports the month it was handed back as a change of its own; that is none
    if (isSameMonth(month.dateString, visibleMonth)) return;
    if (!current) setOwnMonth(month.dateString);
    onMonthChange?.(month);
  };

  return (
    <Calendar
      key={viewKey}
      {...calendarProps}
      initialDate={visibleMonth}
      markedDates={markedDates ?? marks}
      markingType={markingType ?? defaultMarkingType}
      onDayPress={(day) => onDayTap(day.dateString)}
      onMonthChange={changeMonth}
    />
  );
}

/** The library's vertical list of months, loaded with this module so that the library stays in one piece. */
export const CalendarListView = CalendarList;

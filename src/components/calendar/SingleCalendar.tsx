/*
 * Holds one chosen day in state, fed by taps and by changes of the `value` property, and turns it
 * into marks for the calendar view.
 */
import { memo, useMemo, useState } from 'react';

import { DEFAULT_DATE_FORMAT, formatDate, markDates } from './dates';
import { CalendarView } from './lazyCalendarView';
import type { CalendarSelectEvent, CommonCalendarProps } from './types';
import { usePropChange } from './usePropChange';

export interface SingleCalendarProps extends CommonCalendarProps {
  value?: string;
  onDateSelect?: (event: Extract<CalendarSelectEvent, { type: 'single' }>) => void;
}

/** A calendar that picks one date. */
export const SingleCalendar = memo(function SingleCalendar({
  value,
  onDateSelect,
  dateFormat = DEFAULT_DATE_FORMAT,
  markedDates,
  ...props
}: SingleCalendarProps) {
  const [selected, setSelected] = useState(value);
  usePropChange(value, (next) => {
    // A value that arrives while the caller supplies marks is dropped for good: usePropChange has
    // already recorded it as seen, so removing the marks later does not apply it.
    if (!markedDates) setSelected(next);
  });

  const marks = useMemo(() => markDates(selected ? [selected] : []), [selected]);

  const tap = (day: string) => {
    setSelected(day);
    onDateSelect?.({ type: 'single', date: formatDate(day, dateFormat), raw: day });
  };

  return <CalendarView {...props} markedDates={markedDates} marks={marks} defaultMarkingType="dot" onDayTap={tap} />;
});

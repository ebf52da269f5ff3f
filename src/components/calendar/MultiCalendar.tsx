import { isEqual } from 'es-toolkit';
import { memo, useMemo, useState } from 'react';

import { DEFAULT_DATE_FORMAT, formatDate, markDates, toggleDate } from './dates';
import { CalendarView } from './lazyCalendarView';
import type { CalendarSelectEvent, CommonCalendarProps } from './types';
import { usePropChange } from './usePropChange';

export interface MultiCalendarProps extends CommonCalendarProps {
  multiValue?: readonly string[];
  onDateSelect?: (event: Extract<CalendarSelectEvent, { type: 'multi' }>) => void;
}

const NONE: readonly string[] = [];

/** A calendar that picks several dates, kept in the order in which they were chosen. */
export const MultiCalendar = memo(function MultiCalendar({
  multiValue,
  onDateSelect,
  dateFormat = DEFAULT_DATE_FORMAT,
  markedDates,
  ...props
}: MultiCalendarProps) {
  const [selected, setSelected] = useState(multiValue ?? NONE);
  usePropChange(
    multiValue ?? NONE,
    (next) => {
      if (!markedDates) setSelected(next);
    },
    isEqual,
  );

  const marks = useMemo(() => markDates(selected), [selected]);

  const tap = (day: string) => {
    const dates = toggleDate(selected, day);
    setSelected(dates);
    onDateSelect?.({ type: 'multi', dates: dates.map((date) => formatDate(date, dateFormat)), raw: dates });
  };

  return <CalendarView {...props} markedDates={markedDates} marks={marks} defaultMarkingType="dot" onDayTap={tap} />;
});

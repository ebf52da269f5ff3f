import { memo, useMemo, useState } from 'react';

import { DEFAULT_DATE_FORMAT, formatDate, markRange, nextRange } from './dates';
import { CalendarView } from './lazyCalendarView';
import type { CalendarSelectEvent, CommonCalendarProps, DateRange } from './types';
import { useLocales } from './useLocales';
import { usePropChange } from './usePropChange';

export interface RangeCalendarProps extends CommonCalendarProps {
  rangeValue?: Partial<DateRange>;
  onDateSelect?: (event: Extract<CalendarSelectEvent, { type: 'range' }>) => void;
}

const NO_RANGE: DateRange = { start: '', end: '' };

/** A given range is taken as it is, without ordering it; an end without a start is no range. */
function fromValue(value: Partial<DateRange> | undefined): DateRange {
  return value?.start ? { start: value.start, end: value.end ?? '' } : NO_RANGE;
}

const sameRange = (a: DateRange, b: DateRange) => a.start === b.start && a.end === b.end;

/** A calendar that picks a range in two taps and is drawn again in the new language when the language changes. */
export const RangeCalendar = memo(function RangeCalendar({
  rangeValue,
  onDateSelect,
  dateFormat = DEFAULT_DATE_FORMAT,
  markedDates,
  ...props
}: RangeCalendarProps) {
  const [localeKey] = useLocales();
  const [range, setRange] = useState(() => fromValue(rangeValue));
  usePropChange(
    fromValue(rangeValue),
    (next) => {
      if (!markedDates) setRange(next);
    },
    sameRange,
  );

  const marks = useMemo(() => markRange(range), [range]);

  const tap = (day: string) => {
    const next = nextRange(range, day);
    setRange(next);
    onDateSelect?.({
      type: 'range',
      range: { start: formatDate(next.start, dateFormat), end: next.end && formatDate(next.end, dateFormat) },
      raw: next,
    });
  };

  return (
    <CalendarView
      {...props}
      viewKey={localeKey}
      markedDates={markedDates}
      marks={marks}
      defaultMarkingType="period"
      onDayTap={tap}
    />
  );
});

/*
 * Shows a calendar in a bottom popup and reports a range of days once both ends are chosen. The
 * calendar hands back its range after each tap, and this component stores it, so the range is kept
 * apart from the parent's filter. Completing a range or clearing it tells the parent and then
 * closes, while the cancel button only closes.
 */
import { memo, useState } from 'react';

import { RangeCalendar } from '@/components/calendar/RangeCalendar';
import type { DateRange } from '@/components/calendar/types';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { dayjs } from '@/foundation/time';

/**
 * An empty string marks an end that is not chosen yet; the completeness check and the calendar's
 * starting month both rely on that being falsy.
 */
const NO_RANGE: DateRange = { start: '', end: '' };

/** Today and the same day a year before, local "YYYY-MM-DD"; a 29 February a year back falls on 1 March. */
export function selectableDays(today: Date = new Date()): { minDate: string; maxDate: string } {
  // Built from local year, month and day, which drops the clock time. Day 29 in a February of 28
  // days runs over by one, hence 1 March.
  const yearBefore = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate());
  return { minDate: dayjs(yearBefore).format('YYYY-MM-DD'), maxDate: dayjs(today).format('YYYY-MM-DD') };
}

export interface ViewReportDatePickerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called only with both ends filled in.
   */
  onSelect: (range: { startDate: string; endDate: string }) => void;
  onClear: () => void;
}

/** A range of days within the last year; a reopened picker shows the last range. */
export const ViewReportDatePicker = memo(function ViewReportDatePicker({
  visible,
  onClose,
  onSelect,
  onClear,
}: ViewReportDatePickerProps) {
  const { t } = useTranslation('view-report');
  // Worked out once on mounting, so the bounds stay the same while the picker is closed and
  // reopened.
  const [{ minDate, maxDate }] = useState(() => selectableDays());
  // Held outside the popup's content, so hiding the popup does not lose it.
  const [range, setRange] = useState<DateRange>(NO_RANGE);

  // Resets the picker's own range as well as telling the parent; otherwise the next opening would
  // still mark days that no longer filter anything.
  const clear = () => {
    setRange(NO_RANGE);
    onClear();
    onClose();
  };

  return (
    <BottomPopup visible={visible} onClose={onClose} testID="view-report-date-picker">
      <StyledView className="flex-row items-center justify-between px-4 py-3">
        <StyledTouchableOpacity testID="date-picker-clear" accessibilityRole="button" onPress={clear}>
          <ScaledText className="text-[15px] text-[#71717A]">{t('datePicker.clear')}</ScaledText>
        </StyledTouchableOpacity>
        <ScaledText className="text-[16px] font-medium text-[#18181B]">{t('datePicker.title')}</ScaledText>
        <StyledTouchableOpacity testID="date-picker-cancel" accessibilityRole="button" onPress={onClose}>
          <ScaledText className="text-[15px] text-[#71717A]">{t('datePicker.cancel')}</ScaledText>
        </StyledTouchableOpacity>
      </StyledView>
      <RangeCalendar
        testID="view-report-calendar"
        rangeValue={range}
        initialDate={range.start || maxDate}
        minDate={minDate}
        maxDate={maxDate}
        enableSwipeMonths
        onDateSelect={({ raw }) => {
          setRange(raw);
          // A first tap fills only `start`, so the calendar is redrawn and the popup stays open;
          // the tap that supplies `end` reports the range and closes.
          if (raw.start && raw.end) {
            onSelect({ startDate: raw.start, endDate: raw.end });
            onClose();
          }
        }}
      />
    </BottomPopup>
  );
});

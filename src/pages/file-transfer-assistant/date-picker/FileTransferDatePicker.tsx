/*
 * Lets the user tap a calendar day and opens the chat at a message from it. The screen keeps the
 * tapped day and hands it to `useAvailableDates`, which merges it with the fetched days into
 * `markedDates`; the calendar reports its visible months back to that hook, which then fetches
 * more days. A tap runs through `pressDay` to `openDay`, which asks the server from the local
 * start of the day and passes a readable record to a callback. Navigation happens in that
 * callback, so `openDay` works without the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { CalendarListView } from '@/components/calendar/lazyCalendarView';
import { useLocales } from '@/components/calendar/useLocales';
import { Toast } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { t, useTranslation } from '@/foundation/i18n';
import { dayjs } from '@/foundation/time';
import { readChatMessage } from '@/services/api/chatMessageRecord';
import type { ChatMessageRecord } from '@/services/api/chatMessages';
import { getFirstFTSMessageAfterTime } from '@/services/api/fileTransfer';

import type { FileTransferAssistantParamList } from '../navigation';
import { EARLIEST_DATE, useAvailableDates } from './useAvailableDates';

const ACCENT = '#FF8A00';
const THEME = {
  backgroundColor: '#ffffff',
  calendarBackground: '#ffffff',
  textSectionTitleColor: '#b6c1cd',
  textDayHeaderFontWeight: '300',
  textDayHeaderFontSize: 13,
  dayTextColor: '#2d4150',
  textDayFontWeight: '300',
  textDayFontSize: 16,
  textDisabledColor: '#d9e1e8',
  todayTextColor: ACCENT,
  selectedDayBackgroundColor: ACCENT,
  selectedDayTextColor: '#ffffff',
  monthTextColor: '#2d4150',
  textMonthFontWeight: 'bold',
  textMonthFontSize: 16,
  arrowColor: ACCENT,
  disabledArrowColor: '#d9e1e8',
  dotColor: ACCENT,
  selectedDotColor: '#ffffff',
  indicatorColor: ACCENT,
} as const;
const LIST_SPACE = { paddingTop: 60, paddingBottom: 160 };

/** Whole months from the conversation's first month to now: how far back the list reaches. */
export const monthsSinceEarliest = (now = dayjs()) => now.startOf('month').diff(dayjs(EARLIEST_DATE), 'month');

/** The local start of a "YYYY-MM-DD" day, as ISO-8601 UTC. */
export const dayStartUtc = (day: string) => dayjs(day).startOf('day').toISOString();

/** Finds the first message of the tapped day and opens the chat there. */
export async function openDay(day: string, open: (record: ChatMessageRecord) => void) {
  const loading = Toast.loading({ content: t('datePicker.loading', 'file-transfer-assistant'), duration: 0 });
  try {
    // At UTC+8 the day "2025-10-09" is asked for as 2025-10-08T16:00:00.000Z. The reply passes
    // through `readChatMessage` first, so one without a usable record ends in the info toast and
    // not in the chat.
    const record = readChatMessage(await getFirstFTSMessageAfterTime(dayStartUtc(day)));
    if (record) open(record);
    else Toast.info(t('datePicker.error', 'file-transfer-assistant'));
  } catch {
    // the HTTP layer has shown its toast
  } finally {
    // Runs after a find, an empty answer and a failure alike, so no outcome leaves the loading
    // toast standing.
    Toast.remove(loading);
  }
}

/** A calendar of the months since the conversation began, on which only days with files can be tapped. */
export default function FileTransferDatePicker() {
  useStatusBar('dark-content', true);
  const { t: translate } = useTranslation('file-transfer-assistant');
  const navigation = useNavigation<StackNavigationProp<FileTransferAssistantParamList>>();
  // Serves as the calendar's `key`: when it changes, React mounts a new calendar instead of
  // updating the old one.
  const [localeKey] = useLocales();
  const [selectedDate, setSelectedDate] = useState<string>();
  const { markedDates, handleVisibleMonthsChange } = useAvailableDates(selectedDate);
  // The initializer runs on mount only, so the range and the last day stay fixed while the screen
  // lives. Opened on 2026-01-15, it gives a `pastRange` of 4, from January back to September 2025.
  const [{ pastRange, today }] = useState(() => ({
    pastRange: monthsSinceEarliest(),
    today: dayjs().format('YYYY-MM-DD'),
  }));

  const pressDay = useCallback(
    (day: DateData) => {
      // Set before the request starts, so the day is highlighted at once and stays so even when no
      // message is found.
      setSelectedDate(day.dateString);
      void openDay(day.dateString, (record) =>
        navigation.navigate('FileTransferAssistant', { locateItemData: record }),
      );
    },
    [navigation],
  );

  return (
    <StyledView testID="file-transfer-date-picker" className="flex-1 bg-white">
      <CalendarListView
        key={localeKey}
        testID="ft-calendar"
        pastScrollRange={pastRange}
        futureScrollRange={0}
        monthFormat={translate('datePicker.monthFormat')}
        disabledByDefault
        disableAllTouchEventsForDisabledDays
        minDate={EARLIEST_DATE}
        maxDate={today}
        markedDates={markedDates}
        onVisibleMonthsChange={(months) => void handleVisibleMonthsChange(months)}
        onDayPress={pressDay}
        theme={THEME}
        contentContainerStyle={LIST_SPACE}
      />
    </StyledView>
  );
}

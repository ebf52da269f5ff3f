/*
 * Draws the filter row above the reports and gathers its parts into one filter object. A person
 * choice arrives as an app event and a date range from the picker's callbacks; each handler
 * updates what its chip shows, then merges its own fields over the last filter, so that the other
 * chip's choice survives. The merged object is stored in a ref and passed to the parent in the
 * same step.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Icon } from '@/components/icon';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { EventNames, useAppEvent, type SelectedUser } from '@/foundation/events';
import { useTranslation, type Translator } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import type { ViewReportParamList } from './navigation';
import type { ViewReportFilter } from './query';
import { ViewReportDatePicker } from './ViewReportDatePicker';

/**
 * The same colour as an active chip's label class; the icon takes it as a prop, so both places
 * have to change together.
 */
const ACCENT = '#FF8A00';

/** "人员", the one name, or the first name with the count of all. */
export function personLabel(names: readonly string[], t: Translator): string {
  if (names.length === 0) return t('filter.person');
  if (names.length === 1) return names[0] ?? '';
  // For the names A, B and C this passes A and a count of 3, the named person included.
  return t('filter.personCount', { name: names[0] ?? '', count: names.length });
}

/**
 * `active` drives both the colours and the selected state told to accessibility services. The icon
 * is an upward triangle, turned by 180 degrees to point down.
 */
function Chip({
  testID,
  label,
  active,
  onPress,
}: {
  testID: string;
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <StyledTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      className={`mr-2 flex-row items-center rounded-full px-3 py-1.5 ${active ? 'bg-[#FFF3E0]' : 'bg-[#EFF0F1]'}`}
      onPress={onPress}
    >
      <ScaledText
        numberOfLines={1}
        className={`max-w-[180px] text-[13px] ${active ? 'text-[#FF8A00]' : 'text-[#52525B]'}`}
      >
        {label}
      </ScaledText>
      <StyledView style={{ transform: [{ rotate: '180deg' }] }}>
        <Icon name="arrow-triangle-up" size={20} color={active ? ACCENT : '#A1A1AA'} />
      </StyledView>
    </StyledTouchableOpacity>
  );
}

export interface FilterBarProps {
  /**
   * Should keep its identity between renders: a new function rebuilds the callbacks below and
   * defeats the `memo` around the bar.
   */
  onFilterChange: (filter: ViewReportFilter) => void;
}

/** The person and date filters, handed on whole after every change, and the way to the search. */
export const FilterBar = memo(function FilterBar({ onFilterChange }: FilterBarProps) {
  const { t } = useTranslation('view-report');
  const navigation = useNavigation<StackNavigationProp<ViewReportParamList>>();
  // Nothing drawn reads this, so it is a ref: handlers see the newest filter without being rebuilt
  // after each change. The chips draw from `person` and `dateLabel` instead.
  const filter = useRef<ViewReportFilter>({});
  const [person, setPerson] = useState<{ ids: string[]; names: string[] }>({ ids: [], names: [] });
  const [pickerShown, setPickerShown] = useState(false);
  const [dateLabel, setDateLabel] = useState('');

  const change = useCallback(
    (next: ViewReportFilter) => {
      // Stored before the parent is told, so the next change builds on this one.
      filter.current = next;
      onFilterChange(next);
    },
    [onFilterChange],
  );

  // The event's list replaces the earlier choice rather than adding to it. `ids` and `names` keep
  // the same order, and an empty list turns the chip back to its inactive label.
  const onUsersSelected = useCallback(
    (users: SelectedUser[]) => {
      const ids = users.map((user) => user.id);
      const names = users.map((user) => user.name);
      setPerson({ ids, names });
      change({ ...filter.current, userIds: ids, userNames: names });
    },
    [change],
  );
  useAppEvent(EventNames.USER_SELECTED, onUsersSelected);

  const onSelectDates = useCallback(
    ({ startDate, endDate }: { startDate: string; endDate: string }) => {
      // The picker calls `onClose` as well after a choice; setting the flag to false twice changes
      // nothing.
      setPickerShown(false);
      setDateLabel(`${startDate} ~ ${endDate}`);
      change({ ...filter.current, startDate, endDate });
    },
    [change],
  );
  const onClearDates = useCallback(() => {
    setDateLabel('');
    // Takes the two date keys out altogether instead of leaving them undefined, and keeps the
    // person fields. Closing is left to the picker, which calls `onClose` itself after clearing.
    const { startDate: _start, endDate: _end, ...rest } = filter.current;
    change(rest);
  }, [change]);
  // Kept stable so that the memoized picker is not drawn again merely because a person was chosen.
  const closePicker = useCallback(() => setPickerShown(false), []);

  return (
    <StyledView testID="view-report-filter-bar" className="flex-row items-center bg-white py-2 pl-4 pr-3">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flex: 1 }}>
        <Chip
          testID="filter-person"
          label={personLabel(person.names, t)}
          active={person.ids.length > 0}
          onPress={() => navigation.navigate('UserSelect', { multiple: true, selectedUserIds: person.ids })}
        />
        <Chip
          testID="filter-date"
          label={dateLabel || t('filter.date')}
          active={dateLabel !== ''}
          onPress={() => setPickerShown(true)}
        />
      </ScrollView>
      <StyledTouchableOpacity
        testID="view-report-open-search"
        accessibilityRole="button"
        hitSlop={touchArea.medium}
        onPress={() => navigation.navigate('ViewReportSearch')}
      >
        <Icon name="chat-menu" size={22} color="#71717A" />
      </StyledTouchableOpacity>
      <ViewReportDatePicker
        visible={pickerShown}
        onClose={closePicker}
        onSelect={onSelectDates}
        onClear={onClearDates}
      />
    </StyledView>
  );
});

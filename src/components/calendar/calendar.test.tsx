/*
 * Checks the calendar pickers from the pure date rules up to the drawn library component. The
 * picker tests press day cells and header arrows by testID, then read the marks handed to the
 * library's Calendar, the header title or the select event. Later renders with changed properties
 * show when a picker takes the caller's value and when it keeps its own state. The calendar locale
 * and the interface language are shared module state, so they are put back to Chinese after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { changeLanguage } from '@/foundation/i18n';

import { followInterfaceLanguage, getCalendarLocale } from './calendarLocales';
import { datesBetween, markRange, nextRange, SELECTION_COLOUR } from './dates';
import { CalendarView } from './lazyCalendarView';
import { MultiCalendar } from './MultiCalendar';
import { RangeCalendar } from './RangeCalendar';
import { SingleCalendar } from './SingleCalendar';

const tap = (date: string) => fireEvent.press(screen.getByTestId(`cal.day_${date}`));
/**
 * Read from the properties the library component receives, not from drawn cells, so a test can
 * compare whole mark objects and even their identity.
 */
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates as Record<string, object>;
/**
 * Sorting "YYYY-MM-DD" texts alphabetically also puts them in date order, which lets the result be
 * compared with datesBetween.
 */
const markedDays = () => Object.keys(marks()).sort();
/**
 * The header may be hidden from accessibility, and default queries skip such elements, hence the
 * explicit option here and in `title`.
 */
const pressArrow = (side: 'left' | 'right') =>
  fireEvent.press(screen.getByTestId(`cal.header.${side}Arrow`, { includeHiddenElements: true }));
const title = () => screen.getByTestId('cal.header.title', { includeHiddenElements: true }).props.children;
const SELECTED = { selected: true, selectedColor: SELECTION_COLOUR };
/**
 * Range marks carry `color`, while single and multi marks carry `selectedColor`; mixing the two
 * constants up makes the equality checks fail.
 */
const IN_RANGE = { selected: true, color: SELECTION_COLOUR };

let log: jest.SpyInstance;
// the calendar view's code loaded ahead, so that each picker is drawn at its first render
beforeAll(() => CalendarView.preload());
beforeEach(() => {
  // Keeps the message of followInterfaceLanguage out of the test output and records it for the
  // locale tests.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await act(() => changeLanguage('zh-CN', false));
  // A test can move the calendar locale without changing the interface language, as the fr-FR one
  // does, so the locale is reset on its own. The call returns early when it is already Chinese.
  followInterfaceLanguage('zh-CN');
  // Comes last because the locale reset above may still log, and that message should meet the
  // mocked console.
  jest.restoreAllMocks();
});

describe('range rules', () => {
  // Each row gives the range before the tap, the tapped day and the range after it. An empty `end`
  // means the range still waits for its second tap, which is what separates the second and third
  // rows from the fourth.
  it.each([
    ['a first tap starts', { start: '', end: '' }, '2024-01-10', { start: '2024-01-10', end: '' }],
    [
      'an earlier second tap swaps',
      { start: '2024-01-10', end: '' },
      '2024-01-03',
      { start: '2024-01-03', end: '2024-01-10' },
    ],
    [
      'a later second tap ends',
      { start: '2024-01-03', end: '' },
      '2024-01-10',
      { start: '2024-01-03', end: '2024-01-10' },
    ],
    [
      'a third tap starts anew',
      { start: '2024-01-03', end: '2024-01-10' },
      '2024-01-20',
      { start: '2024-01-20', end: '' },
    ],
  ])('%s', (_case, range, day, expected) => {
    expect(nextRange(range, day)).toEqual(expected);
  });

  // 2024 is a leap year, so February 27 to March 2 makes five dates, with the 29th among them. An
  // unreadable date gives an empty list instead of a loop that never meets its end.
  it('lists every date across a month end and a leap day, and none for an end before the start or no date', () => {
    expect(datesBetween('2024-02-27', '2024-03-02')).toEqual([
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ]);
    expect(datesBetween('2024-01-10', '2024-01-03')).toEqual([]);
    expect(datesBetween('not a date', '2024-01-03')).toEqual([]);
  });

  // With an empty `end` the ending flag is left out although the single date is also the last one.
  // For a one-day range, index 0 is both first and last, so both flags land on the same date.
  it('flags one chosen day as start only, and a one-day range as both start and end', () => {
    expect(markRange({ start: '2024-01-05', end: '' })).toEqual({ '2024-01-05': { ...IN_RANGE, startingDay: true } });
    expect(markRange({ start: '2024-01-05', end: '2024-01-05' })).toEqual({
      '2024-01-05': { ...IN_RANGE, startingDay: true, endingDay: true },
    });
  });
});

describe('RangeCalendar', () => {
  it('turns taps on the 10th and the 3rd into the 3rd to the 10th, and a third tap into a new start', () => {
    const onDateSelect = jest.fn();
    render(<RangeCalendar testID="cal" initialDate="2024-01-15" dateFormat="M月D日" onDateSelect={onDateSelect} />);
    tap('2024-01-10');
    // `dateFormat` shapes `range` but not `raw`, and an end not chosen yet stays the empty text in
    // both instead of being formatted as a date.
    expect(onDateSelect).toHaveBeenLastCalledWith({
      type: 'range',
      range: { start: '1月10日', end: '' },
      raw: { start: '2024-01-10', end: '' },
    });
    expect(marks()).toEqual({ '2024-01-10': { ...IN_RANGE, startingDay: true } });

    tap('2024-01-03');
    expect(onDateSelect).toHaveBeenLastCalledWith({
      type: 'range',
      range: { start: '1月3日', end: '1月10日' },
      raw: { start: '2024-01-03', end: '2024-01-10' },
    });
    expect(markedDays()).toEqual(datesBetween('2024-01-03', '2024-01-10'));
    expect(marks()['2024-01-03']).toEqual({ ...IN_RANGE, startingDay: true });
    // A day inside the range has neither flag; toEqual would fail on an extra `startingDay` or
    // `endingDay`.
    expect(marks()['2024-01-06']).toEqual(IN_RANGE);
    expect(marks()['2024-01-10']).toEqual({ ...IN_RANGE, endingDay: true });

    tap('2024-01-20');
    expect(markedDays()).toEqual(['2024-01-20']);
  });

  // The start tapped in January must still be pending after the arrow shows February. The result
  // is four January dates and three February ones.
  it('marks every date of a range that crosses into the next month', () => {
    render(<RangeCalendar testID="cal" initialDate="2024-01-15" />);
    tap('2024-01-28');
    pressArrow('right');
    tap('2024-02-03');
    expect(markedDays()).toEqual([
      '2024-01-28',
      '2024-01-29',
      '2024-01-30',
      '2024-01-31',
      '2024-02-01',
      '2024-02-02',
      '2024-02-03',
    ]);
  });

  it('follows its range value: a start alone waits for its end, an end before the start marks nothing', () => {
    const { rerender } = render(
      <RangeCalendar testID="cal" initialDate="2024-01-15" rangeValue={{ start: '2024-01-05' }} />,
    );
    expect(marks()).toEqual({ '2024-01-05': { ...IN_RANGE, startingDay: true } });
    // The start came from the property, yet the tap completes it: property and taps feed the same
    // selection.
    tap('2024-01-07');
    expect(markedDays()).toEqual(['2024-01-05', '2024-01-06', '2024-01-07']);

    rerender(
      <RangeCalendar testID="cal" initialDate="2024-01-15" rangeValue={{ start: '2024-01-09', end: '2024-01-02' }} />,
    );
    // datesBetween gives no dates from the 9th back to the 2nd, so there is nothing to mark.
    expect(marks()).toEqual({});
    // both were taken, so the next tap starts a new range
    tap('2024-01-12');
    expect(markedDays()).toEqual(['2024-01-12']);

    // Dropping the property is a change of value too, and it clears even the range started by the
    // tap on the 12th.
    rerender(<RangeCalendar testID="cal" initialDate="2024-01-15" />);
    expect(marks()).toEqual({});
  });

  it('shows the given marks instead of its own and then ignores its range value', () => {
    const given = { '2024-01-01': { marked: true } };
    const range = { start: '2024-01-20', end: '2024-01-22' };
    const { rerender } = render(<RangeCalendar testID="cal" initialDate="2024-01-15" markedDates={given} />);
    tap('2024-01-10');
    // Identity, not equality: the caller's object reaches the library as it is, with no marks of
    // the picker merged in.
    expect(marks()).toBe(given);
    rerender(<RangeCalendar testID="cal" initialDate="2024-01-15" markedDates={given} rangeValue={range} />);
    expect(marks()).toBe(given);
    rerender(<RangeCalendar testID="cal" initialDate="2024-01-15" rangeValue={range} />);
    // the taps went on underneath; the range value that came while marks were given was never copied
    expect(markedDays()).toEqual(['2024-01-10']);
  });

  // useLocales gives a new key when the locale revision moves, and that key makes React build a
  // new calendar. Selection and visible month therefore have to live above the keyed component, or
  // the switch would lose them.
  it('is rebuilt in the new language on a language switch and keeps its selection and month', async () => {
    render(<RangeCalendar testID="cal" initialDate="2024-01-15" />);
    pressArrow('right');
    tap('2024-02-03');
    tap('2024-02-05');
    const before = screen.UNSAFE_getByType(Calendar);
    expect(title()).toBe('二月 2024');

    await act(() => changeLanguage('en-US', false));
    // A different instance proves a rebuild; a mere redraw of the old calendar would keep the same
    // one.
    expect(screen.UNSAFE_getByType(Calendar)).not.toBe(before);
    expect(title()).toBe('February 2024');
    expect(markedDays()).toEqual(['2024-02-03', '2024-02-04', '2024-02-05']);
    expect(log).toHaveBeenCalledWith('语言发生变化，当前语言：en-US，设置日历语言为：en-US');

    await act(() => changeLanguage('zh-CN', false));
    expect(title()).toBe('二月 2024');
    expect(screen.getByTestId('cal.header.dayName_日', { includeHiddenElements: true })).toBeTruthy();
    expect(log).toHaveBeenLastCalledWith('语言发生变化，当前语言：zh-CN，设置日历语言为：zh-CN');
  });

  it('redraws a calendar mounted in English at once, though the Chinese default was the one it first drew with', async () => {
    await act(() => changeLanguage('en-US', false));
    // Puts the default locale back to Chinese while the interface stays English. The picker's
    // first drawing is then Chinese, and its effect switches the locale to the empty name and
    // raises the revision, which rebuilds it in English.
    followInterfaceLanguage('zh-CN');
    render(<RangeCalendar testID="cal" initialDate="2024-01-15" />);
    expect(title()).toBe('January 2024');
  });
});

describe('calendar locale', () => {
  it('falls back to the built-in English for a language without a calendar locale', () => {
    followInterfaceLanguage('fr-FR');
    // The empty name selects the library's built-in English, and the log message spells it out as
    // en-US.
    expect(getCalendarLocale()).toBe('');
    expect(log).toHaveBeenCalledWith('语言发生变化，当前语言：fr-FR，设置日历语言为：en-US');
  });

  // Here the language layer itself falls back to its default, so the calendar never sees "fr" as
  // its language. Calling followInterfaceLanguage directly, as in the test above, would end in
  // English instead.
  it('stays Chinese when an unsupported interface language is asked for', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<RangeCalendar testID="cal" initialDate="2024-01-15" />);
    await act(() => changeLanguage('fr', false));
    expect(title()).toBe('一月 2024');
    expect(warn).toHaveBeenCalledWith('[i18n] Unsupported language: fr, falling back to default');
  });
});

describe('SingleCalendar', () => {
  it('marks the tapped day alone and reports it formatted', () => {
    const onDateSelect = jest.fn();
    render(
      <SingleCalendar testID="cal" initialDate="2024-01-15" dateFormat="YYYY/MM/DD" onDateSelect={onDateSelect} />,
    );
    tap('2024-01-08');
    tap('2024-01-09');
    // The second tap replaces the first, and `raw` keeps the dashed form whatever `dateFormat`
    // says.
    expect(onDateSelect).toHaveBeenLastCalledWith({ type: 'single', date: '2024/01/09', raw: '2024-01-09' });
    expect(marks()).toEqual({ '2024-01-09': SELECTED });
  });

  it('replaces its marks on each change of its value, and clears them without one', () => {
    const { rerender } = render(<SingleCalendar testID="cal" initialDate="2024-01-15" value="2024-01-02" />);
    expect(marks()).toEqual({ '2024-01-02': SELECTED });
    rerender(<SingleCalendar testID="cal" initialDate="2024-01-15" value="2024-01-04" />);
    expect(marks()).toEqual({ '2024-01-04': SELECTED });
    // Without `value` the selection becomes undefined, which SingleCalendar turns into an empty
    // list of dates and so into no marks.
    rerender(<SingleCalendar testID="cal" initialDate="2024-01-15" />);
    expect(marks()).toEqual({});
  });
});

describe('MultiCalendar', () => {
  // The selection grows to the 20th, 5th and 12th; the second tap on the 20th takes it out and
  // leaves the other two in their order.
  it('toggles days and reports the rest in the order they were chosen', () => {
    const onDateSelect = jest.fn();
    render(<MultiCalendar testID="cal" initialDate="2024-01-15" onDateSelect={onDateSelect} />);
    tap('2024-01-20');
    tap('2024-01-05');
    tap('2024-01-12');
    tap('2024-01-20');
    expect(onDateSelect).toHaveBeenLastCalledWith({
      type: 'multi',
      dates: ['2024-01-05', '2024-01-12'],
      raw: ['2024-01-05', '2024-01-12'],
    });
    expect(marks()).toEqual({ '2024-01-05': SELECTED, '2024-01-12': SELECTED });
  });

  it('takes a new list of dates as its selection and keeps its own for a list of the same dates', () => {
    const { rerender } = render(<MultiCalendar testID="cal" initialDate="2024-01-15" multiValue={['2024-01-01']} />);
    tap('2024-01-02');
    // The array is new but holds the same date. Comparing by identity would treat it as a change
    // and wipe the tapped 2nd on a mere redraw of the parent.
    rerender(<MultiCalendar testID="cal" initialDate="2024-01-15" multiValue={['2024-01-01']} />);
    expect(markedDays()).toEqual(['2024-01-01', '2024-01-02']);
    // An empty list differs from the one seen before, so it counts as a new value and clears the
    // selection.
    rerender(<MultiCalendar testID="cal" initialDate="2024-01-15" multiValue={[]} />);
    expect(marks()).toEqual({});
  });
});

describe('visible month', () => {
  it('starts at the UTC date of now and follows month changes of its own', () => {
    // Fixes the clock that the default month is read from; its ISO text starts with 2024-03-31.
    jest.useFakeTimers({ now: new Date('2024-03-31T20:00:00Z') });
    const onMonthChange = jest.fn();
    render(<SingleCalendar testID="cal" onMonthChange={onMonthChange} />);
    // already April 1 in Shanghai, still March in UTC
    expect(title()).toBe('三月 2024');
    pressArrow('right');
    expect(title()).toBe('四月 2024');
    // One press gives one report, so drawing the initial month was not reported as a change.
    expect(onMonthChange).toHaveBeenCalledTimes(1);
    expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining({ year: 2024, month: 4 }));
    jest.useRealTimers();
  });

  it('under the caller reports month changes and moves only when the caller moves it', () => {
    const onMonthChange = jest.fn();
    // With `current` given, the left arrow from May reports April, but the month shown next is
    // whatever the caller passes.
    const { rerender } = render(<SingleCalendar testID="cal" current="2024-05-10" onMonthChange={onMonthChange} />);
    pressArrow('left');
    expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining({ month: 4 }));
    rerender(<SingleCalendar testID="cal" current="2024-08-01" onMonthChange={onMonthChange} />);
    expect(title()).toBe('八月 2024');
    // once the caller lets go, its last month stays
    rerender(<SingleCalendar testID="cal" onMonthChange={onMonthChange} />);
    expect(title()).toBe('八月 2024');
    // The single call is the arrow press: neither the caller's move to August nor letting go of
    // `current` is reported back.
    expect(onMonthChange).toHaveBeenCalledTimes(1);
  });
});

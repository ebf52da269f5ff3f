/*
 * Draws the report tiles and their parts, then checks what appears and what the callbacks receive.
 * Native text measurement is played by hand: a test fires `textLayout` with made-up lines, and the
 * title component turns them into bands. Random choice, current time and language are pinned
 * wherever an expected value depends on them. The mock, the dayjs locale and the interface
 * language are shared by the whole file, so tests that change them set them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { preload } from '@/components/icon';
import { changeLanguage } from '@/foundation/i18n';
import { dayjs } from '@/foundation/time';

import { DynamicCard } from './DynamicCard';
import { formatDynamicCardDate } from './dynamicCardDate';
import { DynamicCardFooterOfHot } from './DynamicCardFooterOfHot';
import { DynamicCardWithFeedback } from './DynamicCardWithFeedback';
import { MultiLineTextWithBackground } from './MultiLineTextWithBackground';
import { TEXT_COVER_PALETTES } from './palettes';

// drawn at once, so no icon redraws after a test has looked
beforeAll(() =>
  preload(['star-fill', 'star-outline', 'flag', 'copy', 'filter', 'remove', 'more', 'arrow-right', 'close']),
);

/**
 * Builds the part of a text layout event that the title component reads: one entry for each line,
 * holding its text.
 */
const layout = (...lines: string[]) => ({ nativeEvent: { lines: lines.map((text) => ({ text })) } });
/**
 * Flattening merges nested style arrays into one object, so the colour is found whichever form the
 * style has.
 */
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('DynamicCard', () => {
  it.each([0, 0.5, 0.99])('gives a notebook without a cover a text cover in a palette (random %p)', (random) => {
    // The tile picks its palette in a state initialiser on the first render, so the mock has to be
    // in place before `render`.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    render(<DynamicCard id="n1" type="notebook" title="读书笔记" desc="第一章摘要" />);
    // The three values reach the three palettes: 0 gives index 0, 0.5 gives floor(1.5) = 1, and
    // 0.99 gives floor(2.97) = 2.
    const palette = TEXT_COVER_PALETTES[Math.floor(random * 3)];
    expect(backgroundOf('dynamic-card-text-cover')).toBe(palette?.background);
    expect(screen.getByText('第一章摘要')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('gives a report without a cover the empty picture box with the shade and the title', () => {
    // Without a `type` the tile counts as a report, and a text cover needs both a notebook and a
    // missing cover.
    render(<DynamicCard id="r1" title="周报" />);
    expect(screen.queryByTestId('dynamic-card-text-cover')).toBeNull();
    expect(screen.getByTestId('dynamic-card-picture-cover')).toBeTruthy();
    expect(screen.getByTestId('dynamic-card-shade')).toBeTruthy();
    expect(screen.getByText('周报')).toBeTruthy();
  });

  it('reports presses and long presses with its id, and draws a replacement footer or none', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // An empty fragment is neither null nor undefined, so it replaces the date footer while
    // drawing nothing.
    const { rerender } = render(<DynamicCard id="r1" onPress={onPress} onLongPress={onLongPress} footer={<></>} />);
    fireEvent.press(screen.getByTestId('dynamic-card-r1'));
    fireEvent(screen.getByTestId('dynamic-card-r1'), 'longPress');
    expect(onPress).toHaveBeenCalledWith('r1');
    expect(onLongPress).toHaveBeenCalledWith('r1');
    expect(screen.queryByTestId('dynamic-card-date')).toBeNull();
    // This time no footer is passed and a valid time is, so only `hiddenFooter` can keep the date
    // away.
    rerender(<DynamicCard id="r1" time="2026-07-02 08:00:00" hiddenFooter />);
    expect(screen.queryByTestId('dynamic-card-date')).toBeNull();
  });
});

describe('the date footer', () => {
  // A fixed current time keeps the rows stable: 2026 dates count as this year and lose the year,
  // while 2025-12-31 keeps it.
  const now = dayjs('2026-07-10 12:00:00');
  // Looks the two date patterns up by key, so these rows do not depend on the loaded translations.
  const zh = (key: string) =>
    ({ 'time.monthDayWeekday': 'M月D日ddd HH:mm', 'time.yearMonthDay': 'YYYY年M月D日' })[key]!;

  it.each([
    ['2026-07-02 08:05:00', '7月2日周四 08:05'],
    ['2025-12-31 23:00:00', '2025年12月31日'],
    ['', ''],
    [undefined, ''],
    ['no date', ''],
  ])('writes %p as %p, without converting from UTC', (time, text) => {
    // The `ddd` in the pattern takes its weekday name from dayjs's global locale: 周四 here, Thu
    // under `en`.
    dayjs.locale('zh-cn');
    expect(formatDynamicCardDate(time, zh, now)).toBe(text);
    dayjs.locale('en');
  });

  it('follows the interface language', async () => {
    await act(() => changeLanguage('en-US', false));
    dayjs.locale('en');
    // With no translator passed, the pattern has to come from the interface language changed
    // above, and the weekday from the dayjs locale.
    expect(formatDynamicCardDate('2026-07-02 08:05:00', undefined, now)).toBe('Jul 2, Thu 08:05');
    // The feedback test below finds its rows by their Chinese labels, so the language goes back.
    await act(() => changeLanguage('zh-CN', false));
  });
});

describe('MultiLineTextWithBackground', () => {
  const draw = () =>
    render(<MultiLineTextWithBackground text="一二三四五六" textColor="#854D0E" backgroundColor="#FCFAC3" />);

  it('draws the whole text on its band colour before the first measurement', () => {
    draw();
    // One copy is the invisible one being measured, the other the visible block that fills in
    // until lines are known.
    expect(screen.getAllByText('一二三四五六')).toHaveLength(2);
    expect(screen.queryAllByTestId('multi-line-band')).toHaveLength(0);
  });

  it('gives a three-line title two bands, the second ending in "..."', () => {
    draw();
    // Three lines exceed the default `maxLines` of 2: the first two are kept, 五六 is dropped, and
    // the cut marks the last kept line for the dots.
    act(() => fireEvent(screen.getByTestId('multi-line-measure'), 'textLayout', layout('一二', '三四', '五六')));
    expect(screen.getAllByTestId('multi-line-band')).toHaveLength(2);
    expect(screen.getByText('一二')).toBeTruthy();
    // The added dots make the line longer than measured, so it is held to one row and cannot wrap
    // out of its band.
    expect(screen.getByText('三四...').props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('multi-line-measure')).toBeNull();
  });

  it('gives a one-line title one band and measures again when the text changes', () => {
    const onTitleLayout = jest.fn();
    const { rerender } = render(
      <MultiLineTextWithBackground text="短" textColor="#000" backgroundColor="#eee" onTitleLayout={onTitleLayout} />,
    );
    act(() => fireEvent(screen.getByTestId('multi-line-measure'), 'textLayout', layout('短')));
    expect(screen.getAllByTestId('multi-line-band')).toHaveLength(1);
    expect(onTitleLayout).toHaveBeenCalledTimes(1);
    // The stored measurement belongs to 短, so a different text discards it during the render: the
    // bands go and the measuring copy returns.
    rerender(<MultiLineTextWithBackground text="长标题" textColor="#000" backgroundColor="#eee" />);
    expect(screen.getByTestId('multi-line-measure')).toBeTruthy();
    expect(screen.queryAllByTestId('multi-line-band')).toHaveLength(0);
  });
});

describe('DynamicCardFooterOfHot', () => {
  it.each([true, false])('reports the state the star shows (%p)', (isFavorite) => {
    const onFavoritePress = jest.fn();
    render(
      <DynamicCardFooterOfHot id="r1" isFavorite={isFavorite} text="芯片雷达" onFavoritePress={onFavoritePress} />,
    );
    // A filled star sends true and an empty one false; turning it over is left to the caller.
    fireEvent.press(screen.getByTestId('dynamic-card-favorite'));
    expect(onFavoritePress).toHaveBeenCalledWith('r1', isFavorite);
  });
});

describe('DynamicCardWithFeedback', () => {
  it('opens the overlay on a long press and reports the chosen reason, then closes', () => {
    const onLongPress = jest.fn();
    const onFeedbackSubmit = jest.fn();
    const onMoreFeedbackPress = jest.fn();
    render(
      <DynamicCardWithFeedback
        id="r1"
        title="周报"
        onLongPress={onLongPress}
        onFeedbackSubmit={onFeedbackSubmit}
        onMoreFeedbackPress={onMoreFeedbackPress}
      />,
    );
    expect(screen.queryByTestId('feedback-overlay')).toBeNull();
    // The wrapper's handler runs first for the caller and then shows the overlay, so both effects
    // follow from one press.
    fireEvent(screen.getByTestId('dynamic-card-r1'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith('r1');
    for (const text of ['内容不准确', '重复出现', '相似过多', '减少此类内容', '更多反馈']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('feedback-choice-similar'));
    // The description is the translated label of the row, so it changes with the interface
    // language, while the id in `type` does not.
    expect(onFeedbackSubmit).toHaveBeenCalledWith({ type: ['similar'], description: '相似过多' });
    expect(screen.queryByTestId('feedback-overlay')).toBeNull();

    // Choosing a reason closed the overlay, so each further way out needs a new long press.
    fireEvent(screen.getByTestId('dynamic-card-r1'), 'longPress');
    fireEvent.press(screen.getByTestId('feedback-more'));
    expect(onMoreFeedbackPress).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('dynamic-card-r1'), 'longPress');
    fireEvent.press(screen.getByTestId('feedback-overlay-close'));
    expect(screen.queryByTestId('feedback-overlay')).toBeNull();
  });
});

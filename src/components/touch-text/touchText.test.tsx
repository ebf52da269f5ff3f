/*
 * The text and its copy bubble are tested through a drawn overlay host, since the bubble opens in
 * a portal outside the text's own tree. Fake timers step through the highlight's fades and the
 * delay before a closed bubble leaves the portal. Most checks read either the `Modal`'s `visible`
 * property or the animated background.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { getAnimatedStyle, interpolateColor } from 'react-native-reanimated';

import { changeLanguage } from '@/foundation/i18n';
import { WINDOW_WIDTH } from '@/foundation/layout';

import { showTouchTextMenu, TOUCH_HIGHLIGHT, TouchText, type TouchTextMenuOptions } from '.';
import { KitProvider, Portal } from '../kit';
import { renderOverlayHost } from '../kit/testing';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Fresh mocks on each call keep the counts of two menus in one test apart.
 */
const menuOptions = (overrides: Partial<TouchTextMenuOptions> = {}): TouchTextMenuOptions => ({
  layout: { x: 200, y: 400 },
  onCopy: jest.fn(),
  onClose: jest.fn(),
  ...overrides,
});
/**
 * `act` does not hand back what its callback returns, so the key is carried out through a
 * variable.
 */
const open = (options: TouchTextMenuOptions) => {
  let key = 0;
  act(() => {
    key = showTouchTextMenu(options);
  });
  return key;
};
const pressOutside = () => fireEvent.press(screen.getByTestId('touch-text-menu-backdrop'));
const pressCopy = () => fireEvent.press(screen.getByTestId('touch-text-menu-copy'));
/**
 * A closed menu stays mounted while it fades, so finding the `Modal` is not enough and its
 * property is read. The query also throws unless exactly one exists.
 */
const menuVisible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
// The colour the text shows when the highlight has moved this far, written as the animation runtime writes it.
const colourAt = (own: string, progress: number) => interpolateColor(progress, [0, 1], [own, TOUCH_HIGHLIGHT]);
const background = () => getAnimatedStyle(screen.getByTestId('touch-text')).backgroundColor;

// drawn at once, so that no icon drawing arrives after a test has ended
beforeEach(() => {
  jest.useFakeTimers();
  renderOverlayHost();
});
afterEach(async () => {
  // Pending removals run while the timers are still fake; after the switch to real ones they would
  // never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The language outlives a test, and the TouchText test looks for the Chinese label.
  await changeLanguage('zh-CN', false);
});

function renderText(props: Partial<Parameters<typeof TouchText>[0]> = {}) {
  render(
    <KitProvider>
      <TouchText testID="touch-text" {...props}>
        Quarterly results
      </TouchText>
    </KitProvider>,
  );
}
const longPress = (pageX = 120, pageY = 300) =>
  fireEvent(screen.getByTestId('touch-text'), 'longPress', { nativeEvent: { pageX, pageY } });

describe('TouchText', () => {
  it('lights up over 50 ms on a long press and fades back over 200 ms to its own background when dismissed', () => {
    const onLongPress = jest.fn();
    renderText({ style: { backgroundColor: '#EEEEEE', color: '#333' }, onLongPress });
    expect(background()).toBe(colourAt('#EEEEEE', 0));

    longPress(120, 300);
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { pageX: 120, pageY: 300 } }));
    expect(screen.getByText('复制')).toBeTruthy();
    advance(50);
    expect(background()).toBe(colourAt('#EEEEEE', 1));

    pressOutside();
    advance(100);
    // After 100 of the 200 ms the fade is still under way; the next 100 finish it.
    expect(background()).not.toBe(colourAt('#EEEEEE', 0));
    advance(100);
    expect(background()).toBe(colourAt('#EEEEEE', 0));
  });

  it('fades back from transparent after a copy, which goes to its own onCopy', () => {
    const onCopy = jest.fn();
    renderText({ onCopy, suppressHighlighting: false });
    // The `false` passed above loses, because the component sets its own value after the caller's
    // properties.
    expect(screen.getByTestId('touch-text').props.suppressHighlighting).toBe(true);
    longPress();
    advance(50);
    expect(background()).toBe(colourAt('transparent', 1));
    pressCopy();
    expect(onCopy).toHaveBeenCalledTimes(1);
    advance(200);
    expect(background()).toBe(colourAt('transparent', 0));
  });
});

describe('showTouchTextMenu', () => {
  it('calls onCopy, then hides the bubble, then calls onClose, and reports the close only once', () => {
    const calls: string[] = [];
    const options = menuOptions({
      // Recording the visibility inside the callback proves that the copy runs before the bubble
      // is hidden.
      onCopy: () => calls.push(`copy while visible: ${menuVisible()}`),
      onClose: () => calls.push('close'),
    });
    open(options);
    pressCopy();
    expect(menuVisible()).toBe(false);
    // the back button during the fade-out
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The second close request adds no entry, because the holder remembers that it has closed.
    expect(calls).toEqual(['copy while visible: true', 'close']);
  });

  it.each([
    ['a press outside the bubble', pressOutside],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s without copying', (_case, dismiss) => {
    const options = menuOptions();
    open(options);
    dismiss();
    expect(menuVisible()).toBe(false);
    expect(options.onCopy).not.toHaveBeenCalled();
    expect(options.onClose).toHaveBeenCalledTimes(1);
  });

  it('labels the bubble in the interface language', async () => {
    await act(() => changeLanguage('en-US', false));
    open(menuOptions());
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it('leaves the portal 500 ms after closing', () => {
    const key = open(menuOptions());
    const remove = jest.spyOn(Portal, 'remove');
    pressOutside();
    // 499 + 1 ms meets `MENU_REMOVAL_DELAY` exactly, so both a removal that comes early and one
    // that comes late fail.
    advance(499);
    expect(remove).not.toHaveBeenCalled();
    advance(1);
    expect(remove).toHaveBeenCalledWith(key);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('replaces an open menu at once without its onClose, and the late removal leaves the new one alone', () => {
    const first = menuOptions();
    open(first);
    pressOutside();
    const second = menuOptions({ layout: { x: 50, y: 500 } });
    open(second);
    // The single call comes from the press outside; being replaced adds no other.
    expect(first.onClose).toHaveBeenCalledTimes(1);
    // Long enough for the first menu's removal timer to have fired had it survived the
    // replacement.
    advance(500);
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(menuVisible()).toBe(true);

    const third = menuOptions();
    open(third);
    // Unlike the first menu, the second was still open when it was replaced, so its `onClose`
    // never ran.
    expect(second.onClose).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
  });

  const W = WINDOW_WIDTH;
  // With a height of 40 the top is y - 40 - 30, so 400 gives 330 and 20 gives -50. For the left
  // side, 200 - 30 = 170. A bubble as wide as the window is first moved to -10 by the right
  // margin, then raised to 10 by the left one.
  it.each([
    ['centres the bubble over the finger', { x: 200, y: 400 }, 60, { left: 170, top: 330 }],
    ['keeps its right edge 10 from the window', { x: W - 5, y: 400 }, 60, { left: W - 70, top: 330 }],
    ['keeps its left edge at 10', { x: 5, y: 400 }, 60, { left: 10, top: 330 }],
    ['stands at 10 when wider than the window less 20', { x: W / 2, y: 400 }, W, { left: 10, top: 330 }],
    ['lets it stand partly above the screen near the top', { x: 200, y: 20 }, 60, { left: 170, top: -50 }],
  ])('%s', (_case, layout, width, position) => {
    open(menuOptions({ layout }));
    const bubble = () => StyleSheet.flatten(screen.getByTestId('touch-text-menu').props.style);
    // Until its layout is known the bubble has no size to be placed by, so no `left` is set.
    expect(bubble()).not.toHaveProperty('left');
    fireEvent(screen.getByTestId('touch-text-menu'), 'layout', { nativeEvent: { layout: { width, height: 40 } } });
    expect(bubble()).toMatchObject(position);
  });
});

/*
 * Checks the small shared controls through what they draw and which callbacks they fire. Most are
 * controlled: the test supplies the value, fires an event and looks at the callback, and a new
 * value shows after a further render. The animated ones, Switch and LoadingLogo, run on fake
 * timers that are moved forward by hand, with the animated values read from the properties the
 * animation runtime exposes to tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { Polyline } from 'react-native-svg';

import { GesturePressable } from './GesturePressable';
import { KitProvider } from './kit';
import LineButton from './LineButton';
import { LoadingLogo } from './loading-logo';
import { Modal } from './Modal';
import { Pressable } from './Pressable';
import SafeAreaView from './SafeAreaView';
import SearchBar from './SearchBar';
import Switch from './Switch';

describe('Pressable', () => {
  // Flattening merges nested style arrays into one object, so later styles win as they do on
  // screen.
  const styleOf = () => StyleSheet.flatten(screen.getByTestId('pressable').props.style);

  // The pressed classes win over the mode's own opacity, so 0.5 becomes 0.8. Highlight adds its
  // grey background on top of them, while none keeps the white background from `className`.
  it.each([
    ['opacity', undefined, { opacity: 0.5 }],
    ['opacity', 'opacity-80', { opacity: 0.8 }],
    ['highlight', 'opacity-80', { backgroundColor: '#f5f5f4', opacity: 0.8 }],
    ['none', 'opacity-80', { opacity: 0.8, backgroundColor: '#fff' }],
  ])('in mode %s with pressed classes %s draws %j while pressed', (mode, pressedClassName, expected) => {
    // Drawn as held down from the start, so the pressed style can be read without simulating a
    // touch.
    render(
      <Pressable
        testID="pressable"
        testOnly_pressed
        className="bg-white p-2"
        mode={mode}
        pressedClassName={pressedClassName}
      />,
    );
    expect(styleOf()).toMatchObject(expected);
  });

  it.each([
    ['Pressable', Pressable],
    ['GesturePressable', GesturePressable],
  ])('%s uses its own classes at rest and passes presses straight on', (_name, Component) => {
    const onPress = jest.fn();
    render(<Component testID="pressable" className="p-2" pressedClassName="opacity-80" onPress={onPress} />);
    // An exact comparison, so an opacity leaking from the pressed classes into the resting state
    // would fail it.
    expect(styleOf()).toEqual({ paddingTop: 8, paddingBottom: 8, paddingLeft: 8, paddingRight: 8 });
    fireEvent.press(screen.getByTestId('pressable'));
    fireEvent.press(screen.getByTestId('pressable'));
    // Two presses in quick succession both arrive: neither component throttles or merges them.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('LineButton', () => {
  it('is a kit button in "#0D131A" with an 18-unit label by default', () => {
    const onPress = jest.fn();
    render(<LineButton text="登录" onPress={onPress} />);
    fireEvent.press(screen.getByText('登录'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('登录')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#0D131A',
      paddingVertical: 13.5,
      borderRadius: 4,
    });
  });

  // The label stays visible beside the spinner, and pressing it must not reach `onPress`, which
  // guards against sending a form twice.
  it('shows the spinner and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<LineButton text="提交" loading color="#2F6BFF" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    // The spinner has no text or testID here, so it is found by its properties.
    expect(screen.UNSAFE_getByProps({ animating: true, size: 'small' })).toBeTruthy();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#2F6BFF' });
  });
});

describe('SearchBar', () => {
  // The clear button needs both a text to clear and a handler to call; either one missing hides
  // it.
  it.each([
    ['an empty text with onClear', '', true, false],
    ['a text without onClear', 'ai', false, false],
    ['a text with onClear', 'ai', true, true],
  ])('with %s shows the clear button: %s', (_label, searchText, withClear, shown) => {
    const onClear = jest.fn();
    render(<SearchBar searchText={searchText} onClear={withClear ? onClear : undefined} />);
    expect(screen.queryByTestId('search-bar-clear') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('search-bar-clear'));
      expect(onClear).toHaveBeenCalledTimes(1);
    }
  });

  // Deleting the last character counts as clearing, so `onClear` fires along with the text change.
  // A shorter text that is not empty reports just the edit.
  it('clears when the field is emptied from the keyboard, and only then', () => {
    const onClear = jest.fn();
    const onSearchTextChange = jest.fn();
    render(<SearchBar searchText="ai" onSearchTextChange={onSearchTextChange} onClear={onClear} />);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'a');
    expect(onClear).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '');
    // The empty text is reported as an edit as well, so a caller that handles edits alone still
    // learns of it.
    expect(onSearchTextChange.mock.calls).toEqual([['a'], ['']]);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('reports edits untrimmed, submits on the search key and cancels', () => {
    const onSearchTextChange = jest.fn();
    const onSubmitSearch = jest.fn();
    const onCancel = jest.fn();
    render(
      <SearchBar
        searchText=""
        placeholder="搜索"
        onSearchTextChange={onSearchTextChange}
        onSubmitSearch={onSubmitSearch}
        onCancel={onCancel}
      />,
    );
    const input = screen.getByTestId('search-bar-input');
    expect(input.props).toMatchObject({ autoFocus: true, returnKeyType: 'search', placeholderTextColor: '#636363' });
    fireEvent.changeText(input, ' ai ');
    fireEvent(input, 'submitEditing');
    fireEvent.press(screen.getByText('取消'));
    // The surrounding spaces come through, so trimming is left to the caller.
    expect(onSearchTextChange).toHaveBeenCalledWith(' ai ');
    expect(onSubmitSearch).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('Switch', () => {
  // The value stays false because the test never renders a new one. Both presses therefore ask for
  // true; a switch that kept its own state would ask for true and then false.
  it('asks for the negated value and changes nothing itself, also when pressed twice', () => {
    const onChange = jest.fn();
    render(<Switch value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('switch').props.accessibilityState.checked).toBe(false);
  });

  it('calls nothing while disabled', () => {
    const onChange = jest.fn();
    render(<Switch value disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves the track colour and the thumb to the new value', () => {
    // Set before the first render so that the animations start on the fake clock.
    jest.useFakeTimers();
    // the animation runtime's test mode keeps the latest animated style beside the drawn one
    const animated = (testID: string) => screen.getByTestId(testID).props.jestAnimatedStyle.value;
    const { rerender } = render(<Switch value={false} activeColor="#FF0000" inactiveColor="#0000FF" />);
    expect(animated('switch-track')).toEqual({ backgroundColor: 'rgba(0, 0, 255, 1)' });
    rerender(<Switch value activeColor="#FF0000" inactiveColor="#0000FF" />);
    // After 100 ms the track has reached its new colour. The thumb is checked after another 200
    // ms, at 300 ms in all, when it rests 20 units to the right.
    act(() => jest.advanceTimersByTime(100));
    expect(animated('switch-track')).toEqual({ backgroundColor: 'rgba(255, 0, 0, 1)' });
    act(() => jest.advanceTimersByTime(200));
    expect(animated('switch-thumb')).toEqual({ transform: [{ translateX: 20 }] });
    jest.useRealTimers();
  });
});

describe('LoadingLogo', () => {
  // The stroke's dash offset tells how much of the outline is drawn: 4500 is the undrawn start and
  // 0 the finished line.
  const dashOffset = () => screen.UNSAFE_getByType(Polyline).props.jestAnimatedProps.value.strokeDashoffset;

  // Runs even when a check fails, so fake timers cannot leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('keeps the mark proportions, fills with "#0D131A" for an empty colour and shows the loading text', () => {
    render(<LoadingLogo size={60} color="" />);
    // The height follows from the width by the mark's proportions: 60 wide gives 49.63 high.
    expect(screen.getByTestId('loading-logo').props).toMatchObject({ width: 60, bbHeight: 49.63 });
    // The colour is compared as a signed 32-bit number. `| 0` turns 0xff0d131a, which is above the
    // signed range, into the matching negative value, -15920358.
    expect(screen.getByTestId('loading-logo-fill').props.fill).toEqual({ type: 0, payload: 0xff0d131a | 0 });
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
  });

  it('draws once and stays drawn with animateOnce, without text when asked', () => {
    jest.useFakeTimers();
    render(<LoadingLogo animateOnce showText={false} />);
    expect(dashOffset()).toBe(4500);
    // Just past the 2500 ms drawing time; the 5000 ms that follow would be long enough for a loop
    // to restart, so an offset still at 0 shows that it does not.
    act(() => jest.advanceTimersByTime(2600));
    expect(dashOffset()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(dashOffset()).toBe(0);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('loops: drawn in 2500 ms, held for 500 ms, then cleared and drawn again', () => {
    jest.useFakeTimers();
    render(<LoadingLogo text="生成中" />);
    // 2700 ms falls inside the hold, which lasts from 2500 to 3000 ms, so the outline is complete.
    act(() => jest.advanceTimersByTime(2700));
    expect(dashOffset()).toBe(0);
    // Now at 3100 ms, about 100 ms into the second pass: the offset has jumped back towards 4500
    // and has barely begun to fall.
    act(() => jest.advanceTimersByTime(400));
    expect(dashOffset()).toBeGreaterThan(4000);
    expect(screen.getByText('生成中')).toBeOnTheScreen();
  });
});

describe('SafeAreaView and Modal', () => {
  it('dismisses the keyboard on a tap that no child takes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <SafeAreaView className="bg-white">
        <Text>body</Text>
      </SafeAreaView>,
    );
    // The press lands on the body, outside the child text, and has to dismiss the keyboard without
    // removing the content.
    fireEvent.press(screen.getByTestId('safe-area-body'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  it('shows its children under a close bar that calls onClose', () => {
    const onClose = jest.fn();
    render(
      <KitProvider>
        <Modal visible onClose={onClose}>
          <Text>inside</Text>
        </Modal>
      </KitProvider>,
    );
    // The children are looked up before the close press, which reports to the caller through
    // `onClose`; `visible` remains the caller's to change.
    expect(screen.getByText('inside')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how class names become styles, from merging lists to rendered views. Conflicts are
 * settled at two levels: `cn` drops the losing names from the text, while `resolveClassName`
 * parses the whole list and lets the later class win in the style record. `styled` puts that
 * record ahead of the explicit style in an array, so the rendering tests flatten it or match
 * against the result. Safe-area classes take a separate path, through the insets published by
 * context.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { cn } from './cn';
import { resolveClassName, styled } from './styled';
import { SafeAreaEnvContext } from '../hooks/safeAreaEnv';

/**
 * Made once for all tests, since each call of `styled` returns a new component type and React
 * would remount, not update, a view whose type changed.
 */
const StyledView = styled(View);
const StyledText = styled(Text);

describe('styled', () => {
  it('resolves class names into a real style', () => {
    render(<StyledView testID="box" className="bg-primary p-4 rounded-lg" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      backgroundColor: '#2F6BFF',
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      paddingRight: 16,
      borderRadius: 8,
    });
  });

  it('lets an explicit style win over a class', () => {
    render(
      <StyledText className="text-lg text-danger" style={{ color: '#123456' }}>
        hello
      </StyledText>,
    );
    expect(screen.getByText('hello')).toHaveStyle({ color: '#123456', fontSize: 18 });
  });

  it('passes the style through untouched without class names', () => {
    const style = { opacity: 0.5 };
    render(<StyledView testID="plain" style={style} />);
    // `toBe` asks for the very same object: without classes the props are handed on as they are,
    // whereas wrapping the style in an array would give a new reference at every render.
    expect(screen.getByTestId('plain').props.style).toBe(style);
  });

  // The resolver has its own values for these classes, fixed at start-up. The context's paddings
  // come later in the style array and replace them, which the exact comparison with 24 and 34
  // shows.
  it.each([
    ['pt-safe', { paddingTop: 24 }],
    ['pb-safe', { paddingBottom: 34 }],
    ['py-safe bg-primary', { paddingTop: 24, paddingBottom: 34, backgroundColor: '#2F6BFF' }],
  ])('pads %s by the insets that the app root publishes, and follows their change', (className, padding) => {
    const insets = (top: number, bottom: number) => ({ top, bottom, left: 0, right: 0 });
    const { rerender } = render(
      <SafeAreaEnvContext.Provider value={insets(24, 34)}>
        <StyledView testID="page" className={className} />
      </SafeAreaEnvContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toEqual(padding);
    rerender(
      <SafeAreaEnvContext.Provider value={insets(48, 34)}>
        <StyledView testID="page" className={className} />
      </SafeAreaEnvContext.Provider>,
    );
    // Only the top inset changes, from 24 to 48, so the row that pads just the bottom has nothing
    // new to check.
    if ('paddingTop' in padding) expect(screen.getByTestId('page')).toHaveStyle({ paddingTop: 48 });
  });
});

describe('cn', () => {
  // "text-text" is a colour and outlives the change of font size, although both names start with
  // "text-". Falsy entries and record keys set to false vanish before merging.
  it.each([
    [['p-2', 'p-4'], 'p-4'],
    [['text-sm text-text', 'text-lg'], 'text-text text-lg'],
    [['bg-primary', false, undefined, 'rounded'], 'bg-primary rounded'],
    [['px-2 py-1', { 'py-3': true, hidden: false }], 'px-2 py-3'],
  ])('%j -> %j', (inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});

describe('cn with the theme classes', () => {
  // Classes replace each other only within a group and under the same prefix. "pb-0" covers just
  // half of "py-4", so both stay, and "android:py-2" removes the android padding but leaves the
  // ios one. A surviving class keeps its own place, which is why "text-l" ends up after
  // "font-medium".
  it.each([
    [['px-4', 'px-2'], 'px-2'],
    [['text-lg font-medium', 'text-l'], 'font-medium text-l'],
    [['text-base', 'text-l'], 'text-l'],
    [['text-l', 'text-[#0D131A]'], 'text-l text-[#0D131A]'],
    [['py-4', false, 'pb-0'], 'py-4 pb-0'],
    [['text-14 text-gray-5', 'text-15'], 'text-gray-5 text-15'],
    [['text-gray-5', 'text-grayBlack'], 'text-grayBlack'],
    [['pt-4', 'pt-safe'], 'pt-safe'],
    [['android:py-[3] ios:py-[7]', 'android:py-2'], 'ios:py-[7] android:py-2'],
    [[['a', ['b', { c: true, d: false }]], null, undefined, 0], 'a b c'],
  ])('%j -> %j', (inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});

describe('resolveClassName', () => {
  // Bare bracket numbers are given a unit first: "-mt-[3]" becomes "-mt-[3px]" and yields -3,
  // while "h-15" without brackets counts steps of 4 and yields 60. "text-l" sets size and line
  // height together. Outside a component "pt-safe" has only the start-up inset, which is 0 here.
  // `toMatchObject` lets further keys pass, such as the right padding of "px-[20]".
  it.each([
    ['h-[60] w-[51] bottom-[50] rounded-[100]', { height: 60, width: 51, bottom: 50, borderRadius: 100 }],
    ['px-[20] py-[13] text-[12] -mt-[3]', { paddingLeft: 20, paddingTop: 13, fontSize: 12, marginTop: -3 }],
    ['h-15 text-14 text-l', { height: 60, fontSize: 15, lineHeight: 21 }],
    [
      'text-gray-5 bg-gray-0 border-grayBlack',
      { color: '#636363', backgroundColor: '#FAFAFA', borderColor: '#0D131A' },
    ],
    ['android:py-[3] ios:py-[7]', { paddingTop: 3, paddingBottom: 3 }],
    ['opacity-50 opacity-80', { opacity: 0.8 }],
    ['pt-safe', { paddingTop: 0 }],
  ])('%s', (classNames, expected) => {
    expect(resolveClassName(classNames)).toMatchObject(expected);
  });

  it('lets later class lists win and skips empty ones', () => {
    expect(resolveClassName('opacity-50 p-2', false, undefined, 'opacity-80')).toEqual({
      opacity: 0.8,
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 8,
      paddingRight: 8,
    });
    // With all inputs falsy the joined text is empty, and the result is undefined, not an empty
    // record.
    expect(resolveClassName(undefined, false, '')).toBeUndefined();
  });
});

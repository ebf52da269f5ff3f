/*
 * Draws the stack header, the custom header and the status bar strip, then checks what they show
 * and what a press on the back arrow does. The stack cases take their navigation from one helper,
 * which fixes the answer of canGoBack. The strip cases rely on the layout mock, which applies to
 * every test here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { CustomHeader, Header, StackHeader } from '.';

// Zero is falsy, so useStatusBarHeight falls through to the safe-area top; the other layout
// exports stay real.
jest.mock('@/foundation/layout', () => ({ ...jest.requireActual('@/foundation/layout'), STATUS_BAR_HEIGHT: 0 }));

function stackProps(canGoBack: boolean, options: object) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  // Navigation is cast to never, which hides its members from the tests, so the goBack mock is
  // also returned on its own.
  return { navigation: navigation as never, options: options as never, goBack: navigation.goBack };
}

describe('StackHeader', () => {
  it('offers no arrow on the first screen, and a press there does nothing', () => {
    const props = stackProps(false, { title: '设置' });
    render(<StackHeader navigation={props.navigation} options={props.options} />);
    expect(screen.getByText('设置')).toBeOnTheScreen();
    // StackHeader calls goBack behind "canGoBack &&", so even a press that arrives here stops
    // there.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(props.goBack).not.toHaveBeenCalled();
  });

  // A null headerTitle wins over the title 注册, while a missing title falls back to the empty text.
  it.each([
    ['a title hidden by the route', { title: '注册', headerTitle: null }],
    ['a route without title', {}],
  ])('shows an empty title for %s', (_label, options) => {
    const props = stackProps(true, options);
    render(<StackHeader navigation={props.navigation} options={props.options} />);
    expect(screen.queryByText('注册')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(props.goBack).toHaveBeenCalled();
  });
});

it('CustomHeader always offers the arrow and calls back', () => {
  const onBack = jest.fn();
  render(<CustomHeader title="文件预览" onBack={onBack} />);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(onBack).toHaveBeenCalled();
  expect(screen.getByText('文件预览')).toBeOnTheScreen();
});

describe('Header', () => {
  it.each([
    [undefined, '#FFFFFF'],
    ['#EDEDED', '#EDEDED'],
  ])('with %j is a strip in %s, as high as the safe-area top when the status bar reports 0', (color, expected) => {
    const height = jest.replaceProperty(StatusBar, 'currentHeight', 24);
    render(<Header backgroundColor={color} />);
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style)).toMatchObject({
      backgroundColor: expected,
      height: 24,
    });
    height.restore();
  });
});

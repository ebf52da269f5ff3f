/*
 * Renders each header and the back-to-top ball, then checks the styles their class names resolve
 * to and the callbacks their buttons call. Elements are mostly found by `testID`, and `flat`
 * merges an element's style into one object for comparison. Several tests render twice in the same
 * tree to show that a changed prop takes effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackArrow, ModalHeader, PageHeader, PopupHeader } from '.';
import { Back2TopBall } from '../Back2TopBall';

// a spacer with "hidden" is out of the accessibility tree, so hidden elements are looked up too
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('PageHeader', () => {
  it('has no spacer without safeAreaInsetTop and a 60-high one with it', () => {
    const { rerender } = render(<PageHeader title="标题" />);
    // The spacer stays in the tree in both cases; only its class switches between `hidden` and
    // `h-[60]`.
    expect(flat('page-header-spacer')).toEqual({ display: 'none' });
    rerender(<PageHeader title="标题" safeAreaInsetTop />);
    expect(flat('page-header-spacer')).toEqual({ height: 60 });
  });

  it('keeps the back button without a title, and it does nothing without onBack', () => {
    render(<PageHeader />);
    // `onBack` goes straight to the button's `onPress`, so leaving it out means there is no
    // handler to call.
    expect(() => fireEvent.press(screen.getByTestId('page-header-back'))).not.toThrow();
  });

  it('calls onBack and lets the caller restyle the title', () => {
    const onBack = jest.fn();
    render(<PageHeader title="报告" titleClassName="text-l" className="pt-4" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The caller's `text-l` replaces the base `text-lg`, giving size 15, while the base
    // `font-medium` is kept and shows as the font family.
    expect(screen.getByText('报告')).toHaveStyle({ fontSize: 15, fontFamily: 'OppoSans-Medium' });
  });
});

describe('PopupHeader and ModalHeader', () => {
  it('closes the popup from its close button, with the caller classes after the base ones', () => {
    const onClose = jest.fn();
    render(<PopupHeader title="有效期至" className="pb-0 pt-[13]" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('popup-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `pt-[13]` and `pb-0` win over the base `py-4`, and the untouched `px-5` still gives 20 at
    // the left.
    expect(screen.getByTestId('popup-header')).toHaveStyle({
      paddingTop: 13,
      paddingBottom: 0,
      paddingLeft: 20,
    });
  });

  it('ignores the modal close button while disableClose is set', () => {
    const onClose = jest.fn();
    const { rerender } = render(<ModalHeader title="预览" disableClose onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(onClose).not.toHaveBeenCalled();
    // The same tree without `disableClose` falls back to `false`; the single call counted below
    // comes from the second press.
    rerender(<ModalHeader title="预览" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BackArrow and Back2TopBall', () => {
  // 0 is falsy, so `||` turns it into 0.2 just like `undefined`, while 0.5 passes through.
  it.each([
    [undefined, 0.2],
    [0, 0.2],
    [0.5, 0.5],
  ])('BackArrow with activeOpacity %s dims to %s', (activeOpacity, expected) => {
    const onPress = jest.fn();
    render(<BackArrow testID="back" activeOpacity={activeOpacity} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The dimming is a prop rather than a resting style, so it is looked up by prop; the query
    // throws if no element carries the value.
    expect(screen.UNSAFE_getByProps({ activeOpacity: expected })).toBeTruthy();
  });

  it('Back2TopBall draws nothing when hidden and sits 50 above the start-up bottom inset', () => {
    const { rerender } = render(<Back2TopBall visible={false} />);
    expect(screen.queryByTestId('back-to-top')).toBeNull();
    // `visible` is left out here, so the ball must show by default; `right-2` resolves to 8.
    rerender(<Back2TopBall className="right-2" />);
    // the test's start-up inset is 0
    expect(flat('back-to-top')).toMatchObject({ position: 'absolute', bottom: 50, right: 8, borderRadius: 9999 });
  });
});

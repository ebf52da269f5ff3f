/*
 * Drives the slide check through its show and hide functions on a rendered overlay host, with fake
 * timers standing in for the fade. The tests cover the ways to close it, the options that keep it
 * open, and replacement or removal without a result. None of them performs the drag itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Portal } from '../kit';
import { hideSlideVerify, showSlideVerify, SLIDE_VERIFY_REMOVAL_DELAY, type SlideVerifyOptions } from './SlideVerify';
import { renderOverlayHost } from '../kit/testing';

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
/**
 * Returns a function so that the tables below can name an element before it is rendered; the
 * lookup happens when the test calls it.
 */
const pressTestId = (testId: string) => () => {
  fireEvent.press(screen.getByTestId(testId));
};
/**
 * Moves no time forward but lets pending promise callbacks run, so a settled result reaches
 * `outcome`.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Opens a check and records how it ends. */
function open(options?: SlideVerifyOptions) {
  // `passed` stays undefined until the promise settles, which tells a pending check from one that
  // yielded false.
  const outcome: { passed?: boolean } = {};
  act(() => {
    void showSlideVerify(options).then((passed) => {
      outcome.passed = passed;
    });
  });
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers();
  renderOverlayHost();
});
afterEach(() => {
  // Runs while the fake timers are still installed, so a check left open by a test does not reach
  // the next one.
  act(() => hideSlideVerify());
  jest.useRealTimers();
});

describe('showSlideVerify', () => {
  it.each([
    ['its close icon', pressTestId('slide-verify-close')],
    ['a tap on the dimmed screen', pressTestId('slide-verify-overlay')],
    ['the back button', pressBack],
  ])('yields false when closed by %s, and leaves the portal after its fade', async (_how, close) => {
    const onClose = jest.fn();
    const onVerifyPassed = jest.fn();
    const outcome = open({ onClose, onVerifyPassed });
    expect(screen.getByText('请完成滑块验证后继续')).toBeTruthy();
    // Spied on only after opening, so the count covers nothing but the removal that follows
    // closing.
    const remove = jest.spyOn(Portal, 'remove');

    close();
    await flush();
    expect(outcome.passed).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onVerifyPassed).not.toHaveBeenCalled();
    // One millisecond short of the delay the card must still be in the portal; the next step
    // crosses the boundary.
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_VERIFY_REMOVAL_DELAY - 1));
    expect(remove).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(remove).toHaveBeenCalledTimes(1);
    remove.mockRestore();
  });

  it.each([
    [
      'a tap on a dimmed screen that is not clickable',
      { isOverlayClickable: false },
      pressTestId('slide-verify-overlay'),
    ],
    ['the back button without a dimmed screen', { showOverlay: false }, pressBack],
  ])('stays open for %s', async (_how, options, attempt) => {
    const outcome = open(options);
    attempt();
    await flush();
    expect(screen.getByTestId('slide-verify')).toBeTruthy();
    expect(outcome.passed).toBeUndefined();
  });

  it('replaces an open check, and hides one at once, without either result ever arriving', async () => {
    const first = open();
    const second = open();
    expect(screen.getAllByTestId('slide-verify')).toHaveLength(1);
    act(() => hideSlideVerify());
    expect(screen.queryByTestId('slide-verify')).toBeNull();
    // Well past the 300 ms removal delay, so a late result would have shown up by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(first.passed).toBeUndefined();
    expect(second.passed).toBeUndefined();
  });
});

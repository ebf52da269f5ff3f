/*
 * Takes the confirm dialog through its phases: open, running while an action is pending, and
 * closed until the removal delay ends. Each test shows dialogs through the shared overlay slot, in
 * a host drawn anew beforehand, and moves fake time to land just before or on a deadline. The
 * onClose mocks tell a dismissal from a confirmation, a replacement or a hide, since only a
 * dismissal calls them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, TouchableWithoutFeedback } from 'react-native';

import { changeLanguage } from '@/foundation/i18n';

import { Portal } from '../kit';
import { ConfirmPopup } from './ConfirmPopup';
import { renderOverlayHost } from '../kit/testing';

const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/** Lets time pass, then lets the renders and effects that it caused happen. */
const settle = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/** A press on the dimmed ground around the card. */
const pressOverlay = () => act(() => screen.UNSAFE_getByType(TouchableWithoutFeedback).props.onPress());

function show(options: Parameters<typeof ConfirmPopup.show>[0]) {
  // The void drops what show returns, so that act stays synchronous.
  act(() => void ConfirmPopup.show(options));
}

beforeEach(() => {
  jest.useFakeTimers();
  renderOverlayHost();
  // A failed action is reported through console.log; the spy silences it and lets a test check the
  // call.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // The slot outlives a test, so a dialog still open is taken out while the fake timers are in
  // force.
  act(() => ConfirmPopup.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The language is shared state too; without this the en-US row would leak into later tests.
  await changeLanguage('zh-CN', false);
});

describe('ConfirmPopup', () => {
  it.each([
    ['zh-CN', '请确认', '确认', '取消'],
    ['en-US', 'Please confirm', 'Confirm', 'Cancel'],
  ] as const)('labels its buttons in %s, and keeps an empty message empty', async (language, message, yes, no) => {
    await act(() => changeLanguage(language, false));
    show({});
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(yes)).toBeTruthy();
    expect(screen.getByText(no)).toBeTruthy();
    // The default message replaces only a missing one: "??" lets the empty text through.
    show({ message: '', confirmText: '删除' });
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText('删除')).toBeTruthy();
  });

  it('keeps the dialog open and busy while an action of two seconds runs, then closes without onClose', async () => {
    const onClose = jest.fn();
    show({ message: '退出登录？', onConfirm: () => new Promise((resolve) => setTimeout(resolve, 2000)), onClose });
    fireEvent.press(screen.getByTestId('confirm-popup-confirm'));
    await settle(1000);
    expect(screen.getByTestId('confirm-popup-spinner')).toBeTruthy();
    expect(screen.getByTestId('confirm-popup-confirm')).toBeDisabled();
    expect(screen.getByTestId('confirm-popup-cancel')).toBeDisabled();
    // While the action runs the mask is not closable, and dismiss itself returns unless the phase
    // is open, so onClose stays uncalled.
    pressOverlay();
    // 1000 + 900 = 1900 ms, still short of the action's 2000; the next 100 ms end it.
    await settle(900);
    expect(screen.getByText('退出登录？')).toBeTruthy();
    await settle(100);
    // The removal timer starts in an effect after the closed phase has been drawn, so its 300 ms
    // need a turn of their own, not one joined to the 100 above.
    await settle(300);
    expect(screen.queryByText('退出登录？')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays open and enabled again after a failed action, and may be confirmed again', async () => {
    const onConfirm = jest.fn().mockRejectedValueOnce(new Error('network')).mockResolvedValueOnce(undefined);
    show({ message: '删除会话？', onConfirm });
    fireEvent.press(screen.getByTestId('confirm-popup-confirm'));
    await settle(0);
    expect(console.log).toHaveBeenCalledWith('确认操作出错:', expect.any(Error));
    expect(screen.getByTestId('confirm-popup-confirm')).toBeEnabled();
    expect(screen.queryByTestId('confirm-popup-spinner')).toBeNull();
    // Longer than the 300 ms removal delay, so a removal started by the failed attempt would show
    // here.
    await settle(400);
    expect(screen.getByText('删除会话？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-popup-confirm'));
    await settle(0);
    await settle(300);
    expect(screen.queryByText('删除会话？')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('lets the back button through while the action runs, and closes on it when idle', async () => {
    const below = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const onClose = jest.fn();
    // Keeps the promise's resolver, so the test decides when the action ends.
    let finish: () => void = () => {};
    show({ message: '取消分享？', onConfirm: () => new Promise<void>((resolve) => (finish = resolve)), onClose });
    fireEvent.press(screen.getByTestId('confirm-popup-confirm'));
    // During the action onBack returns false, which passes the press on to the older listener.
    pressBack();
    expect(below).toHaveBeenCalledTimes(1);
    expect(screen.getByText('取消分享？')).toBeTruthy();
    subscription.remove();

    show({ message: '清空历史？', onClose });
    // Ends the action of the dialog already replaced; this must not affect the new one.
    finish();
    pressBack();
    // Both dialogs share this mock, so a count of one means that replacing the first did not call
    // it and dismissing the second did.
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle(300);
    expect(screen.queryByText('清空历史？')).toBeNull();
  });

  it('replaces an open dialog at once without its onClose, and the old delayed removal spares the new one', async () => {
    const first = jest.fn();
    show({ message: '第一个', onClose: first });
    fireEvent.press(screen.getByTestId('confirm-popup-cancel'));
    expect(first).toHaveBeenCalledTimes(1);
    // Shown while the first dialog's 300 ms removal is still pending; the wait below passes that
    // deadline.
    show({ message: '第二个', onClose: first });
    expect(screen.queryByText('第一个')).toBeNull();
    await settle(300);
    expect(screen.getByText('第二个')).toBeTruthy();
    show({ message: '第三个' });
    // The second dialog carried the same mock, so the count staying at one shows that its
    // replacement was silent.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('is removed 300 ms after it closes, and hide removes it at once without onClose', async () => {
    const remove = jest.spyOn(Portal, 'remove');
    const onClose = jest.fn();
    show({ message: '确认吗？', onClose });
    pressOverlay();
    // Stops 1 ms before the removal delay of 300, to pin the deadline from both sides.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(remove).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确认吗？')).toBeNull();
    show({ message: '再确认？', onClose });
    act(() => ConfirmPopup.hide());
    expect(screen.queryByText('再确认？')).toBeNull();
    // The one call comes from the press on the overlay; hide adds none.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

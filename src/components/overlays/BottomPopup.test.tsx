/*
 * Checks who gets the hardware back press while a bottom popup or an action sheet is open. A mock
 * listener stands for the screen below and is registered before any overlay opens, so it counts
 * the presses that an overlay lets through. The popup cases drive a small screen that owns the
 * visible state; the sheet case calls the kit directly. Time is faked throughout, so animations
 * move on only through settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable } from 'react-native';

import { ScaledText } from '@/foundation/text';

import { KitProvider } from '../kit';
import { BottomPopup } from './BottomPopup';
import { KitActionSheet } from '../kit/actionSheet';
import { renderOverlayHost } from '../kit/testing';

/**
 * The void makes the callback return nothing, which keeps act synchronous.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
const settle = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // A second turn of zero length runs what the first turn's renders and effects have scheduled.
  await act(() => jest.advanceTimersByTimeAsync(0));
};

/**
 * It throws at every draw, so React's retry fails too and the error boundary has to show its
 * fallback.
 */
function Broken(): never {
  throw new Error('no content');
}

/** A screen with a button that shows the popup, and what the screen below hears of the back button. */
function Screen({ closable, content }: { closable?: boolean; content?: 'broken' }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <BottomPopup visible={visible} closable={closable} onClose={() => setVisible(false)} testID="popup">
        {content === 'broken' ? <Broken /> : <ScaledText>内容</ScaledText>}
      </BottomPopup>
    </>
  );
}

let screenBelow: jest.Mock;
let stopScreenBelow: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  // the navigation's listener, older than any popup's
  screenBelow = jest.fn(() => true);
  // Back handlers are asked newest first until one returns true, so this oldest one hears a press
  // only when no overlay consumed it.
  const subscription = BackHandler.addEventListener('hardwareBackPress', screenBelow);
  stopScreenBelow = () => subscription.remove();
});
afterEach(() => {
  stopScreenBelow();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const drawScreen = (props: Parameters<typeof Screen>[0] = {}) =>
  render(
    <KitProvider>
      <Screen {...props} />
    </KitProvider>,
  );

async function open() {
  fireEvent.press(screen.getByTestId('open'));
  await settle(400);
  expect(screen.getByTestId('popup')).toBeTruthy();
}

describe('BottomPopup and the back button', () => {
  it('closes on back at every showing, and the screen below hears none of the presses', async () => {
    drawScreen();
    // The popup mounts at its first showing; the later rounds check that reopening it takes the
    // back button again.
    for (let showing = 1; showing <= 3; showing++) {
      await open();
      pressBack();
      await settle(400);
      expect(screen.queryByTestId('popup')).toBeNull();
    }
    expect(screenBelow).not.toHaveBeenCalled();
    // with the popup closed, back belongs to the screen again
    pressBack();
    // Exactly one call: the three presses above added none.
    expect(screenBelow).toHaveBeenCalledTimes(1);
  });

  it('keeps a prompt that only its answers close, and still takes every press', async () => {
    drawScreen({ closable: false });
    await open();
    pressBack();
    // The second press shows that taking the first one did not use up the handler.
    pressBack();
    await settle(400);
    expect(screen.getByTestId('popup')).toBeTruthy();
    expect(screenBelow).not.toHaveBeenCalled();
  });

  it('closes on back when its content fails to draw', async () => {
    // React reports a caught render error through console.error; the spy keeps the output quiet
    // and lets the end of the test check that the error was logged.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    drawScreen({ content: 'broken' });
    for (let showing = 1; showing <= 2; showing++) {
      await open();
      // The boundary sits inside the sheet, so the popup's testID is still found and only the
      // content gives way to this text.
      expect(screen.getByText('加载失败，请稍后再试~')).toBeTruthy();
      pressBack();
      await settle(400);
      expect(screen.queryByTestId('popup')).toBeNull();
    }
    expect(screenBelow).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalled();
  });
});

describe('KitActionSheet and the back button', () => {
  it('closes the sheet as its cancel row would, at every showing, without the screen below hearing it', async () => {
    renderOverlayHost();
    const answered = jest.fn();
    for (let showing = 1; showing <= 2; showing++) {
      act(() =>
        KitActionSheet.showActionSheetWithOptions({ options: ['撤回', '取消'], cancelButtonIndex: 1 }, answered),
      );
      await settle(300);
      expect(screen.getByText('撤回')).toBeTruthy();
      pressBack();
      await settle(300);
      expect(screen.queryByText('撤回')).toBeNull();
    }
    // Back answers with cancelButtonIndex, here 1, once for each of the two showings.
    expect(answered.mock.calls).toEqual([[1], [1]]);
    expect(screenBelow).not.toHaveBeenCalled();
  });
});

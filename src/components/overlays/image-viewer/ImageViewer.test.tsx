/*
 * Drives ImageViewer through its public `show` and `hide` inside a rendered overlay host, under
 * fake timers. The tests follow a viewer from opening to removal: what its controls show, when
 * `onClose` is told, and which instance stays when one replaces another. The viewer slot is module
 * state that outlives a test, so each test ends by hiding whatever is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ImageViewer } from './ImageViewer';
import { Portal } from '../../kit';
import { renderOverlayHost } from '../../kit/testing';
import { GestureImageViewer } from '../lazyGestureViews';

const PICTURES = ['file:///cache/a', 'file:///cache/b', 'file:///cache/c'];

/**
 * The async form also lets pending promises run between timers, and `act` applies the resulting
 * state updates.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Carries the key out of `act`; it stays undefined when `show` opened nothing.
 */
const show = (options: Parameters<typeof ImageViewer.show>[0]) => {
  let key: number | undefined;
  act(() => {
    key = ImageViewer.show(options);
  });
  return key;
};

// loaded at once, so that no screen code arrives after a test has ended
beforeAll(() => GestureImageViewer.preload());
beforeEach(() => {
  jest.useFakeTimers();
  renderOverlayHost();
});
// Hides while the timers are still fake, so the slot is empty for the next test.
afterEach(() => {
  act(() => ImageViewer.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ImageViewer', () => {
  it('shows the position of three pictures from initialIndex 1 and reports index 1', async () => {
    const onIndexChange = jest.fn();
    show({ images: PICTURES, initialIndex: 1, onIndexChange });
    await settle(50);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(onIndexChange).toHaveBeenCalledWith(1);
    // ViewerUI waits for a non-zero total before reporting, so no early position 0 reaches the
    // caller.
    expect(onIndexChange).not.toHaveBeenCalledWith(0);
  });

  it('shows no indicator for one picture, and reads a record without uri as the empty address', async () => {
    show({ images: [{ uri: 'file:///cache/a' }] });
    await settle(50);
    expect(screen.queryByTestId('image-viewer-indicator')).toBeNull();
    expect(screen.getByTestId('image-viewer-close')).toBeTruthy();
    expect(() => show({ images: [{}, 'file:///cache/b'] })).not.toThrow();
  });

  it('closes the open viewer and shows nothing for an empty or missing list', async () => {
    const onClose = jest.fn();
    expect(show({ images: PICTURES, onClose })).toEqual(expect.any(Number));
    // An empty list still clears the slot, which removes the first viewer without running its
    // close step; 200 ms is well past the delay in which `onClose` would have come.
    expect(show({ images: [] })).toBeUndefined();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(show({})).toBeUndefined();
    await settle(200);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('tells the caller 100 ms after the close button, then leaves the portal', async () => {
    const remove = jest.spyOn(Portal, 'remove');
    const onClose = jest.fn();
    show({ images: PICTURES, onClose });
    await settle(50);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    await settle(0);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // 99 ms falls one short of VIEWER_REMOVAL_DELAY, and the next 1 ms completes it.
    await settle(99);
    expect(onClose).not.toHaveBeenCalled();
    await settle(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The slot was empty when `show` ran, so the one removal is the delayed `removeSelf`.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps a viewer opened within 100 ms of closing the one before, whose caller still hears of it', async () => {
    const first = jest.fn();
    show({ images: PICTURES, onClose: first });
    await settle(50);
    // Starts the first viewer's 100 ms timer; the next `show` then takes the slot. When the timer
    // fires, `removeSelf` finds another key there and leaves the new viewer open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    show({ images: ['file:///cache/next'] });
    await settle(150);
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
  });

  it('hides at once without onClose', async () => {
    const onClose = jest.fn();
    show({ images: PICTURES, onClose });
    act(() => ImageViewer.hide());
    await settle(200);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

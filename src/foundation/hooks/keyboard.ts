/*
 * Turns React Native keyboard events into component state. One hook follows will- and did- events
 * and also notifies its caller; the other follows did- events alone and gives just visibility and
 * height. Both subscribe on mount and remove their subscriptions on unmount.
 */
import { useLatest } from 'ahooks';
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export interface KeyboardInfo {
  height: number;
  duration: number;
  isVisible: boolean;
}

export interface KeyboardHandlers {
  onShow?: (info: KeyboardInfo) => void;
  onHide?: (info: KeyboardInfo) => void;
}

const HIDDEN: KeyboardInfo = { height: 0, duration: 0, isVisible: false };

/** The keyboard's height and visibility, from its will- and did- events, with callbacks for each. */
export function useKeyboardListener(handlers: KeyboardHandlers = {}): KeyboardInfo {
  const [info, setInfo] = useState(HIDDEN);
  // Keeps the newest handlers reachable from the effect, so passing a fresh object on each render
  // does not resubscribe.
  const latest = useLatest(handlers);
  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      const next = { height: event.endCoordinates.height, duration: event.duration, isVisible: true };
      setInfo(next);
      latest.current.onShow?.(next);
    };
    const onHide = (event: KeyboardEvent) => {
      const next = { height: 0, duration: event.duration, isVisible: false };
      setInfo(next);
      latest.current.onHide?.(next);
    };
    // Where the platform sends both will- and did- events, a handler runs twice per opening or
    // closing, so it must tolerate repeats.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', onShow),
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener('keyboardWillHide', onHide),
      Keyboard.addListener('keyboardDidHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [latest]);
  return info;
}

/**
 * Changes only once the keyboard has fully appeared or gone, unlike the listener above, which may
 * react as the animation starts.
 */
export function useKeyboardStatus() {
  const [status, setStatus] = useState({ isKeyboardVisible: false, keyboardHeight: 0 });
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) =>
        setStatus({ isKeyboardVisible: true, keyboardHeight: event.endCoordinates.height }),
      ),
      Keyboard.addListener('keyboardDidHide', () => setStatus({ isKeyboardVisible: false, keyboardHeight: 0 })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return status;
}

import { BackHandler } from 'react-native';

/** Answers a back press: true when it took the press, so that nothing older hears it. */
export type BackPressHandler = () => boolean | null | undefined;

/**
 * Hears the phone's back button, newest listener first, until one takes the press; returns the undoing function.
 * Jest runs React Native's own module, where `DeviceEventEmitter.emit('hardwareBackPress')` acts out a press.
 */
export function onBackPress(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** React Native's module under its own name, for the libraries that listen to it themselves. */
export { BackHandler };

import { Platform } from 'react-native';

/** Picks the value for iOS or for every other platform. */
export function isIos<T>(iosValue: T, otherValue?: T): T | undefined {
  return Platform.OS === 'ios' ? iosValue : otherValue;
}

/** The value on Android, nothing elsewhere. */
export function isAndroid<T>(androidValue: T): T | undefined {
  return Platform.OS === 'android' ? androidValue : undefined;
}

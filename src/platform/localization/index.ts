import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export * from './types';

/** The device's preferred locales, most preferred first; in the browser, the browser's languages. May throw. */
export function getDeviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}

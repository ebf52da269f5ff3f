import type { DeviceLocale } from './types';

export * from './types';

/** What the browser tells of a locale's writing direction, where it tells it. */
interface LocaleWithTextInfo extends Intl.Locale {
  getTextInfo?: () => { direction?: string };
}

function toDeviceLocale(languageTag: string): DeviceLocale {
  const locale: LocaleWithTextInfo = new Intl.Locale(languageTag);
  return {
    languageTag,
    languageCode: locale.language || null,
    regionCode: locale.region ?? null,
    textDirection: locale.getTextInfo?.().direction === 'rtl' ? 'rtl' : 'ltr',
  };
}

/**
 * The browser's languages, most preferred first. Read from the tags alone: expo-localization's reading formats a
 * number in every locale, which costs the start tens of milliseconds for fields that the app does not read. May
 * throw on a malformed tag.
 */
export function getDeviceLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map(toDeviceLocale);
}

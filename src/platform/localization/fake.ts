import type { DeviceLocale } from './types';

export * from './types';

const CHINESE_PHONE: readonly DeviceLocale[] = [
  { languageTag: 'zh-Hans-CN', languageCode: 'zh', regionCode: 'CN', textDirection: 'ltr' },
];

let readLocales: () => readonly DeviceLocale[] = () => CHINESE_PHONE;

/** The stand-in that Jest uses: a phone set to Simplified Chinese, the app's own default, unless a test says else. */
export function getDeviceLocales(): readonly DeviceLocale[] {
  return readLocales();
}

/** A bare tag stands for a left-to-right locale; its first subtag is the language, a two-letter last one the region. */
function toLocale(locale: string | DeviceLocale): DeviceLocale {
  if (typeof locale !== 'string') return locale;
  const subtags = locale.split('-');
  const last = subtags.length > 1 ? subtags[subtags.length - 1] : undefined;
  return {
    languageTag: locale,
    languageCode: subtags[0] || null,
    regionCode: last && /^[A-Z]{2}$/.test(last) ? last : null,
    textDirection: 'ltr',
  };
}

/** Gives the device these locales, most preferred first, or makes reading them fail with the error. */
export function setDeviceLocales(locales: readonly (string | DeviceLocale)[] | Error): void {
  if (locales instanceof Error) {
    readLocales = () => {
      throw locales;
    };
    return;
  }
  const list = locales.map(toLocale);
  readLocales = () => list;
}

export function resetDeviceLocales(): void {
  readLocales = () => CHINESE_PHONE;
}

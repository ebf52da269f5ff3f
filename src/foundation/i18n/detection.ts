import { getDeviceLocales } from '@/platform/localization';

import { DEFAULT_LANGUAGE, FOLLOW_SYSTEM, SYSTEM_LANGUAGE_MAP, type SupportedLanguage } from './constants';
import { getStoredLanguage } from './storedLanguage';

export interface SystemLocaleInfo {
  languageCode: string;
  languageTag: string;
  countryCode: string;
  isRTL: boolean;
}

const UNKNOWN_LOCALE: SystemLocaleInfo = { languageCode: 'en', languageTag: 'en-US', countryCode: '', isRTL: false };

function mapped(tag: string): SupportedLanguage | undefined {
  return Object.hasOwn(SYSTEM_LANGUAGE_MAP, tag) ? SYSTEM_LANGUAGE_MAP[tag] : undefined;
}

/** The whole tag, then its language alone, then language and script or region ("zh-Hans-US" reads as "zh-Hans"). */
export function mapSystemLanguage(tag: string): SupportedLanguage | undefined {
  const [language = '', second] = tag.split('-');
  return mapped(tag) ?? mapped(language) ?? (second === undefined ? undefined : mapped(`${language}-${second}`));
}

/** The first device locale that the app has a language for, in the user's order of preference. */
export function getSystemLanguage(): SupportedLanguage {
  try {
    for (const locale of getDeviceLocales()) {
      const language = mapSystemLanguage(locale.languageTag);
      if (language) return language;
    }
  } catch (error) {
    console.warn('[i18n] 获取系统语言失败：', error);
  }
  return DEFAULT_LANGUAGE;
}

/** The most preferred device locale; what the device leaves out reads as a left-to-right "en-US". */
export function getSystemLocaleInfo(): SystemLocaleInfo {
  try {
    const first = getDeviceLocales()[0];
    return {
      languageCode: first?.languageCode || UNKNOWN_LOCALE.languageCode,
      languageTag: first?.languageTag || UNKNOWN_LOCALE.languageTag,
      countryCode: first?.regionCode || UNKNOWN_LOCALE.countryCode,
      isRTL: first?.textDirection === 'rtl',
    };
  } catch (error) {
    console.warn('[i18n] 获取系统语言环境信息失败：', error);
    return { ...UNKNOWN_LOCALE };
  }
}

/** "system" is a standing instruction, so the device is asked again at every start. */
export function detectLanguage(): SupportedLanguage {
  const stored = getStoredLanguage();
  return stored === undefined || stored === FOLLOW_SYSTEM ? getSystemLanguage() : stored;
}

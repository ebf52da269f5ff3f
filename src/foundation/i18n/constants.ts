import { DefaultStoreKey } from '@/foundation/storage';

export const NAMESPACES = [
  'common',
  'auth',
  'navigation',
  'hot',
  'detail',
  'setting',
  'channel',
  'user',
  'dialogue',
  'view-report',
  'user-select',
  'file-transfer-assistant',
  'report-assistant',
  'ai-chat',
  'search',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

export const DEFAULT_NAMESPACE = 'common' satisfies Namespace;

export const SUPPORTED_LANGUAGES = ['zh-CN', 'en-US'] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const DEFAULT_LANGUAGE = 'zh-CN' satisfies SupportedLanguage;

export const FALLBACK_LANGUAGE = 'zh-CN' satisfies SupportedLanguage;

export const LANGUAGE_STORAGE_KEY = DefaultStoreKey.AppLanguage;

/** The stored choice that makes every start follow the device's locales. */
export const FOLLOW_SYSTEM = 'system';

/** What "app_language" may hold; anything else in it counts as no choice. */
export type StoredLanguage = SupportedLanguage | typeof FOLLOW_SYSTEM;

export const LANGUAGE_NAMES: Readonly<Record<SupportedLanguage, string>> = {
  'zh-CN': '简体中文',
  'en-US': 'English',
};

export const LANGUAGE_TAGS: Readonly<Record<SupportedLanguage, string>> = {
  'zh-CN': 'zh-Hans-CN',
  'en-US': 'en-US',
};

export const LANGUAGE_CODES: Readonly<Record<SupportedLanguage, string>> = {
  'zh-CN': 'zh',
  'en-US': 'en',
};

/**
 * Device locale tags, compared exactly, to the language the app shows for them. Traditional-script Chinese gets
 * Simplified Chinese, the only Chinese the app has. There is deliberately no bare "zh": a device that names no script
 * or region falls through to its next locale.
 */
export const SYSTEM_LANGUAGE_MAP: Readonly<Record<string, SupportedLanguage>> = {
  'zh-Hans': 'zh-CN',
  'zh-Hans-CN': 'zh-CN',
  'zh-Hans-SG': 'zh-CN',
  'zh-Hans-HK': 'zh-CN',
  'zh-Hans-MO': 'zh-CN',
  'zh-CN': 'zh-CN',
  'zh-SG': 'zh-CN',
  'zh-Hant': 'zh-CN',
  'zh-Hant-TW': 'zh-CN',
  'zh-Hant-HK': 'zh-CN',
  'zh-Hant-MO': 'zh-CN',
  'zh-TW': 'zh-CN',
  'zh-HK': 'zh-CN',
  'zh-MO': 'zh-CN',
  en: 'en-US',
  'en-US': 'en-US',
  'en-GB': 'en-US',
  'en-AU': 'en-US',
  'en-CA': 'en-US',
  'en-NZ': 'en-US',
  'en-IE': 'en-US',
  'en-ZA': 'en-US',
  'en-IN': 'en-US',
  'en-SG': 'en-US',
};

export * from './constants';
export {
  detectLanguage,
  getSystemLanguage,
  getSystemLocaleInfo,
  mapSystemLanguage,
  type SystemLocaleInfo,
} from './detection';
export {
  getAvailableLanguages,
  getLanguageInfo,
  isSupportedLanguage,
  type AvailableLanguage,
  type LanguageInfo,
} from './languages';
export { resources, type TextTree, type Translation } from './locales';
export {
  changeLanguage,
  getCurrentLanguage,
  getLanguageOptions,
  i18n,
  t,
  useTranslation,
  type LanguageOption,
  type LanguageRequest,
  type PlaceholderValues,
  type Translator,
  type TranslationRuntime,
} from './runtime';
export { getKitTexts, KIT_LOCALES, kitLocaleFor, type KitTexts } from './kitLocale';
export { clearStoredLanguage, getStoredLanguage, setStoredLanguage } from './storedLanguage';
export {
  getLanguageResources,
  getNamespaceResource,
  isI18nTextInAnyLanguage,
  type LanguageTables,
  type TextInAnyLanguageOptions,
} from './tables';

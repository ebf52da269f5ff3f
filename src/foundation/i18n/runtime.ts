import i18next, { type i18n as TranslationRuntime } from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation as useRuntimeTranslation } from 'react-i18next';

import {
  DEFAULT_LANGUAGE,
  DEFAULT_NAMESPACE,
  FALLBACK_LANGUAGE,
  FOLLOW_SYSTEM,
  LANGUAGE_NAMES,
  NAMESPACES,
  SUPPORTED_LANGUAGES,
  type Namespace,
  type StoredLanguage,
  type SupportedLanguage,
} from './constants';
import { detectLanguage, getSystemLanguage } from './detection';
import { getLanguageInfo, isSupportedLanguage, type LanguageInfo } from './languages';
import { resources } from './locales';
import { getStoredLanguage, setStoredLanguage } from './storedLanguage';

export type { TranslationRuntime };

/** Placeholder name to the value put in its place. */
export type PlaceholderValues = Readonly<Record<string, unknown>>;

export type Translator = (key: string, values?: PlaceholderValues) => string;

/** What `changeLanguage` accepts: a supported code, "system", or any other code, which falls back to Chinese. */
export type LanguageRequest = StoredLanguage | (string & {});

export interface LanguageOption {
  code: SupportedLanguage;
  name: string;
  isSelected: boolean;
  resolvedLanguage: SupportedLanguage;
}

export const i18n: TranslationRuntime = i18next.createInstance();

// Synchronous on purpose: the store reads synchronously and every table is built in, so the first screen is drawn
// in the right language without waiting.
void i18n.use(initReactI18next).init({
  lng: detectLanguage(),
  fallbackLng: FALLBACK_LANGUAGE,
  // every code is accepted here: `changeLanguage` only ever hands over supported ones
  supportedLngs: false,
  load: 'currentOnly',
  ns: NAMESPACES,
  defaultNS: DEFAULT_NAMESPACE,
  resources,
  nsSeparator: ':',
  keySeparator: '.',
  // texts go to native text views, never into HTML
  interpolation: { escapeValue: false },
  // three English picker suffixes are deliberately empty
  returnEmptyString: true,
  returnNull: false,
  debug: false,
  initAsync: false,
  // a list of namespaces is searched in order rather than fixing the translator to the first
  react: { useSuspense: false, nsMode: 'fallback' },
});

/** For code outside components; the key's own "namespace:" prefix wins over the argument. */
export function t(key: string, namespace: Namespace = DEFAULT_NAMESPACE): string {
  return i18n.t(key, { ns: namespace });
}

/**
 * For screens and components: the translator and the runtime handle, both renewed when the language changes, so
 * the component is drawn again in the new language.
 */
export function useTranslation(namespace: Namespace | readonly Namespace[] = DEFAULT_NAMESPACE): {
  t: Translator;
  i18n: TranslationRuntime;
} {
  const { t: translate, i18n: runtime } = useRuntimeTranslation(namespace as Namespace | Namespace[]);
  return useMemo(() => ({ t: (key, values) => translate(key, values), i18n: runtime }), [translate, runtime]);
}

function currentLanguage(): SupportedLanguage {
  return isSupportedLanguage(i18n.language) ? i18n.language : DEFAULT_LANGUAGE;
}

export function getCurrentLanguage(): LanguageInfo;
export function getCurrentLanguage<Field extends keyof LanguageInfo>(field: Field): LanguageInfo[Field];
export function getCurrentLanguage(field?: keyof LanguageInfo): LanguageInfo | LanguageInfo[keyof LanguageInfo] {
  const info = getLanguageInfo(currentLanguage());
  return field ? info[field] : info;
}

/** While nothing or "system" is stored, no option is selected. */
export function getLanguageOptions(): LanguageOption[] {
  const stored = getStoredLanguage();
  return SUPPORTED_LANGUAGES.map((code) => ({
    code,
    name: LANGUAGE_NAMES[code],
    isSelected: stored === code,
    resolvedLanguage: code,
  }));
}

function resolveRequest(value: LanguageRequest): SupportedLanguage {
  if (value === FOLLOW_SYSTEM) return getSystemLanguage();
  if (isSupportedLanguage(value)) return value;
  console.warn(`[i18n] Unsupported language: ${value}, falling back to default`);
  return DEFAULT_LANGUAGE;
}

/**
 * Stores the value as requested (so "system" is followed again at every start), then switches. Texts already handed
 * out stay in the old language.
 */
export async function changeLanguage(value: LanguageRequest, persist = true): Promise<void> {
  const target = resolveRequest(value);
  if (persist) await setStoredLanguage(value);
  await i18n.changeLanguage(target);
}

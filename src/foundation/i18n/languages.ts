/*
 * Answers which languages the app supports and describes them, by joining the separate name, tag
 * and code tables under one language code. `isSupportedLanguage` guards those lookups.
 */
import {
  LANGUAGE_CODES,
  LANGUAGE_NAMES,
  LANGUAGE_TAGS,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
} from './constants';

/**
 * `Code` keeps the caller's own literal type, also for a code the app lacks.
 */
export interface LanguageInfo<Code extends string = SupportedLanguage> {
  /** The code that the server receives as the `Lang` header. */
  language: Code;
  languageCode: string;
  languageTag: string;
  languageName: string;
}

export interface AvailableLanguage {
  code: SupportedLanguage;
  name: string;
  tag: string;
  languageCode: string;
}

/**
 * Takes any value and compares exactly: "en-US" passes, "en" and 42 do not.
 */
export function isSupportedLanguage(code: unknown): code is SupportedLanguage {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** A code that the app does not know describes itself in every field. */
export function getLanguageInfo<Code extends string>(code: Code): LanguageInfo<Code> {
  // "fr" comes back as "fr" in all four fields, so callers need no empty case.
  if (!isSupportedLanguage(code)) return { language: code, languageCode: code, languageTag: code, languageName: code };
  return {
    language: code,
    languageCode: LANGUAGE_CODES[code],
    languageTag: LANGUAGE_TAGS[code],
    languageName: LANGUAGE_NAMES[code],
  };
}

/**
 * Keeps the order of `SUPPORTED_LANGUAGES` and returns a new array on each call.
 */
export function getAvailableLanguages(): AvailableLanguage[] {
  return SUPPORTED_LANGUAGES.map((code) => ({
    code,
    name: LANGUAGE_NAMES[code],
    tag: LANGUAGE_TAGS[code],
    languageCode: LANGUAGE_CODES[code],
  }));
}

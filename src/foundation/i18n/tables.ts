import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES } from './constants';
import { isSupportedLanguage } from './languages';
import { resources, type TextTree } from './locales';

export type LanguageTables = (typeof resources)[keyof typeof resources];

const EMPTY_TREE: TextTree = Object.freeze({});

/** A language the app lacks gets the fallback language's tables. */
export function getLanguageResources(language: string): LanguageTables {
  return resources[isSupportedLanguage(language) ? language : FALLBACK_LANGUAGE];
}

export function getNamespaceResource(language: string, namespace: string): TextTree {
  const tables: Readonly<Record<string, TextTree>> = getLanguageResources(language);
  return Object.hasOwn(tables, namespace) ? (tables[namespace] ?? EMPTY_TREE) : EMPTY_TREE;
}

/** The text at a dotted path of one language's own table: no fallback language, no placeholders filled. */
function rawText(language: string, namespace: string, key: string): string | undefined {
  if (!isSupportedLanguage(language)) return undefined;
  let node: string | TextTree | undefined = getNamespaceResource(language, namespace);
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

export interface TextInAnyLanguageOptions {
  namespace: string;
  key: string;
  languages?: readonly string[];
  /** What an empty or absent text counts as. */
  treatEmptyAsMatch?: boolean;
}

/**
 * Whether the text is this key's text in any of the languages, whichever is shown now: a default title written in
 * Chinese stays recognisable after a switch to English.
 */
export function isI18nTextInAnyLanguage(
  text: string | null | undefined,
  { namespace, key, languages = SUPPORTED_LANGUAGES, treatEmptyAsMatch = false }: TextInAnyLanguageOptions,
): boolean {
  if (!text) return treatEmptyAsMatch;
  return languages.some((language) => rawText(language, namespace, key) === text);
}

/*
 * Checks that the language tables agree with each other and that the Chinese source keeps its own
 * rules. Tables are flattened to path and text pairs; each translation is then compared with the
 * Chinese one namespace by namespace, for keys, order and placeholder names. Fixed counts guard
 * against texts being added or lost in every language at once, which a comparison between
 * languages can't see.
 */
import { resources, type TextTree } from '.';
import type { Namespace } from '../constants';

/** How many texts each namespace holds, in every language. */
const TEXT_COUNTS: Record<Namespace, number> = {
  common: 85,
  auth: 113,
  navigation: 45,
  hot: 38,
  detail: 2,
  setting: 76,
  channel: 42,
  user: 105,
  dialogue: 25,
  'view-report': 22,
  'user-select': 12,
  'file-transfer-assistant': 59,
  'report-assistant': 38,
  'ai-chat': 45,
  search: 25,
};

const source = resources['zh-CN'];
/**
 * Object.entries reads each language's getter, so all the tables are loaded here. A language added
 * to resources is covered without a change to the tests.
 */
const translations = Object.entries(resources).filter(([language]) => language !== 'zh-CN');
const namespaces = Object.keys(source) as (keyof typeof source)[];

function texts(tree: TextTree, prefix = ''): [path: string, text: string][] {
  return Object.entries(tree).flatMap(([key, node]) =>
    typeof node === 'string' ? [[`${prefix}${key}`, node]] : texts(node, `${prefix}${key}.`),
  );
}

/**
 * Returns the distinct names without surrounding spaces, sorted, so a translation may reorder or
 * repeat them: "{{start}} ~ {{end}}" gives end, start.
 */
function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(/\{\{\s*([^}]*?)\s*\}\}/g)].map((match) => match[1] ?? ''))].sort();
}

describe.each(translations)('the %s tables', (_language, tables) => {
  it('have exactly the namespaces of the Chinese tables', () => {
    // Order counts too, so the getters of a translation have to stand in the same order as the
    // Chinese ones.
    expect(Object.keys(tables)).toEqual(namespaces);
  });

  describe.each(namespaces)('namespace %s', (namespace) => {
    const chinese = texts(source[namespace]);
    const translated = texts(tables[namespace]);

    it('has the same keys in the same order', () => {
      expect(translated.map(([path]) => path)).toEqual(chinese.map(([path]) => path));
    });

    it('has the same placeholder names for every key', () => {
      // Keeping the path beside the names makes a failure show which text differs.
      const names = (list: [string, string][]) => list.map(([path, text]) => [path, placeholders(text)]);
      expect(names(translated)).toEqual(names(chinese));
    });
  });
});

describe.each(namespaces)('the Chinese table %s', (namespace) => {
  const chinese = texts(source[namespace]);

  it('uses camel-case keys one to three deep', () => {
    for (const [path] of chinese) {
      const keys = path.split('.');
      // The depth is checked before the exception below, so that key is still held to three
      // levels.
      expect(keys.length).toBeLessThanOrEqual(3);
      // the one key named after a language code
      if (path === 'languages.zh-CN') continue;
      for (const key of keys) expect(key).toMatch(/^[a-z][A-Za-z0-9]*$/);
    }
  });

  it('has no empty text', () => {
    expect(chinese.filter(([, text]) => text === '')).toEqual([]);
  });
});

// Counts only the Chinese tables; the key comparison above carries the result over to the
// translations.
it.each(Object.entries(TEXT_COUNTS))('namespace %s holds %i texts', (namespace, count) => {
  expect(texts(source[namespace as keyof typeof source])).toHaveLength(count);
});

// 732 is the sum of TEXT_COUNTS, so adding one text means raising both its namespace's count and
// this total.
it.each(Object.entries(resources))('%s holds 732 texts in all', (_language, tables) => {
  expect(Object.values(tables).flatMap((tree: TextTree) => texts(tree))).toHaveLength(732);
});

it('keeps the placeholders of the common texts', () => {
  const withPlaceholders = texts(source.common).filter(([, text]) => placeholders(text).length > 0);
  expect(withPlaceholders.map(([path, text]) => [path, placeholders(text)])).toEqual([
    ['time.minutesAgo', ['count']],
    ['time.hoursAgo', ['count']],
    ['time.daysAgo', ['count']],
    ['validation.minLength', ['min']],
    ['validation.maxLength', ['max']],
  ]);
});

/*
 * Guards the written Tailwind configuration, which the app loads instead of resolving its theme at
 * start. The file is compared with a fresh resolution, and its reduced list of sections is checked
 * against the parser's own code. The class names found in the app's sources are then resolved
 * through it. The later tests read package and source files from disk, so they follow changes
 * there without a list to maintain.
 */
import resolveConfig from 'tailwindcss/resolveConfig';

import resolvedTailwindConfig from './resolvedTailwindConfig.json';
import { PARSER_THEME_SECTIONS, resolveTailwindConfig } from './resolveTailwindConfig';
import { resolveClassName } from './styled';
import { createTw, tw } from './tw';
import { twTheme } from './twTheme';

it('takes a resolved configuration that matches the theme (else run `npm run styles:resolve`)', () => {
  expect(resolvedTailwindConfig).toEqual(resolveTailwindConfig());
});

// "pt-safe" is not in the written file, whose plugin list is empty; it resolves only because
// `createTw` adds the plugin. Its value depends on the device's inset, hence any number.
it.each([
  ['text-14', { fontSize: 14 }],
  ['text-l', { fontSize: 15, lineHeight: 21 }],
  ['p-2', { paddingTop: 8, paddingBottom: 8, paddingLeft: 8, paddingRight: 8 }],
  ['bg-white', { backgroundColor: '#fff' }],
  ['pt-safe', { paddingTop: expect.any(Number) }],
])('resolves "%s" through the written configuration and the plugins', (className, style) => {
  expect(tw.style(className)).toMatchObject(style);
});

describe('the written theme sections', () => {
  // The real modules are requested explicitly, so a mock of the file system cannot hide the
  // sources.
  const { readdirSync, readFileSync, statSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const filesUnder = (folder: string, suffix: RegExp): string[] =>
    readdirSync(folder).flatMap((name) => {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) return filesUnder(file, suffix);
      return suffix.test(name) ? [file] : [];
    });

  it('hold every section that the class-name parser names', () => {
    const parser = filesUnder(path.dirname(require.resolve('twrnc/create')), /\.js$/)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const full = resolveConfig({ content: ['_'], theme: twTheme }).theme as Record<string, unknown>;
    // Whole-word matching keeps "flex" from being found merely inside "flexGrow". Comparing the
    // sorted lists fails both for a section that the parser names but the list lacks and for one
    // listed needlessly.
    const named = Object.keys(full).filter((section) => new RegExp(`\\b${section}\\b`).test(parser));
    expect([...PARSER_THEME_SECTIONS].sort()).toEqual(named.sort());
  });

  it('know every class name of the app, so none is dropped', () => {
    const sources = filesUnder(path.resolve(__dirname, '../..'), /\.tsx?$/).filter((file) => !/\.test\./.test(file));
    const classNames = sources.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/className="([^"]+)"|\bcn\(\s*'([^']+)'/g)].map(
        (match) => (match[1] ?? match[2])!,
      ),
    );
    // "ios:" classes give nothing on purpose: the app resolves as on Android
    const utilities = new Set(
      classNames.flatMap((className) => className.split(/\s+/).filter((name) => name && !name.startsWith('ios:'))),
    );
    // the parser drops a name it does not know and gives no style for it
    expect([...utilities].filter((utility) => Object.keys(resolveClassName(utility) ?? {}).length === 0)).toEqual([]);
  });

  it('resolve every class name of the app as the whole theme does', () => {
    const classNames = filesUnder(path.resolve(__dirname, '../..'), /\.tsx$/).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/className="([^"]+)"/g)].map((match) => match[1]!),
    );
    // The full theme takes the same trip through JSON as the written file, so values that JSON
    // cannot hold are lost on both sides and only the left-out sections can make a difference.
    const whole = createTw(JSON.parse(JSON.stringify(resolveConfig({ content: ['_'], theme: twTheme }))));
    const unknown = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Without a lower bound, a wrong folder or pattern would find no names and the loop would pass
    // without comparing anything.
    expect(classNames.length).toBeGreaterThan(500);
    // The name stands in both compared lists so that a failure shows which class list differs.
    for (const className of new Set(classNames))
      expect([className, tw.style(className)]).toEqual([className, whole.style(className)]);
    unknown.mockRestore();
  });
});

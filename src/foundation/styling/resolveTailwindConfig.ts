import resolveConfig from 'tailwindcss/resolveConfig';

import { twTheme } from './twTheme';

/**
 * The theme sections that the class-name parser reads. Tailwind resolves some eighty, a dozen of them copies of the
 * whole palette for utilities that React Native has no style for (rings, carets, fills, gradients); the app's start
 * parses whatever the written file holds, so it holds only these.
 */
export const PARSER_THEME_SECTIONS = [
  'aspectRatio',
  'backgroundColor',
  'borderColor',
  'borderRadius',
  'borderWidth',
  'brightness',
  'colors',
  'content',
  'contrast',
  'cursor',
  'data',
  'flex',
  'flexBasis',
  'flexGrow',
  'flexShrink',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'gap',
  'grayscale',
  'height',
  'hueRotate',
  'inset',
  'invert',
  'letterSpacing',
  'lineHeight',
  'margin',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'opacity',
  'order',
  'outlineColor',
  'outlineOffset',
  'outlineWidth',
  'padding',
  'rotate',
  'saturate',
  'scale',
  'screens',
  'sepia',
  'size',
  'skew',
  'space',
  'spacing',
  'supports',
  'textColor',
  'textDecorationColor',
  'transformOrigin',
  'translate',
  'width',
  'zIndex',
] as const;

/**
 * The app's theme resolved against Tailwind's defaults, as JSON holds it. Only the build and the tests call this:
 * the app takes the written result (resolvedTailwindConfig.json). The plugins are added at run time.
 */
export function resolveTailwindConfig(): object {
  // a content list keeps Tailwind from warning that it has none: the class-name parser reads no files
  const resolved = resolveConfig({ content: ['_no_warnings_please'], theme: twTheme });
  const theme = resolved.theme as Record<string, unknown>;
  const read = Object.fromEntries(
    PARSER_THEME_SECTIONS.filter((section) => section in theme).map((section) => [section, theme[section]]),
  );
  return JSON.parse(JSON.stringify({ ...resolved, theme: read, plugins: [] })) as object;
}

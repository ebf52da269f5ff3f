import resolveConfig from 'tailwindcss/resolveConfig';

import { twTheme } from './twTheme';

/**
 * The app's theme resolved against Tailwind's defaults, as JSON holds it. Only the build and the tests call this:
 * the app takes the written result (resolvedTailwindConfig.json). The plugins are added at run time.
 */
export function resolveTailwindConfig(): object {
  // a content list keeps Tailwind from warning that it has none: the class-name parser reads no files
  const resolved = resolveConfig({ content: ['_no_warnings_please'], theme: twTheme });
  return JSON.parse(JSON.stringify({ ...resolved, plugins: [] })) as object;
}

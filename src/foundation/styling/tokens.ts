/**
 * The design's named colours and text sizes. The styling layer builds its theme classes from them ("text-gray-5",
 * "text-l"), and the component library hands them on as `colors` and `text`, so a class and a token never disagree.
 */
export const colorTokens = {
  gray0: '#FAFAFA',
  gray1: '#F5F5F5',
  gray2: '#D4D4D4',
  gray3: '#8F9090',
  gray4: '#898989',
  gray5: '#636363',
  gray6: '#333',
  grayBlack: '#0D131A',
  zinc50: '#fafafa',
  zinc100: '#f4f4f5',
  zinc200: '#e4e4e7',
  zinc300: '#d4d4d8',
  zinc400: '#a1a1aa',
  zinc500: '#71717a',
  zinc600: '#52525b',
  zinc700: '#3f3f46',
  zinc800: '#27272a',
  zinc900: '#18181b',
  zinc950: '#09090b',
} as const;

export type ColorToken = keyof typeof colorTokens;

export interface TextToken {
  readonly fontSize: number;
  readonly lineHeight: number;
}

/** Sizes before the app's font scale, which the text primitives apply when they draw. */
export const textTokens = {
  xs: { fontSize: 12, lineHeight: 18 },
  sm: { fontSize: 13, lineHeight: 19 },
  base: { fontSize: 14, lineHeight: 20 },
  l: { fontSize: 15, lineHeight: 21 },
  lg: { fontSize: 16, lineHeight: 24 },
  xl: { fontSize: 18, lineHeight: 26 },
  '2xl': { fontSize: 20, lineHeight: 28 },
} as const satisfies Record<string, TextToken>;

export type TextTokenName = keyof typeof textTokens;

import { colorTokens, textTokens, type ColorToken, type TextTokenName } from '@/foundation/styling';

/** The named colours of the design. */
export const colors = colorTokens;
export type ColorName = ColorToken;

/** Named pairs of font size and line height, before the app's font scale. */
export const text = textTokens;
export type TextName = TextTokenName;

import { themeColors } from './themeColors';
import { textTokens } from './tokens';

// "text-14", "text-15": a plain number names a font size of that many units, without a line height.
const numberedFontSizes = Object.fromEntries(
  Array.from({ length: 41 }, (_, index) => {
    const size = index + 8;
    return [String(size), `${size}px`];
  }),
);

/**
 * What the app's theme adds to Tailwind's default theme. After a change here run `npm run styles:resolve`: the app
 * takes the resolved configuration that it writes (a unit test fails until then).
 */
export const twTheme = {
  extend: {
    colors: themeColors,
    fontSize: {
      ...numberedFontSizes,
      l: [`${textTokens.l.fontSize}px`, `${textTokens.l.lineHeight}px`] as [string, string],
    },
  },
};

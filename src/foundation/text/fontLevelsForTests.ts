import { DEFAULT_FONT_SCALE, setFontScale, type FontScale } from '@/foundation/config';

/** The font-size setting's levels, as the settings screen stores them. */
export const FONT_LEVELS = {
  standard: { ...DEFAULT_FONT_SCALE },
  large: { fontSize: 18, lineHeight: 26, fontSizeScale: 18 / 14, lineHeightScale: 26 / 20 },
  extraLarge: { fontSize: 22, lineHeight: 30, fontSizeScale: 22 / 14, lineHeightScale: 30 / 20 },
} as const satisfies Record<string, FontScale>;

export type FontLevel = keyof typeof FONT_LEVELS;

/** Sets the level for each test of the surrounding block and puts the standard level back afterwards. */
export function drawAtFontLevel(level: FontLevel): void {
  beforeEach(() => setFontScale({ ...FONT_LEVELS[level] }));
  afterEach(() => setFontScale({ ...DEFAULT_FONT_SCALE }));
}

/** Sets the level for the rest of the current test only; the standard level comes back after it. */
export function switchFontLevel(level: FontLevel): void {
  setFontScale({ ...FONT_LEVELS[level] });
}

import { AppConfig, type FontScale } from '@/foundation/config/appConfig';

/** One step of the font-size slider. */
export interface FontScaleLevel {
  value: 0 | 1 | 2;
  fontSize: number;
  lineHeight: number;
  /** A key of the "setting" texts. */
  labelKey: string;
}

export const FONT_SCALE_LEVELS: readonly FontScaleLevel[] = [
  { value: 0, fontSize: 14, lineHeight: 20, labelKey: 'fontSetting.levels.standard' },
  { value: 1, fontSize: 18, lineHeight: 26, labelKey: 'fontSetting.levels.large' },
  { value: 2, fontSize: 22, lineHeight: 30, labelKey: 'fontSetting.levels.extraLarge' },
];

/** The scale that draws the base size at the given size. */
export function fontScaleOf(fontSize: number, lineHeight: number): FontScale {
  return {
    fontSize,
    lineHeight,
    fontSizeScale: fontSize / AppConfig.defaultFont.fontSize,
    lineHeightScale: lineHeight / AppConfig.defaultFont.lineHeight,
  };
}

/** The level of the stored size, if the stored size is one. */
export const levelOfFontSize = (fontSize: number) => FONT_SCALE_LEVELS.find((level) => level.fontSize === fontSize);

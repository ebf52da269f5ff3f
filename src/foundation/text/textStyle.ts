import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppConfig } from '@/foundation/config/appConfig';
import { AppFontFamily, fontFamilyForWeight } from '@/platform/fonts';

// Read once: the base size of a text whose style names none.
const BASE_FONT_SIZE = AppConfig.defaultFont.fontSize;

const APP_FAMILY_PREFIX = 'OppoSans-';

function isAppFamily(family: unknown): family is string {
  return typeof family === 'string' && (family.startsWith(APP_FAMILY_PREFIX) || family === AppFontFamily.Display);
}

function isNonZeroNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function roundToHundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The style a text is drawn with: the caller's style, then the app's font scale, the app's font family for the
 * weight and, for text fields, their fixed settings, which win over the caller's.
 *
 * A family the app does not ship is dropped. When the family is chosen here, the weight goes too: the family alone
 * carries it, so the platform never synthesises bold on top of a bold face.
 */
export function computeTextStyle(
  style: StyleProp<TextStyle>,
  skipAppScale: boolean,
  fixedSettings?: Readonly<TextStyle>,
): TextStyle {
  const { fontWeight, fontFamily, ...base } = StyleSheet.flatten(style) ?? {};
  const keptFamily = isAppFamily(fontFamily) ? fontFamily : undefined;
  const overrides: TextStyle = { ...fixedSettings };

  if (!skipAppScale) {
    const { fontSizeScale, lineHeightScale } = AppConfig.FONT_SCALE;
    if (isNonZeroNumber(fontSizeScale)) {
      const size = isNonZeroNumber(base.fontSize) ? base.fontSize : BASE_FONT_SIZE;
      overrides.fontSize = Math.round(fontSizeScale * size);
    }
    if (isNonZeroNumber(lineHeightScale) && isNonZeroNumber(base.lineHeight)) {
      overrides.lineHeight = roundToHundredths(lineHeightScale * base.lineHeight);
    }
  }

  overrides.fontFamily = keptFamily ?? fontFamilyForWeight(fontWeight) ?? AppFontFamily.Regular;
  if (keptFamily && fontWeight !== undefined) overrides.fontWeight = fontWeight;
  return { ...base, ...overrides };
}

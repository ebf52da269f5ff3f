import type { TextStyle } from 'react-native';

/** The app's font families; each family carries one weight, so text never asks the platform to fake bold. */
export const AppFontFamily = {
  Light: 'OppoSans-Light',
  Regular: 'OppoSans-Regular',
  Medium: 'OppoSans-Medium',
  Bold: 'OppoSans-Bold',
  Heavy: 'OppoSans-Heavy',
  Display: 'SmileySans-Oblique',
} as const;
export type AppFontFamily = (typeof AppFontFamily)[keyof typeof AppFontFamily];

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

const FAMILY_BY_WEIGHT: Readonly<Record<string, AppFontFamily>> = {
  '100': AppFontFamily.Light,
  '200': AppFontFamily.Light,
  '300': AppFontFamily.Light,
  ultralight: AppFontFamily.Light,
  thin: AppFontFamily.Light,
  light: AppFontFamily.Light,
  '400': AppFontFamily.Regular,
  normal: AppFontFamily.Regular,
  regular: AppFontFamily.Regular,
  '500': AppFontFamily.Medium,
  medium: AppFontFamily.Medium,
  '600': AppFontFamily.Bold,
  semibold: AppFontFamily.Bold,
  '700': AppFontFamily.Bold,
  bold: AppFontFamily.Bold,
  '800': AppFontFamily.Heavy,
  '900': AppFontFamily.Heavy,
  heavy: AppFontFamily.Heavy,
  black: AppFontFamily.Heavy,
};

/** The family of the app's fonts that carries the weight; nothing for a weight the fonts have no face for. */
export function fontFamilyForWeight(weight: FontWeight | undefined): AppFontFamily | undefined {
  return FAMILY_BY_WEIGHT[String(weight ?? 'normal')];
}

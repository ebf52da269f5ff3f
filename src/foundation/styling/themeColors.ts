import { colorTokens } from './tokens';

/** Colours that class names such as `bg-primary`, `text-text-secondary`, `text-gray-5` and `bg-grayBlack` refer to. */
export const themeColors = {
  primary: '#2F6BFF',
  'primary-light': '#EAF0FF',
  background: '#F5F6FA',
  surface: '#FFFFFF',
  text: '#1D2129',
  'text-secondary': '#4E5969',
  'text-tertiary': '#86909C',
  border: '#E5E6EB',
  danger: '#F53F3F',
  success: '#00B42A',
  // joins Tailwind's gray scale, whose steps start at 50, so "gray-5" and "gray-500" both exist
  gray: {
    0: colorTokens.gray0,
    1: colorTokens.gray1,
    2: colorTokens.gray2,
    3: colorTokens.gray3,
    4: colorTokens.gray4,
    5: colorTokens.gray5,
    6: colorTokens.gray6,
  },
  grayBlack: colorTokens.grayBlack,
} as const;

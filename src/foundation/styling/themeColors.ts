/** Colours that class names such as `bg-primary` and `text-text-secondary` refer to. */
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
} as const;

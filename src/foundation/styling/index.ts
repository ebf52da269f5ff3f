export { cn, type ClassValue } from './cn';
export { resolveClassName, styled, type ClassNameInput, type ClassNameProps } from './styled';
export { themeColors } from './themeColors';
export { colorTokens, textTokens, type ColorToken, type TextToken, type TextTokenName } from './tokens';
export { touchArea } from './touchArea';
export { tw } from './tw';

export { AnimatedText } from './AnimatedText';
export { ScaledText, type ScaledTextProps } from './ScaledText';
export { ScaledTextInput, type ScaledTextInputProps } from './ScaledTextInput';

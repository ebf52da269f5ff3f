// `AnimatedText` has its own entry ('@/foundation/text/AnimatedText'): it loads the animation library.
export { ScaledText, type ScaledTextProps } from './ScaledText';
export { ScaledTextInput, type ScaledTextInputProps } from './ScaledTextInput';

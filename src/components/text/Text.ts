// The animatable text of the library is the foundation's, so both follow the same text rules.
export { AnimatedText as Text } from '@/foundation/text/AnimatedText';

export {
  HighlightProvider,
  useHighlight,
  type HighlightContextValue,
  type HighlightProviderProps,
} from './HighlightProvider';
export { HighlightText, type HighlightTextProps } from './HighlightText';
export { splitByKeywords, type TextPiece } from './splitByKeywords';

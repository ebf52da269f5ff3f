export { ContentMark, type ContentMarkProps } from './ContentMark';
export { markContentSplit, type MarkSegment } from './markContentSplit';

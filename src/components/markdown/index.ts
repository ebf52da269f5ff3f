export { getNodeContent, stripReferenceMarkers, type ContentNode } from './getNodeContent';
export { DEFAULT_IMAGE_SIZE, ImageRenderer, imageRule, type ImageNode } from './ImageRenderer';
export { answerRules, MarkdownAnswer, type MarkdownAnswerProps } from './MarkdownAnswer';
export { TextGroupWithClipboard, textgroupRule, type TextGroupNode } from './TextGroupWithClipboard';
export { themeStyles } from './themeStyles';

import type { ChatReference, ReferenceResource } from '../model';

const RESOURCE_LABELS: Record<ReferenceResource, string> = {
  knowledge: '知识库',
  memory: '记忆',
  other: '其他',
  report: '报告',
  web: '网络',
};

const SOURCE_TYPE_LABELS: Readonly<Record<string, string>> = {
  ARTICLE: '文章',
  CHAT: '对话',
  CONVERSATION: '对话',
  DOCUMENT: '文档',
  EVENT: '事项',
  MEMORY: '记忆',
  NOTEBOOK: '笔记',
  REPORT: '报告',
  SOURCE_REPORT: '报告',
};

// Title and summary are tested as one text: "^" and "$" hold at its start and end only, not at the line break.
const MEMORY_PATTERN = /(^|\b)(memory|user prefers|preference|remembered|记忆|偏好)(\b|$)/i;
const REPORT_PATTERN = /(^|\b)(report generated|generated report|report:|报告)(\b|$)/i;

/** A source type through the table, blanks and hyphens as "_"; an unknown type as its trimmed text. */
export function sourceTypeLabel(sourceType: string): string {
  const trimmed = sourceType.trim();
  return SOURCE_TYPE_LABELS[trimmed.replace(/[\s-]+/g, '_').toUpperCase()] ?? trimmed;
}

/** The small label after a source's title: its resource, the server's label, its type, or what its text suggests. */
export function referenceLabel(reference: ChatReference): string {
  if (reference.resource) return RESOURCE_LABELS[reference.resource];
  const typeLabel = (reference.type_label || reference.typeLabel || '').trim();
  if (typeLabel) return typeLabel;
  const sourceType = (reference.source_type || reference.sourceType || reference.type || '').trim();
  if (sourceType) return sourceTypeLabel(sourceType);
  const text = `${(reference.title ?? '').trim().toLowerCase()}\n${(reference.summary ?? '').trim().toLowerCase()}`;
  if (MEMORY_PATTERN.test(text)) return '记忆';
  if (REPORT_PATTERN.test(text)) return '报告';
  return '';
}

/** A source opens only when it may and, when it names a reference of its own, that reference is not empty. */
export const canOpenReference = (reference: ChatReference) =>
  reference.canOpenDetail !== false && reference.reference !== '';

export interface MarkSegment {
  value: string;
  type: 'text' | 'mark';
}

// A hit is written exactly as "<mark>…</mark>", on one line, and ends at the first closing tag after it opens.
const MARK_SPAN = /<mark>([^\r\n\u2028\u2029]*?)<\/mark>/g;

/**
 * Cuts a search hit's marked copy into plain and marked pieces. Nothing but complete one-line spans is read: entities,
 * other tags and stray tags stay plain text.
 */
export function markContentSplit(text: string | null | undefined): MarkSegment[] {
  if (!text) return [];
  const segments: MarkSegment[] = [];
  let plainStart = 0;
  for (const span of text.matchAll(MARK_SPAN)) {
    if (span.index > plainStart) segments.push({ type: 'text', value: text.slice(plainStart, span.index) });
    segments.push({ type: 'mark', value: span[1] ?? '' });
    plainStart = span.index + span[0].length;
  }
  if (plainStart < text.length) segments.push({ type: 'text', value: text.slice(plainStart) });
  return segments;
}

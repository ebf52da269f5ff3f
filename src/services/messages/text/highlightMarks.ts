/** A piece of a text that carries highlight marks, in text order. */
export type HighlightTextSegment =
  { type: 'text'; content: string } | { type: 'highlight'; content: string; metadata?: Record<string, unknown> };

// "[[" label "," JSON object "]]": the label holds no "]" and, taken greedily, runs to the last comma that the
// object follows; the object holds no "}" of its own.
const HIGHLIGHT_MARK = /\[\[([^\]]+),\s*(\{[^}]*\})\]\]/g;

/** The text with every highlight mark replaced by its label; anything but a text gives the empty text. */
export function cleanHighlightMarks(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(HIGHLIGHT_MARK, '$1');
}

function readMetadata(json: string): Record<string, unknown> | undefined {
  try {
    return JSON.parse(json.replace(/'/g, '"')) as Record<string, unknown>;
  } catch (error) {
    console.warn('解析高亮文本元数据失败:', error);
    return undefined;
  }
}

/**
 * Plain and highlighted pieces; a mark whose object cannot be read stays a highlight without metadata. Anything but
 * a text has none.
 */
export function parseHighlightText(text: string | null | undefined): HighlightTextSegment[] {
  if (typeof text !== 'string') return [];
  const segments: HighlightTextSegment[] = [];
  let plainStart = 0;
  for (const mark of text.matchAll(HIGHLIGHT_MARK)) {
    if (mark.index > plainStart) segments.push({ type: 'text', content: text.slice(plainStart, mark.index) });
    const metadata = readMetadata(mark[2] ?? '');
    segments.push(
      metadata === undefined
        ? { type: 'highlight', content: mark[1] ?? '' }
        : { type: 'highlight', content: mark[1] ?? '', metadata },
    );
    plainStart = mark.index + mark[0].length;
  }
  if (plainStart < text.length) segments.push({ type: 'text', content: text.slice(plainStart) });
  return segments;
}

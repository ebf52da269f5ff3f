/** A piece of summary text: plain words, or a reference to the n-th summarised event. */
export type ReferencePiece = { kind: 'text'; text: string } | { kind: 'reference'; index: number };

const MARKER = /\[ID:(\d+)\]/g;

/** The text cut around every "[ID:n]" marker; lower-case or digit-less markers stay plain text. */
export function splitReferenceMarkers(text: string): ReferencePiece[] {
  const pieces: ReferencePiece[] = [];
  let from = 0;
  for (const match of text.matchAll(MARKER)) {
    const at = match.index ?? 0;
    if (at > from) pieces.push({ kind: 'text', text: text.slice(from, at) });
    pieces.push({ kind: 'reference', index: Number(match[1]) });
    from = at + match[0].length;
  }
  if (from < text.length) pieces.push({ kind: 'text', text: text.slice(from) });
  return pieces;
}

const CHIP_LIMIT = 10;

/** A history chip shows at most ten UTF-16 code units, then "...". */
export const chipLabel = (text: string) => (text.length > CHIP_LIMIT ? `${text.slice(0, CHIP_LIMIT)}...` : text);

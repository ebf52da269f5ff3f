import type { RetrievalChunk } from '@/services/api/ai';

/** How an answer cites its n-th source (1-based): "[ID:" digits "]", no spaces, no sign. */
const MARKER = /\[ID:(\d+)\]/g;
/** The same marker as a piece of its own when a text is split at the markers. */
export const MARKER_SPLIT = /(\[ID:\d+\])/;
const WHOLE_MARKER = /^\[ID:(\d+)\]$/;

/** The number of a marker text, or undefined when the text is no single marker. */
export function markerNumber(piece: string): number | undefined {
  const match = WHOLE_MARKER.exec(piece);
  return match ? Number(match[1]) : undefined;
}

const isCountable = (n: number) => n >= 1 && n <= Number.MAX_SAFE_INTEGER;

export interface CleanedReferences {
  cleanedText: string;
  cleanedReferences: RetrievalChunk[];
}

/**
 * Renumbers the markers of a finished answer 1..k in the order of their old numbers (not of first citation) and
 * keeps only the cited references. Markers that name no entry (0, out of range, an empty entry) go without a trace;
 * the spaces around them stay.
 */
export function cleanMessageReferences(
  text: string | null | undefined,
  references: readonly (RetrievalChunk | null | undefined)[] | null | undefined,
): CleanedReferences {
  const source = text ?? '';
  if (!source || !references || references.length === 0) return { cleanedText: source, cleanedReferences: [] };
  const cited = new Set<number>();
  for (const [, digits] of source.matchAll(MARKER)) {
    const n = Number(digits);
    if (isCountable(n) && n - 1 < references.length) cited.add(n - 1);
  }
  const renumbered = new Map<number, number>();
  const cleanedReferences: RetrievalChunk[] = [];
  for (const index of [...cited].sort((a, b) => a - b)) {
    const entry = references[index];
    if (!entry) continue;
    renumbered.set(index, cleanedReferences.length);
    cleanedReferences.push(entry);
  }
  const cleanedText = source.replace(MARKER, (_marker, digits: string) => {
    const next = renumbered.get(Number(digits) - 1);
    return next === undefined ? '' : `[ID:${next + 1}]`;
  });
  return { cleanedText, cleanedReferences };
}

/** The distinct marker numbers of a text, ascending, without 0 and numbers beyond 2^53 − 1. */
export function extractReferenceIds(text: string | null | undefined): number[] {
  if (!text) return [];
  const numbers = new Set<number>();
  for (const [, digits] of text.matchAll(MARKER)) {
    const n = Number(digits);
    if (isCountable(n)) numbers.add(n);
  }
  return [...numbers].sort((a, b) => a - b);
}

/** Whether the text holds at least one marker, 0 included. */
export function hasReferences(text: string | null | undefined): boolean {
  return Boolean(text) && /\[ID:\d+\]/.test(text ?? '');
}

/*
 * Checks by tables of texts which markers count as citations, how the cited ones are renumbered,
 * and what happens to the rest. The builders give each reference an id that tells its original
 * place, so a list of ids shows which entries were kept and in what order. The last group covers
 * the two functions that only read markers.
 */
import type { RetrievalChunk } from '@/services/api/ai';

import { cleanMessageReferences, extractReferenceIds, hasReferences } from './referenceMarkers';

const ref = (id: string): RetrievalChunk => ({ id, type: 'document', content: id });
const refs = (count: number) => Array.from({ length: count }, (_, index) => ref(`r${index + 1}`));
const ids = (list: RetrievalChunk[]) => list.map((entry) => entry.id);

describe('cleanMessageReferences', () => {
  // In the second row places 1 and 3 are cited, so both markers 3 become 2, while 7 lies beyond
  // the four entries and vanishes.
  it.each([
    ['A[ID:3] B[ID:1]', refs(3), 'A[ID:2] B[ID:1]', ['r1', 'r3']],
    ['A[ID:3] B[ID:1] C[ID:3] D[ID:7]', refs(4), 'A[ID:2] B[ID:1] C[ID:2] D', ['r1', 'r3']],
    ['[ID:3] [ID:1]', refs(3), '[ID:2] [ID:1]', ['r1', 'r3']],
    ['zero[ID:0] nine[ID:9] one[ID:01]', refs(3), 'zero nine one[ID:1]', ['r1']],
    ['huge[ID:99999999999999999999] x[ID:2]', refs(2), 'huge x[ID:1]', ['r2']],
    ['no markers at all', refs(5), 'no markers at all', []],
    ['spaced [ID: 1] and signed [ID:-1]', refs(2), 'spaced [ID: 1] and signed [ID:-1]', []],
  ])('%s', (text, references, cleanedText, kept) => {
    const cleaned = cleanMessageReferences(text, references);
    expect(cleaned.cleanedText).toBe(cleanedText);
    expect(ids(cleaned.cleanedReferences)).toEqual(kept);
  });

  // Marker 3 becomes 2 because new numbers follow the count of kept entries, not their old places.
  it('skips empty entries without giving them a number and drops their markers', () => {
    const list = [ref('r1'), null, ref('r3')] as unknown as RetrievalChunk[];
    const cleaned = cleanMessageReferences('a[ID:2] b[ID:3] c[ID:1]', list);
    expect(cleaned.cleanedText).toBe('a b[ID:2] c[ID:1]');
    expect(ids(cleaned.cleanedReferences)).toEqual(['r1', 'r3']);
  });

  it.each([
    ['an empty text', '', refs(2), ''],
    ['an absent text', undefined, refs(2), ''],
    ['no references', 'a[ID:1]', undefined, 'a[ID:1]'],
    ['an empty list', 'a[ID:1]', [], 'a[ID:1]'],
  ])('leaves the markers as they are for %s', (_case, text, references, cleanedText) => {
    expect(cleanMessageReferences(text, references)).toEqual({ cleanedText, cleanedReferences: [] });
  });
});

describe('extractReferenceIds and hasReferences', () => {
  // Extraction drops 0 and numbers too large to be exact, whereas the yes-or-no check looks only
  // at the marker's form, so a lone 0 gives an empty list and true.
  it.each([
    ['[ID:3] x [ID:1] [ID:3] [ID:0]', [1, 3], true],
    ['[ID:007][ID:99999999999999999999]', [7], true],
    ['[ID:0]', [], true],
    ['[ID:] [ID: 2] ID:2', [], false],
    ['', [], false],
  ])('%s', (text, numbers, any) => {
    expect(extractReferenceIds(text)).toEqual(numbers);
    expect(hasReferences(text)).toBe(any);
  });

  it('reads an absent text as none', () => {
    expect(extractReferenceIds(undefined)).toEqual([]);
    expect(hasReferences(null)).toBe(false);
  });
});

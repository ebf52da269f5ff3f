/*
 * Checks with tables of inputs how summary text is cut at its reference markers and where a chip
 * label starts being shortened.
 */
import { chipLabel, splitReferenceMarkers } from './referenceMarkers';

describe('splitReferenceMarkers', () => {
  // Leading zeros vanish because the digits become a number, and an empty text gives no pieces,
  // not one empty piece.
  it.each([
    [
      '甲[ID:1]乙[ID:12]',
      [
        { kind: 'text', text: '甲' },
        { kind: 'reference', index: 1 },
        { kind: 'text', text: '乙' },
        { kind: 'reference', index: 12 },
      ],
    ],
    ['[ID:007]', [{ kind: 'reference', index: 7 }]],
    ['[id:1] and [ID:] stay', [{ kind: 'text', text: '[id:1] and [ID:] stay' }]],
    ['', []],
  ])('%j', (text, pieces) => {
    expect(splitReferenceMarkers(text)).toEqual(pieces);
  });
});

describe('chipLabel', () => {
  it.each([
    ['abcdefghij', 'abcdefghij'],
    ['abcdefghijk', 'abcdefghij...'],
  ])('%j -> %j', (text, label) => expect(chipLabel(text)).toBe(label));
});

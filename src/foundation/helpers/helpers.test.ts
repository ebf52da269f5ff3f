/*
 * Pins the contracts of the helpers exported by the folder's index. Most groups are tables of
 * input and expected result, so a new edge case is one more row. The helpers keep no state between
 * calls except the id counter, which lives as long as its module; the first id test therefore
 * loads a module of its own.
 */
import { deduplicate, fallbackField, genId, getNameAndExtByFilename, toChineseNumber, uuid } from '.';

describe('ids', () => {
  it('numbers short ids within the process after a five-character random part', () => {
    // The isolated registry gives a module whose counter starts at 0, so the suffixes 1 and 2 hold
    // whatever ids other tests have made.
    jest.isolateModules(() => {
      const fresh: typeof import('./ids') = require('./ids');
      const first = fresh.genId();
      const second = fresh.genId();
      expect(first).toMatch(/^[0-9A-Za-z]{5}-1$/);
      expect(second).toMatch(/^[0-9A-Za-z]{5}-2$/);
      expect(first).not.toBe(second);
    });
  });

  it('takes another length and alphabet for the random part', () => {
    // The suffix is matched as any number because this module's counter is shared with every other
    // caller in the run.
    expect(genId(8, 'ab')).toMatch(/^[ab]{8}-\d+$/);
  });

  it('gives version-4 UUIDs', () => {
    const ids = new Set(Array.from({ length: 50 }, uuid));
    expect(ids.size).toBe(50);
    // The fixed 4 is the version digit, and the group after it must open with 8, 9, a or b, the
    // UUID variant bits.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('fallbackField', () => {
  // A twin is judged by presence, not by content: an empty twin wins over the fallback, while an
  // empty field without a twin gives "Unknown".
  it.each([
    ['only the camel-case twin holds a text', { senderName: 'Ann' }, 'sender_name', 'Ann'],
    ['the field is empty and has no twin', { sender_name: '' }, 'sender_name', 'Unknown'],
    ['the field holds a text', { sender_name: 'Bo', senderName: 'Ann' }, 'sender_name', 'Bo'],
    ['the camel field is empty, the snake twin filled', { senderName: '', sender_name: 'Cy' }, 'senderName', 'Cy'],
    ['the snake twin exists but is empty', { senderName: null, sender_name: '' }, 'senderName', ''],
    ['the camel twin exists but is empty', { sender_name: null, senderName: '' }, 'sender_name', ''],
    ['the record is empty', {}, 'sender_name', 'Unknown'],
    ['a one-word field is missing', {}, 'name', 'Unknown'],
  ])('%s', (_label, record, field, expected) => {
    expect(fallbackField(record, field, 'Unknown')).toBe(expected);
  });
});

describe('deduplicate', () => {
  const ids = (list: { id: number }[]) => list.map((item) => item.id);

  it('appends incoming items whose key is new, keeping repeats among the incoming', () => {
    // The known keys are {1}: the incoming 1 is dropped, and both 2s stay because that set does
    // not grow while filtering.
    expect(ids(deduplicate([{ id: 1 }], [{ id: 1 }, { id: 2 }, { id: 2 }]))).toEqual([1, 2, 2]);
  });

  it.each([
    ['no existing and no incoming list', undefined, undefined, []],
    ['an empty existing list', [], [{ id: 3 }], [3]],
    ['no incoming list', [{ id: 1 }], null, [1]],
  ])('handles %s', (_label, existing, incoming, expected) => {
    expect(ids(deduplicate(existing, incoming))).toEqual(expected);
  });

  it('returns the existing list itself when nothing comes in', () => {
    const existing = [{ id: 1 }];
    // Identity matters here: an empty page gives back the same array, not a copy.
    expect(deduplicate(existing, [])).toBe(existing);
  });

  it('uses a key function', () => {
    // These items have no id, so the default key would be undefined for both and "b" would be
    // dropped as known.
    const result = deduplicate([{ code: 'a' }], [{ code: 'a' }, { code: 'b' }], (item) => item.code);
    expect(result).toEqual([{ code: 'a' }, { code: 'b' }]);
  });
});

describe('getNameAndExtByFilename', () => {
  it.each([
    ['report.final.pdf', ['report.final', 'pdf']],
    ['README', ['README', '']],
    ['.env', ['', 'env']],
    ['archive.', ['archive', '']],
    ['照片.JPG', ['照片', 'JPG']],
  ])('%s', (filename, expected) => {
    expect(getNameAndExtByFilename(filename)).toEqual(expected);
  });
});

describe('toChineseNumber', () => {
  it.each([
    [0, '零'],
    [7, '七'],
    [10, '一零'],
    [2025, '二零二五'],
  ])('%i -> %s', (value, expected) => {
    expect(toChineseNumber(value)).toBe(expected);
  });
});

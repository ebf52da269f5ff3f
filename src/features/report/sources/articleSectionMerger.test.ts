/*
 * Checks how article sections are grouped by chunk, how their texts are joined on either side of
 * the cut-off time, and how a section is found again by an id that a merge has absorbed. Most
 * cases go through mergeByChunkId, so they cover the grouping and the joining together; the rest
 * call mergeSections directly, where a run is easier to give by hand.
 */
import type { ArticleSection } from '@/services/api/sourceEvents';

import { ArticleSectionMerger } from './articleSectionMerger';

/**
 * The content defaults to the id as text, and updated_time is left out entirely when no time is
 * given, so such a section has no stamp at all.
 */
const section = (id: string | number, chunk: ArticleSection['chunk_id'], content = String(id), time?: string) => ({
  id,
  chunk_id: chunk,
  content,
  raw_content: content,
  ...(time ? { updated_time: time } : {}),
});

describe('ArticleSectionMerger', () => {
  it('places the cut-off at 2025-12-25 10:00:00 UTC', () => {
    // 18:00 in Shanghai, eight hours ahead of UTC, is 10:00 UTC.
    expect(ArticleSectionMerger.getCutoffTime()).toBe(1766656800000);
  });

  it('merges only consecutive sections of one chunk', () => {
    const merged = ArticleSectionMerger.mergeByChunkId([
      section('a', 1),
      section('b', 1),
      section('c', 2),
      section('d', 1),
    ]);
    // Section d has chunk 1 again but c stands between, so it starts its own run; a run of one
    // gets no mergedIds.
    expect(merged.map((s) => [s.id, s.isMerged, s.mergedIds])).toEqual([
      ['a', true, ['a', 'b']],
      ['c', false, undefined],
      ['d', false, undefined],
    ]);
  });

  it('treats missing chunk ids as one chunk', () => {
    expect(ArticleSectionMerger.mergeByChunkId([section('a', undefined), section('b', null)])).toHaveLength(1);
    const around = ArticleSectionMerger.mergeByChunkId([section('a', 5), section('b', undefined), section('c', 5)]);
    expect(around.map((s) => s.id)).toEqual(['a', 'b', 'c']);
    expect(ArticleSectionMerger.mergeByChunkId(undefined)).toEqual([]);
  });

  it.each([
    ['2025-12-25 09:59:59', 'a\nb'],
    ['2025-12-25 10:00:00', 'ab'],
    [undefined, 'ab'],
    ['not a time', 'ab'],
  ])('joins a run first stamped %s as %j', (time, joined) => {
    // The second section is stamped after the cut-off in every row, which shows that the first
    // stamp alone picks the separator.
    const [run] = ArticleSectionMerger.mergeByChunkId([section(1, 1, 'a', time), section(2, 1, 'b', '2026-01-01')]);
    expect(run).toMatchObject({ content: joined, raw_content: joined });
  });

  it('falls back to created_time when updated_time is null', () => {
    const run = ArticleSectionMerger.mergeSections([
      { id: 1, content: 'a', updated_time: null, created_time: '2025-01-01 00:00:00' },
      { id: 2, content: 'b' },
    ]);
    expect(run.content).toBe('a\nb');
  });

  it('drops blank parts but keeps every id, and keeps the first content when all are blank', () => {
    const run = ArticleSectionMerger.mergeSections([section(1, 1, 'x'), section(2, 1, '   '), section(3, 1, 'y')]);
    expect(run).toMatchObject({ content: 'xy', mergedIds: [1, 2, 3] });
    // The second section has no content field at all, which counts as blank just like the single
    // space.
    const blank = ArticleSectionMerger.mergeSections([section(1, 1, ' '), { id: 2, chunk_id: 1 }]);
    expect(blank.content).toBe(' ');
  });

  it('refuses an empty run', () => {
    expect(() => ArticleSectionMerger.mergeSections([])).toThrow('Cannot merge empty sections array');
  });

  it('finds sections by the ids they hold, compared exactly', () => {
    const merged = ArticleSectionMerger.mergeByChunkId([section('a', 1), section('b', 2), section('c', 2)]);
    expect(ArticleSectionMerger.findIndexById(merged, 'c')).toBe(1);
    // 0 is refused as an id before the list is searched.
    expect(ArticleSectionMerger.findIndexById(merged, 0)).toBe(-1);
    expect(ArticleSectionMerger.findIndexById([], 'a')).toBe(-1);
    expect(ArticleSectionMerger.containsId({ id: 7 }, '7')).toBe(false);
    expect(ArticleSectionMerger.containsId({ id: 7 }, 7)).toBe(true);
    expect(ArticleSectionMerger.containsAnyId(merged[1], [])).toBe(false);
    expect(ArticleSectionMerger.containsAnyId(merged[1], new Set())).toBe(false);
    expect(ArticleSectionMerger.containsAnyId(merged[1], new Set(['x', 'c']))).toBe(true);
  });
});

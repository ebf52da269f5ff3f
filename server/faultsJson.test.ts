/*
 * Runs the data mutations over one small page of records and checks both the rewritten data and
 * the detail text that reports the change. The tests share a single page, which works because the
 * mutations build copies and leave their input alone. Seeded generators make each random choice
 * repeatable, so exact results can be compared. The last test wraps the data in an envelope and
 * goes through mutateReplyBody.
 */
import {
  DATA_MUTATIONS,
  HUGE_LIST_LENGTH,
  LONG_TEXT_LENGTH,
  mutateData,
  mutateReplyBody,
  type Json,
} from './faultsJson';
import { seededRandom } from './faultsRandom';

/**
 * Gives every mutation something to change: numbers, texts, a status key, lists, ids, and times in
 * three layouts. The number in updated_at counts as a time because its key ends in _at and its
 * value is above 1e9.
 */
const PAGE: Json = {
  total: 2,
  items: [
    { id: 'r1', title: '周报', status: 'PUBLISHED', like_count: 3, created_time: '2026-12-30 09:15:00', tags: ['a'] },
    { id: 'r2', title: '月报', status: 'DRAFT', like_count: 0, created_time: '2026-12-29T08:00:00Z', tags: [] },
  ],
  author: { user_id: 7, updated_at: 1767000000 },
};

/**
 * Each call builds a new generator, so two calls with one seed draw the same numbers.
 */
const mutate = (mutation: (typeof DATA_MUTATIONS)[number], seed = 1) => mutateData(PAGE, mutation, seededRandom(seed));
const items = (data: Json) => (data as { items: Record<string, Json>[] }).items;

describe('the data mutations', () => {
  it.each(DATA_MUTATIONS)(
    '%s changes the page and says what it changed, the same way for the same seed',
    (mutation) => {
      const first = mutate(mutation, 5);
      expect(first.data).not.toEqual(PAGE);
      expect(first.detail).not.toBe('');
      expect(mutate(mutation, 5)).toEqual(first);
    },
  );

  it('leave data without anything to change as it is, with no detail', () => {
    for (const mutation of DATA_MUTATIONS.filter((name) => name !== 'null-value')) {
      expect(mutateData('plain', mutation, seededRandom(1))).toEqual({ data: 'plain', detail: '' });
    }
  });

  it('remove one key from every record that has it', () => {
    const seen = new Set<string>();
    for (let seed = 0; seed < 20; seed += 1) {
      const { data, detail } = mutate('field-removed', seed);
      // The detail is the key in double quotes, so parsing it as JSON gives the bare key.
      const key = JSON.parse(detail) as string;
      seen.add(key);
      expect(JSON.stringify(data)).not.toContain(`"${key}":`);
    }
    expect(seen.size).toBeGreaterThan(3);
  });

  it('grow the longest list to 5,000 distinct records and write 100,000 characters with emoji and RTL marks', () => {
    const huge = items(mutate('huge-list').data);
    expect(huge).toHaveLength(HUGE_LIST_LENGTH);
    // Copies past the first round get a suffix on their id: index 2 becomes "r1~1" and index 4999
    // becomes "r2~2499".
    expect(new Set(huge.map((item) => item.id)).size).toBe(HUGE_LIST_LENGTH);

    const long = JSON.stringify(mutate('long-text').data);
    const text = long.match(/"([^"]{1000,})"/)?.[1] ?? '';
    expect(text).toHaveLength(LONG_TEXT_LENGTH);
    expect(text).toMatch(/\u200f/);
    expect(text).toMatch(/\p{Extended_Pictographic}/u);
  });

  it('empty every list, repeat every list of records, and set unknown values in the enumerations', () => {
    expect(items(mutate('empty-list').data)).toEqual([]);
    const doubled = items(mutate('duplicate-ids').data).map((item) => item.id);
    expect(doubled).toEqual(['r1', 'r2', 'r1', 'r2']);
    expect(items(mutate('unknown-enum').data).map((item) => item.status)).toEqual([
      'UNKNOWN_VALUE_9F',
      'UNKNOWN_VALUE_9F',
    ]);
  });

  // The number 1767000000 is below 1e11, so it is taken as seconds and its replacement is in
  // seconds too.
  it.each([
    ['future-time', ['2099-12-31 23:59:59', '2099-12-31T23:59:59.000Z'], 4102444799],
    ['epoch-time', ['1970-01-01 00:00:00', '1970-01-01T00:00:00.000Z'], 0],
    ['unreadable-time', ['下周三 25:61', '下周三 25:61'], '下周三 25:61'],
  ] as const)('%s rewrites texts and numbers of time in their own layout', (mutation, texts, seconds) => {
    const { data } = mutate(mutation);
    expect(items(data).map((item) => item.created_time)).toEqual(texts);
    expect((data as { author: { updated_at: Json } }).author.updated_at).toEqual(seconds);
  });

  it('change the data inside a REST envelope and keep its code and message', () => {
    const { data } = mutateReplyBody({ code: 200, msg: 'success', data: PAGE }, 'empty-list', seededRandom(1));
    expect(data).toMatchObject({ code: 200, msg: 'success', data: { items: [] } });
    // The empty list is the only container inside the envelope, so whatever the seed, the whole
    // data turns to null.
    const nulled = mutateReplyBody({ code: 200, msg: 'success', data: [] }, 'null-value', seededRandom(1));
    expect(nulled.data).toEqual({ code: 200, msg: 'success', data: null });
  });
});

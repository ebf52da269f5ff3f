/*
 * Property tests of the readers that turn server data into app records. Test-only: fast-check is a devDependency,
 * and nothing of the app imports this module.
 *
 * A reader is driven with what a faulty or hostile server may send: any JSON value, and records shaped like the
 * server's own with fields removed, null, of the wrong type, huge or odd texts, unknown enumeration values, times
 * far off or unreadable, and lists of thousands of items. For every value it must return what its type promises
 * (checked by a schema of its result) and never throw.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import fc from 'fast-check';
import type { z } from 'zod';

/** Each reader meets at least this many values per run; READER_RUNS in the environment asks for more. */
export const READER_RUNS = Math.max(1000, Number(process.env.READER_RUNS) || 0);

// A text long enough to find a quadratic loop, with emoji, joiners and right-to-left marks in it.
const HUGE_TEXT = '长文 👩‍👩‍👧 \u202eعربي\u202c \u200f'.repeat(5000).slice(0, 100_000);

const oddTexts = fc.constantFrom(
  HUGE_TEXT,
  '',
  ' ',
  '\u202e\u2067',
  '👍🏽',
  '<b>x</b>',
  '{"type":"file","url":',
  '{}',
  '[]',
  'null',
  'undefined',
  'NaN',
  'Infinity',
  '-1',
  '0',
  '1',
  '1e400',
  'true',
  // names an object finds on its prototype, in an entity, a file name, a key
  '&constructor;',
  '&toString;',
  'a.constructor',
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
);

const oddNumbers = fc.constantFrom(0, -0, -1, 1, 1.5, 1e21, -1e21, 2 ** 53 + 2, 4_102_444_800_000, 1e300);

/** Times as the server writes them, and as a broken one does: far future, 1970, unreadable. */
export const oddTimes = fc.constantFrom(
  '2026-07-01 10:00:00',
  '2026-07-01T10:00:00Z',
  '2026-07-01T10:00:00.123456+08:00',
  '2999-12-31 23:59:59',
  '9999-99-99 99:99:99',
  '1970-01-01 00:00:00',
  '1970-01-01T00:00:00Z',
  'not a time',
  '',
  0,
  -1,
  1_782_900_000,
  1_782_900_000_000,
  32_503_680_000_000,
  1e20,
);

/** Enumeration values the app knows nothing of, beside some it does in odd spellings. */
export const oddEnums = fc.constantFrom(
  'UNKNOWN_KIND',
  'unknown',
  'Error',
  'DONE',
  'done',
  'text',
  'TEXT',
  'file',
  '',
  'constructor',
  '__proto__',
  'toString',
);

const FIVE_THOUSAND = Array.from({ length: 5000 }, (_, index) => ({
  id: index % 7 === 0 ? 1 : index,
  name: `${index}`,
}));

/** One value in a field of a server record when the server is wrong about it. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  { weight: 2, arbitrary: oddTexts },
  { weight: 2, arbitrary: oddNumbers },
  { weight: 2, arbitrary: oddTimes },
  { weight: 2, arbitrary: oddEnums },
  { weight: 1, arbitrary: fc.constant(null) },
  // a record whose conversion to text or number throws, as String() and Number() of it do
  { weight: 1, arbitrary: fc.constantFrom([], {}, FIVE_THOUSAND, { toString: 'x', valueOf: 0 }) },
);

type Sample = { [field: string]: unknown };

const isSample = (value: unknown): value is Sample =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sample's value kept, or swapped for a hostile one, or, within records and lists, mutated deeper. */
function fieldVariant(value: unknown, depth: number): fc.Arbitrary<unknown> {
  const deeper: fc.Arbitrary<unknown>[] = [];
  if (depth < 3 && isSample(value)) deeper.push(serverRecord(value, depth + 1));
  if (depth < 3 && Array.isArray(value) && value.length > 0)
    deeper.push(fc.array(fc.oneof(...value.map((item) => fieldVariant(item, depth + 1))), { maxLength: 5 }));
  return fc.oneof(
    { weight: 4, arbitrary: fc.constant(value) },
    ...deeper.map((arbitrary) => ({ weight: 4, arbitrary })),
    { weight: 3, arbitrary: hostileValue },
  );
}

/**
 * Records shaped like `sample`, a well-formed record of the server: each field kept, removed, null, of another type,
 * or mutated within; now and then with an unknown field beside them.
 */
export function serverRecord(sample: Sample, depth = 0): fc.Arbitrary<Sample> {
  const fields = Object.fromEntries(
    Object.entries(sample).map(([field, value]) => [field, fieldVariant(value, depth)]),
  );
  return fc
    .tuple(
      fc.record(fields, { requiredKeys: [] }),
      fc.option(fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 2 })),
    )
    .map(([record, extra]) => ({ ...extra, ...record }));
}

/** Mostly records like `sample`, sometimes any JSON value at all. */
export function serverData(sample: Sample): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 4, arbitrary: serverRecord(sample) }, { weight: 1, arbitrary: hostileValue });
}

/** Lists of records like `sample`, sometimes not a list at all, or one of 5,000 items. */
export function serverList(sample: Sample): fc.Arbitrary<unknown> {
  return fc.oneof(
    {
      weight: 4,
      arbitrary: fc.array(fc.oneof({ weight: 5, arbitrary: serverRecord(sample) }, hostileValue), { maxLength: 6 }),
    },
    { weight: 1, arbitrary: hostileValue },
  );
}

export interface ReaderCase {
  /** The reader as the summary names it. */
  name: string;
  /** What it promises for any input, in the words of the summary table. */
  guarantee: string;
  input: fc.Arbitrary<unknown>;
  read: (input: unknown) => unknown;
  /** The shape every result has, its documented empty value included. */
  result: z.ZodType;
}

/** `read` called with the values of `input`; a reader of several arguments takes them as a tuple. */
export function readerCase<Value>(
  name: string,
  guarantee: string,
  input: fc.Arbitrary<Value>,
  read: (value: Value) => unknown,
  result: z.ZodType,
): ReaderCase {
  return { name, guarantee, input, read: (value) => read(value as Value), result };
}

interface RunRecord {
  reader: string;
  guarantee: string;
  runs: number;
  failures: number;
}

/**
 * One test per reader, each over READER_RUNS values; the runs each took go to
 * artifacts/properties/<title>.json, which `npm run test:properties` prints as one table.
 */
export function describeReaders(title: string, cases: ReaderCase[]): void {
  const records: RunRecord[] = [];
  describe(`${title}: any server data in, a typed record out, no throw`, () => {
    it.each(cases.map((readerCase) => [readerCase.name, readerCase] as const))('%s', (_name, readerCase) => {
      let runs = 0;
      let failed = false;
      try {
        fc.assert(
          fc.property(readerCase.input, (input) => {
            runs += 1;
            const checked = readerCase.result.safeParse(readerCase.read(input));
            if (!checked.success) throw new Error(`result out of its type: ${checked.error.message}`);
          }),
          { numRuns: READER_RUNS },
        );
      } catch (failure) {
        failed = true;
        throw failure;
      } finally {
        records.push({ reader: readerCase.name, guarantee: readerCase.guarantee, runs, failures: failed ? 1 : 0 });
      }
      expect(runs).toBeGreaterThanOrEqual(READER_RUNS);
    });
  });
  afterAll(() => {
    const folder = path.join(process.cwd(), 'artifacts', 'properties');
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, `${title}.json`), JSON.stringify(records, null, 2));
  });
}

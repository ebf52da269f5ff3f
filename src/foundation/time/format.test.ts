/*
 * Checks which values count as times and how they are written in local time, in UTC, in the short
 * list form and as a range. The clock is pinned, because the short form and the range compare
 * years with the current one. One table of values that are not times is run against the validity
 * check and the single-value formatters, so a new kind of bad value needs adding only there. The
 * range cases also switch the interface language, which is shared state and is put back after each
 * of them.
 */
import { changeLanguage } from '@/foundation/i18n';

import { convertLocal2UTC, convertUTC2Local, dayjs, formatSmartTime, formatTimeRange, isDate, type TimeValue } from '.';

// The examples assume a phone at UTC+8 (Jest runs in Asia/Shanghai) in 2025.
beforeAll(() => {
  // Fixes the current year that `formatSmartTime` and `formatTimeRange` read. Tables are built
  // before this hook runs, so a `new Date()` or `dayjs()` in a row still holds the real time;
  // those rows only ask whether the value is valid.
  jest.useFakeTimers({ now: new Date('2025-06-15T12:00:00+08:00') });
});

afterAll(() => {
  jest.useRealTimers();
});

/** Values a server field may hold that are not times; typed loosely on purpose. */
const notTimes: [string, unknown][] = [
  ['the empty text', ''],
  ['null', null],
  ['undefined', undefined],
  ['0', 0],
  ['"abc"', 'abc'],
  ['NaN', NaN],
  ['an invalid date', new Date(NaN)],
  ['true', true],
  ['a record', {}],
];

describe('isDate', () => {
  it.each([
    ['server text', '2025-01-01 00:00:00'],
    ['ISO text with a zone', '2025-01-01T00:00:00Z'],
    ['epoch milliseconds', 1735689600000],
    ['epoch 0', 0],
    ['a date', new Date()],
    ['a dayjs value', dayjs()],
  ])('accepts %s', (_label, value) => {
    expect(isDate(value)).toBe(true);
  });

  // 0 is left out because `isDate` accepts it as an instant; the formatters turn it away
  // themselves, as a time that was never set.
  it.each(notTimes.filter(([, value]) => value !== 0))('rejects %s', (_label, value) => {
    expect(isDate(value)).toBe(false);
  });

  it('counts a value that throws while being read as no date', () => {
    // The library copies a dayjs value through its `clone`, so the error is raised inside
    // `isDate`, which must catch it and answer false.
    const hostile = Object.assign(dayjs(), {
      clone: () => {
        throw new Error('hostile');
      },
    });
    expect(isDate(hostile)).toBe(false);
  });
});

describe('convertUTC2Local', () => {
  // Text without a zone is read as UTC, so midnight becomes 08:00. Text with an offset keeps its
  // instant: 00:00 at +02:00 is 22:00 UTC on the day before, which is 06:00 local.
  it.each([
    ['server text', '2025-01-01 00:00:00', undefined, '2025-01-01 08:00:00'],
    ['server text in a format of its own', '2025-01-01 00:00:00', 'MM-DD', '01-01'],
    ['ISO text in UTC', '2025-01-01T00:00:00Z', undefined, '2025-01-01 08:00:00'],
    ['ISO text at UTC+2', '2025-01-01T00:00:00+02:00', undefined, '2025-01-01 06:00:00'],
    ['epoch milliseconds', Date.UTC(2025, 0, 1), undefined, '2025-01-01 08:00:00'],
    ['a date', new Date(Date.UTC(2025, 0, 1)), 'YYYY-MM-D HH:mm', '2025-01-1 08:00'],
  ] as const)('writes %s in local time', (_label, value, format, expected) => {
    expect(convertUTC2Local(value, format)).toBe(expected);
  });

  it.each(notTimes)('gives the fallback for %s', (_label, value) => {
    expect(convertUTC2Local(value as TimeValue)).toBe('-');
    // An empty fallback has to survive: only a missing argument brings "-" back.
    expect(convertUTC2Local(value as TimeValue, 'MM-DD', '')).toBe('');
  });

  it('gives text that reads back as the same local time', () => {
    // 23:30 UTC plus eight hours crosses midnight, so the date must move on as well as the hour.
    const local = convertUTC2Local('2025-03-05 23:30:00');
    expect(dayjs(local).format('YYYY-MM-DD HH:mm')).toBe('2025-03-06 07:30');
  });
});

describe('convertLocal2UTC', () => {
  // Here text without a zone is read as local time: 06:00 on January 1 is 22:00 UTC on December
  // 31.
  it.each([
    ['2025-01-01 08:00:00', undefined, '2025-01-01 00:00:00'],
    ['2025-01-01 06:00:00', 'MM-DD HH:mm', '12-31 22:00'],
  ] as const)('writes local %s in UTC', (value, format, expected) => {
    expect(convertLocal2UTC(value, format)).toBe(expected);
  });

  it.each(notTimes)('gives the fallback for %s', (_label, value) => {
    expect(convertLocal2UTC(value as TimeValue)).toBe('-');
  });
});

describe('formatSmartTime', () => {
  // The year is compared after conversion to local time: 20:00 UTC on the last day of 2024 is
  // already 4:00 on January 1, 2025, so it gets the short form.
  it.each([
    ['a time in the current year, with two blanks', '2025-03-05 01:07:00', '3-5  9:07'],
    ['a time in an earlier year', '2023-12-01 00:00:00', '2023-12-1'],
    ['a UTC time of 2024 that is 2025 locally', '2024-12-31 20:00:00', '1-1  4:00'],
    ['a UTC time of 2025 that is 2026 locally', '2025-12-31 20:00:00', '2026-1-1'],
  ])('writes %s', (_label, value, expected) => {
    expect(formatSmartTime(value)).toBe(expected);
  });

  it.each(notTimes)('gives the fallback for %s', (_label, value) => {
    expect(formatSmartTime(value as TimeValue, '')).toBe('');
  });
});

describe('formatTimeRange', () => {
  /** UTC server text for a local wall-clock time at UTC+8. */
  const utc = (local: string) => dayjs(local).utc().format('YYYY-MM-DD HH:mm:ss');

  // The range test ends in English, and each row expects Chinese first. Resetting in a hook also
  // covers a row that fails halfway.
  afterEach(() => changeLanguage('zh-CN', false));

  // Days, months and years are compared in local time: 04:00 and 09:00 on March 5 are March 4 and
  // March 5 in UTC, yet the date is written once. The year is dropped only when both ends lie in
  // the current one, so a span over the new year shows it twice. Sharing a month counts only
  // within the same year.
  it.each([
    ['one day', '2025-03-05 09:00', '2025-03-05 11:30', '3月5日 09:00 - 11:30', 'Mar 5 09:00 - 11:30'],
    [
      'one day of another year',
      '2024-03-05 09:00',
      '2024-03-05 11:30',
      '2024年3月5日 09:00 - 11:30',
      'Mar 5, 2024 09:00 - 11:30',
    ],
    [
      'a span over the new year',
      '2024-12-30 09:00',
      '2025-01-02 18:00',
      '2024年12月30日 09:00 - 2025年1月2日 18:00',
      'Dec 30, 2024 09:00 - Jan 2, 2025 18:00',
    ],
    [
      'a span from this year into the next',
      '2025-12-30 09:00',
      '2026-01-02 18:00',
      '2025年12月30日 09:00 - 2026年1月2日 18:00',
      'Dec 30, 2025 09:00 - Jan 2, 2026 18:00',
    ],
    [
      'one month of another year',
      '2024-03-05 09:00',
      '2024-03-07 18:00',
      '2024年3月5日 09:00 - 7日 18:00',
      'Mar 5, 2024 09:00 - 7 18:00',
    ],
    [
      'two months of another year',
      '2024-03-05 09:00',
      '2024-04-07 18:00',
      '2024年3月5日 09:00 - 2024年4月7日 18:00',
      'Mar 5, 2024 09:00 - Apr 7, 2024 18:00',
    ],
    ['one month', '2025-03-05 09:00', '2025-03-07 18:00', '3月5日 09:00 - 7日 18:00', 'Mar 5, 09:00 - 7 18:00'],
    [
      'two months',
      '2025-03-05 09:00',
      '2025-04-07 18:00',
      '3月5日 09:00 - 4月7日 18:00',
      'Mar 5, 09:00 - Apr 7, 18:00',
    ],
    [
      'an end before the start',
      '2025-03-07 18:00',
      '2025-03-05 09:00',
      '3月7日 18:00 - 5日 09:00',
      'Mar 7, 18:00 - 5 09:00',
    ],
    [
      'one local day over two UTC days',
      '2025-03-05 04:00',
      '2025-03-05 09:00',
      '3月5日 04:00 - 09:00',
      'Mar 5 04:00 - 09:00',
    ],
  ])('writes %s in both languages', async (_label, start, end, chinese, english) => {
    expect(formatTimeRange(utc(start), utc(end))).toBe(chinese);
    await changeLanguage('en-US', false);
    // The same two times are formatted again after the switch, which would fail if the formats
    // were read once and kept.
    expect(formatTimeRange(utc(start), utc(end))).toBe(english);
  });

  it.each([
    ['a missing end', '2025-03-05 01:00:00', undefined],
    ['a missing start', null, '2025-03-05 01:00:00'],
    ['an end that is no date', '2025-03-05 01:00:00', 'soon'],
    ['an empty start', '', '2025-03-05 01:00:00'],
  ])('gives the fallback for %s', (_label, start, end) => {
    // One unusable end is enough to replace the whole range; the valid end is not written alone.
    expect(formatTimeRange(start, end)).toBe('-');
    expect(formatTimeRange(start, end, '')).toBe('');
  });
});

/*
 * Runs the readers of stored and server data against generated input and checks each result with a
 * schema. Each case gives a name, a description of the result, a generator, the call and the
 * schema. The time readers share one generator and one rule for shown times.
 */
import fc from 'fast-check';
import { z } from 'zod';

import { openKeyValueStore } from '@/platform/key-value/memory';

import { decodeHtmlEntities } from './helpers';
import { readJson } from './storage/json';
import { describeReaders, hostileValue, oddTimes, readerCase } from './testing/readerProperties';
import { convertLocal2UTC, convertUTC2Local, formatSmartTime, formatTimeRange, isDate } from './time';

/** A shown time: the fallback, or digits and separators, never "Invalid Date" or "NaN". */
const shownTime = z.string().refine((text) => !/invalid|nan/i.test(text));

/**
 * Includes values outside the readers' parameter types, hence the `as never` casts below.
 */
const times = fc.oneof(oddTimes, hostileValue);

const store = openKeyValueStore('reader-properties');

// Among the entity parts, &constructor; and &toString; would bring in a function's source if names
// were looked up through the prototype, and &#99999999; lies above the highest Unicode code point,
// 0x10FFFF.
describeReaders('foundation', [
  readerCase('isDate', 'a boolean', fc.oneof(times, fc.date({ noInvalidDate: false })), isDate, z.boolean()),
  readerCase(
    'convertUTC2Local',
    'a local time text, or "-" when unreadable',
    times,
    (time) => convertUTC2Local(time as never),
    shownTime,
  ),
  readerCase(
    'convertLocal2UTC',
    'a server time text, or "-" when unreadable',
    times,
    (time) => convertLocal2UTC(time as never),
    shownTime,
  ),
  readerCase('formatSmartTime', 'a list time text, or "-"', times, (time) => formatSmartTime(time as never), shownTime),
  readerCase(
    'formatTimeRange',
    'a range text, or "-"',
    fc.tuple(times, times),
    ([start, end]) => formatTimeRange(start as never, end as never),
    shownTime,
  ),
  readerCase(
    'decodeHtmlEntities',
    'a text without a member of Object in it',
    fc.oneof(
      fc.string(),
      fc
        .array(fc.constantFrom('&amp;', '&lt;', '&#x41;', '&#99999999;', '&constructor;', '&toString;', '&#65x;', 'a'))
        .map((parts) => parts.join('')),
    ),
    decodeHtmlEntities,
    z.string().refine((text) => !text.includes('[native code]')),
  ),
  readerCase(
    'readJson',
    'the stored JSON value, or null',
    fc.oneof(
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.string(),
    ),
    (text) => {
      // Set directly, not through writeJson, so that text which is not JSON reaches the parser
      // too. Each run overwrites the same key, so runs do not affect one another.
      store.set('value', text);
      return readJson(store, 'value');
    },
    z.unknown().refine((value) => value !== undefined),
  ),
]);

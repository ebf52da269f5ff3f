/*
 * Checks the pure rules behind the share screen: reading a server record, the texts of the two
 * rows, the share id to use, the expiry values and the password filter. No component is rendered
 * and no request is made; inputs go straight into the functions. Expected clock times are those of
 * Shanghai, eight hours ahead of UTC.
 */
import fc from 'fast-check';

import { i18n } from '@/foundation/i18n';

import {
  configOfExpiry,
  effectiveShareId,
  endOfChosenDay,
  expiryText,
  passwordText,
  presetExpiry,
  toShareDetailRecord,
  toSharePassword,
  type ShareDetailRecord,
} from './shareRules';

/**
 * Looks the key up at call time, so the same function gives the texts of whichever language a case
 * has just switched to.
 */
const t = (key: string) => i18n.t(key, { ns: 'user' });
/**
 * Starts from the defaults the reader gives an empty object, so a case names only the fields it is
 * about. The non-null assertion holds because an object is read as a record, even an empty one.
 */
const record = (fields: Partial<ShareDetailRecord>): ShareDetailRecord => ({
  ...toShareDetailRecord({})!,
  ...fields,
});

// The en-US case changes the shared i18n instance; without this the later Chinese expectations
// would fail.
afterEach(async () => {
  await i18n.changeLanguage('zh-CN');
});

describe('the share record reader', () => {
  it('reads any JSON without throwing, and only records as shares', () => {
    // Generated JSON covers texts, numbers, null, arrays and nested objects. Reading must give
    // null for exactly those that are not plain objects, and a throw inside the property fails the
    // test as well.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const read = toShareDetailRecord(value);
        expect(read === null).toBe(typeof value !== 'object' || value === null || Array.isArray(value));
      }),
    );
  });

  it('takes numbers as texts and flags as the server writes them', () => {
    expect(toShareDetailRecord({ id: 7, has_password: '1', share_code: 'AB', password: null })).toMatchObject({
      id: '7',
      hasPassword: true,
      shareCode: 'AB',
      password: '',
    });
  });
});

describe('what the rows show', () => {
  // PERMANENT wins even when a time is present, and DATETIME without a time shows nothing. 15:59
  // UTC reads as 23:59, with or without a zone in the server's text.
  it.each<[string, 'zh-CN' | 'en-US', Partial<ShareDetailRecord>, string]>([
    ['for ever', 'zh-CN', { expireType: 'PERMANENT', expireTime: '2025-03-10T15:59:00Z' }, '永久有效'],
    [
      'a time, Chinese',
      'zh-CN',
      { expireType: 'DATETIME', expireTime: '2025-03-10T15:59:00.000Z' },
      '2025年03月10日 23:59 失效',
    ],
    [
      'a time, English',
      'en-US',
      { expireType: 'DATETIME', expireTime: '2025-03-10T15:59:00.000Z' },
      'Mar 10, 2025 23:59 Expires',
    ],
    [
      'a time without zone is UTC',
      'zh-CN',
      { expireType: 'DATETIME', expireTime: '2025-03-10 15:59:00' },
      '2025年03月10日 23:59 失效',
    ],
    ['DATETIME without a time', 'zh-CN', { expireType: 'DATETIME', expireTime: '' }, ''],
  ])('validity: %s', async (_label, language, fields, shown) => {
    await i18n.changeLanguage(language);
    expect(expiryText(record(fields), t)).toBe(shown);
  });

  it('shows no validity without a record', () => {
    expect(expiryText(null, t)).toBe('');
  });

  // The text decides first and the flag only when the text is empty, so a password that exists but
  // is not revealed shows as a mask and not as absent.
  it.each<[string, Partial<ShareDetailRecord>, string]>([
    ['the plain password', { password: 'ab12', hasPassword: true }, 'ab12'],
    ['a set password the server keeps to itself', { password: '', hasPassword: true }, '****'],
    ['no password', { password: '', hasPassword: false }, '无密码'],
  ])('password: %s', (_label, fields, shown) => {
    expect(passwordText(record(fields), t)).toBe(shown);
  });
});

describe('the share id of changes and links', () => {
  // The route id is used both when nothing is loaded and when the loaded record has an empty id.
  it.each([
    ['the record names its share', record({ id: 'share-b' }), 'share-a', 'share-b'],
    ['the record names none', record({ id: '' }), 'share-a', 'share-a'],
    ['no record yet', null, 'share-a', 'share-a'],
  ])('%s', (_label, loaded, routeId, used) => {
    expect(effectiveShareId(loaded, routeId)).toBe(used);
  });
});

describe('validities', () => {
  const tap = new Date('2025-03-10T02:00:00.000Z'); // 10:00 in Shanghai

  // Days are added to the tap and the time of day is kept. For 90 days: 21 are left in March, 30
  // in April and 31 in May make 82, and 8 more give 8 June.
  it.each([
    ['after24Hours', '2025-03-11T02:00:00.000Z'],
    ['after7Days', '2025-03-17T02:00:00.000Z'],
    ['after30Days', '2025-04-09T02:00:00.000Z'],
    ['after90Days', '2025-06-08T02:00:00.000Z'],
    ['permanent', 'PERMANENT'],
  ] as const)('%s from a tap at 10:00', (key, value) => {
    // The tap is passed in explicitly here; the popup leaves this argument out.
    expect(presetExpiry(key, tap)).toBe(value);
  });

  it('ends a chosen day at 23:59:58.999 local time', () => {
    // The input is 09:00 in Shanghai. Its time of day is dropped and only the local day counts,
    // which ends there at 15:59:58.999 UTC.
    expect(endOfChosenDay(new Date('2025-03-10T01:00:00.000Z'))).toBe('2025-03-10T15:59:58.999Z');
  });

  it.each([
    ['PERMANENT', { expire_type: 'PERMANENT' }],
    ['2025-03-10T15:59:58.999Z', { expire_type: 'DATETIME', expire_time: '2025-03-10T15:59:58.999Z' }],
  ])('sends %s as exactly its fields', (value, config) => {
    // Strict, so that a permanent config with expire_time set to undefined would fail.
    expect(configOfExpiry(value)).toStrictEqual(config);
  });
});

describe('a typed share password', () => {
  // Foreign characters go first and the cut to four comes after: 'éA1ü!z9' keeps 'A1z9', while
  // cutting first would leave just 'A1'. Shorter results pass unchanged, as the filter does not
  // demand a length.
  it.each([
    ['a1 b2-c3', 'a1b2'],
    ['密码Ab', 'Ab'],
    ['éA1ü!z9', 'A1z9'],
    ['ABC', 'ABC'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(toSharePassword(typed)).toBe(kept);
  });
});

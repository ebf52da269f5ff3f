/*
 * Checks the helpers for picked and stored files: size text, emoji detection, name validation,
 * download address with local name, and the offered document kinds. Most cases are tables of input
 * and expected output. Two pieces of shared state matter: the interface language, which the
 * expected Chinese messages depend on, and the server address in the app configuration, which is
 * set before each address case.
 */
import fc from 'fast-check';

import { AppConfig } from '@/foundation/config/appConfig';
import { changeLanguage } from '@/foundation/i18n';

import { FILE_PICK_TYPES, containsEmoji, formatFileSize, genFileInfoByFileItem, validateFilename } from '.';

describe('formatFileSize', () => {
  // Below 1024 nothing is rounded, so '12.5' stays "12.5B". GB is the largest unit, hence
  // "2048.00GB". Text must look like a decimal number, with blanks around it allowed:
  // Number('0x400') would be 1024, but the pattern rejects it and the result is "0B".
  it.each([
    [0, '0B'],
    [512, '512B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1152, '1.13KB'],
    [1536, '1.50KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [1073741823, '1024.00MB'],
    [2048 * 1073741824, '2048.00GB'],
    ['2048', '2.00KB'],
    [' 1536 ', '1.50KB'],
    ['12.5', '12.5B'],
    [undefined, '0B'],
    [null, '0B'],
    ['', '0B'],
    ['abc', '0B'],
    ['0x400', '0B'],
    [Number.NaN, '0B'],
    [{}, '0B'],
  ])('%p gives %p', (size, text) => {
    expect(formatFileSize(size)).toBe(text);
  });

  it('never throws, whatever it is given', () => {
    // The property fails on a false result as well as on a throw. The helper decides by typeof and
    // never converts an object, so even one whose toString throws gives "0B".
    fc.assert(fc.property(fc.anything(), (size) => typeof formatFileSize(size) === 'string'));
  });
});

describe('containsEmoji', () => {
  it.each([
    '😀',
    '©',
    '©\uFE0F',
    '®',
    '™',
    '‼',
    '⁉',
    'ℹ',
    '↔',
    '↙',
    '〰',
    '〽',
    '㊗',
    '㊙',
    '1\uFE0F\u20E3',
    '#\u20E3',
    '🇨🇳',
    '👍🏽',
    '👨‍👩‍👧',
    '🏴󠁧󠁢󠁳󠁣󠁴󠁿',
    '周报👍.pdf',
  ])('finds an emoji in %j', (text) => {
    expect(containsEmoji(text)).toBe(true);
  });

  // Digits, "#" and "*" are the base characters of keycap emoji, so they must count only as part
  // of the full sequence.
  it.each(['', '0123456789', '#', '*', 'report.pdf', '报告2024', 'A-Z_ä'])('finds none in %j', (text) => {
    expect(containsEmoji(text)).toBe(false);
  });

  it('answers the same when asked twice in a row', () => {
    // The compiled pattern is global and shared between calls. With `test`, the first call would
    // leave lastIndex at 3, the length of 'a😀', and the second would start there and find nothing.
    expect([containsEmoji('a😀'), containsEmoji('a😀'), containsEmoji('plain')]).toEqual([true, true, false]);
  });
});

describe('validateFilename', () => {
  const EMPTY = '文件名不能为空';
  const INVALID = '文件名含有非法字符，请勿使用 < > : " / \\ | ? * 或控制字符';
  const EMOJI = '文件名不能包含表情符号，请删除所有emoji';

  // The rows also fix the order of the checks: a name with both "?" and an emoji gets the
  // invalid-character message. The length limit is met from both sides, 252 + 4 = 256 being
  // refused and 251 + 4 = 255 accepted.
  it.each([
    ['an empty name', EMPTY, ''],
    ['a missing name', EMPTY, undefined],
    ['256 characters', INVALID, 'a'.repeat(252) + '.txt'],
    ['a "?"', INVALID, 'what?.txt'],
    ['a double quote', INVALID, 'a"b.txt'],
    ['a slash', INVALID, 'a/b.txt'],
    ['a control character', INVALID, 'a\u0007b.txt'],
    ['a reserved device name', INVALID, 'CON'],
    ['".."', INVALID, '..'],
    ['a "?" and an emoji', INVALID, '周报?😀.txt'],
    ['a ©', EMOJI, '©.txt'],
    ['an emoji', EMOJI, '周报😀.txt'],
    ['255 characters', null, 'a'.repeat(251) + '.txt'],
    ['Chinese characters and digits', null, '报告2024.pdf'],
  ])('%s gives %j', (_case, message, name) => {
    expect(validateFilename(name)).toBe(message);
  });

  it('speaks the interface language', async () => {
    await changeLanguage('en-US');
    try {
      expect(validateFilename('')).toBe('Filename cannot be empty');
      expect(validateFilename('a|b')).toBe(
        'Filename contains invalid characters, please do not use < > : " / \\ | ? * or control characters',
      );
    } finally {
      // The language is global, so it is restored even when an expectation fails; otherwise later
      // cases would be compared in the wrong language.
      await changeLanguage('zh-CN');
    }
  });
});

describe('genFileInfoByFileItem', () => {
  beforeEach(() => {
    AppConfig.SERVER_URL = 'https://api.example.cn';
  });

  it('gives the direct download address and the last segment of the storage path', () => {
    // The address carries the last segment percent-encoded with its slashes intact, while the
    // local name stays readable. The record's file_name plays no part once the path has a last
    // segment.
    expect(
      genFileInfoByFileItem({ storage_path: 'docs/2024/季度 报告.pdf', file_name: 'x.pdf', file_size: 1 }),
    ).toEqual([
      `https://api.example.cn/api/v1/sys/resources/download-url/docs/2024/${encodeURIComponent('季度 报告')}.pdf`,
      '季度 报告.pdf',
    ]);
  });

  // Both paths leave an empty last segment: a missing one is treated as '', and 'docs/' has
  // nothing after its slash.
  it.each([
    ['no storage path', { file_name: 'q1.pdf' }],
    ['a storage path that ends with "/"', { storage_path: 'docs/', file_name: 'q1.pdf' }],
  ])('names a file with %s by a new random id and its file name on every call', (_case, file) => {
    const [, first] = genFileInfoByFileItem(file);
    const [, second] = genFileInfoByFileItem(file);
    expect(first).toMatch(/^[0-9A-Za-z]{6}-\d+_q1\.pdf$/);
    expect(second).not.toBe(first);
  });
});

it('offers the ten document kinds in their order', () => {
  expect(FILE_PICK_TYPES).toEqual([
    'application/pdf',
    'text/plain',
    'text/csv',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/vnd.ms-excel',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    'application/vnd.ms-powerpoint',
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    'text/markdown',
  ]);
});

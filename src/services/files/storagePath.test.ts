/*
 * Pins the three text functions by tables of input and expected result: encoding a storage path,
 * naming a download from its URL, and accepting a local file name.
 */
import { encodeStoragePath, isSafeFileName, lastSegment } from './storagePath';

describe('storage paths in request paths', () => {
  it.each([
    ['avatars/a-1_b.png', 'avatars/a-1_b.png'],
    ["r/(x)!~*'=,;:@&$+.png", "r/(x)!~*'=,;:@&$+.png"],
    ['docs/季度 报告.txt', 'docs/%E5%AD%A3%E5%BA%A6%20%E6%8A%A5%E5%91%8A.txt'],
    ['a/b?size=1#x.png', 'a/b%3Fsize=1%23x.png'],
    ['a/100%.png', 'a/100%25.png'],
    ['a\\..\\b.png', 'a%5C..%5Cb.png'],
  ])('%s goes into the path as %s', (path, expected) => {
    expect(encodeStoragePath(path)).toBe(expected);
  });

  // '/abs.png' and 'a/' fail for the empty segment before or after the slash; the lone surrogate
  // fails because encodeURIComponent throws on it.
  it.each([[''], ['/abs.png'], ['a//b.png'], ['a/'], ['./a.png'], ['a/../../etc/passwd'], ['..'], ['bad\uD800.png']])(
    'refuses %j',
    (path) => {
      expect(encodeStoragePath(path)).toBeUndefined();
    },
  );

  it.each([
    ['http://x/api/v1/sys/resources/download-url/docs/%E5%AD%A3%E5%BA%A6%20%E6%8A%A5%E5%91%8A.txt', '季度 报告.txt'],
    ['http://x/a/b.pdf', 'b.pdf'],
    ['http://x/a/', ''],
    ['http://x/a/100%zz', '100%zz'],
  ])('names the download of %s %j', (url, id) => {
    expect(lastSegment(url)).toBe(id);
  });

  // Only the exact names "." and ".." are refused, so "..hidden" passes; a backslash is refused as
  // well as "/".
  it.each([
    ['report.pdf', true],
    ['季度 报告 (1).txt', true],
    ['..hidden', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b.pdf', false],
    ['..\\b.pdf', false],
    ['a\0.pdf', false],
  ])('takes %j as a local file name: %s', (name, safe) => {
    expect(isSafeFileName(name)).toBe(safe);
  });
});

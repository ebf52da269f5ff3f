import fc from 'fast-check';

import {
  copyFile,
  readBase64File,
  readBase64Range,
  resetMemoryFileSystem,
  writeMemoryFile,
  readMemoryFile,
} from './memory';
import { decodeUriLeniently, localPathOf, pathToFileUri } from './uri';

describe('local addresses', () => {
  // A run of escapes that fails as a whole is retried sequence by sequence. In "%E5%20%41", E5
  // announces three bytes but the next two do not continue it, so only "%E5" is kept and decoding
  // resumes at "%20", giving "%E5 A".
  it.each([
    ['every escape that decodes', 'file:///a/%E5%91%A8%E6%8A%A5%20v1.pdf', 'file:///a/周报 v1.pdf'],
    ['a "%" without two hex digits', 'file:///a/100%.pdf', 'file:///a/100%.pdf'],
    ['a lone lead byte among good escapes', 'file:///a/%E5%20%41', 'file:///a/%E5 A'],
    ['a stray continuation byte', 'file:///a/%80%41.txt', 'file:///a/%80A.txt'],
    ['a truncated sequence at the end', 'file:///a/x%E5%91', 'file:///a/x%E5%91'],
  ])('decodes %s and keeps what does not decode', (_case, uri, decoded) => {
    expect(decodeUriLeniently(uri)).toBe(decoded);
  });

  it('gives back any path from its file address', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.string({ minLength: 1 }).filter((part) => !part.includes('/')),
          { minLength: 1 },
        ),
        (parts) => {
          // A name that itself contains "%41" must come back unchanged: its "%" is written as
          // "%25", so decoding once restores "%41" and not "A".
          const path = `/${parts.join('/')}`;
          expect(localPathOf(pathToFileUri(path))).toBe(path);
        },
      ),
    );
  });

  it.each([
    ['a bare path', '/data/a.jpg', '/data/a.jpg'],
    ['a file address', 'file:///data/a%20b.jpg', '/data/a b.jpg'],
    ['a content address', 'content://media/1', undefined],
    ['a data address', 'data:image/png;base64,AA', undefined],
  ])('finds the path behind %s', (_case, uri, path) => {
    expect(localPathOf(uri)).toBe(path);
  });
});

describe('reads and copies in memory', () => {
  afterEach(resetMemoryFileSystem);

  it('reads a file whole and by ranges, and copies it', async () => {
    writeMemoryFile('/memory/caches/a.bin', Uint8Array.from([1, 2, 3, 4, 5]));
    await expect(readBase64File('/memory/caches/a.bin')).resolves.toBe('AQIDBAU=');
    await expect(readBase64Range('/memory/caches/a.bin', 1, 2)).resolves.toBe('AgM=');
    // The range is cut at the file's end: of the ten bytes asked for from position 4, only the
    // byte 5 exists. A start past the end, as in the next check, gives the empty text.
    await expect(readBase64Range('/memory/caches/a.bin', 4, 10)).resolves.toBe('BQ==');
    await expect(readBase64Range('/memory/caches/a.bin', 9, 10)).resolves.toBe('');
    await copyFile('/memory/caches/a.bin', '/memory/caches/b.bin');
    expect(readMemoryFile('/memory/caches/b.bin')).toEqual(Uint8Array.from([1, 2, 3, 4, 5]));
    await expect(readBase64File('/memory/caches/none.bin')).rejects.toThrow('No such file');
    // The source exists here, so the refusal comes from the target's missing folder, which a copy
    // does not create.
    await expect(copyFile('/memory/caches/a.bin', '/memory/missing/b.bin')).rejects.toThrow('No such folder');
  });
});

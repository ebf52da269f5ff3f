/*
 * Runs ImageManager against a real test server and an in-memory file system, so path encoding, the
 * download and the cache file are checked together. One server serves all cases; files, recorded
 * requests and the sign-in are renewed before each.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readMemoryFile, resetMemoryFileSystem, writeMemoryFile } from '@/platform/file-system/memory';
import { getUrlByStoragePath } from '@/services/files';
import { startFileTestServer, type FileTestServer } from '@/services/files/testServerSession';

import { getCachePath } from './cacheFiles';
import { ImageManager } from './ImageManager';
import { ok } from '../../../server/envelope';

/**
 * The fixture's bytes read straight from disk, to compare with what the cache wrote.
 */
const seed = (storagePath: string) =>
  new Uint8Array(readFileSync(path.join(__dirname, '../../../server/fixtures/files', storagePath)));

let test: FileTestServer;

beforeAll(async () => {
  // Under linked/, the rest of the path comes back as a download address.
  test = await startFileTestServer((app) => {
    // An image answered by an address to download instead of by its bytes.
    app.get('/api/v1/sys/resources/image/linked/*', async (request) =>
      ok(getUrlByStoragePath((request.params as { '*': string })['*'])),
    );
  });
});
afterAll(() => test.server.close());
beforeEach(() => {
  resetMemoryFileSystem();
  // Emptied in place, so the server session keeps recording into the same array.
  test.received.length = 0;
  test.signIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('images from the contract server', () => {
  it.each([
    ['answered with its bytes as a data URL', 'reports/cover.png'],
    ['answered with an address to download', 'linked/reports/cover.png'],
  ])('caches a storage path %s', async (_label, source) => {
    await expect(ImageManager.loadImage(source)).resolves.toBe(`file://${getCachePath(source)}`);
    expect(readMemoryFile(getCachePath(source))).toEqual(seed('reports/cover.png'));
  });

  it('takes a download that fails with a 404 for a failure: no cache file, not even an old one, and the source', async () => {
    const source = 'linked/reports/gone.png';
    writeMemoryFile(getCachePath(source), new Uint8Array([1, 2, 3]));
    // A lifetime of 0 makes the planted three-byte file count as expired, which forces the
    // download.
    await expect(ImageManager.loadImage(source, { cacheExpiration: 0 })).resolves.toBe(source);
    expect(readMemoryFile(getCachePath(source))).toBeUndefined();
  });

  it.each([
    ['../../../package.json', []],
    ['reports/../../server/app.ts', []],
    ['a?b=1#c', ['/api/v1/sys/resources/image/a%3Fb=1%23c']],
  ])('resolves the unsafe storage path %j to itself; requests sent: %j', async (source, sent) => {
    // Paths with .. segments send nothing; in 'a?b=1#c' the ? and # are encoded, so they stay part
    // of the path.
    await expect(ImageManager.loadImage(source)).resolves.toBe(source);
    expect(test.received.map((call) => call.url)).toEqual(sent);
  });
});

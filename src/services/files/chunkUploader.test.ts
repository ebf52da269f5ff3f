import { createHash } from 'node:crypto';

import fc from 'fast-check';

import * as fileSystem from '@/platform/file-system';
import { readMemoryFile, resetMemoryFileSystem, writeMemoryFile } from '@/platform/file-system/memory';

import { ChunkUploader, chunkRanges } from './chunkUploader';
import * as resources from './resources';
import { startFileTestServer, type FileTestServer } from './testServerSession';
import { receivedUploadIds } from '../../../server/routes/resources';

const MIB = 1_048_576;
let test: FileTestServer;

beforeAll(async () => {
  test = await startFileTestServer();
});
afterAll(() => test.server.close());
beforeEach(() => {
  test.signIn();
  // the request cipher tells of every enciphered body
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  resetMemoryFileSystem();
});

/** A file of `size` bytes whose every byte tells its position, so that a chunk out of place shows. */
function writeFile(path: string, size: number): Uint8Array {
  const bytes = Uint8Array.from({ length: size }, (_, index) => (index * 7 + (index >> 10)) % 256);
  writeMemoryFile(path, bytes);
  return bytes;
}

const sha256Hex = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

async function storedBytes(storagePath: string): Promise<Uint8Array | undefined> {
  await fileSystem.downloadToFile(
    `${test.baseUrl}/api/v1/sys/resources/download-url/${storagePath}`,
    '/memory/caches/got',
  );
  return readMemoryFile('/memory/caches/got');
}

describe('ChunkUploader', () => {
  it.each([
    ['an empty file', 0, []],
    ['exactly one chunk', MIB, [MIB]],
    ['one byte more', MIB + 1, [MIB, 1]],
  ])('sends %s in 1 MiB chunks and the merge joins them into the same bytes', async (_case, size, chunkSizes) => {
    const bytes = writeFile('/memory/caches/picks/a/report.final.pdf', size);
    const sent = jest.spyOn(resources, 'uploadChunk');
    const merged = jest.spyOn(resources, 'chunkMerge');
    const progress = jest.fn();

    const uploader = new ChunkUploader('file:///memory/caches/picks/a/report.final.pdf', 'report.final.pdf', {
      onProgress: progress,
    });
    const record = (await uploader.start()) as { storage_path: string };

    expect(sent.mock.calls.map(([chunk]) => chunk.filename)).toEqual(chunkSizes.map((_, i) => `report.final_${i}`));
    expect(sent.mock.calls.map(([chunk]) => Buffer.from(chunk.file, 'base64').length)).toEqual(chunkSizes);
    const uploadId = sha256Hex(bytes);
    expect(merged).toHaveBeenCalledWith({
      filename: 'report.final',
      filetype: 'pdf',
      totalChunks: chunkSizes.length,
      uploadId,
    });
    expect(receivedUploadIds(test.server.state.current).slice(-chunkSizes.length - 1)).toEqual(
      Array(chunkSizes.length + 1).fill(uploadId),
    );
    expect(record).toMatchObject({ file_name: 'report.final.pdf', file_size: size, mime_type: 'application/pdf' });
    expect(Buffer.from((await storedBytes(record.storage_path)) ?? []).equals(bytes)).toBe(true);
    expect(progress.mock.calls).toEqual(
      chunkSizes.map((_, i) => [(i + 1) / chunkSizes.length, i + 1, chunkSizes.length]),
    );
  });

  it('merges a name without a dot under the whole name and an empty type', async () => {
    writeFile('/memory/caches/README', 10);
    const merged = jest.spyOn(resources, 'chunkMerge');
    await new ChunkUploader('file:///memory/caches/README', 'README').start();
    expect(merged).toHaveBeenCalledWith(expect.objectContaining({ filename: 'README', filetype: '' }));
  });

  it('hashes the raw bytes, so files that differ only in bytes that are no text get different ids', async () => {
    writeMemoryFile('/memory/caches/a.bin', Uint8Array.from([0xff, 0xfe, 0x00]));
    writeMemoryFile('/memory/caches/b.bin', Uint8Array.from([0xfe, 0xff, 0x00]));
    const a = await new ChunkUploader('file:///memory/caches/a.bin', 'a.bin').calculateFileHash(3, 1);
    const b = await new ChunkUploader('file:///memory/caches/b.bin', 'b.bin').calculateFileHash(3, 1);
    expect(a).toBe(sha256Hex(Uint8Array.from([0xff, 0xfe, 0x00])));
    expect(b).not.toBe(a);
    expect(a).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each([
    ['a space and Chinese, escaped', 'file:///memory/caches/%E5%91%A8%E6%8A%A5%20v1.txt', '/memory/caches/周报 v1.txt'],
    ['a "%" that is no escape', 'file:///memory/caches/100%25%20done%.txt', '/memory/caches/100% done%.txt'],
    ['an escape that is no UTF-8', 'file:///memory/caches/a%E5%20b.txt', '/memory/caches/a%E5 b.txt'],
  ])('reads the file behind an address with %s', async (_case, uri, path) => {
    writeFile(path, 5);
    const record = await new ChunkUploader(uri, 'notes.txt').start();
    expect(record).toMatchObject({ file_size: 5 });
  });

  it('rejects, without chunks, when the file cannot be read', async () => {
    const sent = jest.spyOn(resources, 'uploadChunk');
    await expect(new ChunkUploader('file:///memory/caches/gone.pdf', 'gone.pdf').start()).rejects.toThrow();
    expect(sent).not.toHaveBeenCalled();
  });

  it('tries a refused chunk 4 times in all, then rejects without asking for the merge', async () => {
    writeFile('/memory/caches/a.pdf', 2 * MIB);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const sent = jest.spyOn(resources, 'uploadChunk').mockResolvedValue({ message: '分块上传失败' });
    const merged = jest.spyOn(resources, 'chunkMerge');

    await expect(new ChunkUploader('file:///memory/caches/a.pdf', 'a.pdf').start()).rejects.toThrow(
      '分块 0 上传异常，已达到最大重试次数: 分块 0 上传失败，已达到最大重试次数',
    );
    expect(sent).toHaveBeenCalledTimes(4);
    expect(merged).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([1, 2, 3].map((n) => [`分块 0 上传失败，第 ${n} 次重试`]));
  });

  it('counts a reply without "失败" as accepted, and retries a rejected attempt with its error told', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const offline = new Error('offline');
    const sent = jest
      .spyOn(resources, 'uploadChunk')
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce({ message: '已接收' });
    const uploader = new ChunkUploader('file:///x', 'x.pdf');
    await uploader.uploadChunkWithRetry({ filename: 'x_2', uploadId: 'id', file: '' }, 2);
    expect(sent).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('分块 2 上传异常，第 1 次重试:', offline);

    sent.mockReset().mockRejectedValue(new Error('timeout'));
    await expect(uploader.uploadChunkWithRetry({ filename: 'x_2', uploadId: 'id', file: '' }, 2)).rejects.toThrow(
      '分块 2 上传异常，已达到最大重试次数: timeout',
    );
    expect(sent).toHaveBeenCalledTimes(4);
  });
});

describe('chunk ranges', () => {
  it('cover any size exactly once, and the hash pass reads the same ranges', async () => {
    await fc.assert(
      fc.asyncProperty(fc.nat({ max: 5000 }), fc.integer({ min: 1, max: 700 }), async (size, chunkSize) => {
        const ranges = chunkRanges(size, chunkSize);
        expect(ranges).toHaveLength(Math.ceil(size / chunkSize));
        let next = 0;
        for (const range of ranges) {
          expect(range.start).toBe(next);
          expect(range.length).toBeGreaterThan(0);
          expect(range.length).toBeLessThanOrEqual(chunkSize);
          next += range.length;
        }
        expect(next).toBe(size);

        writeMemoryFile('/memory/caches/p.bin', new Uint8Array(size));
        const read = jest.spyOn(fileSystem, 'readBase64Range');
        await new ChunkUploader('/memory/caches/p.bin', 'p.bin', { chunkSize }).calculateFileHash(size, ranges.length);
        expect(read.mock.calls.map(([, start, length]) => ({ start, length }))).toEqual(ranges);
        read.mockRestore();
      }),
      { numRuns: 60 },
    );
  });
});

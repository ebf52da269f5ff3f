/*
 * Checks the two image functions against an in-memory file system and a fake encoder, so no image
 * is really decoded. A test writes a photo of a chosen size where that matters, sets the encoder's
 * answer, then compares the returned path and size and the recorded encode requests. Memory files
 * are cleared after each test, so a photo must be written again by the test that needs one.
 */
import { resetMemoryFileSystem, writeMemoryFile } from '@/platform/file-system/memory';
import { encodeRequests, setEncodeAnswer } from '@/platform/image-manipulator/fake';

import { compressImage, compressImageLimit } from './compressImage';

const MIB = 1_048_576;
const PHOTO = 'file:///memory/caches/ImagePicker/photo.jpg';
/**
 * The bytes are all zero: only the size is looked at, never the content.
 */
const writePhoto = (size: number) => writeMemoryFile('/memory/caches/ImagePicker/photo.jpg', new Uint8Array(size));

afterEach(resetMemoryFileSystem);

describe('compressImageLimit', () => {
  it('sends a photo just under 10 MiB unchanged and re-encodes one of 10 MiB to fit 1920 × 1080 as JPEG 80', async () => {
    // The limit is exclusive: 10,485,759 bytes come back untouched, 10,485,760 go to the encoder.
    writePhoto(10 * MIB - 1);
    await expect(compressImageLimit(PHOTO)).resolves.toEqual({ path: PHOTO, size: 10 * MIB - 1 });
    expect(encodeRequests).toEqual([]);

    writePhoto(10 * MIB);
    setEncodeAnswer(() => ({ uri: 'file:///memory/caches/encoded.jpg', size: 3 * MIB }));
    await expect(compressImageLimit(PHOTO)).resolves.toEqual({
      path: 'file:///memory/caches/encoded.jpg',
      size: 3 * MIB,
    });
    expect(encodeRequests).toEqual([{ uri: PHOTO, maxWidth: 1920, maxHeight: 1080, quality: 80, format: 'JPEG' }]);
  });

  it('tells the console and gives nothing when the file cannot be examined', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // No photo was written in this test, so the lookup finds no file and the error is caught and
    // logged.
    await expect(compressImageLimit(PHOTO)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('检查文件大小失败:', expect.any(Error));
    log.mockRestore();
  });
});

describe('compressImage', () => {
  it('lowers the quality by 10 while the result is over 20 MiB, down to 10, keeping the last result', async () => {
    // Each answer stays above the limit of 20 MiB, so the loop ends only when the next quality
    // would be 0, below the lowest of 10.
    setEncodeAnswer(({ quality }) => ({ uri: `file:///q${quality}.jpg`, size: 21 * MIB }));
    await expect(compressImage(PHOTO)).resolves.toEqual({ path: 'file:///q10.jpg', size: 21 * MIB });
    expect(encodeRequests.map((request) => request.quality)).toEqual([80, 70, 60, 50, 40, 30, 20, 10]);
  });

  it('stops at the first result that fits, and a maxSize of 0 keeps the first result', async () => {
    // Qualities 80 and 70 give 21 MiB; 60 gives exactly 20 MiB, which is not over the limit and so
    // ends the loop.
    setEncodeAnswer(({ quality }) => ({ uri: `file:///q${quality}.jpg`, size: quality > 60 ? 21 * MIB : 20 * MIB }));
    await expect(compressImage(PHOTO)).resolves.toEqual({ path: 'file:///q60.jpg', size: 20 * MIB });
    // Emptied in place, so that the count below covers the second call alone.
    encodeRequests.length = 0;
    await expect(compressImage(PHOTO, { maxSize: 0 })).resolves.toEqual({ path: 'file:///q80.jpg', size: 21 * MIB });
    expect(encodeRequests).toHaveLength(1);
  });

  it('tells the console and gives nothing when re-encoding fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const broken = new Error('decoder');
    setEncodeAnswer(() => {
      throw broken;
    });
    await expect(compressImage(PHOTO)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('图片压缩失败:', broken);
    log.mockRestore();
  });
});

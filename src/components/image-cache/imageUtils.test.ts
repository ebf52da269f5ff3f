/*
 * Checks the address helpers against tables of inputs and expected results, then the size readers
 * against a spied `Image.getSize`. The spy answers through its callbacks and returns no promise,
 * so `getBase64ImageSize` settles from the callbacks alone.
 */
import { Image } from 'react-native';

import { checkImageSize, getImageSize, getThumbnailPath, isBase64Image, isImage, isImageUrl } from './imageUtils';

describe('image utilities', () => {
  // The web and file addresses contain dots too; they come back whole because the address test
  // runs before the search for the last dot.
  it.each([
    ['', ''],
    ['photo.png', 'photo_thumb.png'],
    ['avatars/u.1/photo.jpeg', 'avatars/u.1/photo_thumb.jpeg'],
    ['avatars/v1.2/photo', 'avatars/v1_thumb.2/photo'],
    ['avatars/photo', 'avatars/photo'],
    ['https://x.cn/a.png', 'https://x.cn/a.png'],
    ['file:///c/a.png', 'file:///c/a.png'],
    ['data:image/png;base64,AA==', 'data:image/png;base64,AA=='],
  ])('thumbnail of %j is %j', (path, thumb) => {
    expect(getThumbnailPath(path)).toBe(thumb);
  });

  it.each([
    ['http://a', true, false],
    ['file:///a.png', true, false],
    ['data:image/png;base64,AA', true, true],
    ['data:text/plain,AA', false, false],
    ['avatars/a.png', false, false],
    ['', false, false],
  ])('%j: an image address %s, a data image %s', (text, url, base64) => {
    expect(isImageUrl(text)).toBe(url);
    expect(isBase64Image(text)).toBe(base64);
  });

  it('tells image MIME types', () => {
    expect([isImage('image/png'), isImage('application/pdf'), isImage()]).toEqual([true, false, false]);
  });

  it('reads sizes through the platform and turns failures into null or false', async () => {
    // answered through the callbacks, the form that both the phone and the browser build support
    jest
      .spyOn(Image, 'getSize')
      .mockImplementationOnce((_address, success) => void success?.(30, 20))
      .mockImplementation((_address, _success, failure) => void failure?.(new Error('no')));
    // `checkImageSize` logs the error it swallows, while `getImageSize` drops it silently.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(getImageSize('file:///a.png')).resolves.toEqual({ width: 30, height: 20 });
    // The one-time answer is used up by a.png, so both b.png calls reach the failing
    // implementation.
    await expect(getImageSize('file:///b.png')).resolves.toBeNull();
    await expect(checkImageSize('file:///b.png', 100, 100)).resolves.toBe(false);
  });
});

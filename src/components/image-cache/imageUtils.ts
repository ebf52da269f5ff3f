import { Image } from 'react-native';

const IMAGE_ADDRESS_PREFIXES = ['http', 'file://', 'data:image/'];

const isDrawableAddress = (text: string) => IMAGE_ADDRESS_PREFIXES.some((prefix) => text.startsWith(prefix));

export const isImage = (mimeType = '') => mimeType.startsWith('image/');

export const isBase64Image = (text: string) => text !== '' && text.startsWith('data:image/');

/** A web, file or data address, as opposed to a storage path. */
export const isImageUrl = (text = '') => isDrawableAddress(text);

/**
 * The storage path of the server's smaller copy: "_thumb" before the last "." of the whole path (photo.png becomes
 * photo_thumb.png). Addresses, and paths without ".", stay as they are.
 */
export function getThumbnailPath(path = ''): string {
  if (path === '') return '';
  if (isDrawableAddress(path)) return path;
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : `${path.slice(0, dot)}_thumb${path.slice(dot)}`;
}

export interface ImagePixelSize {
  width: number;
  height: number;
}

/** The pixel size of the image at an address; fails with the platform's error. */
export function getBase64ImageSize(address: string): Promise<ImagePixelSize> {
  return new Promise((resolve, reject) => {
    // The browser's Image answers only through the callbacks; React Native's answers through them as well.
    const answer: unknown = Image.getSize(address, (width, height) => resolve({ width, height }), reject);
    if (answer instanceof Promise) answer.then(({ width, height }) => resolve({ width, height }), reject);
  });
}

/** The same, null when the size cannot be read. */
export async function getImageSize(address: string): Promise<ImagePixelSize | null> {
  try {
    return await getBase64ImageSize(address);
  } catch {
    return null;
  }
}

/** Both sides within the maxima; false when the size cannot be read. */
export async function checkImageSize(address: string, maxWidth: number, maxHeight: number): Promise<boolean> {
  try {
    const { width, height } = await getBase64ImageSize(address);
    return width <= maxWidth && height <= maxHeight;
  } catch (error) {
    console.log('检查图片尺寸失败:', error);
    return false;
  }
}

import { getPathInfo, localPathOf } from '@/platform/file-system';
import { encodeImage } from '@/platform/image-manipulator';

/** A local image file: its address and size in bytes. */
export interface ImageFile {
  path: string;
  size: number;
}

export interface CompressOptions {
  maxWidth?: number;
  maxHeight?: number;
  /** 1 … 100. */
  quality?: number;
  outputFormat?: 'JPEG' | 'PNG';
  /** Bytes above which the quality is lowered in steps of 10; 0 keeps the first result. */
  maxSize?: number;
}

/** Photos from this size on are re-encoded before they are sent whole. */
export const COMPRESS_FROM_BYTES = 10 * 1_048_576;
const QUALITY_STEP = 10;
const LOWEST_QUALITY = 10;

/**
 * The image re-encoded to fit the box, again from the source at a quality 10 lower while the result is larger than
 * `maxSize`, down to 10; the last result stands even when still larger. Nothing when re-encoding fails.
 */
export async function compressImage(uri: string, options: CompressOptions = {}): Promise<ImageFile | undefined> {
  const { maxWidth = 1920, maxHeight = 1080, quality = 80, outputFormat = 'JPEG', maxSize = 20_971_520 } = options;
  try {
    const encode = async (atQuality: number) => {
      const encoded = await encodeImage({ uri, maxWidth, maxHeight, quality: atQuality, format: outputFormat });
      return { path: encoded.uri, size: encoded.size };
    };
    let result = await encode(quality);
    for (let next = quality - QUALITY_STEP; maxSize > 0 && result.size > maxSize && next >= LOWEST_QUALITY;) {
      result = await encode(next);
      next -= QUALITY_STEP;
    }
    return result;
  } catch (error) {
    console.log('图片压缩失败:', error);
    return undefined;
  }
}

/** The file itself when it is below 10 MiB, else its re-encoding; nothing when it cannot be examined or shrunk. */
export async function compressImageLimit(path: string): Promise<ImageFile | undefined> {
  let size: number;
  try {
    const local = localPathOf(path);
    const info = local ? await getPathInfo(local) : undefined;
    if (!info?.exists) throw new Error(`文件不存在: ${path}`);
    size = info.size;
  } catch (error) {
    console.log('检查文件大小失败:', error);
    return undefined;
  }
  return size < COMPRESS_FROM_BYTES ? { path, size } : compressImage(path);
}

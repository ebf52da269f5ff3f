import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { utf8ToBytes } from '@/foundation/bytes';
import * as fileSystem from '@/platform/file-system';

import { DEFAULT_CACHE_EXPIRATION } from './constants';

const CACHE_FOLDER_NAME = 'imageCache';

const digests = new Map<string, string>();

export const getCacheDir = () => `${fileSystem.getCacheDirectory()}/${CACHE_FOLDER_NAME}`;

/** The MD5 of the source's UTF-8 text as 32 lowercase hex digits, hashed once per source. */
export function getCacheKey(source: string): string {
  let digest = digests.get(source);
  if (digest === undefined) {
    digest = bytesToHex(md5(utf8ToBytes(source)));
    digests.set(source, digest);
  }
  return digest;
}

export function clearCacheKeyMap(): void {
  digests.clear();
  console.log('已清理缓存键映射');
}

/** Where the source's file is or would be; the file need not exist. */
export const getCachePath = (source: string) => `${getCacheDir()}/${getCacheKey(source)}`;

/**
 * The folder lies in the caches directory, which Android never backs up, so nothing more marks it. A failure only
 * logs: the load goes on and finds no cache file.
 */
export async function ensureCacheDir(): Promise<void> {
  try {
    await fileSystem.makeDirectory(getCacheDir());
  } catch (error) {
    console.log('创建缓存目录失败:', error);
  }
}

/** The file exists and was written less than `maxAge` ms ago; a file that cannot be tested counts as missing. */
export async function isValidCache(path: string, maxAge: number): Promise<boolean> {
  try {
    const info = await fileSystem.getPathInfo(path);
    return info.exists && !info.isDirectory && Date.now() - info.modificationTime < maxAge;
  } catch (error) {
    console.log('缓存检查失败:', error);
    return false;
  }
}

async function downloadInto(target: string, address: string): Promise<void> {
  try {
    const { status } = await fileSystem.downloadToFile(address, target);
    if (status < 200 || status >= 300) throw new Error(`图片下载失败: HTTP ${status}`);
  } catch (error) {
    // An error page must never stand in the cache as the image for a week.
    await fileSystem.deletePath(target).catch(() => {});
    throw error;
  }
}

/**
 * Writes the fetched image into the source's cache file and gives its drawable address: a data URL is decoded, an
 * "http" address is downloaded. Other text is handed back unchanged and nothing is written.
 */
export async function saveToCache(source: string, fetched: string): Promise<string> {
  await ensureCacheDir();
  const target = getCachePath(source);
  if (fetched.startsWith('data:image')) {
    await fileSystem.writeBase64File(target, fetched.split(',')[1] ?? '');
    return fileSystem.toDisplayAddress(target);
  }
  if (fetched.startsWith('http')) {
    await downloadInto(target, fetched);
    return fileSystem.toDisplayAddress(target);
  }
  return fetched;
}

/** Deletes every cache file older than `maxAge`; the first failure ends the sweep. */
export async function cleanExpiredCache(maxAge = DEFAULT_CACHE_EXPIRATION): Promise<void> {
  try {
    const dir = getCacheDir();
    if (!(await fileSystem.getPathInfo(dir)).exists) return;
    const now = Date.now();
    for (const name of await fileSystem.readDirectory(dir)) {
      const info = await fileSystem.getPathInfo(`${dir}/${name}`);
      if (info.exists && now - info.modificationTime > maxAge) {
        await fileSystem.deletePath(`${dir}/${name}`);
        console.log('已清理过期缓存:', name);
      }
    }
  } catch (error) {
    console.log('清理缓存失败:', error);
  }
}

export async function getCacheSize(): Promise<number> {
  try {
    const dir = getCacheDir();
    if (!(await fileSystem.getPathInfo(dir)).exists) return 0;
    let total = 0;
    for (const name of await fileSystem.readDirectory(dir)) {
      const info = await fileSystem.getPathInfo(`${dir}/${name}`);
      if (info.exists) total += info.size;
    }
    return total;
  } catch (error) {
    console.log('获取缓存大小失败:', error);
    return 0;
  }
}

export async function clearAllCache(): Promise<void> {
  try {
    await fileSystem.deletePath(getCacheDir());
    console.log('已清空所有图片缓存');
  } catch (error) {
    console.log('清空缓存失败:', error);
  }
}

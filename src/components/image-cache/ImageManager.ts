import * as fileSystem from '@/platform/file-system';
import { downloadImageOptimized } from '@/services/files';

import {
  cleanExpiredCache,
  clearAllCache,
  ensureCacheDir,
  getCachePath,
  getCacheSize,
  isValidCache,
  saveToCache,
} from './cacheFiles';
import * as limiter from './concurrency';
import {
  DEFAULT_PRIORITY,
  REQUEST_TIMEOUT,
  resolveLoadOptions,
  type ImageLoadOptions,
  type ResolvedLoadOptions,
} from './constants';
import * as pendingTable from './pendingRequests';

const BAD_PAYLOAD = '图片加载失败：返回数据格式不正确';

/** The server's image of the source, under the limit; only text counts as an answer. */
async function fetchImageText(source: string, priority: number): Promise<string> {
  const payload = await limiter.withConcurrencyLimit(() => downloadImageOptimized(source), priority);
  if (typeof payload !== 'string') throw new Error(BAD_PAYLOAD);
  return payload;
}

/** Never fails: every failure hands back the source itself. */
async function loadUncached(source: string, { enableCache, cacheExpiration, priority }: ResolvedLoadOptions) {
  if (!enableCache) {
    try {
      return await fetchImageText(source, priority);
    } catch {
      return source;
    }
  }
  await ensureCacheDir();
  const path = getCachePath(source);
  if (await isValidCache(path, cacheExpiration)) return fileSystem.toDisplayAddress(path);
  if (!source) {
    console.warn('图片加载失败：URL为空');
    return source;
  }
  try {
    return await saveToCache(source, await fetchImageText(source, priority));
  } catch (error) {
    console.log('图片加载失败:', source, error);
    return source;
  }
}

/**
 * A drawable address for the source, as a rule its cache file. Simultaneous loads with the same cache use and
 * lifetime share one fetch, and the first caller's priority is the one used.
 */
export function loadImage(source: string, options: ImageLoadOptions = {}): Promise<string> {
  const resolved = resolveLoadOptions(options);
  const requestKey = pendingTable.generateRequestKey(source, resolved);
  const shared = pendingTable.checkPendingRequest(requestKey, source);
  if (shared) return shared;
  const load = loadUncached(source, resolved);
  pendingTable.addPendingRequest(requestKey, load);
  return load;
}

function withinTimeout(source: string, load: Promise<string>): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`图片加载超时: ${source}`)), REQUEST_TIMEOUT);
  });
  return Promise.race([load, timeout])
    .catch((error: unknown) => {
      console.log(`❌ 图片加载失败: ${source}`, error);
      return source;
    })
    .finally(() => clearTimeout(timer));
}

/**
 * Addresses for a list, in its order. Earlier images get the lower priorities, so they are fetched first, and each
 * is given up after 30000 ms, when its source stands in for it while its load goes on filling the cache.
 */
export async function loadImages(sources: string[], options: ImageLoadOptions = {}): Promise<string[]> {
  try {
    const base = options.priority ?? DEFAULT_PRIORITY;
    const loads = sources.map((source, index) =>
      withinTimeout(source, loadImage(source, { ...options, priority: base + index })),
    );
    const settled = await Promise.allSettled(loads);
    return settled.map((outcome, index) => {
      if (outcome.status === 'fulfilled') return outcome.value;
      console.log(`❌ 批量加载失败 [${index}]:`, outcome.reason);
      return sources[index] as string;
    });
  } catch (error) {
    console.log('❌ 批量加载图片出现异常:', error);
    return [...sources];
  }
}

/** The image cache: storage paths in, drawable addresses out. */
export class ImageManager {
  static loadImage = loadImage;
  static loadImages = loadImages;
  static cleanExpiredCache = cleanExpiredCache;
  static getCacheSize = getCacheSize;
  static clearAllCache = clearAllCache;
  static getPendingRequestsCount = pendingTable.getPendingRequestsCount;
  static getPendingRequestsDetails = pendingTable.getPendingRequestsDetails;
  static clearPendingRequests = pendingTable.clearPendingRequests;
  static cleanTimeoutRequests = pendingTable.cleanTimeoutRequests;
  /** The limiter's state and the size of the pending table. */
  static getConcurrencyStatus() {
    return { ...limiter.getConcurrencyStatus(), pendingRequests: pendingTable.getPendingRequestsCount() };
  }
  /** Resets the limiter and empties the pending table. */
  static resetConcurrencyController() {
    limiter.resetConcurrencyController();
    pendingTable.clearPendingRequests();
  }
}

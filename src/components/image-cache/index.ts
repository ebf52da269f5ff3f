export {
  cleanExpiredCache,
  clearAllCache,
  clearCacheKeyMap,
  getCachePath,
  getCacheSize,
  isValidCache,
} from './cacheFiles';
export { getConcurrencyStatus, resetConcurrencyController } from './concurrency';
export { DEFAULT_CACHE_EXPIRATION, MAX_CONCURRENT, REQUEST_TIMEOUT, type ImageLoadOptions } from './constants';
export { ImageManager, loadImage, loadImages } from './ImageManager';
export {
  checkImageSize,
  getBase64ImageSize,
  getImageSize,
  getThumbnailPath,
  isBase64Image,
  isImage,
  isImageUrl,
  type ImagePixelSize,
} from './imageUtils';
export {
  cleanTimeoutRequests,
  clearPendingRequests,
  getPendingRequestsCount,
  getPendingRequestsDetails,
} from './pendingRequests';

export { downloadFolder, useFileDownloadStore, type FileDownloadState } from './downloadStore';
export { isRunning, toPercent, type DownloadStatus, type DownloadTask } from './downloadTask';
export * from './resources';
export { encodeStoragePath, isSafeFileName, lastSegment } from './storagePath';
export { FileTexts } from './texts';

export { downloadFolder, useFileDownloadStore, type FileDownloadState } from './downloadStore';
export { isRunning, toPercent, type DownloadStatus, type DownloadTask } from './downloadTask';
export * from './resources';
// The stored-file record's reader is imported from './uploadFileSchema' itself: it brings the schema library, which
// the screens that never read such a record should not load. Its type costs nothing at run time.
export type { UploadFileSchema } from './uploadFileSchema';
export { encodeStoragePath, isSafeFileName, lastSegment } from './storagePath';
export { FileTexts } from './texts';

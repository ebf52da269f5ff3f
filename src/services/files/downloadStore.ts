/*
 * Downloads files into one folder under the documents directory and keeps a task for each, keyed
 * by the last segment of its URL. A download is checked, recorded as a task, written to a
 * temporary cache file, moved into the folder and followed by a new scan. Each start also
 * registers a unique run for its id, and the transfer checks that it still holds this run before
 * it reports progress, moves the file or changes the task. Cancelling removes the run, so a late
 * transfer ends without effect on the task.
 */
import { create } from 'zustand';

import { uuid } from '@/foundation/helpers';
import { getCurrentLanguage } from '@/foundation/i18n';
import { DefaultStoreKey, getItem } from '@/foundation/storage';
import * as fileSystem from '@/platform/file-system';

import { isRunning, toPercent, type DownloadTask } from './downloadTask';
import { isOwnServerAddress, isSafeFileName, lastSegment } from './storagePath';
import { FileTexts } from './texts';

const DOWNLOAD_FOLDER_NAME = 'qelmo-resources';

export interface FileDownloadState {
  /** Entry names that the last scan found in the download folder. */
  downloadedFiles: string[];
  /** By `id`; every change replaces the whole map, and tasks stay until a new download of their `id`. */
  downloadTasks: ReadonlyMap<string, DownloadTask>;
  /**
   * Does not reject: a failure is logged and leaves the list empty.
   */
  scanDownloadedFiles(): Promise<void>;
  /**
   * Only builds the two paths; it does not check that the file exists.
   */
  getLocalFilePath(name: string): { localPath: string; absolutePath: string };
  /**
   * Answers from the last scan, not from the disk, so a scan must have run first.
   */
  isFileDownloaded(name: string): boolean;
  /** Resolves to the local path once the file is in the download folder. */
  downloadFile(url: string, filename: string, onProgress?: (percent: number) => void): Promise<string>;
  getDownloadProgress(id: string): number;
  /** Marks the task failed and deletes its file; a transfer under way is dropped when it ends. */
  cancelDownload(id: string): Promise<void>;
  pauseDownload(id: string): void;
  resumeDownload(id: string): void;
}

export const downloadFolder = () => `${fileSystem.getDocumentDirectory()}/${DOWNLOAD_FOLDER_NAME}`;

/**
 * Falls back to the general text for a thrown value that is no Error and for an Error with an
 * empty message.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message) || FileTexts.downloadFailed;

function downloadHeaders(url: string): Record<string, string> {
  const headers: Record<string, string> = { Lang: getCurrentLanguage('language') };
  // The token goes to the configured server only, since a URL may point to another host. Without a
  // stored token the header is sent empty.
  if (isOwnServerAddress(url)) headers.Authorization = getItem<string>(DefaultStoreKey.Token) ?? '';
  return headers;
}

/**
 * Swallows its own failure, so that cleaning up in downloadFile cannot hide the error that made
 * the download fail.
 */
async function deleteQuietly(path: string): Promise<void> {
  try {
    await fileSystem.deletePath(path);
  } catch (error) {
    console.log('删除文件失败:', error);
  }
}

// The run that owns each task: a transfer whose task was cancelled or replaced no longer writes to it.
const currentRuns = new Map<string, symbol>();

export const useFileDownloadStore = create<FileDownloadState>()((set, get) => {
  // Copies the map instead of changing it, because subscribers notice a change by the new
  // reference.
  const putTask = (task: DownloadTask) => set({ downloadTasks: new Map(get().downloadTasks).set(task.id, task) });
  // Applies the patch to the task as it is now, not as it was at the start, so a status changed in
  // the meantime survives a progress update.
  const patchTask = (id: string, run: symbol, patch: (task: DownloadTask) => DownloadTask) => {
    const task = get().downloadTasks.get(id);
    if (task && currentRuns.get(id) === run) putTask(patch(task));
  };
  const switchStatus = (id: string, from: 'downloading' | 'paused', to: 'downloading' | 'paused') => {
    const task = get().downloadTasks.get(id);
    if (task?.status === from) putTask({ ...task, status: to, error: undefined });
  };

  return {
    downloadedFiles: [],
    downloadTasks: new Map(),

    async scanDownloadedFiles() {
      const folder = downloadFolder();
      try {
        const info = await fileSystem.getPathInfo(folder);
        if (info.exists) {
          set({ downloadedFiles: await fileSystem.readDirectory(folder) });
          return;
        }
        await fileSystem.makeDirectory(folder);
        set({ downloadedFiles: [] });
      } catch (error) {
        console.log('扫描已下载文件失败:', error);
        set({ downloadedFiles: [] });
      }
    },

    getLocalFilePath(name) {
      const localPath = `${downloadFolder()}/${name}`;
      return { localPath, absolutePath: localPath.startsWith('file:///') ? localPath : `file://${localPath}` };
    },

    isFileDownloaded: (name) => get().downloadedFiles.includes(name),

    async downloadFile(url, filename, onProgress) {
      const id = url ? lastSegment(url) : '';
      if (id === '') throw new Error(FileTexts.invalidUrl);
      // The name comes from the server; one with a folder in it could move or delete files outside the folder.
      if (!isSafeFileName(filename)) throw new Error(FileTexts.invalidFileName);
      // Nothing is awaited between this check and putTask below, so two calls made in a row cannot
      // both pass it.
      if (isRunning(get().downloadTasks.get(id))) throw new Error(FileTexts.alreadyDownloading);

      // Symbols are unique even with equal descriptions, so an earlier run of the same id never
      // compares equal to this one.
      const run = Symbol(id);
      currentRuns.set(id, run);
      const { localPath } = get().getLocalFilePath(filename);
      putTask({ id, url, filename, progress: 0, status: 'downloading', localPath });

      // Written outside the download folder, so that a scan does not list a half-finished file;
      // the uuid keeps parallel downloads apart.
      const temporaryPath = `${fileSystem.getCacheDirectory()}/download-${uuid()}`;
      try {
        await fileSystem.makeDirectory(downloadFolder());
        const { status } = await fileSystem.downloadToFile(url, temporaryPath, {
          headers: downloadHeaders(url),
          onProgress: (received, total) => {
            const progress = toPercent(received, total);
            if (progress === undefined || currentRuns.get(id) !== run) return;
            patchTask(id, run, (task) => ({ ...task, progress }));
            onProgress?.(progress);
          },
        });
        // An HTTP error such as 404 arrives here as a status, not as an exception, and must be
        // turned into one for the cleanup below.
        if (status !== 200) throw new Error(FileTexts.httpFailure(status));
        // Has to come before the move: otherwise a download cancelled during the transfer would
        // still put its file into the folder.
        if (currentRuns.get(id) !== run) throw new Error(FileTexts.cancelled);
        await fileSystem.movePath(temporaryPath, localPath);
        patchTask(id, run, (task) => ({ ...task, status: 'completed', progress: 100, error: undefined }));
        await get().scanDownloadedFiles();
        return localPath;
      } catch (error) {
        await deleteQuietly(temporaryPath);
        const message = messageOf(error);
        // Without effect after a cancellation, so the task keeps the state that cancelDownload
        // gave it, while the caller's promise still rejects.
        patchTask(id, run, (task) => ({ ...task, status: 'failed', error: message }));
        throw new Error(message);
      } finally {
        // A newer run may have taken over the id; its entry must stay.
        if (currentRuns.get(id) === run) currentRuns.delete(id);
      }
    },

    getDownloadProgress: (id) => get().downloadTasks.get(id)?.progress ?? 0,

    async cancelDownload(id) {
      const task = get().downloadTasks.get(id);
      if (!task) return;
      // Removed before anything is awaited, so a transfer that ends meanwhile already finds itself
      // without its run.
      currentRuns.delete(id);
      // Written directly, because patchTask would refuse now that the run is gone.
      putTask({ ...task, status: 'failed', error: FileTexts.cancelled });
      try {
        // The file exists if the download had finished or an older file has the same name; during
        // a first transfer there is nothing to delete yet.
        if ((await fileSystem.getPathInfo(task.localPath)).exists) await fileSystem.deletePath(task.localPath);
      } catch (error) {
        console.log('删除文件失败:', error);
      }
    },

    pauseDownload: (id) => switchStatus(id, 'downloading', 'paused'),
    resumeDownload: (id) => switchStatus(id, 'paused', 'downloading'),
  };
});

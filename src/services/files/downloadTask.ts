export type DownloadStatus = 'pending' | 'downloading' | 'completed' | 'failed' | 'paused';

interface DownloadTaskFields {
  /** The decoded last segment of `url`: the key of the task. */
  id: string;
  url: string;
  /** Name of the local file. */
  filename: string;
  /** Whole percentage, 0 to 100. */
  progress: number;
  /** Download folder + "/" + `filename`. */
  localPath: string;
}

/** One download; only a failed one carries an `error`. */
export type DownloadTask = DownloadTaskFields &
  ({ status: Exclude<DownloadStatus, 'failed'>; error?: never } | { status: 'failed'; error: string });

/** While a task is in one of these, a second download of its `id` is refused. */
export function isRunning(task: DownloadTask | undefined): boolean {
  return task?.status === 'pending' || task?.status === 'downloading';
}

/**
 * Received bytes as a whole percentage, halves up; undefined while the total is unknown (none announced, or 0),
 * so that progress then stays where it was.
 */
export function toPercent(received: number, total: number): number | undefined {
  if (!(total > 0)) return undefined;
  return Math.min(100, Math.max(0, Math.round((received / total) * 100)));
}

/**
 * One answer of the hot-update service about the running package. `hash` names the offered package; `sha256` is
 * the digest (lower-case hex) that its downloaded bytes must have. Other fields of the answer are carried along.
 */
export interface HotUpdateCheckResult {
  update?: boolean;
  expired?: boolean;
  hash?: string;
  name?: string;
  description?: string;
  /** JSON text of the publisher's settings for the package. */
  metaInfo?: string;
  downloadUrl?: string;
  sha256?: string;
  [field: string]: unknown;
}

/** Bytes of the package received so far, of its total. */
export interface HotUpdateDownloadProgress {
  received: number;
  total: number;
}

/** What the client holds: the record of the last completed check (a new one after every check) and the download. */
export interface HotUpdateClientState {
  lastResult?: HotUpdateCheckResult;
  progress?: HotUpdateDownloadProgress;
}

/** How the client is built. It never checks or installs by itself: both strategies are null. */
export interface HotUpdateClientSettings {
  appKey: string;
  locale: 'zh';
  debug: boolean;
  checkStrategy: null;
  updateStrategy: null;
}

/** The over-the-air script-update client. Every check and every install is started by its caller. */
export interface HotUpdateClient {
  /** Asks the service; a completed check delivers a new `lastResult`. */
  check(): Promise<void>;
  /** Downloads the package of the last result: true once it is there and its digest matches, false when not. */
  download(): Promise<boolean>;
  /** Marks the downloaded package to be loaded at the next start; rejects when that fails. */
  applyAtNextStart(): Promise<void>;
  /** Restarts the script runtime into the downloaded package. */
  restartNow(): void;
  getState(): HotUpdateClientState;
  /** Version of the installed native app, for diagnostics; absent where there is none. */
  readonly appVersion: string | undefined;
  /** Hears every change of the state; returns the function that stops listening. */
  subscribe(listener: () => void): () => void;
}

/** What differs between platforms: how the service is asked and how a package is fetched and loaded. */
export interface HotUpdateTransport {
  appVersion: string | undefined;
  check(settings: HotUpdateClientSettings): Promise<HotUpdateCheckResult>;
  /** Fetches the package of this result, reporting progress; false when nothing usable arrived. */
  download(result: HotUpdateCheckResult, onProgress: (progress: HotUpdateDownloadProgress) => void): Promise<boolean>;
  applyAtNextStart(result: HotUpdateCheckResult): Promise<void>;
  restartNow(): void;
}

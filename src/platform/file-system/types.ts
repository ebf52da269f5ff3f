/**
 * Paths are absolute and carry no scheme ("/data/user/0/…/files/qelmo-resources/a.pdf"); the adapter adds
 * whatever its platform needs. Every operation is asynchronous and rejects on failure.
 */
export type PathInfo =
  | { exists: false }
  | {
      exists: true;
      isDirectory: boolean;
      /** Bytes; 0 for a folder. */
      size: number;
      /** Milliseconds since the epoch. */
      modificationTime: number;
    };

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** Bytes received so far and the announced total, which is 0 or less when the reply announced none. */
  onProgress?: (received: number, total: number) => void;
}

export interface DownloadResult {
  /** The reply's HTTP status; the target holds the body only for a 2xx status. */
  status: number;
}

export interface FileSystem {
  /** The app's documents folder, kept between starts. */
  getDocumentDirectory(): string;
  /** The app's caches folder, which the system may empty. */
  getCacheDirectory(): string;
  getPathInfo(path: string): Promise<PathInfo>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Entry names of a folder, without their paths. */
  readDirectory(path: string): Promise<string[]>;
  /** Replaces the file with the decoded bytes. */
  writeBase64File(path: string, base64: string): Promise<void>;
  /** The whole file as Base64. */
  readBase64File(path: string): Promise<string>;
  /**
   * The whole file at an address as Base64: a "file://" address or a bare path on every platform, and in the
   * browser also the blob: and data: addresses that its pickers and cropper give. Rejects for any other address.
   */
  readBase64Address(uri: string): Promise<string>;
  /**
   * `length` bytes from byte `position` as Base64; fewer when the file ends before, none past its end. Rejects when
   * the file is missing or unreadable.
   */
  readBase64Range(path: string, position: number, length: number): Promise<string>;
  /** Copies a file, replacing a file of the same name at the target; the target's folder must exist. */
  copyFile(from: string, to: string): Promise<void>;
  /** Removes a file, or a folder with everything in it; a missing path is fine. */
  deletePath(path: string): Promise<void>;
  /** Moves a file, replacing a file of the same name at the target. */
  movePath(from: string, to: string): Promise<void>;
  /** GETs the address into the file at `path`, replacing it. */
  downloadToFile(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** An address that the image views can draw the file at `path` from. */
  toDisplayAddress(path: string): string;
}

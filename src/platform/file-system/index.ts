import { Directory, File, Paths } from 'expo-file-system';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import { readAddressBase64 } from './readAddress';
import type { FileSystem } from './types';

export * from './types';
export * from './uri';

const FILE_SCHEME = 'file://';

// The native side reads file addresses as URLs, so a name with a space, "%", "?" or "#" is escaped segment by segment.
const toUri = (path: string) => FILE_SCHEME + path.split('/').map(encodeURIComponent).join('/');
const fromUri = (uri: string) => decodeURIComponent(uri.slice(FILE_SCHEME.length)).replace(/\/+$/, '');

// The native downloader answers a non-2xx reply with an error whose message carries the status
// ("… response has status: 404"); it is turned back into a status here, so that callers see a reply, not a crash.
const STATUS_IN_MESSAGE = /(?:status:?|HTTP)\s*(\d{3})\b/;

function statusOfFailedDownload(error: unknown): number | undefined {
  const match = error instanceof Error ? STATUS_IN_MESSAGE.exec(error.message) : null;
  return match ? Number(match[1]) : undefined;
}

export const getDocumentDirectory: FileSystem['getDocumentDirectory'] = () => fromUri(Paths.document.uri);
export const getCacheDirectory: FileSystem['getCacheDirectory'] = () => fromUri(Paths.cache.uri);

export const getPathInfo: FileSystem['getPathInfo'] = async (path) => {
  const { exists, isDirectory } = Paths.info(toUri(path));
  if (!exists) return { exists: false };
  const info = isDirectory ? new Directory(toUri(path)).info() : new File(toUri(path)).info();
  return {
    exists: true,
    isDirectory: Boolean(isDirectory),
    size: info.size ?? 0,
    modificationTime: info.modificationTime ?? 0,
  };
};

export const makeDirectory: FileSystem['makeDirectory'] = async (path) =>
  new Directory(toUri(path)).create({ intermediates: true, idempotent: true });

export const readDirectory: FileSystem['readDirectory'] = async (path) =>
  new Directory(toUri(path)).list().map((entry) => entry.name);

export const writeBase64File: FileSystem['writeBase64File'] = async (path, base64) =>
  new File(toUri(path)).write(base64, { encoding: 'base64' });

export const readBase64File: FileSystem['readBase64File'] = (path) => new File(toUri(path)).base64();

export const readBase64Address: FileSystem['readBase64Address'] = (uri) =>
  readAddressBase64(uri, readBase64File, false);

// The handle-based reader gives bytes only; the classic reader cuts a range and encodes it natively.
export const readBase64Range: FileSystem['readBase64Range'] = async (path, position, length) => {
  if (length <= 0) return '';
  return readAsStringAsync(toUri(path), { encoding: EncodingType.Base64, position, length });
};

export const copyFile: FileSystem['copyFile'] = (from, to) =>
  new File(toUri(from)).copy(new File(toUri(to)), { overwrite: true });

export const deletePath: FileSystem['deletePath'] = async (path) => {
  const { exists, isDirectory } = Paths.info(toUri(path));
  if (!exists) return;
  (isDirectory ? new Directory(toUri(path)) : new File(toUri(path))).delete();
};

export const movePath: FileSystem['movePath'] = async (from, to) =>
  new File(toUri(from)).move(new File(toUri(to)), { overwrite: true });

export const downloadToFile: FileSystem['downloadToFile'] = async (url, path, options = {}) => {
  const { onProgress } = options;
  try {
    await File.downloadFileAsync(url, new File(toUri(path)), {
      headers: options.headers,
      idempotent: true,
      onProgress: onProgress && (({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes)),
    });
    // The native side resolves only for a successful reply and does not say which one.
    return { status: 200 };
  } catch (error) {
    const status = statusOfFailedDownload(error);
    if (status === undefined) throw error;
    return { status };
  }
};

export const toDisplayAddress: FileSystem['toDisplayAddress'] = toUri;

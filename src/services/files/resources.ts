import { AppConfig } from '@/foundation/config/appConfig';
import { nextRafTick } from '@/foundation/helpers';

import { request, type RequestOptions } from '../http';
import { encodeStoragePath, invalidStoragePathError, isOwnServerAddress } from './storagePath';

const RESOURCES = '/api/v1/sys/resources';

export interface UploadBody {
  /** "data:" + MIME type + ";base64," + the Base64 text of the whole file. */
  file: string;
  filename: string;
}

/** Callers read only `storage_path`. */
export interface UploadResult {
  storage_path: string;
  [field: string]: unknown;
}

/** A GET of a resource under a storage path; a path that is no path to a stored file is refused unsent. */
function getByStoragePath<T>(prefix: string, path: string, options?: RequestOptions): Promise<T> {
  const encoded = encodeStoragePath(path);
  if (encoded === undefined) return Promise.reject(invalidStoragePathError());
  return request.get<T>(`${RESOURCES}/${prefix}/${encoded}`, undefined, options);
}

export const uploadFile = (body: UploadBody, errorToast?: string | null) =>
  request.post<UploadResult>(`${RESOURCES}/upload`, body, { errorToast });

/** One chunk of a chunked upload. */
export interface ChunkBody {
  /** The file's name without its extension, "_" and the chunk's index from 0. */
  filename: string;
  /** Lower-case hexadecimal SHA-256 of the file's bytes: the same in every chunk and in the merge of one upload. */
  uploadId: string;
  /** The chunk's bytes as Base64, without a data-address prefix. */
  file: string;
}

/** The reply to a chunk: a `message` that contains "失败" says the chunk was not taken. */
export interface ChunkReply {
  message?: unknown;
  [field: string]: unknown;
}

export interface ChunkMergeBody {
  /** The file's name without its extension. */
  filename: string;
  /** The extension without its dot; the empty text for a name without one. */
  filetype: string;
  totalChunks: number;
  uploadId: string;
}

export const uploadChunk = (body: ChunkBody) => request.post<ChunkReply | null>(`${RESOURCES}/uploadChunk`, body);

/** Resolves to the stored file's record, as the server sent it. */
export const chunkMerge = (body: ChunkMergeBody) => request.post<unknown>(`${RESOURCES}/mergeChunks`, body);

/** Nothing in the app calls it; it is the REST twin of `getUrlByStoragePath`. */
export const downloadFile = (path: string) => getByStoragePath<unknown>('download-url', path);

/**
 * The direct address of a stored file, for image views and downloads; no request is made. A path that is no path
 * to a stored file gives the empty text, which draws nothing and which a download refuses.
 */
export function getUrlByStoragePath(path: string): string {
  const encoded = encodeStoragePath(path);
  return encoded === undefined ? '' : `${AppConfig.SERVER_URL}${RESOURCES}/download-url/${encoded}`;
}

/**
 * The image of a storage path, or of a web URL, which is requested as it stands. Its payload is a data URL, a
 * download address or other text. Failures show no toast, only the configured server gets the token, and without
 * a session the request fails unsent without signing anyone out.
 */
export function downloadImage(source: string): Promise<unknown> {
  const options = { errorToast: null, quietWithoutToken: true };
  if (!source.startsWith('http')) return getByStoragePath<unknown>('image', source, options);
  return request.get<unknown>(source, undefined, { ...options, skipAuth: !isOwnServerAddress(source) });
}

/** The same request, started in the next animation frame so that it does not compete with the frame being drawn. */
export function downloadImageOptimized(source: string): Promise<unknown> {
  return new Promise((resolve, reject) => nextRafTick(() => downloadImage(source).then(resolve, reject)));
}

/** A displayable address of a public image; callers pass {errorToast: null} unless they want the failure toast. */
export const getPublicImage = (path: string, options?: RequestOptions) =>
  getByStoragePath<unknown>('public/image', path, options);

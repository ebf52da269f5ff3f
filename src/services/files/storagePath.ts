import { AppConfig } from '@/foundation/config/appConfig';

import { RequestError } from '../http';
import { FileTexts } from './texts';

// What a path segment may hold as it stands: unreserved characters, sub-delimiters, ":" and "@". Everything else,
// "?", "#", "%", "\" and non-ASCII text included, is percent-encoded, so that a name cannot reach the query or the
// fragment, nor climb out of its folder.
const UNESCAPED_IN_SEGMENT = /[^A-Za-z0-9\-._~!$&'()*+,;=:@]/gu;
const FORBIDDEN_SEGMENTS = new Set(['', '.', '..']);

/** A storage path that cannot go into a request path: a rejection of the call that was given it. */
export function invalidStoragePathError(): RequestError {
  return new RequestError({ code: 400, msg: FileTexts.invalidStoragePath });
}

/**
 * The storage path as it goes into a request path, or undefined when it is no path to a stored file: empty, or with
 * an empty, "." or ".." segment. Its "/" stay separators; paths of plain characters come out unchanged.
 */
export function encodeStoragePath(path: string): string | undefined {
  const segments = path.split('/');
  if (segments.some((segment) => FORBIDDEN_SEGMENTS.has(segment))) return undefined;
  try {
    return segments.map((segment) => segment.replace(UNESCAPED_IN_SEGMENT, encodeURIComponent)).join('/');
  } catch {
    // encodeURIComponent refuses a lone surrogate: such text names no file.
    return undefined;
  }
}

/** The text after the last "/", decoded: the name under which a downloaded file is known. */
export function lastSegment(url: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A local file name from the server that stays inside its folder. */
export function isSafeFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/** The sign-in token goes only to the configured server. */
export function isOwnServerAddress(url: string): boolean {
  return url.startsWith(`${AppConfig.SERVER_URL}/`);
}

import { toDisplayAddress } from '../file-system';
import type { PhotoAlbum } from './types';

export * from './types';

const FILE_SCHEME = 'file://';
// Long enough for the browser to have read the bytes of the download it was handed.
const RELEASE_AFTER_MS = 60_000;

/**
 * A browser has no photo album: the picture is handed to it as a download, under the album's name. The bytes are
 * copied first, since the caller may remove its file (and with it the file's address) at once.
 */
export const savePhotoToAlbum: PhotoAlbum['savePhotoToAlbum'] = async (fileUri, albumName) => {
  const path = fileUri.startsWith(FILE_SCHEME) ? fileUri.slice(FILE_SCHEME.length) : fileUri;
  const address = toDisplayAddress(path);
  if (!address) throw new Error(`No file at ${path}`);
  const copy = URL.createObjectURL(await (await fetch(address)).blob());
  const link = document.createElement('a');
  link.href = copy;
  link.download = `${albumName}-${path.slice(path.lastIndexOf('/') + 1)}`;
  link.click();
  setTimeout(() => URL.revokeObjectURL(copy), RELEASE_AFTER_MS);
};

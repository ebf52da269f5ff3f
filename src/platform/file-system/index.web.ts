import { createMemoryVolume, type StoredFile, volumeOperations } from './memoryVolume';
import { randomUUID } from '../random';
import { readAddressBase64 } from './readAddress';
import type { FileSystem } from './types';
import { pathToFileUri } from './uri';

export * from './types';
export * from './uri';

const DOCUMENT_DIRECTORY = '/web/documents';
const CACHE_DIRECTORY = '/web/caches';

// The browser has no file system for the app: the folders live in memory for the page's lifetime, and a file is
// drawn through a blob: address of its bytes, made on first use and revoked when the bytes are replaced or removed.
const addresses = new WeakMap<StoredFile, string>();
const volume = createMemoryVolume([DOCUMENT_DIRECTORY, CACHE_DIRECTORY], (file) => {
  const address = addresses.get(file);
  if (address) URL.revokeObjectURL(address);
});

async function readBody(reply: Response, onProgress?: (received: number, total: number) => void) {
  const total = Number(reply.headers.get('content-length') ?? 0);
  if (!reply.body) return new Uint8Array(await reply.arrayBuffer());
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    chunks.push(part.value);
    received += part.value.length;
    onProgress?.(received, total);
  }
  const bytes = new Uint8Array(received);
  chunks.reduce((offset, chunk) => (bytes.set(chunk, offset), offset + chunk.length), 0);
  return bytes;
}

export const getDocumentDirectory: FileSystem['getDocumentDirectory'] = () => DOCUMENT_DIRECTORY;
export const getCacheDirectory: FileSystem['getCacheDirectory'] = () => CACHE_DIRECTORY;
export const {
  getPathInfo,
  makeDirectory,
  readDirectory,
  writeBase64File,
  readBase64File,
  readBase64Range,
  copyFile,
  deletePath,
  movePath,
} = volumeOperations(volume);

export const readBase64Address: FileSystem['readBase64Address'] = (uri) => readAddressBase64(uri, readBase64File, true);

export const downloadToFile: FileSystem['downloadToFile'] = async (url, path, options = {}) => {
  const reply = await fetch(url, { headers: options.headers });
  if (!reply.ok) return { status: reply.status };
  volume.writeFile(path, await readBody(reply, options.onProgress));
  return { status: reply.status };
};

/** A blob: address of the file's bytes; the empty text, which draws nothing, when there is no such file. */
export const toDisplayAddress: FileSystem['toDisplayAddress'] = (path) => {
  const file = volume.readFile(path);
  if (!file) return '';
  let address = addresses.get(file);
  if (!address) {
    address = URL.createObjectURL(new Blob([file.bytes as BlobPart]));
    addresses.set(file, address);
  }
  return address;
};

/**
 * Stores a file that the user chose in the browser's file dialog in a folder of its own under the caches folder,
 * under its name; gives its "file://" address. The web pickers hand on such addresses.
 */
export async function copyBrowserFile(file: Blob & { name: string }, folder: string): Promise<string> {
  const directory = `${CACHE_DIRECTORY}/${folder}/${randomUUID()}`;
  volume.makeDirectory(directory);
  const path = `${directory}/${file.name}`;
  volume.writeFile(path, new Uint8Array(await file.arrayBuffer()));
  return pathToFileUri(path);
}

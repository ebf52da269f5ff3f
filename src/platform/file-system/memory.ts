import http, { type IncomingMessage } from 'node:http';
import https from 'node:https';

import { createMemoryVolume, volumeOperations } from './memoryVolume';
import { readAddressBase64 } from './readAddress';
import type { FileSystem } from './types';

export * from './types';
export * from './uri';

const DOCUMENT_DIRECTORY = '/memory/documents';
const CACHE_DIRECTORY = '/memory/caches';

const volume = createMemoryVolume([DOCUMENT_DIRECTORY, CACHE_DIRECTORY]);

/** Every call that reached the downloader, for tests that check what was sent. */
export const downloadRequests: { url: string; headers: Record<string, string> }[] = [];

function get(url: string, headers: Record<string, string>): Promise<IncomingMessage> {
  // Node's own HTTP stack: the stand-in downloads from the contract server for real.
  const transport = url.startsWith('https:') ? https : http;
  return new Promise((resolve, reject) => transport.get(url, { headers }, resolve).on('error', reject));
}

async function readBody(reply: IncomingMessage, onProgress?: (received: number, total: number) => void) {
  const total = Number(reply.headers['content-length'] ?? 0);
  const chunks: Buffer[] = [];
  let received = 0;
  for await (const chunk of reply as AsyncIterable<Buffer>) {
    chunks.push(chunk);
    received += chunk.length;
    onProgress?.(received, total);
  }
  return new Uint8Array(Buffer.concat(chunks));
}

/** The stand-in that Jest uses: a folder tree in memory, and downloads over Node's HTTP. */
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
export const toDisplayAddress: FileSystem['toDisplayAddress'] = (path) => `file://${path}`;

export const downloadToFile: FileSystem['downloadToFile'] = async (url, path, options = {}) => {
  const headers = options.headers ?? {};
  downloadRequests.push({ url, headers });
  const reply = await get(url, headers);
  const status = reply.statusCode ?? 0;
  if (status < 200 || status >= 300) {
    reply.resume();
    return { status };
  }
  volume.writeFile(path, await readBody(reply, options.onProgress));
  return { status };
};

/** The bytes of a file, or undefined when there is none. */
export function readMemoryFile(path: string): Uint8Array | undefined {
  return volume.readFile(path)?.bytes;
}

/** Writes a file directly, creating its folder, for tests that start with files in place. */
export function writeMemoryFile(path: string, bytes: Uint8Array): void {
  volume.makeDirectory(path.slice(0, path.lastIndexOf('/')));
  volume.writeFile(path, bytes);
}

/** Each test starts with empty folders and no recorded downloads. */
export function resetMemoryFileSystem(): void {
  volume.clear();
  downloadRequests.length = 0;
}

import type { FileSystem, PathInfo } from './types';

export interface StoredFile {
  readonly bytes: Uint8Array;
  readonly modificationTime: number;
}

export interface MemoryVolume {
  getPathInfo(path: string): PathInfo;
  makeDirectory(path: string): void;
  readDirectory(path: string): string[];
  readFile(path: string): StoredFile | undefined;
  writeFile(path: string, bytes: Uint8Array): void;
  deletePath(path: string): void;
  movePath(from: string, to: string): void;
  /** Back to nothing but the root folders. */
  clear(): void;
}

/** Standard Base64 to bytes; text that is no Base64 throws, as a device's write would fail. */
export function decodeBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** Bytes to standard Base64, in slices, since one call per megabyte would overflow the argument list. */
export function encodeBase64(bytes: Uint8Array): string {
  const SLICE = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

function trimPath(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

function ancestorsOf(path: string): string[] {
  const chain: string[] = [];
  for (let current = path; current !== '/'; current = parentOf(current)) chain.push(current);
  return chain;
}

/**
 * A folder tree held in memory, for the places without a file system of their own (the browser, the tests). It
 * refuses what a device refuses: a write into a missing folder, a move of a missing file, a list of a missing folder.
 * `onDiscard` hears of every file content that is replaced or removed.
 */
export function createMemoryVolume(roots: string[], onDiscard: (file: StoredFile) => void = () => {}): MemoryVolume {
  const files = new Map<string, StoredFile>();
  const directories = new Set<string>();
  const seedRoots = () => roots.forEach((root) => ancestorsOf(trimPath(root)).forEach((dir) => directories.add(dir)));
  seedRoots();

  const discard = (path: string) => {
    const file = files.get(path);
    if (!file) return;
    files.delete(path);
    onDiscard(file);
  };
  const requireFolder = (path: string) => {
    if (!directories.has(path) && path !== '/') throw new Error(`No such folder: ${path}`);
  };

  return {
    getPathInfo(rawPath) {
      const path = trimPath(rawPath);
      const file = files.get(path);
      if (file)
        return { exists: true, isDirectory: false, size: file.bytes.length, modificationTime: file.modificationTime };
      if (directories.has(path)) return { exists: true, isDirectory: true, size: 0, modificationTime: 0 };
      return { exists: false };
    },
    makeDirectory(rawPath) {
      const path = trimPath(rawPath);
      const chain = ancestorsOf(path);
      if (chain.some((dir) => files.has(dir))) throw new Error(`A file stands in the way: ${path}`);
      chain.forEach((dir) => directories.add(dir));
    },
    readDirectory(rawPath) {
      const path = trimPath(rawPath);
      requireFolder(path);
      const names = new Set<string>();
      for (const entry of [...files.keys(), ...directories]) {
        if (entry !== path && parentOf(entry) === path) names.add(entry.slice(path.length + 1));
      }
      return [...names];
    },
    readFile: (path) => files.get(trimPath(path)),
    writeFile(rawPath, bytes) {
      const path = trimPath(rawPath);
      requireFolder(parentOf(path));
      if (directories.has(path)) throw new Error(`A folder stands in the way: ${path}`);
      discard(path);
      files.set(path, { bytes, modificationTime: Date.now() });
    },
    deletePath(rawPath) {
      const path = trimPath(rawPath);
      discard(path);
      const inside = (entry: string) => entry === path || entry.startsWith(`${path}/`);
      [...files.keys()].filter(inside).forEach(discard);
      [...directories].filter(inside).forEach((dir) => directories.delete(dir));
    },
    movePath(rawFrom, rawTo) {
      const from = trimPath(rawFrom);
      const to = trimPath(rawTo);
      const file = files.get(from);
      if (!file) throw new Error(`No such file: ${from}`);
      requireFolder(parentOf(to));
      if (from === to) return;
      discard(to);
      files.delete(from);
      files.set(to, file);
    },
    clear() {
      [...files.keys()].forEach(discard);
      directories.clear();
      seedRoots();
    },
  };
}

/** The file operations that every in-memory stand-in answers the same way from its volume. */
export function volumeOperations(
  volume: MemoryVolume,
): Pick<
  FileSystem,
  | 'getPathInfo'
  | 'makeDirectory'
  | 'readDirectory'
  | 'writeBase64File'
  | 'readBase64File'
  | 'readBase64Range'
  | 'copyFile'
  | 'deletePath'
  | 'movePath'
> {
  const readBytes = (path: string) => {
    const file = volume.readFile(path);
    if (!file) throw new Error(`No such file: ${path}`);
    return file.bytes;
  };
  return {
    getPathInfo: async (path) => volume.getPathInfo(path),
    makeDirectory: async (path) => volume.makeDirectory(path),
    readDirectory: async (path) => volume.readDirectory(path),
    writeBase64File: async (path, base64) => volume.writeFile(path, decodeBase64(base64)),
    readBase64File: async (path) => encodeBase64(readBytes(path)),
    readBase64Range: async (path, position, length) =>
      encodeBase64(readBytes(path).subarray(position, position + Math.max(0, length))),
    // a copy owns its bytes, as a copied file on a device would
    copyFile: async (from, to) => volume.writeFile(to, readBytes(from).slice()),
    deletePath: async (path) => volume.deletePath(path),
    movePath: async (from, to) => volume.movePath(from, to),
  };
}

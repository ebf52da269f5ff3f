import * as fileSystem from '@/platform/file-system';

import { pathOfFile, type OpenDocument } from './types';

export * from './types';

const ADDRESS_LIFETIME_MS = 60_000;

/**
 * The browser's stand-in for a document viewer: the file downloads under its own name. A tab showing the file would
 * save it under the random name of its blob: address, and would run an HTML or SVG file with the app's origin.
 */
export const openDocument: OpenDocument = async (file) => {
  const path = pathOfFile(file);
  const stored = fileSystem.toDisplayAddress(path);
  if (!stored) throw new Error(`没有这个文件: ${path}`);
  const bytes = await (await fetch(stored)).blob();
  const address = URL.createObjectURL(new Blob([bytes], { type: 'application/octet-stream' }));
  setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
  const link = document.createElement('a');
  link.href = address;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.click();
};

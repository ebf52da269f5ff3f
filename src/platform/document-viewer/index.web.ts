import * as fileSystem from '@/platform/file-system';

import { pathOfFile, type OpenDocument } from './types';

export * from './types';

// Kinds that a browser shows without running anything of the file's own. Everything else (HTML, SVG and the like,
// which would run with the app's origin from a blob: address) is handed over as a download instead.
const SHOWN_IN_TAB = /^(application\/pdf|text\/plain|text\/csv|text\/markdown|image\/(png|jpeg|gif|webp))\b/;
const ADDRESS_LIFETIME_MS = 60_000;

// Texts from the server are UTF-8; a type without a charset would show Chinese text garbled.
const withCharset = (mimeType: string) =>
  mimeType.startsWith('text/') && !/charset=/i.test(mimeType) ? `${mimeType};charset=utf-8` : mimeType;

/** The browser's stand-in for a document viewer: a new tab for the kinds it shows, else a download. */
export const openDocument: OpenDocument = async (file, mimeType = '') => {
  const path = pathOfFile(file);
  const stored = fileSystem.toDisplayAddress(path);
  if (!stored) throw new Error(`没有这个文件: ${path}`);
  const shown = SHOWN_IN_TAB.test(mimeType);
  const bytes = await (await fetch(stored)).blob();
  const address = URL.createObjectURL(
    new Blob([bytes], { type: shown ? withCharset(mimeType) : 'application/octet-stream' }),
  );
  setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
  if (shown) {
    if (!window.open(address, '_blank')) throw new Error('浏览器没有打开新的页面');
    return;
  }
  const link = document.createElement('a');
  link.href = address;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.click();
};

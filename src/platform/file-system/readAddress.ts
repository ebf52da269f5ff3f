import { encodeBase64 } from './memoryVolume';
import { localPathOf } from './uri';

// What a browser's pickers, cropper and canvas hand on: addresses of bytes held by the page, not files.
const PAGE_ADDRESS = /^(?:blob|data):/;

/**
 * The whole file at an address as Base64: a "file://" address or a bare path through the adapter's reader; where
 * `pageAddresses` is set (the browser), also a blob: or data: address, fetched. Anything else is refused.
 */
export async function readAddressBase64(
  uri: string,
  readPath: (path: string) => Promise<string>,
  pageAddresses: boolean,
): Promise<string> {
  const path = localPathOf(uri);
  if (path) return readPath(path);
  if (!pageAddresses || !PAGE_ADDRESS.test(uri)) throw new Error(`Not a local address: ${uri.slice(0, 60)}`);
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`Unreadable address (${reply.status}): ${uri.slice(0, 60)}`);
  return encodeBase64(new Uint8Array(await reply.arrayBuffer()));
}

const FILE_SCHEME = 'file://';

/** The "file://" address of an absolute path, each segment escaped, as the native side reads addresses. */
export const pathToFileUri = (path: string): string => FILE_SCHEME + path.split('/').map(encodeURIComponent).join('/');

const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

// The number of bytes of the UTF-8 sequence that a lead byte opens; 0 for a byte that opens none.
function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead < 0xe0) return 2;
  if (lead >= 0xe0 && lead < 0xf0) return 3;
  if (lead >= 0xf0 && lead < 0xf5) return 4;
  return 0;
}

// A run of escapes, decoded sequence by sequence: one that is no valid UTF-8 stays as it was written.
function decodeEscapeRun(run: string): string {
  const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let text = '';
  for (let index = 0; index < escapes.length;) {
    const length = sequenceLength(parseInt((escapes[index] as string).slice(1), 16));
    const sequence = escapes.slice(index, index + Math.max(length, 1)).join('');
    try {
      if (length === 0 || index + length > escapes.length) throw new URIError('incomplete');
      text += decodeURIComponent(sequence);
      index += length;
    } catch {
      text += escapes[index];
      index += 1;
    }
  }
  return text;
}

/**
 * The address with every percent escape that decodes decoded; a "%" without two hex digits, or escapes that are no
 * valid UTF-8, stay as they are, so that an oddly named file is still found rather than failed.
 */
export function decodeUriLeniently(uri: string): string {
  return uri.replace(ESCAPE_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return decodeEscapeRun(run);
    }
  });
}

/** The absolute path behind a local address: a "file://" address decoded, a bare path as it stands; else undefined. */
export function localPathOf(uri: string): string | undefined {
  if (uri.startsWith('/')) return uri;
  if (!uri.startsWith(FILE_SCHEME)) return undefined;
  const path = decodeUriLeniently(uri.slice(FILE_SCHEME.length));
  return path.startsWith('/') ? path : undefined;
}

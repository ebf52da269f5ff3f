const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?\s*$/i;

function toByteCount(size: unknown): number | undefined {
  if (typeof size === 'number') return Number.isFinite(size) ? size : undefined;
  if (typeof size === 'string' && DECIMAL_TEXT.test(size)) return Number(size);
  return undefined;
}

/**
 * The size text of file cards: bytes below 1024 as they are, else KB, MB or GB with two decimals ("1.13KB"). The
 * unit is chosen before rounding, so 1048575 bytes give "1024.00KB". What holds no number gives "0B".
 */
export function formatFileSize(size: unknown): string {
  const bytes = toByteCount(size);
  if (bytes === undefined) return '0B';
  // toFixed rounds the exact value of the quotient, a tie going up: 1.125 gives 1.13
  if (bytes < KB) return `${bytes}B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(2)}KB`;
  if (bytes < GB) return `${(bytes / MB).toFixed(2)}MB`;
  return `${(bytes / GB).toFixed(2)}GB`;
}

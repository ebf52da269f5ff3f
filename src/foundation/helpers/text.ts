/** Splits a file name at its last "." into name and extension; without a dot the extension is empty. */
export function getNameAndExtByFilename(filename: string): [name: string, ext: string] {
  const dot = filename.lastIndexOf('.');
  if (dot === -1) return [filename, ''];
  return [filename.slice(0, dot), filename.slice(dot + 1)];
}

const CHINESE_DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'] as const;

/** Writes each decimal digit as its Chinese numeral, without place words: 10 gives "一零". */
export function toChineseNumber(value: number): string {
  return String(value).replace(/\d/g, (digit) => CHINESE_DIGITS[Number(digit)] ?? digit);
}

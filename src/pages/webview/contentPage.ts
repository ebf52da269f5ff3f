const MAX_DECODE_PASSES = 3;
const MAX_CODE_POINT = 0x10ffff;
// "&", then "#", an optional lower-case "x" and hex digits, or a run of letters; then an optional ";".
const REFERENCE = /&(#x?[0-9a-fA-F]+|[a-zA-Z]+);?/g;

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ldquo: '\u201c',
  rdquo: '\u201d',
  lsquo: '\u2018',
  rsquo: '\u2019',
  mdash: '\u2014',
  ndash: '\u2013',
  hellip: '\u2026',
};

function fromCodePoint(codePoint: number): string | undefined {
  return Number.isFinite(codePoint) && codePoint <= MAX_CODE_POINT ? String.fromCodePoint(codePoint) : undefined;
}

function decodeReference(reference: string, body: string): string {
  const lowered = body.toLowerCase();
  if (lowered.startsWith('#x')) return fromCodePoint(parseInt(lowered.slice(2), 16)) ?? reference;
  if (lowered.startsWith('#')) {
    // the decimal digits at the start count; letters after them belong to the reference and go with it
    const digits = /^[0-9]+/.exec(lowered.slice(1))?.[0];
    return digits ? (fromCodePoint(Number(digits)) ?? reference) : reference;
  }
  return NAMED[lowered] ?? reference;
}

/** Up to three passes of character-reference decoding, stopping at the first pass that changes nothing. */
export function decodeHtmlEntities(text: string): string {
  let current = text;
  for (let pass = 0; pass < MAX_DECODE_PASSES; pass += 1) {
    const next = current.replace(REFERENCE, decodeReference);
    if (next === current) break;
    current = next;
  }
  return current;
}

/** Makes a text safe as HTML body content, each line feed a line break. */
export function escapeHtmlText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/\n/g, '<br/>');
}

/** The small fixed page that inline content is shown in: HTML as markup, plain text character for character. */
export function buildContentPage(content: string, isHtml: boolean): string {
  const decoded = decodeHtmlEntities(content);
  const body = isHtml ? decoded : escapeHtmlText(decoded);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    '<style>body{margin:0;padding:16px;font-size:16px;line-height:1.75;color:#27272A;background:#FFFFFF;' +
    'overflow-wrap:break-word;word-wrap:break-word}img{max-width:100%;height:auto}</style>' +
    `</head><body>${body}</body></html>`
  );
}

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

/** A lone surrogate is no character of its own: such a reference stays as written, as one past the last code point. */
const isSurrogate = (codePoint: number) => codePoint >= 0xd800 && codePoint <= 0xdfff;

function fromCodePoint(codePoint: number): string | undefined {
  return Number.isFinite(codePoint) && codePoint <= MAX_CODE_POINT && !isSurrogate(codePoint)
    ? String.fromCodePoint(codePoint)
    : undefined;
}

function decodeReference(reference: string, body: string): string {
  const lowered = body.toLowerCase();
  if (lowered.startsWith('#x')) return fromCodePoint(parseInt(lowered.slice(2), 16)) ?? reference;
  if (lowered.startsWith('#')) {
    // the decimal digits at the start count; letters after them belong to the reference and go with it
    const digits = /^[0-9]+/.exec(lowered.slice(1))?.[0];
    return digits ? (fromCodePoint(Number(digits)) ?? reference) : reference;
  }
  // own names only: "&constructor;" is no entity
  return (Object.hasOwn(NAMED, lowered) && NAMED[lowered]) || reference;
}

/**
 * Up to three passes of character-reference decoding, stopping at the first pass that changes nothing: text escaped
 * up to three times over comes back whole, text escaped four times keeps one level.
 */
export function decodeHtmlEntities(text: string): string {
  let current = text;
  for (let pass = 0; pass < MAX_DECODE_PASSES; pass += 1) {
    const next = current.replace(REFERENCE, decodeReference);
    if (next === current) break;
    current = next;
  }
  return current;
}

export interface TextPiece {
  text: string;
  highlighted: boolean;
}

/** Keywords that are not blank after trimming, in their order; each is kept as given. */
export function usableKeywords(keywords: readonly string[]): string[] {
  return keywords.filter((keyword) => keyword.trim() !== '');
}

/**
 * Cuts the text at every occurrence of a keyword, compared without regard to case and as literal text, so "+", "["
 * and "." match only themselves. At each position the keywords are tried in list order.
 */
export function splitByKeywords(text: string, keywords: readonly string[]): TextPiece[] {
  const lowered = keywords.map((keyword) => keyword.toLowerCase());
  const pieces: TextPiece[] = [];
  let plainStart = 0;
  let position = 0;
  while (position < text.length) {
    const match = lowered.find((keyword) => text.slice(position, position + keyword.length).toLowerCase() === keyword);
    if (match === undefined) {
      position += 1;
      continue;
    }
    if (plainStart < position) pieces.push({ text: text.slice(plainStart, position), highlighted: false });
    pieces.push({ text: text.slice(position, position + match.length), highlighted: true });
    position += match.length;
    plainStart = position;
  }
  if (plainStart < text.length) pieces.push({ text: text.slice(plainStart), highlighted: false });
  return pieces;
}

// The pieces of a streamed AI answer that the browser tests and the markdown benchmark grow token by token.

// a 1×1 picture that needs no network
export const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const WORDS = [
  'Revenue',
  'grew',
  '**18%**',
  'in',
  'the',
  '`east`',
  'region',
  'while',
  '*online*',
  'sales',
  'led[ID:2]',
];

/** A paragraph as the stream delivers it: `words` words with their spaces, then its number and a blank line. */
export function paragraphTokens(paragraph: number, words: number): string[] {
  return [
    ...Array.from({ length: words }, (_, word) => `${WORDS[(paragraph * 7 + word) % WORDS.length]} `),
    `paragraph ${paragraph + 1}.\n\n`,
  ];
}

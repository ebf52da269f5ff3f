/** The colours of a notebook's text cover: its ground, its text and the bands behind its title lines. */
export interface TextCoverPalette {
  background: string;
  text: string;
  titleBand: string;
}

export const TEXT_COVER_PALETTES: readonly TextCoverPalette[] = [
  { background: '#FFFBEB', text: '#854D0E', titleBand: '#FCFAC3' },
  { background: '#F7FEE7', text: '#52525B', titleBand: '#E8FDB6' },
  { background: '#ECFEFF', text: '#71717A', titleBand: '#BAE6FD' },
];

/** One of the palettes, for a random number in [0, 1). */
export function pickPalette(random = Math.random()): TextCoverPalette {
  const index = Math.min(TEXT_COVER_PALETTES.length - 1, Math.floor(random * TEXT_COVER_PALETTES.length));
  return TEXT_COVER_PALETTES[index] as TextCoverPalette;
}

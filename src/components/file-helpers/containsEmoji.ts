import emojiRegex from 'emoji-regex';

// The pattern is large; it is built on first use, not when the module loads.
let pattern: RegExp | undefined;

/**
 * True when the text holds any emoji of the Unicode emoji set: single emoji with or without the variation selector
 * (the text-default symbols such as © and ™ included), keycaps, flags, skin tones, joined and tag sequences. Plain
 * digits, "#" and "*" are no emoji.
 */
export function containsEmoji(text: string): boolean {
  pattern ??= emojiRegex();
  // `search` always starts at the beginning, whatever the global pattern's last index says
  return text.search(pattern) !== -1;
}

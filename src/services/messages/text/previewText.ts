const COMPLETE_THINK_BLOCK = /<think>[\s\S]*?<\/think>/gi;
const OPENING_THINK_TAG = /<think>/gi;

// Indentation and the white space after a marker stay on their line, so a marker never swallows a line break.
const MARKDOWN_STEPS: readonly [RegExp, string][] = [
  [/```([\s\S]*?)```/g, '$1'],
  [/`([^`]+)`/g, '$1'],
  [/!\[([^\]]*)\]\([^)]*\)/g, '$1'],
  [/\[([^\]]+)\]\([^)]*\)/g, '$1'],
  [/\*\*|__|~~/g, ''],
  [/^[^\S\r\n]{0,3}#{1,6}[^\S\r\n]+/gm, ''],
  [/^[^\S\r\n]{0,3}>[^\S\r\n]?/gm, ''],
  [/^[^\S\r\n]{0,3}(?:[-+*]|\d+\.)[^\S\r\n]+/gm, ''],
];

/**
 * The one-line preview of a message: no reasoning, no markdown marks, every run of white space one space. A
 * reasoning block still being streamed (no closing tag yet) loses its tag and shows its words.
 */
export function toMessagePreviewText(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value).replace(COMPLETE_THINK_BLOCK, '').replace(OPENING_THINK_TAG, '').trim();
  if (text === '') return '';
  const plain = MARKDOWN_STEPS.reduce((current, [pattern, replacement]) => current.replace(pattern, replacement), text);
  return plain.replace(/\r?\n/g, ' ').replace(/\s+/g, ' ').trim();
}

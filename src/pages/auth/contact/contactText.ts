// Every white-space character and line terminator, the no-break and ideographic spaces included.
const WHITESPACE = /[\s\u0085]/gu;
const ASCII_DIGITS = /^[0-9]*$/;
const PHONE_LENGTH = 11;

/** The contact as the server and the other screens get it: without any white space. */
export function normalizeContact(text: string): string {
  return text.replace(WHITESPACE, '');
}

function groupDigits(digits: string): string {
  if (digits.length <= 3) return digits;
  if (digits.length <= 7) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
}

/**
 * The contact as the field shows it: an address without white space, a number of at most 11 digits grouped as
 * 3, 4 and 4; any other text is left exactly as typed.
 */
export function formatContact(text: string): string {
  const compact = normalizeContact(text);
  if (compact.includes('@')) return compact;
  if (!ASCII_DIGITS.test(compact)) return text;
  return groupDigits(compact.slice(0, PHONE_LENGTH));
}

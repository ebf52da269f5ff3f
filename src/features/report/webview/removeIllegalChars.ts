// control characters, except tab (U+0009), line feed (U+000A) and carriage return (U+000D)

const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;

/** The text without control characters other than tabs and line breaks; `fallback` for an empty text. */
export function removeIllegalChars(text: string | null | undefined, fallback = ''): string {
  if (!text) return fallback;
  try {
    return text.replace(CONTROL, '');
  } catch {
    return fallback;
  }
}

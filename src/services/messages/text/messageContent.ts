import { t } from '@/foundation/i18n';

import { isRecord, textOrNull } from '../../wire';

/** True when the two texts are equal ignoring case. */
export function isEqual(first = '', second = ''): boolean {
  return first.toLowerCase() === second.toLowerCase();
}

const TYPE_TEXT_KEYS: Readonly<Record<string, string>> = {
  image: 'dialogue:messageTypes.image',
  file: 'dialogue:messageTypes.file',
  system: 'dialogue:messageTypes.system',
};

/**
 * The display text of a message content that may be the JSON {type, content}: its text for a text message, a
 * bracketed kind for pictures, files and system messages, "[未知消息]" for any other object. A content that is not
 * a JSON object comes back unchanged. A text message without text gives undefined, which callers show as empty.
 */
export function formatContent(content = ''): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return content;
  }
  if (typeof parsed !== 'object' || parsed === null) return content;
  const type = isRecord(parsed) && typeof parsed.type === 'string' ? parsed.type.toLowerCase() : '';
  if (type === 'text') return textOrNull((parsed as { content?: unknown }).content) ?? undefined;
  return t((Object.hasOwn(TYPE_TEXT_KEYS, type) && TYPE_TEXT_KEYS[type]) || 'dialogue:messageTypes.unknown');
}

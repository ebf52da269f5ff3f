import { decodeHtmlEntities } from '@/foundation/helpers';
import { convertUTC2Local, dayjs } from '@/foundation/time';

import type { NoticeAction } from './types';

/** Character references of notice texts: the decoding of every server HTML text of the app. */
export const decodeNoticeEntities = decodeHtmlEntities;

// JavaScript's \s is the notices' white space: the ASCII controls, every space separator, the line and paragraph
// separators and the byte-order mark.
const TAG = /<[^>]+>/g;
const WHITE_SPACE_RUN = /\s+/g;

/** HTML as one line of plain text; the decoding comes last, so that escaped tags are shown as text. */
export function toNoticePlainText(text: string): string {
  if (text === '') return '';
  return decodeNoticeEntities(text.replace(TAG, ' ').replace(WHITE_SPACE_RUN, ' ').trim());
}

/** True when the text holds a tag: a "<", something other than ">", and a ">". */
export const hasNoticeTag = (text: string) => /<[^>]+>/.test(text);

// {…'type' : 'ViewReport' … "value": "r-1" …}: either quote on either side, keys in any case, no braces inside.
const ACTION_OBJECT = /\{[^{}]*["']type["']\s*:\s*["']([^"']+)["'][^{}]*["']value["']\s*:\s*["']([^"']+)["'][^{}]*\}/gi;
const SEPARATOR_RUN = /(?:[,，;；]\s*){2,}/g;
const EDGE_CHARACTERS = /^[\s[\]{}(),，;；:：]+|[\s[\]{}(),，;；:：]+$/g;

/** Cuts the action objects out of a system notice's content and tidies what remains around them. */
export function extractNoticeActions(text: string): { content: string; actions: NoticeAction[] } {
  if (text === '') return { content: '', actions: [] };
  const actions: NoticeAction[] = [];
  const cut = text.replace(ACTION_OBJECT, (_object, type: string, value: string) => {
    actions.push({ type: type.trim(), value: value.trim() });
    return ' ';
  });
  const content = cut.replace(SEPARATOR_RUN, ', ').replace(EDGE_CHARACTERS, '').replace(WHITE_SPACE_RUN, ' ').trim();
  return { content, actions };
}

const SERVER_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * The short time of a notice row: "HH:mm" today, "MM-DD" this year, "YYYY-MM-DD" before; a text that is no time
 * is shown as the server sent it.
 */
export function formatNoticeTime(text: string, now = dayjs()): string {
  if (text === '') return '';
  const local = dayjs(convertUTC2Local(text, SERVER_FORMAT, ''));
  if (!local.isValid()) return text;
  if (local.isSame(now, 'day')) return local.format('HH:mm');
  if (local.isSame(now, 'year')) return local.format('MM-DD');
  return local.format('YYYY-MM-DD');
}

import { decodeHtmlEntities } from '@/foundation/helpers';

import { sanitizeContentHtml } from './sanitizeHtml';

/** Makes a text safe as HTML body content, each line feed a line break. */
export function escapeHtmlText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/\n/g, '<br/>');
}

/**
 * The small fixed page that inline content is shown in: HTML as markup (decoded first, then cut down to what a text
 * page needs), plain text character for character.
 */
export function buildContentPage(content: string, isHtml: boolean): string {
  const decoded = decodeHtmlEntities(content);
  const body = isHtml ? sanitizeContentHtml(decoded) : escapeHtmlText(decoded);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    '<style>body{margin:0;padding:16px;font-size:16px;line-height:1.75;color:#27272A;background:#FFFFFF;' +
    'overflow-wrap:break-word;word-wrap:break-word}img{max-width:100%;height:auto}</style>' +
    `</head><body>${body}</body></html>`
  );
}

import { openSystemUrl } from '@/platform/system-opener';

// Answers carry text from outside sources: a link opens only as a web page, a mail or a call, never an app's own
// scheme (messages, intents, stores, payments, this app's deep links).
const OPENABLE_LINK = /^(?:https?:\/\/[^\s/?#]+|mailto:[^\s]+|tel:[^\s]+)/i;
const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/** Whether a link of an answer may be opened: a web address with a host, a "mailto:" or a "tel:" link. */
export function isOpenableAnswerLink(href: string): boolean {
  return OPENABLE_LINK.test(href.trim());
}

/**
 * The renderer's link handler: an openable link goes to the system (browser, mail or dialer); any other is ignored
 * with one log line naming its scheme only, as the rest may carry what the answer's source wanted passed on. It
 * always tells the renderer that the press was handled.
 */
export function openAnswerLink(href: string): false {
  const link = href.trim();
  if (!isOpenableAnswerLink(link)) {
    console.warn('[Markdown] link not opened, scheme:', SCHEME.exec(link)?.[1]?.toLowerCase() ?? '(none)');
    return false;
  }
  openSystemUrl(link).catch((error: unknown) => console.warn('[Markdown] could not open link:', error));
  return false;
}

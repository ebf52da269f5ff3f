import { isHttpUrl } from '@/foundation/validation';

import { buildContentPage } from './contentPage';
import { builtInDocument } from './documents';
import type { WebViewParams } from './params';

export interface PageSource {
  source: { uri: string } | { html: string };
  /** Inline server content is drawn with scripts off; addresses and the built-in pages keep them. */
  scriptsEnabled: boolean;
  /** Inline server content never navigates inside the view: its links open in the system's browser. */
  openLinksOutside: boolean;
}

/**
 * Only a well-formed address that names the http or https scheme loads; any other `url` counts as absent, so
 * that no page can reach the device's files or other schemes through the route parameters.
 */
export function opensAsWebPage(url: string | undefined): url is string {
  return typeof url === 'string' && isHttpUrl(url) && /^https?:\/\//i.test(url);
}

/** English when the language, lower-cased, begins with "en"; Chinese otherwise, also when none is set. */
export function isEnglish(language: string | undefined): boolean {
  return (language ?? '').toLowerCase().startsWith('en');
}

/** What the page shows, first rule first: inline content, a web address, a built-in document, nothing. */
export function resolvePageSource(
  params: Pick<WebViewParams, 'url' | 'filename' | 'contentIsHtml'>,
  content: string | undefined,
  language: string | undefined,
): PageSource | undefined {
  if (typeof content === 'string')
    return {
      source: { html: buildContentPage(content, params.contentIsHtml === true) },
      scriptsEnabled: false,
      openLinksOutside: true,
    };
  if (opensAsWebPage(params.url)) return { source: { uri: params.url }, scriptsEnabled: true, openLinksOutside: false };
  if (typeof params.filename === 'string' && params.filename !== '')
    return {
      source: { html: builtInDocument(params.filename, isEnglish(language)) },
      scriptsEnabled: true,
      openLinksOutside: false,
    };
  return undefined;
}

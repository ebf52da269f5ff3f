/** The built-in documents that the page can show by name. */
export type BuiltInDocumentName = 'privacy-policy' | 'user-service-agreement';

/** What openers hand the "WebView" route; every field may be absent. */
export interface WebViewParams {
  title?: string;
  url?: string;
  /** A built-in document; any other name shows a blank page. */
  filename?: BuiltInDocumentName | (string & {});
  /** Plain text, or HTML when `contentIsHtml` is true. */
  content?: string;
  /** A key from `setWebViewCachedContent`. */
  contentKey?: string;
  contentIsHtml?: boolean;
}

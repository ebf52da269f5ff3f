export {
  cleanupExpired,
  consumeWebViewCachedContent,
  setWebViewCachedContent,
  WEBVIEW_CACHE_LIMIT,
  WEBVIEW_CACHE_TTL,
  type WebViewCacheEntry,
} from './contentHandOff';
export { decodeHtmlEntities } from '@/foundation/helpers';
export { buildContentPage, escapeHtmlText } from './contentPage';
export type { BuiltInDocumentName, WebViewParams } from './params';
export { webViewRoute } from './routes';

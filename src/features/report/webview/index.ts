// The web-view module: what every web view of a server page uses, and the report page's bridge.
export {
  asFlag,
  handleBridgeMessage,
  readBridgeMessage,
  WebBridgeEvent,
  type BridgeActions,
  type WebBridgeMessage,
  type WechatShareKind,
} from './bridge';
export {
  acceptLanguageOf,
  buildInjectScript,
  injectData,
  useInjectScript,
  type InjectData,
  type InjectScriptOptions,
} from './injectScript';
export { OpenUrl } from './openUrl';
export { removeIllegalChars } from './removeIllegalChars';
export { pageMessageScript, useWebView } from './useWebView';
export { useWebViewLoad } from './useWebViewLoad';

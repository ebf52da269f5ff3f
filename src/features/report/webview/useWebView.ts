import { useCallback, useRef } from 'react';

import type { BridgedWebSurfaceHandle } from '@/platform/web-view';

import type { WebBridgeMessage } from './bridge';

/** The script that hands a message to the page as the `data` of a "message" event on its window. */
export const pageMessageScript = (message: WebBridgeMessage) =>
  `window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(message)} }));\ntrue;`;

/** The web view's handle, and the way to post a bridge message to its page; nothing is sent while none is bound. */
export function useWebView() {
  const webviewRef = useRef<BridgedWebSurfaceHandle>(null);
  const postMessage = useCallback(
    (message: WebBridgeMessage) => webviewRef.current?.injectJavaScript(pageMessageScript(message)),
    [],
  );
  return { webviewRef, postMessage };
}

/*
 * Shows a server page in the native web view and turns the view's events into the plain shapes of
 * `bridgedTypes`. Scripts enter the page through `injectedScriptBeforeLoad` or later through the
 * handle on `ref`; texts that the page posts come out through `onMessage`, tagged with an origin.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { originOf, type BridgedWebSurfaceProps } from './bridgedTypes';

export {
  originOf,
  type BridgedWebSurfaceHandle,
  type BridgedWebSurfaceProps,
  type LoadFailure,
  type PageMessage,
} from './bridgedTypes';

/**
 * Matches every address, so the whitelist hands none over to the system.
 */
const EVERY_ORIGIN = ['*'];

/** A server page that talks to the app: a script of the app's runs before the page's, and both post messages. */
export function BridgedWebSurface({
  ref,
  uri,
  headers,
  injectedScriptBeforeLoad,
  style,
  testID,
  onLoad,
  onLoadEnd,
  onError,
  onHttpError,
  onMessage,
  onOpenWindow,
}: BridgedWebSurfaceProps) {
  const view = useRef<WebView>(null);
  // The handle is created once and looks up `view.current` at each call, so a script sent while no
  // view is mounted is dropped silently.
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri, headers }}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={injectedScriptBeforeLoad}
      hideKeyboardAccessoryView
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows
      bounces={false}
      overScrollMode="never"
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.({ code: event.nativeEvent.code, description: event.nativeEvent.description })}
      onHttpError={(event) =>
        onHttpError?.({ statusCode: event.nativeEvent.statusCode, description: event.nativeEvent.description })
      }
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })}
      onOpenWindow={(event) => onOpenWindow?.(event.nativeEvent.targetUrl)}
    />
  );
}

import { WebView } from 'react-native-webview';

import { allowsInViewLoad } from './outsideLinks';
import type { WebSurfaceProps } from './types';

export type { WebSurfaceProps, WebSurfaceSource } from './types';

// Every page and every link in it loads inside the view, none goes to the system, unless the page keeps its links
// outside; the view never reaches the device's files, offers no bridge to the page and runs no script of the app's own.
const EVERY_ORIGIN = ['*'];

const keepLinksOutside = ({ url }: { url: string }) => allowsInViewLoad(url);

/** A web page inside the app. */
export function WebSurface({
  source,
  scriptsEnabled,
  openLinksOutside = false,
  style,
  testID,
  onError,
  onHttpError,
  onLoadStart,
  onLoadEnd,
}: WebSurfaceProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled={scriptsEnabled}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      bounces={false}
      overScrollMode="never"
      onShouldStartLoadWithRequest={openLinksOutside ? keepLinksOutside : undefined}
      onError={onError}
      onHttpError={onHttpError}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

export {
  BridgedWebSurface,
  originOf,
  type BridgedWebSurfaceHandle,
  type BridgedWebSurfaceProps,
  type LoadFailure,
  type PageMessage,
} from './bridged';

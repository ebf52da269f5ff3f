import { useLatest } from 'ahooks';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { BridgedWebSurfaceProps } from './bridgedTypes';

export {
  originOf,
  type BridgedWebSurfaceHandle,
  type BridgedWebSurfaceProps,
  type LoadFailure,
  type PageMessage,
} from './bridgedTypes';

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%' } as const;

type PageWindow = Window & { eval(script: string): unknown };

/**
 * The script that opens the written page: it gives the page its own address back (a written document carries the
 * app's), the message channel towards the app as a native web view offers it, and then the app's own script.
 */
function preludeOf(uri: string, injectedScript: string): string {
  const setUp = `(function () {
  try { history.replaceState(null, '', ${JSON.stringify(uri)}); } catch (error) {}
  window.ReactNativeWebView = {
    postMessage: function (data) { window.parent.postMessage(String(data), location.origin); },
  };
})();`;
  // "</script" inside the scripts would end the element early
  const body = `${setUp}\n${injectedScript}`.replace(/<\/script/gi, '<\\/script');
  return `<script>${body}</script>`;
}

/** The prelude goes first into the head, so it runs before any script of the page. */
function withPrelude(html: string, prelude: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + prelude + html.slice(head.index + head[0].length);
  return prelude + html;
}

/**
 * The browser has no native web view: the page is fetched (with its request headers) and written into a frame of
 * the app's own origin, behind a script of the app's that runs first. The page posts to the app through the parent
 * window, the app reaches the page's window directly. Pages of other origins cannot be shown this way: their fetch
 * fails and the surface reports an error.
 */
export function BridgedWebSurface({
  ref,
  uri,
  headers,
  injectedScriptBeforeLoad,
  style,
  testID,
  ...events
}: BridgedWebSurfaceProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useLatest(events);
  const headersKey = JSON.stringify(headers ?? {});

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => void (frame.current?.contentWindow as PageWindow | null | undefined)?.eval(script),
    }),
    [],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      latest.current.onMessage({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [latest]);

  useEffect(() => {
    let current = true;
    fetch(uri, { headers: JSON.parse(headersKey) as Record<string, string>, credentials: 'same-origin' }).then(
      async (response) => {
        const html = await response.text();
        const page = frame.current?.contentDocument;
        if (!current || !page) return;
        if (!response.ok)
          latest.current.onHttpError?.({ statusCode: response.status, description: response.statusText });
        page.open();
        page.write(withPrelude(html, preludeOf(uri, injectedScriptBeforeLoad)));
        page.close();
        if (response.ok) latest.current.onLoad?.();
        latest.current.onLoadEnd?.();
      },
      (error: unknown) => {
        if (!current) return;
        latest.current.onError?.({ description: String(error) });
        latest.current.onLoadEnd?.();
      },
    );
    return () => {
      current = false;
    };
  }, [uri, headersKey, injectedScriptBeforeLoad, latest]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: testID ?? 'bridged-web-surface',
        'data-testid': testID && `${testID}-frame`,
        style: FRAME_STYLE,
      })}
    </View>
  );
}

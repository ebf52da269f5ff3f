import { useLatest } from 'ahooks';
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { originOf, type BridgedWebSurfaceProps } from './bridgedTypes';

export {
  originOf,
  type BridgedWebSurfaceHandle,
  type BridgedWebSurfaceProps,
  type LoadFailure,
  type PageMessage,
} from './bridgedTypes';

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%' } as const;

// Scripts, forms, popups and dialogs, as a phone's web view allows them, but never the app's origin: the page runs in
// an opaque origin of its own, so it reads no stored token and no cookie of the app and cannot reach its document.
const PAGE_SANDBOX = 'allow-scripts allow-popups allow-forms allow-modals';

/** What crosses between the app and one written page; the channel names the page's document. */
interface FrameEnvelope {
  channel: string;
  data?: unknown;
  script?: unknown;
}

function newChannel(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The script that opens the written page: the message channel towards the app as a native web view offers it, and
 * the way in for the app's scripts (only from the app's window, and before the page's own listeners see them); then
 * the app's own script. A document that the frame navigates to later has neither, so it cannot speak for the page.
 */
function preludeOf(channel: string, injectedScript: string): string {
  const setUp = `(function () {
  var app = window.parent;
  var appOrigin = ${JSON.stringify(window.location.origin)};
  var channel = ${JSON.stringify(channel)};
  window.ReactNativeWebView = {
    postMessage: function (data) { app.postMessage({ channel: channel, data: String(data) }, appOrigin); },
  };
  window.addEventListener('message', function (event) {
    var envelope = event.data;
    if (event.source !== app || !envelope || envelope.channel !== channel) return;
    event.stopImmediatePropagation();
    (0, eval)(String(envelope.script));
  });
})();`;
  // "</script" inside the scripts would end the element early
  const body = `${setUp}\n${injectedScript}`.replace(/<\/script/gi, '<\\/script');
  return `<script>${body}</script>`;
}

const HEAD_START = /<head(\s[^>]*)?>/i;
const OWN_BASE = /<base\s[^>]*href/i;

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The prelude goes first into the head, so it runs before any script of the page; a base address in front of it
 * (unless the page names its own) resolves the page's links, images and requests against its server, as they
 * would be at its own address.
 */
function writtenPage(html: string, uri: string, prelude: string): string {
  const base = OWN_BASE.test(html) ? '' : `<base href="${escapeAttribute(uri)}">`;
  const start = base + prelude;
  const head = HEAD_START.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + start + html.slice(head.index + head[0].length);
  return start + html;
}

const isEnvelope = (value: unknown): value is FrameEnvelope =>
  typeof value === 'object' && value !== null && typeof (value as FrameEnvelope).channel === 'string';

/**
 * The browser has no native web view: the page is fetched (with its request headers) and written into a sandboxed
 * frame, behind a script of the app's that runs first. The frame's document has an opaque origin; the page and the
 * app talk through `postMessage` only, each checking the other's window and the page's channel. Pages of other
 * origins cannot be shown this way: their fetch fails and the surface reports an error.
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
  const channel = useRef('');
  const [written, setWritten] = useState<{ html: string; ok: boolean } | undefined>(undefined);
  const loadReported = useRef(true);
  const latest = useLatest({ ...events, origin: originOf(uri) });
  const headersKey = JSON.stringify(headers ?? {});

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) =>
        // the frame's origin is opaque: no target origin but "*" reaches it
        frame.current?.contentWindow?.postMessage({ channel: channel.current, script } satisfies FrameEnvelope, '*'),
    }),
    [],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isEnvelope(event.data)) return;
      const { channel: from, data } = event.data;
      if (from !== channel.current || typeof data !== 'string') return;
      latest.current.onMessage({ data, origin: latest.current.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [latest]);

  useEffect(() => {
    let current = true;
    fetch(uri, { headers: JSON.parse(headersKey) as Record<string, string>, credentials: 'same-origin' }).then(
      async (response) => {
        const html = await response.text();
        if (!current) return;
        if (!response.ok)
          latest.current.onHttpError?.({ statusCode: response.status, description: response.statusText });
        channel.current = newChannel();
        loadReported.current = false;
        setWritten({
          html: writtenPage(html, uri, preludeOf(channel.current, injectedScriptBeforeLoad)),
          ok: response.ok,
        });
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

  // the written page has loaded: reported once, not for the documents the frame may navigate to afterwards
  const frameLoaded = () => {
    if (loadReported.current || !written) return;
    loadReported.current = true;
    if (written.ok) latest.current.onLoad?.();
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: testID ?? 'bridged-web-surface',
        'data-testid': testID && `${testID}-frame`,
        sandbox: PAGE_SANDBOX,
        srcDoc: written?.html,
        style: FRAME_STYLE,
        onLoad: frameLoaded,
      })}
    </View>
  );
}

import { createElement } from 'react';
import { View } from 'react-native';

import type { WebSurfaceProps } from './types';

export type { WebSurfaceProps, WebSurfaceSource } from './types';

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%' } as const;

// Links of such a page open as new browser tabs, outside the frame's sandbox; the frame itself never navigates.
const LINKS_OUTSIDE_BASE = '<base target="_blank">';
const HEAD_START = /<head(\s[^>]*)?>/i;

/** The base goes first into the head, so that the page keeps its doctype; a page without a head gets it in front. */
function withLinksOutside(html: string): string {
  return HEAD_START.test(html)
    ? html.replace(HEAD_START, (head) => head + LINKS_OUTSIDE_BASE)
    : LINKS_OUTSIDE_BASE + html;
}

function sandboxOf(scriptsEnabled: boolean, openLinksOutside: boolean): string {
  if (scriptsEnabled) return 'allow-scripts allow-popups allow-forms';
  return openLinksOutside ? 'allow-popups allow-popups-to-escape-sandbox' : '';
}

/**
 * The browser has no native web view: an iframe stands in. Without scripts the frame is fully sandboxed; with
 * them it still gets no access to the app's own origin. A frame reports only the end of a load.
 */
export function WebSurface({
  source,
  scriptsEnabled,
  openLinksOutside = false,
  style,
  testID,
  onLoadEnd,
}: WebSurfaceProps) {
  const content =
    'uri' in source ? { src: source.uri } : { srcDoc: openLinksOutside ? withLinksOutside(source.html) : source.html };
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ...content,
        title: testID ?? 'web-surface',
        'data-testid': testID && `${testID}-frame`,
        sandbox: sandboxOf(scriptsEnabled, openLinksOutside),
        referrerPolicy: 'no-referrer',
        style: FRAME_STYLE,
        onLoad: onLoadEnd,
      })}
    </View>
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

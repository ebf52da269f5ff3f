import { createElement } from 'react';
import { View } from 'react-native';

import type { WebSurfaceProps } from './types';

export type { WebSurfaceProps, WebSurfaceSource } from './types';

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%' } as const;

/**
 * The browser has no native web view: an iframe stands in. Without scripts the frame is fully sandboxed; with
 * them it still gets no access to the app's own origin. A frame reports only the end of a load.
 */
export function WebSurface({ source, scriptsEnabled, style, testID, onLoadEnd }: WebSurfaceProps) {
  const content = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ...content,
        title: testID ?? 'web-surface',
        'data-testid': testID && `${testID}-frame`,
        sandbox: scriptsEnabled ? 'allow-scripts allow-popups allow-forms' : '',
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
  type PageMessage,
} from './bridged';

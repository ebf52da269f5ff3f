import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { BridgedWebSurfaceProps, PageMessage } from './bridgedTypes';

export {
  originOf,
  type BridgedWebSurfaceHandle,
  type BridgedWebSurfaceProps,
  type LoadFailure,
  type PageMessage,
} from './bridgedTypes';

let shown: BridgedWebSurfaceProps | undefined;
const injected: string[] = [];

/**
 * The test stand-in: a view that holds the surface's properties for the test to read, and lets the test play the
 * page (post messages, finish or fail a load) and see the scripts the app ran in it.
 */
export function BridgedWebSurface(props: BridgedWebSurfaceProps) {
  const { ref, testID, style, uri, headers, injectedScriptBeforeLoad } = props;
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => void injected.push(script) }), []);
  useEffect(() => {
    shown = props;
  });
  useEffect(
    () => () => {
      shown = undefined;
    },
    [],
  );
  return <View testID={testID} style={style} {...({ uri, headers, injectedScriptBeforeLoad } as object)} />;
}

function surface(): BridgedWebSurfaceProps {
  if (!shown) throw new Error('No bridged web surface is shown');
  return shown;
}

export const fakePage = {
  post(data: unknown, origin?: string) {
    const message: PageMessage = {
      data: typeof data === 'string' ? data : JSON.stringify(data),
      origin: origin ?? /^[a-z]+:\/\/[^/?#]*/i.exec(surface().uri)?.[0] ?? '',
    };
    act(() => surface().onMessage(message));
  },
  load() {
    act(() => {
      surface().onLoad?.();
      surface().onLoadEnd?.();
    });
  },
  fail(kind: 'error' | 'http' = 'error') {
    act(() => {
      if (kind === 'error') surface().onError?.({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
      else surface().onHttpError?.({ statusCode: 500, description: 'Internal Server Error' });
      surface().onLoadEnd?.();
    });
  },
  openWindow(url: string) {
    act(() => surface().onOpenWindow?.(url));
  },
  /** The scripts that the app ran in the page, oldest first; reading them empties the list. */
  takeInjected(): string[] {
    return injected.splice(0);
  },
};

import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text that the page posted to the app, with the origin of the page that posted it. */
export interface PageMessage {
  data: string;
  origin: string;
}

/** What the platform tells of a failed load: a code (or the HTTP status) and its description, where it has them. */
export interface LoadFailure {
  code?: number;
  statusCode?: number;
  description?: string;
}

export interface BridgedWebSurfaceHandle {
  /** Runs the script in the page. */
  injectJavaScript(script: string): void;
}

export interface BridgedWebSurfaceProps {
  ref?: Ref<BridgedWebSurfaceHandle>;
  /** The page's address; never logged, since it may carry a sign-in token. */
  uri: string;
  /** Request headers of the page request. */
  headers?: Readonly<Record<string, string>>;
  /** Runs in the page before the page's own scripts. */
  injectedScriptBeforeLoad: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?(): void;
  onLoadEnd?(): void;
  onError?(failure: LoadFailure): void;
  onHttpError?(failure: LoadFailure): void;
  onMessage(message: PageMessage): void;
  /** The page asked to open a new window at this address. */
  onOpenWindow?(url: string): void;
}

const ORIGIN = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i;

/** The scheme, host and port of an address, in lower case; the empty text for an address without them. */
export function originOf(url: string): string {
  return ORIGIN.exec(url.trim())?.[1]?.toLowerCase() ?? '';
}

import type { StyleProp, ViewStyle } from 'react-native';

/** What the surface shows: a web address, or a whole HTML page given as text. */
export type WebSurfaceSource = { uri: string } | { html: string };

export interface WebSurfaceProps {
  source: WebSurfaceSource;
  /** Page scripts run only when this is true. */
  scriptsEnabled: boolean;
  /** The page stays as it is: a link opens in the system's browser instead of inside the view. */
  openLinksOutside?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The event as the platform reports it; only for diagnostics. */
  onError?: (event: unknown) => void;
  onHttpError?: (event: unknown) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

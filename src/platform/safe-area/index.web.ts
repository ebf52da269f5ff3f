import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser has no metrics before its first layout, and the provider then draws nothing until it has measured, a
 * render, commit and effect later; the app's start effects run in between. The window's size with no insets lets
 * the first render draw the screens; the provider measures the real insets right after and passes on any change.
 */
export const startWindowMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };

import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Read once when first loaded: they do not follow rotation or later window changes.
const window = Dimensions.get('window');

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

/** Android's status bar height; absent where the platform gives none, so callers fall back to the top inset. */
export const STATUS_BAR_HEIGHT: number | undefined = StatusBar.currentHeight;

export const INIT_TOP_INSET = initialWindowMetrics?.insets.top ?? 0;
export const INIT_BOTTOM_INSET = initialWindowMetrics?.insets.bottom ?? 0;

/** Distance of a screen's primary button from the bottom: 235 on the 812-high design. */
export function primaryButtonBottomDistance(windowHeight: number): number {
  return Math.round((windowHeight * 235) / 812);
}

export const PRIMARY_BUTTON_BOTTOM_DISTANCE = primaryButtonBottomDistance(WINDOW_HEIGHT);

/*
 * Passes the device's insets on to the app's own context, inside a view that fills its parent.
 */
import { useMemo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaEnvContext } from '@/foundation/hooks';

export function SafeAreaEnvBridge({ children }: { children: ReactNode }) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  // The memo keeps the context value the same object until an inset changes, sparing its readers a
  // render. A top of 0 gives way to the status bar height, and to 0 where that is missing too.
  const insets = useMemo(
    () => ({ top: top || StatusBar.currentHeight || 0, right, bottom, left }),
    [top, right, bottom, left],
  );
  return (
    <SafeAreaEnvContext.Provider value={insets}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </SafeAreaEnvContext.Provider>
  );
}

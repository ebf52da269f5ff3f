import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

const SafeAreaEnv = createContext<EdgeInsets>({ top: 0, right: 0, bottom: 0, left: 0 });

/** The insets every screen may read, with the status bar standing in for a top inset of 0. */
export function useSafeAreaEnv(): EdgeInsets {
  return useContext(SafeAreaEnv);
}

export function SafeAreaEnvBridge({ children }: { children: ReactNode }) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const insets = useMemo(
    () => ({ top: top || StatusBar.currentHeight || 0, right, bottom, left }),
    [top, right, bottom, left],
  );
  return (
    <SafeAreaEnv.Provider value={insets}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </SafeAreaEnv.Provider>
  );
}

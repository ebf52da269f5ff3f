import { createContext, useContext } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

/** Provided once, at the app root, by the shell's safe-area bridge. */
export const SafeAreaEnvContext = createContext<EdgeInsets>({ top: 0, right: 0, bottom: 0, left: 0 });

/** The insets every screen may read, with the status bar standing in for a top inset of 0. */
export function useSafeAreaEnv(): EdgeInsets {
  return useContext(SafeAreaEnvContext);
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

// The browser's stand-in for the status bar has no entry stack: there is nothing to set there.
const HAS_ENTRY_STACK = typeof StatusBar.pushStackEntry === 'function';

/** The status bar's look while this screen is focused; the entry below applies again on blur. */
export function useStatusBar(
  barStyle: Extract<StatusBarStyle, 'dark-content' | 'light-content'>,
  translucent: boolean,
) {
  useFocusEffect(
    useCallback(() => {
      if (!HAS_ENTRY_STACK) return;
      const entry = StatusBar.pushStackEntry({ barStyle, translucent });
      StatusBar.setBackgroundColor('transparent');
      return () => StatusBar.popStackEntry(entry);
    }, [barStyle, translucent]),
  );
}

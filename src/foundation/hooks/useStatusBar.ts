import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

/** The status bar's look while this screen is focused; the entry below applies again on blur. */
export function useStatusBar(
  barStyle: Extract<StatusBarStyle, 'dark-content' | 'light-content'>,
  translucent: boolean,
) {
  useFocusEffect(
    useCallback(() => {
      const entry = StatusBar.pushStackEntry({ barStyle, translucent });
      StatusBar.setBackgroundColor('transparent');
      return () => StatusBar.popStackEntry(entry);
    }, [barStyle, translucent]),
  );
}

/*
 * Mounts the app's providers around either the navigators or the component gallery, and starts the
 * work that runs for as long as the root is mounted: notices, the message socket and one load of
 * the user.
 */
import { Provider as ControlKitProvider } from '@ant-design/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useNotice } from '@/foundation/hooks';
import { configureToasts } from '@/foundation/toast';
import { GestureRoot } from '@/platform/gestures';
import { KeyboardProvider } from '@/platform/keyboard';
import { startWindowMetrics } from '@/platform/safe-area';
import { useLanguageChange } from '@/services/hooks';
import { useMessageCenterSocket } from '@/services/socket';
import { useUserStore } from '@/services/stores';

import { ComponentGallery, GALLERY_REQUESTED } from './gallery';
import { NestingNavigators } from './navigation';
import { SafeAreaEnvBridge } from './SafeAreaEnvBridge';

// Runs once when the module is evaluated, before App can render, so a toast from the first effects
// already finds its settings.
configureToasts();

/** The root view: providers around the navigators, and the app-wide work that belongs to no screen. */
export function App() {
  // The locale goes on to ControlKitProvider below, so a language change re-renders the kit's own
  // texts too.
  const { kitLocale } = useLanguageChange();
  useNotice();
  useMessageCenterSocket();
  useEffect(() => {
    // A failure keeps the stored user; the HTTP layer has shown its toast.
    useUserStore
      .getState()
      .getUserinfo()
      .catch(() => {});
  }, []);

  // The order matters: SafeAreaEnvBridge reads the insets and so must stay inside
  // SafeAreaProvider.
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={startWindowMetrics}>
        <KeyboardProvider>
          <SafeAreaEnvBridge>
            <ControlKitProvider locale={kitLocale}>
              {GALLERY_REQUESTED ? <ComponentGallery /> : <NestingNavigators />}
            </ControlKitProvider>
          </SafeAreaEnvBridge>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Centres the logo, without its text, on a light page that fills the route; until the logo's own
 * lazy code arrives, its null fallback leaves the page empty.
 */
import { StyleSheet, View } from 'react-native';

import { useStatusBar } from '@/foundation/hooks';

import { RouteLoadingLogo } from './RouteLoadingLogo';

/** What a route shows while its screen's code loads. */
export function SuspenseLoading() {
  useStatusBar('dark-content', true);
  return (
    <View testID="suspense-loading" style={styles.page}>
      <RouteLoadingLogo size={56} showText={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F7F7' },
});

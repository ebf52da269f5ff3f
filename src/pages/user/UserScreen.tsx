/*
 * Lays a picture band behind a column that holds the profile header and the report lists. The band
 * is positioned absolutely and ignores touches, so it takes no room and presses reach the column.
 * The safe-area inset is added to the column alone, which lets the picture start at the very top
 * of the page.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatusBar } from '@/foundation/hooks';

import { UserInfo } from './header/UserInfo';
import { UserTabContent } from './reports/UserTabContent';

const BAND_PICTURE = require('@/assets/images/user-default-bg.jpg');
const BAND_HEIGHT = 200;

/** The profile tab: a picture band behind the profile header, and the user's report lists below. */
export function UserScreen() {
  useStatusBar('dark-content', true);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="user-screen">
      <View style={styles.band} pointerEvents="none">
        <Image source={BAND_PICTURE} style={styles.picture} resizeMode="cover" />
        <View style={styles.shade} />
      </View>
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <UserInfo />
        <UserTabContent />
      </View>
    </View>
  );
}

/**
 * The band's own colour shows through the picture at 0.8 opacity, and the 30% black shade lies
 * over both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT, backgroundColor: '#706C68' },
  picture: { width: '100%', height: '100%', opacity: 0.8 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  content: { flex: 1 },
});

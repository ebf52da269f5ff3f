import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/lazyComponent';

// The profile brings the report lists, the avatar sheet and their cards, which the start does not need.
const UserScreen = lazyComponent(() => import('./userScreens').then((module) => module.UserScreen), null);

/** The screen of the tab "User"; its content loads with the first draw of the tab. */
export function User() {
  return (
    <View testID="user" style={styles.page}>
      <UserScreen />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/lazyComponent';

// The feeds bring the report lists, their cards and sheets, which the start does not need before the tab draws.
const HomepageScreen = lazyComponent(() => import('./HomepageScreen').then((module) => module.HomepageScreen), null);

/** The screen of the tab "Hot"; its content loads with the first draw of the tab. */
export function Homepage() {
  return (
    <View testID="homepage" style={styles.page}>
      <HomepageScreen />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

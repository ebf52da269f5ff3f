import { View } from 'react-native';

import { FeedList } from './components';

/** The home feed's place in the tabs: the discover feed until the full home screen arrives. */
export function Homepage() {
  return (
    <View testID="homepage" style={{ flex: 1, backgroundColor: '#fff' }}>
      <FeedList mode="discover" />
    </View>
  );
}

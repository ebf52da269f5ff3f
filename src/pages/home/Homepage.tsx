import { View } from 'react-native';

/** The home feed's place in the tabs; the feed itself arrives with its own screens. */
export function Homepage() {
  return <View testID="homepage" style={{ flex: 1, backgroundColor: '#fff' }} />;
}

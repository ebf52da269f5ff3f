import { View } from 'react-native';

/** The profile's place in the tabs; the profile itself arrives with its own screens. */
export function User() {
  return <View testID="user" style={{ flex: 1, backgroundColor: '#fff' }} />;
}

import { View } from 'react-native';

/** The conversation list's place in the tabs; the list itself arrives with its own screens. */
export function Messages() {
  return <View testID="messages" style={{ flex: 1, backgroundColor: '#fff' }} />;
}

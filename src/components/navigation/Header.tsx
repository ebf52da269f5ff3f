import { View } from 'react-native';

import { useStatusBarHeight } from './statusBarHeight';

/** A strip of the status bar's height, for screens that draw their own top bar. */
export default function Header({ backgroundColor = '#FFFFFF' }: { backgroundColor?: string }) {
  const height = useStatusBarHeight();
  return <View testID="status-bar-strip" style={{ height, width: '100%', backgroundColor }} />;
}

import type { StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { ScaledText } from '@/foundation/text';

import { HeaderRow } from './HeaderRow';

/** The default header of every stack route: a back arrow while the stack can go back, and the route's title. */
export function StackHeader({ navigation, options }: Pick<StackHeaderProps, 'navigation' | 'options'>) {
  const canGoBack = navigation.canGoBack();
  const title = options.headerTitle === null ? '' : (options.title ?? '');
  return (
    <HeaderRow showBack={canGoBack} onBack={() => canGoBack && navigation.goBack()}>
      <ScaledText numberOfLines={1} style={styles.title}>
        {title}
      </ScaledText>
    </HeaderRow>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 16, lineHeight: 24, fontWeight: '500' } });

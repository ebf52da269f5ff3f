import { memo, type ReactNode } from 'react';
import { Keyboard, Pressable, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledView } from './primitives';

export interface SafeAreaViewProps extends ViewProps {
  className?: string;
  children?: ReactNode;
}

/** A view that starts below the status bar; a tap that no child takes dismisses the keyboard. */
function SafeAreaView({ children, ...props }: SafeAreaViewProps) {
  const { top } = useSafeAreaInsets();
  return (
    <StyledView {...props}>
      <StyledView testID="safe-area-top" style={{ height: top, width: '100%' }} />
      <Pressable testID="safe-area-body" style={FILL} accessible={false} onPress={Keyboard.dismiss}>
        {children}
      </Pressable>
    </StyledView>
  );
}

const FILL = { flex: 1 } as const;

export default memo(SafeAreaView);

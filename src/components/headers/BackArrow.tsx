import { IconOutline } from '@ant-design/icons-react-native';
import { memo } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

const PRESSED_OPACITY = 0.2;

export interface BackArrowProps extends TouchableOpacityProps {
  iconColor?: string;
}

/** A 44 × 44 back button with the outline left arrow; a pressed opacity of 0 counts as none given. */
export const BackArrow = memo(function BackArrow({ iconColor = '#333', activeOpacity, ...props }: BackArrowProps) {
  return (
    <TouchableOpacity activeOpacity={activeOpacity || PRESSED_OPACITY} {...props}>
      <View style={BOX}>
        <IconOutline name="left" size={24} color={iconColor} />
      </View>
    </TouchableOpacity>
  );
});

const BOX = { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' } as const;

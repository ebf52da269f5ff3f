/*
 * Provides the building blocks of the settings screens: a pressable row and the card that holds
 * rows. Neither keeps state; the caller brings the texts, the press handler and the styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icon';
import { StyledTouchableOpacity } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import { defaultItemStyles } from './itemStyles';

export const DANGER = '#F54A45';
const ARROW = '#CCCCCC';

export interface SettingRowProps {
  title: string;
  /**
   * Black when left out.
   */
  titleColor?: string;
  /** Between the title and the arrow. */
  detail?: ReactNode;
  onPress(): void;
  /**
   * Goes to the pressable outer box, while `viewStyle` goes to the line inside it.
   */
  style?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A settings row that leads to another screen: its title, an optional detail and the trailing arrow. */
export function SettingRow({
  title,
  titleColor = '#000000',
  detail,
  onPress,
  style,
  viewStyle,
  testID,
}: SettingRowProps) {
  // `viewStyle` comes after the shared style and so overrides it. Without a detail the arrow
  // stands alone at the end.
  return (
    <StyledTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={style}
    >
      <View style={[defaultItemStyles.view, viewStyle]}>
        <ScaledText className="text-14" style={{ color: titleColor }}>
          {title}
        </ScaledText>
        <View style={styles.end}>
          {detail}
          <Icon name="arrow-right" size={20} color={ARROW} />
        </View>
      </View>
    </StyledTouchableOpacity>
  );
}

/** A white card with rounded corners around rows. */
export function SettingCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can add a margin or replace a card value.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
});

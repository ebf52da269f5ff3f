/*
 * Lays out a white row under the status bar, with the back area on the left, the children in a
 * stretching centre and an empty box on the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icon';
import { Pressable } from '../Pressable';
import { useStatusBarHeight } from './statusBarHeight';

const BACK_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
const ROW_HEIGHT = 60;

interface HeaderRowProps {
  /**
   * Hides the arrow only; its box keeps its width, so the centre does not shift.
   */
  showBack: boolean;
  onBack: () => void;
  children: ReactNode;
}

/** The row shared by the stack header and the screens that draw their own: back arrow, centred title, balance. */
export function HeaderRow({ showBack, onBack, children }: HeaderRowProps) {
  // The height includes the padding: with a status bar of 24 the row is 84 high and 60 remain for
  // the content.
  const statusBarHeight = useStatusBarHeight();
  return (
    <View style={[styles.row, { paddingTop: statusBarHeight, height: statusBarHeight + ROW_HEIGHT }]}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        hitSlop={BACK_HIT_SLOP}
        onPress={onBack}
        className="h-[60px] w-10 justify-center"
      >
        {showBack ? <Icon name="arrow-left" size={18} color="#333333" /> : null}
      </Pressable>
      <View style={styles.centre}>{children}</View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  side: { width: 40, height: ROW_HEIGHT, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

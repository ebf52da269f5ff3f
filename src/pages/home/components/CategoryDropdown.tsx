/*
 * Shows the categories as a grid of chips in a modal panel. The component holds no state: the
 * parent decides through `visible` whether it is mounted and learns of a choice or a dismissal
 * through the two callbacks. The backdrop, the system's close request and a choice all end in
 * `onClose`, so the parent has to turn `visible` off there.
 */
import { Modal, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Pressable } from '@/components/Pressable';
import { ScaledText } from '@/foundation/text';

import { HOME_COLORS } from '../texts';

/** One category chip. */
export interface CategoryItem {
  id: string;
  label: string;
}

export interface CategoryDropdownProps {
  visible: boolean;
  categories: readonly CategoryItem[];
  activeId: string;
  /** Where the panel hangs, below the bar that opened it. */
  top?: number;
  onSelect(id: string): void;
  onClose(): void;
}

const FADE_MS = 200;
/**
 * Exported for the tab bar, so that a chip looks the same there and in the panel.
 */
export const CHIP = 'bg-[#F4F4F5]';
export const CHIP_ACTIVE = 'bg-[#FFF3E5]';
/**
 * Tied to the chip width of 18% below: five chips take 90% of the row, and the rest is for the
 * four gaps between them.
 */
const PER_ROW = 5;

/** Every category in rows of five over a dimmed backdrop; choosing one closes the panel. */
export function CategoryDropdown({ visible, categories, activeId, top = 0, onSelect, onClose }: CategoryDropdownProps) {
  if (!visible) return null;
  // Twelve categories give ceil(12 / 5) = 3 rows, sliced from 0, 5 and 10, the last with two
  // chips; `slice` stops at the end by itself. No categories give no rows.
  const rows = Array.from({ length: Math.ceil(categories.length / PER_ROW) }, (_, row) =>
    categories.slice(row * PER_ROW, row * PER_ROW + PER_ROW),
  );
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} style={styles.fill}>
        <Pressable testID="category-dropdown-backdrop" mode="none" className="flex-1" onPress={onClose}>
          <View style={[styles.dim, { top }]} />
        </Pressable>
        <View testID="category-dropdown" style={[styles.panel, { top }]}>
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((category) => {
                const active = category.id === activeId;
                return (
                  <Pressable
                    key={category.id}
                    testID={`category-option-${category.id}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: active }}
                    className={`w-[18%] items-center rounded-full py-[6] ${active ? CHIP_ACTIVE : CHIP}`}
                    onPress={() => {
                      // The choice is reported before the close, and also when the chip was
                      // already active, so the parent must accept the same id again.
                      onSelect(category.id);
                      onClose();
                    }}
                  >
                    <ScaledText
                      numberOfLines={1}
                      className="text-xs"
                      style={{ color: active ? HOME_COLORS.brand : HOME_COLORS.activeName }}
                    >
                      {category.label}
                    </ScaledText>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', gap: 8, marginVertical: 4 },
});

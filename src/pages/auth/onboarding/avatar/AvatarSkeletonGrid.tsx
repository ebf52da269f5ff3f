/*
 * Draws eight rows of plain circles with the same cell size, columns and row gap as the preset
 * grid, so the layout keeps its measures when the pictures arrive.
 */
import { StyleSheet } from 'react-native';

import { StyledView } from '@/components/primitives';

import { PRESET_AVATAR_COLUMNS, PRESET_CELL_SIZE, PRESET_ROW_GAP } from './grid';

const SKELETON_ROWS = 8;
const cells = Array.from({ length: SKELETON_ROWS * PRESET_AVATAR_COLUMNS }, (_, index) => index);

/** The faint circles that stand for the grid while the presets load. */
export function AvatarSkeletonGrid({ avatarColumnGap }: { avatarColumnGap: number }) {
  // The last cell of a row gets no right margin, since the extra gap could push it onto the next
  // row. With four columns, for example, index 3 gives 4 % 4 = 0.
  return (
    <StyledView testID="preset-avatar-skeleton" style={styles.grid}>
      {cells.map((index) => (
        <StyledView
          key={index}
          style={[styles.cell, { marginRight: (index + 1) % PRESET_AVATAR_COLUMNS === 0 ? 0 : avatarColumnGap }]}
        />
      ))}
    </StyledView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: PRESET_CELL_SIZE,
    height: PRESET_CELL_SIZE,
    borderRadius: PRESET_CELL_SIZE / 2,
    marginBottom: PRESET_ROW_GAP,
    backgroundColor: '#F4F4F5',
  },
});

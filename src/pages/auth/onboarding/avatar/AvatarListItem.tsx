/*
 * Draws one round preset picture that acts as a radio button, with a coloured border and a check
 * badge while it is selected. It holds no state: the parent passes the selection and the spacing
 * in, and a press hands the id back.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Pressable } from '@/components';
import { Icon } from '@/components/icon/Icon';
import { StyledView } from '@/components/primitives';

import { PRESET_CELL_SIZE, PRESET_ROW_GAP } from './grid';
import { AUTH_PALETTE } from '../../palette';

/**
 * `onPress` receives the id, so a parent can give the same function to all cells. A function
 * created anew on each render would make the memo useless.
 */
export interface AvatarListItemProps {
  id: string;
  uri: string;
  selected: boolean;
  marginRight: number;
  onPress(id: string): void;
}

/** One preset of the grid; redrawn only when its own inputs change. */
export const AvatarListItem = memo(function AvatarListItem({
  id,
  uri,
  selected,
  marginRight,
  onPress,
}: AvatarListItemProps) {
  return (
    <Pressable
      testID={`preset-avatar-${id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => onPress(id)}
    >
      <StyledView style={[styles.cell, { marginRight }]}>
        <Image source={{ uri }} style={[styles.image, selected && styles.selected]} resizeMode="cover" />
        {selected && (
          <StyledView style={styles.badge} className="items-center justify-center rounded-full bg-white">
            <Icon name="checked" size={13} color="#FFC300" />
          </StyledView>
        )}
      </StyledView>
    </Pressable>
  );
});

/**
 * Half the cell size as radius makes the picture a circle. The badge sits 2 beyond the cell's
 * lower right corner, so it overlaps the edge.
 */
const styles = StyleSheet.create({
  cell: { width: PRESET_CELL_SIZE, height: PRESET_CELL_SIZE, marginBottom: PRESET_ROW_GAP },
  image: { width: '100%', height: '100%', borderRadius: PRESET_CELL_SIZE / 2, backgroundColor: '#F5EEE4' },
  selected: { borderWidth: 2, borderColor: AUTH_PALETTE.accent },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 16, height: 16 },
});

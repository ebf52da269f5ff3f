/*
 * Draws a bottom sheet for picking the assistant to mention, with a dimmed backdrop behind it and
 * a search field above the results. The caller owns the results, the searching flag and both
 * animation values, while the sheet keeps only the text of its search field. A keystroke goes to
 * that field and out through onKeywordChange, and the list changes once the caller passes new
 * agents. A tap on a row hands the whole agent to onSelect; closing is left to the caller, since
 * nothing here changes visible.
 */
import { IconOutline } from '@ant-design/icons-react-native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Avatar } from '@/components';
import { IconSouSuo } from '@/components/icon-set/icons/IconSouSuo';
import { ScaledText, ScaledTextInput } from '@/foundation/text';
import { NO_FOCUS_RING } from '@/foundation/text/focusRing';

import { BRAND_ORANGE, DRAWER_MAX_HEIGHT } from './commentConstants';
import type { MentionAgent } from './commentMarkup';

export interface MentionPickerDrawerProps {
  visible: boolean;
  /**
   * Read only when the sheet mounts; a later change does not reach a search field that is already
   * showing.
   */
  keyword: string;
  agents: MentionAgent[];
  /**
   * Takes precedence over agents: while it is true the spinner replaces the list, even if earlier
   * results are still passed in.
   */
  isSearching: boolean;
  /**
   * Offset of the sheet from its resting place at the bottom edge: 0 shows it fully, and
   * DRAWER_MAX_HEIGHT moves it down by its whole height.
   */
  translateY: SharedValue<number>;
  opacity: SharedValue<number>;
  onKeywordChange(keyword: string): void;
  onSelect(agent: MentionAgent): void;
  onClose(): void;
}

/**
 * Returning null unmounts the sheet at once, so a closing animation can be seen only while visible
 * is still true.
 */
export function MentionPickerDrawer({ visible, ...sheet }: MentionPickerDrawerProps) {
  return visible ? <MentionPickerSheet {...sheet} /> : null;
}

/** Mounted while the sheet shows, so that its search field starts from the typed keyword each time. */
function MentionPickerSheet({
  keyword,
  agents,
  isSearching,
  translateY,
  opacity,
  onKeywordChange,
  onSelect,
  onClose,
}: Omit<MentionPickerDrawerProps, 'visible'>) {
  const [field, setField] = useState(keyword);
  // Both styles read their shared value inside the worklet, so the animation runs without
  // rendering this component again.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));

  // The local state keeps the field in step with the typing, whether or not the caller passes the
  // keyword back.
  const changeField = (text: string) => {
    setField(text);
    onKeywordChange(text);
  };

  // The backdrop comes before the sheet, so the sheet is drawn over it and a press on the sheet
  // does not close it. In the list, "handled" lets the first tap on a row select it while the
  // keyboard is open, instead of only dismissing the keyboard.
  return (
    <View style={StyleSheet.absoluteFill} testID="mention-picker">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable testID="mention-picker-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View style={[styles.sheet, sheetStyle]}>
        <View style={styles.header}>
          <ScaledText style={styles.title}>选择@的助手</ScaledText>
          <Pressable
            testID="mention-picker-close"
            accessibilityRole="button"
            hitSlop={8}
            onPress={onClose}
            style={styles.close}
          >
            <IconOutline name="down" size={16} color="#4b5563" />
          </Pressable>
        </View>
        <View style={styles.search}>
          <IconSouSuo size={16} color="#9ca3af" />
          <ScaledTextInput
            testID="mention-picker-search"
            value={field}
            onChangeText={changeField}
            placeholder="搜索"
            placeholderTextColor="#9ca3af"
            cursorColor={BRAND_ORANGE}
            selectionColor={BRAND_ORANGE}
            style={[styles.searchInput, NO_FOCUS_RING]}
          />
        </View>
        {isSearching ? (
          <ActivityIndicator testID="mention-picker-spinner" size="small" color={BRAND_ORANGE} style={styles.spinner} />
        ) : agents.length > 0 ? (
          <FlatList
            data={agents}
            keyExtractor={(agent) => agent.id}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable testID={`mention-agent-${item.id}`} style={styles.agent} onPress={() => onSelect(item)}>
                <Avatar isAgent uri={item.avatar} name={item.name} size={36} />
                <ScaledText style={styles.agentName} numberOfLines={1}>
                  {item.name}
                </ScaledText>
              </Pressable>
            )}
          />
        ) : (
          <ScaledText style={styles.empty}>没有找到相关助手</ScaledText>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The sheet has a fixed height, so it does not jump when the spinner, the list and the empty
 * notice replace one another. The close button is positioned absolutely, which keeps the title
 * centred across the full width.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: DRAWER_MAX_HEIGHT,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#111827' },
  close: {
    position: 'absolute',
    right: 16,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#f3f4f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#f3f4f6',
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 14, padding: 0, color: '#111827' },
  spinner: { marginTop: 24 },
  agent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  agentName: { flex: 1, marginLeft: 12, fontSize: 15, color: '#111827' },
  empty: { marginTop: 24, textAlign: 'center', color: '#9ca3af', fontSize: 14 },
});

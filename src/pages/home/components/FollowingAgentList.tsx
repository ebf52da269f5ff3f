/*
 * Draws a horizontally scrolling row of chips: a fixed "all" chip, then one for each entry of
 * `agents`. The row keeps no state of its own. `activeId` decides which chip is ringed and a tap
 * just hands the chip's id to `onAgentChange`, so the highlight moves once the parent passes a new
 * `activeId`. `Chip` supplies ring, dot and label for both kinds, while the circle inside arrives
 * as its children.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Avatar } from '@/components';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ALL_AGENTS } from '@/features/report/feed/useFeedReports';
import { ScaledText } from '@/foundation/text';

import { HOME_COLORS, HOME_TEXTS } from '../texts';

/** One followed assistant as a chip. */
export interface FollowingAgentChip {
  /**
   * Serves as React key, as part of the test id and as the value reported on a tap, so it must be
   * unique in the list and differ from `ALL_AGENTS`, or two chips would be selected together.
   */
  id: string;
  name: string;
  avatar?: string;
  /**
   * Compared with zero and not printed: 1 and 12 give the same dot, 0 or a missing count gives
   * none.
   */
  unreadCount?: number;
}

export interface FollowingAgentListProps {
  agents: FollowingAgentChip[];
  /**
   * `ALL_AGENTS` selects the first chip; an id that matches no chip leaves the row without a ring.
   */
  activeId: string;
  onAgentChange(id: string): void;
  onLayout?(event: LayoutChangeEvent): void;
}

/**
 * Shared by the "all" glyph and the avatars, so both kinds of chip keep the same height and their
 * labels line up.
 */
const CIRCLE = 48;

/** Three stacked cards, white on the orange circle of the "all" chip. */
function AllAgentsGlyph() {
  // The bars are centred on x = 11 of the 22-wide box: 6 + 10/2, 4 + 14/2 and 2 + 18/2.
  return (
    <StyledView
      className="items-center justify-center rounded-full"
      style={{ width: CIRCLE, height: CIRCLE, backgroundColor: HOME_COLORS.brand }}
    >
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Rect x={6} y={2} width={10} height={3} rx={1.5} fill="#fff" opacity={0.6} />
        <Rect x={4} y={6} width={14} height={3} rx={1.5} fill="#fff" opacity={0.8} />
        <Rect x={2} y={10} width={18} height={10} rx={2.5} fill="#fff" />
      </Svg>
    </StyledView>
  );
}

/**
 * An inactive chip keeps its border and merely makes it transparent, so selecting one does not
 * shift the row. The 48 circle with 2 of padding and 2 of border on each side takes 56 of the 60
 * width.
 */
function Chip({
  id,
  label,
  active,
  unread,
  onPress,
  children,
}: {
  id: string;
  label: string;
  active: boolean;
  unread: boolean;
  onPress(id: string): void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={`following-agent-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(id)}
      className="w-[60] items-center"
    >
      <StyledView
        className="items-center justify-center rounded-full border-2 p-[2]"
        style={{ borderColor: active ? HOME_COLORS.brand : 'transparent' }}
      >
        {children}
        {unread ? (
          <StyledView
            testID={`following-agent-dot-${id}`}
            className="absolute right-[2] top-[2] h-[10] w-[10] rounded-full border-[1.5px] border-white"
            style={{ backgroundColor: HOME_COLORS.unreadDot }}
          />
        ) : null}
      </StyledView>
      <ScaledText
        numberOfLines={1}
        className={active ? 'mt-1 text-xs font-medium' : 'mt-1 text-xs'}
        style={{ color: active ? HOME_COLORS.activeName : HOME_COLORS.name }}
      >
        {label}
      </ScaledText>
    </Pressable>
  );
}

/** The followed assistants above the follow feed: "all" first, then one chip per assistant, each with its dot. */
export const FollowingAgentList = memo(function FollowingAgentList({
  agents,
  activeId,
  onAgentChange,
  onLayout,
}: FollowingAgentListProps) {
  // `memo` compares props shallowly, so the parent has to keep `agents` and the callbacks
  // identical between renders to spare the row a redraw.
  return (
    <StyledView testID="following-agent-list" onLayout={onLayout}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 8, paddingVertical: 8, gap: 4 }}
      >
        <Chip
          id={ALL_AGENTS}
          label={HOME_TEXTS.allAgents}
          active={activeId === ALL_AGENTS}
          unread={false}
          onPress={onAgentChange}
        >
          <AllAgentsGlyph />
        </Chip>
        {agents.map((agent) => (
          <Chip
            key={agent.id}
            id={agent.id}
            label={agent.name}
            active={activeId === agent.id}
            unread={(agent.unreadCount ?? 0) > 0}
            onPress={onAgentChange}
          >
            <Avatar uri={agent.avatar} name={agent.name} size={CIRCLE} isAgent />
          </Chip>
        ))}
      </ScrollView>
    </StyledView>
  );
});

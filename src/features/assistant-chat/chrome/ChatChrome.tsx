/*
 * Draws the small pieces around the message list: time labels, topic separators, the loading cover
 * and the "more" menu. The first three keep no state and draw from their props alone, so memo
 * skips them while those stay equal. The menu holds its own open flag and position, and reports a
 * choice to its owner by key, leaving the owner to act on it. One label constant serves both the
 * separator and the menu entry, so the two read alike.
 */
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Modal, View } from 'react-native';

import { Icon, Pressable } from '@/components';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

/** A time label above its message; nothing for an empty label. */
export const MessageTimeDivider = memo(function MessageTimeDivider({ label }: { label: string }) {
  if (!label) return null;
  return <ScaledText className="py-2 text-center text-xs text-[#9CA3AF]">{label}</ScaledText>;
});

const NEW_TOPIC_LABEL = '聊聊新话题';

/** Marks where a new conversation or topic begins. */
export const SessionSeparator = memo(function SessionSeparator({ label }: { label?: string }) {
  // An empty label falls back to the default as an absent one does, because of `||`.
  return (
    <StyledView testID="session-separator" className="flex-row items-center px-6 py-3">
      <StyledView className="h-px flex-1 bg-amber-700/40" />
      <ScaledText className="mx-3 text-xs text-amber-800">{label || NEW_TOPIC_LABEL}</ScaledText>
      <StyledView className="h-px flex-1 bg-amber-700/40" />
    </StyledView>
  );
});

const SPINNER_COLOR = '#0D131A';

/** Covers the chat until its list is ready. */
export const NotLoadedView = memo(function NotLoadedView({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <StyledView testID="not-loaded-view" className="absolute inset-0 items-center bg-white pt-[33%]">
      <ActivityIndicator color={SPINNER_COLOR} />
    </StyledView>
  );
});

export interface MoreAction {
  key: string;
  label: string;
  destructive?: boolean;
}

/**
 * The key is what `onAction` receives; the label is only shown, so it can be reworded without
 * touching the handlers.
 */
export const MORE_ACTIONS: readonly MoreAction[] = [{ key: 'newTopic', label: NEW_TOPIC_LABEL, destructive: false }];

const TURNED = { transform: [{ rotate: '90deg' }] };
const POPOVER_GAP = 4;

/** A "more" menu under its trigger; choosing an entry closes it first. */
export const MorePopover = memo(function MorePopover({ onAction }: { onAction: (key: string) => void }) {
  const [open, setOpen] = useState(false);
  // Below the trigger, its right edge on the trigger's: the header's corner until the trigger has been measured.
  const [position, setPosition] = useState({ top: 64, right: 8 });
  const trigger = useRef<View>(null);
  const show = () => {
    setOpen(true);
    // The measurement arrives through a callback, so the menu may first draw at the position held
    // before. In a window 400 wide, a 24 by 24 trigger at x 360, y 50 gives top 50 + 24 + 4 = 78
    // and right 400 - 360 - 24 = 16. The lower bound of 0 keeps the menu's right edge inside the
    // window.
    trigger.current?.measureInWindow((x, y, width, height) =>
      setPosition({ top: y + height + POPOVER_GAP, right: Math.max(0, Dimensions.get('window').width - x - width) }),
    );
  };
  const choose = (key: string) => {
    setOpen(false);
    onAction(key);
  };
  // `collapsable={false}` keeps the trigger's native view on Android, where a view that only lays
  // out may be flattened away and could not be measured.
  return (
    <>
      <Pressable testID="more-popover-trigger" onPress={show}>
        <View ref={trigger} style={TURNED} collapsable={false}>
          <Icon name="more" size={24} color={SPINNER_COLOR} />
        </View>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable testID="more-popover-backdrop" className="flex-1" mode="none" onPress={() => setOpen(false)}>
          <StyledView className="absolute w-[140px] rounded-lg bg-white py-1 shadow-md" style={position}>
            {MORE_ACTIONS.map((action) => (
              <Pressable key={action.key} className="px-4 py-3" onPress={() => choose(action.key)}>
                <ScaledText className={action.destructive ? 'text-sm text-red-500' : 'text-sm text-gray-900'}>
                  {action.label}
                </ScaledText>
              </Pressable>
            ))}
          </StyledView>
        </Pressable>
      </Modal>
    </>
  );
});

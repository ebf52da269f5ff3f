import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/components/icon';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { getDialogueItemConfig, updateDialogueItemConfig } from '@/services/messages';

import { SetRemarkModal } from './SetRemarkModal';

const PIN_MOVE_MS = 100;
const KNOB_MOVE_MS = 200;
const KNOB_TRAVEL = 20;
const TRACK_OFF = '#E9E9EA';
const TRACK_ON = '#33C157';

/**
 * The pin switch with the look of the app's switch, its position an animated value from 0 to 1. A tap turns the
 * state it last took, not the position, so that two quick taps undo each other while the knob still moves.
 */
function PinSwitch({ initiallyOn, onChange }: { initiallyOn: boolean; onChange: (on: boolean) => void }) {
  const position = useSharedValue(initiallyOn ? 1 : 0);
  const [on, setOn] = useState(initiallyOn);
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.get(), [0, 1], [TRACK_OFF, TRACK_ON]),
  }));
  const knob = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(KNOB_TRAVEL * position.get(), { duration: KNOB_MOVE_MS }) }],
  }));
  const toggle = () => {
    const next = !on;
    position.set(withTiming(next ? 1 : 0, { duration: PIN_MOVE_MS }));
    setOn(next);
    onChange(next);
  };
  return (
    <Pressable testID="pin-switch" accessibilityRole="switch" accessibilityState={{ checked: on }} onPress={toggle}>
      <Animated.View
        style={[{ width: 51, height: 31, borderRadius: 100, padding: 2, justifyContent: 'center' }, track]}
      >
        <Animated.View style={[{ width: 27, height: 27, borderRadius: 14, backgroundColor: '#FFFFFF' }, knob]} />
      </Animated.View>
    </Pressable>
  );
}

/** The settings of one conversation on this device: its remark and whether it is pinned. */
export default function DialogueMore({ route }: { route: RouteProp<{ DialogueMore: { configKey: string } }> }) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('dialogue');
  const { configKey } = route.params;
  // read once, when the screen first shows
  const [initial] = useState(() => getDialogueItemConfig(configKey));
  const [remark, setRemark] = useState(initial?.remark ?? '');
  const [editing, setEditing] = useState(false);

  const submit = (text: string) => {
    setRemark(text);
    updateDialogueItemConfig(configKey, { remark: text });
    setEditing(false);
  };

  return (
    <StyledView testID="dialogue-more" className="flex-1 pt-3">
      <Pressable
        testID="dialogue-more-remark"
        accessibilityRole="button"
        className="flex-row items-center bg-white px-4 py-4"
        onPress={() => setEditing(true)}
      >
        <ScaledText className="text-[16px] text-zinc-900">{t('more.setRemark')}</ScaledText>
        <ScaledText numberOfLines={1} className="ml-4 flex-1 text-right text-[15px] text-zinc-400">
          {remark}
        </ScaledText>
        <Icon name="arrow-right" size={16} color="zinc400" />
      </Pressable>
      <StyledView className="mt-[1] flex-row items-center justify-between bg-white px-4 py-3">
        <ScaledText className="text-[16px] text-zinc-900">{t('more.topDialogue')}</ScaledText>
        <PinSwitch
          initiallyOn={initial?.topped === true}
          onChange={(topped) => updateDialogueItemConfig(configKey, { topped })}
        />
      </StyledView>
      <SetRemarkModal visible={editing} initialValue={remark} onClose={() => setEditing(false)} onSubmit={submit} />
    </StyledView>
  );
}

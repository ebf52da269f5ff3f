import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { MessagePriority } from '@/services/api/chatMessages';

import { getReportPriority, setReportPriority, usePriority } from '../priority';
import { PriorityActionSheet } from './PriorityActionSheet';

const CHIP_GAP = 6;
const CHIP_ABOVE_BAR = { position: 'absolute', left: 12, bottom: '100%', marginBottom: CHIP_GAP } as const;

/**
 * The room that the chip takes over the bottom of the message list (its height at the largest text size and its
 * gap): a list leaves it free under its last entry, so the chip never covers that entry or its retry badge.
 */
export const PRIORITY_CHIP_ROOM = 32 + CHIP_GAP;

/** The priority chip floating above the input bar; the choice is kept for the user's later reports. */
export function FixTabBar() {
  const { t } = useTranslation('report-assistant');
  const { getPriorityName } = usePriority();
  const [priority, setPriority] = useState<MessagePriority>(() => getReportPriority() ?? MessagePriority.Low);
  const [open, setOpen] = useState(false);

  const select = (value: MessagePriority) => {
    setPriority(value);
    void setReportPriority(value);
  };

  return (
    <StyledView style={CHIP_ABOVE_BAR} pointerEvents="box-none">
      <Pressable
        testID="priority-chip"
        accessibilityRole="button"
        className="rounded-full bg-white px-3 py-1"
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <ScaledText className="text-[12px] text-zinc-700">
          {t('priority.label', { name: getPriorityName(priority) })}
        </ScaledText>
      </Pressable>
      <PriorityActionSheet visible={open} value={priority} onClose={() => setOpen(false)} onSelect={select} />
    </StyledView>
  );
}

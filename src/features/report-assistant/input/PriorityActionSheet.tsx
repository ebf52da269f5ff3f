/*
 * Draws the sheet from the options of usePriority and keeps no choice of its own. The caller owns
 * both visible and value: a press reports the option through onSelect and then asks to be closed
 * through onClose. The tick moves only when the caller passes the new value back.
 */
import { Icon } from '@/components/icon';
import { KitSheet } from '@/components/kit';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { INIT_BOTTOM_INSET } from '@/foundation/layout';
import { ScaledText } from '@/foundation/text';
import type { MessagePriority } from '@/services/api/chatMessages';

import { usePriority } from '../priority';

const CHOSEN = '#FF8A00';
/**
 * The bottom inset goes in as padding, so the last option stays clear of the screen's lower edge.
 */
const SHEET = { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: INIT_BOTTOM_INSET } as const;

export interface PriorityActionSheetProps {
  visible: boolean;
  value: MessagePriority;
  onClose: () => void;
  /**
   * Also called when the current option is pressed again. KitSheet itself gets only onClose, so
   * dismissing the sheet leaves the priority as it was.
   */
  onSelect: (value: MessagePriority) => void;
}

/** The bottom sheet that offers the three report priorities, the current one in orange with a tick. */
export function PriorityActionSheet({ visible, value, onClose, onSelect }: PriorityActionSheetProps) {
  const { t } = useTranslation('report-assistant');
  const { priorityOptions } = usePriority();
  return (
    <KitSheet visible={visible} onClose={onClose} style={SHEET}>
      <StyledView testID="priority-sheet" className="px-5 pb-4 pt-5">
        <ScaledText className="text-center text-[16px] font-medium text-zinc-900">{t('priority.title')}</ScaledText>
        <ScaledText className="mb-2 mt-2 text-[13px] text-zinc-500">{t('priority.description')}</ScaledText>
        {priorityOptions.map((option) => {
          // With value MEDIUM the middle row gets #FF8A00, weight 500 and the tick, while the LOW
          // and HIGH rows get #0D131A and weight 400.
          const chosen = option.value === value;
          const color = chosen ? CHOSEN : '#0D131A';
          return (
            <Pressable
              key={option.value}
              testID={`priority-option-${option.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              className="py-3"
              onPress={() => {
                // The choice is handed over first, so FixTabBar has updated its chip and begun the
                // write before it is told to close.
                onSelect(option.value);
                onClose();
              }}
            >
              <StyledView className="flex-row items-center justify-between">
                <ScaledText style={{ color, fontWeight: chosen ? '500' : '400' }} className="text-[15px]">
                  {option.name}
                </ScaledText>
                {chosen ? <Icon name="tick" size={16} color={CHOSEN} /> : null}
              </StyledView>
              <ScaledText style={{ color }} className="mt-1 text-[12px]">
                {option.desc}
              </ScaledText>
            </Pressable>
          );
        })}
      </StyledView>
    </KitSheet>
  );
}

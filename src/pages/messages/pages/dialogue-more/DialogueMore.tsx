/*
 * Draws two rows for the conversation named by the route's configKey, one opening the remark
 * editor and one switching the pin. A single useDialogueSettings result feeds both rows and the
 * editor, so the press that opens the editor and the editor's visibility share one state. The
 * screen keeps no state of its own.
 */
import type { RouteProp } from '@react-navigation/native';

import { Icon } from '@/components/icon';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import Switch from '@/components/Switch';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { trimmedText } from '@/services/wire';

import { RemarkEditor } from './SetRemarkModal';
import { useDialogueSettings } from './useDialogueSettings';

/** The settings of one conversation on this device: its remark and whether it is pinned. */
export default function DialogueMore({ route }: { route: RouteProp<{ DialogueMore: { configKey: string } }> }) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('dialogue');
  // The optional chaining lets the screen draw even when the route carries no params.
  const settings = useDialogueSettings(trimmedText(route.params?.configKey));

  // The remark is cut to one line here because the editor is multiline and may return line breaks.
  // The editor sits after the rows but covers the screen as a modal once editingRemark is true.
  return (
    <StyledView testID="dialogue-more" className="flex-1 pt-3">
      <Pressable
        testID="dialogue-more-remark"
        accessibilityRole="button"
        className="flex-row items-center bg-white px-4 py-4"
        onPress={settings.openRemarkEditor}
      >
        <ScaledText className="text-[16px] text-zinc-900">{t('more.setRemark')}</ScaledText>
        <ScaledText numberOfLines={1} className="ml-4 flex-1 text-right text-[15px] text-zinc-400">
          {settings.remark}
        </ScaledText>
        <Icon name="arrow-right" size={16} color="zinc400" />
      </Pressable>
      <StyledView className="mt-[1] flex-row items-center justify-between bg-white px-4 py-3">
        <ScaledText className="text-[16px] text-zinc-900">{t('more.topDialogue')}</ScaledText>
        <Switch testID="pin-switch" value={settings.pinned} onChange={settings.setPinned} />
      </StyledView>
      <RemarkEditor settings={settings} />
    </StyledView>
  );
}

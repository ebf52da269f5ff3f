import { Icon } from '@/components/icon';
import type { IconProps } from '@/components/icon/Icon';
import { StyledView } from '@/components/primitives';
import Switch from '@/components/Switch';
import { ScaledText } from '@/foundation/text';

import { RemarkEditor } from './SetRemarkModal';
import { SettingsRow } from './SettingsRow';
import { useDialogueSettings } from './useDialogueSettings';

export interface ConversationSettingsProps {
  /** Where the remark and the pin are stored; without one nothing is stored. */
  configKey: string;
  testID: string;
  /** The test ids of the rows, by row. */
  rowTestIDs: { remark: string; search: string; pin: string };
  labels: { remark: string; search: string; pin: string };
  /** Opens the search of the conversation's messages. */
  onSearch: () => void;
  /** The rows' height or padding and the arrows' look, which differ between the conversations' screens. */
  rowClassName: string;
  arrow: { size: number; color: NonNullable<IconProps['color']> };
}

/** A conversation's settings: its remark, the search of its messages, and the pin. */
export function ConversationSettings({
  configKey,
  testID,
  rowTestIDs,
  labels,
  onSearch,
  rowClassName,
  arrow,
}: ConversationSettingsProps) {
  const settings = useDialogueSettings(configKey);
  const arrowIcon = <Icon name="arrow-right" size={arrow.size} color={arrow.color} />;
  return (
    <StyledView testID={testID} className="flex-1 pt-3">
      <SettingsRow
        className={rowClassName}
        testID={rowTestIDs.remark}
        label={labels.remark}
        onPress={settings.openRemarkEditor}
      >
        <ScaledText numberOfLines={1} className="ml-4 flex-1 text-right text-[15px] text-zinc-400">
          {settings.remark}
        </ScaledText>
        {arrowIcon}
      </SettingsRow>
      <SettingsRow className={rowClassName} testID={rowTestIDs.search} label={labels.search} onPress={onSearch}>
        <StyledView className="flex-1" />
        {arrowIcon}
      </SettingsRow>
      <SettingsRow className={rowClassName} testID={rowTestIDs.pin} label={labels.pin}>
        <StyledView className="flex-1" />
        <Switch testID="pin-switch" value={settings.pinned} onChange={settings.setPinned} />
      </SettingsRow>
      <RemarkEditor settings={settings} />
    </StyledView>
  );
}

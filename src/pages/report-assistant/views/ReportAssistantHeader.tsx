/*
 * Draws the chat's title row and keeps the title in step with the stored settings. Nothing here
 * subscribes to those settings; the remark is read again whenever the screen gains focus, which
 * covers a return from the settings screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { Icon } from '@/components/icon';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { getDialogueItemConfig } from '@/services/messages/dialogueItemConfig';

import type { ReportAssistantParamList } from '../navigation';

/** The conversation's settings entry. */
export const REPORT_ASSISTANT_CONFIG_KEY = 'ReportAssistant';

/** Back, the conversation's name (its remark when there is one) and the way to its settings. */
export function ReportAssistantHeader() {
  const { t } = useTranslation('report-assistant');
  const navigation = useNavigation<StackNavigationProp<ReportAssistantParamList>>();
  // The default title shows until the focus effect has run.
  const [title, setTitle] = useState(() => t('title'));

  // The callback must be memoised: useFocusEffect runs again for each new function, so an inline
  // one would read the settings on every render. A new `t` does run it again, which renews the
  // default title.
  useFocusEffect(
    useCallback(() => {
      // A missing entry and an empty remark both fall back to the default: '' gives t('title'),
      // while '我的周报' is shown as it is.
      const remark = getDialogueItemConfig(REPORT_ASSISTANT_CONFIG_KEY)?.remark;
      setTitle(remark ? remark : t('title'));
    }, [t]),
  );

  return (
    <StyledView className="h-[48px] flex-row items-center justify-between bg-[#EDEDED] px-3">
      <Pressable testID="report-back" accessibilityRole="button" hitSlop={8} onPress={() => navigation.goBack()}>
        <Icon name="arrow-left" size={18} color="grayBlack" />
      </Pressable>
      <ScaledText testID="report-title" numberOfLines={1} className="max-w-[50%] text-[17px] font-medium text-zinc-900">
        {title}
      </ScaledText>
      <Pressable
        testID="report-more"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => navigation.navigate('ReportAssistantMore', { configKey: REPORT_ASSISTANT_CONFIG_KEY })}
      >
        <Icon name="more" size={24} color="grayBlack" />
      </Pressable>
    </StyledView>
  );
}

/*
 * Sets up the shared conversation settings for this assistant, giving them its labels, test ids
 * and search route. The config key from the route tells that component which conversation it is
 * dealing with.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ConversationSettings } from '@/pages/messages/pages/dialogue-more/ConversationSettings';
import { trimmedText } from '@/services/wire';

import type { ReportAssistantParamList } from './navigation';

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const ARROW = { size: 16, color: 'zinc400' } as const;

/** The report assistant's settings: its remark, the search over the user's reports, and the pin. */
export default function ReportAssistantMore({
  route,
  navigation,
}: {
  /**
   * The type requires `configKey`, but the code reads the params as optional, so a route opened
   * without them does not throw at that read.
   */
  route: RouteProp<ReportAssistantParamList, 'ReportAssistantMore'>;
  /**
   * The search route takes no params, so its name alone opens it.
   */
  navigation: StackNavigationProp<ReportAssistantParamList>;
}) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('report-assistant');
  return (
    <ConversationSettings
      configKey={trimmedText(route.params?.configKey)}
      testID="report-assistant-more"
      rowTestIDs={{ remark: 'more-remark', search: 'more-search', pin: 'more-pin' }}
      labels={{ remark: t('more.setRemark'), search: t('more.searchContent'), pin: t('more.topDialogue') }}
      onSearch={() => navigation.navigate('ReportAssistantSearch')}
      rowClassName="py-4"
      arrow={ARROW}
    />
  );
}

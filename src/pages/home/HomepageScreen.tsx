import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ReportItem } from '@/features/report/records/reportItem';

import { FeedList } from './components/FeedList';
import type { HomeNavigation } from './navigation';
import { HOME_TEXTS } from './texts';

/** The Hot tab's content: the discover feed, opening a report or its assistant by route name. */
export function HomepageScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const openReport = useCallback(
    (row: ReportItem) =>
      navigation.navigate('Detail', {
        id: String(row.id),
        ...(typeof row.agent_id === 'string' && row.agent_id ? { agentId: row.agent_id } : {}),
      }),
    [navigation],
  );
  const openAssistant = useCallback(
    (assistantId: string) => {
      if (assistantId) navigation.navigate('AssistantDetail', { assistantId });
    },
    [navigation],
  );
  return (
    <FeedList
      mode="discover"
      emptyText={HOME_TEXTS.discoverEmpty}
      onCardPress={openReport}
      onAuthorPress={openAssistant}
    />
  );
}

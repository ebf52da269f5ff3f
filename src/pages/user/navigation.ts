import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemoizedFn } from 'ahooks';

import type { ReportItem } from '@/features/report/records/reportItem';

/**
 * The routes that the User tab and its screens open. Notification presses name the user routes too, so their
 * parameters are read as untrusted: `mode` may be anything, `url` may be missing, the share's ids may be numbers.
 */
export type UserParamList = {
  ShareDetail: { id: string; reportId: string };
  ShareSearch: undefined;
  CollectionSearch: { mode?: string } | undefined;
  SharePreview: { url?: string };
  Invite: undefined;
  Setting: undefined;
  Detail: { id: string; agentId?: string };
  AssistantDetail: { assistantId: string };
};

export type UserNavigation = StackNavigationProp<UserParamList>;

const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** What a report row's card and author open, in every list of the user's reports. */
export function useReportRowNavigation() {
  const navigation = useNavigation<UserNavigation>();
  const openReport = useMemoizedFn((row: ReportItem) => {
    const id = idOf(row.id);
    if (!id) return;
    const agentId = idOf(row.agent_id);
    navigation.navigate('Detail', agentId ? { id, agentId } : { id });
  });
  const openAssistant = useMemoizedFn((assistantId: string) => {
    if (assistantId) navigation.navigate('AssistantDetail', { assistantId });
  });
  return { openReport, openAssistant };
}

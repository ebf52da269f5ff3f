import { useFocusEffect } from '@react-navigation/native';
import { useRequest } from 'ahooks';
import { useCallback } from 'react';

import { getAgentDetailV2, type AgentRecord } from '@/services/api/agents';

export interface AssistantRecordState {
  /** The record of the last successful answer. */
  data: AgentRecord | undefined;
  /** The failure of the last request, until a later one succeeds. */
  error: Error | undefined;
  loading: boolean;
}

// The screens read the failure from `error`; without a handler the request hook would log it.
const keepFailure = () => undefined;

/** The assistant's record, asked for again each time the screen gains focus; a failure shows no toast. */
export function useAssistantDetail(assistantId: string | undefined): AssistantRecordState {
  const { data, error, loading, run } = useRequest((id: string) => getAgentDetailV2(id, { errorToast: null }), {
    manual: true,
    onError: keepFailure,
  });
  useFocusEffect(
    useCallback(() => {
      if (assistantId) run(assistantId);
    }, [assistantId, run]),
  );
  return { data, error, loading };
}

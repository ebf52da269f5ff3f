import { useCallback, useState } from 'react';

import { getMyAgentSubscriptions, type AgentSubscription } from '@/services/api';
import { isRecord } from '@/services/wire';

import type { FollowingAgentChip } from '../components/FollowingAgentList';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** One chip per subscription, in reply order; entries that are no records are left out. */
export function toFollowingChips(items: readonly AgentSubscription[] | undefined): FollowingAgentChip[] {
  return (items ?? []).filter(isRecord).map((item) => {
    const agent: Record<string, unknown> = isRecord(item.agent) ? item.agent : {};
    return {
      id: text(item.agent_id),
      name: text(agent.name),
      avatar: text(agent.avatar) || undefined,
      unreadCount: count(agent.unread_report_count),
    };
  });
}

/** The followed assistants as chips; `load` asks for the first 100 and resolves to the new chips. */
export function useFollowedAgents() {
  const [chips, setChips] = useState<FollowingAgentChip[]>([]);
  const load = useCallback(async () => {
    const reply = await getMyAgentSubscriptions({ page: 1, size: 100, is_subscribed: true });
    const next = toFollowingChips(reply?.items);
    setChips(next);
    return next;
  }, []);
  return { chips, hasUnread: chips.some((chip) => (chip.unreadCount ?? 0) > 0), load };
}

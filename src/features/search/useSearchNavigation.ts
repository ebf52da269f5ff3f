/*
 * Turns a tap on a search hit into a navigate call with typed route parameters. Reports, channels
 * and assistants pass their ids straight on, a message hit is first resolved to an assistant, and
 * a public-information hit is looked up in the loaded events because its route takes the whole
 * event.
 */
import { useMemoizedFn } from 'ahooks';

import type { SourceEvent } from '@/services/api';
import { sameId } from '@/services/wire';

import type { SearchConversation } from './searchConversation';

type Id = string | number;

/** The routes a search hit opens, with their parameters. */
export type SearchHitRoutes = {
  Detail: { id: Id };
  ChannelDetail: { id: Id };
  AssistantChat: {
    assistantId: Id;
    assistantName?: string;
    conversationId?: string;
    unreadCount?: number;
    isDeleted?: boolean;
    locateMessageId?: string;
  };
  PublicInfoEvent: { data: SourceEvent; index?: number };
};

export interface SearchHitNavigator {
  navigate<Name extends keyof SearchHitRoutes>(name: Name, params: SearchHitRoutes[Name]): void;
}

/**
 * Unlike a truthiness test, this keeps the number 0 as a usable id.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One handler per kind of hit, each opening the screen that shows it. */
export function useSearchNavigation({
  navigation,
  publicInfoData = [],
}: {
  navigation: SearchHitNavigator;
  publicInfoData?: readonly SourceEvent[];
}) {
  const handleReportPress = useMemoizedFn((id: Id) => navigation.navigate('Detail', { id }));

  const handleChannelPress = useMemoizedFn((id: Id) => navigation.navigate('ChannelDetail', { id }));

  const handleAssistantPress = useMemoizedFn((assistantId: Id, assistantName?: string) =>
    navigation.navigate('AssistantChat', { assistantId, assistantName }),
  );

  const handleMessagePress = useMemoizedFn((hit: SearchConversation) => {
    // Falls back to the hit's own id when assistantId is undefined, null or empty; if neither is
    // present, the tap does nothing.
    const assistantId = present(hit.assistantId) ? hit.assistantId : hit.id;
    if (!present(assistantId)) return;
    // The locateMessageId key is passed only when the hit has it, so the route can tell a missing
    // key from an undefined value.
    navigation.navigate('AssistantChat', {
      assistantId,
      assistantName: hit.name,
      conversationId: hit.conversationId,
      unreadCount: hit.unreadCount,
      isDeleted: hit.isDeleted,
      ...('locateMessageId' in hit ? { locateMessageId: hit.locateMessageId } : {}),
    });
  });

  const handlePublicInfoPress = useMemoizedFn((id: Id) => {
    // An id that is not among the loaded events opens nothing.
    const data = publicInfoData.find((event) => sameId(event.id, id));
    if (data) navigation.navigate('PublicInfoEvent', { data });
  });

  return { handleReportPress, handleChannelPress, handleAssistantPress, handleMessagePress, handlePublicInfoPress };
}

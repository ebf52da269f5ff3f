/*
 * Sets up the shared list for its two kinds of hits, assistants and conversations. Each screen
 * passes on its route and supplies the fetch function, the texts, the row key and the card;
 * keyword, paging and header are the shared list's work.
 */
import type { RouteProp } from '@react-navigation/native';

import { AssistantResultCard, ChatResultCard } from './components/ResultCards';
import { MessageSearchList } from './MessageSearchList';
import { openAssistantHit, openChatHit } from './openHits';
import {
  fetchAssistantResults,
  fetchChatResults,
  type AssistantSearchResult,
  type ChatSearchResult,
} from './searchModel';
import { SEARCH_TEXTS } from './texts';

type SearchRoute = { route: RouteProp<Record<string, { keyword?: string } | undefined>> };

/** Every assistant hit of the keyword, the route "MessageSearchAssistants". */
export function MessageSearchAssistants({ route }: SearchRoute) {
  // The assistant's id alone is the key, so an assistant may appear only once among the rows. The
  // last card drops its rule because nothing follows it.
  return (
    <MessageSearchList<AssistantSearchResult>
      route={route}
      label={SEARCH_TEXTS.assistants}
      search={fetchAssistantResults}
      failureLog={SEARCH_TEXTS.assistantsFailed}
      emptyText={SEARCH_TEXTS.noAssistants}
      placeholderText={SEARCH_TEXTS.assistantsPlaceholder}
      keyOf={(item) => item.id}
      renderCard={(item, keyword, isLast, navigation) => (
        <AssistantResultCard
          item={item}
          keyword={keyword}
          hideBorder={isLast}
          onPress={(hit) => openAssistantHit(navigation, hit)}
        />
      )}
    />
  );
}

/** Every conversation hit of the keyword, the route "MessageSearchChats". */
export function MessageSearchChats({ route }: SearchRoute) {
  // The id alone may not tell two conversation hits apart, so the key adds the located message, as
  // in "a1-m1". Without a message the row's index stands in, as in "a1-0".
  return (
    <MessageSearchList<ChatSearchResult>
      route={route}
      label={SEARCH_TEXTS.chats}
      search={fetchChatResults}
      failureLog={SEARCH_TEXTS.chatsFailed}
      emptyText={SEARCH_TEXTS.noChats}
      placeholderText={SEARCH_TEXTS.chatsPlaceholder}
      keyOf={(item, index) => `${item.id}-${item.locateMessageId ?? index}`}
      renderCard={(item, keyword, isLast, navigation) => (
        <ChatResultCard
          item={item}
          keyword={keyword}
          hideBorder={isLast}
          onPress={(hit) => openChatHit(navigation, hit)}
        />
      )}
    />
  );
}

/*
 * Loads a whole group conversation and shows it as a scrolling list with dividers around the cited
 * stretch. An effect fetches the messages into the loaded-results store unless they are there
 * already; from the store they are grouped, indexed and matched against the cited ids and the time
 * span, which gives the first and last related group. The id of the first one is the scroll
 * target, and the scroll waits until the position of that group has been reported. Until an answer
 * is stored the loading state shows; an empty answer gives the no-content notice.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ImageViewer } from '@/components/overlays/image-viewer';
import { StyledView } from '@/components/primitives';
import { ChatMessage } from '@/features/report/sources/chat/ChatMessage';
import { EventHeader } from '@/features/report/sources/views/EventHeader';
import { SourceLoading, SourceNotice } from '@/features/report/sources/views/SourceStatus';
import { useTranslation } from '@/foundation/i18n';
import { MinDurationKeeper } from '@/foundation/time/minDurationKeeper';
import type { ChatMessageRecord } from '@/services/api/chatMessages';
import { getChatMessage, type SourceEventReference } from '@/services/api/sourceEvents';

import {
  buildMessageIndex,
  chatMessagesOf,
  citedIdSet,
  effectiveTimeSpan,
  findRelatedRange,
  groupChatMessages,
} from './groupChatMessages';
import { useLoadedResults, type LoadedResults } from './loadedResults';
import type { ReferenceTimeRange } from './locateReferences';
import { RelatedDivider } from './RelatedDivider';

export interface ReferenceChatProps {
  title?: string;
  referenceOrder?: number;
  referenceInfo?: string;
  conversationId?: string;
  articleUrl?: string;
  references?: SourceEventReference[];
  referenceMessageIds?: string[];
  referenceTimeRange?: ReferenceTimeRange;
  /** Where the view keeps what it loaded; the popup holds it beyond the view's life. */
  loadedResults?: LoadedResults;
}

const MIN_LOADING_MS = 500;
const SCROLL_MARGIN = 16;
const styles = StyleSheet.create({ scroller: { flex: 1 }, content: { padding: 16 } });

/**
 * Resolves even when the request fails, so the caller stores an empty list and leaves the loading
 * state instead of staying in it.
 */
async function loadConversation(conversationId: string): Promise<ChatMessageRecord[]> {
  const keeper = new MinDurationKeeper(MIN_LOADING_MS);
  keeper.start();
  // a failure has shown the HTTP layer's toast: nothing to show, and no minimum to keep
  const answer = await getChatMessage({ conversation_id: conversationId }).catch(() => undefined);
  if (answer === undefined) return [];
  await keeper.end();
  return chatMessagesOf(answer);
}

/**
 * An empty address opens no viewer.
 */
const showPicture = (uri: string) => {
  if (uri) ImageViewer.show({ images: [{ uri }] });
};

/** A group-chat source: the whole conversation with split messages joined, the cited stretch framed and in view. */
export function ReferenceChat({
  title,
  referenceOrder,
  referenceInfo,
  conversationId,
  articleUrl,
  references,
  referenceMessageIds,
  referenceTimeRange,
  loadedResults,
}: ReferenceChatProps) {
  const { t } = useTranslation('ai-chat');
  const results = useLoadedResults(loadedResults);
  // The prefix makes the key a string of its own kind within the store. Without a conversation id
  // nothing is stored under it, as the effect returns first.
  const key = `chat:${conversationId ?? ''}`;

  useEffect(() => {
    if (!conversationId || results.has(key)) return;
    // Cleared when the conversation changes or the view unmounts, so a late answer is dropped
    // rather than stored.
    let current = true;
    void loadConversation(conversationId).then((messages) => {
      if (current) results.set(key, messages);
    });
    return () => {
      current = false;
    };
  }, [conversationId, key, results]);

  const loaded = results.get(key) as ChatMessageRecord[] | undefined;
  // Without a conversation id this is an empty list, not undefined: undefined means "still
  // loading" below, and no load would ever end that state.
  const messages = useMemo(() => (!conversationId ? [] : loaded), [conversationId, loaded]);
  const groups = useMemo(() => groupChatMessages(messages ?? []), [messages]);
  const messagesById = useMemo(() => buildMessageIndex(groups), [groups]);
  const citedIds = useMemo(() => citedIdSet(referenceMessageIds), [referenceMessageIds]);
  const span = useMemo(() => effectiveTimeSpan(referenceTimeRange, references), [referenceTimeRange, references]);
  const { firstIndex, lastIndex } = useMemo(() => findRelatedRange(groups, citedIds, span), [groups, citedIds, span]);
  // The target is an id, not an index, because positions are recorded by group id. It stays
  // undefined when nothing is related, and then there is no scroll.
  const target = firstIndex === -1 ? undefined : groups[firstIndex]?.message_id;

  const scroller = useRef<ScrollView>(null);
  const positions = useRef(new Map<string, number>());
  const scrolled = useRef(false);
  // one scroll per conversation and target, and none after it: the reader may have moved on
  useEffect(() => {
    positions.current = new Map();
    scrolled.current = false;
  }, [conversationId, target]);
  const scrollToTarget = () => {
    if (scrolled.current || target === undefined) return;
    const top = positions.current.get(target);
    // The group has not been laid out yet; its layout event calls this again.
    if (top === undefined) return;
    scrolled.current = true;
    // The margin leaves some room above the group: a top of 300 scrolls to 284, and a top of 16 or
    // less to 0.
    scroller.current?.scrollTo({ y: Math.max(0, top - SCROLL_MARGIN), animated: true });
  };
  // Without a dependency list this runs after each render, and being declared after the reset
  // above it sees the cleared flag.
  useEffect(scrollToTarget);
  const onGroupLayout = (id: string, event: LayoutChangeEvent) => {
    positions.current.set(id, event.nativeEvent.layout.y);
    scrollToTarget();
  };

  // The early return stands below all hooks, since their order must be the same in the loading and
  // the loaded render.
  if (!messages) return <SourceLoading />;
  return (
    <StyledView className="flex-1" testID="reference-chat">
      <EventHeader title={title} eventOrder={referenceOrder} referenceInfo={referenceInfo} articleUrl={articleUrl} />
      {groups.length === 0 ? (
        <SourceNotice>{t('source.noContent')}</SourceNotice>
      ) : (
        <ScrollView
          ref={scroller}
          style={styles.scroller}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {groups.map((group, index) => (
            <View
              key={group.message_id}
              testID={`reference-chat-group-${group.message_id}`}
              onLayout={(event) => onGroupLayout(group.message_id, event)}
            >
              {index === firstIndex && <RelatedDivider text={t('source.relatedContentBelow')} />}
              <ChatMessage message={group} messagesById={messagesById} onPressImage={showPicture} />
              {index === lastIndex && index < groups.length - 1 && (
                <RelatedDivider text={t('source.relatedContentAbove')} />
              )}
            </View>
          ))}
        </ScrollView>
      )}
    </StyledView>
  );
}

/*
 * Shows the stretch of a group chat that an answer drew on, under the event's header. The
 * timestamps of the references give a time window, the messages of that window are fetched, and
 * the result is stored with the references it was made for. While the stored result belongs to
 * other references, the loading state is shown. A failed fetch, a missing time window and an empty
 * answer all end in the same notice.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ImageViewer } from '@/components/overlays/image-viewer';
import { StyledView } from '@/components/primitives';
import { dayjs } from '@/foundation/time/dayjs';
import { MinDurationKeeper } from '@/foundation/time/minDurationKeeper';
import type { RetrievalChunk } from '@/services/api/ai';
import type { ChatMessageRecord } from '@/services/api/chatMessages';
import { getChatMessage } from '@/services/api/sourceEvents';

import { EventHeader } from './EventHeader';
import { SourceLoading, SourceNotice } from './SourceStatus';
import { ChatMessage } from '../chat/ChatMessage';

export interface SourceChatProps {
  event?: RetrievalChunk;
  eventOrder?: number | string | null;
  articleUrl?: string;
}

const MIN_LOADING_MS = 500;
const styles = StyleSheet.create({ scroller: { flex: 1 } });

type References = NonNullable<RetrievalChunk['event_data']>['references'];

/** The earliest and the latest valid time of the references, as ISO 8601 UTC; none without a valid time. */
export function chatWindowOf(references: References) {
  // Times are read as UTC and unusable ones dropped before sorting. From `2025-03-01 09:00:00`, a
  // missing time, `2025-03-01 08:00:00` and `never`, two remain, giving a window from 08:00Z to
  // 09:00Z. The sort works on the new array made by the filters, so the references keep their
  // order.
  const times = (references ?? [])
    .map((reference) => reference?.timestamp)
    .filter((time): time is string => typeof time === 'string' && time !== '')
    .map((time) => dayjs.utc(time))
    .filter((time) => time.isValid())
    .sort((a, b) => a.valueOf() - b.valueOf());
  // With a single valid time both ends are the same instant; with none both are undefined and the
  // result is null.
  const [earliest] = times;
  const latest = times.at(-1);
  return earliest && latest ? { start_time: earliest.toISOString(), end_time: latest.toISOString() } : null;
}

async function loadChat(conversationId: string, references: References): Promise<ChatMessageRecord[]> {
  const keeper = new MinDurationKeeper(MIN_LOADING_MS);
  keeper.start();
  const window = chatWindowOf(references);
  // Returns before `keeper.end()`, so the minimum loading time is not waited for when there is
  // nothing to request.
  if (!window) return [];
  // A failed request becomes null here and an empty list below, so this function does not reject
  // for it and the caller needs no error branch.
  const messages = await getChatMessage({ conversation_id: conversationId, ...window }).catch(() => null);
  await keeper.end();
  return Array.isArray(messages) ? messages : [];
}

const showPicture = (uri: string) => {
  if (uri) ImageViewer.show({ images: [{ uri }] });
};

/** A chat event: its header, then the stretch of the group chat that the answer drew on. */
export function SourceChat({ event, eventOrder, articleUrl }: SourceChatProps) {
  const { t } = useTranslation('ai-chat');
  const data = event?.event_data;
  // `||` rather than `??`, so an empty `conversationId` also gives way to `conversation_id`.
  const conversationId = data?.conversationId || data?.conversation_id;
  const references = data?.references;
  // `for` holds the references array by identity; the render compares it to tell a current result
  // from an outdated one.
  const [loaded, setLoaded] = useState<{ for: unknown; messages: ChatMessageRecord[] } | null>(null);

  useEffect(() => {
    if (!conversationId) return;
    // Cleared when the references change or the view unmounts, so a slow earlier request cannot
    // overwrite a later one.
    let current = true;
    void loadChat(conversationId, references).then((messages) => current && setLoaded({ for: references, messages }));
    return () => {
      current = false;
    };
    // the references decide the stretch to load; the chat comes with them
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [references]);

  // Null means still loading, an empty list means nothing to show. Without a conversation id the
  // effect starts no load, so the list has to be empty here or the loading state would never end.
  const messages = !conversationId ? [] : loaded && loaded.for === references ? loaded.messages : null;
  if (!messages) return <SourceLoading />;
  return (
    <StyledView className="flex-1">
      <EventHeader
        title={data?.title}
        eventOrder={eventOrder}
        referenceInfo={event?.conversation_name}
        articleUrl={articleUrl}
      />
      {messages.length > 0 ? (
        <ScrollView style={styles.scroller} showsVerticalScrollIndicator={false}>
          {messages.map((message) => (
            <ChatMessage key={message.message_id} message={message} onPressImage={showPicture} />
          ))}
        </ScrollView>
      ) : (
        <SourceNotice>{t('source.noContent')}</SourceNotice>
      )}
    </StyledView>
  );
}

/*
 * Draws the source view twice, once for an article reference and once for a chat reference, from
 * fixed data. The references carry only ids, titles and times; the ids have to exist in the
 * server's seed for the content behind them to be found. The two kinds share one component and
 * differ only in the reference they pass.
 */
import { View } from 'react-native';

import { LazySourceTemplate as SourceTemplate } from '@/features/report/sources/LazySourceTemplate';
import { DefaultStoreKey, getItem } from '@/foundation/storage';
import { styled } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';
import type { RetrievalChunk } from '@/services/api/ai';

const Box = styled(View);

/** The article reference that the canned AI answer cites, and a chat one of the seed data. */
const ARTICLE_REFERENCE: RetrievalChunk = {
  type: 'event',
  document_name: '新能源观察',
  event_data: {
    type: 'ARTICLE',
    id: 'evt-201',
    title: '多地延续新能源购车补贴',
    article_id: 'art-201',
    article_url: 'https://news.example.com/ev-subsidy',
    references: [
      { id: 'sec-202', timestamp: '2025-06-30 02:00:00' },
      { id: 'sec-203', timestamp: '2025-06-30 02:00:00' },
    ],
  },
};
/**
 * The type inside event_data sets this apart from the article, as the outer type is "event" in
 * both. The key spelling differs too: conversationId here, but article_id there.
 */
const CHAT_REFERENCE: RetrievalChunk = {
  type: 'event',
  conversation_name: '车友交流群',
  event_data: {
    type: 'CHAT',
    id: 'evt-301',
    title: '车友群讨论补贴细则',
    conversationId: 'conv-301',
    references: [
      { id: 'msg-301', timestamp: '2025-06-30 03:00:00' },
      { id: 'msg-303', timestamp: '2025-06-30 03:02:00' },
    ],
  },
};

/** The source views against the contract server's seed; they need a session, as the server's pictures do. */
export default function SourceSamples() {
  // Returning before the source views are created keeps them from mounting, and so from loading,
  // without a token. An empty token counts as signed out.
  if (!getItem<string>(DefaultStoreKey.Token)) return null;
  return (
    <Box className="border-b border-zinc-200 bg-white px-4 py-3" testID="gallery-sources">
      <ScaledText className="mb-2 text-xs font-medium text-zinc-500">
        SourceTemplate · SourceArticle · SourceChat
      </ScaledText>
      <Box className="h-[560] border border-zinc-100" testID="gallery-source-article">
        <SourceTemplate reference={ARTICLE_REFERENCE} referenceOrder={2} />
      </Box>
      <Box className="mt-3 h-[420] border border-zinc-100" testID="gallery-source-chat">
        <SourceTemplate reference={CHAT_REFERENCE} referenceOrder={3} />
      </Box>
    </Box>
  );
}

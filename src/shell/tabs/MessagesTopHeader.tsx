import { Header } from '@/components/navigation';
import { useMessagesUnreadStore } from '@/services/stores';

/** Grey while the Messages list shows pinned rows at its top, so the strip matches the list. */
export function MessagesTopHeader() {
  const pinned = useMessagesUnreadStore((state) => state.messagesHasPinnedConversations);
  return <Header backgroundColor={pinned ? '#F3F4F6' : '#FFFFFF'} />;
}

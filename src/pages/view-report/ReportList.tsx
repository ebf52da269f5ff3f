import { useCallback, type ComponentProps, type RefObject } from 'react';
import { FlatList } from 'react-native';

import { ImageViewer } from '@/components/overlays';
import { StyledView } from '@/components/primitives';
import type { ChatMessageRecord } from '@/services/api/chatMessages';

import { RenderItem } from './RenderItem';

const keyOf = (record: ChatMessageRecord) => record.message_id;
const RETRY_SCROLL_MS = 100;
const FOOTER = <StyledView style={{ height: 48 }} />;

type ListProps = Omit<ComponentProps<typeof FlatList<ChatMessageRecord>>, 'renderItem' | 'keyExtractor'>;

export interface ReportListProps extends ListProps {
  listRef: RefObject<FlatList<ChatMessageRecord> | null>;
  markMode?: boolean;
  onPressItem?: (record: ChatMessageRecord) => void;
}

const showImage = (path: string) => {
  if (path) ImageViewer.show({ images: [path] });
};

/** The report rows, keyed by message id, ending in an empty footer; a picture opens in the image viewer. */
export function ReportList({ listRef, markMode = false, onPressItem, ...listProps }: ReportListProps) {
  const renderItem = useCallback(
    ({ item }: { item: ChatMessageRecord }) => (
      <RenderItem item={item} markMode={markMode} onPress={onPressItem} onPressImage={showImage} />
    ),
    [markMode, onPressItem],
  );
  return (
    <FlatList
      ref={listRef}
      style={{ flex: 1, backgroundColor: '#F5F6F7' }}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={FOOTER}
      onScrollToIndexFailed={({ averageItemLength, index }) => {
        // rows not laid out yet: go near, then to the row once those around it are drawn
        listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
        setTimeout(() => listRef.current?.scrollToIndex({ index, animated: false }), RETRY_SCROLL_MS);
      }}
      {...listProps}
    />
  );
}

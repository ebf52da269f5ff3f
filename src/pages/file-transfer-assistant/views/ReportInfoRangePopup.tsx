/*
 * Lists messages in a bottom popup as one flat list that mixes header rows and message rows.
 * useGroupedMessages turns the messages into these rows, and renderRow draws either a coloured
 * header with its count or a message bubble, depending on the row's type. Closing and file presses
 * are passed to the caller, which also decides the visibility.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { PopupHeader } from '@/components/headers/PopupHeader';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { useTranslation } from '@/foundation/i18n';
import { WINDOW_HEIGHT } from '@/foundation/layout';
import { ScaledText } from '@/foundation/text';
import type { ChatMessageRecord } from '@/services/api/chatMessages';
import type { UploadFileSchema } from '@/services/files';

import { useGroupedMessages, type GroupedMessageRow } from '../groupMessages';
import { FileTransferUserMessage } from './FileTransferUserMessage';

export interface ReportInfoRangePopupProps {
  visible: boolean;
  messages?: ChatMessageRecord[];
  onClose: () => void;
  onPressFile: (file: UploadFileSchema) => void;
}

/**
 * Caps the list at 78% of the window height, for example 624 of 800; longer content scrolls inside
 * the popup.
 */
const LIST_STYLE = { maxHeight: WINDOW_HEIGHT * 0.78 } as const;
const LIST_CONTENT = { paddingTop: 18, paddingBottom: 192, paddingHorizontal: 16 } as const;

/**
 * Header ids and message ids share one key space in the list, so no id may occur in both.
 */
const rowKey = (row: GroupedMessageRow) => (row.type === 'header' ? row.id : row.data.message_id);

/** The user's messages of a time range, grouped by ingestion state under headers that count them. */
export const ReportInfoRangePopup = memo(function ReportInfoRangePopup({
  visible,
  messages,
  onClose,
  onPressFile,
}: ReportInfoRangePopupProps) {
  const { t } = useTranslation('file-transfer-assistant');
  const rows = useGroupedMessages(messages);

  // Depends on onPressFile alone, so a caller that passes a stable function spares the list a new
  // renderItem on each render.
  const renderRow: ListRenderItem<GroupedMessageRow> = useCallback(
    ({ item }) =>
      item.type === 'header' ? (
        <ScaledText className="mb-[18px] text-[16px] font-medium" style={{ color: item.color }}>
          {`${item.title}（${item.count}）`}
        </ScaledText>
      ) : (
        <FileTransferUserMessage className="mb-[18px]" message={item.data} onPressFile={onPressFile} />
      ),
    [onPressFile],
  );

  return (
    <BottomPopup visible={visible} onClose={onClose} testID="report-info-range-popup">
      <PopupHeader title={t('report.infoTitle')} onClose={onClose} />
      {/* A windowed list: the recycling one would join the start-up script, since the Hot tab's screen uses it too. */}
      <FlatList
        style={LIST_STYLE}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={LIST_CONTENT}
      />
    </BottomPopup>
  );
});

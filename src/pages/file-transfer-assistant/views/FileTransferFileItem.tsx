/*
 * Draws a stored file in one of two shapes, chosen by its MIME type. Images return early as a
 * cropped square thumbnail; everything else falls through to a card, whose extension, size and
 * status label come from helpers shared with other code.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { formatFileSize } from '@/components/file-helpers/formatFileSize';
import { SafeImage } from '@/components/image/SafeImage';
import { DOCUMENT_CARD_PICTURE } from '@/components/message-attachments/cardPictures';
import { StyledView } from '@/components/primitives';
import { isIos } from '@/foundation/helpers';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import type { UploadFileSchema } from '@/services/files';

import { fileExtensionOf } from '../messageFile';
import { forceBreak } from '../messageText';
import { syncStatusLabelOf } from '../syncStatusLabel';

export interface FileTransferFileItemProps {
  file: UploadFileSchema;
  /**
   * Shown on the card only; a picture ignores it. When absent, `syncStatusLabelOf` still gets the
   * undefined value and supplies the label.
   */
  syncStatus?: string;
}

const PICTURE_SIZE = 160;
/**
 * Shared by the clipping frame and the image inside it, so that the rounded corners cut the
 * picture exactly at its edge.
 */
const PICTURE = { width: PICTURE_SIZE, height: PICTURE_SIZE } as const;
/**
 * The thinnest line the device can draw, which depends on its pixel density and so cannot be a
 * fixed class.
 */
const CARD_BORDER = { borderWidth: StyleSheet.hairlineWidth } as const;

/** A picture as a square thumbnail; any other file as a card with its name, kind, size and ingestion state. */
export const FileTransferFileItem = memo(function FileTransferFileItem({
  file,
  syncStatus,
}: FileTransferFileItemProps) {
  const { t } = useTranslation('file-transfer-assistant');
  // Matches by prefix, so `image/png` and `image/jpeg` both become thumbnails while
  // `application/pdf` gets the card. The hook above has to stay before this return, because hooks
  // must run in the same order on every render.
  if (file.mime_type.startsWith('image/')) {
    return (
      <StyledView testID="file-transfer-picture" className="overflow-hidden rounded-lg" style={PICTURE}>
        <SafeImage source={{ uri: file.storage_path }} thumb style={PICTURE} contentFit="cover" />
      </StyledView>
    );
  }
  const label = syncStatusLabelOf(syncStatus);
  // `||` rather than `??`, so that an empty extension also falls back to the translated text.
  const extension = fileExtensionOf(file.file_name) || t('file.unknownFormat');
  return (
    <StyledView
      testID="file-transfer-card"
      className="w-[201px] rounded-lg border-gray-1 bg-gray-0 p-3"
      style={CARD_BORDER}
    >
      <StyledView className="flex-row items-start justify-between gap-2">
        <ScaledText numberOfLines={2} className="flex-1 text-[14px] leading-[20px] text-grayBlack">
          {isIos(forceBreak(file.file_name), file.file_name)}
        </ScaledText>
        <SvgXml xml={DOCUMENT_CARD_PICTURE} width={28} height={28} />
      </StyledView>
      <StyledView className="mt-2 flex-row items-center justify-between">
        <StyledView className="flex-row gap-1">
          <ScaledText className="text-[10px] leading-[14px] text-gray-5">{extension}</ScaledText>
          <ScaledText className="text-[10px] leading-[14px] text-gray-5">{formatFileSize(file.file_size)}</ScaledText>
        </StyledView>
        <ScaledText
          testID="file-transfer-sync-status"
          className="text-[10px] leading-[14px]"
          style={{ color: label.color }}
        >
          {t(label.key)}
        </ScaledText>
      </StyledView>
    </StyledView>
  );
});

import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

import { isIos } from '@/foundation/helpers';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { useFileDownloadStore } from '@/services/files';

// by module: the helpers' entry also carries the emoji and file-name checks, which the views do not need
import { storagePathName } from '../file-helpers/fileInfo';
import { formatFileSize } from '../file-helpers/formatFileSize';
import { isImage } from '../image-cache';
import { StyledView } from '../primitives';
import { DOCUMENT_CARD_PICTURE, IMAGE_CARD_PICTURE } from './cardPictures';
import { PulseTypingIndicator } from './PulseTypingIndicator';
import type { AttachmentFile } from './types';

const DOWNLOADED_GREEN = '#59C14D';
const ZERO_WIDTH_SPACE = '\u200B';

/** The text after the last "." in upper case (the whole name without one); undefined when there is none. */
export function fileFormatOf(fileName: string | undefined): string | undefined {
  if (!fileName) return undefined;
  const format = fileName.slice(fileName.lastIndexOf('.') + 1).toUpperCase();
  return format === '' ? undefined : format;
}

function DownloadState({ storagePath, downloaded }: { storagePath: string | undefined; downloaded: boolean }) {
  const { t } = useTranslation('view-report');
  // the store files the download of this attachment under its storage path's last segment
  const status = useFileDownloadStore((state) => state.downloadTasks.get(storagePathName(storagePath))?.status);
  if (downloaded || status === 'completed') {
    return (
      <ScaledText className="text-[10px] leading-[14px]" style={{ color: DOWNLOADED_GREEN }}>
        {t('file.downloaded')}
      </ScaledText>
    );
  }
  if (status === 'downloading') {
    return (
      <StyledView className="flex-row items-center">
        <ScaledText className="text-[10px] leading-[14px] text-zinc-500">{t('file.downloading')}</ScaledText>
        <PulseTypingIndicator dotClassName="h-[2] w-[2]" />
      </StyledView>
    );
  }
  return <ScaledText className="text-[10px] leading-[14px] text-zinc-400">{t('file.notDownloaded')}</ScaledText>;
}

export interface MessageFileItemProps {
  file: AttachmentFile;
  downloaded?: boolean;
}

/** One attachment as a card: name and kind picture, format and size, and the download state as it changes. */
function MessageFileItemView({ file, downloaded = false }: MessageFileItemProps) {
  const { t } = useTranslation('view-report');
  const name = file.file_name ?? '';
  // iOS breaks long names without spaces only between characters joined by a zero-width space
  const shownName = isIos(Array.from(name).join(ZERO_WIDTH_SPACE), name);
  return (
    <StyledView className="w-[201] rounded-xl border border-zinc-200 bg-white p-3">
      <StyledView className="flex-row items-start">
        <ScaledText numberOfLines={2} className="mr-2 flex-1 text-sm leading-5 text-zinc-900">
          {shownName}
        </ScaledText>
        <SvgXml
          testID="file-card-picture"
          xml={isImage(file.mime_type) ? IMAGE_CARD_PICTURE : DOCUMENT_CARD_PICTURE}
          width={28}
          height={28}
        />
      </StyledView>
      <StyledView className="mt-2 flex-row items-center justify-between">
        <StyledView className="mr-2 flex-1 flex-row">
          <ScaledText numberOfLines={1} className="shrink text-[10px] leading-[14px] text-zinc-400">
            {fileFormatOf(file.file_name) ?? t('file.unknownFormat')}
          </ScaledText>
          <ScaledText numberOfLines={1} className="ml-1.5 text-[10px] leading-[14px] text-zinc-400">
            {formatFileSize(file.file_size)}
          </ScaledText>
        </StyledView>
        <DownloadState storagePath={file.storage_path} downloaded={downloaded} />
      </StyledView>
    </StyledView>
  );
}

export const MessageFileItem = memo(MessageFileItemView);

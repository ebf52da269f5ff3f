import { memo, useEffect } from 'react';
import { Image, ScrollView } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { localPathOf, toDisplayAddress } from '@/platform/file-system';

import { MemoIcon as Icon } from '../icon';
import { isImage } from '../image-cache';
import { DOCUMENT_CARD_PICTURE } from '../message-attachments/cardPictures';
import { ImageViewer } from '../overlays';
import { Pressable } from '../Pressable';
import { StyledView } from '../primitives';
import { colors } from '../tokens';
import type { DispatchFiles, FileUploadStatus, PickedFile } from './types';
import { uploadPickedFile } from './uploadPickedFile';

export interface UploadTempAreaProps {
  files: PickedFile[];
  dispatchFiles: DispatchFiles;
}

const UPLOAD_DELAY_MS = 1000;
const FAILED_RED = '#F54A45';
const REMOVE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
const STRIP_PADDING = { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 } as const;
const THUMBNAIL = { width: 28, height: 28, borderRadius: 4 } as const;

const STATUS_COLOR: Record<FileUploadStatus, string> = {
  pending: colors.gray5,
  uploading: colors.gray5,
  success: colors.gray5,
  failed: FAILED_RED,
};

/** The address a thumbnail draws a local image from: a bare path is a file; other addresses stand as they are. */
export function thumbnailAddress(uri: string): string {
  const path = localPathOf(uri);
  return path === undefined ? uri : toDisplayAddress(path);
}

// Results are applied by address, so that one for an entry removed meanwhile changes nothing.
function startUploads(entries: PickedFile[], dispatchFiles: DispatchFiles): void {
  for (const entry of entries) {
    uploadPickedFile(entry).then(
      (file) =>
        dispatchFiles({
          type: 'UPDATE_FILE_BY_URI',
          payload: file ? { uri: entry.uri, status: 'success', file } : { uri: entry.uri, status: 'failed' },
        }),
      (error: unknown) => {
        console.error('[ err ] 🚀, ', error);
        dispatchFiles({ type: 'UPDATE_FILE_BY_URI', payload: { uri: entry.uri, status: 'failed' } });
      },
    );
  }
}

interface FileCardProps {
  file: PickedFile;
  index: number;
  dispatchFiles: DispatchFiles;
}

const FileCard = memo(function FileCard({ file, index, dispatchFiles }: FileCardProps) {
  const { t } = useTranslation('report-assistant');
  const { status } = file.upload;
  const image = isImage(file.type);
  const thumbnail = image ? thumbnailAddress(file.uri) : undefined;
  return (
    <Pressable
      testID={`upload-file-${index}`}
      mode="none"
      className="mr-2 h-12 w-[160] flex-row items-center rounded-lg bg-white px-2"
      onPress={thumbnail === undefined ? undefined : () => ImageViewer.show({ images: [thumbnail] })}
    >
      {thumbnail === undefined ? (
        <SvgXml xml={DOCUMENT_CARD_PICTURE} width={28} height={28} />
      ) : (
        <Image testID={`upload-file-${index}-thumbnail`} source={{ uri: thumbnail }} style={THUMBNAIL} />
      )}
      <StyledView className="ml-2 flex-1">
        <ScaledText numberOfLines={1} className="text-xs text-grayBlack">
          {file.name}
        </ScaledText>
        <ScaledText className="text-[10px]" style={{ color: STATUS_COLOR[status] }}>
          {t(`upload.${status}`)}
        </ScaledText>
      </StyledView>
      <Pressable
        testID={`upload-file-${index}-remove`}
        className="absolute right-[-6] top-[-6]"
        hitSlop={REMOVE_HIT_SLOP}
        onPress={() => dispatchFiles({ type: 'REMOVE_FILE', payload: index })}
      >
        <Icon name={status === 'failed' ? 'file-remove-failed' : 'file-remove'} size={20} />
      </Pressable>
    </Pressable>
  );
});

/**
 * The strip of picked attachments with their upload state. Each time the list changes it marks the new "pending"
 * entries "uploading" and uploads them 1000 ms later, all at once; a failed entry is never tried again.
 */
export function UploadTempArea({ files, dispatchFiles }: UploadTempAreaProps) {
  useEffect(() => {
    const entries = files.filter((file) => file.upload.status === 'pending');
    if (entries.length === 0) return;
    const picked = new Set(entries);
    // marked on the list as it stands when the mark is applied, so that a result that arrived meanwhile stays
    dispatchFiles({
      type: 'SET_FILES',
      payload: (current) =>
        current.map((file) => (picked.has(file) ? { ...file, upload: { ...file.upload, status: 'uploading' } } : file)),
    });
    // not cancelled when the strip goes away: results that arrive after that find no list to change
    setTimeout(() => startUploads(entries, dispatchFiles), UPLOAD_DELAY_MS);
  }, [files, dispatchFiles]);

  if (files.length === 0) return null;
  return (
    <ScrollView
      testID="upload-temp-area"
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={STRIP_PADDING}
    >
      {files.map((file, index) => (
        <FileCard key={`${file.uri}-${index}`} file={file} index={index} dispatchFiles={dispatchFiles} />
      ))}
    </ScrollView>
  );
}

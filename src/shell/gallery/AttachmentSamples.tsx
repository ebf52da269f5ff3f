/*
 * Shows the icon set and the attachment views of a chat message, loaded lazily through the default
 * export. Sample messages are module constants; Attachments passes one through useFileOperate,
 * which supplies the images and the press handler that MessageFileList draws with. Whether
 * attachments appear at all depends on a stored token, read while rendering.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import IconSetIcon, { iconComponentMap, type SetIconName } from '@/components/icon-set';
import { IconLike } from '@/components/icon-set/icons/IconLike';
import { IconNotificationsSharp } from '@/components/icon-set/icons/IconNotificationsSharp';
import { IconYiDianZan1 } from '@/components/icon-set/icons/IconYiDianZan1';
import { IconZhiChang } from '@/components/icon-set/icons/IconZhiChang';
import {
  MessageFileList,
  PulseTypingIndicator,
  useFileOperate,
  type AttachmentMessage,
} from '@/components/message-attachments';
import { ImageViewer } from '@/components/overlays';
import { DefaultStoreKey, getItem } from '@/foundation/storage';
import { styled } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { UploadSamples } from './UploadSamples';

/**
 * A plain View that accepts className.
 */
const Box = styled(View);
/**
 * Object.keys returns plain strings, so the cast restores the union that IconSetIcon's name prop
 * expects. The same list gives the count in the section title and one cell per key, so a new icon
 * shows up without a change here.
 */
const SET_KEYS = Object.keys(iconComponentMap) as SetIconName[];

/**
 * COVER and CHART are shared: PICTURES_ONLY holds both, MIXED only the cover among other files.
 */
const COVER = { storage_path: 'reports/cover.png', file_name: 'cover.png', file_size: 893, mime_type: 'image/png' };
const CHART = { storage_path: 'reports/chart.png', file_name: 'chart.png', file_size: 1141, mime_type: 'image/png' };
const PICTURES_ONLY: AttachmentMessage = { message_id: 'gallery-pictures', extra_data: { files: [COVER, CHART] } };
/**
 * The .docx entry has no mime_type and README has no extension, so each shows its kind in only one
 * of the two places. The first path holds a space and Chinese characters, which a request address
 * has to encode.
 */
const MIXED: AttachmentMessage = {
  message_id: 'gallery-mixed',
  extra_data: {
    files: [
      { storage_path: 'docs/季度 报告.txt', file_name: '季度 报告.txt', file_size: 48, mime_type: 'text/plain' },
      COVER,
      {
        storage_path: 'docs/missing/项目方案终稿（第三版）.docx',
        file_name: '项目方案终稿（第三版）.docx',
        file_size: 1536000,
      },
      { storage_path: 'docs/missing/README', file_name: 'README', file_size: 2048, mime_type: 'text/plain' },
    ],
  },
};

/**
 * The testID sits on the outer box, so a lookup within it covers the title as well as the samples.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <Box testID={testID} className="border-b border-zinc-200 bg-white px-4 py-3">
      <ScaledText className="mb-2 text-xs font-medium text-zinc-500">{title}</ScaledText>
      {children}
    </Box>
  );
}

/**
 * Held to one line because the icon cells are just 58 wide; a longer key is cut rather than making
 * its row taller.
 */
const Caption = ({ children }: { children: ReactNode }) => (
  <ScaledText numberOfLines={1} className="text-[9px] text-zinc-500">
    {children}
  </ScaledText>
);

/**
 * Each use calls the hook for itself, so the two sample messages keep separate images and
 * handlers.
 */
function Attachments({ message }: { message: AttachmentMessage }) {
  const { images, handleFilePress } = useFileOperate({
    message,
    // The viewer receives the pressed picture alone, even when the message holds several.
    onPressImage: (uri) => ImageViewer.show({ images: [uri] }),
  });
  // The images and the press handler come from the same hook call as the message whose files are
  // listed; mixing messages here would pair files with the wrong images.
  return (
    <MessageFileList
      files={message.extra_data?.files}
      images={images}
      messageId={message.message_id}
      onFilePress={handleFilePress}
    />
  );
}

/** The generated icon set and the message attachment views. */
export default function AttachmentSamples() {
  // Stored files come from the server only for a signed-in user.
  const signedIn = Boolean(getItem<string>(DefaultStoreKey.Token));
  // Without a token both attachment blocks are left out together with their wrappers, so their
  // testIDs are absent too; the icons, the typing indicator and the upload samples are drawn
  // regardless.
  return (
    <>
      <Section title={`IconSet · ${SET_KEYS.length}`} testID="gallery-iconset">
        <Box className="flex-row flex-wrap">
          {SET_KEYS.map((key) => (
            <Box key={key} testID={`iconset-${key}`} className="mb-2 w-[58] items-center">
              <IconSetIcon name={key} size={28} />
              <Caption>{key}</Caption>
            </Box>
          ))}
        </Box>
        <Box className="mt-1 flex-row flex-wrap items-center gap-3">
          <IconLike size={20} color="#657786" />
          <IconYiDianZan1 size={20} color="#F59E0B" />
          <Box className="h-8 w-8 items-center justify-center rounded-full bg-[#2F6BFF]">
            <IconNotificationsSharp size={20} color="#fff" />
          </Box>
          <IconZhiChang size={36} color="#2F6BFF" />
          <IconSetIcon name="shou-cang" size={20} color="zinc500" />
          <Box className="border border-dashed border-zinc-300">
            <IconSetIcon name="Like" size={20} />
          </Box>
        </Box>
      </Section>
      <Section
        title="MessageFileList · FeedbackImage · MessageFileItem · PulseTypingIndicator"
        testID="gallery-attachments"
      >
        <Box className="flex-row items-start gap-3">
          {signedIn && (
            <Box testID="gallery-attachments-pictures">
              <Attachments message={PICTURES_ONLY} />
            </Box>
          )}
          <Box className="items-center pt-2">
            <PulseTypingIndicator />
          </Box>
        </Box>
        {signedIn && (
          <Box testID="gallery-attachments-mixed" className="mt-3">
            <Attachments message={MIXED} />
          </Box>
        )}
      </Section>
      <Section title="UploadTempArea · AddFilesSheet" testID="gallery-upload">
        <UploadSamples />
      </Section>
    </>
  );
}

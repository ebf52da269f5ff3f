import { Image } from 'expo-image';
import { memo, useState } from 'react';

import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { isImage } from '../image-cache';
import { StyledView } from '../primitives';
import { isDisplayableUri } from './displayable';

const PICTURE_STYLE = { width: 160, height: 160, borderRadius: 8 } as const;

function PictureBox({ text }: { text: string }) {
  return (
    <StyledView className="h-[160] w-[160] items-center justify-center rounded-lg bg-zinc-100">
      <ScaledText className="text-xs text-zinc-400">{text}</ScaledText>
    </StyledView>
  );
}

export interface FeedbackImageProps {
  /** From `useFetchImages`; missing while the pictures load. */
  uri?: string;
  mimeType?: string;
}

/** One image attachment as a 160 by 160 picture; nothing for a file that is no image. */
function FeedbackImageView({ uri, mimeType }: FeedbackImageProps) {
  const { t } = useTranslation('view-report');
  // a drawable address that the image view could not load shows the failed box too
  const [failedUri, setFailedUri] = useState<string>();
  if (!isImage(mimeType)) return null;
  if (!uri) return <PictureBox text={t('image.loading')} />;
  if (!isDisplayableUri(uri) || failedUri === uri) return <PictureBox text={t('image.loadFailed')} />;
  return (
    <Image
      testID="feedback-image"
      source={{ uri }}
      style={PICTURE_STYLE}
      contentFit="cover"
      onError={() => setFailedUri(uri)}
    />
  );
}

export const FeedbackImage = memo(FeedbackImageView);

/*
 * Draws one assistant message as a white bubble beside the avatar. `assistantPiecesOf` splits the
 * content into pieces, and `drawPiece` turns each into a text run nested in one outer text, so
 * that they wrap together as a paragraph. A report mark navigates by itself, while a time-range
 * mark is passed up through `onViewTimeScope`, because the popup belongs to the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useMemo } from 'react';
import { Image } from 'react-native';

import { MemoIcon as Icon } from '@/components/icon';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { formatTimeRange } from '@/foundation/time';

import { assistantPiecesOf, type AssistantPiece } from '../assistantMarks';
import type { FileTransferAssistantParamList } from '../navigation';
import { BUBBLE_SHADOW, TAIL_BEFORE_BUBBLE, TAIL_SIZE } from './bubble';

export interface FileTransferAssistantMessageProps {
  content: string;
  /** A time-range mark was pressed; a mark without times gives none. */
  onViewTimeScope: (startTime: string | undefined, endTime: string | undefined) => void;
}

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const ASSISTANT_AVATAR = require('@/assets/images/file-transfer-assistant.png');
const AVATAR = { width: 36, height: 36, borderRadius: 8 } as const;
const MARK = 'text-[#FF8A00]';

/** A message of the assistant's side: its text, with report and time-range marks in orange that open what they name. */
export const FileTransferAssistantMessage = memo(function FileTransferAssistantMessage({
  content,
  onViewTimeScope,
}: FileTransferAssistantMessageProps) {
  const { t } = useTranslation('file-transfer-assistant');
  const navigation = useNavigation<StackNavigationProp<FileTransferAssistantParamList>>();
  // Splits again only when the content changes, not on renders caused by navigation or
  // translation.
  const pieces = useMemo(() => assistantPiecesOf(content), [content]);

  // The index is enough as a key: the pieces come from the content alone, in a fixed order, and
  // hold no state of their own.
  const drawPiece = (piece: AssistantPiece, index: number) => {
    switch (piece.kind) {
      case 'text':
        return <ScaledText key={index}>{piece.text}</ScaledText>;
      case 'report':
        return (
          <ScaledText
            key={index}
            className={MARK}
            onPress={() => navigation.navigate('Detail', { id: piece.reportId })}
          >
            {piece.label}
          </ScaledText>
        );
      // Either time may be undefined and is passed on as it is; the receiver has to cope with an
      // open range.
      case 'timeScope':
        return (
          <ScaledText key={index} className={MARK} onPress={() => onViewTimeScope(piece.startTime, piece.endTime)}>
            {formatTimeRange(piece.startTime, piece.endTime, '')}
            {t('message.timeInfo')}
          </ScaledText>
        );
      // Coloured like the other marks but without a press handler, since this piece is drawn from
      // its label alone.
      case 'label':
        return (
          <ScaledText key={index} className={MARK}>
            {piece.label}
          </ScaledText>
        );
    }
  };

  return (
    <StyledView testID="assistant-message" className="mb-4 flex-row">
      <Image source={ASSISTANT_AVATAR} style={AVATAR} />
      <StyledView style={TAIL_BEFORE_BUBBLE}>
        <Icon name="triangle-left" size={TAIL_SIZE} color="#FFFFFF" />
      </StyledView>
      <StyledView className="max-w-[70%] rounded-lg bg-white px-3 py-[10px]" style={BUBBLE_SHADOW}>
        <ScaledText className="text-[16px] leading-[24px] text-[#2F2F2F]">{pieces.map(drawPiece)}</ScaledText>
      </StyledView>
    </StyledView>
  );
});

import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import { SourceInfoLine } from './SourceInfoLine';

export interface EventHeaderProps {
  title?: string;
  /** 0 and the empty text are an order too; only a missing one leaves the prefix out. */
  eventOrder?: number | string | null;
  /** The source's name; it may hold a web address. */
  referenceInfo?: string;
  articleUrl?: string;
}

/** The title block above an event: its order and title, then where it comes from. */
export function EventHeader({ title, eventOrder, referenceInfo, articleUrl }: EventHeaderProps) {
  const prefix = eventOrder === null || eventOrder === undefined ? '' : `${eventOrder}、`;
  return (
    <StyledView className="border-b border-gray-100 px-4 py-3">
      <ScaledText className="text-base font-medium text-grayBlack">{`${prefix}${title ?? ''}`}</ScaledText>
      <SourceInfoLine info={referenceInfo} articleUrl={articleUrl} linkFallback="查看链接" />
    </StyledView>
  );
}

import { memo } from 'react';

import { useSourceEventDetail } from '@/features/report/sources/useSourceEventDetail';
import { SourceInfoLine } from '@/features/report/sources/views/SourceInfoLine';
import type { RetrievalEventData } from '@/services/api/ai';

export interface EventReferenceInfoProps {
  eventData?: RetrievalEventData | null;
  /** The name of the source; nothing is drawn without one. */
  refInfo?: string | null;
}

/**
 * The reference line of a source card. An event without its article address is looked up under the key that the
 * detail page reads too, so one request serves both; an address that came empty is taken as it came.
 */
export const EventReferenceInfo = memo(function EventReferenceInfo({ eventData, refInfo }: EventReferenceInfoProps) {
  const given = eventData && 'article_url' in eventData;
  const { data: record } = useSourceEventDetail(given ? undefined : eventData?.id);
  if (!refInfo) return null;
  const address = given ? eventData.article_url : record?.article_url;
  return <SourceInfoLine info={refInfo} articleUrl={typeof address === 'string' ? address : undefined} />;
});

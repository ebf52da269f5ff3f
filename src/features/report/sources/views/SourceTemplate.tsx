import { useTranslation } from 'react-i18next';

import { StyledView } from '@/components/primitives';
import type { RetrievalChunk } from '@/services/api/ai';

import { useSourceEventDetail } from '../useSourceEventDetail';
import { EventHeader } from './EventHeader';
import { ReferencesDetail } from './ReferencesDetail';
import { SourceArticle } from './SourceArticle';
import { SourceChat } from './SourceChat';
import { SourceLoading, SourceNotice } from './SourceStatus';

export interface SourceTemplateProps {
  reference?: RetrievalChunk | null;
  /** The reference's position in the answer, shown before an event's title. */
  referenceOrder?: number | string | null;
}

/** The source behind one reference of an answer: a document's text, an event's article or chat. */
export function SourceTemplate({ reference, referenceOrder }: SourceTemplateProps) {
  const { t } = useTranslation('ai-chat');
  const data = reference?.event_data;
  // the lookup follows the event id whatever the reference's type, so that the popup's cache stays warm
  const { data: record, loading } = useSourceEventDetail(data?.id);
  if (!reference) return null;
  const isDocument = !reference.type || reference.type === 'document';
  return (
    <StyledView className="flex-1" testID="source-template">
      {isDocument ? (
        <ReferencesDetail reference={reference} />
      ) : loading ? (
        <SourceLoading />
      ) : record?.status === 'DELETED' ? (
        <StyledView className="flex-1">
          <EventHeader
            title={data?.title}
            eventOrder={referenceOrder}
            referenceInfo={data?.type === 'ARTICLE' ? reference.document_name : reference.conversation_name}
            articleUrl={record.article_url}
          />
          <SourceNotice className="mt-[33%]">{t('source.deleted')}</SourceNotice>
        </StyledView>
      ) : data?.type === 'ARTICLE' ? (
        <SourceArticle event={reference} eventOrder={referenceOrder} articleUrl={record?.article_url} />
      ) : data?.type === 'CHAT' ? (
        <SourceChat event={reference} eventOrder={referenceOrder} articleUrl={record?.article_url} />
      ) : (
        <SourceNotice>{t('source.typeNotSupported')}</SourceNotice>
      )}
    </StyledView>
  );
}

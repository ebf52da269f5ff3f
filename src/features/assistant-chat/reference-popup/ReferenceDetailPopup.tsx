/*
 * Shows a bottom popup with the source behind a tapped reference. The reference's id fetches the
 * event, and the event's status and type then choose between a deleted notice, the article view,
 * the chat view and a notice for other types. The popup owns the store of loaded results and hands
 * it down, so the results outlive the views. Content and store are released together, a short
 * while after closing.
 */
import { useEffect, useMemo, useState } from 'react';

import { PopupHeader } from '@/components/headers/PopupHeader';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { StyledView } from '@/components/primitives';
import { useSourceEventDetail } from '@/features/report/sources/useSourceEventDetail';
import { EventHeader } from '@/features/report/sources/views/EventHeader';
import { SourceLoading, SourceNotice } from '@/features/report/sources/views/SourceStatus';
import { useTranslation } from '@/foundation/i18n';
import { WINDOW_HEIGHT } from '@/foundation/layout/constants';
import type { SourceEvent } from '@/services/api/sourceEvents';

import { LoadedResults } from './loadedResults';
import { locateReferencedMessages } from './locateReferences';
import { ReferenceArticle } from './ReferenceArticle';
import { ReferenceChat } from './ReferenceChat';
import type { ChatReference } from '../model';

export interface ReferenceDetailPopupProps {
  visible: boolean;
  reference: ChatReference | undefined;
  referenceOrder: number | undefined;
  onClose(): void;
}

/** The content stays this long after closing, so that it slides away with the popup and a quick reopen keeps it. */
export const CONTENT_RELEASE_MS = 500;
/**
 * A fixed height keeps the popup from changing size between loading, notice and content: a window
 * of 800 gives 560.
 */
const CONTENT_HEIGHT = { height: WINDOW_HEIGHT * 0.7 } as const;
const TITLE = '来源详情';

/**
 * Turns values that are not strings into undefined, so the views receive text or nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The source view that suits the event behind the tapped reference. */
function SourceContent({
  reference,
  referenceOrder,
  loadedResults,
}: Pick<ReferenceDetailPopupProps, 'reference' | 'referenceOrder'> & { loadedResults: LoadedResults }) {
  const { t } = useTranslation('ai-chat');
  const { data: event, loading } = useSourceEventDetail(reference?.id, true);
  const locator = useMemo(() => locateReferencedMessages(event?.references), [event?.references]);

  if (!reference) return null;
  if (loading) return <SourceLoading />;
  // Loading has ended without an event, as after a failed lookup.
  if (!event) return null;
  const referenceInfo = text(event.source_config_name);
  const articleUrl = text(event.article_url);
  // Checked before the type, so no source view is mounted and nothing more is loaded for a deleted
  // source.
  if (event.status === 'DELETED') {
    return (
      <StyledView className="flex-1">
        <EventHeader
          title={reference.title}
          eventOrder={referenceOrder}
          referenceInfo={referenceInfo}
          articleUrl={articleUrl}
        />
        <SourceNotice className="mt-[33%]">{t('source.deleted')}</SourceNotice>
      </StyledView>
    );
  }
  // The presence of the key decides, not its value: an empty title stays empty, and the
  // reference's title steps in only when the event has no title field.
  const title = 'title' in event ? (text(event.title) ?? '') : reference.title;
  const shared = { title, referenceOrder, referenceInfo, articleUrl, references: referencesOf(event), loadedResults };
  if (event.source_type === 'ARTICLE') return <ReferenceArticle {...shared} articleId={text(event.article_id)} />;
  if (event.source_type === 'CONVERSATION' || event.source_type === 'CHAT') {
    return <ReferenceChat {...shared} conversationId={text(event.conversation_id)} {...locator} />;
  }
  return <SourceNotice className="mt-[33%]">{t('source.typeNotSupported')}</SourceNotice>;
}

/**
 * Passes on the event's own array, not a copy: the article view keeps its result by the identity
 * of this list, and a new array on each render would miss it.
 */
const referencesOf = (event: SourceEvent) => (Array.isArray(event.references) ? event.references : undefined);

/** True from showing until a while after hiding; what the views loaded is dropped with it. */
function useContentPresence(visible: boolean, loadedResults: LoadedResults): boolean {
  const [present, setPresent] = useState(visible);
  // Set while rendering rather than in an effect, so the content is there from the first visible
  // frame.
  if (visible && !present) setPresent(true);
  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(() => {
      loadedResults.clear();
      setPresent(false);
    }, CONTENT_RELEASE_MS);
    // Reopening before the timer fires cancels it, which keeps both the content and what it
    // loaded.
    return () => clearTimeout(timer);
  }, [visible, loadedResults]);
  return present;
}

/** The bottom popup "来源详情" over the chat, with the source behind the tapped reference. */
export function ReferenceDetailPopup({ visible, reference, referenceOrder, onClose }: ReferenceDetailPopupProps) {
  // The initialiser makes one store for the popup's whole life; a new one per render would lose
  // the results and restart the release timer.
  const [loadedResults] = useState(() => new LoadedResults());
  const present = useContentPresence(visible, loadedResults);
  return (
    <BottomPopup visible={visible} onClose={onClose} testID="reference-detail-popup">
      <PopupHeader title={TITLE} onClose={onClose} />
      {present && (
        <StyledView style={CONTENT_HEIGHT}>
          <SourceContent
            key={reference?.id ?? ''}
            reference={reference}
            referenceOrder={referenceOrder}
            loadedResults={loadedResults}
          />
        </StyledView>
      )}
    </BottomPopup>
  );
}

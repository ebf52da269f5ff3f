import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { StyledView } from '@/components/primitives';
import { genId } from '@/foundation/helpers/ids';
import { MinDurationKeeper } from '@/foundation/time/minDurationKeeper';
import { getArticleSections, type ArticleSection } from '@/services/api';
import type { RetrievalChunk } from '@/services/api/ai';

import { ArticleSectionMerger } from '../articleSectionMerger';
import { ArticleItem } from './ArticleItem';
import { EventHeader } from './EventHeader';
import { SourceLoading, SourceNotice } from './SourceStatus';

export interface SourceArticleProps {
  event?: RetrievalChunk;
  eventOrder?: number | string | null;
  articleUrl?: string;
}

const MIN_LOADING_MS = 500;

interface LoadedArticle {
  sections: ArticleSection[];
  /** Row keys, made once per load: a section's id, or a random one when it has none. */
  keys: string[];
  /** The merged run that holds the first reference. */
  scrollIndex: number | null;
}

async function loadArticle(articleId: unknown, firstReferenceId: ArticleSection['id']): Promise<LoadedArticle> {
  const started = Date.now();
  const sections = await getArticleSections(String(articleId)).then(
    (answer) => ArticleSectionMerger.mergeByChunkId(Array.isArray(answer) ? (answer as ArticleSection[]) : []),
    () => [],
  );
  const index = ArticleSectionMerger.findIndexById(sections, firstReferenceId);
  await MinDurationKeeper.waitEnd(started, MIN_LOADING_MS);
  return { sections, keys: sections.map(rowKey), scrollIndex: index === -1 ? null : index };
}

const rowKey = (section: ArticleSection) =>
  section.id === undefined || section.id === null ? genId(5) : String(section.id);
const EMPTY: LoadedArticle = { sections: [], keys: [], scrollIndex: null };

/** An article event: its header, then its merged sections, scrolled to and marking what the answer drew on. */
export function SourceArticle({ event, eventOrder, articleUrl }: SourceArticleProps) {
  const { t } = useTranslation('ai-chat');
  const data = event?.event_data;
  const references = data?.references;
  const firstId = references?.[0]?.id;
  const loadable = Boolean(data?.article_id) && firstId !== undefined && firstId !== null;
  // the answer of the load for the references it was made for, so that new references show the loading state at once
  const [loaded, setLoaded] = useState<{ for: unknown; article: LoadedArticle } | null>(null);
  const list = useRef<FlashListRef<ArticleSection>>(null);
  const scrolled = useRef(false);
  const referencedIds = useMemo(() => new Set((references ?? []).map((reference) => reference?.id)), [references]);

  useEffect(() => {
    scrolled.current = false;
    if (!loadable) return;
    let current = true;
    void loadArticle(data?.article_id, firstId).then((article) => current && setLoaded({ for: references, article }));
    return () => {
      current = false;
    };
    // the references decide what to load; the article id comes with them
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [references]);

  const article = !loadable ? EMPTY : loaded && loaded.for === references ? loaded.article : null;
  if (!article) return <SourceLoading />;
  const scrollToReference = () => {
    if (scrolled.current || article.scrollIndex === null) return;
    scrolled.current = true;
    list.current?.scrollToIndex({ index: article.scrollIndex, animated: true });
  };
  return (
    <StyledView className="flex-1">
      <EventHeader
        title={data?.title}
        eventOrder={eventOrder}
        referenceInfo={event?.document_name}
        articleUrl={articleUrl}
      />
      {article.sections.length > 0 ? (
        <FlashList
          ref={list}
          data={article.sections}
          keyExtractor={(_section, index) => article.keys[index] ?? String(index)}
          showsVerticalScrollIndicator={false}
          onLoad={scrollToReference}
          renderItem={({ item }) => (
            <StyledView className="px-4">
              <ArticleItem data={item} highlight={ArticleSectionMerger.containsAnyId(item, referencedIds)} />
            </StyledView>
          )}
        />
      ) : (
        <SourceNotice>{t('source.noContent')}</SourceNotice>
      )}
    </StyledView>
  );
}

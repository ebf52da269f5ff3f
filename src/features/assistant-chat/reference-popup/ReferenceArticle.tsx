import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef } from 'react';

import { StyledView } from '@/components/primitives';
import { ArticleSectionMerger } from '@/features/report/sources/articleSectionMerger';
import { ArticleItem } from '@/features/report/sources/views/ArticleItem';
import { EventHeader } from '@/features/report/sources/views/EventHeader';
import { SourceLoading, SourceNotice } from '@/features/report/sources/views/SourceStatus';
import { genId } from '@/foundation/helpers/ids';
import { useTranslation } from '@/foundation/i18n';
import { MinDurationKeeper } from '@/foundation/time/minDurationKeeper';
import { getArticleSections } from '@/services/api/searchAssistant';
import type { ArticleSection, SourceEventReference } from '@/services/api/sourceEvents';
import { isRecord } from '@/services/wire';

import { useLoadedResults, type LoadedResults } from './loadedResults';

export interface ReferenceArticleProps {
  title?: string;
  referenceOrder?: number;
  referenceInfo?: string;
  articleId?: string;
  articleUrl?: string;
  /** The source event's references; the first one is scrolled to. */
  references?: SourceEventReference[];
  /** Where the view keeps what it loaded; the popup holds it beyond the view's life. */
  loadedResults?: LoadedResults;
}

const MIN_LOADING_MS = 500;

interface LoadedArticle {
  sections: ArticleSection[];
  /** Made once per load: a section's id, or a random one when it has none. */
  keys: string[];
  /** The merged section that holds the first reference. */
  target: number | undefined;
}

const EMPTY: LoadedArticle = { sections: [], keys: [], target: undefined };

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';
const rowKey = (section: ArticleSection) => (hasId(section.id) ? String(section.id) : genId(5));

async function loadArticle(articleId: string, firstId: string | number): Promise<LoadedArticle> {
  const started = Date.now();
  // a failure has shown the HTTP layer's toast; the view then has nothing to show, without the minimum wait
  const answer = await getArticleSections(articleId).catch(() => undefined);
  if (answer === undefined) return EMPTY;
  const sections = ArticleSectionMerger.mergeByChunkId(
    (Array.isArray(answer) ? answer.filter(isRecord) : []) as ArticleSection[],
  );
  const index = ArticleSectionMerger.findIndexById(sections, firstId);
  await MinDurationKeeper.waitEnd(started, MIN_LOADING_MS);
  return { sections, keys: sections.map(rowKey), target: index === -1 ? undefined : index };
}

/** An article source: its header over its merged sections, the cited ones marked and the first one in view. */
export function ReferenceArticle({
  title,
  referenceOrder,
  referenceInfo,
  articleId,
  articleUrl,
  references,
  loadedResults,
}: ReferenceArticleProps) {
  const { t } = useTranslation('ai-chat');
  const list = useMemo(() => (Array.isArray(references) ? references : []), [references]);
  const citedIds = useMemo(
    () => list.filter(isRecord).map((reference) => reference.id as ArticleSection['id']),
    [list],
  );
  // answers are kept by the reference list they were loaded for, so a new list shows the loading state at once
  const results = useLoadedResults(loadedResults);
  const listRef = useRef<FlashListRef<ArticleSection>>(null);

  const firstId = isRecord(list[0]) ? list[0].id : undefined;
  const loadable = Boolean(articleId) && hasId(firstId);
  useEffect(() => {
    if (!articleId || !hasId(firstId) || results.has(references)) return;
    let current = true;
    void loadArticle(articleId, firstId!).then((article) => {
      if (current) results.set(references, article);
    });
    return () => {
      current = false;
    };
    // the reference list decides what to load: the article comes with it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [references]);

  const article = !loadable ? EMPTY : (results.get(references) as LoadedArticle | undefined);
  if (!article) return <SourceLoading />;
  const scrollToTarget = () => {
    if (article.target !== undefined) listRef.current?.scrollToIndex({ index: article.target, animated: true });
  };
  return (
    <StyledView className="flex-1" testID="reference-article">
      <EventHeader title={title} eventOrder={referenceOrder} referenceInfo={referenceInfo} articleUrl={articleUrl} />
      {article.sections.length > 0 ? (
        <FlashList
          ref={listRef}
          data={article.sections}
          keyExtractor={(_section, index) => article.keys[index] ?? String(index)}
          showsVerticalScrollIndicator={false}
          onLoad={scrollToTarget}
          renderItem={({ item }) => (
            <StyledView className="px-4">
              <ArticleItem data={item} highlight={ArticleSectionMerger.containsAnyId(item, citedIds)} />
            </StyledView>
          )}
        />
      ) : (
        <SourceNotice>{t('source.noContent')}</SourceNotice>
      )}
    </StyledView>
  );
}

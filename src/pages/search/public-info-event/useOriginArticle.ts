import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { ArticleSectionMerger } from '@/features/report/sources/articleSectionMerger';
import { nextRafTick } from '@/foundation/helpers';
import { MinDurationKeeper } from '@/foundation/time';
import { getArticleSections, type ArticleSection, type SourceEventReference } from '@/services/api';

const MIN_LOADING_MS = 500;
const SCROLL_DELAY_MS = 500;

export interface OriginArticleOptions {
  articleId?: string | null;
  references: readonly SourceEventReference[];
  onDataLoaded(sections: ArticleSection[]): void;
  /** Brings the section at that position to the top, without animation. */
  scrollToIndex(index: number): void;
}

/**
 * Loads an article's sections for the popup that shows it: merged by chunk, handed to the screen at once, shown
 * after at least 500 ms from the first referenced section on, and, once the list has drawn, as a whole with the
 * view at that section.
 */
export function useOriginArticle({ articleId, references, onDataLoaded, scrollToIndex }: OriginArticleOptions) {
  const [shown, setShown] = useState<ArticleSection[]>([]);
  const [loading, setLoading] = useState(false);
  const result = useRef<ArticleSection[]>([]);
  const firstPosition = useRef<number | null>(null);
  const drawn = useRef(false);
  const loadingNow = useRef(false);
  const handOver = useMemoizedFn(onDataLoaded);
  const scroll = useMemoizedFn(scrollToIndex);

  const scrollToFirst = useMemoizedFn((delay: number) => {
    const position = firstPosition.current;
    if (position !== null) nextRafTick(() => scroll(position), delay);
  });

  useEffect(() => {
    let current = true;
    const startedAt = Date.now();
    const firstReference = references[0]?.id;
    result.current = [];
    firstPosition.current = null;
    if (firstReference === undefined || firstReference === null || !articleId) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- without a reference there is nothing to load
      setShown([]);
      handOver([]);
      return undefined;
    }
    loadingNow.current = true;
    setLoading(true);
    void (async () => {
      let merged: ArticleSection[] = [];
      try {
        merged = ArticleSectionMerger.mergeByChunkId(await getArticleSections(articleId));
      } catch {
        // the HTTP layer has shown the failure; the popup then shows its empty text
      }
      if (!current) return;
      handOver(merged);
      const position = ArticleSectionMerger.findIndexById(merged, firstReference);
      await MinDurationKeeper.waitEnd(startedAt, MIN_LOADING_MS);
      if (!current) return;
      result.current = merged;
      firstPosition.current = position >= 0 ? position : null;
      loadingNow.current = false;
      setLoading(false);
      if (drawn.current) {
        // the list drew while the sections were still on their way: the whole article goes in at once
        setShown(merged);
        scrollToFirst(0);
      } else {
        setShown(position >= 0 ? merged.slice(position) : merged);
      }
    })();
    return () => {
      current = false;
    };
  }, [articleId, references, handOver, scrollToFirst]);

  /** The list reports its first drawing: the whole article replaces the slice, and the view moves to the first reference. */
  const onFirstDraw = useMemoizedFn(() => {
    if (drawn.current) return;
    drawn.current = true;
    if (loadingNow.current) return;
    setShown(result.current);
    scrollToFirst(SCROLL_DELAY_MS);
  });

  return { shown, loading, onFirstDraw };
}

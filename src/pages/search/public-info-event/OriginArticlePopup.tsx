/*
 * Shows an article's sections as a list in a popup and marks those that contain a referenced id. A
 * hook supplies the sections and the loading state, and it gets a scroll function with which it
 * can position the list. The list's layout event is passed to that hook, which ties its first-draw
 * step to a list that exists. Rows that are not measured yet are reached by an estimate followed
 * by a second try.
 */
import { useMemoizedFn } from 'ahooks';
import { useMemo, useRef } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { PopupHeader } from '@/components/headers';
import { ListEmpty } from '@/components/list';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { ArticleSectionMerger } from '@/features/report/sources/articleSectionMerger';
import { ArticleItem } from '@/features/report/sources/views/ArticleItem';
import { genId } from '@/foundation/helpers';
import { useTranslation } from '@/foundation/i18n';
import type { ArticleSection, SourceEventReference } from '@/services/api';

import { useOriginArticle } from './useOriginArticle';

export interface OriginArticlePopupProps {
  visible: boolean;
  articleId?: string | null;
  references: readonly SourceEventReference[];
  onClose(): void;
  onDataLoaded(sections: ArticleSection[]): void;
}

/** The whole source article in a bottom popup, its referenced sections highlighted. */
export function OriginArticlePopup({ visible, articleId, references, onClose, onDataLoaded }: OriginArticlePopupProps) {
  const { t } = useTranslation('search');
  // The list's limits follow the window: at a height of 800 it is at least 400 and at most 624
  // high.
  const { height } = useWindowDimensions();
  const listRef = useRef<FlatList<ArticleSection>>(null);
  // Keeps one identity across renders and looks up the list when called, so a call without a
  // mounted list does nothing. The target section lands at the top edge without animation.
  const scrollToIndex = useMemoizedFn((index: number) =>
    listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0 }),
  );
  const { shown, loading, onFirstDraw } = useOriginArticle({ articleId, references, onDataLoaded, scrollToIndex });
  // Only missing ids are left out; ids of 3, undefined and 0 give 3 and 0, which a plain
  // truthiness test would get wrong.
  const referenceIds = useMemo(
    () =>
      references.flatMap((reference) => (reference.id === undefined || reference.id === null ? [] : [reference.id])),
    [references],
  );
  // a section without an id keeps one key for its whole life
  const fallbackKeys = useRef(new WeakMap<ArticleSection, string>());
  const keyOf = (section: ArticleSection) => {
    if (section.id !== undefined && section.id !== null) return String(section.id);
    // The key hangs on the section object itself, so a copy of the same section would get a new
    // key and a new row. The weak map lets go of sections that are no longer in use.
    const known = fallbackKeys.current.get(section) ?? genId(5);
    fallbackKeys.current.set(section, known);
    return known;
  };

  return (
    <BottomPopup visible={visible} onClose={onClose} testID="origin-article-popup">
      <PopupHeader title={t('publicInfoEvent.fullArticle')} onClose={onClose} />
      <FlatList
        ref={listRef}
        testID="origin-article-list"
        style={{ minHeight: height * 0.5, maxHeight: height * 0.78 }}
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ArticleItem data={item} highlight={ArticleSectionMerger.containsAnyId(item, referenceIds)} />
        )}
        onLayout={onFirstDraw}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // The list cannot scroll to a row it has not measured. This jumps near it first: index
          // 20 with an average height of 120 gives offset 2400.
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
          // Waits a frame so the rows around the estimate can be drawn, then asks for the exact
          // row; if that fails again, the handler runs once more.
          requestAnimationFrame(() => scrollToIndex(index));
        }}
        ListEmptyComponent={<ListEmpty loading={loading} text={t('empty.noContent')} />}
      />
    </BottomPopup>
  );
}

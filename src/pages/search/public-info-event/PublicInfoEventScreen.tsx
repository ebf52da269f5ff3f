/*
 * Shows one event from the route parameters and, below it, those sections of its source article
 * that the event refers to. The popup takes the article id and the references and hands loaded
 * sections back through onDataLoaded; the screen filters them by reference id and keeps the
 * matches in state. The popup stays mounted while hidden, so the passages appear without a press
 * on it. An event with an http link opens that link, other events open the popup.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemoizedFn } from 'ahooks';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { ListEmpty } from '@/components/list';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { ArticleSectionMerger } from '@/features/report/sources/articleSectionMerger';
import { ArticleItem } from '@/features/report/sources/views/ArticleItem';
import { OpenUrl } from '@/features/report/webview/openUrl';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';
import { isHttpUrl } from '@/foundation/validation';
import type { ArticleSection, SourceEvent, SourceEventReference } from '@/services/api';
import { EventType } from '@/services/streams';

import type { SearchParamList } from '../navigation';
import { Info } from './Info';
import { OriginArticlePopup } from './OriginArticlePopup';

/**
 * One shared empty array keeps its identity between renders. useOriginArticle starts over when its
 * references array changes identity, and each start hands over a list that sets state here, so a
 * fresh [] per render would keep the cycle going.
 */
const NO_REFERENCES: readonly SourceEventReference[] = [];
const NO_EVENT: SourceEvent = {};

/** One public-information event with the passages of its source article that it refers to. */
export default function PublicInfoEventScreen({ route }: { route: RouteProp<SearchParamList, 'PublicInfoEvent'> }) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('search');
  // a notification press may bring no event at all: it reads as an empty one and asks for nothing
  const data = route.params?.data ?? NO_EVENT;
  const index = route.params?.index;
  const references = Array.isArray(data.references) ? data.references : NO_REFERENCES;
  // Missing ids are dropped, while an id of 0 is kept, since the test is for null and undefined
  // rather than for falsiness.
  const referenceIds = useMemo(
    () =>
      references.flatMap((reference) => (reference.id === undefined || reference.id === null ? [] : [reference.id])),
    [references],
  );
  const [popupVisible, setPopupVisible] = useState(false);
  const [referenced, setReferenced] = useState<ArticleSection[]>([]);
  const hasLink = isHttpUrl(data.article_url);

  // The filter sees merged sections, and containsAnyId asks for any of the ids, so a reference to
  // one part of a merged chunk keeps the whole chunk.
  const onDataLoaded = useMemoizedFn((sections: ArticleSection[]) =>
    setReferenced(sections.filter((section) => ArticleSectionMerger.containsAnyId(section, referenceIds))),
  );
  // Rows are drawn for articles alone. Another source type with matching sections gets neither
  // rows nor the empty text, which depends on referenced being empty.
  const isArticle = data.source_type === EventType.Article;

  return (
    <StyledView className="flex-1 bg-zinc-100">
      <ScrollView testID="public-info-event">
        <Info data={data} index={index} />
        <StyledView className="mt-2 bg-white px-4 py-3">
          <StyledView className="flex-row items-center justify-between">
            <ScaledText className="text-15 font-medium text-zinc-900">{t('publicInfoEvent.references')}</ScaledText>
            <StyledTouchableOpacity
              testID="public-info-event-original"
              hitSlop={touchArea.medium}
              onPress={() => (hasLink ? void OpenUrl(data.article_url ?? '') : setPopupVisible(true))}
            >
              <ScaledText className="text-13 text-[#2761F6]">
                {hasLink ? t('publicInfoEvent.viewLink') : t('publicInfoEvent.fullArticle')}
              </ScaledText>
            </StyledTouchableOpacity>
          </StyledView>
          {referenced.length === 0 ? (
            <ListEmpty text={t('empty.noRelatedData')} />
          ) : (
            isArticle &&
            referenced.map((section, position) => <ArticleItem key={String(section.id ?? position)} data={section} />)
          )}
        </StyledView>
      </ScrollView>
      <OriginArticlePopup
        visible={popupVisible}
        articleId={data.article_id}
        references={references}
        onClose={() => setPopupVisible(false)}
        onDataLoaded={onDataLoaded}
      />
    </StyledView>
  );
}

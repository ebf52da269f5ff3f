/*
 * Shows a generated summary of the found events as a card, with a popup for the full text. The
 * keyword and events feed the summary hook, whose growing text goes through the typewriter for the
 * card and directly into the popup. Both places render it with the same reference tags, and
 * pressing one leads to openEvent and on to the event's screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { PopupHeader } from '@/components/headers';
import { Icon } from '@/components/icon';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { useSearchSummary, useTypewriter, type SearchHitNavigator } from '@/features/search';
import { useTranslation } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';
import type { SourceEvent } from '@/services/api';

import { SEARCH_COLORS } from '../texts';
import { SummaryMark } from './drawings';
import { ReferenceText } from './ReferenceText';

export interface PublicInfoSearchSummaryProps {
  keyword: string;
  data: readonly SourceEvent[];
}

const ERROR_TEXT = { color: SEARCH_COLORS.error } as const;
const TAG_CLASS = 'text-[#FF8A00]';

/** The streamed AI summary of the first events, typed out, whose tags open the event they cite. */
export const PublicInfoSearchSummary = memo(function PublicInfoSearchSummary({
  keyword,
  data,
}: PublicInfoSearchSummaryProps) {
  const { t } = useTranslation(['search', 'common']);
  const navigation = useNavigation<SearchHitNavigator>();
  const { height } = useWindowDimensions();
  const [popupOpen, setPopupOpen] = useState(false);
  const { fullContent, loading, error } = useSearchSummary({ keyword, data });
  // The typed text trails the received text; the card shows this one, while the popup shows
  // everything that has arrived.
  const typed = useTypewriter(fullContent);

  // Without events there is nothing to summarise or cite. The check follows the hooks, which must
  // run on each render.
  if (data.length === 0) return null;

  const openEvent = (index: number) => {
    // Tags count from 1: tag 2 opens data[1]. The text is generated, so a tag may cite a number
    // outside the list; 0 or one past the end finds no event and the press is ignored.
    const event = data[index - 1];
    if (index < 1 || !event) return;
    // Closes the popup before navigating, so that it isn't left open over the event screen.
    setPopupOpen(false);
    navigation.navigate('PublicInfoEvent', { data: event });
  };

  // Applies only until the first text arrives; after that an error or continued loading leaves the
  // card and its text in place. An error takes precedence over the generating note.
  if (fullContent === '' && (error || loading)) {
    return (
      <StyledView testID="search-summary-state" className="mb-3 items-center rounded-xl bg-white px-3 py-4">
        {error ? (
          <ScaledText className="text-13" style={ERROR_TEXT}>
            {error}
          </ScaledText>
        ) : (
          <ScaledText className="text-13 text-zinc-400">{t('summary.generating')}</ScaledText>
        )}
      </StyledView>
    );
  }

  // The card cuts the text at five lines, and the button to the full text stays disabled until
  // loading ends. The popup's scroll area is sized from the window: at a height of 800 it takes
  // between 400 and 624.
  return (
    <StyledView testID="search-summary" className="mb-3 rounded-xl bg-white px-3 py-3">
      <ReferenceText
        className="text-14 leading-6 text-zinc-800"
        numberOfLines={5}
        text={typed}
        tagClassName={TAG_CLASS}
        onTagPress={openEvent}
      />
      <StyledView className="mt-2 flex-row items-center justify-between">
        <StyledView className="flex-row items-center">
          <SummaryMark />
          <ScaledText className="ml-1 text-12 text-zinc-400">
            {t('summary.reference', { count: data.length })}
          </ScaledText>
        </StyledView>
        <StyledTouchableOpacity
          testID="search-summary-more"
          className="flex-row items-center"
          hitSlop={touchArea.medium}
          disabled={loading}
          style={loading ? { opacity: 0.5 } : undefined}
          onPress={() => setPopupOpen(true)}
        >
          <ScaledText className="text-13 text-zinc-600">{t('common:app.more')}</ScaledText>
          <Icon name="arrow-right" size={16} color={SEARCH_COLORS.moreIcon} />
        </StyledTouchableOpacity>
      </StyledView>
      <BottomPopup visible={popupOpen} onClose={() => setPopupOpen(false)} testID="search-summary-popup">
        <PopupHeader title={t('summary.title')} onClose={() => setPopupOpen(false)} />
        <ScrollView style={{ minHeight: height * 0.5, maxHeight: height * 0.78 }}>
          <ReferenceText
            className="px-4 pb-4 text-14 leading-6 text-zinc-800"
            text={fullContent}
            tagClassName={TAG_CLASS}
            onTagPress={openEvent}
          />
        </ScrollView>
      </BottomPopup>
    </StyledView>
  );
});

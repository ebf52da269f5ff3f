/*
 * Turns the references an answer cites into a scrolling list of source cards. A card takes its
 * keywords from the reference's event data, or else from the labels of its entities, and its link
 * hands the whole reference back through `onPressSource`. Entities and keywords are checked at run
 * time before they are drawn, so malformed entries drop out and do not break the card. List and
 * cards are memoized, which pays off only while the callbacks passed in keep their identity.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { KeywordsList } from '@/components/keywords-list';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { genId } from '@/foundation/helpers';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import type { RetrievalChunk } from '@/services/api/ai';
import { useEntity, type EntityTypeMapping } from '@/services/hooks/useEntity';

import { EventReferenceInfo } from './EventReferenceInfo';

/** A reference with its 1-based position among the answer's cited references. */
export type OrderedReference = RetrievalChunk & { order: number };

const CARD_COLOR = '#F7F6F5';
/**
 * Ends in the card's own colour, so that the keyword row fades into the card; a change of
 * `CARD_COLOR` has to be repeated here.
 */
const CARD_FADE = 'linear-gradient(to right,#ffffff00, #F7F6F5)';
const LINK_COLOR = '#2761F6';
const PREVIEW_LENGTH = 150;
const LINK_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The first 150 characters of a content without its line breaks, and "..." after them. */
export function contentPreview(content: unknown): string {
  // The empty result carries no dots, so a card without content does not show a lone "...".
  if (typeof content !== 'string' || content === '') return '';
  // Cuts first and removes the line breaks afterwards: with 10 single line feeds among the first
  // 150 characters, 140 remain. The dots follow even a short content, "ab" becomes "ab...".
  return `${content.slice(0, PREVIEW_LENGTH).replace(/\r\n|\n|\r/g, '')}...`;
}

/**
 * Anything but an array gives an empty list. The null check is needed because `typeof null` is
 * also 'object', and reading `name` from null would throw.
 */
function entitiesOf(value: unknown): EntityTypeMapping[] {
  return Array.isArray(value)
    ? value.filter(
        (entity): entity is EntityTypeMapping =>
          typeof entity === 'object' && entity !== null && typeof (entity as EntityTypeMapping).name === 'string',
      )
    : [];
}

/**
 * Keeps the texts of a mixed list: ['a', 3, null] becomes ['a'].
 */
function keywordsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((keyword): keyword is string => typeof keyword === 'string') : [];
}

interface CardProps {
  reference: OrderedReference;
  label: (entities: EntityTypeMapping[]) => string[];
  onPressSource: (reference: OrderedReference) => void;
}

const SourceCard = memo(function SourceCard({ reference, label, onPressSource }: CardProps) {
  const { t } = useTranslation('ai-chat');
  const data = reference.event_data;
  // The presence of the `keywords` field decides, not its content: an empty list there shows no
  // keywords, even if there are entities. Without event data the label function gets an empty
  // list.
  const keywords = data && 'keywords' in data ? keywordsOf(data.keywords) : label(entitiesOf(data?.entities));
  // An empty title falls back to the preview, so reference 2 with the content "ab" is headed
  // "2、ab...". The content gets its own two lines further down only for the type 'event'.
  return (
    <StyledView testID="source-card" className="mb-3 rounded-lg p-3" style={{ backgroundColor: CARD_COLOR }}>
      <ScaledText numberOfLines={1} className="text-[15px] font-medium text-grayBlack">
        {`${reference.order}、${data?.title || contentPreview(reference.content)}`}
      </ScaledText>
      <EventReferenceInfo eventData={data} refInfo={reference.document_name || reference.conversation_name} />
      <KeywordsList
        keywords={keywords}
        className="mt-2"
        backgroundImage={CARD_FADE}
        mainKeywordItemClassName="bg-white"
        mainKeywordTextClassName="text-gray-500"
      />
      {reference.type === 'event' ? (
        <ScaledText numberOfLines={2} className="mt-2 text-xs text-gray-500">
          {contentPreview(reference.content)}
        </ScaledText>
      ) : null}
      <Pressable className="mt-2 self-start" hitSlop={LINK_SLOP} onPress={() => onPressSource(reference)}>
        <ScaledText className="text-xs" style={{ color: LINK_COLOR }}>
          {t('source.sourceDetail')}
        </ScaledText>
      </Pressable>
    </StyledView>
  );
});

export interface EventListProps {
  refList: readonly OrderedReference[];
  onPressSource: (reference: OrderedReference) => void;
  /**
   * Reports the size of the whole scrolled content; with an empty list no scroll view is drawn and
   * no call comes.
   */
  onContentSizeChange?: (width: number, height: number) => void;
}

// A reference without an id keeps the random key it was first given, so its card is not rebuilt at every drawing.
const randomKeys = new WeakMap<OrderedReference, string>();
function keyOf(reference: OrderedReference): string {
  // Compared case by case and not by truthiness, so that an id of 0 counts and gives the key "0".
  if (reference.id !== undefined && reference.id !== null && reference.id !== '') return String(reference.id);
  // The random key hangs on the object itself: the same reference finds it again, while a copy of
  // it gets a new key and thus a new card. The weak map does not keep dropped references alive.
  let key = randomKeys.get(reference);
  if (!key) {
    key = genId();
    randomKeys.set(reference, key);
  }
  return key;
}

/** The cards of the related sources; nothing for an empty list. */
export const EventList = memo(function EventList({ refList, onPressSource, onContentSizeChange }: EventListProps) {
  // the entity names come from whatever the request cache holds: this list asks for none
  const { generateEntityLabel } = useEntity();
  // A new `onPressSource` at each drawing would make a new `renderItem` and draw the visible cards
  // again, so callers should pass a stable one.
  const renderItem = useCallback<ListRenderItem<OrderedReference>>(
    ({ item }) => <SourceCard reference={item} label={generateEntityLabel} onPressSource={onPressSource} />,
    [generateEntityLabel, onPressSource],
  );
  // Must stay below the hooks, since React needs the same hooks to run at every drawing, whether
  // the list is empty or not.
  if (refList.length === 0) return null;
  return (
    <FlatList
      testID="event-list"
      data={refList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={LIST_PADDING}
      onContentSizeChange={onContentSizeChange}
    />
  );
});

/**
 * May stand below its use, because it is read only when the list is drawn, after the module has
 * loaded.
 */
const LIST_PADDING = { padding: 16 };

/*
 * Lays out one event of public information, from heading and keyword chips to text, fetch time and
 * source line. Fields of the event may be missing, so each text has a fallback, and the entities
 * are narrowed before the keyword hook reads them. The source line goes through a parser that
 * turns web addresses into pressable links.
 */
import { memo, useMemo } from 'react';
import ParsedText from 'react-native-parsed-text';

import { KeywordsList } from '@/components/keywords-list';
import { StyledView } from '@/components/primitives';
import { OpenUrl } from '@/features/report/webview/openUrl';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { convertUTC2Local } from '@/foundation/time';
import type { SourceEvent } from '@/services/api';
import { useEntity, type EntityTypeMapping } from '@/services/hooks/useEntity';

import { SEARCH_COLORS, SEARCH_SCREEN_TEXTS } from '../texts';

export interface InfoProps {
  data: SourceEvent;
  /** The event's 1-based position in the list it was opened from. */
  index?: number;
}

// Month with two digits, day without a leading zero: 2025-03-7 09:05.
const FETCHED_AT_FORMAT = 'YYYY-MM-D HH:mm';
/**
 * Chinese punctuation, quotes and angle brackets end an address, since in running Chinese text
 * they follow it without a space. An ASCII comma or full stop does not end it.
 */
const URL_PATTERN = /https?:\/\/[^\s，。；！？、）】"'<>]+/;
const LINK_STYLE = { color: SEARCH_COLORS.link } as const;
const INFO_STYLE = { fontSize: 12, lineHeight: 18, color: '#71717A', marginTop: 4 } as const;
/**
 * Kept outside the component, as it depends on no props and so stays the same array for every
 * render.
 */
const URL_PARSE = [{ pattern: URL_PATTERN, style: LINK_STYLE, onPress: (url: string) => void OpenUrl(url) }];
/**
 * Put on the line after the content, so that this line holds a character and keeps its height as
 * blank space below the text.
 */
const ZERO_WIDTH_SPACE = '\u200B';

/** The event's entities that the keyword chips can read: a type and a name each. */
function entitiesOf(event: SourceEvent): EntityTypeMapping[] | undefined {
  // Anything but a list is passed on as undefined, which differs from an empty list.
  if (!Array.isArray(event.entities)) return undefined;
  // Entries are dropped one by one: an entity with a type but no name goes, and its complete
  // neighbours stay.
  return event.entities.filter(
    (entity): entity is EntityTypeMapping =>
      typeof entity === 'object' &&
      entity !== null &&
      typeof entity.type === 'string' &&
      typeof entity.name === 'string',
  );
}

/** The event block: its title, text, fetch time and where it comes from. */
export const Info = memo(function Info({ data, index }: InfoProps) {
  const { t } = useTranslation('search');
  const title = data.title ?? '';
  // An empty document name falls through to the source name as well, which "??" would not do.
  const source = data.document_name || data.source_name || '';
  // The filter builds a new array each time, so it is memoised to hand the hook the same one until
  // the event itself changes.
  const entities = useMemo(() => entitiesOf(data), [data]);
  const { keywords } = useEntity(entities);
  return (
    <StyledView testID="public-info-event-info" className="bg-white px-4 py-4">
      <ScaledText className="text-17 font-semibold text-zinc-900" numberOfLines={2}>
        {index === undefined ? title : `${index}${SEARCH_SCREEN_TEXTS.indexSeparator}${title}`}
      </ScaledText>
      <KeywordsList className="mt-2" keywords={keywords} />
      <ScaledText className="mt-3 text-14 leading-6 text-zinc-700">{`${data.content ?? ''}\n${ZERO_WIDTH_SPACE}`}</ScaledText>
      <ScaledText className="text-12 text-zinc-500">
        {t('publicInfoEvent.contentFetchedAt', { time: convertUTC2Local(data.start_time, FETCHED_AT_FORMAT) })}
      </ScaledText>
      <ParsedText style={INFO_STYLE} parse={URL_PARSE}>
        {t('publicInfoEvent.referenceInfo', { name: source })}
      </ParsedText>
    </StyledView>
  );
});

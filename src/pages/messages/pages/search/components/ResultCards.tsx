/*
 * Draws the hits of the message search, for the preview and the full lists alike. Both cards cut
 * their texts into segments with buildTailHighlightSegments and let Highlighted colour the
 * matches, and both share one pressable row and one avatar. They hold no state: a press hands the
 * item back to the caller, which does the navigating. SearchSection groups cards under a title for
 * the combined screen.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/image';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import type { KeywordHighlightSegment } from '@/services/messages';

import { MESSAGES_COLORS } from '../../../texts';
import { buildTailHighlightSegments, type AssistantSearchResult, type ChatSearchResult } from '../searchModel';
import { SEARCH_COLORS, SEARCH_TEXTS } from '../texts';

const AVATAR_SIZE = 42;

/**
 * Returns bare strings among the coloured pieces, so it must sit inside a text element; React
 * Native doesn't accept strings directly in a view.
 */
function Highlighted({ segments }: { segments: KeywordHighlightSegment[] }) {
  // The index is enough as a key, because the pieces are stateless and the list is never reordered
  // in place.
  return segments.map((segment, index) =>
    segment.highlighted ? (
      <ScaledText key={index} style={{ color: SEARCH_COLORS.accent }}>
        {segment.text}
      </ScaledText>
    ) : (
      segment.text
    ),
  );
}

/**
 * For a deleted assistant the picture and the name are both withheld and a fixed background is
 * set. Otherwise the background is left undefined for Avatar to choose.
 */
function ResultAvatar({ uri, name, isDeleted }: { uri?: string; name: string; isDeleted: boolean }) {
  return (
    <Avatar
      uri={isDeleted ? undefined : uri}
      name={isDeleted ? '' : name}
      backgroundColor={isDeleted ? MESSAGES_COLORS.deletedAvatar : undefined}
      size={AVATAR_SIZE}
      isAgent
    />
  );
}

function CardRow({
  testID,
  hideBorder,
  onPress,
  children,
}: {
  testID: string;
  /**
   * Left out means the rule is drawn; callers set it for a row with nothing below it.
   */
  hideBorder?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" mode="highlight" onPress={onPress}>
      <StyledView className="flex-row items-center py-3" style={hideBorder ? undefined : styles.rule}>
        {children}
      </StyledView>
    </Pressable>
  );
}

export interface AssistantResultCardProps {
  item: AssistantSearchResult;
  keyword: string;
  onPress: (item: AssistantSearchResult) => void;
  hideBorder?: boolean;
}

/** An assistant hit, the keyword picked out in its name and description. */
export const AssistantResultCard = memo(function AssistantResultCard({
  item,
  keyword,
  onPress,
  hideBorder,
}: AssistantResultCardProps) {
  // Depends on the text and the keyword only, so a render caused by another prop, such as a new
  // onPress, reuses the segments.
  const name = useMemo(() => buildTailHighlightSegments(item.name, keyword), [item.name, keyword]);
  // Computed even for an empty description, since hooks must run on every render; the line itself
  // is left out further down.
  const description = useMemo(() => buildTailHighlightSegments(item.description, keyword), [item.description, keyword]);
  // The name may shrink and is cut at its end, which leaves room for the "mine" badge beside a
  // long name.
  return (
    <CardRow testID={`assistant-hit-${item.id}`} hideBorder={hideBorder} onPress={() => onPress(item)}>
      <ResultAvatar uri={item.avatar} name={item.name} isDeleted={item.isDeleted} />
      <StyledView className="ml-3 flex-1">
        <StyledView className="flex-row items-center">
          <ScaledText
            numberOfLines={1}
            ellipsizeMode="tail"
            className="shrink text-[15px] leading-[21px] text-zinc-900"
          >
            <Highlighted segments={name} />
          </ScaledText>
          {item.isMine && (
            <StyledView className="ml-2 rounded px-1.5 py-[1]" style={{ backgroundColor: '#FEF3C7' }}>
              <ScaledText className="text-[11px] leading-[16px]" style={{ color: '#B45309' }}>
                {SEARCH_TEXTS.mine}
              </ScaledText>
            </StyledView>
          )}
        </StyledView>
        {item.description !== '' && (
          <ScaledText numberOfLines={1} className="mt-[2] text-[13px] leading-[19px] text-zinc-400">
            <Highlighted segments={description} />
          </ScaledText>
        )}
      </StyledView>
    </CardRow>
  );
});

export interface ChatResultCardProps {
  item: ChatSearchResult;
  keyword: string;
  onPress: (item: ChatSearchResult) => void;
  hideBorder?: boolean;
}

/** A conversation hit: the assistant, the matched message with the keyword picked out, and the match count. */
export const ChatResultCard = memo(function ChatResultCard({
  item,
  keyword,
  onPress,
  hideBorder,
}: ChatResultCardProps) {
  // Only the message is highlighted on this card; the assistant's name is shown plain.
  const preview = useMemo(() => buildTailHighlightSegments(item.lastMessage, keyword), [item.lastMessage, keyword]);
  // The avatar has several forms, and only an image with a uri yields a picture. For the others
  // Avatar gets the name alone.
  const uri = item.avatar.type === 'image' && 'uri' in item.avatar ? item.avatar.uri : undefined;
  // The count is nested in the surrounding text, so the words before and after it flow as one
  // sentence with only the number coloured. An empty time takes no space in the row.
  return (
    <CardRow testID={`chat-hit-${item.id}`} hideBorder={hideBorder} onPress={() => onPress(item)}>
      <ResultAvatar uri={uri} name={item.name} isDeleted={item.isDeleted} />
      <StyledView className="ml-3 flex-1">
        <StyledView className="flex-row items-center">
          <ScaledText numberOfLines={1} className="flex-1 text-[15px] leading-[21px] text-zinc-900">
            {item.name}
          </ScaledText>
          {item.time !== '' && <ScaledText className="ml-2 text-[12px] text-zinc-400">{item.time}</ScaledText>}
        </StyledView>
        <ScaledText numberOfLines={1} className="mt-[2] text-[13px] leading-[19px] text-zinc-500">
          <Highlighted segments={preview} />
        </ScaledText>
        <ScaledText className="mt-[2] text-[12px] leading-[17px] text-zinc-400">
          {SEARCH_TEXTS.relatedBefore}
          <ScaledText style={{ color: SEARCH_COLORS.accent }}>{item.relatedCount}</ScaledText>
          {SEARCH_TEXTS.relatedAfter}
        </ScaledText>
      </StyledView>
    </CardRow>
  );
});

export interface SearchSectionProps {
  title: string;
  /**
   * Undefined or empty means no footer; this is how the caller says that the section already shows
   * every hit.
   */
  footerText?: string;
  onPressFooter?: () => void;
  children: ReactNode;
}

/** A titled group of hits, with a link to all of them when there are more. */
export function SearchSection({ title, footerText, onPressFooter, children }: SearchSectionProps) {
  // The footer's testID contains the title, which keeps two sections on one screen apart.
  return (
    <StyledView className="bg-white px-4">
      <ScaledText className="pb-2 pt-3 text-[13px] text-zinc-400" style={styles.rule}>
        {title}
      </ScaledText>
      {children}
      {footerText ? (
        <Pressable testID={`search-footer-${title}`} accessibilityRole="link" onPress={onPressFooter} className="py-3">
          <ScaledText className="text-[14px]" style={{ color: SEARCH_COLORS.link }}>
            {footerText}
          </ScaledText>
        </Pressable>
      ) : null}
    </StyledView>
  );
}

/**
 * One rule serves both the rows and the section title, in the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E4E7' },
});

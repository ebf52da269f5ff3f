/*
 * Draws one report of a feed as a pressable row with author, card and four action buttons. Fields
 * are read tolerantly first, and the kind of picture found then decides how the card is laid out.
 * The row holds no state: a like or collect press hands the id and the wanted state to the parent,
 * and the change shows once the parent passes a new item. Both components are memoized, so a row
 * draws again only when its item or one of its handlers is a different object.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, SafeImage } from '@/components';
import type { SetIconProps } from '@/components/icon-set';
import { IconFenXiang } from '@/components/icon-set/icons/IconFenXiang';
import { IconLike } from '@/components/icon-set/icons/IconLike';
import { IconPingLun } from '@/components/icon-set/icons/IconPingLun';
import { IconShouCang } from '@/components/icon-set/icons/IconShouCang';
import { IconYiDianZan1 } from '@/components/icon-set/icons/IconYiDianZan1';
import { IconYiShouCang1 } from '@/components/icon-set/icons/IconYiShouCang1';
import { ScaledText } from '@/foundation/text';

import { feedCountText, feedPictureOf, feedSummaryOf, feedTitleOf } from './feedRowContent';
import { FEED_ROW_TEXTS } from './texts';
import { reportTimeText } from '../comment/commentTime';
import type { ReportItem } from '../records/reportItem';

export interface FeedItemProps {
  /**
   * Compared by identity, so a change must arrive as a new object, as the patches in reportRows
   * make it; a record changed in place would not be redrawn.
   */
  item: ReportItem;
  onPress?(row: ReportItem): void;
  /**
   * `liked` is the state wanted after the press, not the one shown: a row that is not liked yet
   * passes true.
   */
  onLikePress?(id: string, liked: boolean): void;
  onCollectPress?(id: string, collected: boolean): void;
  onCommentPress?(row: ReportItem): void;
  onSharePress?(row: ReportItem): void;
  /**
   * Called only with a non-empty id; a row without a readable agent_id ignores the press.
   */
  onAuthorPress?(agentId: string): void;
}

const GREY = '#657786';
/**
 * Anything but a string becomes '', so a null or a number in the record falls through to the
 * fallbacks and checks below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const Action = memo(function Action({
  testID,
  Icon,
  color,
  label,
  onPress,
}: {
  testID: string;
  Icon: ComponentType<SetIconProps>;
  /**
   * Left undefined for a row already liked or collected, so grey marks only the inactive state;
   * the label stays grey either way.
   */
  color?: string;
  /**
   * The count, or the action's word when there is none: a like_count of 3 reads "3", while 0 reads
   * as the word.
   */
  label: string;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Icon size={14} color={color} />
      <ScaledText style={styles.actionText}>{label}</ScaledText>
    </Pressable>
  );
});

/** One report of a feed: who wrote it and when, its card, and its four actions. */
export const FeedItem = memo(function FeedItem({
  item,
  onPress,
  onLikePress,
  onCollectPress,
  onCommentPress,
  onSharePress,
  onAuthorPress,
}: FeedItemProps) {
  // A missing or null id becomes '' instead of the text "undefined" or "null"; like and collect
  // pass on this text, while the other handlers get the whole record.
  const id = String(item.id ?? '');
  const agentId = text(item.agent_id);
  // `||` rather than `??`, because an empty name must fall back to the anonymous text too.
  const name = text(item.agent_name) || FEED_ROW_TEXTS.anonymousAssistant;
  const time = reportTimeText(item.published_time);
  const title = feedTitleOf(item);
  const summary = feedSummaryOf(item);
  const picture = feedPictureOf(item);
  // A cover lies across the card above the texts, so the title drops from two lines to one and the
  // summary from three to two. A thumbnail stands beside the texts and leaves them their full line
  // counts.
  const wide = picture?.kind === 'cover';

  // The avatar and the actions are Pressables inside this one. The innermost takes the touch, so
  // liking or sharing does not also open the report.
  return (
    <Pressable testID={`feed-item-${id}`} onPress={() => onPress?.(item)} style={styles.row}>
      <Pressable testID={`feed-item-author-${id}`} onPress={() => agentId && onAuthorPress?.(agentId)}>
        <Avatar isAgent uri={text(item.agent_avatar)} name={name} size={40} />
      </Pressable>
      <View style={styles.main}>
        <View style={styles.header}>
          <ScaledText style={styles.name} numberOfLines={1}>
            {name}
          </ScaledText>
          {time ? <ScaledText style={styles.time}>{time}</ScaledText> : null}
        </View>
        <View style={styles.card}>
          {wide ? (
            <SafeImage source={{ uri: picture.uri }} contentFit="cover" style={styles.cover} testID="feed-item-cover" />
          ) : null}
          <View style={styles.cardBody}>
            <View style={styles.texts}>
              {title ? (
                <ScaledText style={styles.title} numberOfLines={wide ? 1 : 2}>
                  {title}
                </ScaledText>
              ) : null}
              {summary ? (
                <ScaledText style={styles.summary} numberOfLines={wide ? 2 : 3}>
                  {summary}
                </ScaledText>
              ) : null}
            </View>
            {picture?.kind === 'thumbnail' ? (
              <SafeImage
                source={{ uri: picture.uri }}
                contentFit="contain"
                style={styles.thumbnail}
                testID="feed-item-thumbnail"
              />
            ) : null}
          </View>
        </View>
        <View style={styles.actions}>
          <Action
            testID={`feed-item-like-${id}`}
            Icon={item.is_liked ? IconYiDianZan1 : IconLike}
            color={item.is_liked ? undefined : GREY}
            label={feedCountText(item.like_count, FEED_ROW_TEXTS.like)}
            onPress={() => onLikePress?.(id, !item.is_liked)}
          />
          <Action
            testID={`feed-item-collect-${id}`}
            Icon={item.is_collected ? IconYiShouCang1 : IconShouCang}
            color={item.is_collected ? undefined : GREY}
            label={feedCountText(item.collect_count, FEED_ROW_TEXTS.collect)}
            onPress={() => onCollectPress?.(id, !item.is_collected)}
          />
          <Action
            testID={`feed-item-comment-${id}`}
            Icon={IconPingLun}
            color={GREY}
            label={feedCountText(item.comment_count, FEED_ROW_TEXTS.comment)}
            onPress={() => onCommentPress?.(item)}
          />
          <Action
            testID={`feed-item-share-${id}`}
            Icon={IconFenXiang}
            color={GREY}
            label={FEED_ROW_TEXTS.share}
            onPress={() => onSharePress?.(item)}
          />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The card clips its content so that the cover follows the rounded corners. The cover's height
 * comes from its width: 300 wide gives 120 high at a ratio of 2.5. Only the name may shrink in the
 * header, so a long one is cut before the time is pushed out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: '#fff' },
  main: { flex: 1, marginLeft: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: '#111827' },
  time: { fontSize: 13, color: '#9ca3af' },
  card: {
    marginTop: 8,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e7eb',
    overflow: 'hidden',
  },
  cover: { width: '100%', aspectRatio: 2.5 },
  cardBody: { flexDirection: 'row', padding: 10, gap: 10 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: '#111827' },
  summary: { marginTop: 4, fontSize: 13, color: '#4b5563' },
  thumbnail: { width: 81, height: 108 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, paddingHorizontal: 6 },
  pressed: { opacity: 0.5 },
  actionText: { fontSize: 10, color: GREY },
});

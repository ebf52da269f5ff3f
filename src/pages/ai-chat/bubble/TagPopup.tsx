import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { LazySourceTemplate as SourceTemplate } from '@/features/report/sources/LazySourceTemplate';
import { nextTick } from '@/foundation/helpers';
import { usePagerView } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { WINDOW_HEIGHT } from '@/foundation/layout';
import { ScaledText } from '@/foundation/text';
import type { RetrievalChunk } from '@/services/api/ai';

import { EventList, type OrderedReference } from './EventList';

/** 0: the related sources; 1: the detail of one source. */
export type TagPopupPage = 0 | 1;

/** After closing, the pager and its source views stay this long, so a quick reopening finds them ready. */
export const POPUP_UNMOUNT_DELAY_MS = 2000;

export interface TagPopupProps {
  visible: boolean;
  defaultPage?: TagPopupPage;
  /** The tapped reference; none when opened from the sources chip. */
  reference?: RetrievalChunk;
  /** The answer's cited references in their order. */
  refList: readonly RetrievalChunk[];
  onClose: () => void;
}

/**
 * The reference's place among the cited ones: the very entry first, else the entry of the same id. References
 * without an id (documents often have none) would otherwise all match the first entry.
 */
export function positionOf(list: readonly RetrievalChunk[], reference: RetrievalChunk | undefined): number {
  if (!reference) return -1;
  const same = list.indexOf(reference);
  if (same >= 0 || reference.id === undefined || reference.id === null) return same;
  return list.findIndex((entry) => entry.id === reference.id);
}

/** The cards of page 0: every reference from the chip, only the tapped one from a tag. */
export function listedReferences(
  refList: readonly RetrievalChunk[],
  defaultPage: TagPopupPage,
  reference: RetrievalChunk | undefined,
): OrderedReference[] {
  if (defaultPage === 0) return refList.map((entry, index) => ({ ...entry, order: index + 1 }));
  const index = positionOf(refList, reference);
  return index < 0 || !reference ? [] : [{ ...reference, order: index + 1 }];
}

const styles = StyleSheet.create({ pages: { height: WINDOW_HEIGHT * 0.7 }, pager: { flex: 1 } });

/** The bottom sheet of an answer's sources: their list, and the detail of the chosen one. */
export function TagPopup({ visible, defaultPage = 0, reference, refList, onClose }: TagPopupProps) {
  const { t } = useTranslation('ai-chat');
  const [chosen, setChosen] = useState(reference);
  const [mounted, setMounted] = useState(visible);
  const [seenVisible, setSeenVisible] = useState(visible);
  // each opening mounts the pager and starts again from the request's reference
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) {
      setMounted(true);
      setChosen(reference);
    }
  }
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { pagerRef, activeIndex, AnimatedPagerView, setPage, onPageScroll, onPageSelected } = usePagerView({
    initialPage: defaultPage,
  });

  useEffect(() => {
    if (visible) {
      clearTimeout(unmountTimer.current);
      setPage(defaultPage);
      return undefined;
    }
    unmountTimer.current = setTimeout(() => setMounted(false), POPUP_UNMOUNT_DELAY_MS);
    return () => clearTimeout(unmountTimer.current);
    // a new opening is what resets the popup; its request is read then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const listed = useMemo(() => listedReferences(refList, defaultPage, reference), [refList, defaultPage, reference]);
  const showDetail = (picked: RetrievalChunk) => {
    setChosen(picked);
    nextTick(() => setPage(1));
  };
  const order = positionOf(refList, chosen);
  const swipeable = defaultPage === 1 || chosen !== undefined;

  return (
    <BottomPopup visible={visible} onClose={onClose} testID="tag-popup">
      <StyledView className="flex-row items-center justify-between px-4 py-3">
        <ScaledText className="text-base font-medium text-grayBlack">
          {activeIndex === 1 ? t('title.sourceDetail') : t('title.relatedSources')}
        </ScaledText>
        <Pressable testID="tag-popup-close" accessibilityRole="button" hitSlop={10} onPress={onClose}>
          <Icon name="close" size={20} color="gray5" />
        </Pressable>
      </StyledView>
      <View style={styles.pages}>
        {mounted ? (
          <AnimatedPagerView
            ref={pagerRef}
            style={styles.pager}
            initialPage={defaultPage}
            scrollEnabled={swipeable}
            onPageScroll={onPageScroll}
            onPageSelected={onPageSelected}
          >
            <StyledView key="list" className="flex-1">
              <EventList refList={listed} onPressSource={showDetail} />
            </StyledView>
            <StyledView key="detail" className="flex-1">
              <SourceTemplate reference={chosen} referenceOrder={order < 0 ? undefined : order + 1} />
            </StyledView>
          </AnimatedPagerView>
        ) : null}
      </View>
    </BottomPopup>
  );
}

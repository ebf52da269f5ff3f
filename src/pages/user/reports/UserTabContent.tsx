/*
 * Shows the user's four report lists as swipeable pages under a scrolling row of labels. The index
 * `current` ties it together: it marks the label, activates the matching list hook and picks the
 * search route. It changes in two ways, by a label press through `choose`, which also moves the
 * pager, or by the pager settling on a page, which comes back through `settle`. The hooks hold the
 * rows and pass them down to the pages, which only draw them and wire up presses.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemoizedFn } from 'ahooks';
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { Icon } from '@/components/icon';
import { StyledTouchableOpacity } from '@/components/primitives';
import { ReportFeedList } from '@/features/report/lists/lazyReportFeedList';
import { usePagerView } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { useReportRowNavigation, type UserNavigation } from '../navigation';
import { TAB_TEXT_KEYS, USER_REPORTS_TABS, type UserReportsTab } from './reportLists';
import { useUserReportsWaterfall } from './useUserReportsWaterfall';

/**
 * Used both as the padding after the last label and in the scroll target, so bringing the last
 * label into view lands exactly on the end of the content.
 */
const LABELS_END_SPACE = 16;

type ReportsList = ReturnType<typeof useUserReportsWaterfall>;

/**
 * `memo` compares props shallowly, so a page skips a render of its parent only while its `list` is
 * the same object as before.
 */
const ReportsPage = memo(function ReportsPage({ tab, list }: { tab: UserReportsTab; list: ReportsList }) {
  const { t } = useTranslation('user');
  const { openReport, openAssistant } = useReportRowNavigation();
  return (
    <ReportFeedList
      data={list.rawData}
      loading={list.loading}
      refreshing={list.refreshing}
      hasMore={list.hasMore}
      emptyText={t(TAB_TEXT_KEYS[tab].empty)}
      onRefresh={() => void list.refresh()}
      onLoadMore={list.loadMore}
      onCardPress={openReport}
      onAuthorPress={openAssistant}
      onLikeUpdate={list.updateLike}
      onCollectUpdate={list.updateCollect}
      onCommentCountChange={list.updateCommentCount}
    />
  );
});

/** The user's four report lists in a pager under their tab bar, with the search of the list in view. */
export function UserTabContent() {
  const { t } = useTranslation('user');
  const navigation = useNavigation<UserNavigation>();
  // An index into `USER_REPORTS_TABS`. The `activated` checks below compare it with literal
  // numbers, so reordering the tabs means changing those numbers too, or the wrong list would
  // load. The start value must match the pager's `initialPage`.
  const [current, setCurrent] = useState(0);

  // After a label press the pager may report a page that is already current, and nothing happens.
  // An index without a tab is ignored, so `current` always names a list.
  const settle = useMemoizedFn((page: number) => {
    if (page !== current && USER_REPORTS_TABS[page]) setCurrent(page);
  });
  // The lists live here rather than in the pages, so that a pager that draws only the page in view keeps them.
  const lists: Record<UserReportsTab, ReportsList> = {
    collection: useUserReportsWaterfall({ tab: 'collection', activated: current === 0 }),
    like: useUserReportsWaterfall({ tab: 'like', activated: current === 1 }),
    share: useUserReportsWaterfall({ tab: 'share', activated: current === 2 }),
    viewed: useUserReportsWaterfall({ tab: 'viewed', activated: current === 3 }),
  };
  const { pagerRef, AnimatedPagerView, onPageScroll, onPageSelected } = usePagerView({ onPageChange: settle });

  // Long labels (English at a large text size) scroll in the room left of the search icon; the current one is
  // brought whole into view.
  const labelsRef = useRef<ScrollView>(null);
  // Measurements are kept in refs because layout and scroll events would otherwise render the
  // whole panel; they are read only when the tab changes.
  const labelBoxes = useRef<(LayoutRectangle | undefined)[]>([]);
  const labelsWidth = useRef(0);
  const labelsOffset = useRef(0);
  useEffect(() => {
    // A label that hasn't been laid out yet has no box, so there is nothing to scroll to.
    const box = labelBoxes.current[current];
    if (!box) return;
    const shown = labelsOffset.current;
    // With a 200 wide area at offset 0, a label at 180 that is 60 wide needs 180 + 60 - 200 + 16 =
    // 56, so the row scrolls to 56. Going back to a label at 0 gives min(0, 56) = 0. The outer
    // `min` lets the label's start win when it is too wide to fit whole.
    const x = Math.min(box.x, Math.max(shown, box.x + box.width - labelsWidth.current + LABELS_END_SPACE));
    if (x !== shown) labelsRef.current?.scrollTo({ x: Math.max(0, x), animated: true });
  }, [current]);

  // The state is set at once, so the label and the list's activation don't wait for the pager to
  // finish moving.
  const choose = (index: number) => {
    if (index === current) return;
    setCurrent(index);
    pagerRef.current?.setPage(index);
  };

  // Shares are searched on a separate route; the other three lists share one and are told apart by
  // `mode`, which is the tab's own name.
  const openSearch = () => {
    const tab = USER_REPORTS_TABS[current] ?? 'collection';
    if (tab === 'share') navigation.navigate('ShareSearch');
    else navigation.navigate('CollectionSearch', { mode: tab });
  };

  return (
    <View style={styles.panel} testID="user-reports">
      <View style={styles.bar}>
        <ScrollView
          ref={labelsRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.labelsArea}
          contentContainerStyle={styles.labels}
          scrollEventThrottle={16}
          onLayout={(event) => (labelsWidth.current = event.nativeEvent.layout.width)}
          onScroll={(event) => (labelsOffset.current = event.nativeEvent.contentOffset.x)}
        >
          {USER_REPORTS_TABS.map((tab, index) => (
            <StyledTouchableOpacity
              key={tab}
              onLayout={(event) => (labelBoxes.current[index] = event.nativeEvent.layout)}
              testID={`user-reports-tab-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === current }}
              onPress={() => choose(index)}
            >
              <ScaledText
                numberOfLines={1}
                className={index === current ? 'text-base font-medium text-neutral-900' : 'text-base text-neutral-500'}
              >
                {t(TAB_TEXT_KEYS[tab].label)}
              </ScaledText>
            </StyledTouchableOpacity>
          ))}
        </ScrollView>
        <StyledTouchableOpacity
          testID="user-reports-search"
          accessibilityRole="button"
          hitSlop={touchArea.medium}
          onPress={openSearch}
        >
          <Icon name="search" size={18} color="grayBlack" />
        </StyledTouchableOpacity>
      </View>
      <AnimatedPagerView
        ref={pagerRef}
        style={styles.pager}
        initialPage={0}
        onPageScroll={onPageScroll}
        onPageSelected={onPageSelected}
      >
        {USER_REPORTS_TABS.map((tab) => (
          <View key={tab} style={styles.pager} testID={`user-reports-page-${tab}`}>
            <ReportsPage tab={tab} list={lists[tab]} />
          </View>
        ))}
      </AnimatedPagerView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the bar and the pages to the rounded top corners. The pager and each
 * page take `flex: 1` to fill the height left under the bar.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: 20,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  labelsArea: { flex: 1, marginRight: 12 },
  labels: { gap: 24, paddingRight: LABELS_END_SPACE },
  pager: { flex: 1 },
});

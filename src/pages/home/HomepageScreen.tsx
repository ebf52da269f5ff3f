/*
 * Draws the hot tab as two feeds in a pager and holds the state they share: the current tab, the
 * agent filter, the refresh count and the scroll tracking behind the tab bar. A tab change comes
 * either from the top bar, which then moves the pager, or from the pager, which reports the page
 * it settled on. Route parameters open the assistant window; the generation hook fills it, and its
 * result raises the refresh count handed to both feeds. Scrolling to the top and refreshing go the
 * other way, as calls on the handle of the feed concerned.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ALL_AGENTS } from '@/features/report/feed/useFeedReports';
import type { ReportItem } from '@/features/report/records/reportItem';
import { isLocalServer } from '@/foundation/config/appConfig';
import { clearRegisterOnboardingFlow, isRegisterOnboardingFlowActive, setHomeTabBarHidden } from '@/foundation/flags';
import { useStatusBar } from '@/foundation/hooks';
import { usePagerView } from '@/foundation/hooks/pager';
import { markAgentMessagesRead, type UserAgentTaskStatus } from '@/services/api';
import { useMessagesUnreadStore, useUserStore } from '@/services/stores';

import { FeedList, type FeedListHandle } from './components/FeedList';
import { FollowingAgentList } from './components/FollowingAgentList';
import { NewUserAssistantModal } from './components/NewUserAssistantModal';
import { TopNavigation, type HomeTab } from './components/TopNavigation';
import { SCROLL_START, trackScroll } from './hooks/tabBarScroll';
import { useAssistantGeneration } from './hooks/useAssistantGeneration';
import { useFollowedAgents } from './hooks/useFollowedAgents';
import type { HomeNavigation, HotParams } from './navigation';
import { HOME_TEXTS } from './texts';

/**
 * Spread into the assistant window as props, so these names must stay equal to the prop names
 * there.
 */
interface GeneratedAssistant {
  assistantId: string;
  assistantName: string;
  assistantDescription: string;
  assistantAvatar: string;
}

const NO_ASSISTANT: GeneratedAssistant = {
  assistantId: '',
  assistantName: '',
  assistantDescription: '',
  assistantAvatar: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The reverse of the mapping in `settlePage`; both depend on the order of the pager's children,
 * discover at 0 and follow at 1.
 */
const pageOf = (tab: HomeTab) => (tab === 'follow' ? 1 : 0);

/** An absent `interests` reads as not 0, as do the values that are no number at all. */
const hasNoInterests = (interests: unknown) => interests !== undefined && Number(interests) === 0;

/** Sends an account without interests to the onboarding, unless its window is open or the server is local. */
function useOnboardingRedirect(navigation: HomeNavigation) {
  // Undefined while no user info is loaded, which does not count as lacking interests, so no
  // redirect happens before the account is known. `Number` makes 0, "0" and null equal to 0, and
  // those three do lead to the onboarding.
  const interests = useUserStore((state) => state.userinfo?.interests);
  useEffect(() => {
    if (!hasNoInterests(interests)) {
      clearRegisterOnboardingFlow();
      return;
    }
    if (!isRegisterOnboardingFlowActive() && !isLocalServer()) navigation.navigate('RegisterOnboarding', {});
  }, [interests, navigation]);
}

/** The screen of the tab "Hot": the discover and follow feeds in a pager under the top bar. */
export function HomepageScreen() {
  useStatusBar('dark-content', true);
  const navigation = useNavigation<HomeNavigation>();
  const route = useRoute<RouteProp<{ Hot: HotParams | undefined }, 'Hot'>>();
  const [activeTab, setActiveTab] = useState<HomeTab>('discover');
  const [activeId, setActiveId] = useState(ALL_AGENTS);
  // A count and not a flag: going from 0 to 1 to 2 gives the feeds a new value to compare each
  // time, and a feed that is inactive at that moment picks it up when it becomes active.
  const [refreshSignal, setRefreshSignal] = useState(0);
  const followed = useFollowedAgents();
  // One tracking state serves both feeds, whose scroll offsets differ; it sits in a ref because
  // scroll events come too often to render for.
  const tracking = useRef(SCROLL_START);
  const discoverFeed = useRef<FeedListHandle>(null);
  const followFeed = useRef<FeedListHandle>(null);
  const feedOf = (tab: HomeTab) => (tab === 'follow' ? followFeed : discoverFeed).current;

  const [modalVisible, setModalVisible] = useState(false);
  const [pendingId, setPendingId] = useState('');
  const [ready, setReady] = useState(false);
  const [assistant, setAssistant] = useState(NO_ASSISTANT);

  useOnboardingRedirect(navigation);

  // The tracking is reset together with the flag, so that the next scroll event is not measured
  // against where the other feed stood.
  const showTabBar = () => {
    tracking.current = SCROLL_START;
    setHomeTabBarHidden(false);
  };
  // The flag lives outside this component; without this cleanup, leaving while the bar is hidden
  // would keep it hidden.
  useEffect(() => () => setHomeTabBarHidden(false), []);

  const settlePage = useMemoizedFn((page: number) => {
    const tab: HomeTab = page === 0 ? 'discover' : 'follow';
    // Ends the round trip of a press in the top bar: `changeTab` has already set "follow" when the
    // pager reports page 1, so nothing is done twice. After a swipe the tabs still differ and the
    // state follows the pager.
    if (tab === activeTab) return;
    showTabBar();
    setActiveTab(tab);
  });
  const { pagerRef, AnimatedPagerView, onPageScroll, onPageSelected } = usePagerView({ onPageChange: settlePage });

  const changeTab = (tab: HomeTab) => {
    if (tab === activeTab) return;
    showTabBar();
    setActiveTab(tab);
    pagerRef.current?.setPage(pageOf(tab));
  };

  const onScroll = useMemoizedFn((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = trackScroll(tracking.current, event.nativeEvent.contentOffset.y);
    tracking.current = next.tracking;
    // An undefined `hidden` leaves the bar as it is, while the tracking above has still moved on.
    if (next.hidden !== undefined) setHomeTabBarHidden(next.hidden);
  });

  const { load: loadFollowed } = followed;
  // The answer to the chip request may arrive renders later, when the values its callback closed
  // over are old. These refs give it the current tab and filter; their effect has no dependency
  // list, so it runs after each render, and it stands before the loading effect.
  const latestTab = useRef(activeTab);
  const latestFilter = useRef(activeId);
  useEffect(() => {
    latestTab.current = activeTab;
    latestFilter.current = activeId;
  });
  useEffect(() => {
    if (activeTab !== 'follow') return;
    loadFollowed().then(
      (chips) => {
        // A missing count is taken as 0: counts of 0 and 3 give true, 0 and none give false. If
        // the user has left the follow tab before the answer arrives, the chosen filter is kept.
        const hasUnread = chips.some((chip) => (chip.unreadCount ?? 0) > 0);
        // the chip row is hidden then, so no other filter could be chosen
        if (latestTab.current === 'follow' && !hasUnread && latestFilter.current !== ALL_AGENTS) {
          setActiveId(ALL_AGENTS);
        }
      },
      () => {
        // the HTTP layer has shown its toast; the chips stay as they were
      },
    );
  }, [activeTab, loadFollowed]);

  const { showAssistantGenerationModal, assistantGenerationAgentId } = route.params ?? {};
  useEffect(() => {
    if (!showAssistantGenerationModal) return;
    // the route asks once: its parameters are cleared right below, so this runs once per request
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setModalVisible(true);
    // A second request may come while the window still holds the previous assistant, so its result
    // is dropped before the new id is set.
    setReady(false);
    setAssistant(NO_ASSISTANT);
    // Copied into state because the parameters are cleared next, while the generation hook still
    // needs the id.
    setPendingId(assistantGenerationAgentId ?? '');
    navigation.setParams({ showAssistantGenerationModal: undefined, assistantGenerationAgentId: undefined });
  }, [showAssistantGenerationModal, assistantGenerationAgentId, navigation]);

  const getUserinfo = useUserStore((state) => state.getUserinfo);
  useAssistantGeneration(pendingId, ready, (status: UserAgentTaskStatus) => {
    setReady(true);
    setAssistant({
      assistantId: text(status.agent_id),
      assistantName: text(status.name) || HOME_TEXTS.defaultAssistantName,
      assistantDescription: text(status.description),
      assistantAvatar: text(status.avatar),
    });
    // Neither awaited nor allowed to fail loudly: the feeds refresh and the onboarding flag is
    // cleared even when the user info cannot be loaded.
    getUserinfo().catch(() => undefined);
    setRefreshSignal((signal) => signal + 1);
    clearRegisterOnboardingFlow();
  });

  const markAssistantReadLocal = useMessagesUnreadStore((state) => state.markAssistantReadLocal);
  const chat = async (assistantId: string) => {
    // The window closes before the request, so a slow server does not hold it open; without an id,
    // closing is all that happens.
    setModalVisible(false);
    if (!assistantId) return;
    try {
      await markAgentMessagesRead(assistantId);
      // Runs after the server has accepted the change, so a failed request leaves the local unread
      // state untouched. The chat opens in either case, as the navigation stands after the
      // `catch`.
      markAssistantReadLocal(assistantId);
    } catch (error) {
      console.log('[Homepage] 标记助手消息已读失败:', error);
    }
    navigation.navigate('AssistantChat', { assistantId });
  };

  // A numeric id such as 42 becomes "42" for the route. `agentId` is left out altogether, not
  // passed as undefined, when the row has no usable one.
  const openReport = useMemoizedFn((row: ReportItem) =>
    navigation.navigate('Detail', {
      id: String(row.id),
      ...(typeof row.agent_id === 'string' && row.agent_id ? { agentId: row.agent_id } : {}),
    }),
  );
  const openAssistant = useMemoizedFn((assistantId: string) => {
    if (assistantId) navigation.navigate('AssistantDetail', { assistantId });
  });

  return (
    <View style={styles.page} testID="homepage-screen">
      <TopNavigation
        activeTab={activeTab}
        onTabChange={changeTab}
        onSearchPress={() => navigation.navigate('Search')}
        onActiveTabScrollToTop={(tab) => {
          feedOf(tab)?.scrollToTop(true);
          showTabBar();
        }}
        onActiveTabRefresh={(tab) => {
          // Not awaited, so the bar shows at once and not after the refresh has settled; the
          // handle catches a failed refresh itself, so no rejection is lost here.
          void feedOf(tab)?.triggerRefresh();
          showTabBar();
        }}
      />
      {activeTab === 'follow' && followed.hasUnread ? (
        <View style={styles.chips}>
          <FollowingAgentList agents={followed.chips} activeId={activeId} onAgentChange={setActiveId} />
        </View>
      ) : null}
      <AnimatedPagerView
        ref={pagerRef}
        style={styles.page}
        initialPage={0}
        onPageScroll={onPageScroll}
        onPageSelected={onPageSelected}
      >
        <View key="discover" style={styles.page}>
          <FeedList
            ref={discoverFeed}
            mode="discover"
            activated={activeTab === 'discover'}
            refreshSignal={refreshSignal}
            emptyText={HOME_TEXTS.discoverEmpty}
            onCardPress={openReport}
            onAuthorPress={openAssistant}
            onScroll={onScroll}
          />
        </View>
        <View key="follow" style={styles.page}>
          <FeedList
            ref={followFeed}
            mode="following"
            agentId={activeId}
            activated={activeTab === 'follow'}
            refreshSignal={refreshSignal}
            emptyText={HOME_TEXTS.followEmpty}
            onCardPress={openReport}
            onAuthorPress={openAssistant}
            onScroll={onScroll}
          />
        </View>
      </AnimatedPagerView>
      <NewUserAssistantModal
        visible={modalVisible}
        ready={ready}
        {...assistant}
        onClose={() => setModalVisible(false)}
        onChatPress={(assistantId) => void chat(assistantId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  chips: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E4E7' },
});

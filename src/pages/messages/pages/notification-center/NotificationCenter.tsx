/*
 * Lays out the notification screen: a header with back and mark-all-read, a tab view with one list
 * panel per notice kind, and a reply bar while a reply target is set. The state and the actions
 * come from useNotificationCenter, and this component passes them on. A tab change goes to the
 * hook as the active tab and comes back as the active flag of the panels, which decides what
 * loads. The hook's refresh signals tell a single panel to reload.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import { IconQingChuYiDu } from '@/components/icon-set/icons/IconQingChuYiDu';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { TabPanel, Tabs, TabView, type TabBarProps } from '@/components/tabs';
import { useStatusBar } from '@/foundation/hooks';
import { ScaledText } from '@/foundation/text';
import { NOTICE_TAB_KEYS, type NoticeTabKey } from '@/services/messages/notices';

import { NoticeReplyBar } from './components/NoticeReplyBar';
import { NoticeListPanel } from './NoticeListPanel';
import { badgeText } from './noticeReads';
import { NOTICE_TAB_LABELS, NOTICE_TEXTS } from './texts';
import { useNotificationCenter } from './useNotificationCenter';

/**
 * Built once outside the component, so the tab view gets the same array on each render. The order
 * of the keys is the order of the tabs, and the pager positions follow it.
 */
const TABS = NOTICE_TAB_KEYS.map((key) => ({ key, label: NOTICE_TAB_LABELS[key] }));
/**
 * Widens the touch area by 10 points on each side: the 18 point arrow can be pressed over 38
 * points.
 */
const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

/** The screen of the route "NotificationCenter": likes and collects, comments and mentions, system notices. */
export default function NotificationCenter() {
  useStatusBar('dark-content', true);
  const { top } = useSafeAreaInsets();
  const center = useNotificationCenter();
  // The badges are texts, not numbers: a count of 100 becomes "99+" and 0 gives no badge.
  const badges = {
    LIKE_COLLECT: badgeText(center.counts.LIKE_COLLECT),
    COMMENT_MENTION: badgeText(center.counts.COMMENT_MENTION),
    SYSTEM: badgeText(center.counts.SYSTEM),
  };

  // The given props come first, so the badges and styles set here win over anything the tab view
  // passes under the same name.
  const renderTabs = (props: TabBarProps) => (
    <Tabs
      {...props}
      tabBadges={badges}
      indicatorWidth={56}
      tabLabelActiveClassName="font-medium"
      indicatorClassName="bg-[#F59E0B]"
    />
  );

  // The top inset is added as padding because the screen draws its own header. The reply bar comes
  // after the tab view and outside it, so it doesn't belong to a single panel and stays mounted as
  // long as the hook keeps a reply target.
  return (
    <StyledView testID="notification-center" className="flex-1 bg-white" style={{ paddingTop: top }}>
      <StyledView className="h-14 flex-row items-center justify-between px-4">
        <Pressable testID="notice-back" accessibilityRole="button" hitSlop={TOUCH_MARGIN} onPress={center.goBack}>
          <Icon name="arrow-left" size={18} color="#18181B" />
        </Pressable>
        <ScaledText className="text-lg font-medium text-zinc-900">{NOTICE_TEXTS.title}</ScaledText>
        <Pressable
          testID="notice-mark-all-read"
          accessibilityRole="button"
          hitSlop={TOUCH_MARGIN}
          onPress={center.markAllNoticesRead}
        >
          <IconQingChuYiDu size={22} />
        </Pressable>
      </StyledView>
      <TabView
        tabs={TABS}
        renderTabs={renderTabs}
        onTabChange={({ value }) => value && center.setActiveTab(value as NoticeTabKey)}
      >
        {NOTICE_TAB_KEYS.map((tabKey) => (
          <TabPanel key={tabKey} value={tabKey} label={NOTICE_TAB_LABELS[tabKey]}>
            <NoticeListPanel
              tabKey={tabKey}
              active={center.activeTab === tabKey}
              refreshSignal={center.refreshSignals[tabKey]}
              onNoticeRead={center.onNoticeRead}
              onNoticePress={center.openNotice}
              onReplyPress={center.onReplyPress}
              onLikePress={center.onLikePress}
            />
          </TabPanel>
        ))}
      </TabView>
      {center.replyTarget && (
        <NoticeReplyBar
          actorName={center.replyTarget.actorName}
          text={center.replyText}
          sending={center.sending}
          onChangeText={center.setReplyText}
          onSend={center.sendNoticeReply}
          onCancel={center.closeReplyBar}
        />
      )}
    </StyledView>
  );
}

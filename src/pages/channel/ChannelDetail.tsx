import type { RouteProp } from '@react-navigation/native';
import { useMemoizedFn } from 'ahooks';
import { useRef } from 'react';
import { Tabs, type CollapsibleRef } from 'react-native-collapsible-tab-view';

import { StyledView } from '@/components/primitives';
import { useChannelDetail, useChannelEvents, useChannelReports } from '@/features/channel';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import type { ChannelId, ChannelItem } from '@/services/api';

import { AiLevitationBall } from './components/AiLevitationBall';
import { ChannelHeader } from './components/ChannelHeader';
import { ChannelInfo } from './components/ChannelInfo';
import { TabsContainer } from './components/TabsContainer';
import { Banner, EventsList, NewEventList, ReportsListTabs } from './lists';
import {
  openChannelEvent,
  openChannelReport,
  readChannelId,
  type ChannelNavigation,
  type ChannelParamList,
} from './navigation';

export interface ChannelDetailProps {
  route: RouteProp<ChannelParamList, 'ChannelDetail'>;
  navigation: ChannelNavigation;
}

const STRIP_SIZE = 4;
const EVENT_BLOCK_SIZE = 6;
// the tab view sets the top padding itself, under its header
const HOME_CONTENT = { paddingBottom: 96 } as const;

/** The channel's source ids when it sends a list of them; anything else counts as none. */
const sourceIdsOf = (channel: ChannelItem | undefined): string[] | undefined =>
  Array.isArray(channel?.source_config_ids) ? channel.source_config_ids.map(String) : undefined;

/** The page of one channel. Another channel named by the route starts the page afresh. */
export default function ChannelDetail({ route, navigation }: ChannelDetailProps) {
  useStatusBar('dark-content', true);
  const id = readChannelId(route.params?.id);
  return <ChannelPage key={String(id)} id={id} navigation={navigation} />;
}

function ChannelPage({ id, navigation }: { id: ChannelId; navigation: ChannelNavigation }) {
  const { t } = useTranslation('channel');
  const tabs = useRef<CollapsibleRef>(null);
  const { channelDetail, channelLoading, toggleSubscription } = useChannelDetail({ channelId: id });
  const reports = useChannelReports({ channelId: id });
  const sourceConfigIds = sourceIdsOf(channelDetail);
  const events = useChannelEvents({ sourceConfigIds });

  const jumpTo = useMemoizedFn((tab: 'dynamic' | 'event') => tabs.current?.jumpToTab(tab));
  const toDynamic = useMemoizedFn(() => jumpTo('dynamic'));
  const toEvents = useMemoizedFn(() => jumpTo('event'));
  const openReport = useMemoizedFn((reportId: string) => openChannelReport(navigation, reports.reports, reportId, id));
  const openEvent = useMemoizedFn((eventId: string) => openChannelEvent(navigation, events.events, eventId));
  const onPressSubscribe = useMemoizedFn((isSubscribed: boolean) => toggleSubscription(id, isSubscribed));

  return (
    <StyledView testID="channel-detail" className="flex-1 bg-white">
      <ChannelHeader
        onBackPress={() => navigation.goBack()}
        onSearchPress={() =>
          navigation.navigate('ChannelDetailSearch', { channelId: id, sourceConfigIds: sourceConfigIds ?? [] })
        }
      />
      <TabsContainer
        tabViewRef={tabs}
        renderHeader={() => (
          <ChannelInfo channelDetail={channelDetail} loading={channelLoading} onPressSubscribe={onPressSubscribe} />
        )}
      >
        <Tabs.Tab name="home" label={t('tabs.home')}>
          <StyledView className="flex-1">
            <Tabs.ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={HOME_CONTENT}>
              <StyledView className="gap-5 pt-3">
                <Banner
                  list={reports.reports.slice(0, STRIP_SIZE)}
                  loading={reports.reports.length === 0 && reports.reportsLoading}
                  onPressItem={openReport}
                  onPressMore={toDynamic}
                />
                <NewEventList
                  data={events.events.slice(0, EVENT_BLOCK_SIZE)}
                  total={events.total}
                  loading={events.events.length === 0 && events.eventsLoading}
                  onPressItem={openEvent}
                  onPressMore={toEvents}
                />
              </StyledView>
            </Tabs.ScrollView>
            <AiLevitationBall sourceConfigIds={sourceConfigIds} />
          </StyledView>
        </Tabs.Tab>
        <Tabs.Tab name="dynamic" label={t('tabs.dynamic')}>
          <ReportsListTabs
            contentContainerClassName="px-4"
            data={reports.reports}
            loading={reports.reportsLoading}
            hasMore={reports.hasMore}
            onLoadMore={reports.loadMore}
            onPressItem={openReport}
            onScrollToTop={toDynamic}
          />
        </Tabs.Tab>
        <Tabs.Tab name="event" label={t('tabs.event')}>
          <EventsList
            data={events.events}
            loading={events.eventsLoading}
            hasMore={events.hasMore}
            onLoadMore={events.loadMore}
            onPressItem={openEvent}
            onScrollToTop={toEvents}
          />
        </Tabs.Tab>
      </TabsContainer>
    </StyledView>
  );
}

/*
 * Holds the keyword and the active panel of the search inside one channel and hands both down to
 * three panels. The bar sets the keyword; a keyword that is not blank mounts the tab view, whose
 * change events set the active panel. That panel's activated flag then lets it run its search,
 * while the others wait until they are shown. The "dynamic" panel's search lives here, and the
 * other two panels receive the keyword and the flag as props. Clearing the keyword unmounts the
 * tabs and leads back to "all".
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemoizedFn } from 'ahooks';
import { useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabPanel, TabView } from '@/components';
import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import type { TabChangeEvent, TabViewHandle } from '@/components/tabs/types';
import { useChannelDetailReports } from '@/features/channel';
import { useActivatedSearch } from '@/features/search';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';

import { SearchScreenBar } from '../../search/components/SearchScreenBar';
import { PublicInfoSearch } from '../../search/tabs/PublicInfoSearch';
import { ReportsListNormal } from '../lists';
import { openChannelReport, readChannelId, type ChannelNavigation, type ChannelParamList } from '../navigation';
import { ChannelAllSearch } from './ChannelAllSearch';

export interface ChannelDetailSearchProps {
  route: RouteProp<ChannelParamList, 'ChannelDetailSearch'>;
  navigation: ChannelNavigation;
}

type Panel = 'all' | 'dynamic' | 'search-assistant';
/**
 * Typed as strings so that a tab value can be looked up before onTabChange narrows it to Panel.
 */
const PANELS = new Set<string>(['all', 'dynamic', 'search-assistant']);
/**
 * One shared array keeps the same reference on every render of a channel without sources.
 */
const NO_SOURCES: readonly string[] = [];

/**
 * The search inside one channel. While the keyword is blank only the bar shows; otherwise three panels, each of
 * which searches the keyword when it is the one shown, once per keyword.
 */
export default function ChannelDetailSearch({ route, navigation }: ChannelDetailSearchProps) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('channel');
  const { top } = useSafeAreaInsets();
  const channelId = readChannelId(route.params?.channelId);
  const givenSources = route.params?.sourceConfigIds;
  // Ids become text, so [1, 2] turns into ["1", "2"]. The memo keeps one array until the route
  // param changes, so the panels do not get a new prop on each render.
  const sourceConfigIds = useMemo(
    () => (Array.isArray(givenSources) ? givenSources.map(String) : NO_SOURCES),
    [givenSources],
  );
  const [keyword, setKeyword] = useState('');
  const [active, setActive] = useState<Panel>('all');
  const tabView = useRef<TabViewHandle>(null);

  // Spaces alone count as blank here, but the panels are given the keyword untrimmed.
  const searching = keyword.trim() !== '';
  // A tab view drawn anew opens on its first panel, so the active panel follows it.
  const [tabsShown, setTabsShown] = useState(searching);
  // Setting state while rendering makes React render again before the children do; the comparison
  // ends the loop after one pass. An effect would run only after a commit in which the old panel
  // was still active for the new keyword.
  if (tabsShown !== searching) {
    setTabsShown(searching);
    if (searching) setActive('all');
  }

  const dynamic = useChannelDetailReports({ channelId });
  // Going from "all" to "dynamic" turns the flag on, and the keyword is then searched if this
  // panel has not done so yet.
  useActivatedSearch({ activated: active === 'dynamic', keyword, onSearch: dynamic.search });

  const onClear = useMemoizedFn(() => {
    setKeyword('');
    setActive('all');
  });
  const onTabChange = useMemoizedFn(({ value }: TabChangeEvent) => {
    // An event without a value, or with one outside the three panels, leaves the active panel as
    // it was.
    if (value && PANELS.has(value)) setActive(value as Panel);
  });
  // The ref is null while the keyword is blank, since no tab view is mounted then. The active
  // state is not touched here; it follows through onTabChange.
  const setPanel = useMemoizedFn((value: string) => tabView.current?.setPanel(value));
  // The id is looked up among the "dynamic" panel's reports, so this handler serves that list and
  // not the cards of "all".
  const openReport = useMemoizedFn((id: string) => openChannelReport(navigation, dynamic.reports, id, channelId));

  return (
    <StyledView
      testID="channel-detail-search"
      className={cn('flex-1', searching ? 'bg-zinc-100' : 'bg-zinc-50')}
      style={{ paddingTop: top }}
    >
      <SearchScreenBar
        placeholder={t('detailSearch.placeholder')}
        keyword={keyword}
        onSearch={setKeyword}
        onClear={onClear}
        onBack={() => navigation.goBack()}
      />
      {searching && (
        <TabView
          ref={tabView}
          tabClassName="border-b border-zinc-200"
          tabLabelActiveClassName="text-zinc-900"
          indicatorClassName="bg-[#F8A407]"
          indicatorWidth={20}
          onTabChange={onTabChange}
        >
          <TabPanel value="all" label={t('detailSearch.all')}>
            <ChannelAllSearch
              channelId={channelId}
              sourceConfigIds={sourceConfigIds}
              keyword={keyword}
              activated={active === 'all'}
              setPanel={setPanel}
            />
          </TabPanel>
          <TabPanel value="dynamic" label={t('detailSearch.dynamic')}>
            <ReportsListNormal
              contentContainerClassName="px-3 pt-3"
              data={dynamic.reports}
              loading={dynamic.loading}
              hasMore={dynamic.hasMore}
              onLoadMore={dynamic.loadMore}
              onPressItem={openReport}
              useInternalScrollToTop
            />
          </TabPanel>
          <TabPanel value="search-assistant" label={t('detailSearch.event')}>
            <PublicInfoSearch
              keyword={keyword}
              activated={active === 'search-assistant'}
              sourceConfigIds={sourceConfigIds}
            />
          </TabPanel>
        </TabView>
      )}
    </StyledView>
  );
}

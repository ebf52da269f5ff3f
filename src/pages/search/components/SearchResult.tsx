/*
 * Shows a search's results as swipeable pages under a tab bar and keeps the two on the same tab.
 * The list of tabs is built once per translation function, and its order gives both the bar's
 * labels and the pager's indexes. A press on the bar sets the active tab and moves the pager,
 * while a swipe comes back as an index that is turned into a tab. The pages sit side by side in
 * the pager and learn from a flag whether they are the active one.
 */
import { useMemoizedFn } from 'ahooks';
import { useMemo, useState, type ReactNode } from 'react';

import { StyledView } from '@/components/primitives';
import { SearchTabType } from '@/features/search';
import { isLocalServer } from '@/foundation/config';
import { usePagerView } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';

import type { SearchNavigation } from '../navigation';
import { AllSearch } from '../tabs/AllSearch';
import { AssistantSearch } from '../tabs/AssistantSearch';
import { ChannelSearch } from '../tabs/ChannelSearch';
import { MessageSearchTab } from '../tabs/MessageSearchTab';
import { PublicInfoSearch } from '../tabs/PublicInfoSearch';
import { ReportSearch } from '../tabs/ReportSearch';
import { SEARCH_COLORS } from '../texts';
import { TabBar, type SearchTabEntry } from './TabBar';

export interface SearchResultProps {
  keyword: string;
  navigation: SearchNavigation;
  defaultTab?: SearchTabType;
  /**
   * Handed to the page builders with the other props, but only the "all" page takes it; the others
   * pick out the props they need.
   */
  searchType?: string;
}

/**
 * The order here is the order of the bar and of the pager's pages, as both are drawn from this
 * list. The second item is a translation key, not the label itself.
 */
const TAB_LABELS: [SearchTabType, string][] = [
  [SearchTabType.All, 'tabs.all'],
  [SearchTabType.Report, 'tabs.report'],
  [SearchTabType.Assistant, 'tabs.assistant'],
  [SearchTabType.Message, 'tabs.message'],
  [SearchTabType.PublicInfo, 'tabs.publicInfo'],
];

const PAGER = { flex: 1, backgroundColor: SEARCH_COLORS.page } as const;

interface PageProps {
  keyword: string;
  navigation: SearchNavigation;
  activated: boolean;
  searchType?: string;
  onMore(tab: SearchTabType): void;
}

/** Every result page by its tab; the channel page is wired here, but no listed tab leads to it. */
const PAGES: Record<SearchTabType, (props: PageProps) => ReactNode> = {
  // Gets every prop, including the callback with which it can send the user to another tab.
  all: (props) => <AllSearch {...props} />,
  report: ({ keyword, activated, navigation }) => (
    <ReportSearch keyword={keyword} activated={activated} onItemPress={(id) => navigation.navigate('Detail', { id })} />
  ),
  channel: ({ keyword, activated, navigation }) => (
    <ChannelSearch keyword={keyword} activated={activated} navigation={navigation} />
  ),
  assistant: ({ keyword, activated, navigation }) => (
    <AssistantSearch keyword={keyword} activated={activated} navigation={navigation} />
  ),
  message: ({ keyword, activated, navigation }) => (
    <MessageSearchTab keyword={keyword} activated={activated} navigation={navigation} />
  ),
  public_info: ({ keyword, activated, navigation }) => (
    <PublicInfoSearch keyword={keyword} activated={activated} navigation={navigation} />
  ),
};

/** The result pager: a tab bar over one page per kind, only the active page searching. */
export function SearchResult({ keyword, navigation, defaultTab = SearchTabType.All, searchType }: SearchResultProps) {
  const { t } = useTranslation('search');
  const tabs = useMemo<SearchTabEntry<SearchTabType>[]>(() => {
    const local = isLocalServer();
    // On a local server the public info tab drops out and four remain, with indexes 0 to 3.
    // Positions must therefore be looked up in this filtered list, not in the constant above.
    return TAB_LABELS.filter(([value]) => !(local && value === SearchTabType.PublicInfo)).map(([value, key]) => ({
      value,
      label: t(key),
    }));
  }, [t]);
  const indexOf = (value: SearchTabType) => tabs.findIndex((tab) => tab.value === value);
  // Read on the first render only. A default without a tab, such as the channel kind or public
  // info on a local server, gives index -1 and starts on "all".
  const [activeTab, setActiveTab] = useState<SearchTabType>(() =>
    indexOf(defaultTab) >= 0 ? defaultTab : SearchTabType.All,
  );

  const onPageChange = useMemoizedFn((index: number) => {
    // An index outside the list finds no tab and leaves the active one as it is.
    const tab = tabs[index];
    if (tab) setActiveTab(tab.value);
  });
  const { pagerRef, AnimatedPagerView, setPage, onPageScroll, onPageSelected } = usePagerView({
    initialPage: Math.max(0, indexOf(activeTab)),
    onPageChange,
  });

  // A kind without a tab of its own (channels) has no page to move to: the bar and the pager stay together.
  const pressTab = useMemoizedFn((value: SearchTabType) => {
    const index = indexOf(value);
    if (index < 0) return;
    // The state is set before the pager moves, so the bar and the page's flag do not depend on the
    // pager reporting back. Pressing the message tab, for example, activates it and then asks for
    // page 3.
    setActiveTab(value);
    setPage(index);
  });

  return (
    <StyledView testID="search-result" className="flex-1">
      <TabBar activeTab={activeTab} tabs={tabs} onTabChange={pressTab} />
      <AnimatedPagerView
        ref={pagerRef}
        style={PAGER}
        initialPage={Math.max(0, indexOf(activeTab))}
        onPageScroll={onPageScroll}
        onPageSelected={onPageSelected}
      >
        {tabs.map((tab) => (
          <StyledView key={tab.value} testID={`search-page-${tab.value}`} className="flex-1">
            {PAGES[tab.value]({
              keyword,
              navigation,
              activated: tab.value === activeTab,
              searchType,
              onMore: pressTab,
            })}
          </StyledView>
        ))}
      </AnimatedPagerView>
    </StyledView>
  );
}

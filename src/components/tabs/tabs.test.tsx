/*
 * These tests draw the tab bar and the tab view and play the native side by hand: the test
 * renderer measures nothing and has no real pager, so layouts and page events are fired as events.
 * Fake timers then run one frame before the indicator's animated style is read. The bar is checked
 * first on its own, then inside the view, where the pager, the ref handle and the bar have to
 * agree on the current page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { PagerView } from '@/platform/pager-view';

import { TabPanel } from './TabPanel';
import { Tabs } from './Tabs';
import { TabView, type TabViewProps } from './TabView';
import type { TabBarProps, TabChangeEvent, TabViewHandle } from './types';

/**
 * The `like` tab stands in the middle, at index 1, which the press test relies on; `slice` cuts
 * this list down for the cases with one and two tabs.
 */
const THREE = [
  { key: 'all', label: '全部' },
  { key: 'like', label: '赞和收藏' },
  { key: 'comment', label: '评论' },
];

/**
 * `index` follows drawing order. Only `x` and `width` matter to the indicator, so `y` and the
 * height stay fixed.
 */
const layOut = (index: number, x: number, width: number) =>
  fireEvent(screen.getAllByRole('tab')[index]!, 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 30 } } });
/** The indicator's style once the animation runtime has drawn the next frame. */
const indicator = () => {
  // Without this frame the style read below could still be the one from before the latest layout
  // or progress change.
  act(() => jest.advanceTimersByTime(16));
  return getAnimatedStyle(screen.getByTestId('tabs-indicator'));
};

// `indicator` and `settleOn` advance the clock, which works only on faked timers, so they are
// installed before each test draws anything.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The colour is read straight from `style`, so this holds only while the label carries one flat
 * style object; an array of styles would give undefined.
 */
const labelColour = (label: string) => screen.getByText(label).props.style.color;

describe('Tabs', () => {
  it('keeps a following indicator hidden until every tab has laid out, then slides and stretches between tabs', () => {
    const progress = makeMutable(0);
    render(<Tabs tabs={THREE} indicatorProgress={progress} />);
    layOut(0, 16, 40);
    layOut(1, 80, 80);
    // Progress 0 points at the first tab, which is already measured, yet the bar waits for the
    // third as well.
    expect(indicator()).toMatchObject({ opacity: 0, width: 0 });

    layOut(2, 184, 40);
    expect(indicator()).toMatchObject({ opacity: 1, left: 16, width: 40 });
    act(() => progress.set(0.5));
    // Halfway between 16 and 80 is 48, and halfway between the widths 40 and 80 is 60.
    expect(indicator()).toMatchObject({ left: 48, width: 60 });
    // overscroll past either end stays under the end tabs
    act(() => progress.set(2.4));
    // Carrying the slope of the last two tabs on by 0.4 would give left 225.6 and width 24, so
    // this shows that the progress is held at index 2.
    expect(indicator()).toMatchObject({ left: 184, width: 40 });
    act(() => progress.set(-0.3));
    // Unclamped, -0.3 would give left -3.2 and width 28.
    expect(indicator()).toMatchObject({ left: 16, width: 40 });
  });

  it('centres a fixed-width indicator under its tab', () => {
    const progress = makeMutable(1);
    render(<Tabs tabs={THREE.slice(0, 2)} indicatorProgress={progress} indicatorWidth={24} />);
    layOut(0, 16, 40);
    layOut(1, 100, 40);
    // The tab is 40 wide and the indicator 24, so 8 remain on either side: 100 + 8 = 108.
    expect(indicator()).toMatchObject({ opacity: 1, left: 108, width: 24 });
  });

  it('keeps the indicator under a single tab whatever the progress', () => {
    // Progress 3 names no tab in a list of one, and there is no second layout to move towards.
    const progress = makeMutable(3);
    render(<Tabs tabs={THREE.slice(0, 1)} indicatorProgress={progress} />);
    layOut(0, 16, 40);
    expect(indicator()).toMatchObject({ opacity: 1, left: 16, width: 40 });
  });

  it('without a progress waits only for the active tab, then stands under it', () => {
    render(<Tabs tabs={THREE} activeIndex={1} />);
    layOut(0, 16, 40);
    // The first tab is measured but is not the active one, so the indicator has no place yet.
    expect(indicator()).toMatchObject({ left: 0, width: 0 });
    layOut(1, 80, 80);
    // The third tab is still unmeasured here; with a progress that alone would keep the indicator
    // hidden.
    expect(indicator()).toMatchObject({ left: 80, width: 80 });
  });

  it('highlights the active label, reports presses by index and merges the caller classes last', () => {
    const onTabPress = jest.fn();
    render(
      <Tabs
        tabs={THREE}
        activeIndex={2}
        onTabPress={onTabPress}
        tabLabelClassName="text-[13px]"
        tabLabelActiveClassName="text-[#111111]"
      />,
    );
    // The caller's class displaces the default active colour, which the TabView tests below see as
    // #F97316.
    expect(labelColour('评论')).toBe('#111111');
    expect(screen.getByText('评论')).toHaveStyle({ fontSize: 13 });
    // An inactive label keeps its resting colour, so the active class reaches the active tab only.
    expect(labelColour('全部')).toBe('#71717a');
    fireEvent.press(screen.getByText('赞和收藏'));
    expect(onTabPress).toHaveBeenCalledWith(1);
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [5, true],
    ['99+', true],
  ])('with a badge value of %j shows a badge: %s', (value, shown) => {
    render(<Tabs tabs={THREE} tabBadges={{ like: value }} />);
    // `queryByTestId` gives null for a missing badge where `getByTestId` would throw, and half of
    // the rows expect none.
    expect(screen.queryByTestId('tab-badge-like') !== null).toBe(shown);
    if (shown) expect(screen.getByText(String(value))).toBeTruthy();
  });

  // Each row is an array of arguments, so the empty list needs a second pair of brackets; a bare
  // `[]` would pass no argument.
  it.each([[undefined], [[]]])('draws nothing for the tab list %j', (tabs) => {
    render(<Tabs tabs={tabs} />);
    expect(screen.toJSON()).toBeNull();
  });
});

/** The pager settles on a page the way the native pager reports it. */
const settleOn = (position: number) => {
  const pager = screen.UNSAFE_getByType(PagerView);
  // Offset 0 means that the pager rests exactly on the page; the selection follows once the scroll
  // has arrived there.
  fireEvent(pager, 'pageScroll', { nativeEvent: { position, offset: 0 } });
  fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
  act(() => jest.advanceTimersByTime(16));
};

/**
 * `ref` and `onTabChange` are left out of the accepted properties because `props` is spread last
 * and would otherwise displace the ones returned here.
 */
function renderTabView(props: Omit<TabViewProps, 'ref' | 'onTabChange'> = {}) {
  const ref = createRef<TabViewHandle>();
  const onTabChange = jest.fn<void, [TabChangeEvent]>();
  const result = render(
    <TabView ref={ref} onTabChange={onTabChange} {...props}>
      <TabPanel value="all" label="全部">
        <Text>所有通知</Text>
      </TabPanel>
      <TabPanel value="like" label="赞">
        <Text>点赞列表</Text>
      </TabPanel>
      <TabPanel value="comment" label="评论">
        <Text>评论列表</Text>
      </TabPanel>
    </TabView>,
  );
  return { ref, onTabChange, ...result };
}

/**
 * `/./` matches any text that is not empty, and `getByText` throws on two matches, so this suits
 * only tabs without a badge.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

describe('TabView', () => {
  it('moves the highlight at once on setPage and reports the page when the pager has selected it', () => {
    const { ref, onTabChange } = renderTabView();
    // No pager event is fired yet, so the highlight below comes from the call alone.
    act(() => ref.current?.setPage(2));
    expect(labelColour('评论')).toBe('#F97316');
    expect(onTabChange).not.toHaveBeenCalled();

    // The indicator follows a progress inside the view, so all three tabs need a layout before it
    // shows.
    layOut(0, 16, 40);
    layOut(1, 80, 20);
    layOut(2, 124, 40);
    settleOn(2);
    expect(onTabChange).toHaveBeenCalledWith({ index: 2, value: 'comment', label: '评论' });
    expect(indicator()).toMatchObject({ opacity: 1, left: 124, width: 40 });
    // a swipe reports alike
    settleOn(0);
    expect(onTabChange).toHaveBeenLastCalledWith({ index: 0, value: 'all', label: '全部' });
    expect(labelColour('全部')).toBe('#F97316');
  });

  it('opens a panel by key and ignores a key that no tab has', () => {
    // Starting on page 1 lets the unknown key below reveal a wrong fall back to the first page.
    const { ref } = renderTabView({ initialPage: 1 });
    expect(labelColour('赞')).toBe('#F97316');
    act(() => ref.current?.setPanel('missing'));
    expect(labelColour('赞')).toBe('#F97316');
    act(() => ref.current?.setPanel('comment'));
    expect(labelColour('评论')).toBe('#F97316');
  });

  it('gives no tab to a page without text value and label, yet keeps it as a page, and reports it by index', () => {
    const onTabChange = jest.fn();
    render(
      <TabView onTabChange={onTabChange}>
        <TabPanel value="all" label="全部">
          <Text>所有通知</Text>
        </TabPanel>
        <TabPanel value="extra">
          <Text>无标签页</Text>
        </TabPanel>
        <Text>裸页面</Text>
      </TabView>,
    );
    expect(tabLabels()).toEqual(['全部']);
    expect(screen.getByText('无标签页')).toBeTruthy();
    expect(screen.getByText('裸页面')).toBeTruthy();
    // Positions count pages, not tabs: page 2 is the bare text, although the bar has a single tab.
    settleOn(2);
    // This matcher treats a property set to undefined like a missing one, so it does not tell the
    // two apart.
    expect(onTabChange).toHaveBeenCalledWith({ index: 2 });
  });

  it.each([
    ['no tabs and no qualifying page', undefined],
    ['an empty tab list and no qualifying page', []],
  ])('draws nothing with %s', (_case, tabs) => {
    render(
      <TabView tabs={tabs}>
        <TabPanel>
          <Text>无标签页</Text>
        </TabPanel>
      </TabView>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('prefers the given tabs, draws every tab of a list with repeated keys and opens the first of them', () => {
    const tabs = [
      { key: 'a', label: '甲' },
      { key: 'a', label: '乙' },
      { key: 'c', label: '丙' },
    ];
    // Opening on the third tab keeps the highlight off the first, so the last check proves that
    // `setPanel` moved it.
    const { ref } = renderTabView({ tabs, initialPage: 2 });
    expect(tabLabels()).toEqual(['甲', '乙', '丙']);
    act(() => ref.current?.setPanel('a'));
    expect(labelColour('甲')).toBe('#F97316');
  });

  it('hands its bar properties to renderTabs, whose bar may add badges', () => {
    const renderTabs = jest.fn((props: TabBarProps) => <Tabs {...props} tabBadges={{ like: '99+' }} />);
    renderTabView({ renderTabs, tabClassName: 'px-2', indicatorWidth: 24, tabItemClassName: 'pb-2' });
    // `tabClassName` arrives as `className`. The shared progress and the press handler are handed
    // over too, but `objectContaining` lets them go unnamed.
    expect(renderTabs).toHaveBeenLastCalledWith(
      expect.objectContaining({
        className: 'px-2',
        tabs: [
          { key: 'all', label: '全部' },
          { key: 'like', label: '赞' },
          { key: 'comment', label: '评论' },
        ],
        activeIndex: 0,
        indicatorWidth: 24,
        tabItemClassName: 'pb-2',
      }),
    );
    expect(screen.getByText('99+')).toBeTruthy();
    // the bar's tab press is the handle's setPage
    fireEvent.press(screen.getByText('评论'));
    expect(labelColour('评论')).toBe('#F97316');
  });
});

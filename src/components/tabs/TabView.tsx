import { useMemoizedFn } from 'ahooks';
import { Children, memo, useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { usePagerView } from '@/foundation/hooks/pager';

import { cn } from '../cn';
import { StyledView } from '../primitives';
import { Tabs } from './Tabs';
import { tabsFromChildren } from './tabsFromChildren';
import type { TabBarProps, TabChangeEvent, TabEntry, TabsProps, TabViewHandle } from './types';

export interface TabViewProps extends Pick<
  TabsProps,
  'tabItemClassName' | 'tabLabelClassName' | 'tabLabelActiveClassName' | 'indicatorClassName' | 'indicatorWidth'
> {
  ref?: Ref<TabViewHandle>;
  /** When absent or empty, the tabs come from the pages' `value` and `label`. */
  tabs?: readonly TabEntry[];
  /** One page each, in order. */
  children?: ReactNode;
  initialPage?: number;
  /** Each time the pager has settled on a page, after a swipe or a tab press alike. */
  onTabChange?: (event: TabChangeEvent) => void;
  /** Draws the bar instead of the default `Tabs`. */
  renderTabs?: (props: TabBarProps) => ReactNode;
  className?: string;
  pagerStyle?: StyleProp<ViewStyle>;
  /** The bar's own classes. */
  tabClassName?: string;
}

const PAGER = { flex: 1 } as const;

/** Pages in a swipeable pager under a tab bar whose indicator follows the swipe. */
export const TabView = memo(function TabView({
  ref,
  tabs: givenTabs,
  children,
  initialPage = 0,
  onTabChange,
  renderTabs,
  className,
  pagerStyle,
  tabClassName,
  tabItemClassName,
  tabLabelClassName,
  tabLabelActiveClassName,
  indicatorClassName,
  indicatorWidth,
}: TabViewProps) {
  const tabs = useMemo(() => (givenTabs?.length ? givenTabs : tabsFromChildren(children)), [givenTabs, children]);

  // one identity for the view's whole life, so the pager's handlers are never rebuilt; it reads the tabs of now
  const onPageChange = useMemoizedFn((index: number) => {
    const tab = tabs[index];
    onTabChange?.(tab ? { index, value: tab.key, label: tab.label } : { index });
  });
  const { pagerRef, activeIndex, progress, AnimatedPagerView, setPage, onPageScroll, onPageSelected } = usePagerView({
    initialPage,
    onPageChange,
  });

  useImperativeHandle(
    ref,
    () => ({
      setPage,
      setPanel: (key: string) => {
        const index = tabs.findIndex((tab) => tab.key === key);
        if (index >= 0) setPage(index);
      },
    }),
    [tabs, setPage],
  );

  if (tabs.length === 0) return null;
  const barProps: TabBarProps = {
    className: tabClassName,
    tabs,
    activeIndex,
    indicatorProgress: progress,
    tabItemClassName,
    tabLabelClassName,
    tabLabelActiveClassName,
    indicatorClassName,
    indicatorWidth,
    onTabPress: setPage,
  };
  return (
    <StyledView className={cn('flex-1', className)}>
      {renderTabs ? renderTabs(barProps) : <Tabs {...barProps} />}
      <AnimatedPagerView
        ref={pagerRef}
        style={[PAGER, pagerStyle]}
        initialPage={initialPage}
        onPageScroll={onPageScroll}
        onPageSelected={onPageSelected}
      >
        {Children.toArray(children)}
      </AnimatedPagerView>
    </StyledView>
  );
});

import type { SharedValue } from 'react-native-reanimated';

/** One tab of a bar; `key` is unique within the bar. */
export interface TabEntry {
  key: string;
  label: string;
}

/** `value` and `label` are missing when no tab stands at `index`. */
export interface TabChangeEvent {
  index: number;
  value?: string;
  label?: string;
}

export interface TabViewHandle {
  setPage(index: number): void;
  /** Does nothing for a key that no tab has. */
  setPanel(key: string): void;
}

/** Badge values by tab key; numbers and texts are shown as they are, capping is the caller's. */
export type TabBadges = Readonly<Record<string, number | string | null | undefined>>;

/** Where a tab item lies in the bar, from its last layout. */
export interface TabLayout {
  x: number;
  width: number;
}

export interface TabsProps {
  tabs?: readonly TabEntry[];
  activeIndex?: number;
  /** The page position plus drag fraction; the indicator follows it instead of jumping to `activeIndex`. */
  indicatorProgress?: SharedValue<number>;
  onTabPress?: (index: number) => void;
  /** A fixed indicator width, centred under the tab; otherwise the indicator is as wide as the tab. */
  indicatorWidth?: number;
  tabBadges?: TabBadges;
  className?: string;
  tabItemClassName?: string;
  tabLabelClassName?: string;
  tabLabelActiveClassName?: string;
  indicatorClassName?: string;
  tabBadgeClassName?: string;
  tabBadgeTextClassName?: string;
}

/** What a tab view hands to its bar, its own or the one that `renderTabs` draws. */
export type TabBarProps = Required<Pick<TabsProps, 'tabs' | 'activeIndex' | 'indicatorProgress' | 'onTabPress'>> &
  Pick<
    TabsProps,
    | 'className'
    | 'tabItemClassName'
    | 'tabLabelClassName'
    | 'tabLabelActiveClassName'
    | 'indicatorClassName'
    | 'indicatorWidth'
  >;

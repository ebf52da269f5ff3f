export { TabPanel, type TabPanelProps } from './TabPanel';
export { Tabs } from './Tabs';
export { TabView, type TabViewProps } from './TabView';
export type { TabBadges, TabBarProps, TabChangeEvent, TabEntry, TabsProps, TabViewHandle } from './types';

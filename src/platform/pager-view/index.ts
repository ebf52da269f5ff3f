export { default as PagerView } from 'react-native-pager-view';
export type { PagerViewOnPageScrollEvent, PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

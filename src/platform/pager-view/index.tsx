// Metro picks a platform file only among files of the same extension, so this is .tsx like its web twin.
export { default as PagerView } from 'react-native-pager-view';
export type { PagerViewOnPageScrollEvent, PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

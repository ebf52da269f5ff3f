import { Children, Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type { PagerViewOnPageScrollEvent, PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

interface Props {
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  scrollEnabled?: boolean;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  onPageScroll?: (event: { nativeEvent: { position: number; offset: number } }) => void;
}

/**
 * The browser has no native pager: this one shows the current page only and reports page changes the way the
 * native pager does, which is all the tab views need.
 */
export class PagerView extends Component<Props, { page: number }> {
  override state = { page: this.props.initialPage ?? 0 };

  setPage(page: number) {
    this.setPageWithoutAnimation(page);
  }

  setPageWithoutAnimation(page: number) {
    this.setState({ page });
    this.props.onPageScroll?.({ nativeEvent: { position: page, offset: 0 } });
    this.props.onPageSelected?.({ nativeEvent: { position: page } });
  }

  setScrollEnabled() {}

  override render() {
    const pages = Children.toArray(this.props.children);
    return <View style={[{ flex: 1, overflow: 'hidden' }, this.props.style]}>{pages[this.state.page] ?? null}</View>;
  }
}

export default PagerView;

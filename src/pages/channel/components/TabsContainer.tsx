import { useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import {
  MaterialTabBar,
  MaterialTabItem,
  Tabs,
  type CollapsibleRef,
  type MaterialTabItemProps,
  type TabBarProps,
  type TabProps,
} from 'react-native-collapsible-tab-view';

export interface TabsContainerProps {
  /** Gives the screen the view's jump to a tab by name. */
  tabViewRef?: Ref<CollapsibleRef>;
  /** The block that collapses above the tab bar. */
  renderHeader(): ReactNode;
  /** `Tabs.Tab` pages, one per tab. */
  children: ReactElement<TabProps<string>> | ReactElement<TabProps<string>>[];
}

const PAGE_GROUND = '#F4F4F5';
const LINE = '#F5F5F5';
const ACCENT = '#FF8A00';

const HEADER_CONTAINER = {
  shadowOpacity: 0,
  elevation: 0,
  borderBottomWidth: 1,
  borderBottomColor: LINE,
  backgroundColor: '#FFFFFF',
} as const;
const CONTAINER = { backgroundColor: PAGE_GROUND } as const;
const PAGER = { style: { backgroundColor: PAGE_GROUND } } as const;
const SIDE_MARGIN = 70.5;
const BAR_FRAME = {
  borderTopWidth: 1,
  borderTopColor: LINE,
  backgroundColor: '#FFFFFF',
  paddingHorizontal: SIDE_MARGIN,
} as const;
// no padding inside the scroller: the indicator measures the labels from its edge
const BAR_CONTENT = { flexGrow: 1, justifyContent: 'space-between' } as const;
const LABEL = { fontSize: 15, lineHeight: 21, fontWeight: '500', margin: 0 } as const;
const INDICATOR = { backgroundColor: ACCENT, height: 1, bottom: 3 } as const;

/** Every label at full strength, and no ripple on a press. */
function TabItem(props: MaterialTabItemProps<string>) {
  return <MaterialTabItem {...props} inactiveOpacity={1} pressColor="transparent" pressOpacity={1} />;
}

function TabBar(props: TabBarProps<string>) {
  const { width } = useWindowDimensions();
  return (
    <View style={BAR_FRAME}>
      <MaterialTabBar
        {...props}
        width={width - 2 * SIDE_MARGIN}
        scrollEnabled
        contentContainerStyle={BAR_CONTENT}
        labelStyle={LABEL}
        activeColor={ACCENT}
        inactiveColor="#000000"
        indicatorStyle={INDICATOR}
        TabItemComponent={TabItem}
      />
    </View>
  );
}

/**
 * The collapsible tab view of the channel: the header is measured when laid out, so the view knows how far it
 * collapses; the header lets drags through to the tab content.
 */
export function TabsContainer({ tabViewRef, renderHeader, children }: TabsContainerProps) {
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);
  return (
    <Tabs.Container
      ref={tabViewRef}
      headerHeight={headerHeight}
      renderHeader={() => (
        <View pointerEvents="box-none" onLayout={onHeaderLayout}>
          {renderHeader()}
        </View>
      )}
      renderTabBar={TabBar}
      headerContainerStyle={HEADER_CONTAINER}
      containerStyle={CONTAINER}
      pagerProps={PAGER}
    >
      {children}
    </Tabs.Container>
  );
}

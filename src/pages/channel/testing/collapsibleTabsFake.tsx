import { FlashList } from '@shopify/flash-list';
import {
  Children,
  isValidElement,
  useImperativeHandle,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

interface TabProps {
  name: string;
  label?: string;
  children?: ReactNode;
}

interface ContainerProps {
  ref?: Ref<unknown>;
  renderHeader?: (props: object) => ReactNode;
  children?: ReactNode;
}

/**
 * The test stand-in of the collapsible tab view: the header, one pressable per tab that tells whether it is the
 * focused one, and every tab's content at once. The jump by name and the tab presses move the focus, as the view's
 * own do; the library itself runs in the browser tests.
 */
export function Container({ ref, renderHeader, children }: ContainerProps) {
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];
  const [focused, setFocused] = useState(tabs[0]?.props.name);
  useImperativeHandle(ref, () => ({
    jumpToTab: (name: string) => {
      setFocused(name);
      return true;
    },
    getFocusedTab: () => focused,
  }));
  return (
    <View>
      {renderHeader?.({})}
      {tabs.map(({ props: { name, label } }) => (
        <Pressable
          key={name}
          testID={`tab-${name}`}
          accessibilityState={{ selected: name === focused }}
          onPress={() => setFocused(name)}
        >
          <Text>{label ?? name}</Text>
        </Pressable>
      ))}
      {tabs}
    </View>
  );
}

export const Tab = ({ children }: TabProps) => <View>{children}</View>;

export { FlashList, ScrollView };

export function useCurrentTabScrollY() {
  return useSharedValue(0);
}

export const MaterialTabBar = () => null;
export const MaterialTabItem = () => null;
export const Tabs = { Container, Tab, ScrollView, FlashList };

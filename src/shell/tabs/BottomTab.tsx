/*
 * Builds the three-tab navigator from one static table and draws it under a custom floating bar.
 * Each table entry carries a screen and its fixed options, and the component adds what can change
 * at run time: the translated title and the unread count on the Messages icon. The count comes
 * from a shared store, which is asked to refresh when the tabs mount. The bar later reads the
 * merged options back through the navigator's descriptors.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';

import { withErrorBoundary } from '@/components/error-boundary';
import { Header } from '@/components/navigation';
import { useTranslation } from '@/foundation/i18n';
import { Homepage } from '@/pages/home/Homepage';
import { Messages } from '@/pages/messages/Messages';
import { User } from '@/pages/user/User';
import { useMessagesUnreadStore } from '@/services/stores';

import { FloatingTabBar } from './FloatingTabBar';
import { MessagesTopHeader } from './MessagesTopHeader';
import { MessageTabIcon } from './MessageTabIcon';
import { HotDrawing, UserDrawing } from './tabDrawings';
import { defaultHeaderTintColor } from '../navigation/routeOptions';

export interface BottomTabEntry {
  name: 'Hot' | 'Messages' | 'User';
  /** The user-menu entry that stands for the tab; every tab is shown whatever the menu says. */
  menuName?: string;
  component: ComponentType;
  labelKey: string;
  options: BottomTabNavigationOptions;
}

const WHITE_SCENE = { backgroundColor: '#fff' };

/**
 * Array order is the order of the tabs, and the first entry is the one opened by default. The
 * error boundaries wrap the screens here, once, because a component type created during render
 * would be new each time and would remount the screen with its state lost.
 */
export const TAB_ENTRIES: readonly BottomTabEntry[] = [
  {
    name: 'Hot',
    menuName: 'AppFeatured',
    component: withErrorBoundary(Homepage),
    labelKey: 'tabs.home',
    options: {
      header: () => <Header />,
      sceneStyle: WHITE_SCENE,
      tabBarIcon: ({ focused }) => <HotDrawing focused={focused} />,
    },
  },
  {
    name: 'Messages',
    component: withErrorBoundary(Messages),
    labelKey: 'tabs.messages',
    options: { header: () => <MessagesTopHeader />, sceneStyle: WHITE_SCENE },
  },
  {
    name: 'User',
    component: withErrorBoundary(User),
    labelKey: 'tabs.user',
    options: { headerShown: false, tabBarIcon: ({ focused }) => <UserDrawing focused={focused} /> },
  },
];

const Tab = createBottomTabNavigator();

/**
 * Returning an element instead of calling the component directly lets FloatingTabBar own its
 * hooks.
 */
const renderTabBar = (props: Parameters<typeof FloatingTabBar>[0]) => <FloatingTabBar {...props} />;

/** The screen of "Index": the three tabs under the floating bar. */
export function BottomTab() {
  const { t } = useTranslation('navigation');
  const assistantTotalUnread = useMessagesUnreadStore((state) => state.assistantTotalUnread);
  const refreshAllUnread = useMessagesUnreadStore((state) => state.refreshAllUnread);

  // The promise is dropped, so rendering does not wait for the counts; they arrive through the
  // store selector above.
  useEffect(() => {
    void refreshAllUnread();
  }, [refreshAllUnread]);

  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerTintColor: defaultHeaderTintColor, headerTitleAlign: 'center' }}
    >
      {TAB_ENTRIES.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{
            ...entry.options,
            title: t(entry.labelKey),
            ...(entry.name === 'Messages'
              ? {
                  // This icon closes over the unread total, so it cannot live in the static table.
                  // It is spread last and is rebuilt whenever the total changes.
                  tabBarIcon: ({ focused }: { focused: boolean }) => (
                    <MessageTabIcon focused={focused} totalUnread={assistantTotalUnread} />
                  ),
                }
              : {}),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

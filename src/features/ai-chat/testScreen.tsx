import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/foundation/navigation';

export type ChatParams = { assistantId?: string; switchConvId?: string } | undefined;

const Stack = createStackNavigator();

function Other() {
  return <Text>other</Text>;
}

/**
 * Renders a hook inside the "Chat" screen of a stack that also has "Other", so focus can leave and come back; the
 * hook gets the screen's parameters. `result.current` is what the hook gave at the last committed render.
 */
export function renderChatScreen<T>(useScreen: (params: ChatParams) => T, initialParams: ChatParams) {
  const result = { current: undefined as T };
  function Chat() {
    const value = useScreen(useRoute().params as ChatParams);
    useEffect(() => {
      result.current = value;
    });
    return <Text>chat</Text>;
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Chat" component={Chat} initialParams={initialParams} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return result;
}

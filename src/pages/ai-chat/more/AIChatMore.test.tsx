/*
 * Exercises the AI chat's settings screen inside a real navigator and against the stored
 * conversation config. Each test presses what a user would press, then reads the config or the
 * screen shown. The navigator has a second route, so that opening the search can be seen through
 * the params it receives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/foundation/navigation';
import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';
import { getDialogueItemConfig, updateDialogueItemConfig } from '@/services/messages/dialogueItemConfig';

import AIChatMore from './AIChatMore';

const Stack = createStackNavigator();
/**
 * Prints its params as JSON, which lets a test compare them exactly as text.
 */
const Search = ({ route }: { route: { params?: object } }) => <Text>{`search:${JSON.stringify(route.params)}`}</Text>;

function renderMore() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="AIChatMore" component={AIChatMore as never} initialParams={{ configKey: 'assistant-1' }} />
        <Stack.Screen name="AIChatMessageRecord" component={Search} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  void setItem(DefaultStoreKey.Userinfo, { id: 1, uuid: 'u1' });
  quitUserStorage();
});
afterEach(() => quitUserStorage());

describe('AIChatMore', () => {
  it('stores the remark as typed, an empty one too', () => {
    // Written before rendering, so the screen starts with a remark to remove.
    updateDialogueItemConfig('assistant-1', { remark: '旧备注' });
    renderMore();
    expect(screen.getByText('旧备注')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ai-chat-more-remark'));
    fireEvent.changeText(screen.getByTestId('remark-input'), '');
    fireEvent.press(screen.getByTestId('remark-done'));
    // Expects an empty string, not a missing value: clearing the remark is stored as a choice of
    // its own.
    expect(getDialogueItemConfig('assistant-1')?.remark).toBe('');
    expect(screen.queryByText('旧备注')).toBeNull();
  });

  it('turns the pin on from off', () => {
    renderMore();
    fireEvent.press(screen.getByTestId('pin-switch'));
    expect(getDialogueItemConfig('assistant-1')?.topped).toBe(true);
  });

  it('leaves the pin off after two quick presses that start from on', () => {
    updateDialogueItemConfig('assistant-1', { topped: true });
    renderMore();
    // Two plain toggles would go from true to false and back to true. The expected end is false,
    // so the second press must not undo the first.
    fireEvent.press(screen.getByTestId('pin-switch'));
    fireEvent.press(screen.getByTestId('pin-switch'));
    expect(getDialogueItemConfig('assistant-1')?.topped).toBe(false);
  });

  it('opens the message search of the same assistant', () => {
    renderMore();
    fireEvent.press(screen.getByTestId('ai-chat-more-search'));
    // The exact text also proves that `configKey` arrives as `assistantId` and that no other param
    // is sent.
    expect(screen.getByText('search:{"assistantId":"assistant-1"}')).toBeTruthy();
  });
});

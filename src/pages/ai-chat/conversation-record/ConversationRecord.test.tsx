/*
 * Runs the conversation history screen in a real stack navigator, with the two server calls it
 * depends on mocked, and checks searching, opening and deleting. The list mock stands for the
 * server: a test changes its answer before the step that should fetch again, then waits for the
 * rows to follow. The local chat store and the popups are the real ones, so the delete test passes
 * through the long-press button, the confirmation, the store and the reload. Storage and mocks are
 * reset around each test.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitProvider, Toast } from '@/components/kit';
import { StorageService, useAIChatStore } from '@/features/ai-chat/store';
import { navigationRef } from '@/foundation/navigation';
import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';
import { deleteSession, getUserSessions, type AISession } from '@/services/api/ai';

import ConversationRecord from './ConversationRecord';

// The rest of the module stays real, since the screen and the chat store may need its other
// exports.
jest.mock('@/services/api/ai', () => ({
  ...jest.requireActual('@/services/api/ai'),
  getUserSessions: jest.fn(),
  deleteSession: jest.fn(),
}));
const list = jest.mocked(getUserSessions);
const remove = jest.mocked(deleteSession);

const session = (id: string, title = id): AISession => ({
  session_id: id,
  title,
  created_at: '2026-01-01 00:00:00',
  updated_at: '2026-01-05 00:00:00',
});
/**
 * With one total page by default, the answer describes a complete list. The cast spares the tests
 * from matching the full response type.
 */
const page = (sessions: AISession[], pageNo = 1, totalPages = 1) =>
  ({ items: sessions, page: pageNo, size: 20, total: sessions.length, total_pages: totalPages }) as never;

const Stack = createStackNavigator();
/**
 * Prints its route params as text, standing in for both the chat screen and the unrelated one.
 */
function Chat({ route }: { route: { params?: object } }) {
  return <Text>{`chat:${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderRecord(withChatBelow = true) {
  render(
    <KitProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={withChatBelow ? 'AIChat' : 'ConversationRecord'}>
          <Stack.Screen name="AIChat" component={Chat} />
          <Stack.Screen
            name="ConversationRecord"
            component={ConversationRecord as never}
            initialParams={{ assistantId: 'assistant-general' }}
          />
          <Stack.Screen name="Other" component={Chat} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
  // Builds the stack AIChat, Other, ConversationRecord, so that going back to the chat has a
  // screen in between to remove. With false, the record is the sole screen.
  if (withChatBelow) {
    act(() => navigationRef.navigate('Other' as never));
    act(() =>
      navigationRef.dispatch(CommonActions.navigate('ConversationRecord', { assistantId: 'assistant-general' })),
    );
  }
}

beforeEach(() => {
  void setItem(DefaultStoreKey.Userinfo, { id: 1, uuid: 'u1' });
  quitUserStorage();
  list.mockReset();
  remove.mockReset();
  // Replaced so that a success message can be asserted on without being drawn; afterEach restores
  // it.
  jest.spyOn(Toast, 'success').mockImplementation(() => 0);
});
afterEach(() => {
  jest.restoreAllMocks();
  quitUserStorage();
});

describe('ConversationRecord', () => {
  it('searches only on submit, with the trimmed text, and the clear icon goes back to the whole list', async () => {
    // The same id is sent twice on purpose: one row is expected, so duplicates must be dropped
    // before drawing.
    list.mockResolvedValue(page([session('s1', '周报'), session('s1', '周报')]));
    renderRecord(false);
    expect(await screen.findByText('周报')).toBeTruthy();
    expect(screen.getAllByText('周报')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('search-field'), ' 周 ');
    // Still the single call from the first load, which proves that typing alone sends no request.
    expect(list).toHaveBeenCalledTimes(1);
    // Applies to one call. The search therefore gets an empty page, and the request after clearing
    // falls back to the list set at the start.
    list.mockResolvedValueOnce(page([]));
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await waitFor(() => expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ keyword: '周', page: 1 })));
    await waitFor(() => expect(screen.queryByText('周报')).toBeNull());
    fireEvent.press(screen.getByTestId('search-field-clear'));
    // The key has to be absent from the request, not merely blank.
    await waitFor(() => expect(list.mock.lastCall?.[0]).not.toHaveProperty('keyword'));
    expect(await screen.findByText('周报')).toBeTruthy();
  });

  it('returns to the chat below it with the pressed conversation, removing the screens above that chat', async () => {
    list.mockResolvedValue(page([session('s9', '历史对话')]));
    renderRecord();
    fireEvent.press(await screen.findByText('历史对话'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AIChat'));
    // Checks the whole stack: a plain push would also end on AIChat but would leave the other
    // screens beneath it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AIChat']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ switchConvId: 's9', assistantId: 'assistant-general' });
  });

  it('deletes after the confirmation, then shows page 1 again', async () => {
    list.mockResolvedValue(page([session('s1', '要删的'), session('s2', '留下的')]));
    remove.mockResolvedValue(undefined);
    // Creates the local copy first; otherwise the checks at the end, that it is gone from storage
    // and no longer current, would prove nothing.
    useAIChatStore.getState().createConversation('要删的', 's1', 'assistant-general');
    renderRecord(false);
    // The press point is supplied because the screen reads pageX and pageY to place the popup.
    fireEvent(await screen.findByTestId('conversation-s1'), 'longPress', { nativeEvent: { pageX: 100, pageY: 300 } });
    fireEvent.press(await screen.findByTestId('action-popup-delete'));
    expect(await screen.findByText('删除后，该对话不可恢复。确认删除吗？')).toBeTruthy();
    // Changed before confirming, because the reload follows straight after the delete succeeds.
    list.mockResolvedValue(page([session('s2', '留下的')]));
    fireEvent.press(screen.getByTestId('confirm-popup-confirm'));
    await waitFor(() => expect(remove).toHaveBeenCalledWith('s1'));
    await waitFor(() => expect(Toast.success).toHaveBeenCalledWith('删除成功'));
    await waitFor(() => expect(screen.queryByText('要删的')).toBeNull());
    // The reload must ask for the first page again instead of carrying on from a later one.
    expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
    expect(StorageService.getConversationById('s1')).toBeUndefined();
    expect(useAIChatStore.getState().currentConversation).toBeUndefined();
  });
});

/*
 * Drives the whole chat screen inside a real navigation container against a test server, so
 * session creation, the conversation store and navigation are checked together. Answers arrive
 * through scripted event sources, which a test feeds by hand to decide when streaming ends. The
 * server is started once and shared, so its state, its request log and the store are reset before
 * each test. Toasts are replaced by spies, and the tests read the messages from the spies' calls,
 * not from the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toast } from '@/components/kit';
import { StorageService, useAIChatStore } from '@/features/ai-chat/store';
import { ASSISTANT_ID, startAiTestServer, type AiTestServer } from '@/features/ai-chat/testSession';
import { navigationRef } from '@/foundation/navigation';
import { lastEventSource, resetScriptedEventSources } from '@/platform/event-source/scripted';
import * as aiApi from '@/services/api/ai';
import { updateDialogueItemConfig } from '@/services/messages/dialogueItemConfig';

import AIChat from './AIChat';

let server: AiTestServer;
beforeAll(async () => {
  server = await startAiTestServer();
});
afterAll(() => server.server.close());

let info: jest.SpyInstance;
let fail: jest.SpyInstance;
beforeEach(() => {
  server.server.state.reset();
  // Empties the log in place, because `sessionsOnServer` reads this same array.
  server.requests.length = 0;
  resetScriptedEventSources();
  // The store outlives a test, and the screen creates a conversation by itself only while none is
  // open; one left over could keep it from doing so.
  useAIChatStore.setState({ conversations: [], currentConversation: undefined, aiMode: 'normal' });
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'loading').mockReturnValue(7);
  jest.spyOn(Toast, 'remove').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.signIn('zhangsan');
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
/**
 * Shows its own route name, so a test can tell from the text "side:ConversationRecord" where a
 * button led.
 */
const Side = ({ route }: { route: { name: string } }) => <Text>{`side:${route.name}`}</Text>;

function renderChat(params: object) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="AIChat" component={AIChat as never} initialParams={params} />
        <Stack.Screen name="ConversationRecord" component={Side} />
        <Stack.Screen name="AIChatMore" component={Side} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // the chat-list kit draws once it has been laid out
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
}

/**
 * Counts the requests and not the stored conversations, so a session created twice is noticed even
 * if only one of them is opened.
 */
const sessionsOnServer = () => server.requests.filter((request) => request === 'POST /api/v1/ai/sessions').length;
/**
 * Reads the store anew at each call, which lets `waitFor` see a conversation that appears later.
 */
const openConversation = () => useAIChatStore.getState().currentConversation;

describe('AIChat', () => {
  it('creates one conversation holding only the opener when the assistant has none', async () => {
    renderChat({ assistantId: ASSISTANT_ID });
    await waitFor(() => expect(openConversation()).toBeDefined());
    const opened = openConversation();
    expect(opened?.title).toBe('新对话');
    expect(opened?.messages.map((message) => message.role)).toEqual(['SYSTEM']);
    expect(await screen.findByText('你好，我是岚栖问答，可以帮你检索资讯并给出出处。')).toBeTruthy();
    expect(sessionsOnServer()).toBe(1);
    // The conversation must also be found in storage, not just be open in the store. The empty
    // text only satisfies the type, since `opened` was checked above.
    expect(StorageService.getConversationById(opened?.id ?? '')).toBeDefined();
  });

  it('refuses a new conversation while an answer streams, and starts one after it', async () => {
    renderChat({ assistantId: ASSISTANT_ID });
    await waitFor(() => expect(openConversation()).toBeDefined());
    const first = openConversation()?.id;
    fireEvent.changeText(await screen.findByTestId('ai-chat-composer'), '新能源怎么样');
    fireEvent.press(screen.getByTestId('ai-chat-send'));
    // The request for this session must have gone out before the next tap; only then is an answer
    // under way that can refuse it.
    await waitFor(() => expect(lastEventSource().body).toMatchObject({ session_id: first }));

    fireEvent.press(screen.getByTestId('new-conversation'));
    // The refusal comes within the tap itself, so it can be checked without waiting.
    expect(info).toHaveBeenCalledWith('请在回答结束之后再开启新对话');
    // Ends the answer. The async `act` lets the resulting state changes finish, otherwise the next
    // tap could still find the screen loading.
    await act(async () => lastEventSource().message('[DONE]'));

    fireEvent.press(screen.getByTestId('new-conversation'));
    // This toast comes after the delay and after the creation, so once it was shown the new
    // conversation is open and the checks below need no waiting.
    await waitFor(() => expect(info).toHaveBeenCalledWith('开启新对话'));
    expect(openConversation()?.id).not.toBe(first);
    expect(openConversation()?.messages).toHaveLength(1);
    expect(sessionsOnServer()).toBe(2);
  });

  it('shows the remark of the chat settings as its title when it gains focus', async () => {
    updateDialogueItemConfig(ASSISTANT_ID, { remark: '我的问答' });
    renderChat({ assistantId: ASSISTANT_ID });
    expect(await screen.findByText('我的问答')).toBeTruthy();
    // Leaving for another screen keeps the chat mounted below it in the stack. The changed remark
    // can therefore only show up through the focus on return, not through a new mount.
    fireEvent.press(screen.getByTestId('ai-chat-record'));
    expect(await screen.findByText('side:ConversationRecord')).toBeTruthy();
    updateDialogueItemConfig(ASSISTANT_ID, { remark: '' });
    act(() => navigationRef.goBack());
    expect(await screen.findByText('AI问答助手')).toBeTruthy();
  });

  it('without an assistant creates nothing, and its title-row buttons do nothing', async () => {
    renderChat({});
    // Waiting for the refusal first gives the screen time to act, so that the zero count of
    // sessions below means something.
    await waitFor(() => expect(fail).toHaveBeenCalledWith('该助手已被禁用，请联系管理员配置助手'));
    fireEvent.press(screen.getByTestId('ai-chat-record'));
    fireEvent.press(screen.getByTestId('ai-chat-more'));
    expect(screen.queryByText(/^side:/)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AIChat');
    expect(sessionsOnServer()).toBe(0);
    expect(openConversation()).toBeUndefined();
  });

  // A numeric id is turned into text, 42 into "42". Without a usable id no conversation may open,
  // whether the record, its id or the id's content is missing.
  it.each<[string, unknown, string | undefined]>([
    ['a number id', { session_id: 42, assistant_id: ASSISTANT_ID }, '42'],
    ['no record', null, undefined],
    ['a record without an id', { title: '新对话' }, undefined],
    ['an empty id', { session_id: '' }, undefined],
  ])('a created session with %s opens a conversation only under a usable id', async (_label, reply, openedId) => {
    // Answers in place of the server, so each row decides what record the screen receives; the
    // cast admits shapes that the type forbids.
    jest.spyOn(aiApi, 'createSession').mockResolvedValue(reply as never);
    renderChat({ assistantId: ASSISTANT_ID });
    if (openedId) {
      await waitFor(() => expect(openConversation()?.id).toBe(openedId));
      expect(openConversation()?.assistantId).toBe(ASSISTANT_ID);
    } else {
      await waitFor(() => expect(fail).toHaveBeenCalledWith('发生错误'));
      expect(openConversation()).toBeUndefined();
    }
  });
});

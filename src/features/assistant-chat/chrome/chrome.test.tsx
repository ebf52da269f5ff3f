/*
 * Checks the chat's chrome by rendering each piece and pressing, typing or focusing as a user
 * would, then looking at the callbacks and at what is on screen. Navigation is replaced by one
 * shared mock object, so the header can be rendered without a navigator and its route calls can be
 * read back. The time label functions are tested directly, under a fixed clock. Mocks and timers
 * are reset after each test, which the checks for calls that must not happen depend on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MessageTimeDivider, MorePopover, NotLoadedView, SessionSeparator } from './ChatChrome';
import { InputArea } from './InputArea';
import { NavBar } from './NavBar';
import { buildMessageTimeDividerMap, formatMessageDividerTime } from './timeDividers';
import { createLocalChatMessage, type CustomRole } from '../model';

/**
 * The name has to begin with "mock": Jest hoists `jest.mock` above the declarations and lets its
 * factory refer only to outer variables named so. The object is read when the hook is called, by
 * which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The rest of the module stays real; only the two hooks the header uses are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { assistantId: 'agent-ev' } }),
}));

// Real timers come back after the fixed clock of the time label tests. Clearing drops the recorded
// calls of the shared navigation mock but keeps the functions themselves.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('InputArea', () => {
  it('sends the trimmed text and empties the field', () => {
    const onSend = jest.fn();
    render(<InputArea onSend={onSend} />);
    const field = screen.getByTestId('chat-input');
    expect(field.props.placeholder).toBe('随便给 qelmo 发点什么');
    fireEvent.changeText(field, '  你好  ');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(onSend).toHaveBeenCalledWith('你好');
    // The field is controlled, so its value prop shows that the state was emptied.
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '再问');
    // The keyboard's send key has to take the same path as the button.
    fireEvent(field, 'submitEditing');
    expect(onSend).toHaveBeenLastCalledWith('再问');
  });

  it('sends nothing blank, and keeps the text of a blocked send', () => {
    const onSend = jest.fn();
    const onBlockedSend = jest.fn();
    const { rerender } = render(<InputArea onSend={onSend} onBlockedSend={onBlockedSend} />);
    const field = screen.getByTestId('chat-input');
    // Three spaces trim to nothing, so neither callback may fire.
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    expect(screen.getByTestId('send-button').props.accessibilityState).toMatchObject({ disabled: true });
    // A rerender keeps the component's state, so this is the same field, now loading.
    rerender(<InputArea loading onSend={onSend} onBlockedSend={onBlockedSend} />);
    fireEvent.changeText(field, '还在回答');
    fireEvent(field, 'submitEditing');
    // The one call belongs to the loading send; the blank one before it reported nothing.
    expect(onBlockedSend).toHaveBeenCalledTimes(1);
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input').props.value).toBe('还在回答');
  });

  it('locks the field and the chip while disabled, with its placeholder', () => {
    const onNewConversation = jest.fn();
    const { rerender } = render(<InputArea disabled onSend={jest.fn()} onNewConversation={onNewConversation} />);
    expect(screen.getByTestId('chat-input').props).toMatchObject({
      editable: false,
      placeholder: '该助手已不存在，无法发送消息',
    });
    // The chip is locked together with the field, so this press must not arrive.
    fireEvent.press(screen.getByTestId('new-topic-chip'));
    expect(onNewConversation).not.toHaveBeenCalled();
    // A placeholder given by the parent wins over the built-in one.
    rerender(
      <InputArea disabled disabledPlaceholder="暂无权访问" onSend={jest.fn()} onNewConversation={onNewConversation} />,
    );
    expect(screen.getByTestId('chat-input').props.placeholder).toBe('暂无权访问');
    // Enabled again, the same chip works; the single call also shows that the earlier press was
    // not kept.
    rerender(<InputArea onSend={jest.fn()} onNewConversation={onNewConversation} />);
    fireEvent.press(screen.getByText('开启新话题'));
    expect(onNewConversation).toHaveBeenCalledTimes(1);
  });

  it('tells of the focus, and shows the AI note', () => {
    const onFocus = jest.fn();
    render(<InputArea onSend={jest.fn()} onFocus={onFocus} />);
    fireEvent(screen.getByTestId('chat-input'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByText('内容由AI生成')).toBeTruthy();
  });
});

describe('time labels', () => {
  // The clock stands at noon on the first of January, so that "yesterday" falls in the year before
  // and the label has to compare whole dates, not day numbers.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0, 0) }));

  // The dates are built in local time, as the labels are, so the results do not depend on the
  // machine's time zone. The last three rows are values that give no date and so an empty label.
  it.each([
    ['today', new Date(2027, 0, 1, 8, 7), '08:07'],
    ['yesterday', new Date(2026, 11, 31, 9, 5), '昨天 09:05'],
    ['an earlier day of the year before', new Date(2026, 4, 3, 21, 30), '2026/05/03 21:30'],
    ['an earlier year', new Date(2024, 1, 29, 0, 1), '2024/02/29 00:01'],
    ['no date', new Date(NaN), ''],
    ['a word', 'soon', ''],
    ['nothing', undefined, ''],
  ])('labels %s', (_name, value, label) => {
    expect(formatMessageDividerTime(value)).toBe(label);
  });

  // Builds a message the given number of seconds after 10:00; the defaults make it a user's text
  // message.
  const at = (id: string, seconds: number, senderRole: CustomRole = 'USER', messageType = 'TEXT') =>
    createLocalChatMessage({
      id,
      userUuid: 'u',
      sessionId: 's',
      assistantId: 'a',
      senderRole,
      messageType,
      createdAt: new Date(2027, 0, 1, 10, 0, seconds),
    });

  it('labels a message a minute or more after the previous timed one, skipping system messages', () => {
    // Traced by seconds: a is first; b comes 59 after a, no label; c comes 60 after b, label; d
    // comes 59 after c, none; e comes 62 after d, label; f comes 59 after e, none. Were the system
    // message or the separator at 300 counted, d would lie 122 away from it and gain a label. The
    // message with an invalid date is passed over in the same way.
    const labels = buildMessageTimeDividerMap([
      at('a', 0),
      at('b', 59, 'BOT'),
      at('c', 119),
      at('system', 300, 'SYSTEM'),
      at('separator', 300, 'BOT', 'SESSION_SEPARATOR'),
      at('d', 178),
      at('e', 240),
      { ...at('bad', 400), createdAt: new Date(NaN) },
      at('f', 299),
    ]);
    // The gap is measured from the timed message before, not from the last label.
    expect([...labels.keys()]).toEqual(['a', 'c', 'e']);
    expect(labels.get('a')).toBe('10:00');
    // The limit is inclusive: a gap of exactly 60 seconds gets a label, one of 59 does not.
    expect(buildMessageTimeDividerMap([at('a', 0), at('b', 60)]).size).toBe(2);
    expect(buildMessageTimeDividerMap([at('a', 0), at('b', 59)]).size).toBe(1);
  });
});

describe('NavBar', () => {
  it('opens the assistant and its chat settings by name, and goes back', () => {
    render(<NavBar title="新能源观察员" subtitle="在线" />);
    fireEvent.press(screen.getByTestId('nav-assistant'));
    // The id comes from the mocked route, as the header takes none as a prop.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AssistantDetail', { assistantId: 'agent-ev' });
    fireEvent.press(screen.getByTestId('nav-more'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AssistantChatSetting', { assistantId: 'agent-ev' });
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(screen.getByText('在线')).toBeTruthy();
  });

  it('takes its own handlers, and shows no letter for an empty avatar name', () => {
    const onBack = jest.fn();
    const onPressAssistantDetail = jest.fn();
    const { rerender } = render(
      <NavBar title="新能源观察员" avatarName="" onBack={onBack} onPressAssistantDetail={onPressAssistantDetail} />,
    );
    // The text query matches whole strings, so the full title does not count; only an avatar
    // showing the title's first character would be found.
    expect(screen.queryByText('新')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-assistant'));
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(onPressAssistantDetail).toHaveBeenCalled();
    expect(onBack).toHaveBeenCalled();
    // The parent's handlers stand in for the defaults, so no navigation may happen beside them.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // With no avatar name at all, the title supplies the letter again.
    rerender(<NavBar title="新能源观察员" />);
    expect(screen.getByText('新')).toBeTruthy();
  });
});

describe('chat chrome', () => {
  it('draws time labels, separators and the cover', () => {
    // A null tree means nothing is drawn, not even an empty wrapper that would take up space in
    // the list.
    expect(render(<MessageTimeDivider label="" />).toJSON()).toBeNull();
    expect(render(<NotLoadedView visible={false} />).toJSON()).toBeNull();
    render(
      <>
        <MessageTimeDivider label="10:00" />
        <SessionSeparator />
        <SessionSeparator label="新会话" />
        <NotLoadedView visible />
      </>,
    );
    // `getByText` fails on no match and on several, so each label must appear exactly once, the
    // default beside the given one.
    for (const text of ['10:00', '聊聊新话题', '新会话']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('not-loaded-view')).toBeTruthy();
  });

  it('offers a new topic from the more menu, closing it first', () => {
    const onAction = jest.fn();
    render(<MorePopover onAction={onAction} />);
    // The entry is absent until the trigger is pressed, so finding it afterwards proves that the
    // press opened the menu.
    expect(screen.queryByText('聊聊新话题')).toBeNull();
    fireEvent.press(screen.getByTestId('more-popover-trigger'));
    fireEvent.press(screen.getByText('聊聊新话题'));
    expect(onAction).toHaveBeenCalledWith('newTopic');
    // The menu closes by itself; the parent's handler here does nothing to close it.
    expect(screen.queryByText('聊聊新话题')).toBeNull();
  });
});

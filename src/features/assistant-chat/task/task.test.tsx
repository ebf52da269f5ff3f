/*
 * Tests the polling hook, the card and the window message with the server, the clock and the app
 * state replaced. For the hook, each test fills the answers table, renders the hook over a real
 * message list held in state, moves the fake clock and then compares the ids asked for with those
 * expected. The card is rendered from raw extra data and read by its visible texts. Tests that set
 * a global window remove it again, since postOpenReportDetail looks it up at each call.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getConversationMessageDetail, readAgentConversationMessage } from '@/services/api';
import type { JsonValue } from '@/services/wire';

import { postOpenReportDetail } from './openReportDetail';
import { TaskMessageCard } from './TaskMessageCard';
import { useTaskPolling, type TaskStatusChangeHandler } from './useTaskPolling';
import { patchList } from '../history/messageList';
import { createLocalChatMessage, type LocalChatMessage } from '../model';

// Only the request is replaced; readAgentConversationMessage stays real, because the fake server
// below passes its answers through it.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getConversationMessageDetail: jest.fn(),
}));
const detail = jest.mocked(getConversationMessageDetail);

/**
 * The status is unknown in type so that tests can give values such as 7. The message type is in
 * lower case, while a poll writes it back in upper case.
 */
const task = (id: string, status: unknown, sessionId = 'c1') =>
  createLocalChatMessage({
    id,
    userUuid: 'u1',
    sessionId,
    assistantId: 'a1',
    senderRole: 'BOT',
    messageType: 'task',
    content: '生成中',
    extraData: { status } as JsonValue,
  });

/** What the server answers for each message id; an Error or a failure record rejects. */
let answers: Record<string, unknown>;
/**
 * Listeners registered through AppState in the current test, called by appGoes to play a change of
 * state.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * Must run before the hook is rendered, which reads currentState only for its initial state.
 */
const startIn = (state: AppStateStatus) => Object.assign(AppState, { currentState: state });

beforeEach(() => {
  // Faked before any render, so that the intervals the hook sets run on the test's clock.
  jest.useFakeTimers();
  answers = {};
  appStateListeners = [];
  startIn('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removing does nothing here: a listener stays in the array until the next test starts a new
    // one.
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  // The answer is looked up at each call, so a test can change what the server says between two
  // polls.
  detail.mockImplementation(async (id: string) => {
    const answer = answers[id];
    // A failure record is thrown as the plain object it is, since the hook tells a 404 by the code
    // field of the error.
    if (answer instanceof Error || (typeof answer === 'object' && answer !== null && 'code' in answer)) throw answer;
    return readAgentConversationMessage(answer);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the recorded calls too, so polled() starts from nothing in the next test.
  detail.mockReset();
});

/**
 * Closes the loop the chat has: an answer patches the list, and the changed list renders the hook
 * again. Without that, a renamed or ended task would never renew the set-up.
 */
function renderPolling(initial: LocalChatMessage[], onTaskStatusChange?: TaskStatusChangeHandler) {
  return renderHook(() => {
    const [messages, setMessages] = useState(initial);
    const updateMessage = useCallback(
      (id: string, patch: Partial<LocalChatMessage>) => setMessages((list) => patchList(list, id, patch)),
      [],
    );
    useTaskPolling({ messages, updateMessage, onTaskStatusChange });
    return { messages, setMessages };
  });
}

/**
 * The ids asked for, in order and with repeats.
 */
const polled = () => detail.mock.calls.map(([id]) => id);
/**
 * The async act also lets the promises of the polls settle, so pass(0) is enough to bring in the
 * first answers without moving the clock.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const appGoes = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));
/**
 * An answer in the server's field names, which keeps its task running.
 */
const pending = (id: string) => ({ id, type: 'TASK', content: '生成中', extra_data: { status: 'pending' } });

describe('useTaskPolling', () => {
  // A status of 7 is no text and reads as none, so t4 counts as running; "Failed" is compared in
  // lower case, so t6 counts as ended. t3 and t4 have no answer set, and their intervals go on all
  // the same.
  it('polls every task that has not ended at once and then every 20000 ms, whatever its status says', async () => {
    answers = { t1: pending('t1'), t2: pending('t2') };
    renderPolling([
      task('t1', 'pending'),
      task('t2', 'PENDING'),
      task('t3', 'running'),
      task('t4', 7),
      task('t5', 'completed'),
      task('t6', 'Failed'),
    ]);
    await pass(0);
    expect(polled()).toEqual(['t1', 't2', 't3', 't4']);
    // One millisecond short of the interval: still the first four polls only.
    await pass(19_999);
    expect(polled()).toHaveLength(4);
    await pass(1);
    expect(polled()).toEqual(['t1', 't2', 't3', 't4', 't1', 't2', 't3', 't4']);
  });

  // The last column says whether the answer ends the task. The completed answer without an id does
  // not, because the hook drops such an answer before it looks at the status.
  it.each([
    ['an unknown status', { id: 't1', type: 'TASK', extra_data: { status: 'queued' } }, false],
    ['no extra data', { id: 't1', type: 'TASK' }, false],
    ['a list as extra data', { id: 't1', type: 'TASK', extra_data: [1] }, false],
    ['no id', { type: 'TASK', extra_data: { status: 'completed' } }, false],
    ['a text', 'completed', false],
    ['a completed task', { id: 't1', type: 'TASK', extra_data: { status: 'COMPLETED' } }, true],
    ['a failed task', { id: 't1', type: 'TASK', extra_data: { status: 'failed' } }, true],
  ])('goes on after an answer of %s, or ends and tells it: never both', async (_name, answer, ends) => {
    answers = { t1: answer };
    const changed = jest.fn();
    renderPolling([task('t1', 'pending')], changed);
    await pass(0);
    await pass(20_000);
    expect(changed).toHaveBeenCalledTimes(ends ? 1 : 0);
    // An ended task has lost its interval, so the pass of 20000 ms adds no second poll.
    expect(polled()).toEqual(ends ? ['t1'] : ['t1', 't1']);
  });

  it('tells an end once, when a slower poll of the same task answers after it', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    // Holds back the first poll only; the one at 20000 ms gets the usual answer from the table.
    detail.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never);
    answers = { t1: { id: 't1', type: 'TASK', extra_data: { status: 'completed' } } };
    const changed = jest.fn();
    renderPolling([task('t1', 'pending')], changed);
    await pass(20_000);
    expect(changed).toHaveBeenCalledTimes(1);
    // The late answer finds its id already settled and is dropped before it can patch the list or
    // tell the end again.
    await act(async () => answerFirst(readAgentConversationMessage(answers.t1)));
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('stops while the app is away, and gives a task polled before one full interval after coming back', async () => {
    answers = { t1: pending('t1') };
    renderPolling([task('t1', 'pending')]);
    // These 5000 ms are lost: going away clears the interval, and coming back starts a new one of
    // 20000 ms instead of the 15000 left.
    await pass(5000);
    appGoes('background');
    await pass(60_000);
    expect(polled()).toEqual(['t1']);
    appGoes('active');
    await pass(19_999);
    expect(polled()).toEqual(['t1']);
    await pass(1);
    expect(polled()).toEqual(['t1', 't1']);
  });

  it('reports an ended task once with its four values, and polls the other one full interval after the end', async () => {
    answers = { t1: pending('t1'), t2: pending('t2') };
    const changed = jest.fn();
    const { result } = renderPolling([task('t1', 'pending', 'c1'), task('t2', 'pending', 'c2')], changed);
    // Both tasks were polled at 0 ms; the changed answer for t1 is first seen by the poll at 20000
    // ms.
    await pass(10_000);
    answers.t1 = { id: 't1', type: 'task', content: '报告生成完成', extra_data: { status: 'completed', report_id: 9 } };
    await pass(10_000);
    expect(changed).toHaveBeenCalledTimes(1);
    // The first and last values are the same id here, because the answer did not rename the
    // message.
    expect(changed).toHaveBeenCalledWith('t1', 'c1', { status: 'completed', report_id: 9 }, '报告生成完成', 't1');
    expect(result.current.messages[0]).toMatchObject({ messageType: 'TASK', content: '报告生成完成' });
    const count = polled().length;
    // The end of t1 changes the set of running tasks, which clears the interval of t2 and starts
    // it anew: its next poll comes at 40000 ms.
    await pass(19_999);
    expect(polled()).toHaveLength(count);
    await pass(1);
    expect(polled().slice(count)).toEqual(['t2']);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('follows a renamed message and polls it at once under its new id', async () => {
    answers = { local: pending('srv-9'), 'srv-9': pending('srv-9') };
    const { result } = renderPolling([task('local', 'pending')]);
    // The rename renews the set-up, and srv-9 counts as a task not polled before, so it is asked
    // for without waiting. The interval of the old id is cleared with the old set-up.
    await pass(0);
    expect(result.current.messages[0]?.id).toBe('srv-9');
    expect(polled()).toEqual(['local', 'srv-9']);
    await pass(20_000);
    expect(polled()).toEqual(['local', 'srv-9', 'srv-9']);
  });

  it('ends the polling of a message the server no longer has, silently and leaving it as it was', async () => {
    answers = { t1: { code: 404, msg: 'gone' } };
    const changed = jest.fn();
    const { result } = renderPolling([task('t1', 'pending')], changed);
    const before = result.current.messages;
    await pass(0);
    await pass(60_000);
    expect(polled()).toEqual(['t1']);
    // The same array, not just an equal one: no patch was made.
    expect(result.current.messages).toBe(before);
    expect(changed).not.toHaveBeenCalled();
    // A renewed set-up does not ask for it again either.
    appGoes('background');
    // The message still reads as a running task in the list; only the hook's memory of settled ids
    // keeps it from getting a new interval.
    appGoes('active');
    await pass(60_000);
    expect(polled()).toEqual(['t1']);
  });

  it('logs other failures and goes on; an answer without id changes nothing', async () => {
    // Catches the hook's log and keeps it out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = { code: 500, msg: 'down' };
    answers = { t1: failure, t2: { content: 'x' } };
    const { result } = renderPolling([task('t1', 'pending'), task('t2', 'pending')]);
    const before = result.current.messages;
    // Covers the polls made on rendering and those of the first interval.
    await pass(20_000);
    expect(polled()).toEqual(['t1', 't2', 't1', 't2']);
    expect(logged).toHaveBeenCalledWith('[useTaskPolling] 轮询任务状态失败:', failure);
    expect(result.current.messages).toBe(before);
  });

  it('polls nothing at all while the app starts in the background', async () => {
    // The hook starts inactive and sets no timer until the app becomes active.
    startIn('background');
    answers = { t1: pending('t1') };
    renderPolling([task('t1', 'pending')]);
    await pass(60_000);
    expect(polled()).toEqual([]);
  });
});

describe('TaskMessageCard', () => {
  // A running card is titled by the record's message, an ended one by its fixed outcome text. The
  // third column says whether the spinner shows.
  it.each([
    ['pending', '执行中', true, '正在生成周报'],
    ['running', '执行中', true, '正在生成周报'],
    [undefined, '执行中', true, '正在生成周报'],
    ['COMPLETED', '已完成', false, '报告生成完成'],
    ['failed', '失败', false, '报告生成失败'],
  ])('shows the status %s as "%s", titled as its state has it', (status, label, spinning, title) => {
    // The progress of 100 does not make a card completed: the look comes from the status alone.
    render(<TaskMessageCard extraData={{ status: status ?? null, message: '正在生成周报', progress: 100 }} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('task-spinner') !== null).toBe(spinning);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    [130, '100%'],
    [-5, '0%'],
    [42, '42%'],
  ])('clamps a progress of %s to %s', (progress, text) => {
    render(<TaskMessageCard extraData={{ status: 'pending', progress }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves out a progress given as text, and the reason unless a failed task has one', () => {
    // Both values are present but unfit: the progress is no number, and an error counts only once
    // the task has failed.
    const { rerender } = render(<TaskMessageCard extraData={{ status: 'pending', progress: '50', error: 'x' }} />);
    expect(screen.queryByText('进度:')).toBeNull();
    expect(screen.queryByText('原因:')).toBeNull();
    rerender(<TaskMessageCard extraData={{ status: 'failed' }} />);
    expect(screen.queryByText('原因:')).toBeNull();
    rerender(<TaskMessageCard extraData={{ status: 'failed', error: '数据源不可用', source_name: '观察员' }} />);
    expect(screen.getByText('数据源不可用')).toBeTruthy();
    expect(screen.getByText('观察员')).toBeTruthy();
  });

  it('titles the card by the message, else the content', () => {
    // Without a status the card reads as pending, the one look that takes its title from the
    // message or the content.
    const { rerender } = render(<TaskMessageCard content="生成中" extraData={{ message: '正在生成周报' }} />);
    expect(screen.getByText('正在生成周报')).toBeTruthy();
    rerender(<TaskMessageCard content="生成中" extraData={null} />);
    expect(screen.getByText('生成中')).toBeTruthy();
  });

  it('opens only a completed card, handing on the report and telling the hosting window', () => {
    const posted = jest.fn();
    // This window has no parent, so the message goes to the window itself.
    (globalThis as { window?: unknown }).window = { postMessage: posted };
    const onOpenDetail = jest.fn();
    const { rerender } = render(<TaskMessageCard extraData={{ status: 'pending' }} onOpenDetail={onOpenDetail} />);
    // The press has no effect because a card that is not completed is disabled.
    fireEvent.press(screen.getByTestId('task-message-card'));
    expect(onOpenDetail).not.toHaveBeenCalled();

    rerender(
      <TaskMessageCard
        extraData={{ status: 'completed', report_title: '周报', id: 27, agentId: 'a1' }}
        onOpenDetail={onOpenDetail}
      />,
    );
    fireEvent.press(screen.getByText('点击查看详情 ›'));
    // The record has neither report_id nor reportId, so the number 27 in id is taken, as text.
    const payload = { reportId: '27', agentId: 'a1', title: '周报' };
    expect(onOpenDetail).toHaveBeenCalledWith(payload);
    expect(posted).toHaveBeenCalledWith({ type: 'chat:open-report-detail', payload }, '*');

    // A completed record without details still opens, with empty ids and the fallback title.
    rerender(<TaskMessageCard extraData={{ status: 'completed' }} onOpenDetail={onOpenDetail} />);
    fireEvent.press(screen.getByTestId('task-message-card'));
    expect(onOpenDetail).toHaveBeenLastCalledWith({ reportId: '', agentId: '', title: '报告详情' });
    delete (globalThis as { window?: unknown }).window;
  });
});

describe('postOpenReportDetail', () => {
  const payload = { reportId: 'r', agentId: 'a', title: 't' };
  afterEach(() => delete (globalThis as { window?: unknown }).window);

  it('posts to the parent page before the window itself', () => {
    const parent = jest.fn();
    const own = jest.fn();
    // Both can take the message, so this shows the order of choice.
    (globalThis as { window?: unknown }).window = { postMessage: own, parent: { postMessage: parent } };
    postOpenReportDetail(payload);
    expect(parent).toHaveBeenCalledWith({ type: 'chat:open-report-detail', payload }, '*');
    expect(own).not.toHaveBeenCalled();
  });

  it('posts nothing without a window or a message channel', () => {
    delete (globalThis as { window?: unknown }).window;
    expect(() => postOpenReportDetail(payload)).not.toThrow();
    // A window with neither a parent nor postMessage, as opposed to no window at all above.
    (globalThis as { window?: unknown }).window = {};
    expect(() => postOpenReportDetail(payload)).not.toThrow();
  });
});

/*
 * Drives the send hook through whole turns and checks the chat list, the request bodies and the
 * completion callback after them. A test renders the hook with an in-memory list, starts a turn
 * through `run`, which hands back the scripted stream, then pushes server events into that stream
 * with `deliver` and reads the newest message with `reply`. The list, the callback mock and the
 * noted streams are module variables rebuilt before each test, so a helper must be called inside a
 * test. Timers are fake: a follow-up round opens its stream when a test advances the clock past
 * the 800 ms pause.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setServerUrl } from '@/foundation/config';
import { DefaultStoreKey, setItem } from '@/foundation/storage';
import { lastEventSource, resetScriptedEventSources, type ScriptedEventSource } from '@/platform/event-source/scripted';
import { beginNewSession } from '@/services/session';

import { useSend, type UseSendInput } from '.';
import type { LocalChatMessage, LocalChatMessagePatch } from '../model';

/** The chat list as the history hook keeps it: appends at the end, patches by id. */
function chatList() {
  let messages: LocalChatMessage[] = [];
  return {
    // A getter is needed because appends and patches replace the array instead of changing it. A
    // plain property would keep pointing at the first, empty array, and so would destructuring
    // this object once at the start of a test.
    get messages() {
      return messages;
    },
    appendMessages: jest.fn((list: LocalChatMessage[]) => void (messages = [...messages, ...list])),
    updateMessage: jest.fn((id: string, patch: LocalChatMessagePatch) => {
      // A patch may carry a new `id`, so a message that began under a local id answers to the
      // server id afterwards, and the next patch must use that one. An id that matches nothing
      // changes no message and raises no error.
      messages = messages.map((message) => (message.id === id ? { ...message, ...patch } : message));
    }),
  };
}

let list: ReturnType<typeof chatList>;
let completed: jest.Mock;
/**
 * The distinct streams that `run` has noted. A stream opened by a timer that a test advances with
 * a bare `act` is not entered here; `lastEventSource` still finds it.
 */
let opened: ScriptedEventSource[];

function renderSend(overrides: Partial<UseSendInput> = {}) {
  // The overrides are spread last, so a key given as `undefined` replaces its default. The case
  // without a user relies on this: `{ userUuid: undefined }` really removes `u1`.
  const input = (): UseSendInput => ({
    assistantId: 'a1',
    userUuid: 'u1',
    conversationId: 'c1',
    appendMessages: list.appendMessages,
    updateMessage: list.updateMessage,
    onAssistantReplyCompleted: completed,
    ...overrides,
  });
  return renderHook((props: UseSendInput) => useSend(props), { initialProps: input() });
}

/** Runs an entry point and notes the stream it opened. */
function run(action: () => void): ScriptedEventSource {
  act(action);
  const source = lastEventSource();
  // An action that opens nothing leaves an earlier stream as the latest one, and the check keeps
  // it from being counted twice. If no stream was opened at all, `lastEventSource` throws instead.
  if (!opened.includes(source)) opened.push(source);
  return source;
}

/**
 * A message event as the server sends it, with fields to override. Its content is empty by
 * default, so a test of type, references or extra data alone adds no text part to the reply.
 */
const chunk = (fields: Record<string, unknown> = {}) => ({
  id: 'srv-1',
  conversation_id: 'c1',
  sender_role: 'AGENT',
  timestamp: '2026-07-01 10:00:00',
  type: 'TEXT',
  content: '',
  ...fields,
});

function deliver(source: ScriptedEventSource, ...events: unknown[]) {
  act(() => {
    // Strings go out untouched because the end mark `[DONE]` is not JSON; stringifying it would
    // wrap it in quotes. The events of one call share one `act`, so assertions see the state after
    // the last of them.
    for (const event of events) source.message(typeof event === 'string' ? event : JSON.stringify(event));
  });
}

/**
 * All four counts are finite numbers, which `readDoneStats` demands before it keeps any
 * statistics. Cases that should lose their stats drop or replace one of these.
 */
const stats = { events_found: 2, elapsed_seconds: 1.5, round: 0, message_count: 1 };
const done = (fields: Record<string, unknown> = {}) => ({ type: 'done', ...fields });
const actions = { type: 'action', data: [{ type: 'GENERATE_REPORT' }] };
/**
 * Read it again after every delivery: a patch puts a new object in the list, so a message held
 * from before shows the old state.
 */
const reply = () => list.messages.at(-1) as LocalChatMessage;

beforeEach(() => {
  // The fake clock must be in place before a test schedules a round; a pause started on real
  // timers would not move with `advanceTimersByTime`.
  jest.useFakeTimers();
  setServerUrl('https://qelmo.test/');
  void setItem(DefaultStoreKey.Token, 'Bearer live');
  list = chatList();
  completed = jest.fn();
  opened = [];
});
afterEach(() => {
  resetScriptedEventSources();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a question', () => {
  it('sends a plain question as its content alone and shows it with an answering reply at once', () => {
    const { result } = renderSend();
    const source = run(() => result.current.onSend('  新能源怎么样 '));
    expect(source.request.url).toBe('https://qelmo.test/api/v2/agent/conversations/c1/messages');
    // `toEqual` makes this strict: a plain question must not carry `round`, `role` or `type`. The
    // query is trimmed first, so the surrounding spaces are gone from the body and from the
    // message shown.
    expect(source.body).toEqual({ content: '新能源怎么样' });
    expect(result.current.isTyping).toBe(true);
    const [question, answer] = list.messages;
    expect(question).toMatchObject({
      senderRole: 'USER',
      content: '新能源怎么样',
      sessionId: 'c1',
      messageType: 'TEXT',
      isAnswering: false,
    });
    expect(JSON.parse(question?.rawJson ?? '')).toMatchObject({ type: 'request', data: { meta: { round: 0 } } });
    expect(answer).toMatchObject({ senderRole: 'BOT', content: '', items: [], isAnswering: true, stats: null });
    // Patches find their target by id, so a shared id would let the streamed answer overwrite the
    // question too.
    expect(question?.id).not.toBe(answer?.id);
  });

  it.each([
    ['a blank question', {}, '  '],
    ['no conversation', { conversationId: '' }, 'q'],
    ['no user', { userUuid: undefined }, 'q'],
    ['no assistant', { assistantId: '' }, 'q'],
  ])('sends nothing for %s', (_name, overrides, text) => {
    const { result } = renderSend(overrides);
    act(() => {
      result.current.onSend(text);
      // The blank case stops here because blank text blocks just a user question. A system message
      // falls back to a default text and a new topic has its own, so with a full set of ids both
      // would be sent.
      if (text !== 'q') return;
      result.current.onSendSystem({ type: 'TASK' });
      result.current.onSendNewTopic();
    });
    expect(() => lastEventSource()).toThrow('No event source');
    expect(list.messages).toEqual([]);
  });

  it.each([
    ['TASK', '任务状态更新'],
    ['NOTICE', '系统消息'],
  ])('sends a %s system message without content as "%s", with a reply and no user message', (type, text) => {
    const { result } = renderSend();
    const source = run(() => result.current.onSendSystem({ content: ' ', type, extraData: { status: 'completed' } }));
    // The SYSTEM role takes the request out of the short form, so the round fields appear even
    // though this is no follow-up. Blank content is replaced by a text chosen by type: `TASK` has
    // its own, and `NOTICE` gets the general one.
    expect(source.body).toEqual({
      content: text,
      round: 0,
      is_follow_up: false,
      follow_up_round: 0,
      role: 'SYSTEM',
      type,
      extra_data: { status: 'completed' },
    });
    expect(list.messages.map((message) => message.senderRole)).toEqual(['BOT']);
  });

  it('keeps the functions across renders', () => {
    const { result, rerender } = renderSend();
    const first = result.current;
    rerender({ ...first, assistantId: 'a2', userUuid: 'u1', conversationId: 'c2' } as never);
    // `toBe` compares identity: although the assistant and the conversation changed between the
    // renders, the same function objects must come back, so a caller can list them as dependencies
    // without its effects running again.
    expect(result.current.onSend).toBe(first.onSend);
    expect(result.current.onSendSystem).toBe(first.onSendSystem);
    expect(result.current.onSendNewTopic).toBe(first.onSendNewTopic);
  });
});

describe('a streamed reply', () => {
  it('adds one part per chunk with content and joins them with a blank line, under the later id', () => {
    const { result } = renderSend();
    const source = run(() => result.current.onSend('q'));
    deliver(
      source,
      chunk({ content: '<think>想一想</think>第一段' }),
      chunk({ content: '第二段' }),
      chunk({ id: 'srv-2', content: '第三段', conversation_id: 'c7' }),
    );
    // Each part keeps its raw text, think block included, while the joined `content` leaves the
    // block out and `think` holds its inside. The third chunk brings a new message id and
    // conversation id, and both are taken over in place; the list still has two messages
    // afterwards, so the change of id is a patch and not a second reply.
    expect(reply()).toMatchObject({
      id: 'srv-2',
      sessionId: 'c7',
      items: [
        { id: 1, content: '<think>想一想</think>第一段' },
        { id: 2, content: '第二段' },
        { id: 3, content: '第三段' },
      ],
      content: '第一段\n\n第二段\n\n第三段',
      think: '想一想',
      isAnswering: true,
    });
    expect(list.messages).toHaveLength(2);
  });

  it('takes the type, references and extra data of a chunk without content, and adds no part', () => {
    const { result } = renderSend();
    const source = run(() => result.current.onSend('q'));
    deliver(source, chunk({ content: 'a' }));
    deliver(source, chunk({ type: 'Summary', content: '', extra_data: { references: [{ title: '来源甲' }] } }));
    expect(reply()).toMatchObject({
      items: [{ id: 1, content: 'a' }],
      messageType: 'Summary',
      references: [{ title: '来源甲', order: 1 }],
      extraData: { references: [{ title: '来源甲' }] },
    });
  });

  it('turns the reply into a task message on a TASK chunk, and keeps references from references chunks', () => {
    const { result } = renderSend();
    const source = run(() => result.current.onSend('生成报告'));
    const task = { status: 'pending', report_title: '周报', progress: 10 };
    deliver(
      source,
      chunk({ type: 'task', content: '正在生成', extra_data: task }),
      chunk({ type: 'REFERENCES', content: JSON.stringify([{ title: '资料' }]) }),
    );
    // The lower-case `task` is stored as `TASK`, and its text goes to `content` without becoming a
    // part. The references chunk carries its list as JSON text, which is read into `references`
    // and does not replace the task text.
    expect(reply()).toMatchObject({
      id: 'srv-1',
      messageType: 'TASK',
      content: '正在生成',
      extraData: task,
      items: [],
      references: [{ title: '资料' }],
    });
    deliver(source, done());
    // The done empties the task's `content`, which still held the progress text a moment before;
    // the type stays.
    expect(reply()).toMatchObject({ messageType: 'TASK', content: '', isAnswering: false });
  });

  it('finishes on done with the stats, the references used and the response envelope', () => {
    const { result } = renderSend();
    const source = run(() => result.current.onSend('q'));
    deliver(
      source,
      chunk({ content: '答案' }),
      { type: 'references', data: [{ title: 'r1' }, { title: 'r2' }] },
      done({ stats: { ...stats, references_used: [2] }, events: [{ title: 'e1' }, { title: 'e2' }] }),
    );
    // The list in the done replaces the two references gathered earlier, then `references_used`
    // picks from it by order. With `[2]`, `e1` (order 1) falls away and `e2` remains with its
    // number 2; it is not renumbered to 1.
    expect(reply()).toMatchObject({
      isAnswering: false,
      stats: { ...stats, references_used: [2] },
      references: [{ title: 'e2', order: 2 }],
      actions: [],
    });
    expect(reply().references).toHaveLength(1);
    expect(JSON.parse(reply().rawJson)).toMatchObject({
      type: 'response',
      data: { items: [{ id: 1, content: '答案' }], meta: { references_used: [2] }, action: [] },
    });
    expect(result.current.isTyping).toBe(false);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledWith({ hasNextRound: false });
    expect(source.closed).toBe(true);
  });

  it.each([
    ['a count missing', { events_found: 1, elapsed_seconds: 1, round: 0 }],
    ['a count of null', { ...stats, message_count: null }],
  ])('keeps no stats with %s, and the references gathered before when the used orders match none', (_, raw) => {
    const { result } = renderSend();
    const source = run(() => result.current.onSend('q'));
    deliver(
      source,
      { type: 'references', data: [{ title: 'r1' }] },
      done({ stats: { ...raw, references_used: [9] }, events: [{ title: 'e1' }] }),
    );
    // A missing or null count discards the whole statistics object, and the used orders go with
    // it. Nothing is left to filter by, so the full list of the done, `e1`, replaces `r1`.
    expect(reply()).toMatchObject({ stats: null, references: [{ title: 'e1' }] });

    const second = run(() => result.current.onSend('q2'));
    deliver(
      second,
      { type: 'references', data: [{ title: 'r1' }] },
      done({ stats: { ...stats, references_used: [9] }, events: [{ title: 'e1' }] }),
    );
    // Here the stats are valid, so the filter does run. Order 9 matches nothing in the one-entry
    // list, and an empty result does not wipe the sources: the earlier `r1` stays.
    expect(reply()).toMatchObject({ references: [{ title: 'r1' }] });
  });

  it.each([
    ['wrapped in a record', { clues: [{ title: 'r1' }, { title: 'r2' }, { title: 'r3' }] }],
    ['led by entries that are no record', [null, 'x', { title: 'r3' }]],
    ['a record-wrapped list led by a null', { references: [null, { title: 'r2' }, { title: 'r3' }] }],
  ])('numbers references %s by their place in the server list', (_name, data) => {
    const { result } = renderSend();
    const source = run(() => result.current.onSend('q'));
    deliver(source, chunk({ content: '答案[ID:3]' }), { type: 'references', data });
    // Entries that are no record are dropped but still use up a number. For `[null, 'x', { title:
    // 'r3' }]` one reference remains, with order 3 and not 1, so that the `[ID:3]` in the answer
    // still points at it.
    expect(reply().references.at(-1)).toMatchObject({ order: 3, title: 'r3' });

    const second = run(() => result.current.onSend('q2'));
    deliver(
      second,
      chunk({ content: '答案[ID:3]' }),
      done({ stats: { ...stats, references_used: [3] }, events: data }),
    );
    // The used orders are matched against those same server positions. Matching against the place
    // in the filtered list would find no third entry in the cases that begin with dropped ones.
    expect(reply().references).toEqual([expect.objectContaining({ order: 3, title: 'r3' })]);
  });

  it('keeps no stats whose counts come as texts, and reads no used order from a text', () => {
    const { result } = renderSend();
    const source = run(() => result.current.onSend('q'));
    deliver(
      source,
      chunk({ content: '答案' }),
      done({
        stats: { events_found: '2', elapsed_seconds: 1, round: 0, message_count: 1, references_used: ['2'] },
        events: [{ title: 'e1' }, { title: 'e2' }],
      }),
    );
    // The text `'2'` fails the number check, so `readDoneStats` returns null for the whole object.
    // The used order `'2'` is therefore not applied, and both events are kept.
    expect(reply()).toMatchObject({ stats: null });
    expect(reply().references.map((reference) => reference.title)).toEqual(['e1', 'e2']);
  });

  it('reads 5,000 references, and lists of odd shapes as none, without a throw', () => {
    // Even indexes hold arrays, which do not count as references, and odd ones hold records: 2,500
    // remain of 5,000. The last record sits at index 4999, so it has order 5000 and the title
    // `r5000`.
    const many = Array.from({ length: 5000 }, (_, index) => (index % 2 ? { title: `r${index + 1}` } : [index]));
    const { result } = renderSend();
    const source = run(() => result.current.onSend('q'));
    deliver(source, chunk({ content: '答案' }), { type: 'references', data: many });
    expect(reply().references).toHaveLength(2500);
    expect(reply().references.at(-1)).toMatchObject({ order: 5000, title: 'r5000' });
    // None of these shapes yields a reference, and an empty reading must leave the gathered list
    // alone. The nested array shows that lists inside lists are not flattened.
    for (const odd of ['x', null, 7, [[{ title: 'nested' }]], { clues: 'x' }]) {
      deliver(source, { type: 'references', data: odd });
    }
    deliver(source, done({ events: 'x' }));
    expect(reply().references).toHaveLength(2500);
  });

  it('takes a done sent as a message chunk as a done without stats, keeping the references gathered', () => {
    const { result } = renderSend();
    const source = run(() => result.current.onSend('q'));
    deliver(source, { type: 'references', data: [{ title: 'r1' }] }, chunk({ type: 'DONE' }));
    expect(reply()).toMatchObject({ isAnswering: false, stats: null, references: [{ title: 'r1' }] });
    expect(completed).toHaveBeenCalledWith({ hasNextRound: false });
  });

  it.each([
    [
      'a server error',
      { type: 'error', message: '额度不足' },
      '抱歉，出了点问题：额度不足',
      ['[useSend] 服务端错误:', '额度不足'],
    ],
    [
      'a server error without a message',
      { type: 'error' },
      '抱歉，出了点问题：服务器返回错误',
      ['[useSend] 服务端错误:', '服务器返回错误'],
    ],
  ])('ends the reply on %s with its error part and no completion', (_name, event, text, log) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderSend();
    const source = run(() => result.current.onSend('q'));
    deliver(source, chunk({ content: '前半' }), event);
    // The error becomes one more part after the text already received, so the user keeps the half
    // answer. It takes the next part id, 2, and joins `content` after a blank line like any other
    // part.
    expect(reply()).toMatchObject({
      items: [
        { id: 1, content: '前半' },
        { id: 2, content: text },
      ],
      content: `前半\n\n${text}`,
      isAnswering: false,
    });
    expect(logged).toHaveBeenCalledWith(...log);
    expect(result.current.isTyping).toBe(false);
    expect(completed).not.toHaveBeenCalled();
  });

  it('ends the reply on a lost connection with the network text and no completion', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderSend();
    const source = run(() => result.current.onSend('q'));
    act(() => source.error({ type: 'error', message: 'offline', xhrStatus: 0 }));
    expect(reply()).toMatchObject({ items: [{ id: 1, content: '网络连接出现问题，请稍后再试' }], isAnswering: false });
    expect(logged).toHaveBeenCalledWith('[useSend] 连接错误:', expect.objectContaining({ message: 'offline' }));
    expect(completed).not.toHaveBeenCalled();
    // Well past the 800 ms pause, so a round scheduled in spite of the error would have run by
    // now.
    jest.advanceTimersByTime(5000);
    expect(opened).toHaveLength(1);
  });
});

describe('a question the server never got', () => {
  it.each<[string, boolean, (source: ScriptedEventSource) => void]>([
    [
      'refused before any reply',
      true,
      (source) => source.error({ type: 'error', message: '{"msg":"busy"}', xhrStatus: 503 }),
    ],
    ['cut before any reply', true, (source) => source.error({ type: 'error', message: 'cut', xhrStatus: 0 })],
    [
      'failed by the server before any reply',
      true,
      (source) => deliver(source, { type: 'error', message: '额度不足' }),
    ],
    [
      'cut after the first part',
      false,
      (source) => {
        // One received part shows that the server had the question. Handing the text back after
        // that would invite the user to send it twice, so this case expects no call.
        deliver(source, chunk({ content: '前半' }));
        source.error({ type: 'error', message: 'cut', xhrStatus: 0 });
      },
    ],
  ])('when %s, is handed back: %s', (_name, handedBack, fail) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const undelivered = jest.fn();
    const { result } = renderSend({ onQuestionUndelivered: undelivered });
    const source = run(() => result.current.onSend(' 新能源怎么样 '));
    act(() => fail(source));
    // Comparing the whole call list checks the count as well as the text: one call, with the
    // trimmed question, or none.
    expect(undelivered.mock.calls).toEqual(handedBack ? [['新能源怎么样']] : []);
  });

  it('is not handed back for a system message or a follow-up round', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const undelivered = jest.fn();
    const { result } = renderSend({ onQuestionUndelivered: undelivered });
    const system = run(() => result.current.onSendSystem({ content: '报告生成完成', type: 'TASK' }));
    act(() => system.error({ type: 'error', message: 'offline', xhrStatus: 0 }));
    const question = run(() => result.current.onSend('q'));
    deliver(question, chunk({ content: '答' }), actions, done());
    act(() => jest.advanceTimersByTime(800));
    // Makes sure the failure below hits the follow-up stream. That round repeats the user's query
    // under the `user` role, so role alone would not tell it from the typed question.
    expect(lastEventSource().body).toMatchObject({ is_follow_up: true });
    act(() => lastEventSource().error({ type: 'error', message: 'offline', xhrStatus: 0 }));
    expect(undelivered).not.toHaveBeenCalled();
  });
});

describe('a reply that ends with nothing', () => {
  it.each([
    ['a done', [done({ stats })]],
    ['a plain end', ['[DONE]']],
    ['chunks without content and a done', [chunk({ content: '' }), done()]],
  ])('shows the failure text after %s instead of an empty answer', (_name, events) => {
    const { result } = renderSend();
    const source = run(() => result.current.onSend('q'));
    deliver(source, ...events);
    expect(reply()).toMatchObject({
      items: [{ id: 1, content: '抱歉，出了点问题：服务器返回错误' }],
      content: '抱歉，出了点问题：服务器返回错误',
      isAnswering: false,
    });
  });

  it('leaves a task reply and a reply with sources as they are', () => {
    const { result } = renderSend();
    const task = run(() => result.current.onSend('q'));
    // A task chunk adds no part and no text here, yet the reply is not empty, because its type and
    // extra data are what it has to show. The failure text must not be put over it; the same holds
    // below for a reply that has sources and no text.
    deliver(task, chunk({ type: 'TASK', extra_data: { status: 'pending' } }), done());
    expect(reply()).toMatchObject({ messageType: 'TASK', content: '', items: [] });
    const sources = run(() => result.current.onSend('q2'));
    deliver(sources, { type: 'references', data: [{ title: 'r1' }] }, done());
    expect(reply()).toMatchObject({ content: '', items: [], references: [{ title: 'r1' }] });
  });
});

describe('follow-up rounds', () => {
  it('asks again 800 ms after a done with actions, up to round 3, each round with its own reply', () => {
    const { result } = renderSend();
    let source = run(() => result.current.onSend('新能源'));
    for (const round of [1, 2, 3]) {
      // The actions must arrive before the done, since the done decides whether another round
      // follows. The server id differs per round, which keeps the replies apart in the list.
      deliver(source, chunk({ id: `srv-${round}`, content: `第${round}轮` }), actions, done());
      expect(completed).toHaveBeenLastCalledWith({ hasNextRound: true });
      expect(result.current.isTyping).toBe(false);
      // Stops one millisecond short of the pause; the single millisecond after it opens the round.
      // Both steps together pin the delay at exactly 800 ms.
      act(() => jest.advanceTimersByTime(799));
      expect(opened).toHaveLength(round);
      source = run(() => jest.advanceTimersByTime(1));
      // The round repeats the first query in the full form, because `isFollowUp` rules out the
      // short one. `extra_data` is absent since it is null for a plain question.
      expect(source.body).toEqual({
        content: '新能源',
        round,
        is_follow_up: true,
        follow_up_round: round,
        role: 'user',
        type: 'TEXT',
      });
      expect(result.current.isTyping).toBe(true);
    }
    // This done ends round 3, which equals `maxRounds`, so the actions no longer lead to another
    // round. The four streams counted below are the question and its three rounds.
    deliver(source, actions, done());
    expect(completed).toHaveBeenLastCalledWith({ hasNextRound: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(opened).toHaveLength(4);
    // One question, four replies.
    expect(list.messages.map((message) => message.senderRole)).toEqual(['USER', 'BOT', 'BOT', 'BOT', 'BOT']);
    expect(list.messages[1]).toMatchObject({ id: 'srv-1', content: '第1轮', actions: [{ type: 'GENERATE_REPORT' }] });
  });

  it('keeps the round when the stream ends right after its done, and a new send within the pause cancels it', () => {
    const { result } = renderSend();
    const source = run(() => result.current.onSend('q'));
    // The end mark comes after the done has scheduled the round. It must count as the end of a
    // turn already finished; treated as a new end, it could cancel the round.
    deliver(source, actions, done(), '[DONE]');
    act(() => jest.advanceTimersByTime(800));
    // Still one, because the clock was advanced with `act` and not through `run`. The new stream
    // is therefore taken from `lastEventSource` and compared with the first.
    expect(opened).toHaveLength(1);
    const second = opened.length;
    expect(second).toBe(1);
    const followUp = lastEventSource();
    expect(followUp).not.toBe(source);
    deliver(followUp, actions, done());
    act(() => jest.advanceTimersByTime(400));
    // Sent 400 ms into the pause. The 2,000 ms that follow would be enough for the old round, so
    // the question still being the latest stream shows that the round was cancelled. Its short
    // body shows that it starts afresh and not as a follow-up.
    const question = run(() => result.current.onSend('新问题'));
    act(() => jest.advanceTimersByTime(2000));
    expect(lastEventSource()).toBe(question);
    expect(question.body).toEqual({ content: '新问题' });
  });

  it('sends system rounds with the same role, type and extra data', () => {
    const { result } = renderSend();
    const source = run(() =>
      result.current.onSendSystem({ content: '报告生成完成', type: 'TASK', extraData: { id: 1 } }),
    );
    deliver(source, actions, done());
    const round = run(() => jest.advanceTimersByTime(800));
    expect(round.body).toMatchObject({ role: 'SYSTEM', type: 'TASK', extra_data: { id: 1 }, follow_up_round: 1 });
  });
});

describe('the new topic', () => {
  it('marks the topic, follows the server into its conversation and ends once', () => {
    const { result } = renderSend();
    const source = run(() => result.current.onSendNewTopic());
    expect(source.body).toEqual({ role: 'SYSTEM', content: '用户开启了新话题', type: 'NEW_TOPIC' });
    // A new topic shows just its mark at first. There is no answering placeholder, and a reply is
    // appended when a chunk with content arrives.
    expect(result.current.isTyping).toBe(false);
    expect(list.messages).toMatchObject([
      { senderRole: 'SYSTEM', messageType: 'NEW_TOPIC', content: '用户开启了新话题' },
    ]);
    deliver(
      source,
      chunk({ id: 'topic-1', type: 'NEW_TOPIC', sender_role: 'SYSTEM', conversation_id: 'c2', content: '' }),
      chunk({ id: 'hello-1', conversation_id: 'c2', content: '好的' }),
      chunk({ id: 'hello-1', conversation_id: 'c2', content: '换个话题' }),
      done(),
      '[DONE]',
    );
    // The mark takes the server's id, conversation and time, but the empty content of its chunk
    // must not erase its text. The timestamp has no zone and is read as UTC; month 6 in `Date.UTC`
    // is July. The two chunks with one id build a single reply.
    expect(list.messages).toMatchObject([
      {
        id: 'topic-1',
        sessionId: 'c2',
        content: '用户开启了新话题',
        messageType: 'NEW_TOPIC',
        createdAt: new Date(Date.UTC(2026, 6, 1, 10)),
      },
      { id: 'hello-1', sessionId: 'c2', senderRole: 'BOT', content: '好的\n\n换个话题', isAnswering: false },
    ]);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledWith({ hasNextRound: false });
  });

  it.each([
    ['the end of the stream', (source: ScriptedEventSource) => source.message('[DONE]'), undefined],
    [
      'a server error',
      (source: ScriptedEventSource) => source.message(JSON.stringify({ type: 'error', content: 'x' })),
      ['[useSend] 开启新话题失败:', 'x'],
    ],
    [
      'a lost connection',
      (source: ScriptedEventSource) => source.error({ type: 'error', message: 'offline', xhrStatus: 0 }),
      ['[useSend] 开启新话题连接错误:', expect.anything()],
    ],
  ])('ends once on %s, adding no error part', (_name, end, log) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderSend();
    const source = run(() => result.current.onSendNewTopic());
    deliver(source, chunk({ id: 'hi', content: '你好' }));
    act(() => end(source));
    // The turn is already over, so this late done must not report completion a second time.
    deliver(source, done());
    expect(reply()).toMatchObject({ id: 'hi', items: [{ id: 1, content: '你好' }], isAnswering: false });
    expect(completed).toHaveBeenCalledTimes(1);
    if (log) expect(logged).toHaveBeenCalledWith(...log);
  });
});

describe('a turn that ends early', () => {
  it('ends once, without a round, when the stream completes without a done', () => {
    const { result } = renderSend();
    const source = run(() => result.current.onSend('q'));
    // A round needs a done, not just actions: the actions are kept on the reply, but the bare end
    // mark reports `hasNextRound: false`. The second mark checks that the end is handled once.
    deliver(source, chunk({ content: '半截' }), actions, '[DONE]', '[DONE]');
    expect(reply()).toMatchObject({
      content: '半截',
      isAnswering: false,
      stats: null,
      actions: [{ type: 'GENERATE_REPORT' }],
    });
    expect(result.current.isTyping).toBe(false);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledWith({ hasNextRound: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(opened).toHaveLength(1);
  });

  it('stops an answering reply when a new question comes, keeping its parts and reporting nothing', () => {
    const { result } = renderSend();
    const first = run(() => result.current.onSend('q1'));
    deliver(first, chunk({ content: '一半' }));
    run(() => result.current.onSend('q2'));
    expect(first.closed).toBe(true);
    expect(list.messages[1]).toMatchObject({ id: 'srv-1', items: [{ id: 1, content: '一半' }], isAnswering: false });
    expect(list.messages.at(-1)).toMatchObject({ isAnswering: true });
    // A turn replaced by a newer one is not a completed turn, so the callback stays silent
    // although the reply has stopped answering.
    expect(completed).not.toHaveBeenCalled();
  });

  it.each(['signOut', 'accountChange'] as const)(
    'sends no round and reports nothing once the session changes (%s)',
    (change) => {
      const { result } = renderSend();
      const source = run(() => result.current.onSend('q'));
      // The actions are already in when the session changes, so a turn wrongly finished as if by a
      // done would go on to a round.
      deliver(source, chunk({ content: 'a' }), actions);
      act(() => void beginNewSession(change));
      expect(source.closed).toBe(true);
      expect(reply()).toMatchObject({ isAnswering: false });
      expect(result.current.isTyping).toBe(false);
      act(() => jest.advanceTimersByTime(5000));
      expect(opened).toHaveLength(1);
      expect(completed).not.toHaveBeenCalled();

      // A round already pending is cancelled the same way.
      const next = run(() => result.current.onSend('q'));
      // The done finishes the turn and starts the pause, so the session change below meets a
      // scheduled round and no open reply. `next` remaining the latest stream after 5,000 ms shows
      // that the timer was dropped.
      deliver(next, actions, done());
      completed.mockClear();
      act(() => void beginNewSession(change));
      act(() => jest.advanceTimersByTime(5000));
      expect(lastEventSource()).toBe(next);
    },
  );
});

describe('after the screen has gone', () => {
  it('changes nothing on screen, but the stream goes on, rounds run and completion is reported', () => {
    const { result, unmount } = renderSend();
    const source = run(() => result.current.onSend('q'));
    // The question and its placeholder were appended before the unmount, so the count taken here
    // is the baseline for showing that nothing is appended later, not even the reply of the next
    // round.
    const appended = list.appendMessages.mock.calls.length;
    unmount();
    deliver(source, chunk({ content: 'late' }), actions, done());
    expect(source.closed).toBe(true);
    expect(completed).toHaveBeenCalledWith({ hasNextRound: true });
    // Unmounting does not cancel the pause, unlike a session change or a new send. The round opens
    // its own stream and reports its own completion, which gives two calls in total.
    const round = run(() => jest.advanceTimersByTime(800));
    expect(round).not.toBe(source);
    expect(round.closed).toBe(false);
    deliver(round, done());
    expect(completed).toHaveBeenCalledTimes(2);
    expect(list.appendMessages).toHaveBeenCalledTimes(appended);
    expect(list.updateMessage).not.toHaveBeenCalled();
  });
});

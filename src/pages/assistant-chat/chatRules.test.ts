/*
 * Checks the pure rules of the chat screen: which conversation a text is sent into, what blocks
 * sending or a new topic, the title, the running task and the deletion mark. Most are tables of
 * input and expected result, with messages built by one helper, so a new case is usually one more
 * row.
 */
import { createLocalChatMessage, type LocalChatMessage } from '@/features/assistant-chat';

import {
  blockedTextOf,
  chatTitleOf,
  isReportDeleted,
  isTaskRunning,
  lastRealMessageId,
  newTopicRefusal,
  sendingConversationOf,
} from './chatRules';

/**
 * By default an assistant's message in conversation c1; the fields come last in the spread, so a
 * case can override each of these defaults.
 */
const message = (id: string, fields: Partial<LocalChatMessage> = {}) =>
  createLocalChatMessage({ id, userUuid: 'u1', sessionId: 'c1', assistantId: 'a1', senderRole: 'BOT', ...fields });

// A located chat prefers its own conversation, any other prefers the newest message's; either one
// falls back to the other when its first choice is missing.
it.each([
  [{ locateMessageId: 'm1', chatSessionId: 'created', latestConversationId: 'newest' }, 'created'],
  [{ locateMessageId: 'm1', chatSessionId: undefined, latestConversationId: 'newest' }, 'newest'],
  [{ chatSessionId: 'created', latestConversationId: 'newest' }, 'newest'],
  [{ chatSessionId: 'created', latestConversationId: undefined }, 'created'],
  [{ chatSessionId: undefined, latestConversationId: undefined }, undefined],
])('sends into the conversation %j → %s', (input, expected) => {
  expect(sendingConversationOf(input)).toBe(expected);
});

// Type and status count in either letter case, and a task without extra data is still running.
it.each([
  [[message('t', { messageType: 'task', extraData: { status: 'PENDING' } })], true],
  [[message('t', { messageType: 'TASK', extraData: null })], true],
  [[message('t', { messageType: 'TASK', extraData: { status: 'Completed' } })], false],
  [[message('t', { messageType: 'TASK', extraData: { status: 'failed' } })], false],
  [[message('x', { messageType: 'TEXT', extraData: { status: 'pending' } })], false],
])('a task runs in %j: %s', (messages, running) => {
  expect(isTaskRunning(messages)).toBe(running);
});

// All three reasons hold at first and are then taken away one by one, which pins their order:
// typing, running task, placeholder.
it('blocks sending for the first reason that holds', () => {
  const placeholder = '该助手已不存在，无法发送消息';
  expect(blockedTextOf({ typing: true, taskRunning: true, disabledPlaceholder: placeholder })).toBe(
    '请等待当前回复完成',
  );
  expect(blockedTextOf({ typing: false, taskRunning: true, disabledPlaceholder: placeholder })).toBe(
    '报告生成任务执行中，请稍后再发送',
  );
  expect(blockedTextOf({ typing: false, taskRunning: false, disabledPlaceholder: placeholder })).toBe(placeholder);
  expect(blockedTextOf({ typing: false, taskRunning: false, disabledPlaceholder: undefined })).toBeUndefined();
});

// Names are trimmed; a blank one or one that is not text, such as 7, gives way to the next choice.
it.each([
  [true, '名字', '打开者', '助手不存在'],
  [false, ' 名字 ', '打开者', '名字'],
  [false, '  ', ' 打开者 ', '打开者'],
  [false, undefined, 7, '助手'],
])('titles deleted=%s, record %j, opener %j as %s', (deleted, recordName, openerName, title) => {
  expect(chatTitleOf(deleted, recordName, openerName)).toBe(title);
});

describe('a new topic', () => {
  const question = message('q', { senderRole: 'USER' });
  const topic = message('nt', { senderRole: 'SYSTEM', messageType: 'new_topic', sessionId: 'c2' });
  const greeting = message('g', { sessionId: 'c2' });
  // The rule looks at the message before the last in the conversation. In c2, topic and greeting
  // put the topic there, so a repeat is refused; with q2 added the greeting stands there and the
  // topic may start.
  it.each([
    ['no signed-in user', [question], 'c1', undefined, '当前用户信息缺失，请重新登录后再试'],
    ['no question or reply in the conversation', [question, topic], 'c2', 'u1', '请先输入问题再聊聊新话题'],
    ['an answered new topic', [question, topic, greeting], 'c2', 'u1', '已经开启新话题，无需重复开启'],
    ['a question after it', [topic, greeting, message('q2', { sessionId: 'c2' })], 'c2', 'u1', undefined],
    ['a question elsewhere only', [question], 'c2', 'u1', '请先输入问题再聊聊新话题'],
  ])('with %s', (_name, messages, conversation, uuid, refusal) => {
    expect(newTopicRefusal(messages, conversation, uuid)).toBe(refusal);
  });
});

it('finds the last message apart from session separators', () => {
  // Placed last, so the search from the end has to step over it to reach b.
  const separator = message('s', { messageType: 'SESSION_SEPARATOR', senderRole: 'SYSTEM' });
  expect(lastRealMessageId([message('a'), message('b'), separator])).toBe('b');
  expect(lastRealMessageId([separator])).toBeUndefined();
});

// The mark counts as number, boolean or text, but only inside a record: a bare '1' is not a
// deleted report.
it.each([
  [{ del_flag: 1 }, true],
  [{ del_flag: true }, true],
  [{ del_flag: '1' }, true],
  [{ del_flag: 0 }, false],
  [{ del_flag: '0' }, false],
  [null, false],
  ['1', false],
])('a report %j is deleted: %s', (report, deleted) => {
  expect(isReportDeleted(report)).toBe(deleted);
});

/*
 * Checks the content clients against a recording server: a table runs them one after another and
 * compares the method, the URL and, where a row gives one, the body that arrived. The time-out of
 * the sag search is read from a replaced adapter instead, because it is part of the request's
 * config and not of its URL or body. The remaining cases give canned replies or random JSON to the
 * reader of stored agent messages and check the shape that comes back. The `server` handle serves
 * both directions: it holds the recorded requests and takes the canned answers.
 */
import fc from 'fast-check';

import {
  assistantSearch,
  createConversation,
  createSession,
  deleteAgentConversations,
  deleteChatMessage,
  deleteConversation,
  deleteSession,
  getAgentDetailV2,
  getAgentList,
  getAgentMessages,
  getAgentPublishedReports,
  getArticleSections,
  getAuthorizedMessages,
  getConversationMessageDetail,
  getDocSections,
  getEntityTypeMappings,
  getFavoriteList,
  getLatestAuthorizedMessage,
  getMyAgents,
  getMyAgentSubscriptions,
  getPublicAgentReports,
  getPublicAgentReportsRedis,
  getRecommendedQuestions,
  getReportLikeCount,
  getReportLikeStatus,
  getUserAgentMessages,
  getUserAgents,
  getUserAssistants,
  getUserConversations,
  getUserMessages,
  hideAgentConversation,
  markAgentMessagesRead,
  markConversationLatestMessageUnread,
  readAgentConversationMessage,
  sagSearch,
  searchAgentConversations,
  searchEnginesRetrieve,
  sendChatMessage,
  sendReportFeedback,
  subscribeAgent,
  summarizeQuestion,
  toggleReportCollect,
  toggleReportLike,
  unfavoriteSource,
  unsubscribeAgent,
} from '.';
import { recordRequestsDuringTests, type RecordingServer } from './recordingServer';

// Jest hoists this call above the imports, so the clients load with the mocked toast module. The
// factory replaces the whole module: code that imports a third name from it would get undefined
// here.
jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

let server: RecordingServer;
// Registered at the top level so that it covers both describe blocks; the callback stores the
// handle that the tests read once they run.
recordRequestsDuringTests((started) => (server = started));

// The expected URLs pin how parameters are written. Some clients sort the keys: `getUserMessages`
// is given `size` first, yet sends message_id, search_direction, size. Others keep the caller's
// order, as `getAgentMessages` does with page, page_size, message_id. A null `tag` is left out,
// the comma in "1,2" becomes %2C, and the slash in the id "s/1" becomes %2F, so it stays one path
// segment.
describe('requests of the content clients', () => {
  // The columns are the test title, the call, the expected "METHOD url" and an optional body. The
  // call is wrapped in a function because the table is built while the file loads, before the
  // tests run; a bare call would send its request too early. Two rows share the title
  // createConversation: one passes a conversation title, the other shows that the body has no
  // `title` key when the caller gives none.
  it.each<[string, () => Promise<unknown>, string, unknown?]>([
    ['getUserAssistants', () => getUserAssistants(), 'GET /api/v1/assistant/get/user-assistants'],
    [
      'createSession',
      () => createSession({ title: 't', assistant_id: 'a' }),
      'POST /api/v1/ai/sessions',
      { title: 't', assistant_id: 'a' },
    ],
    ['deleteSession', () => deleteSession('s/1', null), 'DELETE /api/v1/ai/sessions/s%2F1'],
    [
      'summarizeQuestion',
      () => summarizeQuestion('问', 's1', null),
      'POST /api/v1/information_source/llm_model/summarize-question',
      { question: '问', session_id: 's1' },
    ],
    [
      'getUserAgents',
      () => getUserAgents({ page: 1, page_size: 100 }),
      'GET /api/v1/agent/conversation/users/agents?page=1&page_size=100',
    ],
    [
      'searchAgentConversations',
      () => searchAgentConversations({ query: 'q', page: 1, page_size: 20 }),
      'GET /api/v1/agent/conversation/search?query=q&page=1&page_size=20',
    ],
    ['getMyAgents', () => getMyAgents({ name: 'n', size: 5 }), 'GET /api/v1/agent/my-agents?name=n&size=5'],
    [
      'createConversation',
      () => createConversation({ agent_id: 'a', title: 't' }),
      'POST /api/v2/agent/conversations',
      { agent_id: 'a', title: 't' },
    ],
    [
      'createConversation',
      () => createConversation({ agent_id: 'a' }),
      'POST /api/v2/agent/conversations',
      { agent_id: 'a' },
    ],
    [
      'getAgentMessages',
      () => getAgentMessages('a1', { page: 2, page_size: 50, message_id: 'm' }),
      'GET /api/v1/agent/conversation/users/agents/a1/messages?page=2&page_size=50&message_id=m',
    ],
    [
      'getUserAgentMessages',
      () => getUserAgentMessages('a1', { page: 1 }),
      'GET /api/v1/agent/conversation/users/agents/a1/messages?page=1',
    ],
    [
      'getUserConversations',
      () => getUserConversations(3, { page: 1 }),
      'GET /api/v1/agent/conversation/users/3/conversations?page=1',
    ],
    ['deleteConversation', () => deleteConversation('c1'), 'DELETE /api/v1/agent/conversation/conversations/c1'],
    [
      'deleteAgentConversations',
      () => deleteAgentConversations('a1'),
      'DELETE /api/v1/agent/conversation/agents/a1/conversations',
    ],
    [
      'hideAgentConversation',
      () => hideAgentConversation('a1'),
      'GET /api/v1/agent/conversation/agents/a1/chat-show/hide',
    ],
    [
      'markAgentMessagesRead',
      () => markAgentMessagesRead('a1'),
      'POST /api/v1/agent/conversation/messages/agent-read',
      { agent_id: 'a1' },
    ],
    [
      'markConversationLatestMessageUnread',
      () => markConversationLatestMessageUnread({ conversation_id: 'c1' }),
      'POST /api/v1/agent/conversation/messages/mark-unread',
      { conversation_id: 'c1' },
    ],
    [
      'getConversationMessageDetail',
      () => getConversationMessageDetail('m1'),
      'GET /api/v2/agent/conversations/messages/m1/detail',
    ],
    [
      'getPublicAgentReports',
      () => getPublicAgentReports({ title: '', page: 1, size: 4, tag: null }),
      'GET /api/v1/agent/public/reports?page=1&size=4',
    ],
    [
      'getPublicAgentReportsRedis',
      () => getPublicAgentReportsRedis({ page: 2, size: 20, seed: 42 }),
      'GET /api/v2/agent/public/reports/redis?page=2&seed=42&size=20',
    ],
    [
      'getAgentList',
      () => getAgentList({ keyword: 'k', scope: 'mine' }),
      'GET /api/v2/agent/list?keyword=k&scope=mine',
    ],
    ['getAgentDetailV2', () => getAgentDetailV2('a1'), 'GET /api/v1/agent/get/detail/a1'],
    [
      'getAgentPublishedReports',
      () => getAgentPublishedReports('a1', { keyword: '', page: 1, size: 20 }),
      'GET /api/v1/agent/get/a1/reports?keyword=&page=1&size=20',
    ],
    [
      'getMyAgentSubscriptions',
      () => getMyAgentSubscriptions({ page: 1, size: 100, is_subscribed: true }),
      'GET /api/v1/agent/subscription/list?is_subscribed=true&page=1&size=100',
    ],
    [
      'subscribeAgent',
      () => subscribeAgent({ agent_id: 'a1' }),
      'POST /api/v1/agent/subscription/subscribe',
      { agent_id: 'a1' },
    ],
    [
      'unsubscribeAgent',
      () => unsubscribeAgent({ agent_id: 'a1' }),
      'POST /api/v1/agent/subscription/unsubscribe',
      { agent_id: 'a1' },
    ],
    [
      'sendChatMessage',
      () => sendChatMessage({ content: '周报', message_type: 'TEXT', priority: 'HIGH' }, null),
      'POST /api/v1/information_source/chat_message/messages/send',
      { content: '周报', message_type: 'TEXT', priority: 'HIGH' },
    ],
    [
      'deleteChatMessage',
      () => deleteChatMessage('m1', null),
      'DELETE /api/v1/information_source/chat_message/messages/m1',
    ],
    [
      'getUserMessages',
      () => getUserMessages({ size: 20, message_id: 'm', search_direction: 'after' }),
      'GET /api/v2/information_source/chat_message/messages/my_reports?message_id=m&search_direction=after&size=20',
    ],
    [
      'getAuthorizedMessages',
      () => getAuthorizedMessages({ page: 1, size: 20, user_id: '1,2' }),
      'GET /api/v2/information_source/chat_message/messages/authorized?page=1&size=20&user_id=1%2C2',
    ],
    [
      'getLatestAuthorizedMessage',
      () => getLatestAuthorizedMessage(),
      'GET /api/v2/information_source/chat_message/messages/latest',
    ],
    [
      'sendReportFeedback',
      () => sendReportFeedback({ score: 5 }),
      'POST /api/v1/information_source/source_report/reports_feedback',
      { score: 5 },
    ],
    [
      'toggleReportLike',
      () => toggleReportLike('r1'),
      'POST /api/v1/information_source/report_interaction/r1/like',
      { like_type: 'USER' },
    ],
    [
      'toggleReportCollect',
      () => toggleReportCollect('r1'),
      'POST /api/v1/information_source/report_interaction/r1/collect',
      { collect_type: 'USER' },
    ],
    [
      'getReportLikeStatus',
      () => getReportLikeStatus('r1'),
      'GET /api/v1/information_source/report_interaction/r1/like/status?like_type=USER',
    ],
    [
      'getReportLikeCount',
      () => getReportLikeCount('r1'),
      'GET /api/v1/information_source/report_interaction/r1/like/count',
    ],
    [
      'unfavoriteSource',
      () => unfavoriteSource({ target_id: 1, type: 'REPORT' }),
      'POST /api/v1/information_source/favorite/favorite/cancel',
      { target_id: 1, type: 'REPORT' },
    ],
    [
      'getFavoriteList',
      () => getFavoriteList({ page: 1 }),
      'GET /api/v1/information_source/favorite/favorite/list?page=1',
    ],
    [
      'getRecommendedQuestions',
      () => getRecommendedQuestions({ limit: 10 }),
      'GET /api/v1/search_assistant/suggestions/recommend/questions?limit=10',
    ],
    [
      'searchEnginesRetrieve',
      () => searchEnginesRetrieve({ q: 1 }),
      'POST /api/v1/search_assistant/search_engines/retrieve',
      { q: 1 },
    ],
    ['assistantSearch', () => assistantSearch({ q: 'x' }), 'GET /api/v1/assistant/assistant_search?q=x'],
    [
      'getDocSections',
      () => getDocSections('d1'),
      'GET /api/v1/search_assistant/search_engines/sag/documents/d1/sections',
    ],
    ['getArticleSections', () => getArticleSections(7), 'GET /api/v1/information_source/article_section/article/7/all'],
    [
      'getEntityTypeMappings',
      () => getEntityTypeMappings(),
      'GET /api/v1/information_source/entity_type/entity-types/mappings',
    ],
    // A rest parameter, so that rows without a body are not taken for a done callback.
  ])('%s', async (...[, run, sent, body]) => {
    // Awaited before the recorder is read, since `last()` would otherwise return an earlier
    // request or none. A rejected call fails the row here.
    await run();
    const request = server.last();
    // An exact text comparison, so a changed parameter order or encoding fails the row even where
    // a server would treat both URLs alike.
    expect(`${request.method} ${request.url}`).toBe(sent);
    // A row without a body skips this check; it does not prove that the request carried none. For
    // the rows with one, `toEqual` ignores the order of the keys.
    if (body !== undefined) expect(request.body).toEqual(body);
  });

  it('gives the sag search ten minutes unless the caller sets its own time-out', async () => {
    const timeouts: unknown[] = [];
    // Takes the place of the transport, so nothing reaches the recording server; it notes the
    // time-out of the final config and answers at once. The reply needs the code, msg and data
    // envelope inside a 200 response for the request layer to accept it as a success.
    const adapter = async (config: { timeout?: number }) => {
      timeouts.push(config.timeout);
      return {
        data: { code: 200, msg: 'ok', data: { events: [] } },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    };
    const body = { keyword: 'k', config: { max_results: 3 } };
    // `never` is assignable to every type, so the cast lets a test pass this partial config
    // without building the full options type.
    await sagSearch(body, { adapter } as never);
    await sagSearch(body, { adapter, timeout: 5000 } as never);
    // The order follows the two calls: 600,000 ms is 10 × 60 × 1000, the default of the first, and
    // 5000 shows that the caller's value replaces the default and is not merged with it.
    expect(timeouts).toEqual([600_000, 5000]);
  });
});

describe('stored messages of assistant conversations', () => {
  it('reads either spelling of id, type and time, and reads pages through the same reader', async () => {
    // Uses the second spelling throughout, with message_id for id, message_type for type and
    // created_time for timestamp, and a number where the reader must give a boolean.
    const stored = { message_id: 'm1', message_type: 'TASK', created_time: '2026-07-01 10:00:00', is_read: 1 };
    // The second item is a plain text, to show what one malformed entry does to its page.
    server.answer('GET', '/api/v1/agent/conversation/users/agents/a1/messages', 200, {
      code: 200,
      msg: 'ok',
      data: { items: [stored, 'junk'], total: '2' },
    });
    const page = await getAgentMessages('a1', { page: 1 });
    // The total passes through unconverted: the reply's text "2" stays a text, so a caller that
    // counts with it has to convert it.
    expect(page?.total).toBe('2');
    expect(page?.items[0]).toMatchObject({ id: 'm1', type: 'TASK', timestamp: '2026-07-01 10:00:00', is_read: true });
    // A malformed entry becomes a blank message and is not dropped, so the items keep their number
    // and positions. Its id is empty, so code that keys messages by id must expect that.
    expect(page?.items[1]).toMatchObject({ id: '', type: '', content: null, is_read: false });
  });

  // These replies succeed with status and code 200, but their data is no page object. The list is
  // the subtle one, because an array is an object to `typeof` as well.
  it.each([
    ['a list', []],
    ['a text', 'busy'],
    ['nothing', null],
  ])('answers no page when the history reply is %s', async (_name, data) => {
    server.answer('GET', '/api/v1/agent/conversation/users/agents/a1/messages', 200, { code: 200, msg: 'ok', data });
    // The client resolves to null here and does not reject, so callers must check for null before
    // they read `items`; the case above does so with `?.`.
    await expect(getAgentMessages('a1', { page: 1 })).resolves.toBeNull();
  });

  // Covers the reader directly, without a request, because stored messages can hold any JSON value
  // at all.
  it('never throws on any reply and gives texts where texts belong', () => {
    // fast-check runs the property on many generated values, among them null, numbers, texts,
    // arrays and nested objects, and shrinks a failing one to a small example. An exception from
    // the reader fails the property too, which is how "never throws" is tested.
    fc.assert(
      fc.property(fc.jsonValue(), (raw) => {
        const message = readAgentConversationMessage(raw);
        // `content` is missing from this list on purpose of its type: it may be null, as the blank
        // message above shows.
        for (const text of [
          message.id,
          message.conversation_id,
          message.sender_role,
          message.timestamp,
          message.type,
        ]) {
          expect(typeof text).toBe('string');
        }
        // Must hold for a missing flag as well as for a number such as the 1 used above, so the
        // reader has to convert the value and not copy it.
        expect(typeof message.is_read).toBe('boolean');
      }),
    );
  });
});

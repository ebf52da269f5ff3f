/*
 * Checks the conversation storage, the chat store on top of it and the record factories against
 * the real storage helpers, comparing what the state holds with what the keys hold. Many cases
 * read the raw keys as well as the service, because the order of entries, separate message lists
 * and untouched keys cannot be seen through the state alone. The store is one shared instance, so
 * each case starts from the state set in beforeEach. The cases with the hook render it, since part
 * of the mode's behaviour depends on a mounted component.
 */
import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';

import { changeLanguage } from '@/foundation/i18n';
import {
  aiChatMessagesKey,
  DefaultStoreKey,
  getUserItem,
  getUserStorage,
  quitUserStorage,
  setItem,
  setUserItem,
  UserStoreKey,
} from '@/foundation/storage';
import { beginNewSession } from '@/services/session';

import {
  formatNow,
  genNewMessage,
  genOpenerMessage,
  StorageService,
  useAIChatStore,
  useAiMode,
  type AIChatMessage,
  type AIConversation,
} from '.';

/**
 * The times are text, not Date, so that a record read back from JSON equals the one built here.
 * Overrides come last and win.
 */
const message = (id: string, fields: Partial<AIChatMessage> = {}): AIChatMessage => ({
  _id: id,
  msgId: id,
  text: `文本 ${id}`,
  createdAt: '2026-03-07 01:00:00',
  user: { _id: 2 },
  role: 'BOT',
  ...fields,
});

/**
 * The default message id derives from the conversation id, as in a-m1, so a list stored under the
 * wrong key shows up in a comparison.
 */
const conversation = (id: string, fields: Partial<AIConversation> = {}): AIConversation => ({
  id,
  assistantId: 'assistant-general',
  title: `对话 ${id}`,
  createdAt: '2026-03-07 01:00:00',
  updatedAt: '2026-03-07 02:00:00',
  messages: [message(`${id}-m1`)],
  ...fields,
});

const store = () => useAIChatStore.getState();
/**
 * Sorted, so that two snapshots can be compared without relying on the order in which the storage
 * lists its keys.
 */
const storedKeys = () => [...getUserStorage().getAllKeys()].sort();
/**
 * Reads storage, not state; the cases set it against the ids in the state to tell the two apart.
 */
const metaIds = () => StorageService.getConversations().map((entry) => entry.id);

beforeEach(() => {
  quitUserStorage();
  void setItem(DefaultStoreKey.Userinfo, { id: 1, uuid: 'u-1' });
  // setState merges, so the actions stay in place while the data left by the previous case is
  // replaced.
  useAIChatStore.setState({ conversations: [], currentConversation: undefined, aiMode: 'normal' });
});

describe('StorageService', () => {
  it('reads an empty store as nothing', () => {
    expect(StorageService.getConversations()).toEqual([]);
    expect(StorageService.getCurrentConversation()).toBeUndefined();
    expect(StorageService.getCurrentConversationId()).toBeUndefined();
    expect(StorageService.getAssistantLastConversationId('assistant-general')).toBeUndefined();
    expect(StorageService.getAssistantLastConversationMap()).toEqual({});
  });

  it('reads keys of any content as empty or skips their unreadable entries, never throwing', () => {
    // The generated values are valid JSON of any shape: numbers, null, nested arrays, objects.
    // This exercises the shape checks, while the fixed texts further down cover unparsable input.
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), fc.jsonValue(), (meta, messages, last) => {
        void setUserItem(UserStoreKey.ConversationsMeta, meta);
        void setUserItem(aiChatMessagesKey('a'), messages);
        void setUserItem(UserStoreKey.AssistantLastConversations, last);
        const read = StorageService.getConversations();
        expect(Array.isArray(read)).toBe(true);
        // These two calls have no assertion: the check is that they return, since an exception
        // would fail the property.
        StorageService.getConversationById('a');
        StorageService.getAssistantLastConversationId('x');
      }),
    );
    // Written directly to the storage, because setUserItem takes a value and could not leave
    // broken JSON behind.
    getUserStorage().set(UserStoreKey.ConversationsMeta, '{not json');
    // Of the three elements, the number is no record and the last has no _id, so only "kept"
    // should survive.
    getUserStorage().set(aiChatMessagesKey('a'), '[1, {"_id": "kept", "text": "t"}, {"text": "no id"}]');
    expect(StorageService.getConversations()).toEqual([]);
    // Entry b has text where its meta object should be, so it is skipped, while a is completed
    // with blank title and times.
    void setUserItem(UserStoreKey.ConversationsMeta, [
      ['a', { assistantId: 'x' }],
      ['b', 'broken'],
    ]);
    expect(StorageService.getConversations()).toEqual([
      { id: 'a', assistantId: 'x', title: '', createdAt: '', updatedAt: '', messages: [{ _id: 'kept', text: 't' }] },
    ]);
  });

  it('keeps the meta entries in the order of addition, ids that look like numbers too, and each list apart', () => {
    // A plain object would list these keys as 2, 30, b, so this order fails if the meta entries
    // are ever stored as an object.
    for (const id of ['30', 'b', '2']) StorageService.saveConversation(conversation(id));
    // The second save of b must change its title without moving it behind 2.
    StorageService.saveConversation(conversation('b', { title: '改名' }));
    expect(metaIds()).toEqual(['30', 'b', '2']);
    expect(StorageService.getConversationById('b')?.title).toBe('改名');
    expect(getUserItem(aiChatMessagesKey('30'))).toEqual([message('30-m1')]);
    // The meta entries carry no messages, and fields without a value are left out.
    expect(getUserItem(UserStoreKey.ConversationsMeta)).toEqual([
      ['30', expect.not.objectContaining({ messages: expect.anything() })],
      ['b', expect.anything()],
      ['2', expect.anything()],
    ]);
    // The field is present with the value undefined, so the check below looks at key names instead
    // of comparing values.
    StorageService.saveConversation(conversation('c', { summary: undefined }));
    const stored = getUserItem<[string, object][]>(UserStoreKey.ConversationsMeta);
    expect(Object.keys(stored?.at(-1)?.[1] ?? {})).not.toContain('summary');

    // Four conversations are stored by now; saving two of them in another order must drop b and c
    // and take over the new order.
    StorageService.saveConversations([conversation('2'), conversation('30')]);
    expect(metaIds()).toEqual(['2', '30']);
  });

  it('writes dates as ISO text and finds a message of the current conversation by its _id', () => {
    const created = StorageService.createConversation('新对话', 'n1', 'assistant-general', [message('x')]);
    expect(created.createdAt).toBeInstanceOf(Date);
    // The creator gets Date objects, but JSON keeps dates as text, so the same conversation read
    // back has strings there.
    expect(StorageService.getConversationById('n1')?.createdAt).toBe((created.createdAt as Date).toISOString());
    // Works without naming a conversation because createConversation has just made n1 the current
    // one.
    expect(StorageService.getConversationMessageById('x')?.text).toBe('文本 x');
    expect(StorageService.getConversationMessageById('missing')).toBeUndefined();
  });

  it('switches to an id that is not stored without naming it the assistant last conversation', () => {
    // Gives the map an entry beforehand, so the last check shows it was left alone and not merely
    // empty.
    StorageService.setAssistantLastConversationId('assistant-general', 'a');
    StorageService.switchConversation('ghost');
    expect(StorageService.getCurrentConversationId()).toBe('ghost');
    expect(StorageService.getAssistantLastConversationMap()).toEqual({ 'assistant-general': 'a' });
  });
});

describe('useAIChatStore', () => {
  it('writes storage before it sets state, for every action', () => {
    const seen: [string[], string[]][] = [];
    // Zustand calls the subscriber synchronously inside set, so metaIds shows storage at the very
    // moment the state changes. An action that set the state first would record a pair that
    // differs.
    const unsubscribe = useAIChatStore.subscribe((state) =>
      seen.push([state.conversations.map((entry) => entry.id), metaIds()]),
    );
    store().setConversations([conversation('a'), conversation('b')]);
    store().createConversation('新对话', 'c', 'assistant-general');
    store().setConversationItem('d', conversation('d'));
    // This action sets the state twice, first the list and then the current conversation, so the
    // five calls produce six records.
    store().setCurrentConversation(conversation('a', { title: '新标题' }));
    store().deleteConversationItem('b');
    unsubscribe();
    // Both sides are sorted because a conversation new to setConversationItem goes first in state
    // and last in storage; only membership is compared here.
    for (const [state, stored] of seen) expect([...state].sort()).toEqual([...stored].sort());
    expect(seen.length).toBeGreaterThanOrEqual(5);
  });

  it('sets none as current by writing the empty id, which reads back as none', () => {
    store().createConversation('新对话', 'a', 'assistant-general');
    store().setCurrentConversation(undefined);
    expect(getUserItem(UserStoreKey.CurrentConversationId)).toBeNull();
    // The raw text shows that the key was written and not removed, which the null above cannot
    // tell.
    expect(getUserStorage().getString(UserStoreKey.CurrentConversationId)).toBe('""');
    expect(StorageService.getCurrentConversationId()).toBeUndefined();
    expect(store().currentConversation).toBeUndefined();
  });

  it('creates a conversation first in the list, current and the assistant last one', () => {
    store().setConversations([conversation('old')]);
    const created = store().createConversation('新对话', 'new', 'assistant-general', [genOpenerMessage()]);
    expect(metaIds()).toEqual(['new', 'old']);
    expect(store().conversations.map((entry) => entry.id)).toEqual(['new', 'old']);
    // The state holds the very object that was returned, with its Date fields, while the list
    // beside it was read back from storage.
    expect(store().currentConversation).toBe(created);
    expect(StorageService.getCurrentConversationId()).toBe('new');
    // The map is filled by the switchConversation call in the store action;
    // StorageService.createConversation does not write it.
    expect(StorageService.getAssistantLastConversationId('assistant-general')).toBe('new');
  });

  it('deletes the current conversation: empty current id, its meta entry gone, its message list kept', () => {
    store().setConversations([conversation('a'), conversation('b')]);
    store().setCurrentConversation(store().conversations[0]);
    store().deleteConversationItem('a');
    expect(getUserStorage().getString(UserStoreKey.CurrentConversationId)).toBe('""');
    expect(store().currentConversation).toBeUndefined();
    expect(metaIds()).toEqual(['b']);
    // Deleting saves only the remaining conversations, so nothing touches the message key of a.
    expect(getUserItem(aiChatMessagesKey('a'))).toEqual([message('a-m1')]);
  });

  it('deletes another conversation without touching the current id or the last-conversation map', () => {
    store().setConversations([conversation('a'), conversation('b')]);
    store().setCurrentConversation(store().conversations[0]);
    // Making a current has put a into the map. Overwriting it with b lets the check below show
    // that deleting b leaves even an entry naming b.
    StorageService.setAssistantLastConversationId('assistant-general', 'b');
    store().deleteConversationItem('b');
    expect(StorageService.getCurrentConversationId()).toBe('a');
    expect(StorageService.getAssistantLastConversationMap()).toEqual({ 'assistant-general': 'b' });
    expect(store().currentConversation?.id).toBe('a');
  });

  it('adds an unknown id last in storage and first in state, leaving another current conversation alone', () => {
    store().setConversations([conversation('a')]);
    store().setCurrentConversation(store().conversations[0]);
    // Kept by reference, so that toBe also catches a replacement by an equal copy.
    const current = store().currentConversation;
    store().setConversationItem('z', conversation('z'));
    expect(metaIds()).toEqual(['a', 'z']);
    expect(store().conversations.map((entry) => entry.id)).toEqual(['z', 'a']);
    expect(store().currentConversation).toBe(current);
  });

  it('hands the updater the stored copy, not the state, and replaces the current conversation of that id', () => {
    store().setConversations([conversation('a')]);
    store().setCurrentConversation(store().conversations[0]);
    // Writes past the store, so the summary exists in storage only. If the updater were handed the
    // state's copy, the summary would be missing from both results below.
    StorageService.saveConversation(conversation('a', { summary: '存储里的摘要' }));
    store().setConversationItem('a', (stored) => stored && { ...stored, title: '新标题' });
    expect(store().currentConversation).toMatchObject({ title: '新标题', summary: '存储里的摘要' });
    expect(StorageService.getConversationById('a')).toMatchObject({ title: '新标题', summary: '存储里的摘要' });

    // An updater that gets undefined and returns undefined must end the action before any write,
    // so nope does not turn up among the stored ids.
    const seen: unknown[] = [];
    store().setConversationItem('nope', (stored) => {
      seen.push(stored);
      return undefined;
    });
    expect(seen).toEqual([undefined]);
    expect(metaIds()).toEqual(['a']);
  });

  it('keeps the answer mode in memory only, and resets it with useAiMode', () => {
    store().setConversations([conversation('a'), conversation('b')]);
    store().setCurrentConversation(store().conversations[0]);
    // Takes the raw text of the stored keys, so a changed value is noticed as well as a new key.
    const before = storedKeys().map((key) => [key, getUserStorage().getString(key)]);
    const { result, unmount } = renderHook(() => useAiMode());
    expect(result.current).toMatchObject({ conversationId: 'a', aiMode: 'normal', isRigorous: false });
    // Wrapped in act so that the hook has rendered again before its result is read.
    act(() => result.current.setAiMode('rigorous'));
    expect(result.current.isRigorous).toBe(true);
    expect(storedKeys().map((key) => [key, getUserStorage().getString(key)])).toEqual(before);

    // The switch action itself does not set aiMode, so the return to normal seen below comes from
    // the mounted hook.
    act(() => store().switchConversationById('b'));
    expect(result.current).toMatchObject({ conversationId: 'b', aiMode: 'normal' });
    // Uses the function form: the mode is normal after the switch, so the toggle gives rigorous,
    // which leaves something for the unmount to reset.
    act(() => result.current.setAiMode((mode) => (mode === 'normal' ? 'rigorous' : 'normal')));
    expect(store().aiMode).toBe('rigorous');
    unmount();
    expect(store().aiMode).toBe('normal');
  });

  it('forgets everything in memory at a session change, and writes nothing', () => {
    store().setConversations([conversation('a')]);
    store().setCurrentConversation(store().conversations[0]);
    store().setAiMode('rigorous');
    // Taken after the last write and before the session change, so a difference could only come
    // from the change itself.
    const stored = storedKeys().map((key) => [key, getUserStorage().getString(key)]);
    // The store subscribes to session changes when its module loads, so no call to the store is
    // needed. The next line relies on the reset having run by the time this returns.
    beginNewSession('accountChange');
    expect(store()).toMatchObject({ conversations: [], currentConversation: undefined, aiMode: 'normal' });
    expect(storedKeys().map((key) => [key, getUserStorage().getString(key)])).toEqual(stored);
  });
});

describe('local records', () => {
  // Fake timers and the language are global, so they are put back even when a case fails; the
  // placeholder case below expects the Chinese assistant name.
  afterEach(() => {
    jest.useRealTimers();
    void changeLanguage('zh-CN');
  });

  it('formats 09:05:03 on 7 March 2026 with two-digit fields', () => {
    // Months count from 0, so 2 is March. The date is built in local time and formatted in local
    // time, so the result does not depend on the machine's time zone.
    jest.useFakeTimers({ now: new Date(2026, 2, 7, 9, 5, 3) });
    expect(formatNow()).toBe('2026-03-07 09:05:03');
  });

  it('makes openers with the fixed id and the default greeting of the current language', async () => {
    // User id 3 keeps the opener apart from answers, which carry id 2.
    expect(genOpenerMessage('你好')).toMatchObject({ _id: 'opener', text: '你好', role: 'SYSTEM', user: { _id: 3 } });
    expect(genOpenerMessage('').text).toBe('我可以帮你搜索资料、答疑、写汇报，请把你的任务交给我吧～');
    // The default greeting is looked up at each call and not when the module loads, so an opener
    // made after this line is in English.
    await changeLanguage('en-US');
    expect(genOpenerMessage(undefined)).toMatchObject({
      _id: 'opener',
      text: 'I can help you search for information, answer questions, and write reports. Please give me your tasks~',
      user: { _id: 3, name: 'AI Assistant' },
    });
  });

  it('makes answer placeholders with their own ids, typing, without text', () => {
    const [first, second] = [genNewMessage(), genNewMessage()];
    expect(first).toMatchObject({ text: '', isTyping: true, role: 'BOT', user: { _id: 2, name: 'AI助手' } });
    // Pins the form of generated ids: five letters or digits, a hyphen, then digits.
    expect(first._id).toMatch(/^[0-9A-Za-z]{5}-\d+$/);
    // Two placeholders made back to back must differ, because messages are matched by _id when a
    // written conversation is compared with the one in state.
    expect(first._id).not.toBe(second._id);
  });
});

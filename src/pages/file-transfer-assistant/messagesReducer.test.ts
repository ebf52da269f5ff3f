/*
 * Checks each reducer action against one shared starting list, then the lookups the hook offers on
 * top of it. The list is reused by all cases, which works only because no action may change it in
 * place; the table test verifies that too.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ChatMessageRecord } from '@/services/api/chatMessages';

import { messagesReducer, useMessagesReducer, type MessagesAction } from './messagesReducer';

const message = (id: string, content = id): ChatMessageRecord => ({
  message_id: id,
  conversation_id: 'c',
  message_type: 'TEXT',
  content,
  timestamp: '2025-10-09 01:00:00',
  sender_role: 'USER',
});
const list = [message('a'), message('b'), message('c')];
/**
 * Writes a message as "id:content", so an update shows up as well as a move or a removal: "b:b"
 * becomes "b:B".
 */
const ids = (messages: ChatMessageRecord[]) => messages.map((entry) => `${entry.message_id}:${entry.content}`);

describe('messagesReducer', () => {
  it.each<[MessagesAction, string[]]>([
    [{ type: 'ADD_MESSAGE', payload: message('d') }, ['a:a', 'b:b', 'c:c', 'd:d']],
    [{ type: 'PREPEND_MESSAGE', payload: message('z') }, ['z:z', 'a:a', 'b:b', 'c:c']],
    [{ type: 'ADD_MESSAGES', payload: [message('d'), message('e')] }, ['a:a', 'b:b', 'c:c', 'd:d', 'e:e']],
    [{ type: 'PREPEND_MESSAGES', payload: [message('y'), message('z')] }, ['y:y', 'z:z', 'a:a', 'b:b', 'c:c']],
    [{ type: 'UPDATE_MESSAGE', payload: { id: 'b', updates: { content: 'B' } } }, ['a:a', 'b:B', 'c:c']],
    [{ type: 'UPDATE_MESSAGE', payload: { id: 'gone', updates: { content: 'X' } } }, ['a:a', 'b:b', 'c:c']],
    [{ type: 'DELETE_MESSAGE', payload: 'b' }, ['a:a', 'c:c']],
    [{ type: 'DELETE_MESSAGES', payload: ['a', 'c'] }, ['b:b']],
    [{ type: 'CLEAR_MESSAGES' }, []],
    [{ type: 'SET_MESSAGES', payload: [message('q')] }, ['q:q']],
  ])('%o yields a new list and leaves the old one untouched', (action, expected) => {
    // Taken before the action runs, to be compared with the same list afterwards.
    const before = ids(list);
    const after = messagesReducer(list, action);
    expect(ids(after)).toEqual(expected);
    // Holds even for the update of the id "gone", where the entries are equal but the array is a
    // new one.
    expect(after).not.toBe(list);
    expect(ids(list)).toEqual(before);
  });

  it('leaves the list itself for any other type', () => {
    // The cast gets a type past the compiler that the union does not allow. `toBe` asks for the
    // same reference, with which React can skip a re-render.
    expect(messagesReducer(list, { type: 'MOVE_MESSAGE' } as unknown as MessagesAction)).toBe(list);
  });
});

it('finds messages by id, in list order', () => {
  const { result } = renderHook(() => useMessagesReducer(list));
  expect(result.current.getMessageById('b')).toBe(list[1]);
  expect(result.current.getMessageById('none')).toBeUndefined();
  // The ids are asked for as "c", "a" but come back as "a", "c": the list decides the order, and
  // an unknown id is left out without an error.
  expect(ids(result.current.getMessagesByIds(['c', 'a', 'none']))).toEqual(['a:a', 'c:c']);
  act(() => result.current.dispatch({ type: 'CLEAR_MESSAGES' }));
  expect(result.current.messages).toEqual([]);
});

/*
 * Checks which messages get a time separator, first on the plain function with a fixed mount time,
 * then through the hook. `at` builds a message and `marked` turns the resulting set into an array,
 * so the expectations also fix the order of the ids.
 */
import { renderHook } from '@testing-library/react-native';

import type { ChatMessageRecord } from '@/services/api/chatMessages';

import { separatedMessageIds, useMessageTimestamp } from './useMessageTimestamp';

const at = (id: string, timestamp: string): ChatMessageRecord => ({
  message_id: id,
  conversation_id: 'c',
  message_type: 'TEXT',
  content: id,
  timestamp,
  sender_role: 'USER',
});
/**
 * The stamps below carry no zone and are read as UTC, hence the `Z` here; a local time would shift
 * the boundary.
 */
const MOUNT = Date.parse('2025-10-09T12:00:00Z');
const marked = (messages: ChatMessageRecord[]) => [...separatedMessageIds(messages, MOUNT)];

describe('time separators', () => {
  // In the first row both gaps are 299 seconds, which floor to 4 minutes, so only the first
  // message is marked.
  it.each([
    ['gaps under 5 whole minutes, each to the previous message', ['10:00:00', '10:04:59', '10:09:58'], ['a']],
    ['a gap of 5 minutes', ['10:00:00', '10:05:00'], ['a', 'b']],
    [
      'a gap of 5 minutes to the previous message, not to the last separator',
      ['10:00:00', '10:04:00', '10:09:00'],
      ['a', 'c'],
    ],
  ])('before the mount time, with %s', (_case, times, expected) => {
    expect(marked(times.map((time, index) => at('abc'[index] as string, `2025-10-09 ${time}`)))).toEqual(expected);
  });

  it('marks the first message after the mount time though it follows the previous by a minute, and no later one', () => {
    const messages = [at('a', '2025-10-09 11:59:30'), at('b', '2025-10-09 12:00:30'), at('c', '2025-10-09 12:01:00')];
    expect(marked(messages)).toEqual(['a', 'b']);
  });

  // An unreadable time also clears the previous one: in the second list `c` comes 6 minutes after
  // `a` but has nothing to be measured against.
  it('gives an unreadable time no separator unless it is the first', () => {
    expect(marked([at('a', 'soon'), at('b', '2025-10-09 10:00:00'), at('c', 'later')])).toEqual(['a']);
    expect(marked([at('a', '2025-10-09 10:00:00'), at('b', ''), at('c', '2025-10-09 10:06:00')])).toEqual(['a']);
  });

  it('answers for the latest list through one `has`', () => {
    const first = [at('a', '2025-10-09 10:00:00')];
    const { result, rerender } = renderHook(
      ({ messages }: { messages: ChatMessageRecord[] }) => useMessageTimestamp(messages),
      {
        initialProps: { messages: first },
      },
    );
    const { has } = result.current;
    expect(has('a')).toBe(true);
    rerender({ messages: [...first, at('b', '2025-10-09 10:30:00')] });
    expect(result.current.has).toBe(has);
    expect(has('b')).toBe(true);
    expect(has('none')).toBe(false);
  });
});

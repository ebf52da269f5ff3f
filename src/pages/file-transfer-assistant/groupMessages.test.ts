/*
 * Checks how messages are sorted into ingestion groups, first the mapping of a single status, then
 * the rows the hook builds from a list. The hook tests reduce rows to short strings, so one
 * comparison covers order, titles, counts and colours. The interface language is shared state that
 * the last test switches, which is why it is set back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage } from '@/foundation/i18n';
import type { ChatMessageRecord } from '@/services/api/chatMessages';

import { getSyncStatusGroup, useGroupedMessages, type GroupedMessageRow } from './groupMessages';

/**
 * Without a status the key is left out altogether, so the record looks like one that never carried
 * the field.
 */
const sent = (id: string, sync_status?: string): ChatMessageRecord => ({
  message_id: id,
  conversation_id: 'c',
  message_type: 'TEXT',
  content: id,
  timestamp: '2025-10-09 10:00:00',
  sender_role: 'USER',
  ...(sync_status === undefined ? {} : { sync_status }),
});

const shape = (rows: GroupedMessageRow[]) =>
  rows.map((row) => (row.type === 'header' ? `${row.id} ${row.title} ${row.count} ${row.color}` : row.data.message_id));

afterEach(() => changeLanguage('zh-CN', false));

describe('ingestion groups', () => {
  // The empty, the missing and the unknown status stand here to pin the fallback: whatever is not
  // listed as done or under way counts as failed.
  it.each([
    ['COMPLETED', 'success'],
    ['PENDING', 'parsing'],
    ['PARSING', 'parsing'],
    ['PARSED', 'parsing'],
    ['EXTRACTING', 'parsing'],
    ['PENDING_RETRY', 'failed'],
    ['PARSE_FAILED', 'failed'],
    ['EXTRACTION_FAILED', 'failed'],
    ['FAILED', 'failed'],
    ['', 'failed'],
    [undefined, 'failed'],
    ['SOMETHING_NEW', 'failed'],
  ])('puts %p under %s', (status, group) => {
    expect(getSyncStatusGroup(status)).toBe(group);
  });

  // "a" and "c" both fall under failed and keep their order, although "b" stands between them in
  // the input.
  it('gives two failed and one completed message as five rows, headers first, in list order', () => {
    const messages = [sent('a', 'PENDING_RETRY'), sent('b', 'COMPLETED'), sent('c')];
    const { result } = renderHook(() => useGroupedMessages(messages));
    expect(shape(result.current)).toEqual([
      'header-failed 同步失败 2 #991B1B',
      'a',
      'c',
      'header-success 同步成功 1 #15803D',
      'b',
    ]);
  });

  it('titles the groups in the interface language, and gives no rows for no messages', async () => {
    const messages = [sent('a', 'PARSING')];
    const { result, rerender } = renderHook(
      ({ list }: { list: ChatMessageRecord[] | undefined }) => useGroupedMessages(list),
      { initialProps: { list: messages } },
    );
    expect(shape(result.current)).toEqual(['header-parsing 同步中 1 #71717A', 'a']);
    // The list stays the same here, so the new title can only come from the language change
    // reaching the hook's memoized titles.
    await act(() => changeLanguage('en-US', false));
    expect(shape(result.current)[0]).toBe('header-parsing Syncing 1 #71717A');
    rerender({ list: undefined });
    expect(result.current).toEqual([]);
  });
});

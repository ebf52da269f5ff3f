/*
 * Renders single chat messages and checks the text and styling that come out for mentions, file
 * messages, replies and merged segments. The cases share one helper that fills in the required
 * fields, renders the message and lets pending promises settle, so the queries after it read a
 * settled tree. Structured content is passed as a JSON string in `content`, while merged segments
 * arrive as records of their own. Image loading is mocked throughout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { preload } from '@/components/icon';
import type { ChatMessageRecord } from '@/services/api/chatMessages';

import { ChatMessage } from './ChatMessage';

jest.mock('@/components/image-cache/ImageManager', () => ({ loadImage: jest.fn(), loadImages: jest.fn() }));

// The preload result is returned rather than dropped, so Jest waits for it before the first case
// when it is a promise.
beforeAll(() => preload(['triangle-left', 'triangle-right']));

/**
 * The case's fields are spread after the defaults, so a case can replace the id or the timestamp
 * too.
 */
const draw = async (message: Partial<ChatMessageRecord>, byId?: Map<string, ChatMessageRecord>) => {
  render(
    <ChatMessage
      message={{ message_id: 'm', timestamp: '2025-03-01 08:00:00', ...message } as ChatMessageRecord}
      messagesById={byId}
    />,
  );
  // An empty async act flushes promise callbacks and the state updates they cause; without it a
  // query could run too early.
  await act(async () => undefined);
};

describe('ChatMessage segments', () => {
  it('draws mentions as chips, and an @ followed by a space as plain text', async () => {
    await draw({ content: '请 @王磊，看一下 @ 这里' });
    const chip = screen.getByText('@王磊');
    // The style may be a nested array, so it is flattened before one property is read.
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe('#DBEAFE');
    expect(screen.getByText(/，看一下 @ 这里/)).toBeTruthy();
  });

  it('shows a file message as its description and one file card', async () => {
    await draw({
      content: JSON.stringify({ type: 'file', url: 'https://h/1700000000_report.pdf', description: '报告' }),
    });
    expect(screen.getByText('报告')).toBeTruthy();
    // The card's name is the last part of the address without its leading digits and underscore:
    // `1700000000_report.pdf` becomes `report.pdf`.
    expect(screen.getByText('report.pdf')).toBeTruthy();
  });

  it('quotes the answered message from the map', async () => {
    const parent = { message_id: 'p1', content: '原问题', sender_name: '王磊' } as ChatMessageRecord;
    await draw(
      { content: JSON.stringify({ sub_content: '回答', parent_chat_message_id: 'p1' }) },
      new Map([['p1', parent]]),
    );
    expect(screen.getByText('回复 王磊')).toBeTruthy();
    expect(screen.getByText('原问题')).toBeTruthy();
    expect(screen.getByText('回答')).toBeTruthy();
  });

  it('shows no quote when the answered message is not in the map', async () => {
    // No map is passed at all here, so the parent id `p9` has nothing to be found in.
    await draw({ content: JSON.stringify({ sub_content: '回答', parent_chat_message_id: 'p9' }) });
    expect(screen.queryByText(/^回复/)).toBeNull();
  });

  it('draws merged segments in one bubble with the sender of the message', async () => {
    await draw({
      sender_name: '',
      senderName: '小林',
      mergedSegments: [
        { message_id: 's1', content: '第一段' },
        { message_id: 's2', content: '第二段' },
      ] as ChatMessageRecord[],
    });
    expect(screen.getByText('第一段')).toBeTruthy();
    expect(screen.getByText('第二段')).toBeTruthy();
    // `sender_name` is empty, so the name has to come from `senderName`.
    expect(screen.getByText('小林')).toBeTruthy();
    // A string query matches a whole text, so this finds a separate element holding just the first
    // character, not the name above.
    expect(screen.getByText('小')).toBeTruthy();
  });
});

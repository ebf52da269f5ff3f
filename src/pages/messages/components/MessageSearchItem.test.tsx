/*
 * Renders search result rows and checks what the user sees: which pieces of text are coloured as
 * keyword hits, what a press reports, and how a deleted assistant is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SafeImage } from '@/components/image';

import { MessageSearchItem } from './MessageSearchItem';
import type { MessageListItem } from '../model';

/**
 * Fields shared by the items; each test adds its own id, name and avatar and overrides what it is
 * about.
 */
const base = { lastMessage: '', time: '3月1日', sortTimestamp: 0, unreadCount: 0, pinned: false, isDeleted: false };

/**
 * Reads the colour of the one element with exactly this text; getByText throws when there is none
 * or more than one.
 */
const amber = (text: string) => screen.getByText(text).props.style?.color === '#F59E0B';

describe('MessageSearchItem', () => {
  it('picks the keyword out of the name and of every place in the preview', () => {
    const item: MessageListItem = {
      ...base,
      id: 'a',
      assistantId: 'a',
      name: '行业周报助手',
      lastMessage: '周报已发：本周周报',
      avatar: { type: 'image', uri: 'https://img.example/a.png' },
    };
    const onPress = jest.fn();
    // The spaces around the keyword are deliberate: the hits below are found only if it is trimmed
    // before matching.
    render(<MessageSearchItem item={item} keyword=" 周报 " onPress={onPress} />);
    // One hit in the name and two in the preview make three, so stopping at the first hit of the
    // preview would fail here.
    expect(screen.getAllByText('周报')).toHaveLength(3);
    expect(screen.getAllByText('周报').every((piece) => piece.props.style?.color === '#F59E0B')).toBe(true);
    expect(screen.getByText('3月1日')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('message-search-item-a'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('draws a deleted assistant as a blank grey disc, without its picture', () => {
    const item: MessageListItem = {
      ...base,
      id: 'gone',
      assistantId: 'gone',
      name: '助手不存在',
      isDeleted: true,
      avatar: { type: 'image', uri: 'avatars/gone.png' },
    };
    render(<MessageSearchItem item={item} keyword="" onPress={() => {}} />);
    expect(screen.UNSAFE_queryAllByType(SafeImage)).toHaveLength(0);
    // The grey is looked for in the whole serialised tree, which keeps the check independent of
    // the element that carries it.
    expect(JSON.stringify(screen.toJSON())).toContain('#D4D4D8');
    expect(screen.getByText('助手不存在')).toBeOnTheScreen();
    // With an empty keyword the name must stay one plain piece, without the highlight colour.
    expect(amber('助手不存在')).toBe(false);
  });
});

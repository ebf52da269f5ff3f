/*
 * Renders the list with two cards and checks its keys, its footer and empty texts, and when
 * reaching the end asks for more. The end event is fired by hand through `reachEnd`, so no layout
 * or scrolling is involved. Fake timers also drive `Date.now()`, which the list's guard reads, so
 * time moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { masonryKeyOf, ReportMasonryList, type ReportMasonryListProps } from './ReportMasonryList';

type Card = { id?: string | number | null; title: string };

const CARDS: Card[] = [
  { id: 'a', title: '甲' },
  { id: 'b', title: '乙' },
];

/**
 * The given props are spread last and so override the defaults. With cards present and `hasMore`
 * set, a load is allowed unless a test blocks it.
 */
function renderList(props: Partial<ReportMasonryListProps<Card>> = {}) {
  const view = render(
    <ReportMasonryList<Card>
      data={CARDS}
      hasMore
      renderItem={({ item }) => <Text>{item.title}</Text>}
      onLoadMore={props.onLoadMore}
      {...props}
    />,
  );
  const reachEnd = () => fireEvent(screen.getByTestId('report-masonry-list'), 'endReached');
  return { ...view, reachEnd };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReportMasonryList', () => {
  // Only a text or number `id` becomes the key; null, a missing `id` and a plain text item fall
  // back to the position.
  it.each([
    [{ id: 'r1' }, 3, 'r1'],
    [{ id: 42 }, 3, '42'],
    [{ id: null }, 3, '3'],
    [{ title: 'no id' }, 5, '5'],
    ['text', 1, '1'],
  ])('keys %j at %p as %p', (item, index, key) => expect(masonryKeyOf(item, index)).toBe(key));

  it('draws its cards and the footer of a list with more to come', () => {
    renderList();
    expect(screen.getByText('甲')).toBeOnTheScreen();
    expect(screen.getByText('乙')).toBeOnTheScreen();
    expect(screen.getByText('加载更多...')).toBeOnTheScreen();
  });

  it('asks for more once per 350 ms however often the end is reached', () => {
    const loadMore = jest.fn();
    const { reachEnd } = renderList({ onLoadMore: loadMore });
    reachEnd();
    reachEnd();
    // At 349 ms the guard still holds; one more millisecond reaches its end exactly, which already
    // lets the next call through.
    act(() => jest.advanceTimersByTime(349));
    reachEnd();
    expect(loadMore).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    reachEnd();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one condition for loading and leaves the others met.
  it.each([
    ['while a page loads', { loading: true }],
    ['at the end of the list', { hasMore: false }],
    ['for an empty list', { data: [] }],
  ])('asks for nothing %s', (_case, props) => {
    const loadMore = jest.fn();
    const { reachEnd } = renderList({ onLoadMore: loadMore, ...props });
    reachEnd();
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('an empty list shows its empty text and no footer; the last page shows the end line', () => {
    const view = renderList({ data: [], emptyText: '暂无报告' });
    expect(screen.getByText('暂无报告')).toBeOnTheScreen();
    expect(screen.queryByText('到底啦～')).toBeNull();
    view.rerender(
      <ReportMasonryList<Card> data={CARDS} hasMore={false} renderItem={({ item }) => <Text>{item.title}</Text>} />,
    );
    expect(screen.getByText('到底啦～')).toBeOnTheScreen();
  });
});

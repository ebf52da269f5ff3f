/*
 * Checks which text the empty line and the footer pick from their props, and which colour it ends
 * up with. Default wordings are compared literally, so a changed translation fails these cases
 * too.
 */
import { render, screen } from '@testing-library/react-native';

import { ListEmpty, ListFooter } from '.';

describe('ListEmpty', () => {
  it.each([
    ['refreshing beats loading', { refreshing: true, loading: true }, '刷新中...'],
    ['loading', { loading: true }, '加载中...'],
    ['neither', {}, '没有报告'],
    ['own refreshing text', { refreshing: true, refreshingText: '更新中' }, '更新中'],
    ['own loading text', { loading: true, loadingText: '请稍候' }, '请稍候'],
  ])('%s', (_label, props, expected) => {
    // `text` is set for every row, so a busy state has to win over it; only the `neither` row
    // shows it.
    render(<ListEmpty text="没有报告" {...props} />);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  // The fallback is `??`, so an empty string is kept and only null or undefined brings the
  // default. Size 12 shows `text-xs` replacing the built-in `text-sm`, while the colour class
  // stays.
  it('shows the default text without one, and an empty line for an empty one', () => {
    const { rerender } = render(<ListEmpty textClass="text-xs" />);
    expect(screen.getByText('暂无搜索结果')).toHaveStyle({ color: '#636363', fontSize: 12 });
    rerender(<ListEmpty text="" />);
    expect(screen.queryByText('暂无搜索结果')).toBeNull();
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});

describe('ListFooter', () => {
  it.each([true, false])('draws nothing for an empty list whatever hasMore (%s) is', (hasMore) => {
    render(<ListFooter hasMore={hasMore} isEmpty />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the no-more text "到底啦～" in the text colour, which wins over colour classes', () => {
    render(<ListFooter hasMore={false} noMoreTextClassName="text-red-500" textColor="#123456" />);
    expect(screen.getByText('到底啦～')).toHaveStyle({ color: '#123456' });
  });

  it('shows the spinner and the loading-more text while more pages follow', () => {
    render(<ListFooter hasMore indicatorColor="#FF0000" />);
    expect(screen.getByText('加载更多...')).toHaveStyle({ color: '#636363' });
    // The spinner has no text to search for, so it is found by the props the footer hands it.
    expect(screen.UNSAFE_getByProps({ color: '#FF0000', size: 'small' })).toBeTruthy();
  });
});

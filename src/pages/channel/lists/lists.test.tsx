/*
 * Renders the lists with small inline records and checks the visible cards, texts and reported
 * ids, then runs the mapping and date functions directly against tables of cases. Handlers are
 * jest mocks, so a press is judged by the id it passes on. Many queries look for the Chinese
 * wording, so a changed translation or card label fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Banner, NewEventList, ReportsListNormal, reportCardOf, reportTimeFormat } from '.';
import { eventCardOf } from './ChannelEventCard';

/**
 * The extra fields are spread last, so a test can add dates or covers and also override the
 * defaults.
 */
const report = (id: string, more: object = {}) => ({ id, item_type: 'report', title: `报告${id}`, ...more });

describe('Banner', () => {
  it('shows neither cards nor the more tile without items', () => {
    render(<Banner list={[]} />);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId(/^dynamic-card-/)).toBeNull();
    expect(screen.queryByTestId('channel-banner-more')).toBeNull();
  });

  it('shows a card per item and the more tile, and reports presses by id', () => {
    const onPressItem = jest.fn();
    const onPressMore = jest.fn();
    render(
      <Banner
        list={['1', '2', '3', '4'].map((id) => report(id))}
        onPressItem={onPressItem}
        onPressMore={onPressMore}
      />,
    );
    // The anchored pattern with one digit counts whole cards only and leaves out inner ids such as
    // dynamic-card-date.
    expect(screen.getAllByTestId(/^dynamic-card-\d$/)).toHaveLength(4);
    // the strip hides the date footer
    expect(screen.queryByTestId('dynamic-card-date')).toBeNull();
    fireEvent.press(screen.getByTestId('dynamic-card-3'));
    fireEvent.press(screen.getByText('更多动态'));
    expect(onPressItem).toHaveBeenCalledWith('3');
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  it('shows four placeholders while loading', () => {
    // A report is passed along with the loading flag to show that the placeholders replace it.
    render(<Banner loading list={[report('1')]} />);
    // Each placeholder tile holds one group of skeleton lines, so four groups mean four tiles.
    expect(screen.getAllByTestId('skeleton-lines')).toHaveLength(4);
    expect(screen.queryByTestId('dynamic-card-1')).toBeNull();
  });
});

describe('reportCardOf', () => {
  // Two different file names, so the result tells which field was read.
  const both = { cover_image: 'c.png', notebook_cover_image: 'n.png' };
  it.each([
    ['strip', { item_type: 'report', ...both }, 'c.png'],
    ['strip', { item_type: 'notebook', ...both }, 'n.png'],
    ['strip', { item_type: 'other', ...both }, 'n.png'],
    // no fallback in the strip
    ['strip', { item_type: 'report', notebook_cover_image: 'n.png' }, undefined],
    ['strip', { item_type: 'notebook', cover_image: 'c.png' }, undefined],
    ['grid', { item_type: 'notebook', ...both }, 'c.png'],
    ['grid', { item_type: 'report', notebook_cover_image: 'n.png' }, 'n.png'],
  ] as const)('in the %s takes the cover of %j: %s', (rule, item, cover) => {
    // An absent cover has to be undefined and not an empty text, which toBe tells apart.
    expect(reportCardOf({ id: 'x', ...item }, rule).cover).toBe(cover);
  });

  // The content loses its tags to spaces, is trimmed and only then decoded: '<p>第一段&amp;</p>' ends
  // as '第一段&'. The numeric id 7 comes out as the text '7'.
  it('falls back from title to name, summary to content and published to updated time', () => {
    expect(
      reportCardOf(
        {
          id: 7 as never,
          item_type: 'notebook',
          name: '笔记',
          content: '<p>第一段&amp;</p>',
          notebook_updated_time: 't',
        },
        'grid',
      ),
    ).toEqual({ id: '7', type: 'notebook', title: '笔记', desc: '第一段&', cover: undefined, time: 't' });
  });
});

describe('NewEventList', () => {
  const event = (id: string, more: object = {}) => ({ id, title: `事件${id}`, ...more });

  it.each([[0], [undefined]])('shows the title without a count for a total of %s', (total) => {
    render(<NewEventList data={[event('1')]} total={total} />);
    expect(screen.getByText('事项')).toBeTruthy();
    // Looks for '0' or 'undefined', the texts that would appear if the total were drawn without
    // its check.
    expect(screen.queryByText(String(total))).toBeNull();
  });

  // A total of 3 does not bring up the block when all entries are dropped.
  it('shows nothing when every entry is empty, and drops empty entries otherwise', () => {
    const { rerender } = render(<NewEventList data={[null, {}, undefined]} total={3} />);
    expect(screen.queryByTestId('channel-new-events')).toBeNull();
    rerender(<NewEventList data={[{}, event('2'), null]} total={3} />);
    // The surviving event stood second in the data but is numbered 1, because numbering follows
    // the filter.
    expect(screen.getByText('1、事件2')).toBeTruthy();
    // The count is shown as given: 3, although one event is drawn.
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('reports the pressed event and the header press', () => {
    const onPressItem = jest.fn();
    const onPressMore = jest.fn();
    render(<NewEventList data={[event('a'), event('b')]} onPressItem={onPressItem} onPressMore={onPressMore} />);
    // The label joins number and title, so the second event is found under 2.
    fireEvent.press(screen.getByText('2、事件b'));
    fireEvent.press(screen.getByTestId('channel-new-events-header'));
    expect(onPressItem).toHaveBeenCalledWith('b');
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });
});

describe('eventCardOf', () => {
  it.each([
    [{ content: 'c', summary: 's', created_time: '2020-01-02 03:04:05', start_time: 'x' }, 'c', '2020-01-02 03:04:05'],
    [{ summary: 's', start_time: '2020-01-02 03:04:05' }, 's', '2020-01-02 03:04:05'],
    [{}, '', undefined],
  ])('maps %j to its content and time', (fields, content, time) => {
    // Position 2 gives the number 3, since positions start at 0. The rows show content winning
    // over summary and created time over start time, each with its fallback.
    expect(eventCardOf({ id: 'e', ...fields }, 2)).toEqual({ id: 'e', index: 3, title: '', content, time });
  });

  // The mapping leaves the time undefined; the dash is drawn by the card.
  it('shows "-" for an event without a time', () => {
    render(<NewEventList data={[{ id: 'e', title: '无时间' }]} />);
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('ReportsListNormal', () => {
  it.each([
    [true, '加载中...'],
    [false, '暂无内容'],
  ])('empty and loading %s shows %s and no footer', (loading, text) => {
    // hasMore is set on purpose: the footer has to stay hidden because the list is empty, not
    // because there is nothing more to load.
    render(<ReportsListNormal data={[]} loading={loading} hasMore />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('加载更多...')).toBeNull();
  });

  // hasMore is left out and defaults to false, which brings the end-of-list text.
  it('shows the reports with their dates and the end of the list', () => {
    const onPressItem = jest.fn();
    render(
      <ReportsListNormal
        data={[report('1', { published_time: '2020-05-06 01:00:00' }), report('2')]}
        onPressItem={onPressItem}
      />,
    );
    fireEvent.press(screen.getByTestId('dynamic-card-2'));
    expect(onPressItem).toHaveBeenCalledWith('2');
    expect(screen.getByText('2020年5月6日')).toBeTruthy();
    expect(screen.getByText('到底啦～')).toBeTruthy();
  });
});

describe('reportTimeFormat', () => {
  // Taken from the clock, so the last row goes on expecting the short form as the years pass.
  const thisYear = new Date().getUTCFullYear();
  // Times are read as UTC and shown in local time; 10:00 keeps the same calendar day for offsets
  // from UTC-10 to just below UTC+14.
  it.each([
    ['', ''],
    [undefined, ''],
    ['soon', '-'],
    ['2020-03-04 10:00:00', '2020-03-04'],
    [`${thisYear}-03-04 10:00:00`, '03-04'],
  ])('writes %s as %j', (utc, shown) => {
    expect(reportTimeFormat(utc)).toBe(shown);
  });
});

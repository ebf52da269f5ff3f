/*
 * Tests the texts and pictures a feed row derives from its record, then the list's behaviour
 * around slow or repeated events. The list runs with the real event bus and the real like patch,
 * while the requests and the share sheet are replaced, so each test decides when an answer
 * arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getShareByResource, toggleReportLike } from '@/services/api';

import { feedCountText, feedPictureOf, feedSummaryOf } from './feedRowContent';
import { ReportFeedList } from './ReportFeedList';
import { reportEvents } from '../events/reportEvents';
import { updateLikeRows } from '../feed/reportRows';
import type { ReportItem } from '../records/reportItem';

// The rest of the module stays real; only these three requests are replaced.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  toggleReportLike: jest.fn(),
  toggleReportCollect: jest.fn(),
  getShareByResource: jest.fn(),
}));
jest.mock('../share/ReportShareToPopup', () => ({
  // Shows the password of the record it was given, so a test can read which share answer the list
  // holds.
  ReportShareToPopup: ({ visible, share }: { visible: boolean; share?: { password?: string } | null }) => {
    const { Text } = jest.requireActual('react-native');
    return visible ? <Text testID="share-sheet">{share?.password ?? 'no record'}</Text> : null;
  },
}));

const like = jest.mocked(toggleReportLike);
const shareGet = jest.mocked(getShareByResource);

/**
 * Stands in for a feed hook: it keeps the rows and applies the real like patch, so optimistic
 * changes reach the screen.
 */
function Feed({ rows }: { rows: ReportItem[] }) {
  const [data, setData] = useState(rows);
  return (
    <ReportFeedList
      data={data}
      onLikeUpdate={(id, liked) => setData((current) => updateLikeRows(current, id, liked))}
      onCollectUpdate={() => {}}
      onCommentCountChange={() => {}}
    />
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Call counts and canned answers must not leak into the next test, which may count calls from
// zero.
afterEach(() => {
  jest.restoreAllMocks();
  like.mockReset();
  shareGet.mockReset();
});

describe('feed row content', () => {
  it.each([
    [0, '赞'],
    [undefined, '赞'],
    [999, '999'],
    [1000, '1.0k'],
    [12345, '12.3k'],
    ['12', '12'],
    // a record whose conversion to a number throws counts as none
    [{ toString: 'x', valueOf: 0 }, '赞'],
  ])('count %p reads %p', (count, text) => expect(feedCountText(count, '赞')).toBe(text));

  it('prefers the wide cover, then the thumbnail, and strips tags from the summary', () => {
    const images = [{ url: 'thumb.png' }];
    expect(feedPictureOf({ cards: { cover_images: ['wide.png'], images } })).toEqual({
      kind: 'cover',
      uri: 'wide.png',
    });
    expect(feedPictureOf({ cards: { images } })).toEqual({ kind: 'thumbnail', uri: 'thumb.png' });
    expect(feedPictureOf({})).toBeUndefined();
    expect(feedSummaryOf({ summary: '<p>word</p>' })).toBe('word');
    // The unclosed tag goes and the 120 letters are cut to 97, with no ellipsis added.
    expect(feedSummaryOf({ content: `<b>${'x'.repeat(120)}` })).toBe('x'.repeat(97));
  });
});

describe('ReportFeedList', () => {
  const ROW: ReportItem = { id: 'r1', agent_name: '', like_count: 3, is_liked: false };

  it('likes at once, puts the row back when the server refuses, and sends one request at a time', async () => {
    // The request stays open until refuse is called, so the second press falls while the first is
    // still running.
    let refuse: (error: Error) => void = () => {};
    like.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    render(<Feed rows={[ROW]} />);
    expect(screen.getByText('匿名助手')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-item-like-r1'));
    expect(screen.getByText('4')).toBeTruthy();
    // The row guard drops this press before it touches the count or the server.
    fireEvent.press(screen.getByTestId('feed-item-like-r1'));
    expect(like).toHaveBeenCalledTimes(1);
    await act(async () => refuse(new Error('down')));
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('counts a like announced by the report page once in every mounted list', () => {
    render(
      <>
        <Feed rows={[ROW]} />
        <Feed rows={[ROW]} />
      </>,
    );
    act(() => reportEvents.emitLikeChanged({ reportId: 'r1', liked: true }));
    // The row already holds liked = true, so the repeat changes nothing and the count stays 4
    // instead of reaching 5.
    act(() => reportEvents.emitLikeChanged({ reportId: 'r1', liked: true }));
    expect(screen.getAllByText('4')).toHaveLength(2);
  });

  it('keeps a share answer only for the row it was asked for', async () => {
    const answers: ((record: { password: string }) => void)[] = [];
    // Answers queue in the order of the presses: index 0 belongs to r1, index 1 to r2.
    shareGet.mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
    render(<Feed rows={[ROW, { id: 'r2' }]} />);
    fireEvent.press(screen.getByTestId('feed-item-share-r1'));
    fireEvent.press(screen.getByTestId('feed-item-share-r2'));
    // The sheet has moved on to r2, so the late answer for r1 is dropped.
    await act(async () => answers[0]?.({ password: 'secret-of-r1' }));
    expect(screen.getByTestId('share-sheet')).toHaveTextContent('no record');
    await act(async () => answers[1]?.({ password: 'pw2' }));
    expect(screen.getByTestId('share-sheet')).toHaveTextContent('pw2');
  });
});

/*
 * Draws the report card with the picture request and the size measurement mocked, and checks what
 * a reader would see: box heights, the picture or the placeholder, like labels and press
 * callbacks. The cover keeps sizes and answers in module-level maps, so they are cleared before
 * each test. Height is card width over ratio: at 170 wide, 170 / 0.75 = 226.67 for the default.
 * Requests settle in promises, so a test flushes before it looks at their result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { preload } from '@/components/icon';
import { getImageSize } from '@/components/image-cache';
import { getPublicImage } from '@/services/api';

import { clearCoverCaches, COVER_ANSWER_FRESH_MS } from './coverCaches';
import { ReportCard } from './ReportCard';
import { toReportCardData, type ReportCardData, type ReportItem } from '../records/reportItem';

// The other exports stay real, so code that imports them keeps working; the picture request alone
// is replaced.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), getPublicImage: jest.fn() }));
jest.mock('@/components/image-cache', () => ({
  ...jest.requireActual('@/components/image-cache'),
  getImageSize: jest.fn(),
}));

// drawn at once, so no icon redraws after a test has looked
beforeAll(() => preload(['like', 'liked']));

const publicImage = jest.mocked(getPublicImage);
const imageSize = jest.mocked(getImageSize);
/**
 * Every expected height below follows from this width, so changing it means working out 113.33,
 * 226.67 and 85 again.
 */
const WIDTH = 170;

/**
 * The fields are spread last, so a test can replace the default id and title.
 */
const card = (fields: ReportItem): ReportCardData => toReportCardData({ id: 'r1', title: '新能源周报', ...fields });
const withCover = (url: string, width?: number, height?: number, id = 'r1') =>
  card({ id, cards: { images: [{ url, width, height }] } });

/**
 * The style prop may be nested arrays; flattening gives one object whose height can be read.
 */
const coverBox = () => StyleSheet.flatten(screen.getByTestId('report-card-cover').props.style);
const coverHeight = () => coverBox().height as number;
/**
 * Wrapping and flattening accepts a source given as one object or as an array. The result is
 * undefined when no picture is drawn.
 */
const drawnPicture = () =>
  [screen.queryByTestId('report-card-picture')?.props.source].flat()[0]?.uri as string | undefined;
/**
 * The empty async act lets settled promises run their callbacks and applies the state updates that
 * follow.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  clearCoverCaches();
  publicImage.mockImplementation(async (path) => `data:image/png;base64,${path}`);
  imageSize.mockResolvedValue(null);
});
// A reset also removes the implementations, which is why they are set again before each test and
// not once at the top.
afterEach(() => jest.resetAllMocks());

describe('ReportCard cover', () => {
  it('draws a cover of ratio 1.5 at 113.33 high from the start, through a silent request', async () => {
    render(<ReportCard width={WIDTH} data={withCover('reports/a.png', 300, 200)} />);
    // Checked before the flush: the given size yields 170 / (300 / 200) = 113.33 without waiting
    // for an answer.
    expect(coverHeight()).toBeCloseTo(113.33, 2);
    await flush();
    expect(drawnPicture()).toBe('data:image/png;base64,reports/a.png');
    expect(publicImage).toHaveBeenCalledWith('reports/a.png', { errorToast: null });
    // A known ratio makes the request skip the measurement.
    expect(imageSize).not.toHaveBeenCalled();
  });

  it('shows the placeholder with the title, 226.67 high, for a report without a cover', () => {
    render(<ReportCard width={WIDTH} data={card({})} />);
    expect(coverHeight()).toBeCloseTo(226.67, 2);
    expect(screen.getByTestId('report-card-placeholder')).toBeTruthy();
    // The title stands once on the placeholder and once below the cover.
    expect(screen.getAllByText('新能源周报')).toHaveLength(2);
    expect(publicImage).not.toHaveBeenCalled();
  });

  it('shows the placeholder at 3:4 when the request fails, and does not ask again for that report', async () => {
    publicImage.mockRejectedValue(new Error('404'));
    const { rerender } = render(<ReportCard width={WIDTH} data={withCover('reports/gone.png', 300, 200)} />);
    await flush();
    expect(screen.getByTestId('report-card-placeholder')).toBeTruthy();
    expect(coverHeight()).toBeCloseTo(226.67, 2);
    // The changed like count redraws the card, but the cover's own props stay equal, so it keeps
    // its failed state and sends nothing.
    rerender(<ReportCard width={WIDTH} data={{ ...withCover('reports/gone.png', 300, 200), likeCount: 3 }} />);
    await flush();
    expect(publicImage).toHaveBeenCalledTimes(1);

    // A failure belongs to a report together with its address. With id r2 the cover starts
    // unfailed, and as a failed request stores no answer, it asks again.
    rerender(<ReportCard width={WIDTH} data={withCover('reports/gone.png', 300, 200, 'r2')} />);
    await flush();
    expect(publicImage).toHaveBeenCalledTimes(2);
  });

  it('shows the placeholder when the picture fails to draw', async () => {
    render(<ReportCard width={WIDTH} data={withCover('reports/broken.png', 300, 200)} />);
    await flush();
    // Calls the picture's error handler directly, since no real decoding happens here.
    act(() => screen.getByTestId('report-card-picture').props.onError({ nativeEvent: { error: 'decode' } }));
    expect(screen.getByTestId('report-card-placeholder')).toBeTruthy();
    expect(coverHeight()).toBeCloseTo(226.67, 2);
  });

  it('measures a cover of unknown ratio, drawing the measured height from the next drawing on', async () => {
    imageSize.mockResolvedValue({ width: 200, height: 100 });
    const first = render(<ReportCard width={WIDTH} data={withCover('reports/wide.png')} />);
    await flush();
    // The measured ratio is 200 / 100 = 2, but no size was cached when this cover was drawn. The
    // new height is therefore stored without moving the box on screen.
    expect(coverHeight()).toBeCloseTo(226.67, 2);
    first.unmount();

    // Another report with the same address and width finds the stored size and starts at 170 / 2 =
    // 85, before any flush.
    render(<ReportCard width={WIDTH} data={withCover('reports/wide.png', undefined, undefined, 'r9')} />);
    expect(coverHeight()).toBeCloseTo(85, 5);
  });

  it('never shows the previous picture on a card given another report', async () => {
    // Filled with the promise's resolver once the mock is called, so the test decides when the
    // second answer arrives.
    let answerSecond: (address: string) => void = () => {};
    const { rerender } = render(<ReportCard width={WIDTH} data={withCover('reports/a.png', 1, 1)} />);
    await flush();
    expect(drawnPicture()).toBe('data:image/png;base64,reports/a.png');

    publicImage.mockImplementationOnce(() => new Promise((resolve) => (answerSecond = resolve)));
    rerender(<ReportCard width={WIDTH} data={withCover('reports/b.png', 1, 1, 'r2')} />);
    // The state still holds the answer for a.png, but its source address no longer matches the
    // cover, so nothing is drawn until b.png is answered.
    expect(drawnPicture()).toBeUndefined();
    await act(async () => answerSecond('data:image/png;base64,b'));
    expect(drawnPicture()).toBe('data:image/png;base64,b');
  });

  it('uses an answer for an hour without asking, then draws it while asking again', async () => {
    // Starting the clock at 0 makes the age of the first stored answer equal to the time set
    // later.
    jest.useFakeTimers({ now: 0 });
    const first = render(<ReportCard width={WIDTH} data={withCover('reports/cached.png', 1, 1)} />);
    await flush();
    first.unmount();
    render(<ReportCard width={WIDTH} data={withCover('reports/cached.png', 1, 1, 'r2')} />);
    await flush();
    expect(publicImage).toHaveBeenCalledTimes(1);
    screen.unmount();

    // At exactly 3,600,000 ms the answer is no longer fresh, because freshness needs a smaller
    // age, yet it is well below the 7,200,000 ms at which it is dropped.
    jest.setSystemTime(COVER_ANSWER_FRESH_MS);
    // This request never settles, so the picture found below can come only from the stored answer.
    publicImage.mockImplementationOnce(() => new Promise(() => {}));
    render(<ReportCard width={WIDTH} data={withCover('reports/cached.png', 1, 1, 'r3')} />);
    await flush();
    expect(publicImage).toHaveBeenCalledTimes(2);
    expect(drawnPicture()).toBe('data:image/png;base64,reports/cached.png');
    jest.useRealTimers();
  });
});

describe('ReportCard like and author', () => {
  // Covers zero, which shows a word in place of a number, and both shortened units: 15000 becomes
  // 1.5w.
  it.each([
    [0, '赞'],
    [1000, '1.0k'],
    [15000, '1.5w'],
  ])('labels %p likes %s', (likeCount, label) => {
    render(<ReportCard width={WIDTH} data={{ ...card({}), likeCount }} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('ignores a second press while a like runs, and is enabled again after a failed one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let fail: (error: Error) => void = () => {};
    // Each call returns a pending promise and keeps its reject function, so the like runs until
    // the test fails it.
    const onLikePress = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    render(<ReportCard width={WIDTH} data={{ ...card({}), isLiked: false }} onLikePress={onLikePress} />);
    fireEvent.press(screen.getByTestId('report-card-like'));
    fireEvent.press(screen.getByTestId('report-card-like'));
    expect(onLikePress).toHaveBeenCalledTimes(1);
    // The second argument is the wanted state, the opposite of the current isLiked.
    expect(onLikePress).toHaveBeenCalledWith('r1', true);
    expect(screen.getByTestId('report-card-like').props.accessibilityState?.disabled).toBe(true);

    // Failing inside an async act lets the card's catch and finally blocks finish, which frees the
    // button.
    await act(async () => fail(new Error('offline')));
    expect(warn).toHaveBeenCalledWith('点赞请求失败：', new Error('offline'));
    expect(screen.getByText('赞')).toBeTruthy();
    onLikePress.mockResolvedValueOnce(undefined as never);
    fireEvent.press(screen.getByTestId('report-card-like'));
    expect(onLikePress).toHaveBeenCalledTimes(2);
    // Lets the successful like finish and clear its running state before the test ends.
    await flush();
    warn.mockRestore();
  });

  it('ignores like and author presses without their handlers, and reports the author and the card', () => {
    const onPress = jest.fn();
    const onAuthorPress = jest.fn();
    // Uses the server's field names, so the conversion to card data is exercised too: agent_id
    // comes back as the author id g9.
    const data = card({ agent_id: 'g9', agent_name: '芯片雷达', like_count: 7 });
    const { rerender } = render(<ReportCard width={WIDTH} data={data} />);
    // Without handlers the presses must neither throw nor change the count.
    fireEvent.press(screen.getByTestId('report-card-like'));
    fireEvent.press(screen.getByTestId('report-card-author'));
    expect(screen.getByText('7')).toBeTruthy();

    rerender(<ReportCard width={WIDTH} data={data} onPress={onPress} onAuthorPress={onAuthorPress} />);
    fireEvent.press(screen.getByTestId('report-card-author'));
    fireEvent.press(screen.getByTestId('report-card-r1'));
    expect(onAuthorPress).toHaveBeenCalledWith('g9');
    expect(onPress).toHaveBeenCalledWith(data);
  });
});

/*
 * Renders the attachment views and checks what they draw for files, pictures and download states.
 * The list tests decide between bare pictures and cards, and find the downloaded mark in two
 * places: the download store for documents, the image cache for images. The card tests change a
 * task in the store and expect the card to follow. The typing indicator is checked by reading its
 * keyframes and computing opacities at chosen times, so no animation has to run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetMemoryFileSystem, writeMemoryFile } from '@/platform/file-system/memory';
import { useFileDownloadStore, type DownloadTask } from '@/services/files';

import { getCachePath } from '../image-cache';
import { DOCUMENT_CARD_PICTURE, IMAGE_CARD_PICTURE } from './cardPictures';
import { FeedbackImage } from './FeedbackImage';
import { MessageFileItem } from './MessageFileItem';
import { MessageFileList } from './MessageFileList';
import { PulseTypingIndicator } from './PulseTypingIndicator';

const PICTURE = { storage_path: 'reports/cover.png', file_name: 'cover.png', file_size: 893, mime_type: 'image/png' };
const CHART = { storage_path: 'reports/chart.png', file_name: 'chart.png', file_size: 1141, mime_type: 'image/png' };
const SHEET = { storage_path: 'docs/2024/q1.pdf', file_name: 'q1.pdf', file_size: 1152, mime_type: 'application/pdf' };
const IMAGES = [
  { originPath: PICTURE.storage_path, uri: 'file:///cache/a' },
  { originPath: CHART.storage_path, uri: 'file:///cache/b' },
];

/**
 * The list looks into the image cache asynchronously; the wait inside `act` lets the answer reach
 * the screen before the queries.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
/**
 * Replaces the whole task map with one task under the file name of `SHEET`. `act` makes the card
 * draw again before the next query.
 */
const setTask = (status: DownloadTask['status']) =>
  act(() =>
    useFileDownloadStore.setState({
      downloadTasks: new Map([
        ['q1.pdf', { id: 'q1.pdf', url: '', filename: 'q1.pdf', progress: 50, status, localPath: '' } as DownloadTask],
      ]),
    }),
  );

beforeEach(() => {
  resetMemoryFileSystem();
  useFileDownloadStore.setState({ downloadedFiles: [], downloadTasks: new Map() });
});

describe('MessageFileList', () => {
  it('shows a message of images as 160 by 160 pictures, and every file as a card once a document is among them', async () => {
    const { rerender } = render(<MessageFileList files={[PICTURE, CHART]} images={IMAGES} messageId="m1" />);
    await settle();
    const pictures = screen.getAllByTestId('feedback-image');
    expect(pictures.map((picture) => picture.props.source).flat()).toEqual([
      { uri: 'file:///cache/a' },
      { uri: 'file:///cache/b' },
    ]);
    expect(pictures[0]?.props.style).toMatchObject({ width: 160, height: 160 });
    expect(screen.queryByTestId('file-card-picture')).toBeNull();

    // One document among the files is enough to turn the images beside it into cards as well, in
    // the order of the files.
    rerender(<MessageFileList files={[PICTURE, SHEET, CHART]} images={IMAGES} messageId="m1" />);
    await settle();
    expect(screen.queryByTestId('feedback-image')).toBeNull();
    expect(screen.getAllByTestId('file-card-picture').map((picture) => picture.props.xml)).toEqual([
      IMAGE_CARD_PICTURE,
      DOCUMENT_CARD_PICTURE,
      IMAGE_CARD_PICTURE,
    ]);
  });

  it('draws a file without a MIME type as a document card', async () => {
    // The file without a type counts as no image, so the picture next to it becomes a card too,
    // which makes two.
    render(<MessageFileList files={[PICTURE, { ...SHEET, mime_type: undefined }]} images={IMAGES} />);
    await settle();
    expect(screen.getAllByTestId('file-card-picture')).toHaveLength(2);
  });

  // Each inner array is one row of arguments, so the last row passes an empty list.
  it.each([[undefined], [null], [[]]])('draws nothing for the files %p', (files) => {
    render(<MessageFileList files={files} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('marks what is on the device: documents in the download folder, images in the image cache', async () => {
    // One byte is enough: the mark depends on a file at the cache path, not on a readable picture.
    // `PICTURE` gets none and stays unmarked.
    writeMemoryFile(getCachePath(CHART.storage_path), new Uint8Array([1]));
    useFileDownloadStore.setState({ downloadedFiles: ['q1.pdf'] });
    const onFilePress = jest.fn();
    render(<MessageFileList files={[PICTURE, SHEET, CHART]} images={IMAGES} onFilePress={onFilePress} />);
    await settle();
    expect(screen.getAllByText(/^(已下载|未下载)$/).map((state) => state.props.children)).toEqual([
      '未下载',
      '已下载',
      '已下载',
    ]);
    fireEvent.press(screen.getAllByTestId('message-file')[2] as ReactTestInstance);
    // The press hands over the file with its mark added, not the bare file that went in.
    expect(onFilePress).toHaveBeenCalledWith(2, { ...CHART, downloaded: true });
  });

  it('counts an image cache file older than seven days as not downloaded', async () => {
    // 604,800,000 ms are 7 × 24 × 3600 × 1000, so the file is written while the clock reads seven
    // days ago.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() - 604_800_000);
    writeMemoryFile(getCachePath(CHART.storage_path), new Uint8Array([1]));
    // The real clock must be back before the list renders; under the mocked one the file would
    // look new.
    jest.restoreAllMocks();
    // The document is there to force cards, since images alone are drawn without a label.
    render(<MessageFileList files={[CHART, SHEET]} images={IMAGES} />);
    await settle();
    expect(screen.getAllByText('未下载')).toHaveLength(2);
  });
});

describe('MessageFileItem', () => {
  // The format is what follows the last dot, in capitals; a name without a dot is used whole, and
  // a trailing dot or no name gives the unknown format. Sizes from 1024 bytes on get two decimals:
  // 1152 / 1024 = 1.125 is shown as 1.13KB, while 10 stays 10B.
  it.each([
    ['q1.pdf', 1152, 'PDF', '1.13KB'],
    ['report.final.docx', 0, 'DOCX', '0B'],
    ['readme', 2048, 'README', '2.00KB'],
    ['draft.', 10, '未知格式', '10B'],
    [undefined, undefined, '未知格式', '0B'],
  ])('names the format of %p and its size', (fileName, fileSize, format, size) => {
    render(<MessageFileItem file={{ ...SHEET, file_name: fileName, file_size: fileSize }} />);
    expect(screen.getByText(format)).toBeTruthy();
    expect(screen.getByText(size)).toBeTruthy();
  });

  it('follows the download of its file live', () => {
    render(<MessageFileItem file={SHEET} />);
    expect(screen.getByText('未下载')).toBeTruthy();
    setTask('downloading');
    expect(screen.getByText('下载中')).toBeTruthy();
    expect(screen.getAllByTestId('pulse-dot')).toHaveLength(3);
    // A failed download falls back to the label of a file never downloaded, so the card shows no
    // failure state of its own.
    setTask('failed');
    expect(screen.getByText('未下载')).toBeTruthy();
    setTask('completed');
    expect(StyleSheet.flatten(screen.getByText('已下载').props.style)).toMatchObject({ color: '#59C14D' });
    expect(screen.queryByTestId('pulse-dot')).toBeNull();
  });

  it('shows a file it is told is downloaded as downloaded, whatever its task', () => {
    render(<MessageFileItem file={SHEET} downloaded />);
    // The flag from the parent outranks the store: without it this task would show the downloading
    // label.
    setTask('downloading');
    expect(screen.getByText('已下载')).toBeTruthy();
  });
});

describe('FeedbackImage', () => {
  // A null text means that nothing at all is drawn. The first row has a drawable address, so only
  // its type can be the reason.
  it.each([
    ['no image type', 'application/pdf', 'file:///cache/a', null],
    ['no address yet', 'image/png', undefined, '图片加载中...'],
    ['an address that is no drawable one', 'image/png', 'reports/cover_thumb.png', '图片加载失败'],
  ])('shows for %s its box', (_case, mimeType, uri, text) => {
    render(<FeedbackImage uri={uri} mimeType={mimeType} />);
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('feedback-image')).toBeNull();
  });

  it.each(['file:///cache/a', 'https://cdn.example.cn/a.png', 'data:image/png;base64,AA', 'blob:qelmo/1'])(
    'draws %s, and the failed box when it cannot be loaded',
    (uri) => {
      render(<FeedbackImage uri={uri} mimeType="image/jpeg" />);
      // No picture is really loaded in a test, so the error handler is called by hand. Finding the
      // image first proves that the address was accepted as drawable.
      act(() => screen.getByTestId('feedback-image').props.onError({ nativeEvent: { error: 'broken' } }));
      expect(screen.getByText('图片加载失败')).toBeTruthy();
    },
  );
});

describe('PulseTypingIndicator', () => {
  // the dots' pulses as they are handed to the animation runtime: each dot's opacity through one cycle
  const pulses = () =>
    screen.getAllByTestId('pulse-dot').map((dot) => {
      const style = StyleSheet.flatten(dot.props.jestInlineStyle) as Record<string, unknown>;
      const { cssRules } = style.animationName as { cssRules: Record<string, { opacity: number }> };
      // The keys are read as percentages, '50%' becoming 0.5. A key such as 'from' would turn into
      // NaN and spoil the sorting.
      const stops = Object.entries(cssRules)
        .map(([at, { opacity }]) => [parseFloat(at) / 100, opacity] as const)
        .sort(([a], [b]) => a - b);
      return { cycleMs: style.animationDuration as number, loops: style.animationIterationCount, stops };
    });
  /** The opacity at a time after the start, straight between the stops (the ease only bends the rise). */
  const opacityAt = ({ cycleMs, stops }: ReturnType<typeof pulses>[number], ms: number) => {
    const share = (ms % cycleMs) / cycleMs;
    // Finds the first stop at or after the time; 1600 ms, for example, is 100 ms into the second
    // cycle, a share of about 0.067. At share 0 that is the first stop itself, so both ends are
    // the same and the check below avoids a division by zero. The stops must reach 1, or late
    // times find none.
    const after = stops.findIndex(([at]) => at >= share);
    const [[from, low], [to, high]] = [stops[Math.max(0, after - 1)]!, stops[after]!];
    return to === from ? high : low + ((high - low) * (share - from)) / (to - from);
  };

  it('lights its three dots in turn, 500 ms each, and dims them together every 1500 ms', () => {
    render(<PulseTypingIndicator />);
    const dots = pulses();
    // All dots share one cycle length, so their turns must come from the stops and they cannot
    // drift apart.
    expect(dots.map(({ cycleMs, loops }) => [cycleMs, loops])).toEqual(Array(3).fill([1500, 'infinite']));
    const opacities = (ms: number) => dots.map((dot) => opacityAt(dot, ms));
    expect(opacities(16)[0]).toBeCloseTo(0.3, 1);
    // 750 ms is the middle of the second dot's turn, from 500 to 1000 ms: the first is fully lit,
    // the third still dim.
    const [first, second, third] = opacities(750);
    expect([first, third]).toEqual([1, 0.3]);
    expect(second).toBeGreaterThan(0.3);
    expect(second).toBeLessThan(1);
    expect(opacities(1250).slice(0, 2)).toEqual([1, 1]);
    expect(opacities(1250)[2]).toBeGreaterThan(0.3);
    // 100 ms into the next cycle the second and third dots are dim again, while the first is
    // already rising.
    expect(opacities(1600).slice(1)).toEqual([0.3, 0.3]);
    expect(opacities(1600)[0]).toBeLessThan(1);
  });

  it('merges its dot classes onto the round grey dots', () => {
    render(<PulseTypingIndicator dotClassName="h-[2] w-[2]" />);
    // The margin is not among the classes passed in, so it shows that the dot's own styles survive
    // the merge.
    expect(StyleSheet.flatten(screen.getAllByTestId('pulse-dot')[0]?.props.style)).toMatchObject({
      width: 2,
      height: 2,
      marginLeft: 2,
    });
  });
});

it('card pictures are drawings of 28 units', () => {
  render(<MessageFileItem file={PICTURE} />);
  expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 28, height: 28 });
});

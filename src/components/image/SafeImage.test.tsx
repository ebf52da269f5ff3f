/*
 * Follows a `uri` through `SafeImage` to the source that the image view receives. Some tests run
 * the real image cache with only the server download replaced; others spy on
 * `ImageManager.loadImage` to count requests or to choose when each one is answered. Addresses
 * that need no load are checked right after rendering, while loaded ones are awaited.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { resetMemoryFileSystem } from '@/platform/file-system/memory';
import { downloadImageOptimized } from '@/services/files';

import { ImageManager } from '../image-cache';
import { SafeImage } from './SafeImage';
import { getCachePath } from '../image-cache/cacheFiles';

// Replaces the download alone; the module's other exports stay real.
jest.mock('@/services/files', () => ({
  ...jest.requireActual('@/services/files'),
  downloadImageOptimized: jest.fn(),
}));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const drawnSource = () => screen.UNSAFE_getByType(Image).props.source as { uri: string } | undefined;

/** Loads answered by the test, in the order they were asked for. */
function holdLoads() {
  // The promise executor runs synchronously, so `held[0]` is the first call and `held[1]` the
  // second, as soon as the effects have run.
  const held: { path: string; answer(address: string): void }[] = [];
  const spy = jest
    .spyOn(ImageManager, 'loadImage')
    .mockImplementation((path) => new Promise((resolve) => held.push({ path, answer: resolve })));
  return { held, spy };
}

beforeEach(() => {
  // A cache file left by an earlier test could be used without fetching, and the download
  // assertion would then fail.
  resetMemoryFileSystem();
  // Set again before each test because the last one makes the download fail.
  jest.mocked(downloadImageOptimized).mockResolvedValue(PNG);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SafeImage', () => {
  it('draws a web address as it is, without the image cache', () => {
    const load = jest.spyOn(ImageManager, 'loadImage');
    render(<SafeImage source={{ uri: 'https://cdn.qelmo.cn/a.png' }} thumb />);
    expect(drawnSource()).toEqual({ uri: 'https://cdn.qelmo.cn/a.png' });
    expect(load).not.toHaveBeenCalled();
  });

  it('draws a storage path from its cache file, asking the server for the thumbnail', async () => {
    render(<SafeImage source={{ uri: 'reports/photo.png' }} thumb />);
    expect(drawnSource()).toBeUndefined();
    // The cache key is made from the thumbnail path, so the smaller copy has its own file, apart
    // from that of reports/photo.png.
    await waitFor(() => expect(drawnSource()).toEqual({ uri: `file://${getCachePath('reports/photo_thumb.png')}` }));
    expect(downloadImageOptimized).toHaveBeenCalledWith('reports/photo_thumb.png');
  });

  it('draws an unencrypted path without the server', () => {
    render(<SafeImage source={{ uri: 'file:///local/a.png' }} unencrypted />);
    expect(drawnSource()).toEqual({ uri: 'file:///local/a.png' });
  });

  it('keeps its picture when only priority, thumb or the source record change', async () => {
    const { held, spy } = holdLoads();
    const { rerender } = render(<SafeImage source={{ uri: 'a.png' }} />);
    await act(async () => held[0]?.answer('file:///cache/a'));
    // The new source record holds an equal `uri`, and only the `uri` is compared. Otherwise
    // `thumb` would start a second load, for a_thumb.png.
    rerender(<SafeImage source={{ uri: 'a.png' }} priority={1} thumb />);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(drawnSource()).toEqual({ uri: 'file:///cache/a' });
  });

  it('drops a late result of an earlier source', async () => {
    const { held } = holdLoads();
    const { rerender } = render(<SafeImage source={{ uri: 'first.png' }} />);
    rerender(<SafeImage source={{ uri: 'second.png' }} />);
    await act(async () => held[1]?.answer('file:///cache/second'));
    // By now the state holds the resolution of second.png. The late answer finds that `current` is
    // not the resolution it was started for and returns the state unchanged.
    await act(async () => held[0]?.answer('file:///cache/first'));
    expect(held.map((load) => load.path)).toEqual(['first.png', 'second.png']);
    expect(drawnSource()).toEqual({ uri: 'file:///cache/second' });
  });

  it.each([
    ['without source', undefined],
    ['with a record without uri', {}],
    ['with a uri that is no text', { uri: 42 as unknown as string }],
  ])('draws nothing %s, and such a source later leaves the picture in place', (_label, source) => {
    const load = jest.spyOn(ImageManager, 'loadImage');
    const { rerender } = render(<SafeImage source={source} />);
    expect(drawnSource()).toBeUndefined();
    rerender(<SafeImage source={{ uri: 'https://x.cn/a.png' }} />);
    rerender(<SafeImage source={source} />);
    // `uriOf` gives undefined for each of the three sources, the number 42 included, and undefined
    // never starts a new resolution.
    expect(drawnSource()).toEqual({ uri: 'https://x.cn/a.png' });
    expect(load).not.toHaveBeenCalled();
  });

  it('clears the picture for an empty uri and asks nobody', () => {
    const load = jest.spyOn(ImageManager, 'loadImage');
    const { rerender } = render(<SafeImage source={{ uri: 'https://x.cn/a.png' }} />);
    // Unlike a missing `uri`, an empty one is still a string and differs from the last, so it
    // starts a resolution with neither address nor load.
    rerender(<SafeImage source={{ uri: '' }} thumb />);
    expect(drawnSource()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('hands a storage path the cache cannot resolve to the image view, which cannot draw it', async () => {
    jest.mocked(downloadImageOptimized).mockRejectedValue(new Error('404'));
    render(<SafeImage source={{ uri: 'gone.png' }} />);
    // A rejected load would settle to no address at all, so drawing gone.png shows that
    // `loadImage` resolves with the path itself when the download fails.
    await waitFor(() => expect(drawnSource()).toEqual({ uri: 'gone.png' }));
  });
});

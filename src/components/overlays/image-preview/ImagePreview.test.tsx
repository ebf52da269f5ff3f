/*
 * Covers the picture preview in its two uses: as an inline component that opens on a tap, and
 * through an API that puts it in the portal. The inline tests check which view draws the picture
 * and when the spinner shows, calling the load callbacks by hand. The API tests step fake time
 * around the 200 ms opening delay. The lazy zoom view is preloaded first, so its code is there
 * when a preview opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image, Modal, View } from 'react-native';

import ImagePreview, { ImagePreviewApi } from '.';
import { Portal } from '../../kit';
import { renderOverlayHost } from '../../kit/testing';
import { ZoomModal } from '../lazyGestureViews';

const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// loaded at once, so that no screen code arrives after a test has ended
beforeAll(() => ZoomModal.preload());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Takes out a preview still in the portal before real timers return, so the next test starts
  // without it.
  act(() => ImagePreviewApi.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ImagePreview', () => {
  it('opens its full-screen view when tapped, and a caller renderer draws both pictures', () => {
    const renderImageComponent = jest.fn(({ isModalOpen }: { isModalOpen: boolean }) => (
      <View testID={isModalOpen ? 'big' : 'small'} />
    ));
    render(<ImagePreview source={{ uri: 'file:///cache/a' }} fastImage renderImageComponent={renderImageComponent} />);
    // A caller's renderer comes before fastImage in the choice of drawing, so no cached image view
    // appears although the flag is set.
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
    expect(screen.getByTestId('small')).toBeTruthy();
    fireEvent.press(screen.getByRole('imagebutton'));
    // After the tap the inline picture is also drawn with isModalOpen true, so more than one "big"
    // may be found.
    expect(screen.getAllByTestId('big').length).toBeGreaterThan(0);
  });

  it.each([
    ['the cached image view with fastImage', true, CachedImage, Image],
    ["the modal's own image view without it", false, Image, CachedImage],
  ] as const)('draws its picture with %s', (_label, fastImage, drawnBy, notBy) => {
    render(
      <ImagePreview source={{ uri: 'file:///cache/a' }} style={{ width: 80, height: 60 }} fastImage={fastImage} />,
    );
    // This query fails on two matches, so it also shows that the closed full-screen view draws no
    // second picture of this type.
    expect(screen.UNSAFE_getByType(drawnBy as never).props.source).toEqual({ uri: 'file:///cache/a' });
    expect(screen.UNSAFE_queryByType(notBy as never)).toBeNull();
  });

  it('shows a loading indicator only when asked, until the picture has loaded, and again for a new picture', () => {
    const { rerender } = render(<ImagePreview source={{ uri: 'file:///cache/a' }} />);
    expect(screen.queryByTestId('image-preview-loading')).toBeNull();

    rerender(<ImagePreview source={{ uri: 'file:///cache/a' }} indicator />);
    expect(screen.getByTestId('image-preview-loading')).toBeTruthy();
    // Stores the uri ending in "a" as loaded; the spinner shows only while the stored value
    // differs from the current uri.
    act(() => screen.UNSAFE_getByType(Image).props.onLoadEnd());
    expect(screen.queryByTestId('image-preview-loading')).toBeNull();

    // The new uri ends in "b" and the stored one in "a", so the spinner returns without any reset.
    rerender(<ImagePreview source={{ uri: 'file:///cache/b' }} indicator fastImage />);
    expect(screen.getByTestId('image-preview-loading')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(CachedImage).props.onLoadEnd());
    expect(screen.queryByTestId('image-preview-loading')).toBeNull();
  });
});

describe('ImagePreviewApi', () => {
  it('opens the full-screen view 200 ms after showing, and leaves the portal at once when closed', async () => {
    const remove = jest.spyOn(Portal, 'remove');
    const willClose = jest.fn();
    renderOverlayHost();
    act(() => void ImagePreviewApi.show({ source: 'file:///cache/big', willClose }));
    await settle(199);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    await settle(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // The source was given as a plain string and reaches the image view wrapped as a uri object.
    expect(screen.UNSAFE_getAllByType(CachedImage).map((image) => image.props.source)).toContainEqual({
      uri: 'file:///cache/big',
    });

    fireEvent.press(screen.getByTestId('image-preview-close'));
    // No time passes here: unlike the confirm dialog, the preview leaves the portal without
    // waiting for a removal delay.
    await settle(0);
    expect(willClose).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('drops the opening when a newer preview replaces it first', async () => {
    renderOverlayHost();
    act(() => void ImagePreviewApi.show({ source: 'file:///cache/one' }));
    await settle(100);
    act(() => void ImagePreviewApi.show({ source: { uri: 'file:///cache/two' } }));
    // The clock stands at 100 + 199 = 299 ms, past the first preview's opening at 200 but 1 ms
    // before the second's at 300, so a modal here would be the dropped one's.
    await settle(199);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    await settle(1);
    const shown = screen.UNSAFE_getAllByType(CachedImage).map((image) => image.props.source);
    expect(shown).toContainEqual({ uri: 'file:///cache/two' });
    expect(shown).not.toContainEqual({ uri: 'file:///cache/one' });
  });
});

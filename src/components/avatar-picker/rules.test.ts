import {
  clampScale,
  coverSize,
  cropDiameter,
  cropRectangle,
  dragOffset,
  pinchFraming,
  translateBounds,
} from './cropGeometry';
import { errorText, normalizeAvatarDisplayUri, toOutputUri } from './displayUri';
import { isPickerCancelled, resolveCropperPaths } from './pickerHelpers';
import {
  getCachedPresetAvatarResources,
  getCachedResolvedUriById,
  mergeCachedResolvedUriById,
  setCachedPresetAvatarResources,
} from './presetCache';
import {
  clearAvatarPickerResultRequest,
  createAvatarPickerResultRequest,
  resolveAvatarPickerResult,
} from './resultRegistry';

const PRESET = { type: 'preset', id: '7', uri: 'https://cdn/7.png', storagePath: 'avatars/7.png' } as const;

describe('result registry', () => {
  it('numbers the requests of a run from 1, whatever the time, and answers each one once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstId = createAvatarPickerResultRequest(first);
    const secondId = createAvatarPickerResultRequest(second);
    expect(firstId).toMatch(/^avatar-picker-\d+-1$/);
    expect(secondId).toMatch(/^avatar-picker-\d+-2$/);

    expect(resolveAvatarPickerResult(firstId, PRESET)).toBe(true);
    expect(first).toHaveBeenCalledWith(PRESET);
    expect(resolveAvatarPickerResult(firstId, PRESET)).toBe(false);
    expect(resolveAvatarPickerResult('', PRESET)).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);

    clearAvatarPickerResultRequest(secondId);
    clearAvatarPickerResultRequest('');
    expect(resolveAvatarPickerResult(secondId, PRESET)).toBe(false);
    expect(second).not.toHaveBeenCalled();
  });

  it('answers at once, without waiting for the owner, and logs a failing owner', async () => {
    const failure = new Error('save failed');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let settle: (() => void) | undefined;
    const id = createAvatarPickerResultRequest(
      () => new Promise<void>((_resolve, reject) => (settle = () => reject(failure))),
    );
    expect(resolveAvatarPickerResult(id, PRESET)).toBe(true);
    settle?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith('头像选择结果回调执行失败:', failure);
    error.mockRestore();
  });
});

describe('preset cache', () => {
  it('keeps the list itself and overlays resolved addresses', () => {
    const list = [{ id: '7', uri: 'https://cdn/7.png', fileName: '1_a.png' }];
    setCachedPresetAvatarResources(list);
    expect(getCachedPresetAvatarResources()).toBe(list);

    mergeCachedResolvedUriById({ '7': 'u1', '8': 'v' });
    const before = getCachedResolvedUriById();
    mergeCachedResolvedUriById({ '7': 'u2' });
    expect(getCachedResolvedUriById()).toEqual({ '7': 'u2', '8': 'v' });
    expect(before).toEqual({ '7': 'u1', '8': 'v' });
  });
});

describe('addresses and error texts', () => {
  it.each([
    ['/data/x.jpg', 'file:///data/x.jpg'],
    ['file:///data/x.jpg', 'file:///data/x.jpg'],
    ['content://media/1', 'content://media/1'],
    ['https://cdn/a.png', 'https://cdn/a.png'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['ph://A1', 'ph://A1'],
    ['relative/a.png', 'relative/a.png'],
    ['', ''],
    [undefined, ''],
  ])('%s is displayed as %s', (uri, shown) => {
    expect(normalizeAvatarDisplayUri(uri)).toBe(shown);
  });

  it.each([
    [undefined, '/data/x.jpg', 'file:///data/x.jpg'],
    ['file:///cache/c.jpg', '/data/x.jpg', 'file:///cache/c.jpg'],
    ['', '', ''],
  ])('the cropped file %s / %s is handed on as %s', (uri, path, out) => {
    expect(toOutputUri(uri, path)).toBe(out);
  });

  it.each([
    [{ code: 'E1', message: 'boom' }, 'E1: boom'],
    [new Error('only a message'), 'only a message'],
    [{ code: 404 }, '404'],
    ['a thrown text', ''],
    [null, ''],
  ])('%p reads as "%s"', (error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it.each([
    [{ code: 'E_PICKER_CANCELLED' }, true],
    [{ code: 'E1' }, false],
    ['E_PICKER_CANCELLED', false],
  ])('%p is a cancelled pick: %s', (error, cancelled) => {
    expect(isPickerCancelled(error)).toBe(cancelled);
  });

  it.each([
    ['content://media/1', undefined, ['content://media/1']],
    ['file:///data/x.jpg', '/data/x.jpg', ['file:///data/x.jpg', '/data/x.jpg']],
    [
      'file:///data/x.jpg',
      'file:///data/y.jpg',
      ['file:///data/x.jpg', 'file:///data/y.jpg', '/data/x.jpg', '/data/y.jpg'],
    ],
    ['', '', []],
  ])('the asset %s with the path %s gives the candidates %p', (uri, path, candidates) => {
    expect(resolveCropperPaths(uri, path)).toEqual(candidates);
  });
});

describe('cropper geometry', () => {
  it.each([
    [375, 325],
    [500, 325],
    [360, 312],
    [300, 260],
    [280, 242.66666666666669],
    [200, 242.66666666666669],
  ])('a page %i wide gets a circle of %d', (width, diameter) => {
    expect(cropDiameter(width)).toBeCloseTo(diameter, 9);
  });

  it.each([
    ['square', { width: 800, height: 800 }, { maxX: 0, maxY: 0 }],
    ['landscape', { width: 650, height: 325 }, { maxX: 162.5, maxY: 0 }],
    ['portrait', { width: 325, height: 975 }, { maxX: 0, maxY: 325 }],
  ])('a %s photo %p at zoom 1 moves only within %p', (_kind, source, bounds) => {
    expect(translateBounds(coverSize(325, source), 1, 325)).toEqual(bounds);
  });

  const SQUARE = coverSize(325, { width: 800, height: 800 });
  const WIDE = coverSize(325, { width: 650, height: 325 });
  it.each([
    ['a square photo at zoom 1 stays put', SQUARE, 1, { x: 120, y: -80 }, { x: 0, y: 0 }],
    ['a landscape photo moves only sideways, up to its edge', WIDE, 1, { x: 500, y: 40 }, { x: 162.5, y: 0 }],
    ['a zoomed square photo moves both ways', SQUARE, 2, { x: 100, y: -400 }, { x: 100, y: -162.5 }],
  ])('a drag: %s', (_case, base, scale, translation, offset) => {
    expect(dragOffset({ x: 0, y: 0 }, translation, base, scale, 325)).toEqual(offset);
  });

  it.each([
    ['beyond 6 stays at 6', 2, 20, { x: 100, y: 100 }, { scale: 6, offset: { x: 100, y: 100 } }],
    [
      'below 1 stays at 1, the offsets shrinking with the bounds',
      3,
      0.1,
      { x: 300, y: -300 },
      { scale: 1, offset: { x: 0, y: 0 } },
    ],
    ['in between takes the product', 2, 1.5, { x: 200, y: 0 }, { scale: 3, offset: { x: 200, y: 0 } }],
  ])('a pinch %s', (_case, savedScale, factor, offset, framing) => {
    expect(pinchFraming(savedScale, factor, offset, SQUARE, 325)).toEqual(framing);
  });

  it('keeps the zoom within 1 … 6, and the bounds shrink with it', () => {
    expect([clampScale(9), clampScale(0.4), clampScale(2.5)]).toEqual([6, 1, 2.5]);
    const base = coverSize(325, { width: 800, height: 800 });
    expect(translateBounds(base, 3, 325)).toEqual({ maxX: 325, maxY: 325 });
    expect(translateBounds(base, clampScale(0.5), 325)).toEqual({ maxX: 0, maxY: 0 });
  });

  const LANDSCAPE = { width: 650, height: 325 };
  it.each([
    ['centred at zoom 1', 1, 0, { x: 162, y: 0, width: 325, height: 325 }],
    ['moved fully right', 1, 162.5, { x: 0, y: 0, width: 325, height: 325 }],
    ['moved fully left', 1, -162.5, { x: 325, y: 0, width: 325, height: 325 }],
    ['centred at zoom 2', 2, 0, { x: 243, y: 81, width: 162, height: 162 }],
    ['centred at zoom 6', 6, 0, { x: 297, y: 135, width: 54, height: 54 }],
  ])('a 650 × 325 photo %s (zoom %d, offset %d) is cut at %p', (_case, scale, translateX, rect) => {
    const framing = { diameter: 325, base: coverSize(325, LANDSCAPE), scale, translateX, translateY: 0 };
    expect(cropRectangle(framing, LANDSCAPE)).toEqual(rect);
  });
});

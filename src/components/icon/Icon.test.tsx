/*
 * Checks the named icon against the real lazy drawing cache: sizes and colours, the blank canvas
 * before a load, the retry after a failure, preloading, and the exact name list and token values.
 * The cache is module state that outlives each test, so a test that watches a first load needs a
 * name that no earlier test has loaded. That is also why the block that loads every drawing comes
 * last.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Icon, MemoIcon, iconImportMap, preload } from '.';
import { colors, text } from '../tokens';

// the lazy cache itself, which the other tests replace by drawings that are there at once
jest.unmock('./drawingCache');

/**
 * Order counts, since the list is compared by position with the keys of the import map; it also
 * supplies the names for the load test.
 */
const ICON_NAMES = [
  'invite', 'lightning', 'search', 'like', 'liked', 'arrow-down', 'eye-open', 'user-focused', 'back-arrow', 'checked',
  'user', 'chat-menu', 'search-1', 'arrow-triangle-up', 'file', 'clear', 'report-focused', 'eye-closed',
  'star-outline', 'star-fill', 'chat-new', 'arrow-right', 'bot', 'bell', 'tick', 'flag', 'send-failed', 'collected',
  'correct', 'dialogue-focused', 'channel-focused', 'chat-focused', 'share-one', 'uncollected', 'close', 'copy',
  'organization', 'image', 'setting', 'report', 'back-top', 'chat', 'send', 'camera', 'ai', 'triangle-left',
  'delete-rounded', 'more', 'triangle-right', 'plus-circle', 'form-lock', 'unchecked', 'hot', 'delete', 'qelmo',
  'share', 'remove', 'filter', 'file-remove', 'hot-focused', 'arrow-left', 'dialogue', 'form-user',
  'file-remove-failed', 'upload', 'channel', 'part-select', 'chat-add',
]; // prettier-ignore

function drawn(testID = 'icon') {
  // getByTestId throws when nothing carries the id, so an icon that was not rendered fails here.
  const props: Record<string, unknown> = screen.getByTestId(testID).props;
  // the loaded drawing carries its 24-unit view box; the stand-in is a bare canvas
  return { ...props, isDrawing: props.vbWidth === 24 };
}

/** Lets pending drawing loads finish. */
async function settle() {
  // The async act flushes the settled promises and the redraw they trigger; without it, checks
  // would still see the blank canvas.
  await act(async () => {});
}

describe('Icon', () => {
  // drawn at once in the tests that look only at sizes and colours
  beforeAll(() => preload(['user']));

  it('is 24 by 24 in black by default', () => {
    render(<Icon testID="icon" name="user" />);
    expect(drawn()).toMatchObject({ width: 24, height: 24, color: '#000' });
  });

  // Token names resolve to their values; "white" and a hex value are no tokens and pass through
  // unchanged.
  it.each([
    ['gray3', '#8F9090'],
    ['grayBlack', '#0D131A'],
    ['white', 'white'],
    ['#FFFFFF', '#FFFFFF'],
  ])('draws the colour %s as %s', (color, expected) => {
    render(<Icon testID="icon" name="user" color={color} />);
    expect(drawn()).toMatchObject({ color: expected });
  });

  // Icon spreads the remaining props after its own width and height, so 20 replaces the 38 for
  // width while height keeps it.
  it('lets an explicit width win over the size', () => {
    render(<Icon testID="icon" name="user" size={38} width={20} />);
    expect(drawn()).toMatchObject({ width: 20, height: 38 });
  });

  it('shows a blank canvas of the final size until the first load, later uses draw at once', async () => {
    render(<Icon testID="icon" name="bell" size={30} />);
    expect(drawn()).toMatchObject({ isDrawing: false, width: 30, height: 30 });
    await settle();
    expect(drawn()).toMatchObject({ isDrawing: true, width: 30, height: 30 });

    // No settle is needed here: the first render already finds the bell in the cache.
    render(<MemoIcon testID="again" name="bell" />);
    expect(drawn('again').isDrawing).toBe(true);
  });

  it('draws a preloaded icon without a blank canvas', async () => {
    await preload(['correct']);
    render(<Icon testID="icon" name="correct" />);
    expect(drawn().isDrawing).toBe(true);
  });

  // "constructor" is there because every plain object inherits a property of that name, which a
  // careless lookup would take for a loader.
  it.each(['no-such-icon', 'constructor', ''])(
    'keeps a blank canvas for the unknown name %j, quietly',
    async (name) => {
      const warn = jest.spyOn(console, 'warn');
      render(<Icon testID="icon" name={name} size={18} />);
      await settle();
      expect(drawn()).toMatchObject({ isDrawing: false, width: 18, height: 18 });
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it('keeps the blank canvas after a failed load and tries again on the next use', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first call rejects; the next one reaches the real loader.
    const loader = jest.spyOn(iconImportMap, 'flag').mockRejectedValueOnce(new Error('offline'));
    const first = render(<Icon testID="icon" name="flag" />);
    await settle();
    expect(drawn().isDrawing).toBe(false);
    // The load effect depends on the name alone, so a fresh mount is needed to make it run again.
    first.unmount();

    render(<Icon testID="icon" name="flag" />);
    await settle();
    expect(drawn().isDrawing).toBe(true);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('stops preloading at the first failure', async () => {
    // The rejection is used up here, so the later test that loads "tick" gets its real drawing.
    jest.spyOn(iconImportMap, 'tick').mockRejectedValueOnce(new Error('offline'));
    const later = jest.spyOn(iconImportMap, 'send');
    await expect(preload(['tick', 'send'])).rejects.toThrow('offline');
    expect(later).not.toHaveBeenCalled();
  });
});

// last: it loads every drawing, and the drawing cache lasts for the whole file
describe('icon names and tokens', () => {
  it('has exactly the 68 names, in order', () => {
    expect(Object.keys(iconImportMap)).toEqual(ICON_NAMES);
  });

  it.each(ICON_NAMES)('"%s" loads a drawing that draws its shapes', async (name) => {
    render(<Icon testID="icon" name={name} />);
    await settle();
    expect(drawn().isDrawing).toBe(true);
  });

  it('holds the 19 colour tokens and 7 text tokens as written', () => {
    // Strings compare case-sensitively, so gray0 and zinc50 must keep their different letter case.
    expect(colors).toEqual({
      gray0: '#FAFAFA', gray1: '#F5F5F5', gray2: '#D4D4D4', gray3: '#8F9090', gray4: '#898989', gray5: '#636363',
      gray6: '#333', grayBlack: '#0D131A', zinc50: '#fafafa', zinc100: '#f4f4f5', zinc200: '#e4e4e7',
      zinc300: '#d4d4d8', zinc400: '#a1a1aa', zinc500: '#71717a', zinc600: '#52525b', zinc700: '#3f3f46',
      zinc800: '#27272a', zinc900: '#18181b', zinc950: '#09090b',
    }); // prettier-ignore
    expect(text).toEqual({
      xs: { fontSize: 12, lineHeight: 18 },
      sm: { fontSize: 13, lineHeight: 19 },
      base: { fontSize: 14, lineHeight: 20 },
      l: { fontSize: 15, lineHeight: 21 },
      lg: { fontSize: 16, lineHeight: 24 },
      xl: { fontSize: 18, lineHeight: 26 },
      '2xl': { fontSize: 20, lineHeight: 28 },
    });
  });
});

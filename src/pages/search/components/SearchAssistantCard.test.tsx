/*
 * Renders the assistant card in both directions with avatars of the wrong type, and checks that
 * the name still shows and which picture paths were asked for. The image loader is replaced before
 * each case, so its recorded calls are the evidence.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageManager } from '@/components/image-cache';

import { SearchAssistantCard, type SearchAssistantCardItem } from './SearchAssistantCard';

// The picture is fetched a frame after the card is drawn, after the test would have ended.
beforeEach(() => jest.spyOn(ImageManager, 'loadImage').mockImplementation(async (path) => `file:///cache/${path}`));
afterEach(() => jest.restoreAllMocks());

describe('an assistant hit with odd server data', () => {
  it.each([
    ['a number', 12345, ['12345']],
    ['a record', { url: 'a.png' }, []],
    ['null', null, []],
  ])('draws its card when the avatar is %s', (_case, avatar, fetched) => {
    const item = { id: 'agent-ev', name: '新能源观察员', avatar } as unknown as SearchAssistantCardItem;
    for (const direction of ['horizontal', 'vertical'] as const) {
      const { unmount } = render(<SearchAssistantCard item={item} direction={direction} />);
      expect(screen.getAllByText('新能源观察员').length).toBeGreaterThan(0);
      unmount();
    }
    // Both directions may ask for the same path, so the calls are compared as sets; an empty set
    // means no fetch at all.
    expect(new Set(jest.mocked(ImageManager.loadImage).mock.calls.map(([path]) => path))).toEqual(new Set(fetched));
  });
});

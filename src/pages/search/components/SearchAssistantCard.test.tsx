import { render, screen } from '@testing-library/react-native';

import { SearchAssistantCard, type SearchAssistantCardItem } from './SearchAssistantCard';

describe('an assistant hit with odd server data', () => {
  it.each([
    ['a number', 12345],
    ['a record', { url: 'a.png' }],
    ['null', null],
  ])('draws its card when the avatar is %s', (_case, avatar) => {
    const item = { id: 'agent-ev', name: '新能源观察员', avatar } as unknown as SearchAssistantCardItem;
    for (const direction of ['horizontal', 'vertical'] as const) {
      const { unmount } = render(<SearchAssistantCard item={item} direction={direction} />);
      expect(screen.getAllByText('新能源观察员').length).toBeGreaterThan(0);
      unmount();
    }
  });
});

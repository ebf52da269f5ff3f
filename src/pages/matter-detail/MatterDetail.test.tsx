/*
 * Renders the matter screen inside the kit provider and a navigation container, then reads the
 * output by text and test id. The matter arrives through a hand-built `route` prop, so no
 * navigator has to be set up. The table at the end calls `pictureOfContent` directly, without
 * rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preload } from '@/components/icon';
import { KitProvider } from '@/components/kit';
import type { SourceReport } from '@/services/api/sourceReports';

import MatterDetail from './MatterDetail';
import { pictureOfContent } from './Message';

// Loads the icons that the sheet and its bubbles draw before the first render: the close cross and
// the two bubble pointers.
beforeAll(() => preload(['triangle-left', 'triangle-right', 'close']));

/**
 * Without an argument `params` itself is undefined, which is the case in which the screen has
 * nothing to show.
 */
const open = async (data?: SourceReport) => {
  render(
    <KitProvider>
      <NavigationContainer>
        <MatterDetail
          {...({ route: { params: data ? { data } : undefined } } as unknown as Parameters<typeof MatterDetail>[0])}
        />
      </NavigationContainer>
    </KitProvider>,
  );
  // An empty async act lets updates that were queued during mounting finish before the test reads
  // the screen.
  await act(async () => undefined);
};

/**
 * One message per side: the USER role goes left and AGENT goes right. The second has an empty
 * sender name and JSON content that is not an image.
 */
const CHAT_MATTER: SourceReport = {
  id: 'sr-1',
  title: '补贴政策咨询',
  category: '政策咨询',
  priority: 'MEDIUM',
  type: 'CHAT',
  start_time: '2025-06-30 03:00:00',
  end_time: '2025-06-30 03:02:00',
  keywords: ['补贴'],
  content: '用户咨询购车补贴细则。',
  references: [
    { id: 'a', senderName: '王磊', senderRole: 'USER', content: '细则？', timestamp: '2025-06-30 03:00:00' },
    {
      id: 'b',
      senderName: '',
      senderRole: 'AGENT',
      content: '{"type":"file","url":"x"}',
      timestamp: '2025-06-30 03:01:00',
    },
  ],
};

describe('MatterDetail', () => {
  it('shows the matter and its chat messages, their times as they came', async () => {
    await open(CHAT_MATTER);
    expect(screen.getByText('优先级：中')).toBeTruthy();
    expect(screen.getByText('时间范围：2025-06-30 03:00:00 ~ 2025-06-30 03:02:00')).toBeTruthy();
    expect(screen.getByText('#补贴')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('对话详情')));
    expect(screen.getByText('来源')).toBeTruthy();
    expect(screen.getByTestId('matter-message-left')).toBeTruthy();
    expect(screen.getByText('06/30  03:00:00')).toBeTruthy();
    // JSON of type "file" names no picture, so the bubble shows the raw string.
    expect(screen.getByText('{"type":"file","url":"x"}')).toBeTruthy();
    expect(screen.getByTestId('matter-message-right')).toBeTruthy();
  });

  it('shows no source row for an article matter, and nothing without data', async () => {
    // `keywords: undefined` also covers the fallback to an empty list: the row is still there but
    // has no children.
    await open({ ...CHAT_MATTER, type: 'ARTICEL', keywords: undefined });
    expect(screen.queryByText('对话详情')).toBeNull();
    expect(screen.getByTestId('matter-keywords').children).toHaveLength(0);
    screen.unmount();
    await open();
    expect(screen.queryByTestId('matter-detail')).toBeNull();
  });

  it.each([
    ['{"type":"image","url":"https://h/a.png"}', 'https://h/a.png'],
    ['{"type":"file","url":"https://h/a.pdf"}', null],
    ['null', null],
    ['not json', null],
  ])('reads the picture of %j', (content, picture) => {
    expect(pictureOfContent(content)).toBe(picture);
  });
});

/*
 * Checks the event screen and the hook that loads its source article, with the section request
 * mocked and a fake clock deciding when time passes. Screen tests go through renderEvent and read
 * the resulting text; hook tests mount a small Probe that copies the hook's output into a shared
 * object. An expectation about loaded sections has to follow a wait, because promise answers and
 * timers reach the components there. The section mock is reset before each test, so a test that
 * expects a request sets its own answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The request cache's own module: the package entry would be rewritten to one module per member.
import { clearCache } from 'ahooks/lib/useRequest';

import { renderOverlayHost } from '@/components/kit/testing';
import { OpenUrl } from '@/features/report/webview/openUrl';
import type { ArticleSection, SourceEvent } from '@/services/api';
import * as api from '@/services/api/searchAssistant';
import { ENTITY_TYPE_CACHE_KEY } from '@/services/hooks/useEntity';

import PublicInfoEventScreen from './PublicInfoEventScreen';
import { useOriginArticle } from './useOriginArticle';
import { renderInNavigator } from '../testNavigator';

// The entity names come through the same client module as the sections.
jest.mock('@/services/api/searchAssistant', () => ({
  ...jest.requireActual('@/services/api/searchAssistant'),
  getArticleSections: jest.fn(),
  getEntityTypeMappings: jest.fn(async () => [{ type: 'policy', name: '政策' }]),
}));
jest.mock('@/features/report/webview/openUrl', () => ({ OpenUrl: jest.fn(async () => {}) }));
const sections = jest.mocked(api.getArticleSections);

/**
 * The defaults hold what a load needs: an article id and one reference, s2. The overrides are
 * spread last, so article_id: undefined really removes the id instead of keeping art-1.
 */
const event = (fields: Partial<SourceEvent> = {}): SourceEvent => ({
  id: 'e1',
  title: '补贴延续',
  content: '多地延续补贴。',
  source_type: 'ARTICLE',
  article_id: 'art-1',
  start_time: '2025-03-07 01:05:00',
  document_name: '新能源观察',
  references: [{ id: 's2' }],
  ...fields,
});
const section = (id: string, chunk: string, content = `段落${id}`) => ({ id, chunk_id: chunk, content });

function renderEvent(params?: { data?: SourceEvent; index?: number }) {
  renderOverlayHost();
  renderInNavigator('PublicInfoEvent', PublicInfoEventScreen as never, params);
}
/**
 * The async act lets answered promises run as well as due timers, so wait(0) is enough to deliver
 * a resolved mock without moving the clock.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  sections.mockReset();
  jest.mocked(OpenUrl).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // the entity names' shared answer goes with its expiry timer
  clearCache(ENTITY_TYPE_CACHE_KEY);
});

describe('the PublicInfoEvent screen', () => {
  it('shows the title with its position, the local fetch time and the referenced merged sections', async () => {
    // s2 and s3 share chunk c2 and are merged into one entry. The event refers to s2, so that
    // entry stays while s1 and s4 drop out.
    sections.mockResolvedValue([section('s1', 'c1'), section('s2', 'c2'), section('s3', 'c2'), section('s4', 'c3')]);
    renderEvent({
      data: event({
        entities: [
          { type: 'policy', name: '购车补贴' },
          { type: 'start_time', name: '2025' },
        ],
      }),
      index: 3,
    });
    expect(screen.getByText('3、补贴延续')).toBeTruthy();
    // The expected time is eight hours after the fixture's 01:05, and the day appears without its
    // leading zero.
    expect(screen.getByText('内容获取时间：2025-03-7 09:05')).toBeTruthy();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    // The screen gets the sections as soon as they arrive; the 500 ms minimum holds back just the
    // popup's list, so no time needs to pass here.
    await wait(0);
    expect(sections).toHaveBeenCalledWith('art-1');
    expect(screen.queryByText('暂无相关数据')).toBeNull();
    expect(screen.getByText(/段落s2/)).toBeTruthy();
    expect(screen.queryByText(/段落s1/)).toBeNull();
    // the keyword chips name the entity by its type; times are no keywords
    expect(screen.getAllByText('政策-购车补贴').length).toBeGreaterThan(0);
    // The pattern is tied to the end of the text: the time line also contains 2025 but ends in
    // 09:05.
    expect(screen.queryByText(/2025$/)).toBeNull();
  });

  it.each([
    ['an http link', 'https://news.example.com/a', '查看链接', true],
    ['no link', 'ftp://x', '完整原文', false],
  ])('with %s names its source action accordingly', async (_case, url, label, opens) => {
    sections.mockResolvedValue([]);
    renderEvent({ data: event({ article_url: url }) });
    await wait(0);
    fireEvent.press(screen.getByText(label));
    expect(jest.mocked(OpenUrl).mock.calls.length > 0).toBe(opens);
  });

  it.each([
    ['no data', undefined],
    ['no references', { data: event({ references: [] }) }],
    ['no article id', { data: event({ article_id: undefined }) }],
  ])('with %s asks nothing and shows "暂无相关数据"', async (_case, params) => {
    renderEvent(params);
    await wait(1000);
    expect(sections).not.toHaveBeenCalled();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    if (!params) expect(screen.getByText('内容获取时间：-')).toBeTruthy();
  });

  it('draws no rows and no empty text for a chat event with referenced sections', async () => {
    sections.mockResolvedValue([section('s2', 'c1', '聊天段落')]);
    renderEvent({ data: event({ source_type: 'CHAT' }) });
    // One section matches, which rules out the empty text, and the source type is not an article,
    // which rules out the rows.
    await wait(0);
    expect(screen.queryByText('聊天段落')).toBeNull();
    expect(screen.queryByText('暂无相关数据')).toBeNull();
  });
});

describe('useOriginArticle', () => {
  // Each section has a chunk of its own, so merging leaves five entries and s5 sits at index 4.
  const five = ['s1', 's2', 's3', 's4', 's5'].map((id, index) => section(id, `c${index}`));
  function Probe({ references, onScroll }: { references: { id: string }[]; onScroll: (index: number) => void }) {
    const { shown, onFirstDraw } = useOriginArticle({
      articleId: 'art-1',
      references,
      onDataLoaded: () => {},
      scrollToIndex: onScroll,
    });
    probe.shown = shown.map((entry) => String(entry.id));
    probe.draw = onFirstDraw;
    return null;
  }
  const probe: { shown: string[]; draw: () => void } = { shown: [], draw: () => {} };
  const REFS = [{ id: 's5' }];

  it('waits at least 500 ms, starts at the first reference, then shows all and scrolls there once drawn', async () => {
    sections.mockResolvedValue(five as ArticleSection[]);
    const onScroll = jest.fn();
    render(<Probe references={REFS} onScroll={onScroll} />);
    await wait(100);
    expect(probe.shown).toEqual([]);
    await wait(400);
    expect(probe.shown).toEqual(['s5']);
    act(() => probe.draw());
    expect(probe.shown).toEqual(['s1', 's2', 's3', 's4', 's5']);
    // The scroll is due 500 ms after the draw; the extra 20 ms leave room for the animation frame.
    await wait(520);
    expect(onScroll).toHaveBeenCalledWith(4);
  });

  it('shows the whole list unscrolled for a reference found in no section', async () => {
    sections.mockResolvedValue(five as ArticleSection[]);
    const onScroll = jest.fn();
    // No position is found, so the list is not cut and scrollToFirst has nowhere to go.
    const refs = [{ id: 'nowhere' }];
    render(<Probe references={refs} onScroll={onScroll} />);
    await wait(500);
    expect(probe.shown).toHaveLength(5);
    act(() => probe.draw());
    await wait(1000);
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('drawn before the sections arrived, it swaps the whole list in and scrolls on the next frame', async () => {
    let answer!: (value: ArticleSection[]) => void;
    sections.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onScroll = jest.fn();
    render(<Probe references={REFS} onScroll={onScroll} />);
    // With the request still open, this draw is just remembered; the sections then skip the cut
    // and scroll without the 500 ms delay.
    act(() => probe.draw());
    await act(async () => answer(five as ArticleSection[]));
    await wait(500);
    expect(probe.shown).toHaveLength(5);
    await wait(20);
    expect(onScroll).toHaveBeenCalledWith(4);
  });
});

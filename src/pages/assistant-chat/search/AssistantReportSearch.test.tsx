/*
 * Renders the search screen inside real navigation, with only the report request faked, and drives
 * it through its text field. The tests tell apart the three looks of an empty grid and check that
 * an emptied field leaves no results behind.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as agents from '@/services/api/agents';

import AssistantReportSearch from './AssistantReportSearch';

jest.mock('@/services/api/agents', () => ({
  ...jest.requireActual('@/services/api/agents'),
  getAgentPublishedReports: jest.fn(),
}));
const reports = jest.mocked(agents.getAgentPublishedReports);

/**
 * The screen reads its assistant id from the route, so it needs a navigator around it to supply
 * the params.
 */
const Tabs = createBottomTabNavigator();

/** The search as its tab shows it, for assistant a1, once its first effects have run. */
async function renderSearch() {
  render(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen
          name="AssistantReportSearch"
          component={AssistantReportSearch}
          initialParams={{ assistantId: 'a1' }}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets pending promises and effects settle before a test looks at the screen.
  await act(async () => undefined);
}

afterEach(() => jest.clearAllMocks());

it('says nothing before any search and "暂无相关报告" after one without hits', async () => {
  reports.mockResolvedValue({ items: [], page: 1, total: 0, total_pages: 0, size: 20 });
  await renderSearch();
  // Neither empty text may show yet, as nothing has been searched.
  expect(screen.queryByText('暂无搜索结果')).toBeNull();
  expect(screen.queryByText('暂无相关报告')).toBeNull();
  const field = screen.getByPlaceholderText('搜索助手动态');
  fireEvent.changeText(field, '补贴');
  // Typing just changes the text; submitting is what sends the request.
  fireEvent(field, 'submitEditing');
  await act(async () => undefined);
  expect(reports).toHaveBeenCalledWith('a1', { page: 1, size: 20, keyword: '补贴' });
  expect(screen.getByText('暂无相关报告')).toBeOnTheScreen();
});

it.each([
  ['before', true],
  ['after', false],
])('shows its idle state once the field is emptied from the keyboard, answered %s it', async (_, answeredFirst) => {
  // Holds the reply back, so each row decides whether it arrives before or after the field is
  // emptied.
  let answer: (page: unknown) => void = () => {};
  reports.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  const page = { items: [{ id: 'r1', title: '补贴报告' }], page: 1, total: 1, total_pages: 1, size: 20 };
  await renderSearch();
  const field = screen.getByPlaceholderText('搜索助手动态');
  fireEvent.changeText(field, '补贴');
  fireEvent(field, 'submitEditing');
  if (answeredFirst) {
    await act(async () => answer(page));
    expect(screen.getAllByText('补贴报告').length).toBeGreaterThan(0);
  }
  fireEvent.changeText(field, '');
  // In the first row the promise has already settled and this call does nothing; in the second the
  // reply arrives late and must not bring the results back.
  await act(async () => answer(page));
  expect(screen.queryAllByText('补贴报告')).toEqual([]);
  expect(screen.queryByText('暂无相关报告')).toBeNull();
});

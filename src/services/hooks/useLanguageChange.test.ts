/*
 * Mounts the hook, switches the interface language and checks its three effects: the kit's texts,
 * the date locale and the report to the server. Language and stored token are shared state outside
 * the hook, so the language goes back to zh-CN after each test, which is the starting point the
 * assertions count on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage } from '@/foundation/i18n';
import { DefaultStoreKey, setItem } from '@/foundation/storage';
import { dayjs } from '@/foundation/time';

import { useLanguageChange } from './useLanguageChange';
import { updateUserInterfaceLanguage } from '../api/users';

// The mock has to return a promise, since the hook calls catch on the result; mockClear drops the
// recorded calls but keeps this implementation.
jest.mock('../api/users', () => ({ updateUserInterfaceLanguage: jest.fn(() => Promise.resolve()) }));
const report = jest.mocked(updateUserInterfaceLanguage);

beforeEach(() => report.mockClear());
afterEach(async () => {
  await act(() => changeLanguage('zh-CN', false));
});

it('gives the kit its texts in the interface language and sets the date locale', async () => {
  const { result } = renderHook(() => useLanguageChange());
  expect(result.current.kitLocale.ListView.noData).toBe('暂无数据');
  expect(result.current.kitLocale.Modal).toMatchObject({ okText: '确认', cancelText: '取消' });
  expect(dayjs.locale()).toBe('zh-cn');

  await act(() => changeLanguage('en-US', false));
  expect(result.current.kitLocale.ListView.noData).toBe('No data');
  expect(result.current.kitLocale.Modal).toMatchObject({ okText: 'Confirm', cancelText: 'Cancel' });
  expect(dayjs.locale()).toBe('en');
});

it('reports each language to the server while signed in, and nothing while signed out', async () => {
  renderHook(() => useLanguageChange());
  await act(() => changeLanguage('en-US', false));
  expect(report).not.toHaveBeenCalled();

  // Storing the token triggers no report by itself: the effect runs again only when the language
  // changes.
  void setItem(DefaultStoreKey.Token, 'Bearer t');
  await act(() => changeLanguage('zh-CN', false));
  await act(() => changeLanguage('en-US', false));
  expect(report.mock.calls).toEqual([['zh-CN'], ['en-US']]);
});

it('reports the language once at start when a token is stored', () => {
  void setItem(DefaultStoreKey.Token, 'Bearer t');
  renderHook(() => useLanguageChange());
  expect(report).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledWith('zh-CN');
});

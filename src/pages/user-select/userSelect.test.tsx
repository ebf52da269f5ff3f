/*
 * Checks the picker from its tree functions up to the whole screen in a real stack navigator. The
 * tree, row and breadcrumb tests run on small fixtures; the screen tests open the picker from a
 * small opener screen, with the two loading calls mocked and fake timers driving the transitions
 * and the search wait. What confirm hands back is collected in received through the app's event
 * bus. Setup and cleanup around each test matter, because the request cache and the event bus live
 * longer than a render.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearCache } from 'ahooks/lib/useRequest';
import Fuse from 'fuse.js';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { KitProvider } from '@/components/kit';
import { eventEmitter, EventNames, type SelectedUser } from '@/foundation/events';
import * as organisation from '@/services/api/organisation';
import type { SysDept, SysUser } from '@/services/api/organisation';
import * as users from '@/services/api/users';

import { Breadcrumb, breadcrumbItems } from './Breadcrumb';
import { childDepts, descendantDeptIds, groupUsersByDept, subtreeUsers } from './deptTree';
import type { UserSelectParams } from './navigation';
import { getListItemKey, getSelectedListItemKey, UserListItem } from './rows';
import { useDeptNavigation } from './useDeptNavigation';
import UserSelect from './UserSelect';
import { organisationCacheKey } from './useUserDeptData';

/**
 * Without a department the dept_id key is left out altogether, because groupUsersByDept skips
 * users whose dept_id is undefined.
 */
const user = (id: string, nickname: string, dept_id?: string, phone = ''): SysUser => ({
  id,
  nickname,
  username: `user${id}`,
  phone,
  email: `user${id}@qelmo.cn`,
  avatar: '',
  ...(dept_id ? { dept_id } : {}),
});
const dept = (id: string, name: string, children: SysDept[] = []): SysDept => ({ id, name, children });

/**
 * Department 11 is nested three deep, 11 over 12 over 13, so its subtree differs from its children
 * and its own users.
 */
const TREE = [dept('10', '产品部'), dept('11', '研发部', [dept('12', '前端组', [dept('13', '组件小组')])])];
/**
 * Own users are 6 in department 10, 1 and 2 in 11, 3 and 4 in 12, and 5 in 13; the subtree of 11
 * thus has five. User 6 has no nickname and user 7 no department.
 */
const USERS = [
  user('1', '张三', '11', '13800001111'),
  user('2', '李四', '11'),
  user('3', '王五', '12', '13912345678'),
  user('4', '赵六', '12'),
  user('5', '钱七', '13'),
  user('6', '', '10'),
  user('7', '孙八', undefined, '13712345000'),
];

describe('the department tree', () => {
  const byDept = groupUsersByDept(USERS);
  // The root's users include 7, who has no department; a walk over the departments would miss that
  // one. An unknown id gives empty lists and does not throw.
  it.each([
    ['the root', null, ['10', '11'], ['10', '11', '12', '13'], ['1', '2', '3', '4', '5', '6', '7']],
    ['a department with a subtree', '11', ['12'], ['11', '12', '13'], ['1', '2', '3', '4', '5']],
    ['a leaf', '13', [], ['13'], ['5']],
    ['an unknown id', '99', [], [], []],
  ])('for %s gives its children, descendants and subtree users', (_label, id, children, descendants, members) => {
    expect(childDepts(TREE, id).map((node) => node.id)).toEqual(children);
    expect(descendantDeptIds(TREE, id)).toEqual(descendants);
    expect(subtreeUsers(TREE, USERS, byDept, id).map((entry) => entry.id)).toEqual(members);
  });
});

describe('rows', () => {
  it('keys departments and users of the same id apart, and chosen users by their id', () => {
    expect(getListItemKey({ type: 'dept', data: dept('7', 'd') })).toBe('dept-7');
    expect(getListItemKey({ type: 'user', data: user('7', 'u') })).toBe('user-7');
    expect(getSelectedListItemKey(user('7', 'u'))).toBe('7');
  });

  it.each([true, false])('calls onToggle with the user whatever isSelected (%s), naming a nameless one', (selected) => {
    const onToggle = jest.fn();
    const nameless = user('8', '');
    render(<UserListItem user={nameless} isSelected={selected} onToggle={onToggle} isLast={false} />);
    fireEvent.press(screen.getByText('未知用户'));
    expect(onToggle).toHaveBeenCalledWith(nameless);
  });
});

describe('the breadcrumb', () => {
  const path = Array.from({ length: 7 }, (_, index) => ({ id: index === 0 ? null : `d${index}`, name: `级${index}` }));

  // A path of 6 shortens levels 1 to 3 one by one and keeps six items; a path of 7 folds levels 1
  // to 4 into a single item and keeps four.
  it.each([
    [1, ['级0']],
    [3, ['级0', '级1', '级2']],
    [6, ['级0', '...', '...', '...', '级4', '级5']],
    [7, ['级0', '......', '级5', '级6']],
  ])('shows a path of %i as %j', (length, texts) => {
    expect(breadcrumbItems(path.slice(0, length)).map((item) => item.text)).toEqual(texts);
  });

  it('goes to the parent and to the root from a path of 7', () => {
    const held: { current?: ReturnType<typeof useDeptNavigation> } = {};
    function Host() {
      const navigation = useDeptNavigation();
      // No dependency list: held.current is refreshed after every render, so the assertions read
      // the latest path.
      useEffect(() => {
        held.current = navigation;
      });
      return <Breadcrumb path={navigation.breadcrumbPath} onItemPress={navigation.goToBreadcrumb} />;
    }
    render(<Host />);
    // Six calls in one act, made before the next render, add six entries only because enterDept
    // appends to the path React passes in and not to one it captured.
    act(() => path.slice(1).forEach((entry) => held.current?.enterDept({ id: entry.id as string, name: entry.name })));
    expect(screen.queryByTestId('breadcrumb-6')).toBeNull();
    expect(screen.getByText('......')).toBeOnTheScreen();
    // The number in the test id is the index in the path and not the place on screen, so 5 cuts
    // the path after d5, the parent of d6.
    fireEvent.press(screen.getByTestId('breadcrumb-5'));
    expect(held.current?.currentDeptId).toBe('d5');
    fireEvent.press(screen.getByTestId('breadcrumb-0'));
    expect(held.current?.breadcrumbPath).toEqual([{ id: null, name: '全部' }]);
  });
});

const Stack = createStackNavigator();
function Opener({ params }: { params: UserSelectParams }) {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate(...(['UserSelect', params] as never as [never]))}>打开</Text>;
}

/**
 * One entry per emitted event, so tests can check how often confirm sent something as well as
 * what.
 */
let received: SelectedUser[][];
const onSelected = (payload: SelectedUser[]) => received.push(payload);
let loadUsers: jest.SpyInstance;
let loadTree: jest.SpyInstance;

async function openPicker(params: UserSelectParams = {}) {
  render(
    <KitProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener">{() => <Opener params={params} />}</Stack.Screen>
          <Stack.Screen name="UserSelect" component={UserSelect as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
  fireEvent.press(screen.getByText('打开'));
  // The time lets the screen transition run, and the async act lets the mocked loads settle before
  // the test goes on.
  await act(async () => jest.advanceTimersByTime(400));
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const checked = (id: string) => screen.getByTestId(`user-row-${id}`).props.accessibilityState?.checked;

beforeEach(() => {
  jest.useFakeTimers();
  received = [];
  eventEmitter.on(EventNames.USER_SELECTED, onSelected);
  // The mock sits below getAllSysUsers, so the request parameters that function passes can be
  // checked too.
  loadUsers = jest.spyOn(users, 'getUsersAll').mockResolvedValue(USERS as never);
  loadTree = jest.spyOn(organisation, 'querySysDeptTree').mockResolvedValue(TREE);
});
afterEach(() => {
  eventEmitter.off(EventNames.USER_SELECTED, onSelected);
  // The request cache outlives the rendered screen; left in place, one test's directory would be
  // shown at once in the next.
  clearCache();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserSelect', () => {
  it('lists only departments at the root, loading the whole organisation once', async () => {
    await openPicker();
    expect(screen.getByText('产品部')).toBeOnTheScreen();
    expect(screen.getByText('研发部')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-all')).toBeNull();
    expect(screen.queryByTestId(/^user-row-/)).toBeNull();
    expect(loadUsers).toHaveBeenCalledWith({ is_skip_permission: true });
    expect(loadTree).toHaveBeenCalledTimes(1);
  });

  it('counts the given ids at once and checks them once loaded; select-all goes partial → none → all', async () => {
    let answer!: (value: SysUser[]) => void;
    // The load hangs until answer is called, which lets the test look at the picker before the
    // directory arrives.
    loadUsers.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openPicker({ selectedUserIds: ['1', '3'] });
    expect(screen.getByText('已选：2名')).toBeOnTheScreen();
    await act(async () => answer(USERS));
    fireEvent.press(screen.getByText('研发部'));
    expect(checked('1')).toBe(true);
    expect(checked('2')).toBe(false);
    const selectAll = () => screen.getByTestId('select-all').props.accessibilityValue.text;
    // Users 1 and 3 are chosen of the five in the subtree of 11. Partial clears first, so it takes
    // a second press to choose all five.
    expect(selectAll()).toBe('partial');
    fireEvent.press(screen.getByTestId('select-all'));
    expect(selectAll()).toBe('none');
    expect(screen.getByText('已选：0名')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('select-all'));
    expect(selectAll()).toBe('all');
    expect(screen.getByText('已选：5名')).toBeOnTheScreen();
    // User 3 sits one level down, which shows that select-all reached past the department's own
    // rows.
    fireEvent.press(screen.getByText('前端组'));
    expect(checked('3')).toBe(true);
  });

  it('searches once, 300 ms after the last key, over the whole organisation; blanks keep the departments', async () => {
    const search = jest.spyOn(Fuse.prototype, 'search');
    await openPicker();
    type('张');
    act(() => jest.advanceTimersByTime(100));
    type('张三');
    // This is 399 ms after the first key but 299 after the second; nothing runs, because the
    // second key restarted the wait.
    act(() => jest.advanceTimersByTime(299));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('user-row-1')).toBeOnTheScreen();
    // These digits lie in the middle of the phone numbers of users 3 and 7, so a match need not
    // start the field.
    type('1234');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('user-row-3')).toBeOnTheScreen();
    expect(screen.getByTestId('user-row-7')).toBeOnTheScreen();
    type('   ');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('研发部')).toBeOnTheScreen();
    expect(screen.getByText('全部')).toBeOnTheScreen();
    type('不存在的人');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('未找到匹配的人员')).toBeOnTheScreen();
  });

  it('replaces the choice when not multiple', async () => {
    await openPicker({ multiple: false });
    fireEvent.press(screen.getByText('研发部'));
    fireEvent.press(screen.getByText('张三'));
    fireEvent.press(screen.getByText('李四'));
    expect(checked('1')).toBe(false);
    expect(checked('2')).toBe(true);
    expect(screen.getByText('已选：1名')).toBeOnTheScreen();
  });

  it('removes a user in the sheet from both counts, then emits the choice on confirm and goes back', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('产品部'));
    // User 6 is chosen first and in another department, so the test also covers the order of the
    // choice and its survival across navigation.
    fireEvent.press(screen.getByTestId('user-row-6'));
    fireEvent.press(screen.getByTestId('breadcrumb-0'));
    fireEvent.press(screen.getByText('研发部'));
    fireEvent.press(screen.getByText('张三'));
    fireEvent.press(screen.getByText('李四'));
    fireEvent.press(screen.getByTestId('selected-count'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText('已选：3名用户')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('selected-remove-1'));
    // Sheet and footer word their counts differently, so the two texts can be told apart; a
    // removal in the sheet must reach both.
    expect(screen.getByText('已选：2名用户')).toBeOnTheScreen();
    expect(screen.getByText('已选：2名')).toBeOnTheScreen();
    expect(checked('1')).toBe(false);
    fireEvent.press(screen.getByTestId('selected-users-close'));
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('user-select-confirm'));
    await act(async () => jest.advanceTimersByTime(400));
    // One event, in order of choice: 6, 1 and 2 were chosen and 1 was removed. The nameless user
    // goes out with an empty name.
    expect(received).toEqual([
      [
        { id: '6', name: '' },
        { id: '2', name: '李四' },
      ],
    ]);
    expect(screen.getByText('打开')).toBeOnTheScreen();
  });

  it('shows "暂无数据" when the directory fails, and confirm goes back handing nothing, so the given choice stays', async () => {
    // Both calls fail, so allUsers is still empty when loading ends and directoryReady is false.
    loadUsers.mockRejectedValueOnce(new Error('down'));
    loadTree.mockRejectedValueOnce(new Error('down'));
    await openPicker({ selectedUserIds: ['1'] });
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('user-select-confirm'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(received).toEqual([]);
    expect(screen.getByText('打开')).toBeOnTheScreen();
  });

  it('hands nothing back when confirmed before the directory has loaded', async () => {
    // A promise that stays pending keeps loading true for the whole test, unlike the failed load
    // above.
    loadUsers.mockReturnValueOnce(new Promise(() => {}));
    await openPicker({ selectedUserIds: ['1', '3'] });
    expect(screen.getByText('已选：2名')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('user-select-confirm'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(received).toEqual([]);
    expect(screen.getByText('打开')).toBeOnTheScreen();
  });

  it('keeps the caches of each account and server apart', () => {
    // The pairs differ in one part each: here the user id, below the server address.
    expect(organisationCacheKey('all-users-data', 'https://a.cn', 1)).not.toBe(
      organisationCacheKey('all-users-data', 'https://a.cn', 2),
    );
    expect(organisationCacheKey('dept-tree-data', 'https://a.cn', 1)).not.toBe(
      organisationCacheKey('dept-tree-data', 'https://b.cn', 1),
    );
  });
});

/*
 * Mounts the root stack over small fixture screens and checks which screen opens first, how routes
 * are registered and told apart, how a screen that throws or fails to load recovers, which
 * addresses are read and written, and that the splash is hidden once. The sign-in flag and the
 * server type have to be set before rendering, because the container chooses its first route
 * during its first render. Tests then move through `navigationRef`, which works only once the
 * container is mounted, so they wait for the tab view's text first.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';
import { SuspenseLoading } from '@/components/navigation/SuspenseLoading';
import { setServerType } from '@/foundation/config';
import { navigationRef } from '@/foundation/navigation';
import { DefaultStoreKey, setItem } from '@/foundation/storage';

import { assembleRoutes, createNestingNavigators, createSplashHider, linking, preloadInitialScreen } from '.';

// Counts the draws of the loading view, which the container's first frames would hide from a look at the screen.
jest.mock('@/components/navigation/SuspenseLoading', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real module itself. The
  // mock still draws the real view and only adds the call record.
  const actual = jest.requireActual('@/components/navigation/SuspenseLoading');
  return { SuspenseLoading: jest.fn(actual.SuspenseLoading) };
});
const loadingViewDraws = jest.mocked(SuspenseLoading);

/**
 * Gives a new component type per call, told apart on the screen by its label.
 */
const screenOf = (label: string) =>
  function FixtureScreen() {
    return <Text>{label}</Text>;
  };

const fixtureRoutes: RouteEntry[] = [
  { name: 'Login', component: screenOf('login screen'), titleKey: 'screens.login', options: { headerShown: false } },
  { name: 'LoginLocal', component: screenOf('local login screen'), options: { headerShown: false } },
  {
    name: 'AssistantChat',
    component: screenOf('chat screen'),
    // Blanks are trimmed before the id is built, so ' 7 ' and '7' both give "assistant-chat:7"; a
    // missing or blank id gives undefined, so the route has no id of its own.
    getId: ({ params }) => {
      const id = String((params as { assistantId?: unknown } | undefined)?.assistantId ?? '').trim();
      return id ? `assistant-chat:${id}` : undefined;
    },
  },
];

const TabView = () => (
  <View>
    <Text>tab view</Text>
  </View>
);

// The server type outlives a test and decides which sign-in route is looked for; without the
// reset, the tests after the "LOCAL" case would look for "LoginLocal".
afterEach(() => setServerType('SAAS'));

describe('the first route', () => {
  it.each([
    ['nothing is stored', () => {}, 'login screen'],
    ['the server is local', () => setServerType('LOCAL'), 'local login screen'],
    ['a session is stored', () => void setItem(DefaultStoreKey.IsLogin, true), 'tab view'],
  ])('when %s', async (_label, prepare, shown) => {
    // Has to run before the render: the container reads the store and the server type when it
    // first draws, and keeps that choice until it starts over.
    prepare();
    const Navigators = createNestingNavigators(TabView, fixtureRoutes);
    render(<Navigators />);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // With an empty table the sign-in name is not among the route names, so `chooseInitialRoute`
  // returns "Index" although no one is signed in.
  it('falls back on the tabs while the sign-in screen is not registered yet', async () => {
    const Navigators = createNestingNavigators(TabView, []);
    render(<Navigators />);
    expect(await screen.findByText('tab view')).toBeOnTheScreen();
  });
});

describe('the route registry', () => {
  it('keeps one chat route per assistant, whatever the blanks around its id', async () => {
    void setItem(DefaultStoreKey.IsLogin, true);
    const Navigators = createNestingNavigators(TabView, fixtureRoutes);
    render(<Navigators />);
    await screen.findByText('tab view');
    act(() => navigationRef.navigate('AssistantChat', { assistantId: ' 7 ' }));
    // Gives the same route id as the call before, so the stack reuses the open chat instead of
    // adding a second one.
    act(() => navigationRef.navigate('AssistantChat', { assistantId: '7' }));
    const names = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(names).toEqual(['Index', 'AssistantChat']);
    act(() => navigationRef.navigate('AssistantChat', { assistantId: '8' }));
    // Another id makes another route of the same name: the tabs, chat 7 and chat 8.
    expect(navigationRef.getRootState()?.routes).toHaveLength(3);
  });

  // "Login" comes first from the auth table and again from the shared one; the names are checked
  // across tables, not just within one.
  it('refuses a route name registered twice', () => {
    expect(() => assembleRoutes({ auth: fixtureRoutes, shared: [fixtureRoutes[0]!] })).toThrow(
      'Route "Login" is registered twice',
    );
  });

  // The tables are handed over as setting, auth, messages, so the result shows that the order
  // comes from `ROUTE_TABLE_ORDER` and not from the object's keys.
  it('registers the tables in their fixed order', () => {
    const names = assembleRoutes({
      setting: [{ name: 'Setting', component: TabView }],
      auth: [{ name: 'Login', component: TabView }],
      messages: [{ name: 'AssistantChat', component: TabView }],
    }).map((entry) => entry.name);
    expect(names).toEqual(['Login', 'AssistantChat', 'Setting']);
  });

  it('shows the error page of a throwing screen inside its own route, with reload and go back', async () => {
    // Read at each draw, so the test can mend the screen while its error page is showing.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('drawing failed');
      return <Text>fragile drawn</Text>;
    }
    void setItem(DefaultStoreKey.IsLogin, true);
    const Navigators = createNestingNavigators(TabView, [{ name: 'Fragile', component: Fragile }]);
    // React reports an error caught by a boundary through `console.error`; the spy keeps that
    // expected output out of the test log.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Navigators />);
    await screen.findByText('tab view');
    act(() => navigationRef.navigate('Fragile'));
    expect(await screen.findByText(/加载失败，请稍后再试~/)).toBeOnTheScreen();
    expect(screen.getByText(/drawing failed/)).toBeOnTheScreen();
    expect(screen.getByText('返回上一页')).toBeOnTheScreen();
    // Has to change before the press, since the reload draws the same component again and would
    // otherwise throw once more.
    broken = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('fragile drawn')).toBeOnTheScreen();
    silence.mockRestore();
  });
});

describe('lazily loaded screens', () => {
  // Stands in for a dynamic import: a function that resolves to a module whose default export is
  // the screen.
  const loaded = (label: string) => () => Promise.resolve({ default: screenOf(label) });

  it('draws the first screen at once when its code was loaded before the navigator mounted', async () => {
    const routes = [{ name: 'Login', component: buildRouteSuspense(loaded('login screen')) }];
    // Uses the same `routes` array as the navigator below, because the loaded code belongs to that
    // component; another `buildRouteSuspense` result would start unloaded.
    await preloadInitialScreen(TabView, routes);
    // Forgets draws made by earlier tests, so that the check below counts this render alone.
    loadingViewDraws.mockClear();
    const Navigators = createNestingNavigators(TabView, routes);
    render(<Navigators />);
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    expect(loadingViewDraws).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: it proves that the mock does record a draw, so "not called"
  // there means something.
  it('passes through the loading view when nothing was loaded ahead', async () => {
    const Navigators = createNestingNavigators(TabView, [
      { name: 'Login', component: buildRouteSuspense(loaded('login screen')) },
    ]);
    loadingViewDraws.mockClear();
    render(<Navigators />);
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    expect(loadingViewDraws).toHaveBeenCalled();
  });

  // The stored sign-in makes "Index" the first route, so only the loader of the tab view runs,
  // once, and the sign-in screen's loader is left alone.
  it('loads ahead only the screen that this start opens: the tabs when signed in', async () => {
    void setItem(DefaultStoreKey.IsLogin, true);
    const load = jest.fn(loaded('login screen'));
    const loadTabs = jest.fn(loaded('tab view'));
    await preloadInitialScreen(buildRouteSuspense(loadTabs), [{ name: 'Login', component: buildRouteSuspense(load) }]);
    expect(load).not.toHaveBeenCalled();
    expect(loadTabs).toHaveBeenCalledTimes(1);
  });

  it('shows the error page in the route whose code fails to load, and its reload asks for the code again', async () => {
    void setItem(DefaultStoreKey.IsLogin, true);
    // Fails on the first request and succeeds from the second on, so the call counts below tell
    // the first showing from the reload.
    const load = jest
      .fn<Promise<{ default: ComponentType<object> }>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockImplementation(loaded('broken screen drawn'));
    const Navigators = createNestingNavigators(TabView, [{ name: 'Broken', component: buildRouteSuspense(load) }]);
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Navigators />);
    await screen.findByText('tab view');
    act(() => navigationRef.navigate('Broken'));
    // the page says the route failed to load; the loader's detail goes to the log, not to the user
    expect(await screen.findByText('加载失败，请稍后再试~')).toBeOnTheScreen();
    expect(screen.queryByText(/chunk missing|CodeLoadError/)).toBeNull();
    expect(log).toHaveBeenCalledWith(
      '[lazyComponent] 代码加载失败:',
      expect.objectContaining({ message: 'chunk missing' }),
    );
    // One failure is not retried by itself; the second request comes only from the press on
    // reload.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('broken screen drawn')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    // The failure stayed within its own route, so the tabs are still beneath it in the stack.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('tab view')).toBeOnTheScreen();
    silence.mockRestore();
  });

  it('shows the error page when the first screen failed to load ahead, and its reload draws it', async () => {
    // The three answers go in order to the load ahead, to the mounting route and to the reload.
    const load = jest
      .fn<Promise<{ default: ComponentType<object> }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockImplementation(loaded('login screen'));
    const routes = [{ name: 'Login', component: buildRouteSuspense(load) }];
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The failed load ahead rejects towards the caller, which has to handle it; the navigator can
    // still be mounted afterwards.
    await expect(preloadInitialScreen(TabView, routes)).rejects.toThrow('offline');
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Navigators = createNestingNavigators(TabView, routes);
    render(<Navigators />);
    // the route asks once more when it mounts
    expect(await screen.findByText('加载失败，请稍后再试~')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
    expect(log).toHaveBeenCalledWith(
      '[lazyComponent] 代码加载失败:',
      expect.objectContaining({ message: 'still offline' }),
    );
    silence.mockRestore();
  });
});

describe('deep links', () => {
  it.each([
    ['login/ABC123', { name: 'Login', params: { inviteCode: 'ABC123' } }],
    ['login', { name: 'Login' }],
  ])('maps %s onto the sign-in screen', (path, route) => {
    // Called directly with the app's own config, so no container is needed. The part after
    // "login/" becomes `inviteCode`, and it may be left out.
    const state = linking.getStateFromPath!(path, linking.config as never);
    expect(state?.routes[0]).toMatchObject(route);
  });

  // The first segment of each path is not "login", so the guard returns undefined before the
  // library's parser is asked.
  it.each(['Setting', 'AssistantChat/1', 'unknown/path'])('opens nothing for %s', (path) => {
    expect(linking.getStateFromPath!(path, linking.config as never)).toBeUndefined();
    // the navigation library alone would have opened the route of that name
    expect(getStateFromPath(path)).toBeDefined();
  });

  // The `file` record and the nested `tags` list are dropped before the address is built, while
  // texts, numbers and booleans stay. A record written as it is would show up as "[object
  // Object]", hence the search for "object".
  it('writes only the parameters an address holds as they are, in nested states too', () => {
    const file = { storage_path: 'docs/a.txt', file_name: 'a.txt', file_size: 3, mime_type: 'text/plain' };
    const state = {
      routes: [
        { name: 'Index', state: { routes: [{ name: 'Hot', params: { tags: ['a'], page: 2 } }] } },
        { name: 'FileTransferAssistantFilePreview', params: { file, from: 'search', fresh: true } },
      ],
    };
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).not.toContain('object');
    expect(path).not.toContain('file=');
    expect(path).toContain('from=search');
    expect(path).toContain('fresh=true');
  });

  // Two of the prefixes come from the build settings, so a change there shows up here.
  it('takes the three prefixes', () => {
    expect(linking.prefixes).toEqual(['qelmo://', 'qelmoupdate://', 'https://www.qelmo.cn']);
  });
});

it('hides the launch splash once, however often the container reports ready', async () => {
  // The hide rejects on purpose: the hider must swallow the failure, and its flag is set before
  // the call, so the second report does not try again.
  const hide = jest.fn(() => Promise.reject(new Error('no splash')));
  const onReady = createSplashHider(hide);
  onReady();
  onReady();
  expect(hide).toHaveBeenCalledTimes(1);
});

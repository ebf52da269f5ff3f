/*
 * Runs the shared hooks against a real stack navigator or a bare hook renderer, with native
 * sources such as app state, keyboard and image size replaced by spies that the tests drive by
 * hand. Navigation tests mount their tree through one helper that attaches the shared navigation
 * ref, then move between two screens by that ref. Listener tests collect what a hook subscribes
 * and call it inside act, so that state has settled before the assertions. Spies and fake timers
 * are undone at the end, since they would otherwise leak into later tests.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, Image, Keyboard, StatusBar, Text, type AppStateStatus } from 'react-native';

import { pressNotification } from '@/platform/notifications/fake';

import {
  handleNotificationPress,
  useAppActiveEffect,
  useDifferentState,
  useFocusDelayState,
  useImageSize,
  useInitialSafeArea,
  useKeyboardListener,
  useNavigationResume,
  useNotice,
} from '.';
import { usePagerView } from './pager';
import { INIT_BOTTOM_INSET } from '../layout';
import { navigationRef } from '../navigation';

describe('useAppActiveEffect', () => {
  it('fires on background→active and inactive→active only', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as never;
    });
    // The hook reads the current state once, on its first render, so this must be set before
    // renderHook.
    Object.defineProperty(AppState, 'currentState', { value: 'unknown', configurable: true });
    const callback = jest.fn();
    renderHook(() => useAppActiveEffect(callback));
    const change = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

    change('active'); // from the initial undetermined state
    expect(callback).not.toHaveBeenCalled();
    change('background');
    change('active');
    change('inactive');
    change('active');
    // Two calls: one for the return from background and one for the return from inactive. The
    // first "active" followed "unknown", which does not count as being away.
    expect(callback).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

const Stack = createStackNavigator();

/**
 * Mounts Home as the first route and Other as a second one to go to. The container takes the app's
 * own navigation ref, so code that navigates through that ref acts on this tree.
 */
function renderStack(Home: () => React.JSX.Element) {
  const Other = () => <Text>other</Text>;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('focus hooks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('useFocusDelayState waits its full delay after every focus', async () => {
    function Home() {
      return <Text>{useFocusDelayState(500) ? 'ready' : 'waiting'}</Text>;
    }
    renderStack(Home);
    expect(await screen.findByText('waiting')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('ready')).toBeOnTheScreen();

    // Home stays mounted beneath Other but hidden, hence the query that includes hidden elements.
    // Its blur cleanup has already set the state back to waiting.
    act(() => navigationRef.navigate('Other'));
    expect(screen.getByText('waiting', { includeHiddenElements: true })).toBeTruthy();
    // 300 ms pass while blurred and 300 ms after the return. Only the second stretch counts, so
    // the screen still waits; 200 ms more complete the 500. A timer that survived the blur would
    // have shown "ready" too early.
    act(() => jest.advanceTimersByTime(300));
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });

  it('useNavigationResume fires on coming back, not at mount nor on blur', async () => {
    const resumed = jest.fn();
    function Home() {
      useNavigationResume(resumed);
      return <Text>home</Text>;
    }
    renderStack(Home);
    await screen.findByText('home');
    // The first effect run only marks the hook as mounted, although the screen is already focused
    // then.
    expect(resumed).not.toHaveBeenCalled();
    act(() => navigationRef.navigate('Other'));
    // Leaving changes the focus flag and runs the effect again, but the callback needs the flag to
    // be true.
    expect(resumed).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    expect(resumed).toHaveBeenCalledTimes(1);
  });
});

describe('notification presses', () => {
  it('set the parameters of the shown route instead of pushing it again', async () => {
    let navigation: { canGoBack(): boolean } | undefined;
    function Home() {
      // Keeps Home's navigation object so that the test can ask about the stack's depth from
      // outside the tree.
      navigation = useNavigation();
      return <Text>home</Text>;
    }
    function Notices() {
      useNotice();
      return null;
    }
    renderStack(() => (
      <>
        <Notices />
        <Home />
      </>
    ));
    await screen.findByText('home');
    act(() => pressNotification({ screen: 'Home', params: { tab: 2 } }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Home', params: { tab: 2 } });
    // Nothing to go back to proves that Home got its new parameters in place; a pushed second Home
    // would make this true.
    expect(navigation?.canGoBack()).toBe(false);

    // Other is not the shown route, so here the press has to change the route as well as hand over
    // the parameters.
    act(() => pressNotification({ screen: 'Other', params: { id: 9 } }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Other', params: { id: 9 } });
  });

  it('keeps the press that started the app until the navigation is ready', async () => {
    function Notices() {
      useNotice();
      return null;
    }
    // the press comes before any navigation container is ready
    render(<Notices />);
    act(() => pressNotification({ screen: 'Other', params: { id: 3 } }));
    // The first tree stays mounted, so its hook still holds the press when this container becomes
    // ready. The test then finds Other without any further press.
    renderStack(() => <Text>home</Text>);
    await screen.findByText('other');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Other', params: { id: 3 } });
  });

  // None of these payloads names a screen by a string. Each must be dropped quietly: no throw and
  // no logged error, which the spy would record.
  it.each([{}, { params: { id: 1 } }, { screen: 42 }, null])('opens nothing for %j', (data) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => handleNotificationPress(data as never)).not.toThrow();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('state and layout hooks', () => {
  it('useDifferentState ignores deep-equal updates and gives updaters the latest value', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useDifferentState({ a: [1] });
    });
    // A new object with equal content: the render count stays at 1, so comparison is by value and
    // not by reference.
    act(() => result.current[1]({ a: [1] }));
    expect(renders).toBe(1);
    act(() => {
      // Both updaters run before the next render. The second must see [1, 2] to end at [1, 2, 3];
      // with the last rendered value it would give [1, 3].
      result.current[1]((latest) => ({ a: [...latest.a, 2] }));
      result.current[1]((latest) => ({ a: [...latest.a, 3] }));
    });
    expect(result.current[0]).toEqual({ a: [1, 2, 3] });
  });

  it('useInitialSafeArea falls back on the status bar and the start-up bottom inset while the live ones are 0', () => {
    // No safe-area provider surrounds the hook, so the status bar height of 24 is the only source
    // for the top inset.
    const height = jest.replaceProperty(StatusBar, 'currentHeight', 24);
    const { result } = renderHook(() => useInitialSafeArea());
    expect(result.current.safeArea).toEqual({ top: 24, right: 0, bottom: INIT_BOTTOM_INSET, left: 0 });
    height.restore();
  });

  it('usePagerView starts at the initial page and moves the active page before the pager does', () => {
    const { result } = renderHook(() => usePagerView({ initialPage: 1 }));
    expect(result.current.activeIndex).toBe(1);
    expect(result.current.progress.value).toBe(1);
    // No pager is mounted, so the ref is null and the native call is skipped; the active index
    // moves all the same.
    act(() => result.current.setPage(2));
    expect(result.current.activeIndex).toBe(2);
  });

  it('useKeyboardListener reports the hidden keyboard with the hide animation time', () => {
    // Keyed by event name, so a test can send one event alone. Only the did- events are sent
    // below, as on a platform without will- events.
    const listeners = new Map<string, (event: unknown) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: unknown) => void);
      return { remove: () => {} } as never;
    });
    const onHide = jest.fn();
    const { result } = renderHook(() => useKeyboardListener({ onHide }));
    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 }, duration: 250 }));
    expect(result.current).toEqual({ height: 300, duration: 250, isVisible: true });
    // The hide event brings its own duration, 180, which must replace the 250 left from showing.
    act(() => listeners.get('keyboardDidHide')?.({ endCoordinates: { height: 0 }, duration: 180 }));
    expect(result.current).toEqual({ height: 0, duration: 180, isVisible: false });
    expect(onHide).toHaveBeenCalledWith({ height: 0, duration: 180, isVisible: false });
    jest.restoreAllMocks();
  });
});

describe('useImageSize', () => {
  afterEach(() => jest.restoreAllMocks());

  // The browser's getSize answers through its callbacks only and returns nothing.
  const answerBy = (answer: (success: (w: number, h: number) => void, failure: () => void) => void) =>
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success: never, failure: never) => {
      // Answers synchronously, so the size is in state once the render or rerender returns and no
      // waiting is needed.
      answer(success, failure);
      // With no promise returned, a hook that chained on the result would throw here.
      return undefined;
    }) as never);

  it('reads the size through the callbacks, and keeps the last size on a failure', () => {
    answerBy((success) => success(640, 480));
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => useImageSize(uri), {
      initialProps: { uri: 'a.png' },
    });
    expect(result.current).toEqual({ width: 640, height: 480 });
    answerBy((_success, failure) => failure());
    // The new address triggers a second request, which fails; the size of a.png remains instead of
    // being cleared.
    rerender({ uri: 'b.png' });
    expect(result.current).toEqual({ width: 640, height: 480 });
  });
});

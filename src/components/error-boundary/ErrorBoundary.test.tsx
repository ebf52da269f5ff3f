/*
 * Exercises the error boundary from a throw in a child, through the page that replaces it, and
 * back again by way of reload. Many cases draw a component that throws while a flag is set, read
 * the page's text, clear the flag and press reload. The flag and the collected reports are shared
 * by the whole module and start afresh before each test. The rest covers unusual thrown values,
 * the wrapper's name and props, a failing list row, and the go-back button inside a real
 * navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { navigate, navigationRef } from '@/foundation/navigation';

import { describeThrown, ErrorBoundary, withErrorBoundary } from '.';

let shouldThrow = true;

/**
 * Reads the flag at each draw rather than taking a prop, so a test can turn a failing child into a
 * working one without rendering the tree again.
 */
function Fragile({ label = 'content' }: { label?: string }) {
  if (shouldThrow) throw new TypeError('boom');
  return <Text>{label}</Text>;
}

// React reports every render error a boundary catches on the console: those reports are collected, and any other
// line still fails the test.
let caught: unknown[] = [];
beforeEach(() => {
  shouldThrow = true;
  caught = [];
  const report = console.error;
  jest.spyOn(console, 'error').mockImplementation((...line: unknown[]) => {
    // React passes a format string, the thrown value, a sentence on the component and a sentence
    // on the recovery, in that order. Only the second and fourth are needed, so the other two
    // places are left blank.
    const [, thrown, , recreating] = line;
    if (typeof recreating === 'string' && recreating.startsWith('React will try to recreate')) caught.push(thrown);
    else report(...line);
  });
});
// Putting the real console.error back matters for the next beforeEach: it would otherwise store
// the spy as `report`, and a forwarded line would call itself without end.
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the localised title, the name and the message, and reloads the children from scratch', () => {
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError}>
        <Fragile />
      </ErrorBoundary>,
    );
    // Title, name and message are one string joined by line breaks, and a string query matches the
    // whole text, so an additional line on the page would fail here too.
    expect(screen.getByText('加载失败，请稍后再试~\nTypeError\nboom')).toBeOnTheScreen();
    expect(caught).toEqual([expect.objectContaining({ message: 'boom' })]);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'boom' }),
      expect.objectContaining({ componentStack: expect.any(String) }),
    );

    // Must come before the press: the reset clears the caught error and the children are drawn at
    // once, so a child that still throws would bring the page straight back.
    shouldThrow = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('takes its title and reload label from the props, the go-back label stays localised', () => {
    render(
      <ErrorBoundary title="出错了" reloadText="再试一次">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('出错了\nTypeError\nboom')).toBeOnTheScreen();
    expect(screen.getByText('再试一次')).toBeOnTheScreen();
  });

  it('hands name, message and a working reset to renderError', () => {
    const renderError = jest.fn(({ name, message, onReset }) => <Text onPress={onReset}>{`${name}: ${message}`}</Text>);
    render(
      <ErrorBoundary renderError={renderError}>
        <Fragile />
      </ErrorBoundary>,
    );
    // Looks at the last call only, so the number of times React draws the page is not fixed. The
    // argument must match as a whole: a further key would fail.
    expect(renderError).toHaveBeenLastCalledWith({ name: 'TypeError', message: 'boom', onReset: expect.any(Function) });
    shouldThrow = false;
    fireEvent.press(screen.getByText('TypeError: boom'));
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // Each row holds a label, the thrown value, and the name and message expected on the page.
  // Undefined and null reach the page because the boundary's state wraps the thrown value in an
  // object, which is truthy whatever it holds. For { code: 7 } neither name nor message is a
  // string, so the name falls back to "Error" and the message is the record's JSON. An empty name
  // also falls back, while the message "lost" is kept.
  it.each([
    ['undefined', undefined, 'Error', 'undefined'],
    ['null', null, 'Error', 'null'],
    ['a string', 'bad state', 'Error', 'bad state'],
    ['a number', 42, 'Error', '42'],
    ['a record without name or message', { code: 7 }, 'Error', '{"code":7}'],
    ['an error with an empty name', Object.assign(new Error('lost'), { name: '' }), 'Error', 'lost'],
  ])('survives throwing %s', (_label, thrown, name, message) => {
    // The declared null return lets this pass as a component: a function declaration that only
    // throws is inferred as void, which JSX does not accept.
    function Thrower(): null {
      throw thrown;
    }
    render(
      <ErrorBoundary>
        <Thrower />
      </ErrorBoundary>,
    );
    expect(screen.getByText(`加载失败，请稍后再试~\n${name}\n${message}`)).toBeOnTheScreen();
  });

  it('describes a record that refers to itself without failing', () => {
    const looped: Record<string, unknown> = {};
    // JSON.stringify throws on such a cycle; the description then falls back to String(), which
    // gives "[object Object]".
    looped.self = looped;
    expect(describeThrown(looped)).toEqual({ name: 'Error', message: '[object Object]' });
  });

  it('keeps the other rows of a list when one wrapped row fails', () => {
    function Row({ id }: { id: string }) {
      if (id === 'b') throw new Error('bad row');
      return <Text>{`row ${id}`}</Text>;
    }
    // Wrapped outside renderItem, as a new component type on every draw would make React remount
    // the rows. Each row gets a boundary instance of its own, so the throw of "b" stops there and
    // "a" and "c" stay.
    const SafeRow = withErrorBoundary(Row);
    render(
      <FlatList data={['a', 'b', 'c']} keyExtractor={(id) => id} renderItem={({ item }) => <SafeRow id={item} />} />,
    );
    expect(screen.getByText('row a')).toBeOnTheScreen();
    expect(screen.getByText('row c')).toBeOnTheScreen();
    expect(screen.getByText('加载失败，请稍后再试~\nError\nbad row')).toBeOnTheScreen();
  });
});

describe('withErrorBoundary', () => {
  // The sources are tried in the order of the rows, and an empty string counts as absent, which is
  // how the last row reaches "Component". It uses defineProperty because a function's name cannot
  // be changed by assignment.
  it.each([
    ['the display name', Object.assign(() => null, { displayName: 'Shown' }), 'WithErrorBoundary(Shown)'],
    [
      'the function name',
      function Named() {
        return null;
      },
      'WithErrorBoundary(Named)',
    ],
    ['nothing', Object.defineProperty(() => null, 'name', { value: '' }), 'WithErrorBoundary(Component)'],
  ])('names the wrapper after %s', (_label, component, expected) => {
    expect(withErrorBoundary(component).displayName).toBe(expected);
  });

  it('passes every prop on', () => {
    shouldThrow = false;
    const Wrapped = withErrorBoundary(Fragile);
    // The label differs from the default "content", so finding it proves that the prop arrived.
    render(<Wrapped label="passed on" />);
    expect(screen.getByText('passed on')).toBeOnTheScreen();
  });
});

describe('the error page in navigation', () => {
  const Stack = createStackNavigator();
  const Home = () => <Text>home</Text>;
  // Built once beside the navigator, so the screen keeps the same component type however often App
  // is drawn.
  const Broken = withErrorBoundary(() => <Fragile />);

  function App({ initialRouteName }: { initialRouteName: string }) {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Broken" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('offers only reload on the first screen', async () => {
    render(<App initialRouteName="Broken" />);
    expect(await screen.findByText('重新加载')).toBeOnTheScreen();
    // Checked only after the reload button has appeared; before the page is drawn, the absence of
    // a go-back button would prove nothing.
    expect(screen.queryByText('返回上一页')).toBeNull();
  });

  it('offers go back on a pushed route, which leaves it', async () => {
    render(<App initialRouteName="Home" />);
    // Waits until the navigator has drawn its first screen, since navigating needs a mounted
    // container. The call that follows comes from outside React's event handling, hence the act
    // around it.
    await screen.findByText('home');
    act(() => navigate('Broken'));
    const goBack = await screen.findByText('返回上一页');
    expect(screen.getByText('重新加载')).toBeOnTheScreen();
    fireEvent.press(goBack);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('reload', () => {
  it('draws the children with fresh state', () => {
    let fail = false;
    function Counter() {
      const [count, setCount] = useState(0);
      if (fail) throw new Error('again');
      return <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>;
    }
    const { rerender } = render(
      <ErrorBoundary>
        <Counter />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    fail = true;
    // Updates the mounted boundary instead of creating a new one: the counter, now at 1, is drawn
    // again and throws. The new title shows in the same pass.
    rerender(
      <ErrorBoundary title="x">
        <Counter />
      </ErrorBoundary>,
    );
    expect(screen.getByText('x\nError\nagain')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByText('重新加载'));
    // The counter was unmounted when the page took its place, so reload mounts a new one that
    // starts at 0 instead of going on from 1.
    expect(screen.getByText('count 0')).toBeOnTheScreen();
  });
});

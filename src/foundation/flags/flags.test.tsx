import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  clearRegisterOnboardingFlow,
  isRegisterOnboardingFlowActive,
  markRegisterOnboardingFlow,
  setHomeTabBarHidden,
  useHomeTabBarHidden,
} from '.';

describe('home tab-bar flag', () => {
  afterEach(() => act(() => setHomeTabBarHidden(false)));

  it('re-renders its readers on a change only', () => {
    let renders = 0;
    function Reader() {
      renders += 1;
      return <Text>{useHomeTabBarHidden() ? 'hidden' : 'shown'}</Text>;
    }
    const { unmount } = render(<Reader />);
    expect(screen.getByText('shown')).toBeOnTheScreen();

    act(() => setHomeTabBarHidden(true));
    act(() => setHomeTabBarHidden(true));
    expect(screen.getByText('hidden')).toBeOnTheScreen();
    expect(renders).toBe(2);

    act(() => setHomeTabBarHidden(false));
    expect(screen.getByText('shown')).toBeOnTheScreen();
    expect(renders).toBe(3);

    unmount();
    expect(() => setHomeTabBarHidden(true)).not.toThrow();
  });
});

describe('register-onboarding window', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearRegisterOnboardingFlow();
  });
  afterEach(() => jest.useRealTimers());

  it('stays open for ten minutes by default', () => {
    markRegisterOnboardingFlow();
    jest.advanceTimersByTime(599_999);
    expect(isRegisterOnboardingFlowActive()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(isRegisterOnboardingFlowActive()).toBe(false);
  });

  it.each([0, -5])('is closed at once when marked with %i ms', (duration) => {
    markRegisterOnboardingFlow(duration);
    expect(isRegisterOnboardingFlowActive()).toBe(false);
  });

  it('closes when cleared', () => {
    markRegisterOnboardingFlow(1000);
    clearRegisterOnboardingFlow();
    expect(isRegisterOnboardingFlowActive()).toBe(false);
  });
});

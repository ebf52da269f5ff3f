/*
 * Checks the insets that a screen reads through the bridge, by printing them as one text in the
 * order top, right, bottom, left.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSafeAreaEnv } from '@/foundation/hooks';

import { SafeAreaEnvBridge } from './SafeAreaEnvBridge';

function InsetsScreen() {
  const { top, right, bottom, left } = useSafeAreaEnv();
  return <Text>{[top, right, bottom, left].join(' ')}</Text>;
}

/**
 * The metrics are passed in because no native side measures the window under Jest, and the
 * provider holds back its children until it has insets.
 */
function renderWithInsets(insets: { top: number; right: number; bottom: number; left: number }) {
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <SafeAreaEnvBridge>
        <InsetsScreen />
      </SafeAreaEnvBridge>
    </SafeAreaProvider>,
  );
}

/**
 * The height is a field of a shared object: kept here and put back after each test, or the 24
 * would leak into later ones.
 */
const statusBarHeight = StatusBar.currentHeight;
afterEach(() => {
  StatusBar.currentHeight = statusBarHeight;
});

it('gives screens the insets, with the status bar standing in for a top inset of 0', () => {
  StatusBar.currentHeight = 24;
  renderWithInsets({ top: 0, right: 1, bottom: 34, left: 2 });
  expect(screen.getByText('24 1 34 2')).toBeOnTheScreen();
});

it('keeps a top inset that the device reports', () => {
  StatusBar.currentHeight = 24;
  renderWithInsets({ top: 47, right: 0, bottom: 0, left: 0 });
  expect(screen.getByText('47 0 0 0')).toBeOnTheScreen();
});

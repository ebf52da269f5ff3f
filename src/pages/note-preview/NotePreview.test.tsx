/*
 * Tests the page builder on its own and then the screen inside a real stack navigator, with only
 * the note request mocked. Each screen test sets the mock's answer, opens the route and reads the
 * HTML back from the web surface's source prop, so it checks the page handed over and not how it
 * is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { AppConfig } from '@/foundation/config/appConfig';
import { getNotebookDetail } from '@/services/api';

import { buildNotePage } from './notePage';
import NotePreview from './NotePreview';

// Jest hoists this above the imports, so the screen gets the mocked request too; the rest of the
// API module stays real.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), getNotebookDetail: jest.fn() }));

const load = jest.mocked(getNotebookDetail);
const Stack = createStackNavigator();

function open(params?: { id?: string }) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NotePreview" component={NotePreview} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Throws while the spinner shows, since the element with this testID exists only after loading.
 */
const shownPage = () => screen.getByTestId('note-preview').props.source.html as string;

beforeEach(() => {
  AppConfig.SERVER_URL = 'https://api.example.cn';
  load.mockReset();
});

describe('the note page', () => {
  it('frames the note at the device width, with its pictures as wide as the text and the server as base', () => {
    const html = buildNotePage('<p>笔记</p><img src="a.png" width="900">', 'https://api.example.cn');
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('<title>Note Preview</title>');
    expect(html).toContain('content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"');
    // The server URL goes in without a final slash; the builder adds it.
    expect(html).toContain('<base href="https://api.example.cn/">');
    expect(html).toContain('padding: 0 16px 96px 16px;');
    expect(html).toContain('img { width: 100% !important; height: auto !important; }');
    expect(html).toContain('<body><p>笔记</p><img src="a.png" width="900"></body>');
  });
});

describe('NotePreview', () => {
  it('spins in the brand orange while the note loads, then shows it', async () => {
    let answer: (note: { id: string; content: string }) => void = () => {};
    // The promise's resolve is kept in `answer`, so the load stays pending until the test has seen
    // the spinner.
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open({ id: 'note-1' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FF8A00');
    expect(load).toHaveBeenCalledWith('note-1');
    await act(async () => answer({ id: 'note-1', content: '<p>储能</p>' }));
    expect(shownPage()).toContain('<body><p>储能</p></body>');
  });

  it('without an id shows the empty page at once and asks nothing', () => {
    open({});
    expect(shownPage()).toContain('<body></body>');
    expect(load).not.toHaveBeenCalled();
  });

  it('after a failed load shows the empty page', async () => {
    load.mockRejectedValue(new Error('offline'));
    open({ id: 'note-1' });
    // The empty async act lets the rejection handler run and its state update land before the page
    // is read.
    await act(async () => undefined);
    expect(shownPage()).toContain('<body></body>');
  });
});

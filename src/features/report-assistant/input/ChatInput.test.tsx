/*
 * Renders the input bar inside KitProvider and drives it by test id: type, pick a priority, press
 * send, then compare what onSendMessage received. Two module mocks replace what a test cannot set
 * by hand, the picked files and the navigation focus. A test that needs attachments fills
 * mockInitialFiles before renderInput, because a reducer takes its initial state only on the first
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PickedFile } from '@/components/file-upload';
import { KitProvider } from '@/components/kit';
import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';

import { getReportPriority } from '../priority';
import { ChatInput } from './ChatInput';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable; it is read at
 * render, not when the factory runs.
 */
let mockInitialFiles: PickedFile[] = [];
jest.mock('@/components/file-upload/filesReducer', () => {
  const actual = jest.requireActual('@/components/file-upload/filesReducer');
  const { useReducer } = jest.requireActual('react');
  return { ...actual, useFilesReducer: () => useReducer(actual.filesReducer, mockInitialFiles) };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With no navigator around the component, the focus effect runs once on mount instead.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
  useIsFocused: () => true,
}));

const image = (status: PickedFile['upload']['status']): PickedFile => ({
  uri: 'file:///memory/caches/a.png',
  name: 'a.png',
  type: 'image/png',
  size: 3,
  originalPath: 'a.png',
  upload:
    status === 'success'
      ? { status, file: { storage_path: 'uploads/1/a.png', file_name: 'a.png', file_size: 3, mime_type: 'image/png' } }
      : { status },
});

const sendButton = () => screen.getByTestId('report-send');
const sendDisabled = () => sendButton().props.accessibilityState.disabled as boolean;

beforeEach(() => {
  jest.useFakeTimers();
  void setItem(DefaultStoreKey.Userinfo, { id: 1, uuid: 'u1' });
  quitUserStorage();
  mockInitialFiles = [];
});
afterEach(() => {
  quitUserStorage();
  jest.useRealTimers();
});

function renderInput(onSendMessage = jest.fn(), loading = false) {
  render(
    <KitProvider>
      <ChatInput onSendMessage={onSendMessage} loading={loading} />
    </KitProvider>,
  );
  // Timers due in the first 600 ms after mounting run here, inside act, so their state updates are
  // done before a test asserts.
  act(() => jest.advanceTimersByTime(600));
  return onSendMessage;
}

it('keeps 7000 of 8000 pasted characters and sends the trimmed text at LOW when nothing is stored', () => {
  const onSend = renderInput(jest.fn(), true);
  expect(screen.getByText('优先级-普通')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('report-input'), '   ');
  expect(sendDisabled()).toBe(true);
  // One blank and 7999 characters make 8000; the cut to 7000 leaves the blank and 6999, and the
  // trim on send leaves 6999.
  fireEvent.changeText(screen.getByTestId('report-input'), ` ${'字'.repeat(7999)}`);
  expect(screen.getByTestId('report-input').props.value).toHaveLength(7000);
  // a send still under way does not hold the next one back
  expect(sendDisabled()).toBe(false);
  fireEvent.press(sendButton());
  expect(onSend).toHaveBeenCalledWith({ content: '字'.repeat(6999), priority: 'LOW', extra_data: { files: [] } }, []);
  expect(screen.getByTestId('report-input').props.value).toBe('');
});

it('stores HIGH from the sheet and sends the next report with it', () => {
  const onSend = renderInput();
  fireEvent.press(screen.getByTestId('priority-chip'));
  fireEvent.press(screen.getByTestId('priority-option-HIGH'));
  expect(screen.getByText('优先级-高优先级')).toBeOnTheScreen();
  // Read right after the press, without awaiting the write: the send below takes its priority from
  // this store, not from the chip.
  expect(getReportPriority()).toBe('HIGH');
  fireEvent.changeText(screen.getByTestId('report-input'), '紧急');
  fireEvent.press(sendButton());
  expect(onSend.mock.calls[0][0].priority).toBe('HIGH');
});

it.each([
  ['uploading', true],
  ['failed', true],
  ['success', false],
] as const)('with blanks and one image %s, the send button is disabled: %s', (status, disabled) => {
  mockInitialFiles = [image(status)];
  const onSend = renderInput();
  fireEvent.changeText(screen.getByTestId('report-input'), '  ');
  // The blanks count as no text, so the state of the upload alone decides here.
  expect(sendDisabled()).toBe(disabled);
  if (disabled) return;
  fireEvent.press(sendButton());
  expect(onSend).toHaveBeenCalledWith(
    { content: '', priority: 'LOW', extra_data: { files: [image('success').upload.file] } },
    ['file:///memory/caches/a.png'],
  );
});

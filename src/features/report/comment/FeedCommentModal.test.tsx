/*
 * Runs the whole comment editor against mocked post and agent requests, from typing through the
 * mention picker to posting and closing. Focus, caret and picker steps hang on timers, so the
 * tests use fake ones and move time forward by hand after each action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Toast } from '@/components/kit';
import {
  apiV1InformationSourceSourceReportCommentAddUsingPost,
  apiV1InformationSourceSourceReportCommentAgentsUsingGet,
} from '@/services/api';
import { useUserStore } from '@/services/stores';

import { FeedCommentModal } from './FeedCommentModal';
import type { ReportItem } from '../records/reportItem';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  apiV1InformationSourceSourceReportCommentAddUsingPost: jest.fn(),
  apiV1InformationSourceSourceReportCommentAgentsUsingGet: jest.fn(),
}));

/**
 * The cast drops the generated response types, so short partial answers can be given.
 */
const post = jest.mocked(apiV1InformationSourceSourceReportCommentAddUsingPost) as unknown as jest.Mock;
const agentsGet = jest.mocked(apiV1InformationSourceSourceReportCommentAgentsUsingGet) as unknown as jest.Mock;
const REPORT: ReportItem = { id: 'r1', agent_name: '新能源观察员', summary: '<p>销量</p>' };
/**
 * The async act fires the timers due in this span and also lets promises and state updates settle.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  useUserStore.setState({ userinfo: { id: 5, nickname: 'me' } });
  agentsGet.mockResolvedValue({ items: [{ id: 'a1', name: 'Ava' }] });
  post.mockResolvedValue({});
  jest.spyOn(Toast, 'success').mockImplementation(() => 0);
});
// These two mocks were made by the module factory, not by a spy, so their answers and recorded
// calls are reset by hand.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  post.mockReset();
  agentsGet.mockReset();
});

async function openEditor() {
  const onClose = jest.fn();
  const onCommentAdded = jest.fn();
  render(<FeedCommentModal visible report={REPORT} onClose={onClose} onCommentAdded={onCommentAdded} />);
  // Runs the 100 ms focus timer that starts when the editor opens.
  await pass(100);
  return { onClose, onCommentAdded, input: screen.getByTestId('comment-input') };
}

async function type(input: ReturnType<typeof screen.getByTestId>, text: string) {
  fireEvent.changeText(input, text);
  // the editor places the caret itself after a 0 ms timer
  await pass(0);
}

describe('FeedCommentModal', () => {
  it('shows the report with its tags stripped and starts with a disabled reply', async () => {
    await openEditor();
    expect(screen.getByText('新能源观察员')).toBeTruthy();
    expect(screen.getByText('销量')).toBeTruthy();
    expect(screen.getByTestId('comment-submit')).toBeDisabled();
  });

  it('mentions an assistant through the picker, posts the span and its id, then closes', async () => {
    const { input, onClose, onCommentAdded } = await openEditor();
    // Nothing follows the "@", so the picker opens with an empty keyword, which the request below
    // carries.
    await type(input, 'Hi@');
    await pass(250);
    expect(agentsGet).toHaveBeenCalledWith({ params: { report_id: 'r1', keyword: '', page: 1, size: 20 } });
    fireEvent.press(await screen.findByTestId('mention-agent-a1'));
    // Passes the 280 ms after which the input gets its focus back once an agent is picked.
    await pass(300);
    fireEvent.press(screen.getByTestId('comment-submit'));
    await pass(0);
    // The mention must arrive twice: as markup inside the content and as an id in the list.
    expect(post).toHaveBeenCalledWith({
      body: expect.objectContaining({
        report_id: 'r1',
        user_id: 5,
        mentioned_agent_ids: ['a1'],
        content: expect.stringContaining('data-mention-agent-id="a1"'),
      }),
    });
    expect(onCommentAdded).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it('closes through the close button and keeps the reply off for blank text', async () => {
    const { input, onClose } = await openEditor();
    await type(input, '   ');
    expect(screen.getByTestId('comment-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('comment-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('the system back button closes the editor, also while the picker is open', async () => {
    const { input, onClose } = await openEditor();
    await type(input, '@');
    expect(screen.getByTestId('mention-picker')).toBeTruthy();
    // React Native calls this handler for the Android back button; the test calls it directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalled();
    // onClose is a mock, so the editor stays mounted; this runs its remaining timers inside act.
    await pass(300);
  });
});

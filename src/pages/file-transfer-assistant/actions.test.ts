/*
 * Runs three hooks on their own, without a screen: deleting a message, showing the messages of a
 * time range and submitting a report. API calls and toasts are spies, so each test can check the
 * arguments, the order of effects and what remains after a rejection. The hooks pass failures on
 * to their caller, which is why the failing cases expect a rejection and then look at the state
 * left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import type { ChatMessageRecord } from '@/services/api/chatMessages';
import * as api from '@/services/api/fileTransfer';

import { useGenerateReport } from './useGenerateReport';
import { useReportInfoRange } from './useReportInfoRange';
import { useRetractMessage } from './useRetractMessage';

/**
 * Takes the role as a plain string and casts it, which keeps the calls in the tests short.
 */
const message = (id: string, sender_role: string): ChatMessageRecord => ({
  message_id: id,
  conversation_id: 'c',
  message_type: 'TEXT',
  content: id,
  timestamp: '2025-10-09 10:00:00',
  sender_role: sender_role as ChatMessageRecord['sender_role'],
});
const FILE = { storage_path: 'uploads/1/a.pdf', file_name: 'a.pdf', file_size: 3, mime_type: 'application/pdf' };

let loading: jest.SpyInstance;
let remove: jest.SpyInstance;
let success: jest.SpyInstance;
beforeEach(() => {
  // The loading toast gets the id 9, so a `remove` call with 9 shows that exactly this toast was
  // closed.
  loading = jest.spyOn(Toast, 'loading').mockReturnValue(9);
  remove = jest.spyOn(Toast, 'remove').mockImplementation(() => {});
  success = jest.spyOn(Toast, 'success').mockReturnValue(1);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests fake the clock; without this the following ones would wait on timers that never
  // run.
  jest.useRealTimers();
});

describe('useRetractMessage', () => {
  it('deletes behind its toast, tells of success and takes the message out of the list', async () => {
    // The server's answer is handed back unchanged to the caller of `retractMessage`.
    const deletion = jest.spyOn(api, 'deleteFTSMessage').mockResolvedValue({ ok: 1 });
    const dispatch = jest.fn();
    const { result } = renderHook(() => useRetractMessage({ dispatch }));
    await act(async () => expect(await result.current.retractMessage('ft-7')).toEqual({ ok: 1 }));
    expect(loading).toHaveBeenCalledWith({ content: '删除中...', duration: 0 });
    expect(deletion).toHaveBeenCalledWith('ft-7');
    expect(remove).toHaveBeenCalledWith(9);
    expect(success).toHaveBeenCalledWith('删除成功');
    expect(dispatch).toHaveBeenCalledWith({ type: 'DELETE_MESSAGE', payload: 'ft-7' });
  });

  it('on failure closes its toast, keeps the row and rejects', async () => {
    jest.spyOn(api, 'deleteFTSMessage').mockRejectedValue(new Error('refused'));
    const dispatch = jest.fn();
    const { result } = renderHook(() => useRetractMessage({ dispatch }));
    // The rejection reaches the caller, so whoever calls the hook has to catch it.
    await act(() => expect(result.current.retractMessage('ft-7')).rejects.toThrow('refused'));
    expect(remove).toHaveBeenCalledWith(9);
    expect(success).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // The flag must fall back after a failure too, or the hook would look busy for good.
    expect(result.current.loading).toBe(false);
  });
});

describe('useReportInfoRange', () => {
  // Advances the fake clock inside an async `act`. Delayed work runs in a frame after its delay,
  // so the tests add 20 ms, enough for one frame of about 16 ms.
  const frames = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('asks for the range alone, keeps the user’s messages in answer order, then opens', async () => {
    // The user's messages come as b, then a, with the assistant's x between them, so the result
    // shows filtering without any sorting.
    const lookup = jest
      .spyOn(api, 'getMyFTSMessages')
      .mockResolvedValue({ items: [message('b', 'USER'), message('x', 'ASSISTANT'), message('a', 'USER')] });
    const { result } = renderHook(() => useReportInfoRange({ preview: jest.fn() }));
    await act(() => result.current.openReportInfoModal('2025-10-09 01:00:00', '2025-10-09 02:00:00'));
    expect(lookup).toHaveBeenCalledWith({ start_time: '2025-10-09 01:00:00', end_time: '2025-10-09 02:00:00' });
    expect(result.current.rangeMessages.map((entry) => entry.message_id)).toEqual(['b', 'a']);
    expect(result.current.visible).toBe(true);
  });

  it('stays closed when the range fails, and opens empty for a range without the user’s messages', async () => {
    // Fails once, so the same spy can answer the second opening.
    const lookup = jest.spyOn(api, 'getMyFTSMessages').mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useReportInfoRange({ preview: jest.fn() }));
    await act(() => expect(result.current.openReportInfoModal('a', 'b')).rejects.toThrow('offline'));
    expect(result.current.visible).toBe(false);
    // An answer without `items` counts as an empty range, and the popup still opens.
    lookup.mockResolvedValueOnce({});
    await act(() => result.current.openReportInfoModal('a', 'b'));
    expect(result.current).toMatchObject({ visible: true, rangeMessages: [] });
  });

  it('leaves out entries of the range that are no records', async () => {
    // `null` and the bare string are dropped before their fields are read; reading the sender of
    // `null` would throw.
    jest.spyOn(api, 'getMyFTSMessages').mockResolvedValue({ items: [null, 'a', message('a', 'USER')] } as never);
    const { result } = renderHook(() => useReportInfoRange({ preview: jest.fn() }));
    await act(() => result.current.openReportInfoModal('a', 'b'));
    expect(result.current.rangeMessages.map((entry) => entry.message_id)).toEqual(['a']);
  });

  it('hides at once on close and empties the rows 300 ms later in a frame', async () => {
    jest.useFakeTimers();
    jest.spyOn(api, 'getMyFTSMessages').mockResolvedValue({ items: [message('a', 'USER')] });
    const { result } = renderHook(() => useReportInfoRange({ preview: jest.fn() }));
    await act(() => result.current.openReportInfoModal('a', 'b'));
    act(() => result.current.closeReportInfoModal());
    expect(result.current.visible).toBe(false);
    // At exactly 300 ms the row is still there, since clearing waits for the next frame; by 320 ms
    // the list is empty. The hidden popup thus keeps its content during that time.
    await frames(300);
    expect(result.current.rangeMessages).toHaveLength(1);
    await frames(20);
    expect(result.current.rangeMessages).toEqual([]);
  });

  it('opens a pressed file 500 ms after hiding a shown popup, at once otherwise, and nothing without a file', async () => {
    jest.useFakeTimers();
    jest.spyOn(api, 'getMyFTSMessages').mockResolvedValue({ items: [message('a', 'USER')] });
    const preview = jest.fn();
    const { result } = renderHook(() => useReportInfoRange({ preview }));
    await act(() => result.current.openReportInfoModal('a', 'b'));
    // The popup is visible here, so it hides first and the preview has to wait.
    act(() => result.current.handlePressFile(FILE));
    expect(result.current.visible).toBe(false);
    // The rows stay when a file is pressed; hiding the popup does not empty it at once.
    expect(result.current.rangeMessages).toHaveLength(1);
    await frames(500);
    expect(preview).not.toHaveBeenCalled();
    await frames(20);
    expect(preview).toHaveBeenCalledWith(FILE);

    // The popup is already hidden, so there is no 500 ms wait and a single frame is enough.
    act(() => result.current.handlePressFile(FILE));
    await frames(20);
    expect(preview).toHaveBeenCalledTimes(2);
    act(() => result.current.handlePressFile(undefined));
    // 600 ms outlasts the longer of the two paths, so the unchanged count shows that nothing was
    // scheduled for a missing file.
    await frames(600);
    expect(preview).toHaveBeenCalledTimes(2);
  });
});

describe('useGenerateReport', () => {
  it('submits the range behind its toast and tells of it', async () => {
    const submit = jest.spyOn(api, 'generateFTSReport').mockResolvedValue({ task: 1 });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useGenerateReport({ onSuccess }));
    await act(() => result.current.generateReport({ startDate: 's', endDate: 'e', hours: 24 }));
    // The hook renames its input for the API: `startDate` becomes `start_time`, `endDate` becomes
    // `end_time` and `hours` becomes `time_range`.
    expect(submit).toHaveBeenCalledWith({ start_time: 's', end_time: 'e', time_range: 24 });
    expect(loading).toHaveBeenCalledWith({ content: '正在提交报告生成任务...', duration: 0 });
    expect(success).toHaveBeenCalledWith('报告生成任务已提交，请稍后查看');
    expect(onSuccess).toHaveBeenCalledWith({ task: 1 });

    // Refuses just the next submission; the successful one above has already closed its toast.
    submit.mockRejectedValueOnce(new Error('refused'));
    await act(() =>
      expect(result.current.generateReport({ startDate: 's', endDate: 'e', hours: 1 })).rejects.toThrow(),
    );
    // One removal for the success and one for the failure, so the loading toast is closed on both
    // paths.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

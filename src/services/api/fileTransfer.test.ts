/*
 * Checks the file-transfer client against a recording server. A table of calls compares the
 * method, URL and body that arrived; one case cans an empty reply, and the last one pins the list
 * of ingestion states without any request. The `server` handle is shared by the table and the
 * canned reply.
 */
import {
  deleteFTSMessage,
  generateFTSReport,
  getFirstFTSMessageAfterTime,
  getFTSAssistantId,
  getFTSReportDate,
  getMyFTSMessages,
  sendFTSMessage,
  SyncTaskStatus,
} from './fileTransfer';
import { recordRequestsDuringTests, type RecordingServer } from './recordingServer';

jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

let server: RecordingServer;
recordRequestsDuringTests((started) => (server = started));

const MESSAGES = '/api/v1/information_source/chat_message/messages';
const STORED = { storage_path: 'uploads/1/a.pdf', file_name: 'a.pdf', file_size: 3, mime_type: 'application/pdf' };

describe('requests of the file-transfer client', () => {
  // The body column is required here, so rows that send none write undefined. The first row shows
  // the query rules together: keys are sorted, the undefined message_id is left out, and in the
  // keyword a space becomes %20 and "&" becomes %26, which keeps it from starting a new parameter.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a page with sorted keys, encoded values and absent fields left out',
      () =>
        getMyFTSMessages({
          size: 20,
          sender_role: 'USER',
          keyword: '周报 & plan',
          message_id: undefined,
          search_direction: 'before',
        }),
      `GET ${MESSAGES}/my_reports_by_filetransfer?keyword=%E5%91%A8%E6%8A%A5%20%26%20plan&search_direction=before&sender_role=USER&size=20`,
      undefined,
    ],
    [
      'a range lookup, without a size',
      () => getMyFTSMessages({ start_time: '2025-10-09 01:00:00', end_time: '2025-10-09 02:00:00' }),
      `GET ${MESSAGES}/my_reports_by_filetransfer?end_time=2025-10-09%2002%3A00%3A00&start_time=2025-10-09%2001%3A00%3A00`,
      undefined,
    ],
    [
      'a send',
      () =>
        sendFTSMessage({
          content: '{"type":"file","url":"uploads/1/a.pdf","description":"文件消息"}',
          message_type: 'FILE',
          extra_data: { files: [STORED] },
          daily_start_time: '2025-10-08T16:00:00.000Z',
        }),
      `POST ${MESSAGES}/send_by_filetransfer`,
      {
        content: '{"type":"file","url":"uploads/1/a.pdf","description":"文件消息"}',
        message_type: 'FILE',
        extra_data: { files: [STORED] },
        daily_start_time: '2025-10-08T16:00:00.000Z',
      },
    ],
    [
      'a report task',
      () => generateFTSReport({ start_time: 'a', end_time: 'b', time_range: 24 }),
      `POST ${MESSAGES}/generate_filetransfer_report`,
      { start_time: 'a', end_time: 'b', time_range: 24 },
    ],
    ['a deletion', () => deleteFTSMessage('ft-7'), `DELETE ${MESSAGES}/ft-7/filetransfer`, undefined],
    [
      'a deletion of an id with "/" and ".."',
      () => deleteFTSMessage('../x/1'),
      `DELETE ${MESSAGES}/..%2Fx%2F1/filetransfer`,
      undefined,
    ],
    ['the assistant id', () => getFTSAssistantId(), 'GET /api/v1/assistant/get/user-system-assistant', undefined],
    [
      'the monthly records',
      () => getFTSReportDate({ year: 2025, month: 10, timezone_offset: 5.5 }),
      'GET /api/v1/information_source/chat_message/filetransfer/monthly-records?month=10&timezone_offset=5.5&year=2025',
      undefined,
    ],
    [
      'the first message after a time',
      () => getFirstFTSMessageAfterTime('2025-10-09 00:00:00'),
      `GET ${MESSAGES}/first_message_after_time?start_time=2025-10-09%2000%3A00%3A00`,
      undefined,
    ],
  ])('sends %s', async (_case, call, sent, body) => {
    await call();
    // In the row with the id "../x/1" the slashes arrive as %2F while the dots stay as they are,
    // so the id cannot add path segments of its own.
    const request = server.last();
    expect(`${request.method} ${request.url}`).toBe(sent);
    if (body !== undefined) {
      expect(request.body).toEqual(body);
      // Holds for the three rows with a body. The comparison above uses plain values, so the
      // recorder gives the body in readable form and reports the encryption separately.
      expect(request.wasEncrypted).toBe(true);
    }
  });

  it('resolves an empty first-message payload, which is no failure', async () => {
    // The envelope still says code 200; only its data is null. Callers therefore get null as a
    // normal result and must not take it for a message.
    server.answer('GET', `${MESSAGES}/first_message_after_time`, 200, { code: 200, msg: 'ok', data: null });
    await expect(getFirstFTSMessageAfterTime('2025-10-09 00:00:00')).resolves.toBeNull();
  });

  it('offers the nine ingestion states', () => {
    // The comparison depends on order: `Object.values` follows the order of declaration, so
    // adding, removing or moving a state fails this case.
    expect(Object.values(SyncTaskStatus)).toEqual([
      'PENDING',
      'PARSING',
      'PENDING_RETRY',
      'PARSED',
      'EXTRACTING',
      'COMPLETED',
      'PARSE_FAILED',
      'EXTRACTION_FAILED',
      'FAILED',
    ]);
  });
});

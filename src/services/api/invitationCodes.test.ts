/*
 * Checks what getInvitationCodes puts on the wire, by calling it against a recording server and
 * reading the last request back.
 */
import { getInvitationCodes } from './invitationCodes';
import { recordRequestsDuringTests, type RecordingServer } from './recordingServer';

jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

let server: RecordingServer;
recordRequestsDuringTests((started) => (server = started));

it('asks for the invitation codes with the query, no body and no cipher', async () => {
  await getInvitationCodes({ page: 1, size: 100, user_id: 7 });
  const { method, url, body, wasEncrypted } = server.last();
  expect(`${method} ${url}`).toBe('GET /api/v1/invitation-code?page=1&size=100&user_id=7');
  // `?? null` accepts an absent body whether it is recorded as undefined or null.
  expect(body ?? null).toBeNull();
  expect(wasEncrypted).toBe(false);
});

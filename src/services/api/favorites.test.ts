/*
 * Checks which favourite call `favoriteToggle` makes, in what order, and the state it resolves to.
 * The recording server keeps the paths that arrived, and canned error answers steer the toggle
 * into its fallback or its rejection. The mocked toast shows whether a failure stayed silent.
 */
import { showFailToast } from '@/foundation/toast';

import { favoriteToggle } from './favorites';
import { recordRequestsDuringTests, type RecordingServer } from './recordingServer';

jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

const FAVORITE = '/api/v1/information_source/favorite/favorite';
const CANCEL = '/api/v1/information_source/favorite/favorite/cancel';

let server: RecordingServer;
recordRequestsDuringTests((started) => (server = started));

const paths = () => server.requests.map((request) => request.path);

describe('favoriteToggle', () => {
  it.each([
    [true, CANCEL, false],
    [false, FAVORITE, true],
  ])('from %p calls %s and resolves to %p', async (isFavorite, path, state) => {
    await expect(favoriteToggle(isFavorite, 'r1')).resolves.toBe(state);
    expect(paths()).toEqual([path]);
    expect(server.last().body).toEqual({ target_id: 'r1', type: 'REPORT' });
  });

  it('flips through the other call on a 404 and keeps the believed state, silently', async () => {
    // Only the cancel call gets a canned answer, so the second call meets the recorder's default
    // reply, which has to count as a success for the toggle to resolve to true.
    server.answer('POST', CANCEL, 404, { code: 404, msg: '未收藏' });
    await expect(favoriteToggle(true, 'r1')).resolves.toBe(true);
    expect(paths()).toEqual([CANCEL, FAVORITE]);
    expect(showFailToast).not.toHaveBeenCalled();
  });

  it('rejects on any other failure without a second call', async () => {
    server.answer('POST', FAVORITE, 500, { code: 500, msg: '服务异常' });
    await expect(favoriteToggle(false, 'r1')).rejects.toMatchObject({ code: 500, msg: '服务异常' });
    expect(paths()).toEqual([FAVORITE]);
  });
});

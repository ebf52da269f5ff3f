import { recordRequestsDuringTests, type RecordingServer } from './recordingServer';
import {
  batchCancelShareResource,
  cancelShareResource,
  createShareResource,
  ExpireType,
  getShareByResource,
  getShareResourceList,
  ResourceType,
  ShareStatus,
  updateShareConfigResource,
} from './shares';

jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

let server: RecordingServer;
recordRequestsDuringTests((started) => (server = started));

describe('requests of the share client', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'getShareByResource',
      () => getShareByResource({ resource_type: ResourceType.Report, resource_id: 'r 7' }),
      'GET /api/v1/information_source/share/by-resource?resource_id=r%207&resource_type=REPORT',
      undefined,
    ],
    [
      'cancelShareResource',
      () => cancelShareResource('s/1'),
      'POST /api/v1/information_source/share/s%2F1/cancel',
      undefined,
    ],
    [
      'updateShareConfigResource without a change',
      () => updateShareConfigResource('s1'),
      'PUT /api/v1/information_source/share/s1',
      {},
    ],
    [
      'updateShareConfigResource with an expiry',
      () =>
        updateShareConfigResource('s1', { expire_type: ExpireType.DATETIME, expire_time: '2027-01-01T00:00:00.000Z' }),
      'PUT /api/v1/information_source/share/s1',
      { expire_type: 'DATETIME', expire_time: '2027-01-01T00:00:00.000Z' },
    ],
    [
      'getShareResourceList',
      () => getShareResourceList({ status: ShareStatus.VALID, page: 1, size: 20 }),
      'GET /api/v1/information_source/share/list?page=1&size=20&status=VALID',
      undefined,
    ],
    [
      'createShareResource',
      () => createShareResource({ resource_id: 'r1', resource_type: ResourceType.Report }),
      'POST /api/v1/information_source/share/create',
      { resource_id: 'r1', resource_type: 'REPORT' },
    ],
    [
      'batchCancelShareResource',
      () => batchCancelShareResource(['s1', 's2']),
      'POST /api/v1/information_source/share/batch-cancel',
      { share_ids: ['s1', 's2'] },
    ],
  ])('%s', async (_name, call, request, body) => {
    await call();
    expect(`${server.last().method} ${server.last().url}`).toBe(request);
    if (body !== undefined) expect(server.last().body).toEqual(body);
  });

  it('sends no body to cancel a share', async () => {
    await cancelShareResource('s1');
    expect(server.last().body ?? null).toBeNull();
  });
});

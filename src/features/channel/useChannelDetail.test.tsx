/*
 * Runs the subscription and detail hooks against a recording server and judges them by the
 * requests it received, the toasts and the callbacks. The subscription tests cover debouncing and
 * the order of failure messages. The detail test follows a whole cycle: no id, first fetch,
 * subscribe, second fetch. Toasts are replaced by spies, so their texts can be read back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import { recordRequestsDuringTests, type RecordingServer } from '@/services/api/recordingServer';

import { useChannelDetail } from './useChannelDetail';
import { useChannelSubscription } from './useChannelSubscription';

let server: RecordingServer;
recordRequestsDuringTests((started) => (server = started));

const DETAIL = '/api/v1/information_source/channels/101';
const SUBSCRIBE = '/api/v1/information_source/channels/subscribe';
const writes = () => server.requests.filter((request) => request.method !== 'GET');

let success: jest.SpyInstance;
let fail: jest.SpyInstance;
beforeEach(() => {
  success = jest.spyOn(Toast, 'success').mockReturnValue(0);
  fail = jest.spyOn(Toast, 'fail').mockReturnValue(0);
  // Spying on an already spied method returns the same spy, so calls left by an earlier test are
  // cleared here.
  success.mockClear();
  fail.mockClear();
});

describe('useChannelSubscription', () => {
  it('sends one request with the last id for a burst of presses, each function on its own', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useChannelSubscription({ onSuccess }));
    act(() => {
      result.current.subscribe(1);
      result.current.subscribe(2);
      result.current.subscribe(3);
      // The second argument is the present state: true means subscribed, so this press has to
      // unsubscribe.
      result.current.toggleSubscription('ch-9', true);
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    expect(writes().map(({ method, path, body }) => [method, path, body])).toEqual(
      expect.arrayContaining([
        ['POST', SUBSCRIBE, { channel_id: 3 }],
        ['DELETE', '/api/v1/information_source/channels/unsubscribe/ch-9', undefined],
      ]),
    );
    // Five presses would be five requests without the debounce; ids 1 and 2 are dropped and only 3
    // and ch-9 go out.
    expect(writes()).toHaveLength(2);
    expect(onSuccess).toHaveBeenCalledWith(3, true);
    expect(onSuccess).toHaveBeenCalledWith('ch-9', false);
    // Two independent requests may finish in either order, so both sides are sorted before
    // comparing.
    expect(success.mock.calls.map(([text]) => text).sort()).toEqual(['已取消订阅', '订阅成功'].sort());
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['subscribe', false, 'POST', SUBSCRIBE, '订阅失败'],
    ['unsubscribe', true, 'DELETE', '/api/v1/information_source/channels/unsubscribe/5', '取消订阅失败'],
  ])('a failed %s shows the server message, then its own toast', async (_kind, subscribed, method, path, text) => {
    server.answer(method, path, 500, { code: 500, msg: '频道已关闭' });
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useChannelSubscription({ onSuccess, onError }));
    act(() => result.current.toggleSubscription(5, subscribed));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // A failure toast is called with either a bare string or an options object, so both are
    // reduced to their text.
    const texts = fail.mock.calls.map(([options]) => (typeof options === 'string' ? options : options.content));
    // The order matters: the server's message comes first, because the request reports its failure
    // before the hook's catch runs.
    expect(texts).toEqual(['频道已关闭', text]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useChannelDetail', () => {
  it('asks nothing without an id, and after a subscription takes the state from a fresh detail', async () => {
    server.answer('GET', DETAIL, 200, { code: 200, msg: 'ok', data: { id: 101, is_subscribed: false } });
    const { result, rerender } = renderHook(({ id }: { id?: number }) => useChannelDetail({ channelId: id }), {
      initialProps: {},
    });
    expect(server.requests).toHaveLength(0);
    rerender({ id: 101 });
    await waitFor(() => expect(result.current.channelDetail).toEqual({ id: 101, is_subscribed: false }));

    // The new answer must be in place before the press, since the refetch follows the POST without
    // another step of the test.
    server.answer('GET', DETAIL, 200, { code: 200, msg: 'ok', data: { id: 101, is_subscribed: true } });
    act(() => result.current.toggleSubscription(101, false));
    // no optimistic change: the old detail stays until the server's arrives
    expect(result.current.channelDetail?.is_subscribed).toBe(false);
    await waitFor(() => expect(result.current.channelDetail?.is_subscribed).toBe(true));
    // The full list proves one refetch after the POST and no fetch from the first render without
    // an id.
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${DETAIL}`,
      `POST ${SUBSCRIBE}`,
      `GET ${DETAIL}`,
    ]);
  });
});

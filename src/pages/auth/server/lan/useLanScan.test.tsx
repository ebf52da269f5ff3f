import { act, renderHook } from '@testing-library/react-native';

import { fakeLanScanner } from '@/platform/lan-scanner/fake';
import { fakeUdp } from '@/platform/udp/fake';

import { useLanScan } from './useLanScan';

const announce = JSON.stringify({
  type: 'announce',
  protocol: 'demo-localsend',
  deviceName: 'Box',
  deviceType: 'server',
  servicePort: 1,
  serverName: 'qelmo-server',
});

beforeEach(() => {
  jest.useFakeTimers();
  fakeUdp.reset();
  fakeLanScanner.reset();
  fakeLanScanner.localIp = null;
});
afterEach(() => {
  jest.useRealTimers();
});

function render() {
  const onError = jest.fn();
  const hook = renderHook(() => useLanScan({ durationMs: 15000, onError }));
  return { ...hook, onError };
}

it('runs one scan at a time and opens the popup with what it heard, kept for the whole scan', async () => {
  const { result } = render();
  act(() => result.current.startScan());
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => result.current.startScan());
  expect(fakeUdp.sockets).toHaveLength(1);
  expect(result.current.scanning).toBe(true);
  fakeUdp.sockets[0]!.deliver(announce, '192.168.1.5');
  await act(() => jest.advanceTimersByTimeAsync(15000));
  expect(result.current).toMatchObject({ scanning: false, popupVisible: true, results: [{ ip: '192.168.1.5' }] });
  act(() => result.current.closePopup());
  expect(result.current.popupVisible).toBe(false);
});

it('reports a failed start and leaves the popup closed', async () => {
  fakeUdp.bindFailure = new Error('port in use');
  const { result, onError } = render();
  act(() => result.current.startScan());
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(onError).toHaveBeenCalledWith(new Error('port in use'));
  expect(result.current).toMatchObject({ scanning: false, popupVisible: false });
});

it('stops the scan when the screen goes away, and its end changes nothing', async () => {
  const { result, unmount, onError } = render();
  act(() => result.current.startScan());
  await act(() => jest.advanceTimersByTimeAsync(0));
  unmount();
  expect(fakeUdp.sockets[0]!.closed).toBe(true);
  expect(fakeLanScanner.released).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(15000));
  expect(onError).not.toHaveBeenCalled();
});

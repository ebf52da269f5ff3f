/*
 * Checks the channel's connection, heartbeat and subscriber rules without a network. The mocked
 * io() turns each socket the channel asks for into a MockSocket, which adds itself to
 * MockSocket.made, so last() is the newest one. The tests then play the server through open(),
 * receive() and fire(), and read back what the channel emitted and how often it connected or
 * disconnected. Fake timers start at 1,000,000 ms, so heartbeat timestamps are exact.
 */
import { setServerUrl } from '@/foundation/config';
import { DefaultStoreKey, setItem } from '@/foundation/storage';

import { MessageCenterSocket } from './messageCenterSocket';

/** Enough of a socket.io client socket to watch what the channel does with it. */
class MockSocket {
  static made: MockSocket[] = [];
  connected = false;
  active = false;
  handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  anyHandlers: ((event: string, payload: unknown) => void)[] = [];
  emitted: [string, unknown][] = [];
  connects = 0;
  disconnects = 0;

  constructor(
    readonly url: string,
    readonly options: Record<string, unknown>,
  ) {
    MockSocket.made.push(this);
  }
  on(event: string, handler: (...args: unknown[]) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  onAny(handler: (event: string, payload: unknown) => void) {
    this.anyHandlers.push(handler);
    return this;
  }
  offAny() {
    this.anyHandlers = [];
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  emit(event: string, payload: unknown) {
    this.emitted.push([event, payload]);
    return this;
  }
  /**
   * Marks only the attempt: connected stays false until a test calls open(), as a real socket
   * waits for the server.
   */
  connect() {
    this.connects += 1;
    this.active = true;
    return this;
  }
  /**
   * Fires "disconnect" as the real client does for its own disconnects. The channel hears it on a
   * stale reconnect, but not in its own disconnect(), which removes the handlers first.
   */
  disconnect() {
    this.disconnects += 1;
    this.connected = false;
    this.active = false;
    this.fire('disconnect', 'io client disconnect');
    return this;
  }
  fire(event: string, ...args: unknown[]) {
    for (const handler of this.handlers.get(event) ?? []) handler(...args);
  }
  /** The server accepting the connection. */
  open() {
    this.connected = true;
    this.fire('connect');
  }
  /** The server sending an event. */
  receive(event: string, payload?: unknown) {
    for (const handler of this.anyHandlers) handler(event, payload);
  }
}

// Jest hoists this call above the imports. That works because MockSocket is read only when io()
// runs, and importing the channel module constructs an instance without making a socket.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: Record<string, unknown>) => new MockSocket(url, options),
}));

let channel: MessageCenterSocket;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  MockSocket.made = [];
  channel = new MessageCenterSocket();
  setServerUrl('https://h/');
  void setItem(DefaultStoreKey.Token, 'Bearer jwt-1');
});
afterEach(() => {
  // Clears the heartbeat interval while the fake timers that created it are still installed.
  channel.disconnect();
  jest.useRealTimers();
});

const last = () => MockSocket.made.at(-1)!;

describe('connecting', () => {
  it('opens "/ws" on the server with the bare token in the handshake only', () => {
    channel.connect();
    expect(last().url).toBe('https://h/ws');
    expect(last().options).toMatchObject({
      path: '/ws/socket.io/',
      transports: ['websocket'],
      autoConnect: false,
      reconnectionDelay: 2000,
      reconnectionDelayMax: 10000,
      timeout: 15000,
      auth: { session_uuid: channel.sessionUuid, token: 'jwt-1' },
    });
    // The number is 100000 plus 0 to 899999, so it has six digits and no leading zero.
    expect(channel.sessionUuid).toMatch(/^[1-9]\d{5}$/);
    expect(last().connects).toBe(1);
  });

  // The prefix goes only when whitespace follows it, in either letter case, so "Bearerjwt" passes
  // through whole.
  it.each([
    ['Bearer jwt-1', 'jwt-1'],
    ['bearer    jwt-1 ', 'jwt-1'],
    ['  jwt-1  ', 'jwt-1'],
    ['Bearerjwt', 'Bearerjwt'],
  ])('sends %j as %j', (stored, sent) => {
    expect(channel.normalizeToken(stored)).toBe(sent);
  });

  it('makes no socket without a token', () => {
    void setItem(DefaultStoreKey.Token, '');
    channel.connect();
    expect(MockSocket.made).toHaveLength(0);
    expect(channel.token).toBe('');
  });

  it('keeps one socket for the same token and replaces it when forced or when the token changes', () => {
    channel.connect();
    last().open();
    // Same token, same address and a connected socket: this call must change nothing.
    channel.connect();
    expect(MockSocket.made).toHaveLength(1);

    channel.connect(true);
    expect(MockSocket.made).toHaveLength(2);
    expect(MockSocket.made[0]?.disconnects).toBe(1);

    void setItem(DefaultStoreKey.Token, 'Bearer renewed');
    channel.connect();
    expect(MockSocket.made).toHaveLength(3);
    expect(last().options.auth).toMatchObject({ token: 'renewed' });
  });

  it('retries a socket that has given up, with the same handshake', () => {
    channel.connect();
    const socket = last();
    // The mock is now neither connected nor active, the one state in which connect() restarts the
    // existing socket instead of leaving it alone.
    socket.active = false; // refused by the server
    channel.connect();
    expect(MockSocket.made).toHaveLength(1);
    expect(socket.connects).toBe(2);
  });
});

describe('heartbeat', () => {
  // The last sign of life is the opening at 1,000,000. The ticks find silences of 25,000 and
  // 50,000 ms, within the 70,000 limit, and send a beat; the third finds 75,000 and reopens
  // instead of sending.
  it('beats at 25 s and 50 s, then finds a silent server stale at 75 s and reopens', () => {
    channel.connect();
    const socket = last();
    socket.open();
    jest.advanceTimersByTime(25_000);
    jest.advanceTimersByTime(25_000);
    expect(socket.emitted).toEqual([
      ['client_heartbeat', { ts: 1_025_000 }],
      ['client_heartbeat', { ts: 1_050_000 }],
    ]);
    jest.advanceTimersByTime(25_000);
    expect(socket.emitted).toHaveLength(2);
    expect(socket.disconnects).toBe(1);
    expect(socket.connects).toBe(2);
    // The same socket is reopened, so its handlers and handshake stay in place.
    expect(MockSocket.made).toHaveLength(1);
  });

  it('takes any event from the server as life', () => {
    channel.connect();
    const socket = last();
    socket.open();
    jest.advanceTimersByTime(60_000);
    // Life at 60 s makes the silence at the 75 s tick only 15,000 ms, so a third beat goes out
    // where the silent server was dropped.
    socket.receive('pong-of-some-kind');
    jest.advanceTimersByTime(15_000);
    expect(socket.disconnects).toBe(0);
    expect(socket.emitted).toHaveLength(3);
  });

  it('stops while disconnected', () => {
    channel.connect();
    last().open();
    // fire() leaves connected true, so a timer still running would emit here. The empty list
    // therefore proves that the interval was cleared, not just that the tick returned early.
    last().fire('disconnect', 'transport close');
    jest.advanceTimersByTime(100_000);
    expect(last().emitted).toEqual([]);
  });
});

describe('subscribers', () => {
  it('hear the two notices, even when one of them throws', () => {
    const heard: unknown[] = [];
    // The failing subscriber is added first, so the second one hears a notice only if the error is
    // caught per listener.
    channel.subscribe(() => {
      throw new Error('broken subscriber');
    });
    const unsubscribe = channel.subscribe((event, payload) => heard.push([event, payload]));
    channel.connect();
    last().receive('interaction_notice', { n: 1 });
    last().receive('report_notification', 'r');
    last().receive('something_else', 'ignored');
    expect(heard).toEqual([
      ['interaction_notice', { n: 1 }],
      ['report_notification', 'r'],
    ]);
    unsubscribe();
    last().receive('interaction_notice');
    expect(heard).toHaveLength(2);
  });

  // disconnect() drops the socket and token but keeps the listener set, so the next connect()
  // makes a new socket that serves the same subscribers.
  it('survive a disconnect', () => {
    const listener = jest.fn();
    channel.subscribe(listener);
    channel.connect();
    channel.disconnect();
    expect(channel.token).toBe('');
    expect(channel.socket).toBeNull();
    channel.connect();
    last().receive('interaction_notice');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

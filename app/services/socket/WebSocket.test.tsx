/*
 * Checks the headless connection component over a real WebSocketInstance fed with fake sockets, so
 * opening, closing and `instance` behave as in the class itself. The platform side is replaced:
 * spies catch the handlers given to AppState and NetInfo, and the current route is a plain object
 * that the tests change. A test mounts the component, calls the caught handlers as the platform
 * would, then reads the opened addresses, the `closed` flags or the calls of `setOnline`.
 */
import NetInfo from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

// The headless component, named apart from the global WebSocket class.
import { WebSocket as SocketConnection } from './WebSocket';
import { WebSocketInstance } from './WSocket';
import type { SocketLike } from './WSocket';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use outer variables only when
 * their names start with `mock`. The getter returns this same object on each call, so setting
 * `current` changes the route the component sees.
 */
const mockRoute = { current: 'HomeScreen' };
jest.mock('@/core/getters/navigation', () => ({ getNavigationRefRN: () => mockRoute }));

function fakeSocket(): SocketLike & { closed: boolean } {
  return {
    onopen: null,
    onerror: null,
    onclose: null,
    onmessage: null,
    closed: false,
    close() {
      this.closed = true;
    },
  };
}

describe('WebSocket component', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  beforeEach(() => {
    listener = undefined;
    remove.mockClear();
    // Keeps the component's handler so that a test can play a change of app state; the shared
    // `remove` lets the unmount be checked.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      if (type === 'change') listener = handler as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('connects at mount with the address held then, reconnects on return except on the two routes, closes at unmount', () => {
    const opened: string[] = [];
    const sockets: ReturnType<typeof fakeSocket>[] = [];
    const socket = new WebSocketInstance({
      createSocket: (url) => {
        opened.push(url);
        const s = fakeSocket();
        sockets.push(s);
        return s;
      },
    });
    const state = { app: { config: { wsUrl: 'ws://127.0.0.1:4000/ws?ticket=a' } } };
    const view = render(<SocketConnection socket={socket} getState={() => state} />);
    expect(opened).toEqual(['ws://127.0.0.1:4000/ws?ticket=a']);

    // The component read the address once, in its effect, and the handler closes over it. The
    // changed setting must therefore not show in the second connect, which still uses `ticket=a`.
    state.app.config.wsUrl = 'ws://changed';
    mockRoute.current = 'SearchScreen';
    listener?.('background');
    expect(opened).toHaveLength(1);
    listener?.('active');
    expect(opened).toHaveLength(2);
    expect(opened[1]).toBe('ws://127.0.0.1:4000/ws?ticket=a');
    expect(sockets[0].closed).toBe(true);

    for (const route of ['EditProfileScreen', 'InnerChatScreen']) {
      mockRoute.current = route;
      listener?.('active');
    }
    expect(opened).toHaveLength(2);

    view.unmount();
    expect(remove).toHaveBeenCalled();
    expect(sockets[1].closed).toBe(true);
    expect(socket.instance).toBeNull();
  });

  test('the network state reaches the connection while mounted: unknown counts as online', () => {
    let network: ((state: { isConnected: boolean | null }) => void) | undefined;
    const stop = jest.fn();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((handler) => {
      network = handler as never;
      return stop;
    });
    const socket = new WebSocketInstance({ createSocket: () => fakeSocket() });
    const online = jest.spyOn(socket, 'setOnline');
    const view = render(<SocketConnection socket={socket} getState={() => ({ app: { config: {} } })} />);
    // The component passes `isConnected !== false`, so null, which NetInfo reports while the state
    // is not known yet, becomes true just like a plain true.
    for (const isConnected of [false, true, null]) network?.({ isConnected });
    expect(online.mock.calls).toEqual([[false], [true], [true]]);
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  test.each([
    ['no address', { app: { config: {} } }],
    ['an address that is no text', { app: { config: { wsUrl: 5 } } }],
    ['no settings', { app: { config: null } }],
    ['no app', {}],
    ['no state', undefined],
  ])('with %s the signed-in screens still mount and nothing is opened', (_label, state) => {
    const createSocket = jest.fn();
    const socket = new WebSocketInstance({ createSocket });
    render(<SocketConnection socket={socket} getState={() => state} />);
    listener?.('active');
    expect(createSocket).not.toHaveBeenCalled();
  });
});

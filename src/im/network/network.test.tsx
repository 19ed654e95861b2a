/*
 * Checks the way from a reachability report to the visible banner: the watcher's decisions first,
 * then the drawing, then the component that subscribes to the device. Every test gets a new record
 * and fake timers, so the delayed writes run only when a test advances the clock. The watcher's
 * services are stubs over module variables, which a test sets before it sends reports.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NetInfoStore, StateNetInfo, TypeConnectStatus } from './NetInfoStore';
import { NetWorkStatusComponent } from './NetWorkStatusComponent';
import { NetworkWatcher } from './NetworkWatcher';

let netInfo: NetInfoStore;
let authentications: number;
let authorized: boolean;
let imClosed: boolean;

/**
 * The stubs read the variables when called, so `authorized` and `imClosed` count as they stand at
 * the moment of the report.
 */
const newWatcher = () =>
  new NetworkWatcher({
    netInfo,
    authenticate: () => {
      authentications += 1;
    },
    isAuthorized: () => authorized,
    isImServiceClosed: () => imClosed,
  });

const banner = () => ({
  state: netInfo.stateNetWork,
  shown: netInfo.isShowPopup,
  type: netInfo.type,
});

beforeEach(() => {
  jest.useFakeTimers();
  netInfo = new NetInfoStore();
  authentications = 0;
  authorized = true;
  imClosed = false;
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, because they were created
  // by it.
  netInfo.cancelPending();
  jest.useRealTimers();
});

describe('network listener', () => {
  // The last case turns on null counting as not connected: null moves the banner to "connecting",
  // and the false after it is no change of connectedness, so "disconnect" never replaces it.
  it.each([
    ['starting online shows nothing', [true], { state: 'connected', shown: false }],
    ['starting offline shows "disconnect" at once', [false], { state: 'disconnect', shown: true }],
    [
      'unknown after connected shows "connecting"',
      [true, null],
      { state: 'connecting', shown: true },
    ],
    ['a repeated report changes nothing', [false, false], { state: 'disconnect', shown: true }],
    ['unknown then offline changes nothing', [null, false], { state: 'connecting', shown: true }],
  ] as const)('%s', (_case, reports, expected) => {
    const watcher = newWatcher();
    for (const isConnected of reports) watcher.onReport({ isConnected });
    expect(banner()).toMatchObject(expected);
    // Authentication belongs to a return of the network, and none of these sequences goes from
    // unconnected back to connected.
    expect(authentications).toBe(0);
  });

  it('a signed-in user coming back sees "connecting" until the IM store moves it, and authentication runs', () => {
    const watcher = newWatcher();
    watcher.onReport({ isConnected: false });
    watcher.onReport({ isConnected: true });

    expect(banner()).toMatchObject({ state: 'connecting', shown: true });
    expect(authentications).toBe(1);
    // With a signed-in user and messaging open no delayed write is scheduled, so even 10000 ms
    // leave the banner as it was.
    jest.advanceTimersByTime(10000);
    expect(banner()).toMatchObject({ state: 'connecting', shown: true });
  });

  it.each([
    ['a signed-out user', false, false],
    ['a signed-in user while messaging is closed', true, true],
  ])(
    '%s coming back: "connecting", 2000 ms later "connected", hidden 3000 ms after that',
    (_case, isAuthorized, closed) => {
      authorized = isAuthorized;
      imClosed = closed;
      const watcher = newWatcher();
      watcher.onReport({ isConnected: false });
      watcher.onReport({ isConnected: true });

      jest.advanceTimersByTime(1999);
      expect(banner()).toMatchObject({ state: 'connecting', shown: true });
      jest.advanceTimersByTime(1);
      expect(banner()).toMatchObject({ state: 'connected', shown: true, type: 'network' });
      // The first call comes at once on the return, the second inside the write at 2000 ms.
      expect(authentications).toBe(2);
      // The hiding timer is only set when the "connected" write runs, so the banner goes 5000 ms
      // after the return.
      jest.advanceTimersByTime(3000);
      expect(banner().shown).toBe(false);
    },
  );

  it('a newer report drops the delayed writes of an older one', () => {
    authorized = false;
    const watcher = newWatcher();
    watcher.onReport({ isConnected: false });
    watcher.onReport({ isConnected: true });
    jest.advanceTimersByTime(1000);

    // Arrives 1000 ms into the 2000 ms wait and cancels it, so the second authentication does not
    // happen and the count stays at 1.
    watcher.onReport({ isConnected: false });
    jest.advanceTimersByTime(10000);

    expect(banner()).toMatchObject({ state: 'disconnect', shown: true });
    expect(authentications).toBe(1);
  });
});

describe('banner', () => {
  it('draws nothing while hidden, then the text of the state and type', () => {
    netInfo.report({ state: StateNetInfo.disconnect, show: false });
    render(<NetWorkStatusComponent store={netInfo} />);
    expect(screen.queryByTestId('network-status-banner')).toBeNull();

    // Only `show` is given, so the "disconnect" stored while hidden is what appears now.
    act(() => netInfo.report({ show: true }));
    expect(screen.getByText('未连接网络...')).toBeTruthy();

    act(() => netInfo.report({ type: TypeConnectStatus.im, state: StateNetInfo.connecting }));
    expect(screen.getByText('重新登录中...')).toBeTruthy();

    act(() => netInfo.report({ state: StateNetInfo.connected }));
    expect(screen.getByText('登录成功')).toBeTruthy();
  });
});

describe('NetworkStatus', () => {
  it('follows the device reachability reports and stops when unmounted', () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo');
    const unsubscribe = jest.fn();
    NetInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const { NetworkStatus } = jest.requireActual('./NetworkStatus');
    const deps = {
      netInfo,
      authenticate: () => undefined,
      isAuthorized: () => true,
      isImServiceClosed: () => false,
    };

    const view = render(<NetworkStatus deps={deps} />);
    // The listener registered last is the one from the render just above.
    const listener = NetInfo.addEventListener.mock.calls.at(-1)[0];
    // Matches the watcher's starting value, so the banner stays hidden.
    act(() => listener({ isConnected: true }));
    expect(banner().shown).toBe(false);
    act(() => listener({ isConnected: false }));
    expect(banner()).toMatchObject({ state: 'disconnect', shown: true });

    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

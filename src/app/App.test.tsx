/*
 * Renders the whole App with HTTP mocked and the socket channels replaced, and checks the order of
 * start-up: the gate, the first screen, then the hosts drawn after it. Two tests hold the session
 * check open with a promise they resolve themselves, to look at the app before and after the gate
 * opens. The third restores a stored session and counts the analytics calls.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { API_ENDPOINTS } from '@/core/endpoints';
import { resetFirstScreenForTests } from '@/core/scheduling';
import { getLocalStorageStore } from '@/core/storage';
import { BaiduModule } from '@/platform/analytics';
import { showAlert } from '@/platform/alert/index.web';
import { sessionStore } from '@/stores/session';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';

import { App } from './App';

// App calls what startSocketChannels returns when it unmounts, so the replacement has to return a
// function too.
jest.mock('./socket/startSocketChannels', () => ({ startSocketChannels: () => () => undefined }));

/**
 * A promise settled from outside. The executor runs at once, so resolve is set by the time it is
 * returned.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<undefined>((res) => (resolve = () => res(undefined)));
  return { promise, resolve };
};

describe('App start-up', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    resetLocalStorage();
    http = mockHttp();
    http.onGet(/im\/status/).reply(200, { isOpenIM: true });
  });
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
    resetFirstScreenForTests();
  });

  it('shows no screen until the session check has finished', async () => {
    const gate = deferred();
    jest.spyOn(sessionStore, 'authenticate').mockImplementation(() => gate.promise);
    render(<App />);
    // Lets effects and settled promises run first, so the missing screen is due to the held check
    // and not to looking too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('news-screen')).toBeNull();
    await act(async () => gate.resolve());
    await waitFor(() => expect(screen.getByTestId('news-screen')).toBeTruthy());
  });

  it('keeps an alert raised during start-up until the alert host, drawn after the home tab, shows it', async () => {
    const gate = deferred();
    jest.spyOn(sessionStore, 'authenticate').mockImplementation(() => gate.promise);
    const browserDialog = jest.fn();
    (globalThis as { alert?: unknown }).alert = browserDialog;
    render(<App />);
    // App's effect attaches the alert host's queue, and it must have run before the alert is
    // raised for the alert to wait there.
    await act(async () => undefined);
    showAlert({ title: 'raised at start' });
    expect(screen.queryByTestId('web-alert')).toBeNull();

    await act(async () => gate.resolve());
    await waitFor(() => expect(screen.getByTestId('news-screen')).toBeTruthy());
    // The host draws only after the first screen, so it is waited for separately from the news
    // screen.
    await waitFor(() => expect(screen.getByTestId('web-alert')).toBeTruthy());
    expect(screen.getByText('raised at start')).toBeTruthy();
    expect(browserDialog).not.toHaveBeenCalled();
    delete (globalThis as { alert?: unknown }).alert;
  });

  it('opens on the main tabs signed in when a session is stored on this device', async () => {
    // The session and user must be stored before App renders, since start-up restores them while
    // the gate is closed.
    const storage = getLocalStorageStore();
    storage.sessionMMKVStorage.setString('SESSION', 'stored-token');
    storage.userMMKVStorage.setMap('USER', {
      id: 'u1',
      userId: 'u1',
      imAccid: 'kobu_u1',
      nickName: 'Lan',
    });
    http
      .onGet(new RegExp(API_ENDPOINTS.GET_DEVICE_INFORMATION))
      .reply(200, { deviceId: undefined });
    http.onAny().reply(200, {});
    const logEvent = jest.spyOn(BaiduModule, 'logEvent');
    const pageStart = jest.spyOn(BaiduModule, 'pageViewStartWithName');
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('news-screen')).toBeTruthy());
    expect(sessionStore.isAuthorized).toBe(true);
    // The screens' own first change reports the first screen, once.
    expect(logEvent.mock.calls).toEqual([
      ['Log event screen checking', { previousRouteName: '', currentRouteName: 'NEWS_SCREEN' }],
    ]);
    // Comparing the full list of calls makes a second report of the same screen fail as well.
    expect(pageStart.mock.calls).toEqual([['NEWS_SCREEN']]);
  });
});

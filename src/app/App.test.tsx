import { act, render, screen, waitFor } from '@testing-library/react-native';

import { API_ENDPOINTS } from '@/core/endpoints';
import { getLocalStorageStore } from '@/core/storage';
import { sessionStore } from '@/stores/session';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';

import { App } from './App';

jest.mock('./socket/startSocketChannels', () => ({ startSocketChannels: () => () => undefined }));

const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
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
  });

  it('shows no screen until the session check has finished', async () => {
    const gate = deferred();
    jest.spyOn(sessionStore, 'authenticate').mockImplementation(() => gate.promise);
    render(<App />);
    await act(async () => undefined);
    expect(screen.queryByTestId('news-screen')).toBeNull();
    await act(async () => gate.resolve());
    await waitFor(() => expect(screen.getByTestId('news-screen')).toBeTruthy());
  });

  it('opens on the main tabs signed in when a session is stored on this device', async () => {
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
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('news-screen')).toBeTruthy());
    expect(sessionStore.isAuthorized).toBe(true);
  });
});

/*
 * Drives the socket's start from fetching its client to catching up after each connection, using
 * the real stores over faked HTTP replies. The first test passes through a failed fetch, a first
 * connection with messaging closed and a second with it open. The other stops the start before
 * anything is fetched.
 */
import { EventEmitter } from 'events';

import { waitFor } from '@testing-library/react-native';

import rootStore from '@/stores/root';
import { sessionStore } from '@/stores/session';
import { at, SessionWorld } from '@/test/sessionWorld';

import { startSocketChannels } from './startSocketChannels';

// The wait for the first screen ends at once, while the rest of the scheduling module stays real,
// including the retry under test.
jest.mock('@/core/scheduling/firstScreen', () => ({
  ...jest.requireActual('@/core/scheduling/firstScreen'),
  afterFirstScreen: () => Promise.resolve(),
}));

let world: SessionWorld;
beforeEach(() => {
  world = new SessionWorld();
});
afterEach(() => world.dispose());

const SERVICES = [
  { id: 1, position: 1, isActive: false, title: 'Suspended' },
  { id: 2, position: 2, isActive: true },
];

describe('starting the event socket after the first screen', () => {
  it('fetches its client again after a failure, then catches up on what it missed', async () => {
    jest.useFakeTimers();
    world.http.onGet(at('/api/v1/client/home-app/find-all')).reply(200, { data: SERVICES });
    world.http.onGet(at('/api/v1/client/im/status')).reply(200, { isOpenIM: false });
    const socket = Object.assign(new EventEmitter(), { connected: false });
    // The first fetch of the client fails and later ones succeed, so a second call proves the
    // retry.
    const loadClient = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ getSocketInstance: () => socket });

    const stop = startSocketChannels(loadClient);
    await jest.advanceTimersByTimeAsync(0);
    expect(loadClient).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(loadClient).toHaveBeenCalledTimes(2);
    // The retry needed a driven clock; what follows waits on replies, so real timers return first.
    jest.useRealTimers();

    // Announcements made before this connection never reached the app: the
    // connection reads the services and the messaging state afresh.
    socket.emit('connect');
    await waitFor(() =>
      expect(rootStore.appServicesManager.listAppServices.map((s) => s.id)).toEqual([1, 2]),
    );
    expect(rootStore.appServicesManager.listAppServices[0].isActive).toBe(false);
    // The read at the first connection says isOpenIM is false, so the closed flag turns true.
    await waitFor(() => expect(sessionStore.isCloseServiceIM).toBe(true));

    // The next connection reads messaging open again: IM is asked for a fresh
    // token, which the server refuses while nobody is signed in, and nothing shows.
    world.http.onGet(at('/api/v1/client/im/status')).reply(200, { isOpenIM: true });
    world.http.onPost(at('/api/v1/client/chat/login')).reply(401, {});
    socket.emit('connect');
    await waitFor(() => expect(sessionStore.isCloseServiceIM).toBe(false));
    await waitFor(() =>
      expect(world.sent('post').map((r) => r.url)).toContain('/api/v1/client/chat/login'),
    );
    // The subscription already made outlasts this stop, which cancels only a start still pending.
    stop();
  });

  it('connects nothing once stopped before the first screen is up', async () => {
    const loadClient = jest.fn();
    startSocketChannels(loadClient)();
    // Two turns of the microtask queue give a start that ignored the stop time to call the loader.
    await Promise.resolve();
    await Promise.resolve();
    expect(loadClient).not.toHaveBeenCalled();
  });
});

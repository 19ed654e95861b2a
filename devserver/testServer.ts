// Helpers for the local server's own tests: one server per test file or case,
// signed in through the same route the app uses.
import type { AddressInfo } from 'node:net';

import { buildDevServer, type DevServer } from './app';
import { DEMO_PASSWORD } from './fixtures/users';
import { localDayText } from './localDay';

/** The access token of a demo account. */
export const signInToken = async (
  server: DevServer,
  phone = '13800138000',
  extra: Record<string, unknown> = {},
): Promise<string> => {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { phone, password: DEMO_PASSWORD, ...extra },
  });
  return (reply.json() as { accessToken: string }).accessToken;
};

/** The "authorization" header of a signed-in demo account. */
export const signInHeaders = async (server: DevServer, phone = '13800138000') => ({
  authorization: `Bearer ${await signInToken(server, phone)}`,
});

/**
 * One server for a block of tests, signed in as the demo user: made before the
 * block, closed after it. `opened` receives the server and its headers.
 */
export const openSignedInServer = (
  opened: (server: DevServer, headers: Record<string, string>, token: string) => void,
) => {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await buildDevServer();
    const token = await signInToken(server);
    opened(server, { authorization: `Bearer ${token}` }, token);
  });
  afterAll(async () => {
    if (server) await closeDevServer(server);
  });
};

/**
 * A signed-in server for a block whose tests move the clock with spies: the
 * world it gives holds the server and the headers once the block starts, and
 * every spy is undone after each test.
 */
export const signedInServerWorld = () => {
  const world = {
    server: undefined as unknown as DevServer,
    headers: {} as Record<string, string>,
  };
  openSignedInServer((opened, signedIn) => {
    world.server = opened;
    world.headers = signedIn;
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return world;
};

/** A new server for every test of the block, closed after it; `opened` receives it. */
export const openServerEachTest = (opened: (server: DevServer) => void | Promise<void>) => {
  let server: DevServer | undefined;
  beforeEach(async () => {
    server = await buildDevServer();
    await opened(server);
  });
  afterEach(async () => {
    if (server) await closeDevServer(server);
    server = undefined;
  });
};

export const closeDevServer = async (server: DevServer): Promise<void> => {
  server.io.close();
  await server.app.close();
};

/** The demo accounts the server's tests sign in as, by their phones. */
export const DEMO_PHONES = { WANG: '13800138000', LAN: '0912345678', LI: '13900139000' } as const;

export type SignedInCall = (
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  url: string,
  payload?: unknown,
) => Promise<Awaited<ReturnType<DevServer['app']['inject']>>>;

/** Signs a demo account in and gives a call that carries its token. */
export const signedInCaller = async (server: DevServer, phone: string): Promise<SignedInCall> => {
  const token = await signInToken(server, phone);
  return (method, url, payload) =>
    server.app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${token}` },
      payload: payload as Record<string, unknown>,
    });
};

/** The day `offset` days from today, as the booking routes write days. */
export const dayText = (offset: number) => localDayText(new Date(Date.now() + offset * 86400000));

/** A fresh server listening on a free local port, for clients that connect over a real socket. */
export const listeningDevServer = async (): Promise<{ server: DevServer; url: string }> => {
  const server = await buildDevServer();
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  return { server, url: `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}` };
};

/**
 * A listening server for every test of the file, for tests that speak to it
 * over a real socket: the IM bridges they open are signed out before it closes.
 */
export const listeningServerEachTest = () => {
  const world = {
    server: undefined as unknown as DevServer,
    url: '',
    bridges: [] as { session: { logout(): Promise<unknown> } }[],
  };
  beforeEach(async () => {
    ({ server: world.server, url: world.url } = await listeningDevServer());
  });
  afterEach(async () => {
    for (const bridge of world.bridges.splice(0)) await bridge.session.logout();
    await closeDevServer(world.server);
  });
  return world;
};

/** Waits until `check` holds, failing after `ms`. */
export const waitUntil = async (check: () => boolean, ms = 2000) => {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

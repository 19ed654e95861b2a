/*
 * Follows one service from active to suspended over HTTP: list, check, stop, check again, and
 * finally an id that does not exist. The steps build on each other within a single test, on one
 * server opened for the group.
 */
import { buildDevServer, type DevServer } from '../app';
import { closeDevServer } from '../testServer';

describe('home-page services', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await buildDevServer();
  });
  afterAll(async () => {
    await closeDevServer(server);
  });

  it('lists the services and answers a suspension check after the operator stops one', async () => {
    const list = await server.app.inject({
      method: 'GET',
      url: '/api/v1/client/home-app/find-all',
    });
    expect(list.json().data.length).toBeGreaterThan(0);
    const check = () =>
      server.app.inject({ method: 'GET', url: '/api/v1/client/home-app/1/check-active' });
    expect((await check()).json().isActive).toBe(true);
    // No isActive is sent, and the route takes that as a stop. The next check then sees the change
    // because both routes work on the same list.
    await server.app.inject({
      method: 'POST',
      url: '/__test/socket/service-stop',
      payload: { id: 1 },
    });
    expect((await check()).json()).toMatchObject({ isActive: false, titleCn: '服务暂停' });
    const missing = await server.app.inject({
      method: 'GET',
      url: '/api/v1/client/home-app/999/check-active',
    });
    expect(missing.statusCode).toBe(404);
  });
});

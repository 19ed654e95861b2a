import { buildDevServer } from './app';

describe('local server', () => {
  it('answers the health check and forced failures until reset', async () => {
    const { app, io } = await buildDevServer();
    try {
      expect((await app.inject({ method: 'GET', url: '/health' })).json()).toEqual({ ok: true });
      await app.inject({
        method: 'POST',
        url: '/__test/fail',
        payload: { status: 502, path: '/health' },
      });
      expect((await app.inject({ method: 'GET', url: '/health' })).statusCode).toBe(502);
      await app.inject({ method: 'POST', url: '/__test/reset' });
      expect((await app.inject({ method: 'GET', url: '/health' })).statusCode).toBe(200);
    } finally {
      io.close();
      await app.close();
    }
  });
});

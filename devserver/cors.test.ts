/*
 * Sends the preflight request a browser makes before a cross-origin call and checks that the
 * server's CORS settings admit the method.
 */
import { type DevServer } from './app';
import { openServerEachTest } from './testServer';

let server: DevServer;

openServerEachTest((opened) => {
  server = opened;
});

describe('requests from the browser build', () => {
  it.each(['GET', 'POST', 'PATCH', 'DELETE'])('may use %s across origins', async (method) => {
    const reply = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/client/many-notifications/delete',
      headers: {
        origin: 'http://127.0.0.1:4100',
        'access-control-request-method': method,
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(reply.statusCode).toBe(204);
    // The status alone does not show this: a browser blocks a PATCH or DELETE that the list leaves
    // out.
    expect(String(reply.headers['access-control-allow-methods'])).toContain(method);
  });
});

/*
 * Sends malformed bodies and wrongly typed switch values to one running server and expects a 400
 * for each, then checks that the server still works. Some cases fail for the kind of body, others
 * in the checks on single fields. All tests share the server, so a switch that one of them changes
 * stays changed until it is reset.
 */
import { buildDevServer, type DevServer } from './app';
import { closeDevServer } from './testServer';

let server: DevServer;

beforeAll(async () => {
  server = await buildDevServer();
});
afterAll(async () => {
  await closeDevServer(server);
});

/**
 * Takes the payload as raw text, so broken JSON and bare values such as null reach the server
 * exactly as written.
 */
const post = (url: string, payload: string, method: 'POST' | 'PATCH' | 'DELETE' = 'POST') =>
  server.app.inject({ method, url, payload, headers: { 'content-type': 'application/json' } });

describe('bad input to the local server', () => {
  it.each<[string, string, string, 'POST' | 'PATCH' | 'DELETE']>([
    // malformed bodies, wherever they go
    ['broken JSON to sign-in', '/api/v1/auth/login', '{"phone":', 'POST'],
    ['a list to sign-in', '/api/v1/auth/login', '[1,2]', 'POST'],
    ['null to the check-in', '/api/v1/client/checkin-users', 'null', 'POST'],
    ['a number to the profile', '/api/v1/auth/profile', '42', 'PATCH'],
    ['a text to the notice deletion', '/api/v1/client/many-notifications/delete', '"x"', 'DELETE'],
    ['null to a switch', '/__test/socket/service-stop', 'null', 'POST'],
    // switch values of the wrong type
    ['a failure status as text', '/__test/fail', '{"status":"502","path":"/health"}', 'POST'],
    ['a failure status out of range', '/__test/fail', '{"status":99,"path":"/health"}', 'POST'],
    ['a failure path that is no path', '/__test/fail', '{"status":502,"path":42}', 'POST'],
    [
      'a failure on the switches themselves',
      '/__test/fail',
      '{"status":502,"path":"/__test"}',
      'POST',
    ],
    ['a service id that is a record', '/__test/socket/service-stop', '{"id":{"a":1}}', 'POST'],
    ['a service state as text', '/__test/socket/service-stop', '{"id":1,"isActive":"no"}', 'POST'],
    ['messaging state as text', '/__test/im-status', '{"isOpenIM":"true"}', 'POST'],
    ['a phone number as a number', '/__test/notify', '{"phone":13800138000}', 'POST'],
    ['a notice reset without a phone', '/__test/notifications/reset', '{}', 'POST'],
    ['an IM kick without an account', '/__test/im/kick', '{"accid":7}', 'POST'],
    ['a device bound to a phone number as a number', '/__test/bind-device', '{"phone":1}', 'POST'],
    [
      'a device name that is a record',
      '/__test/bind-device',
      '{"phone":"13800138000","deviceName":{}}',
      'POST',
    ],
  ])('%s: 400, and the server goes on answering', async (_label, url, payload, method) => {
    // The 400 alone would not show that a refused switch had no effect, so the requests after it
    // look at the state: /health would fail if a refused failure had been set on it, and service 1
    // would be inactive if a refused stop had gone through.
    const reply = await post(url, payload, method);
    expect(reply.statusCode).toBe(400);
    expect((await server.app.inject({ method: 'GET', url: '/health' })).statusCode).toBe(200);
    const services = await server.app.inject({
      method: 'GET',
      url: '/api/v1/client/home-app/1/check-active',
    });
    expect(services.statusCode).toBe(200);
    expect(services.json().isActive).toBe(true);
  });

  // The counterpart of the refusals: it shows that the checks let valid values through.
  it('still takes well-formed switches', async () => {
    expect((await post('/__test/fail', '{"status":503,"path":"/health"}')).statusCode).toBe(200);
    // The switch itself answered 200; the 503 appears on the path it named.
    expect((await server.app.inject({ method: 'GET', url: '/health' })).statusCode).toBe(503);
    // Clears the failure, which would otherwise stay on the shared server.
    await post('/__test/reset', '{}');
    expect((await server.app.inject({ method: 'GET', url: '/health' })).statusCode).toBe(200);
  });
});

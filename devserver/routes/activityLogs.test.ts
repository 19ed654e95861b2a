/*
 * Builds a fresh server for each test and sends it activity reports through `inject`. The
 * signed-in report must be kept with its sender's account and body, while the one without a token
 * must get 401.
 */
import { buildDevServer, type DevServer } from '../app';
import { closeDevServer, signInToken } from '../testServer';
import { activityLogsOf } from './activityLogs';

let server: DevServer;
beforeEach(async () => {
  server = await buildDevServer();
});
afterEach(async () => {
  await closeDevServer(server);
});

describe('the activity log', () => {
  it('records a signed-in report with 201 and refuses one without a session', async () => {
    const token = await signInToken(server, '13800138000');
    const logged = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/user-activity-logs/friend/request/accept',
      headers: { authorization: `Bearer ${token}` },
      payload: { userId: '10000002' },
    });
    expect(logged.statusCode).toBe(201);
    // `toEqual` on the array also fixes its length, so a second entry fails here;
    // `objectContaining` leaves kind, path and method open.
    expect(activityLogsOf(server.app)).toEqual([
      expect.objectContaining({ by: 'kobu_10000001', body: { userId: '10000002' } }),
    ]);
    const anonymous = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/user-activity-logs/friend/request/reject',
      payload: { userId: '10000002' },
    });
    expect(anonymous.statusCode).toBe(401);
  });
});

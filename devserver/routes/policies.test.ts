/*
 * Requests each policy page from a running development server and checks the status, the HTML
 * content type and a title in both languages. The requests carry no credentials, so putting the
 * pages behind sign-in would fail here.
 */
import { type DevServer } from '../app';
import { openServerEachTest } from '../testServer';

/**
 * Assigned by the hook below before a case runs, so it must not be read while the cases are being
 * declared.
 */
let server: DevServer;
openServerEachTest(async (opened) => {
  server = opened;
});

describe('the policy pages of the local server', () => {
  it.each([
    ['/policies/user-agreement', '用户服务协议', 'Thỏa thuận dịch vụ người dùng'],
    ['/policies/privacy', '隐私政策', 'Chính sách quyền riêng tư'],
  ])('%s is a page in both languages, to anyone', async (url, chinese, vietnamese) => {
    const reply = await server.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html; charset=utf-8/);
    expect(reply.body).toContain(chinese);
    expect(reply.body).toContain(vietnamese);
  });
});

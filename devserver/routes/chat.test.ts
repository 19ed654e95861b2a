/*
 * Checks the hidden-conversation and translation routes by injecting requests into the app,
 * without a network. The callback given to openServerEachTest fills the shared server variable,
 * which the helpers read only when a test calls them. A test first gets a token by logging in,
 * then sends it as a bearer header.
 */
import { type DevServer } from '../app';
import { DEMO_PASSWORD } from '../fixtures/users';
import { openServerEachTest } from '../testServer';

let server: DevServer;

openServerEachTest((opened) => {
  server = opened;
});

const tokenOf = async (phone: string) => {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { phone, password: DEMO_PASSWORD, deviceId: 'd1', deviceName: 'Pixel' },
  });
  return (reply.json() as { accessToken: string }).accessToken;
};

const hidden = (token: string, method: 'GET' | 'POST', payload?: Record<string, unknown>) =>
  server.app.inject({
    method,
    url: '/api/v1/client/hidden-user-sessions',
    headers: { authorization: `Bearer ${token}` },
    payload,
  });

describe('hidden conversations', () => {
  // Three changes by one user leave one entry: the first id is added, the second is added and then
  // removed. The other user's map still holds just its seeded entry, so neither sees the other's
  // changes.
  it('keeps each user its own map of PIN-hidden conversations', async () => {
    const lan = await tokenOf('0912345678');
    const wang = await tokenOf('13800138000');

    await hidden(lan, 'POST', {
      isAddHiddenSession: true,
      sessionId: 'kobu_10000001',
      sessionType: '0',
    });
    await hidden(lan, 'POST', { isAddHiddenSession: true, sessionId: '3000001', sessionType: '1' });
    await hidden(lan, 'POST', {
      isAddHiddenSession: false,
      sessionId: '3000001',
      sessionType: '1',
    });

    expect((await hidden(lan, 'GET')).json()).toEqual({ kobu_10000001: '0' });
    // 王小明's demo data keeps his conversation with 张伟 hidden.
    expect((await hidden(wang, 'GET')).json()).toEqual({ kobu_10000005: '0' });
  });

  // An empty second column means a token that belongs to nobody. The 422 cases need a real
  // sign-in, since the account is checked before the body. The id '../x' fails because dots and
  // slashes are not allowed.
  it.each([
    ['no sign-in', '', { isAddHiddenSession: true, sessionId: 'kobu_1' }, 401],
    [
      'an id that is not one plain segment',
      'lan',
      { isAddHiddenSession: true, sessionId: '../x' },
      422,
    ],
    ['no add flag', 'lan', { sessionId: 'kobu_1' }, 422],
  ])('refuses a change with %s', async (_case, who, payload, status) => {
    const token = who ? await tokenOf('0912345678') : 'nobody';
    expect((await hidden(token, 'POST', payload)).statusCode).toBe(status);
  });
});

describe('translation', () => {
  // The target language picks which half of a phrase pair is returned. A text in neither half
  // comes back with the mark for that language in front.
  it.each([
    ['a known Chinese phrase into Vietnamese', '周六见！', 'vi', 'Hẹn gặp thứ Bảy!'],
    ['a known Vietnamese phrase into Chinese', 'Cảm ơn', 'zh-CHS', '谢谢'],
    ['an unknown text, marked', 'abc', 'vi', '[Dịch] abc'],
  ])('translates %s', async (_case, text, to, expected) => {
    const token = await tokenOf('0912345678');
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/chat/translate',
      headers: { authorization: `Bearer ${token}` },
      payload: { text, to },
    });
    expect(reply.json()).toEqual({ text: expected, to });
  });
});

import type { APIRequestContext, Page } from '@playwright/test';

export const SERVER = 'http://127.0.0.1:4000';

export const DEMO_CN = { phone: '13800138000', password: 'kobu1234' };
export const DEMO_VI = { phone: '0912345678', password: 'kobu1234' };

/** Clears every forced failure of the local server between tests. */
export const resetServer = async (request: APIRequestContext) => {
  await request.post(`${SERVER}/__test/reset`);
};

/**
 * Puts a signed-in session into the page's storage before the app loads, the
 * way the app itself keeps it, as if the user had signed in earlier.
 */
export const seedStoredSession = async (
  page: Page,
  request: APIRequestContext,
  account = DEMO_CN,
) => {
  const reply = await request.post(`${SERVER}/api/v1/auth/login`, { data: account });
  const body = await reply.json();
  const { accessToken, imToken: _imToken, appKey: _appKey, ...user } = body;
  await page.addInitScript(
    ({ token, record }) => {
      if (window.sessionStorage.getItem('kobu-seeded')) return;
      window.sessionStorage.setItem('kobu-seeded', '1');
      window.localStorage.setItem('SESSION\\SESSION', token);
      window.localStorage.setItem('USER\\USER', JSON.stringify(record));
    },
    { token: accessToken as string, record: user },
  );
};

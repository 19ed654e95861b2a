import {
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  expect,
  type Page,
  test,
} from '@playwright/test';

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

/**
 * Puts the IM stand-in's demo conversations back. Every IM connection is
 * closed first: a window of the previous test that the server has not yet seen
 * go may still have a conversation open, and a conversation being read is
 * reseeded as read (no unread badge).
 */
export const resetIm = async (request: APIRequestContext) => {
  await request.post(`${SERVER}/__test/im/disconnect`);
  await request.post(`${SERVER}/__test/im/reset`);
};

/**
 * Message banners show from two seconds after messaging's first conversation
 * update; messaging starts after the first screen, and the chat tab's unread
 * badge is the sign that the update came.
 */
export const waitForMessageBanners = async (page: Page) => {
  await expect(page.getByTestId('tab-chat')).toContainText(/\d/);
  await page.waitForTimeout(2500);
};

/** IM accounts of the demo users 王小明 and Nguyễn Thị Lan (see the README). */
export const IM_WANG = 'kobu_10000001';
export const IM_LAN = 'kobu_10000002';

export interface SignedInWindowOptions {
  /** Binds the account to this window's device (a second window of an account signed in elsewhere). */
  deviceId?: string;
  context?: BrowserContextOptions;
}

/**
 * Browser windows signed in as demo accounts, for the journeys between two
 * people. A file closes them after each test (`closeAll`) so that no account
 * stays connected, reading a conversation, into the next file's tests.
 */
export const signedInWindows = () => {
  const windows: BrowserContext[] = [];
  const open = async (
    browser: Browser,
    request: APIRequestContext,
    account: typeof DEMO_CN,
    options: SignedInWindowOptions = {},
  ): Promise<Page> => {
    const context = await browser.newContext(options.context);
    windows.push(context);
    const page = await context.newPage();
    if (options.deviceId) {
      await page.addInitScript((id) => {
        window.localStorage.setItem('kobu.installationId', id);
      }, options.deviceId);
      await seedStoredSession(page, request, {
        ...account,
        deviceId: options.deviceId,
        deviceName: 'Chromium',
      } as never);
    } else {
      await seedStoredSession(page, request, account);
    }
    await page.goto('/');
    await expect(page.getByTestId('tab-news')).toBeVisible();
    return page;
  };
  const closeAll = async () => {
    await Promise.all(windows.splice(0).map((context) => context.close()));
  };
  return { open, closeAll };
};

/**
 * Signed-in windows for a file of chat journeys: every test starts on a reset
 * server and IM stand-in, and its windows are closed after it.
 */
export const chatJourneyWindows = () => {
  const windows = signedInWindows();
  test.beforeEach(async ({ request }) => {
    await resetServer(request);
    await resetIm(request);
  });
  test.afterEach(async () => {
    await windows.closeAll();
  });
  return windows;
};

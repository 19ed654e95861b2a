/*
 * Checks what the chat shows an account that has just been created. Both tests register their own
 * account over the server's API after the server and its messaging have been reset, then sign in
 * with the phone and password that registration returned. One looks for other people's
 * conversations and sends a first message to customer service; the other counts friend-list
 * requests while the empty contact list is on screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { SERVER, resetIm, resetServer, seedStoredSession, tap } from './support';
import { openChatHome } from './chatHands';
import { cn } from './texts';

// The development code the local server accepts for every number (see the README).
const DEV_CODE = '1234';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await resetIm(request);
});

/** Registers an account of the test's own through the local server, as the register screen does. */
const registerFreshAccount = async (request: Parameters<typeof seedStoredSession>[1]) => {
  // Eleven digits: 136, then the last eight of the clock in milliseconds. 1700000012345 gives
  // 13600012345, so accounts made at different moments of a run get different numbers.
  const phone = `136${String(Date.now()).slice(-8)}`;
  const password = 'fresh-pass1';
  const registered = await request.post(`${SERVER}/api/v1/auth/register`, {
    multipart: {
      phone,
      nickName: '新来的',
      password,
      otp: DEV_CODE,
      nationality: 'china',
      gender: 'female',
      dateOfBirth: '1996-03-04',
    },
  });
  expect(registered.status()).toBe(201);
  return { phone, password };
};

const typeInto = async (page: Page, field: ReturnType<Page['getByTestId']>, text: string) => {
  await tap(field);
  await page.keyboard.type(text);
};

test('a new account’s chat tab holds no one else’s conversations, and its first message to customer service shows', async ({
  page,
  request,
}) => {
  const account = await registerFreshAccount(request);
  const home = await openChatHome(page, request, account);
  await expect(home.getByTestId('chat-row-online_service')).toBeVisible();
  // Messaging is up (the service rows came) and nothing from before the account exists.
  await expect(home.getByTestId('chat-row-system_message')).toBeVisible();
  // The two absence checks below pass as soon as the text is missing, so conversations that arrive
  // late need this time to show up first.
  await page.waitForTimeout(1500);
  // The stranger row is always there; it previews no one's message.
  await expect(home.getByTestId('chat-row-listStranger')).toBeVisible();
  await expect(home).not.toContainText('王小明');
  await expect(home).not.toContainText('你好');

  await tap(home.getByTestId('chat-row-online_service'));
  await expect(page.getByTestId('chat-header-title')).toHaveText(cn('chat', 'online_service'));
  await typeInto(page, page.getByTestId('chat-input'), '你好，我想问一下订票');
  await tap(page.getByTestId('chat-send'));
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await expect(page.getByTestId('chat-detail-list')).toContainText('你好，我想问一下订票');
  await expect(page.getByText(cn('chat', 'online_service_invalid'))).toHaveCount(0);
});

test('a new account without friends asks for its friend list once more at most while the empty list shows, not without end', async ({
  page,
  request,
}) => {
  const account = await registerFreshAccount(request);
  await seedStoredSession(page, request, account);
  // Counting starts before the page loads, so the requests of the start-up are in the total too.
  let asked = 0;
  page.on('request', (sent) => {
    if (sent.url().includes('/api/v1/client/chat/get-list-friend')) asked += 1;
  });
  await page.goto('/');
  await tap(page.getByTestId('tab-contact'));
  await expect(page.getByText(cn('chat', 'no_contact'))).toBeVisible();
  // The baseline is read once the empty list shows. With 2 requests by then, a third in the next
  // two seconds passes and a fourth fails.
  const before = asked;
  await page.waitForTimeout(2000);
  expect(asked - before).toBeLessThanOrEqual(1);
});

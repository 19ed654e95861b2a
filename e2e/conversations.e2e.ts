import { expect, test } from '@playwright/test';

import { sendFrom } from './chatHands';
import { startSignedIn, DEMO_VI, SERVER, resetServer, resetIm } from './support';

// IM accounts of the demo users 王小明 and Nguyễn Thị Lan (see the README).
const WANG = 'kobu_10000001';
const LAN = 'kobu_10000002';
// Lan may hold another browser's device from a sign-in test: this page signs in on its own.
const DEVICE_ID = 'e2e-conversations-browser';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/notifications/reset`, { data: { phone: DEMO_VI.phone } });
  await resetIm(request);
  await request.post(`${SERVER}/__test/chat/reset`);
});

test('a message from a friend raises a toast with his name and text and adds one to the chat badge', async ({
  page,
  request,
}) => {
  await page.addInitScript((id) => {
    window.localStorage.setItem('kobu.installationId', id);
  }, DEVICE_ID);
  const lanOnThisBrowser = { ...DEMO_VI, deviceId: DEVICE_ID, deviceName: 'Chromium' };
  await startSignedIn(page, request, lanOnThisBrowser);

  await expect(page.getByTestId('tab-news')).toBeVisible();
  const chatTab = page.getByTestId('tab-chat');
  // 7 unread seed messages of Lan's conversations and 16 unread seed notices.
  await expect(chatTab).toContainText('23');

  // Message toasts are allowed two seconds after the first conversation update.
  await page.waitForTimeout(2500);
  await sendFrom(request, WANG, LAN, 'Lan，周六河内见！');

  const banner = page.getByTestId('in-app-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('王小明');
  await expect(banner).toContainText('Lan，周六河内见！');
  await expect(chatTab).toContainText('24');
});

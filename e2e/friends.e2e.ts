import { expect, test } from '@playwright/test';

import { DEMO_CN, SERVER, resetServer, seedStoredSession } from './support';

// 赵强, whom 王小明 blocked (see the README).
const BLOCKED = 'kobu_30000007';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/im/reset`);
  await request.post(`${SERVER}/__test/chat-people/reset`);
});

test.afterEach(async ({ request }) => {
  // The blacklist lives in the IM model: put 赵强 back for the other tests.
  await request.post(`${SERVER}/__test/im/reset`);
});

test('王小明 takes a blocked user off the blacklist after confirming', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request, DEMO_CN);
  await page.goto('/');
  await page.getByTestId('tab-contact').click();
  await page.getByTestId('contact-row-LIST_BLOCK').click();

  const blacklist = page.getByTestId('user-blacklist');
  const row = blacklist.getByTestId(`blacklist-user-${BLOCKED}`);
  await expect(row).toContainText('赵强');
  await blacklist.getByTestId(`blacklist-user-${BLOCKED}-right`).click();

  const alert = page.getByTestId('web-alert');
  await expect(alert).toContainText('您将把 赵强 移出黑名单?');
  await alert.getByRole('button', { name: '确认' }).click();
  await expect(row).toBeHidden();
  await expect(blacklist.getByText('没有数据')).toBeVisible();
});

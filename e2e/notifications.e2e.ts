import { expect, test } from '@playwright/test';

import { top, DEMO_CN, SERVER, reach, resetServer, tap } from './support';
import { openChatHome } from './chatHands';

// The Chinese demo account of the local server and the id its notices carry.
const PHONE = DEMO_CN.phone;
const OWNER = 'u-cn-1';
const row = (n: number) => `notification-row-${OWNER}-n${String(n).padStart(2, '0')}`;
const checkBox = (n: number) => `notification-select-${OWNER}-n${String(n).padStart(2, '0')}`;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/notifications/reset`, { data: { phone: PHONE } });
});

test('open a notice from the centre, come back, delete one and see the list and the badge follow', async ({
  page,
  request,
}) => {
  await openChatHome(page, request);
  const badge = page.getByTestId('row-badge-system_message');
  // 23 seed notices, every third one read.
  await expect(badge).toHaveText('16');

  await tap(page.getByTestId('chat-row-system_message'));
  const centre = top(page, 'notification-screen');
  await expect(centre.getByTestId(row(1))).toBeVisible();

  await tap(centre.getByTestId(row(4)));
  const notice = top(page, 'system-notification-screen');
  await expect(notice.getByTestId('system-notification-title')).toHaveText('系统通知 4');
  await expect(notice.getByText('Kobu 推出了新的优惠活动。')).toBeVisible();
  await tap(notice.getByTestId('header-back'));
  await expect(notice).toBeHidden();

  // A new notice reaches the server while the centre is open; the deletion below
  // reloads the list and the unread count, so both pick it up.
  await request.post(`${SERVER}/__test/notify`, { data: { phone: PHONE } });

  await tap(centre.getByTestId(checkBox(4)));
  await tap(centre.getByTestId('notifications-delete-selected'));
  const alert = page.getByTestId('web-alert');
  await expect(alert.getByText('你要删除通知吗?')).toBeVisible();
  await tap(alert.getByText('同意', { exact: true }));

  await expect(page.getByText('通知删除成功')).toBeVisible();
  await expect(centre.getByTestId(row(4))).toHaveCount(0);
  await expect(centre.getByTestId(row(3))).toBeVisible();
  await expect(centre.getByTestId(row(5))).toBeVisible();
  // The reloaded first page starts with the new notice: back at the top, it
  // stands above the first of the old ones.
  const newest = centre.locator(`[data-testid^="notification-row-${OWNER}-x"]`);
  // The wheel turns below the toast that tells of the deletion.
  const below = { x: 195, y: 680 };
  await page.mouse.move(below.x, below.y);
  for (let turn = 0; turn < 10 && !(await newest.isVisible()); turn += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(120);
  }
  await expect(newest).toBeVisible();
  const newestTop = (await newest.boundingBox())?.y ?? Infinity;
  const firstOldTop = (await centre.getByTestId(row(1)).boundingBox())?.y ?? -Infinity;
  expect(newestTop).toBeLessThan(firstOldTop);
  // The reloaded first page holds ten: the last of them comes into view further down.
  await reach(centre.getByTestId(row(10)), { at: below });

  await tap(centre.getByTestId('header-back'));
  // Everything was marked read when the centre opened; only the new notice is unread.
  await expect(badge).toHaveText('1');
});

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { SERVER, resetServer, seedStoredSession } from './support';

const HA_NOI = { latitude: 21.0285, longitude: 105.8542 };
test.use({ geolocation: HA_NOI, permissions: ['geolocation'] });

const cn = (group: string, key: string): string =>
  key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node as Record<string, unknown>)[part],
      JSON.parse(
        readFileSync(
          path.join(__dirname, '..', 'src', 'ui', 'i18n', 'locales', 'cn', `${group}.json`),
          'utf8',
        ),
      ),
    ) as string;

const topScreen = (page: Page, testId: string) => page.getByTestId(testId).last();

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/checkout/reset`);
});

test('cancel a goods order awaiting the store from its detail and scroll to the oldest orders', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await page.getByText('市场', { exact: true }).click();
  await topScreen(page, 'market-screen').getByTestId('market-goods-orders').click();

  const history = topScreen(page, 'goods-history-screen');
  // The seeded history: the newest order awaits the store.
  const waiting = history.getByTestId('goods-order-GH-u-cn-1-01');
  await expect(waiting.getByTestId('goods-order-GH-u-cn-1-01-status')).toHaveText(
    cn('user', 'history.waiting_receive'),
  );
  await waiting.getByTestId('goods-order-GH-u-cn-1-01-status').click();

  const detail = topScreen(page, 'goods-order-detail');
  await expect(detail.getByTestId('goods-detail-number-value')).toHaveText('MK2612100');
  await detail.getByTestId('goods-detail-cancel').click();
  await expect(page.getByText(cn('busTicket', 'canceledOrder'))).toBeVisible();
  await expect(detail.getByTestId('goods-detail-status-value')).toHaveText(
    cn('user', 'history.refunded'),
  );
  await expect(detail.getByTestId('goods-detail-cancel')).toHaveCount(0);
  await detail.getByTestId('header-back').click();

  // Back by the arrow, the row knows without a reload.
  await expect(waiting.getByTestId('goods-order-GH-u-cn-1-01-status')).toHaveText(
    cn('user', 'history.refunded'),
  );
  await expect(waiting.getByTestId('goods-order-GH-u-cn-1-01-cancel')).toHaveCount(0);

  // The oldest order is on the third page.
  const oldest = history.getByTestId('goods-order-GH-u-cn-1-25');
  await expect(async () => {
    await history.getByTestId('goods-history-list').hover();
    await page.mouse.wheel(0, 4000);
    await expect(oldest).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
});

test('rate the store of a completed order; it is then no longer offered', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await page.getByText('市场', { exact: true }).click();
  await topScreen(page, 'market-screen').getByTestId('market-goods-orders').click();

  // The second seeded order is completed and not rated yet.
  const history = topScreen(page, 'goods-history-screen');
  await history.getByTestId('goods-order-GH-u-cn-1-02-rate').click();
  const rating = topScreen(page, 'rating-screen');
  await rating.getByTestId('star-3').click();
  await rating.getByTestId('rating-text').fill('送得很快，味道不错');
  await rating.getByTestId('rating-submit').click();
  await expect(page.getByText(cn('rating', 'evaluate_success'))).toBeVisible();
  await expect(page.getByTestId('rating-screen')).toHaveCount(0);
  await expect(page.getByTestId('goods-history-screen')).toHaveCount(0);

  await page.getByText('市场', { exact: true }).click();
  await topScreen(page, 'market-screen').getByTestId('market-goods-orders').click();
  const again = topScreen(page, 'goods-history-screen');
  await expect(again.getByTestId('goods-order-GH-u-cn-1-02')).toBeVisible();
  await expect(again.getByTestId('goods-order-GH-u-cn-1-02-rate')).toHaveCount(0);
});

import { expect, test, type Page } from '@playwright/test';

import { SERVER, resetServer, seedStoredSession } from './support';

// The hub asks where the user is; a known position keeps its prompt away.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 21.03, longitude: 105.85 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/ticket-history/reset`);
});

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

test('the booking history filters, refunds a paid car order and deletes an expired one', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await page.getByTestId('service-grid').getByText('车票', { exact: true }).click();
  await page.getByTestId('vehicles-tab-history').click();

  const history = top(page, 'booking-ticket-history');
  // Orders booked by other journeys of this run count too: the seeded history alone holds 27.
  await expect(history.getByTestId('history-tab-ALL')).toHaveText(/^全部\((2[7-9]|[3-9]\d)\)$/);
  await expect(history.getByTestId('history-tab-UNPAID')).toHaveText(/^未支付\([4-9]\)$/);
  await expect(history.getByTestId('history-tab-EXPIRED')).toHaveText('已失效(4)');

  // "All" filtered to trains shows train cards only.
  await history.getByTestId('history-tab-ALL').click();
  const all = history.getByTestId('history-list-ALL');
  await all.getByTestId('history-filter-ALL').click();
  await page.getByTestId('history-type-TRAIN').click();
  await expect(history.getByTestId('history-tab-ALL')).toHaveText('全部(5)');
  await expect(all.getByText('越南火车').first()).toBeVisible();
  await expect(all.getByText('往返边境车')).toHaveCount(0);
  await expect(all.getByTestId(/^history-card-.*-status$/)).toHaveCount(5);

  // A paid car order: ask its refund from the detail.
  await history.getByTestId('history-tab-WAITING_FOR_TRAVEL').click();
  const waiting = history.getByTestId('history-list-WAITING_FOR_TRAVEL');
  await waiting.getByTestId('history-card-u-cn-1-h-01-open').click();
  const detail = top(page, 'order-detail-car');
  await expect(detail.getByTestId('order-detail-status')).toHaveText('待出行');
  await detail.getByTestId('order-detail-refund').click();
  const modal = page.getByTestId('refund-info-modal');
  await expect(modal.getByTestId('refund-row-refund_percentage')).toContainText('100%');
  await expect(modal.getByTestId('refund-row-refund_amount')).toContainText('¥360');
  await expect(modal.getByTestId('refund-row-refund_method')).toContainText('支付宝');
  await modal.getByTestId('refund-request').click();
  await expect(page.getByText('申请退款成功')).toBeVisible();
  await expect(detail.getByTestId('order-detail-status')).toHaveText('取消中...');
  await expect(detail.getByTestId('order-detail-refund')).toHaveCount(0);
  await expect(detail.getByTestId('order-detail-delete')).toBeVisible();

  // An expired order is deleted from its card after a confirmation.
  await page.goBack();
  await history.getByTestId('history-tab-EXPIRED').click();
  const expired = history.getByTestId('history-list-EXPIRED');
  const card = expired.getByTestId('history-card-u-cn-1-h-04');
  await expect(card).toBeVisible();
  await card.getByTestId('history-card-u-cn-1-h-04-delete').click();
  await page.getByTestId('web-alert').getByText('同意', { exact: true }).click();
  await expect(page.getByText('删除订单成功')).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(history.getByTestId('history-tab-EXPIRED')).toHaveText('已失效(3)');
});

import { expect, test, type Page } from '@playwright/test';

import { IN_HANOI, SERVER, resetServer, seedStoredSession, tap } from './support';
import { top } from './ticketJourney';

// The hub asks where the user is; a known position keeps its prompt away.
test.use(IN_HANOI);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/ticket-history/reset`);
});

/** From the home screen to one seeded order's detail, through the history's "all" tab. */
const openOrder = async (page: Page, type: string, card: string, screen: string) => {
  await page.goto('/');
  await tap(page.getByTestId('service-grid').getByText('车票', { exact: true }));
  await tap(page.getByTestId('vehicles-tab-history'));
  const history = top(page, 'booking-ticket-history');
  await tap(history.getByTestId('history-tab-ALL'));
  const all = history.getByTestId('history-list-ALL');
  await tap(all.getByTestId('history-filter-ALL'));
  await tap(page.getByTestId(`history-type-${type}`));
  await tap(all.getByTestId(`history-card-${card}-open`));
  return top(page, screen);
};

test("a paid train order's refund sheet gives back the share its rule shows, once the link is back", async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  // Paid 765 yuan, three days before it leaves: 80 % comes back until a day before.
  const detail = await openOrder(page, 'TRAIN', 'u-cn-1-h-19', 'order-detail-train');
  await expect(detail.getByTestId('order-detail-total')).toContainText('765');

  // Offline the sheet has no terms to show and offers no refund.
  await page.context().setOffline(true);
  await tap(detail.getByTestId('order-detail-cancel'));
  const modal = page.getByTestId('refund-info-modal');
  await expect(modal.getByTestId('refund-row-refund_percentage')).toHaveText(/0%$/);
  await expect(modal.getByTestId('refund-row-refund_amount')).toHaveText(/-$/);
  await tap(modal.getByTestId('refund-cancel'));
  await expect(modal).toHaveCount(0);

  await page.context().setOffline(false);
  await tap(detail.getByTestId('order-detail-cancel'));
  await expect(modal.getByTestId('refund-row-refund_percentage')).toContainText('80%');
  await expect(modal.getByTestId('refund-row-refund_amount')).toContainText('¥612');
  await tap(modal.getByTestId('refund-request'));
  await expect(page.getByText('申请退款成功')).toBeVisible();
});

test('a whole car leaving within the day offers no refund', async ({ page, request }) => {
  await seedStoredSession(page, request);
  // Past the car rule's window: the sheet is not opened, the driver is on the way.
  const detail = await openOrder(page, 'SPECIAL', 'u-cn-1-h-09', 'order-detail-car');
  await tap(detail.getByTestId('order-detail-refund'));
  await expect(page.getByText('抱歉，司机已经在路上，我们无法取消订单')).toBeVisible();
  await expect(page.getByTestId('refund-info-modal')).toHaveCount(0);
});

test('an order refunded from the "all" tab no longer waits for travel when that tab is shown', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await tap(page.getByTestId('service-grid').getByText('车票', { exact: true }));
  await tap(page.getByTestId('vehicles-tab-history'));
  const history = top(page, 'booking-ticket-history');
  // The paid train order waits for travel.
  const waiting = history.getByTestId('history-list-WAITING_FOR_TRAVEL');
  await tap(waiting.getByTestId('history-filter-WAITING_FOR_TRAVEL'));
  await tap(page.getByTestId('history-type-TRAIN'));
  await expect(waiting.getByTestId('history-card-u-cn-1-h-19-cancel')).toBeVisible();

  await tap(history.getByTestId('history-tab-ALL'));
  const all = history.getByTestId('history-list-ALL');
  await tap(all.getByTestId('history-filter-ALL'));
  await tap(page.getByTestId('history-type-TRAIN'));
  await tap(all.getByTestId('history-card-u-cn-1-h-19-cancel'));
  const modal = page.getByTestId('refund-info-modal');
  await expect(modal.getByTestId('refund-row-refund_percentage')).toContainText('80%');
  await tap(modal.getByTestId('refund-request'));
  await expect(page.getByText('申请退款成功')).toBeVisible();
  await expect(all.getByTestId('history-card-u-cn-1-h-19-cancel')).toHaveCount(0);

  // Back on the waiting tab the order is gone, and nothing offers to cancel it again.
  await tap(history.getByTestId('history-tab-WAITING_FOR_TRAVEL'));
  await expect(waiting.getByTestId('history-card-u-cn-1-h-19')).toHaveCount(0);
  await expect(waiting.getByTestId('history-card-u-cn-1-h-19-cancel')).toHaveCount(0);
});

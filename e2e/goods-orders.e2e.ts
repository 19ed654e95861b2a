import { expect, test, type Page } from '@playwright/test';

import {
  top,
  AT_HOAN_KIEM,
  seedStoredSession,
  startSignedIn,
  SERVER,
  reach,
  resetServer,
  tap,
  typeInto,
} from './support';
import { cn } from './texts';

test.use(AT_HOAN_KIEM);

/** From the home grid's market to its goods orders. */
const openGoodsOrders = async (page: Page) => {
  await tap(page.getByText('市场', { exact: true }));
  await tap(top(page, 'market-screen').getByTestId('market-goods-orders'));
  return top(page, 'goods-history-screen');
};

/** Signed in, on the goods orders list. */
const signInToGoodsOrders = async (
  page: Page,
  request: Parameters<typeof seedStoredSession>[1],
) => {
  await startSignedIn(page, request);
  return openGoodsOrders(page);
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/checkout/reset`);
});

test('cancel a goods order awaiting the store from its detail and scroll to the oldest orders', async ({
  page,
  request,
}) => {
  const history = await signInToGoodsOrders(page, request);
  // The seeded history: the newest order awaits the store.
  const waiting = history.getByTestId('goods-order-GH-u-cn-1-01');
  await expect(waiting.getByTestId('goods-order-GH-u-cn-1-01-status')).toHaveText(
    cn('user', 'history.waiting_receive'),
  );
  await tap(waiting.getByTestId('goods-order-GH-u-cn-1-01-status'));

  const detail = top(page, 'goods-order-detail');
  await expect(detail.getByTestId('goods-detail-number-value')).toHaveText('MKUCN1100');
  // The cancel goes at once, and a toast says so.
  await tap(detail.getByTestId('goods-detail-cancel'));
  await expect(page.getByText(cn('busTicket', 'canceledOrder'))).toBeVisible();
  await expect(detail.getByTestId('goods-detail-status-value')).toHaveText(
    cn('user', 'history.refunded'),
  );
  await expect(detail.getByTestId('goods-detail-cancel')).toHaveCount(0);
  // Why it came back shows at once; a refund in full adds no part-refund line to the bill.
  await expect(detail.getByTestId('goods-detail-refund-reason-value')).toHaveText('用户取消订单');
  await expect(detail.getByTestId('goods-detail-bill-0-refunds')).toHaveCount(0);
  await tap(detail.getByTestId('header-back'));

  // Back by the arrow, the row knows without a reload.
  await expect(waiting.getByTestId('goods-order-GH-u-cn-1-01-status')).toHaveText(
    cn('user', 'history.refunded'),
  );
  await expect(waiting.getByTestId('goods-order-GH-u-cn-1-01-cancel')).toHaveCount(0);

  // The oldest order is on the third page.
  const oldest = history.getByTestId('goods-order-GH-u-cn-1-25');
  await reach(oldest, { maxTurns: 120 });
});

test('rate the store of a completed order; it is then no longer offered', async ({
  page,
  request,
}) => {
  // The second seeded order is completed and not rated yet.
  const history = await signInToGoodsOrders(page, request);
  await tap(history.getByTestId('goods-order-GH-u-cn-1-02-rate'));
  const rating = top(page, 'rating-screen');
  await tap(rating.getByTestId('star-3'));
  const text = rating.getByTestId('rating-text');
  await typeInto(text, '送得很快，味道不错');
  await tap(rating.getByTestId('rating-submit'));
  await expect(page.getByText(cn('rating', 'evaluate_success'))).toBeVisible();
  await expect(page.getByTestId('rating-screen')).toHaveCount(0);

  // The rating ends on the home tabs alone; the list, opened afresh, no longer offers it.
  await expect(page.getByTestId('goods-history-screen')).toHaveCount(0);
  const again = await openGoodsOrders(page);
  await expect(again.getByTestId('goods-order-GH-u-cn-1-02')).toBeVisible();
  await expect(again.getByTestId('goods-order-GH-u-cn-1-02-rate')).toHaveCount(0);
});

test('a reload on an order detail keeps the order, with what was refunded', async ({
  page,
  request,
}) => {
  const history = await signInToGoodsOrders(page, request);
  // The fifth seeded order was refunded in part by the operator.
  await tap(history.getByTestId('goods-order-GH-u-cn-1-05-detail'), { maxTurns: 20 });

  for (const when of ['opened', 'reloaded']) {
    if (when === 'reloaded') await page.reload();
    const detail = top(page, 'goods-order-detail');
    await expect(detail.getByTestId('goods-detail-number-value'), when).toHaveText('MKUCN1104');
    await expect(detail.getByTestId('goods-detail-status-value')).toHaveText(
      cn('user', 'history.refunded'),
    );
    await expect(detail.getByTestId('goods-detail-bill-0-refunds')).toContainText(
      cn('deposit', 'refundAmount'),
    );
    await expect(detail.getByTestId('goods-detail-bill-0-refunds-value')).toHaveText('¥7.0');
    const number = (await detail.getByTestId('goods-detail-number-value').boundingBox())!;
    expect(number.x + number.width).toBeLessThanOrEqual(390);
  }
  // Its way back still leads to the list it was opened from.
  await tap(top(page, 'goods-order-detail').getByTestId('header-back'));
  await expect(top(page, 'goods-history-screen')).toBeVisible();
});

test('buy an order again: the new order carries the note the checkout shows, not the old one', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const history = await signInToGoodsOrders(page, request);
  // The newest seeded order carries a note and asked for Chinese-speaking care.
  await tap(history.getByTestId('goods-order-GH-u-cn-1-01-reorder'));
  const checkout = top(page, 'payment-screen');
  await expect(checkout.getByTestId('checkout-note')).toHaveValue('');
  await expect(checkout.getByTestId('billing-s1-fee-value')).toHaveText(/¥[1-9]/);
  await tap(checkout.getByTestId('checkout-order'));
  await tap(page.getByTestId('payment-sheet-confirm'));
  const paid = top(page, 'result-CART_PAYMENT_SUCCESS_SCREEN');
  await tap(paid.getByTestId('result-see-order'));
  const order = top(page, 'goods-order-detail');
  await expect(order.getByTestId('goods-detail-number-value')).toHaveText(/^MK2612/);
  await expect(order.getByTestId('goods-detail-status-value')).toHaveText(
    cn('user', 'history.waiting_receive'),
  );
  await expect(order.getByTestId('goods-detail-note')).toHaveCount(0);
  await expect(order.getByTestId('goods-detail-care')).toHaveCount(0);
});

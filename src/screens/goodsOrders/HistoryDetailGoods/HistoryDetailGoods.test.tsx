/*
 * Checks the goods order detail in two parts. The first calls the rule functions directly with
 * small made-up orders and compares refund reasons, refund sums, delivery fees and store bills
 * with worked numbers; its last table also holds each bill against what the checkout computes for
 * the same vouchers. The second opens the screen over a mocked HTTP layer and follows loading,
 * cancelling, retrying and rating. Replies are set up before the screen opens, because opening it
 * with an order id triggers the first read. Both parts build their records with the same fixtures,
 * overriding only what a case is about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { clearAlerts, shownAlerts } from '@/test/fakes/alert';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { checkoutBill } from '@/stores/order';

import { openGoodsDetail } from './detailTestWorld';
import {
  isRefundFullOf,
  refundReasonOf,
  shipFeeOf,
  storeBillOf,
  totalRefundsOf,
  type GoodsOrderDetail,
} from './detailRules';

// Jest lifts these mocks above the imports, so each factory has to require its fake inside itself.
// The fakes record what would have been shown, and the screen tests read those records through
// shownToasts and shownAlerts.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

/**
 * A refund that counts by default: successful and made by the operator. The id is part of both
 * reasons, so an expected text tells which refund was picked and in which language; `extra` comes
 * last and can undo the defaults.
 */
const refund = (id: string, amount: number, extra: object = {}) => ({
  id,
  amount,
  success: true,
  refundFrom: 'OPERATOR',
  reason: `lý do ${id}`,
  reasonCn: `原因 ${id}`,
  ...extra,
});

/**
 * Net and gross price differ on purpose of the sums: the bills below expect 2 × 10 = 20 for the
 * goods, where the gross price would give 24.
 */
const line = { id: 'l1', quantity: 2, netPrice: 10, grossPrice: 12, productPrice: { name: '碗' } };
/**
 * Express carries the fee under test and normal a fixed 1, so ship(6) must be read as 6 and a
 * mix-up of the two shows in the result.
 */
const ship = (fee: number) => [{ shipInfo: { s1: { express: { fee }, normal: { fee: 1 } } } }];

/**
 * An order still waiting for the store, with goods of 20 and an express fee of 6 making the final
 * price 26. The overrides replace whole top-level fields, so a case that passes `stores` or
 * `transactions` must give them complete.
 */
const order = (extra: Partial<GoodsOrderDetail> = {}): GoodsOrderDetail => ({
  id: 'GH-1',
  status: 'waiting_receive',
  orderType: 'goods',
  numberOrder: 'MK1',
  createdAt: '2026-12-20T03:00:00.000Z',
  addressBookInfo: { fullName: '王小明', phone: '13800138000', address: 'hoàn Kiếm' },
  stores: [{ id: 's1', name: 'Phở Phố Cổ', items: [line], discountAmount: 0 }],
  totalPrice: 20,
  finalPrice: 26,
  transactions: ship(6),
  orderTimers: [
    { createdAt: '2026-12-20T03:00:00.000Z' },
    { createdAt: '2026-12-20T05:30:00.000Z' },
  ],
  ...extra,
});

describe('goods order detail figures', () => {
  // Two of the four refunds must not count: r0 failed and r9 came from the user. They stand first,
  // so picking simply the first entry would give the wrong reason, and the sum is 3 + 4 = 7 rather
  // than 21.
  const refunded = order({
    status: 'refunded',
    refunds: [
      refund('r0', 5, { success: false }),
      refund('r9', 9, { refundFrom: 'USER' }),
      refund('r1', 3),
      refund('r2', 4),
    ],
  });

  // The r9 row fixes that a named refund still has to be a successful operator refund; there is no
  // falling back to r1.
  it.each([
    ['the first successful operator refund', undefined, 'cn', '原因 r1'],
    ['the refund a link names', 'r2', 'cn', '原因 r2'],
    ['in Vietnamese', 'r2', 'vi', 'lý do r2'],
    ['a named refund that is not an operator refund', 'r9', 'cn', undefined],
  ])('gives the reason of %s', (_case, id, language, reason) => {
    expect(refundReasonOf(refunded, language, id)).toBe(reason);
  });

  it('sums only successful operator refunds and tells a full refund', () => {
    expect(totalRefundsOf(refunded)).toBe(7);
    expect(isRefundFullOf({ refundFrom: 'OPERATOR', finalPrice: 26, refundAmount: 26 })).toBe(true);
    expect(isRefundFullOf({ refundFrom: 'OPERATOR', finalPrice: 26, refundAmount: 7 })).toBe(false);
    // An empty refund origin with both amounts at 0 is no full refund, although the amounts are
    // equal.
    expect(isRefundFullOf({ refundFrom: '', finalPrice: 0, refundAmount: 0 })).toBe(false);
    // A value that is not a list counts as an empty one, so the sum is 0 and nothing throws.
    expect(totalRefundsOf({ refunds: 'broken' as never })).toBe(0);
  });

  // An express record without fields means it was not chosen, so the normal fee of 2 applies. A
  // null shipping entry adds 0 instead of breaking the sum.
  it.each([
    ['express when chosen', ship(6), 6],
    ['normal when express is empty', [{ shipInfo: { a: { express: {}, normal: { fee: 2 } } } }], 2],
    ['no transactions', [], 0],
    ['a broken ship record', [{ shipInfo: { a: null } }], 0],
  ])('takes the delivery fee from %s', (_case, transactions, fee) => {
    expect(shipFeeOf(order({ transactions: transactions as never }))).toBe(fee);
  });

  // A shipping voucher lowers the fee at most to zero: 15 off a fee of 10 gives a discount of 10
  // and a total of 20 + 0. Two shipping vouchers of 3 and 4 are told together as 7 on the platform
  // line, which leaves 20 + 10 - 7 = 23 and no type for the store line.
  it.each([
    [
      'a platform ship voucher above the fee',
      { voucher: { reductionType: 'REDUCE_SHIP', maxReduction: 15 }, transactions: ship(10) },
      undefined,
      {
        deliveryPrice: 10,
        discountVoucherKOBU: 10,
        totalPriceOrder: 20,
        reductionTypeStore: undefined,
      },
    ],
    [
      'store and platform ship vouchers together',
      { voucher: { reductionType: 'REDUCE_SHIP', maxReduction: 3 }, transactions: ship(10) },
      { reductionType: 'REDUCE_SHIP', maxReduction: 4 },
      {
        deliveryPrice: 10,
        discountVoucherKOBU: 7,
        totalPriceOrder: 23,
        reductionTypeStore: undefined,
      },
    ],
    [
      'no transactions, whatever the vouchers',
      { voucher: { reductionType: 'REDUCE_SHIP', maxReduction: 3 }, transactions: [] },
      undefined,
      { deliveryPrice: 0, totalPriceOrder: 20 },
    ],
  ])('bills %s', (_case, extra, voucherStore, expected) => {
    // The stores come after the overrides, so the case's store voucher is the one billed.
    const detail = order({
      ...(extra as Partial<GoodsOrderDetail>),
      stores: [{ id: 's1', items: [line], voucherStore, discountAmount: 0 }],
    });
    expect(storeBillOf(detail, detail.stores![0]!)).toMatchObject({ toTalPrice: 20, ...expected });
  });

  // Orders as the server records them: the order's discount is the platform
  // voucher's alone, each store carries its own, and the total is net of both.
  const hundred = { ...line, id: 'l100', quantity: 2, netPrice: 50, grossPrice: 50 };
  const value = (maxReduction: number) => ({ reductionType: 'REDUCE_VALUE', maxReduction });
  const percent = (maxReduction: number) => ({ reductionType: 'REDUCE_PERCENT', maxReduction });
  const free = (maxReduction: number) => ({ reductionType: 'REDUCE_SHIP', maxReduction });
  type Voucher = ReturnType<typeof value> | undefined;
  // In the first row the goods cost 100, the order total is 100 - 3 - 19.4 = 77.6, and the fee of
  // 6.1 makes 83.7. Shipping vouchers have a discount of 0 here because they lower the fee, not
  // the goods: a platform one of 10 against a fee of 6 takes off just 6, so 100 - 5 + 0 = 95.
  it.each<[string, Voucher, number, Voucher, number, number, number]>([
    // case, platform voucher, its discount, store voucher, its discount, fee, amount to pay
    ['a platform and a store voucher of two kinds', value(19.4), 19.4, percent(3), 3, 6.1, 83.7],
    ['a platform and a store voucher of one kind', value(10), 10, value(5), 5, 6, 91],
    ['a store shipping voucher beside a platform one', value(10), 10, free(4), 0, 6, 92],
    ['a platform shipping voucher beside a store one', free(10), 0, percent(5), 5, 6, 95],
    ['two shipping vouchers', free(3), 0, free(2), 0, 6, 101],
    ['the platform voucher alone', value(8), 8, undefined, 0, 6, 98],
    ['the store voucher alone', undefined, 0, percent(7), 7, 6, 99],
  ])(
    'adds up the bill of %s, with the lines the checkout showed',
    (_case, voucher, platformDiscount, voucherStore, storeDiscount, fee, due) => {
      const store = { id: 's1', items: [hundred], voucherStore, discountAmount: storeDiscount };
      const detail = order({
        voucher,
        discountAmount: platformDiscount,
        totalPrice: 100 - storeDiscount - platformDiscount,
        transactions: ship(fee),
        stores: [store],
      });
      const bill = storeBillOf(detail, store);
      // An amount counts only when its line has a type. With two vouchers of one kind the store
      // amount is still filled in, say 5, while the platform line already tells 10 + 5 = 15;
      // adding both would take the 5 off twice.
      const shown = (type: string | undefined, amount: number | undefined) =>
        type ? (amount ?? 0) : 0;
      const lines =
        bill.toTalPrice +
        bill.deliveryPrice -
        shown(bill.reductionTypeStore, bill.discountVoucherStore) -
        shown(bill.reductionTypeKOBU, bill.discountVoucherKOBU);
      // Rounding to cents removes floating-point remainders from the sum of the lines. The total
      // gets no rounding here, since the bill must already deliver it rounded.
      expect(Math.round(lines * 100) / 100).toBe(due);
      expect(bill.totalPriceOrder).toBe(due);

      // The same store, vouchers and fee go through the checkout's own calculation. Amounts are
      // compared through `shown`, so the two sides may differ in an amount whose line has no type.
      const atCheckout = checkoutBill({
        stores: [store],
        platformVoucher: voucher,
        platformDiscount,
        deliveryMethodOfStore: new Map([['s1', { deliveryMethod: 'express', express: { fee } }]]),
      }).shops.get('s1')!;
      expect({
        store: shown(bill.reductionTypeStore, bill.discountVoucherStore),
        platform: shown(bill.reductionTypeKOBU, bill.discountVoucherKOBU),
      }).toEqual({
        store: shown(atCheckout.reductionTypeStore, atCheckout.discountVoucherStore),
        platform: shown(atCheckout.reductionTypeKOBU, atCheckout.discountVoucherKOBU),
      });
    },
  );
});

describe('goods order detail screen', () => {
  let http: MockAdapter;
  // Each test gets a fresh mock with its own request history. The toast record is shared between
  // tests and has to be emptied, since the cancel tests compare the whole list.
  beforeEach(() => {
    http = mockHttp();
    clearToasts();
  });
  afterEach(() => http.restore());

  const open = openGoodsDetail;

  it('cancels an order awaiting the store and hands the new status back', async () => {
    // The first read gives the waiting order and later reads give the refunded one, so the screen
    // meets the new status both in the answer to the cancel and in a reload.
    http
      .onGet(/\/api\/v1\/orders\/GH-1$/)
      .replyOnce(200, order({ textNote: '放门口', isKoreanService: true }))
      .onGet(/\/api\/v1\/orders\/GH-1$/)
      .reply(200, order({ textNote: '放门口', isKoreanService: true, status: 'refunded' }));
    http.onPost(/\/orders\/GH-1\/refunds$/).reply(201, { id: 'GH-1', status: 'refunded' });
    const onReturn = jest.fn();
    open({ orderId: 'GH-1', onReturn });
    expect(await screen.findByText('MK1')).toBeTruthy();
    expect(screen.getByText('Hoàn Kiếm')).toBeTruthy();
    expect(screen.getByTestId('goods-detail-care')).toBeTruthy();
    expect(screen.getByTestId('goods-detail-note-value')).toHaveTextContent('放门口');
    // The last status change, in Vietnam time.
    expect(screen.getByTestId('goods-detail-status-time-value')).toHaveTextContent(
      '2026-12-20 12:30',
    );
    expect(screen.queryByTestId('goods-detail-rate')).toBeNull();

    // The cancel goes at once, and a toast tells the outcome.
    clearAlerts();
    // Exactly one POST and no alert prove that the press cancels without asking first. The alert
    // record is emptied just before, so only alerts raised from here on count.
    fireEvent.press(screen.getByTestId('goods-detail-cancel'));
    await waitFor(() => expect(shownToasts).toEqual(['取消订单成功']));
    expect(http.history.post).toHaveLength(1);
    expect(shownAlerts).toHaveLength(0);
    expect(screen.queryByTestId('goods-detail-cancel')).toBeNull();
    expect(screen.getByTestId('goods-detail-status-value')).toHaveTextContent('已退款');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onReturn).toHaveBeenCalledWith('refunded');
  });

  it('shows the refund a cancel made, its reason, without being opened again', async () => {
    // The refund of 26 equals the final price of 26, which makes it a full refund. Its reason
    // appears only in the second answer, so finding it proves that the order was read again after
    // the cancel.
    http
      .onGet(/\/api\/v1\/orders\/GH-1$/)
      .replyOnce(200, order())
      .onGet(/\/api\/v1\/orders\/GH-1$/)
      .reply(
        200,
        order({
          status: 'refunded',
          refunds: [refund('r9', 26)],
          refundFrom: 'OPERATOR',
          refundAmount: 26,
        }),
      );
    http.onPost(/\/orders\/GH-1\/refunds$/).reply(201, { id: 'GH-1', status: 'refunded' });
    open({ orderId: 'GH-1' });
    fireEvent.press(await screen.findByTestId('goods-detail-cancel'));
    expect(await screen.findByTestId('goods-detail-refund-reason-value')).toHaveTextContent(
      '原因 r9',
    );
    // Refunded in full: the status tells it, the bill names no part refund.
    expect(screen.queryByTestId('goods-detail-bill-0-refunds')).toBeNull();
    expect(screen.getByTestId('goods-detail-status-value')).toHaveTextContent('已退款');
  });

  it('a cancel whose order cannot be read again keeps the refunded status shown', async () => {
    http.onGet(/\/api\/v1\/orders\/GH-1$/).replyOnce(200, order());
    http.onGet(/\/api\/v1\/orders\/GH-1$/).networkError();
    http.onPost(/\/orders\/GH-1\/refunds$/).reply(201, { id: 'GH-1', status: 'refunded' });
    open({ orderId: 'GH-1' });
    fireEvent.press(await screen.findByTestId('goods-detail-cancel'));
    // Waiting for the second GET makes sure the reload was attempted before the status is checked.
    // Its failure must neither bring back the old status nor replace the loaded order with the
    // retry view.
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    expect(screen.getByTestId('goods-detail-status-value')).toHaveTextContent('已退款');
    expect(screen.queryByTestId('goods-detail-load-failed')).toBeNull();
  });

  it('an order that could not be read says so with a retry, which fills the screen', async () => {
    http.onGet(/\/api\/v1\/orders\/GH-1$/).networkErrorOnce();
    http.onGet(/\/api\/v1\/orders\/GH-1$/).reply(200, order());
    open({ orderId: 'GH-1' });
    fireEvent.press(await screen.findByTestId('goods-detail-load-failed-retry'));
    expect(await screen.findByTestId('goods-detail-number-value')).toHaveTextContent('MK1');
    expect(screen.queryByTestId('goods-detail-load-failed')).toBeNull();
  });

  // A 204 is no error to the HTTP client, yet it is not the 201 with a refunded status that the
  // other tests send: the screen shows no toast at all and keeps the cancel button, as it does
  // after the 400.
  it.each([
    ['a refusal', (h: MockAdapter) => h.onPost(/refunds$/).reply(400, {}), ['取消订单失败']],
    ['another success status', (h: MockAdapter) => h.onPost(/refunds$/).reply(204), []],
  ])('keeps the status after %s', async (_case, arrange, toasts) => {
    http.onGet(/\/api\/v1\/orders\/GH-1$/).reply(200, order());
    arrange(http);
    open({ orderId: 'GH-1' });
    fireEvent.press(await screen.findByTestId('goods-detail-cancel'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await waitFor(() => expect(shownToasts).toEqual(toasts));
    expect(screen.getByTestId('goods-detail-cancel')).toBeTruthy();
  });

  it('shows the refund a link names and offers the rating of a completed order', async () => {
    http
      .onGet(/\/api\/v1\/orders\/GH-5$/)
      .reply(
        200,
        order({ id: 'GH-5', status: 'refunded', refunds: [refund('r1', 3), refund('r2', 4)] }),
      );
    // Without the named id the screen would give the reason of r1, the first operator refund. The
    // pattern accepts either language.
    open({ orderId: 'GH-5', refundTransactionId: 'r2' });
    expect(await screen.findByTestId('goods-detail-refund-reason')).toHaveTextContent(
      /lý do r2|原因 r2/,
    );

    http.onGet(/\/api\/v1\/orders\/GH-2$/).reply(200, order({ id: 'GH-2', status: 'completed' }));
    // The first screen has to go before the second opens, or queries could still find its
    // elements.
    screen.unmount();
    open({ orderId: 'GH-2' });
    fireEvent.press(await screen.findByTestId('goods-detail-rate'));
    expect(await screen.findByTestId(`route-${ROUTE_NAMES.RATING_RESTAURANT_SCREEN}`)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ storeId: 's1', orderId: 'GH-2' });
  });

  it('loads nothing without an order id and draws a bare record', async () => {
    // With no order id there is nothing to request, so the status stays at its placeholder and the
    // GET history stays empty.
    open({});
    expect(await screen.findByTestId('goods-detail-status-value')).toHaveTextContent('...');
    expect(http.history.get).toHaveLength(0);
  });
});

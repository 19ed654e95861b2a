/*
 * Pins, as two tables, which screen a route's claim leads to and which server records count as
 * paid. Both rules take plain values, so nothing is rendered or requested.
 */
import { chooseResultScreen, isPaidOrder } from './resultChoice';

describe('payment result screen', () => {
  // Confirmation alone makes no success: { screen: 'digital' } carries no status and ends on the
  // error screen although confirmed.
  it.each([
    [{ screen: 'cart', params: { status: 'success' } }, true, 'CART_PAYMENT_SUCCESS_SCREEN'],
    [{ screen: 'cart', params: { status: 'failed' } }, true, 'CART_PAYMENT_ERROR_SCREEN'],
    [{ screen: 'digital', params: { status: 'success' } }, true, 'PAYMENT_DIGITAL_SUCCESS_SCREEN'],
    [{ screen: 'anything', params: { status: 'success' } }, true, 'PAYMENT_DIGITAL_SUCCESS_SCREEN'],
    [{ screen: 'digital' }, true, 'PAYMENT_DIGITAL_ERROR_SCREEN'],
    // A success nobody confirmed (a link alone) is a failure.
    [{ screen: 'cart', params: { status: 'success' } }, false, 'CART_PAYMENT_ERROR_SCREEN'],
    [undefined, false, 'PAYMENT_DIGITAL_ERROR_SCREEN'],
  ])('%j confirmed %s shows %s', (params, confirmed, expected) => {
    expect(chooseResultScreen(params, confirmed)).toBe(expected);
  });

  // 'toString' is a name plain objects inherit and ['completed'] turns into "completed" as a key,
  // so a careless table lookup would count both as paid. The last row shows that a top-up is
  // judged by topupStatus, whatever `status` says.
  it.each([
    [true, { status: 'waiting_receive' }, true],
    [true, { status: 'in_progresss' }, true],
    [true, { status: 'deliverying' }, true],
    [true, { status: 'completed' }, true],
    [true, { status: 'pay_pending' }, false],
    [true, { status: '' }, false],
    [true, { status: 'failed' }, false],
    [true, { status: 'expired' }, false],
    [true, { status: 'cancelled' }, false],
    [true, { status: 'refunded' }, false],
    [true, { status: 'toString' }, false],
    [true, { status: ['completed'] }, false],
    [true, {}, false],
    [true, null, false],
    [true, 'not a record', false],
    [false, { topupStatus: 'success' }, true],
    [false, { topupStatus: 'pay_pending' }, false],
    [false, { status: 'completed', topupStatus: 'failed' }, false],
  ])('cart %s order %j counts as paid: %s', (cart, record, expected) => {
    expect(isPaidOrder(cart, record)).toBe(expected);
  });
});

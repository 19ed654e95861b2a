/*
 * Plays a store checkout in the browser against the local test server, from filling the cart to
 * the order that the payment result leads to. Server state is reset before each test, so exact
 * badge counts and totals can be expected. Most runs go through openStore, openCheckout, quoted
 * and payByAlipay, which pass along screen locators that are looked up again on every use. The
 * session has to be stored before the page loads, and a chosen payment outcome has to be posted
 * before the payment is confirmed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  top,
  AT_HOAN_KIEM,
  startSignedIn,
  SERVER,
  emulateLink,
  resetServer,
  seedStoredSession,
  tap,
  typeInto,
} from './support';
import { cn } from './texts';

test.use(AT_HOAN_KIEM);

/**
 * Keeps only digits and the point, so "¥ 40.00" becomes 40 and "-¥10.0" becomes 10: the sign is
 * lost. Null or empty text gives 0, which lets a poll go on until a price is drawn.
 */
const yuan = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

test.beforeEach(async ({ request }) => {
  // The resets are awaited one by one, so all of them are over before a test seeds its session or
  // fills a cart.
  await resetServer(request);
  await request.post(`${SERVER}/__test/market/reset`);
  await request.post(`${SERVER}/__test/checkout/reset`);
});

/** Opens the Hà Nội store s1 from the home grid. */
const openStore = async (page: Page) => {
  // The exact match keeps longer texts that merely contain this word from being tapped. The home
  // screen must already be showing, as nothing here navigates to it.
  await tap(page.getByText('市场', { exact: true }));
  await tap(top(page, 'market-screen').getByTestId('discount-store-s1'));
  return top(page, 'shop-screen');
};

/** Fills the cart of a Hà Nội store and opens its checkout. */
const openCheckout = async (page: Page) => {
  // A full page load, so this works from whatever screen the page stood on, also for a second
  // checkout in one test. Anything kept only in the page's memory is gone after it.
  await page.goto('/');
  const shop = await openStore(page);
  await tap(shop.getByTestId('price-s1-p1-v1-plus'));
  // Holds only when the cart started empty. It also makes sure the unit has been counted before
  // the cart is opened.
  await expect(shop.getByTestId('cart-button-badge')).toHaveText('1');
  await tap(shop.getByTestId('cart-button-cart'));
  const cart = top(page, 'cart-screen');
  await tap(cart.getByTestId('cart-buy'));
  const checkout = top(page, 'payment-screen');
  await expect(checkout.getByTestId('shop-block-s1')).toBeVisible();
  // The delivery choice being drawn does not mean its fee is known; a caller that reads the total
  // or pays waits for that with quoted.
  await expect(checkout.getByTestId('delivery-s1-normal')).toBeVisible();
  return checkout;
};

/** A checkout's delivery fee has been quoted: it can be paid. */
const quoted = async (checkout: Locator) => {
  // The first digit must not be zero, so an empty value or "¥0.0" keeps waiting while "¥8.0"
  // passes.
  await expect(checkout.getByTestId('billing-s1-fee-value')).toHaveText(/¥[1-9]/);
  return checkout;
};

test('check out a market cart with a platform voucher found by its code and pay by Alipay', async ({
  page,
  request,
}) => {
  // Three payment attempts, the order's detail and a second visit to the store share this one
  // test, hence the longer limit.
  test.setTimeout(120_000);
  await seedStoredSession(page, request);
  const checkout = await openCheckout(page);
  const total = checkout.getByTestId('checkout-total');
  // One unit costs ¥20, so a total above 20 means the delivery fee is in it. Read any earlier, the
  // amount kept below could lack the fee, and the check for ten less would then fail.
  await expect.poll(async () => yuan(await total.textContent())).toBeGreaterThan(20);
  const before = yuan(await total.textContent());

  await tap(checkout.getByTestId('voucher-platform-s1'));
  const sheet = page.getByTestId('voucher-sheet');
  const code = sheet.getByTestId('voucher-code-input');
  await typeInto(code, 'KOBU10');
  // The code is taken once typing pauses; the search then lists only its voucher.
  await expect(async () => {
    // A tap made too early leaves the other voucher listed; the short timeout ends that attempt
    // after a second and the tap is repeated. The check is on kv-2 going away because kv-1 is
    // listed without a code as well.
    await tap(sheet.getByTestId('voucher-code-apply'));
    await expect(sheet.getByTestId('voucher-card-kv-2')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await tap(sheet.getByTestId('voucher-card-kv-1'));
  await expect(sheet).toBeHidden();

  await expect(checkout.getByTestId('voucher-platform-s1-code')).toHaveText('KOBU10');
  await expect(checkout.getByTestId('billing-s1-platform-voucher-value')).toHaveText('-¥10.0');
  // Compared as numbers within 0.000005, since subtracting decimal amounts in floating point may
  // not give exactly the number read from the text.
  await expect.poll(async () => yuan(await total.textContent())).toBeCloseTo(before - 10, 5);

  // Alipay asks to try again: the checkout stays with its order.
  await request.post(`${SERVER}/__test/pay`, { data: { resultStatus: '6001' } });
  await tap(checkout.getByTestId('checkout-order'));
  await tap(page.getByTestId('payment-sheet-confirm'));
  await expect(page.getByText(cn('paymentResponse', 'insufficientBalance'))).toBeVisible();
  await tap(page.getByText(cn('common', 'understood'), { exact: true }));
  await expect(checkout.getByTestId('voucher-platform-s1-code')).toHaveText('KOBU10');

  // A failing code: the failure screen's pay-again returns to the checkout.
  await request.post(`${SERVER}/__test/pay`, { data: { resultStatus: '4001' } });
  await tap(checkout.getByTestId('checkout-order'));
  await tap(page.getByTestId('payment-sheet-confirm'));
  const failed = top(page, 'result-CART_PAYMENT_ERROR_SCREEN');
  await expect(failed).toContainText(cn('paymentResponse', 'titleError'));
  // The voucher is looked for again after the return, which shows that the failed payment did not
  // clear the choices made in the checkout.
  await tap(failed.getByTestId('result-main'));
  await expect(top(page, 'payment-screen').getByTestId('voucher-platform-s1-code')).toHaveText(
    'KOBU10',
  );

  // Paid.
  await request.post(`${SERVER}/__test/pay`, { data: { resultStatus: '9000' } });
  await tap(top(page, 'payment-screen').getByTestId('checkout-order'));
  await tap(page.getByTestId('payment-sheet-confirm'));
  const paid = top(page, 'result-CART_PAYMENT_SUCCESS_SCREEN');
  await expect(paid).toContainText(cn('paymentResponse', 'title'));
  // The result names the order and leads to it.
  await expect(paid.getByTestId('result-order-number')).toContainText(
    `${cn('checkout', 'order_number')}: MK`,
  );
  // Takes what follows the label: "label: MK123" gives "MK123". The check above has already waited
  // for the text, and the label itself must not contain a colon and a space, or the wrong part
  // would be taken.
  const number = (await paid.getByTestId('result-order-number').textContent())!.split(': ')[1];
  await tap(paid.getByTestId('result-see-order'));
  const order = top(page, 'goods-order-detail');
  await expect(order.getByTestId('goods-detail-number-value')).toHaveText(number);
  await tap(order.getByTestId('header-back'));
  await expect(page.getByTestId('tab-news')).toBeVisible();
  // Counts elements in the page, hidden ones too, so a checkout left underneath the home screen
  // would fail here.
  await expect(page.getByTestId('payment-screen')).toHaveCount(0);

  // The paid line has left the cart, so the next order does not buy it again.
  const shop = await openStore(page);
  await expect(shop.getByTestId('cart-button-badge')).toHaveText('0');
  await expect(shop.getByTestId('price-s1-p1-v1-quantity')).toHaveText('0');
});

test('a payment link alone does not show a success', async ({ page, request }) => {
  await seedStoredSession(page, request);
  // Nothing was ordered or paid in this test, so the status in the address is the only claim of
  // success.
  await page.goto('/payment-cart?status=success');
  await expect(top(page, 'result-CART_PAYMENT_ERROR_SCREEN')).toBeVisible();
});

test('two units of one product reach the checkout, and a reload there keeps both and the note', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const shop = await openStore(page);
  await tap(shop.getByTestId('price-s1-p1-v1-plus'));
  // Waits for the first unit to be counted before the second tap, so the two taps do not run into
  // each other.
  await expect(shop.getByTestId('cart-button-badge')).toHaveText('1');
  await tap(shop.getByTestId('price-s1-p1-v1-plus'));
  await expect(shop.getByTestId('price-s1-p1-v1-quantity')).toHaveText('2');
  await expect(shop.getByTestId('cart-button-total')).toHaveText('¥ 40.00');

  // Straight from the store's bar, with the store left open under the checkout.
  await tap(shop.getByTestId('cart-button-order'));
  const checkout = top(page, 'payment-screen');
  await expect(checkout.getByTestId('billing-s1-goods-value')).toHaveText('¥40.0');

  // What the buyer typed stays too.
  await typeInto(checkout.getByTestId('checkout-note'), '请放在门口');

  // A reload empties the page's memory, so the amount and the note seen afterwards must have been
  // kept outside it.
  await page.reload();
  const again = top(page, 'payment-screen');
  await expect(again.getByTestId('billing-s1-goods-value')).toHaveText('¥40.0');
  await expect(again.getByTestId('checkout-note')).toHaveValue('请放在门口');
  // The store under it still holds both units.
  await tap(again.getByTestId('header-back'));
  await expect(top(page, 'shop-screen').getByTestId('cart-button-total')).toHaveText('¥ 40.00');
});

test('a link lost right after the payment app answered still shows that the order was paid', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const link = await emulateLink(page, { latency: 0, download: -1, upload: -1 });
  // The fee must be settled first, because the total read below is later compared with the sheet
  // and the result.
  const checkout = await quoted(await openCheckout(page));

  // The payment app takes the money; its answer arrives as the link drops.
  await request.post(`${SERVER}/__test/pay`, { data: { resultStatus: '9000' } });
  await page.route('**/__pay/alipay', async (route) => {
    const answer = await route.fetch();
    await link.drop();
    await route.fulfill({ response: answer });
  });
  const total = (await checkout.getByTestId('checkout-total').textContent())!;
  await tap(checkout.getByTestId('checkout-order'));
  // The sheet says what is about to be paid, and the result what was.
  await expect(page.getByTestId('payment-sheet-amount')).toContainText(total);
  await tap(page.getByTestId('payment-sheet-confirm'));

  const paid = top(page, 'result-CART_PAYMENT_SUCCESS_SCREEN');
  await expect(paid).toContainText(cn('paymentResponse', 'title'));
  await expect(paid.getByTestId('result-amount')).toContainText(total);
  // A count of zero passes at once, so this comes after the success screen has shown its text and
  // amount.
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
  await expect(paid).not.toContainText(cn('common', 'noNetwork'));

  // Back online, the order it names is there.
  await link.restore();
  await tap(paid.getByTestId('result-see-order'));
  await expect(top(page, 'goods-order-detail').getByTestId('goods-detail-status-value')).toHaveText(
    cn('user', 'history.waiting_receive'),
  );
});

/** Pays the checkout by Alipay through the stand-in, which settles the order. */
const payByAlipay = async (page: Page, checkout: ReturnType<typeof top>) => {
  // Picks no method, so it relies on the one the sheet has selected, and it returns without
  // waiting for an outcome: the caller checks which result screen appears.
  await tap(checkout.getByTestId('checkout-order'));
  await tap(page.getByTestId('payment-sheet-confirm'));
};

test('a free-shipping voucher bought with points is offered at the checkout, takes the fee off and is spent by the paid order', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  // The shared setup does not reset points, and this test spends some of them.
  await request.post(`${SERVER}/__test/points/reset`);
  await startSignedIn(page, request);
  // 王小明 exchanges 20 of his points for a free-shipping voucher of up to ¥11.
  await tap(page.getByTestId('service-grid').getByText('积分', { exact: true }));
  await tap(top(page, 'exchange-point-screen').getByTestId('checkin-voucher-store'));
  await tap(top(page, 'voucher-store-screen').getByTestId('voucher-more-REDUCE_SHIP'));
  await tap(top(page, 'voucher-detail-list-REDUCE_SHIP').getByTestId('voucher-card-pv-s2'));
  await tap(top(page, 'voucher-detail-screen').getByTestId('voucher-detail-exchange'));
  // The same word may stand more than once in the dialog; the last one in document order is
  // tapped.
  await tap(
    page.getByTestId('web-alert').getByText(cn('challenge', 'exchange'), { exact: true }).last(),
  );
  // The exchange must have gone through before openCheckout reloads the page, which could cut off
  // a request still under way.
  await expect(
    top(page, 'voucher-detail-list-USER').getByTestId('voucher-card-pv-s2'),
  ).toBeVisible();

  const checkout = await openCheckout(page);
  const fee = checkout.getByTestId('billing-s1-fee-value');
  await expect(fee).toHaveText(/¥[1-9]/);
  const feeText = (await fee.textContent())!;
  await tap(checkout.getByTestId('voucher-platform-s1'));
  const sheet = page.getByTestId('voucher-sheet');
  // The person's own voucher comes first, ready to use.
  const own = sheet.getByTestId('voucher-card-pv-s2');
  await expect(own).toContainText(cn('payment', 'useNow'));
  await tap(own);
  await expect(sheet).toBeHidden();
  await expect(checkout.getByTestId('voucher-platform-s1-code')).toHaveText('QPS02');
  // The fee is under ¥11: all of it comes off.
  await expect(checkout.getByTestId('billing-s1-platform-voucher-value')).toHaveText(`-${feeText}`);
  const goods = (await checkout.getByTestId('billing-s1-goods-value').textContent())!;
  // Goods plus fee minus the same fee: with ¥20 of goods and a fee of ¥8, the total is 20 + 8 - 8
  // = 20.
  await expect(checkout.getByTestId('checkout-total')).toHaveText(goods);

  await payByAlipay(page, checkout);
  const paid = top(page, 'result-CART_PAYMENT_SUCCESS_SCREEN');
  await expect(paid.getByTestId('result-amount')).toContainText(goods);
  await tap(paid.getByTestId('result-see-order'));
  const order = top(page, 'goods-order-detail');
  await expect(order.getByTestId('goods-detail-bill-0-platform-voucher-value')).toHaveText(
    `-${feeText}`,
  );

  // Spent: the next checkout no longer offers it.
  const next = await openCheckout(page);
  await tap(next.getByTestId('voucher-platform-s1'));
  // Seeing this voucher first proves the list has loaded; the absence checked next would otherwise
  // pass on an empty sheet.
  await expect(page.getByTestId('voucher-sheet').getByTestId('voucher-card-kv-1')).toBeVisible();
  await expect(page.getByTestId('voucher-sheet').getByTestId('voucher-card-pv-s2')).toHaveCount(0);
});

test("back from a paid order's result never shows its checkout again", async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const checkout = await quoted(await openCheckout(page));
  await payByAlipay(page, checkout);
  await expect(top(page, 'result-CART_PAYMENT_SUCCESS_SCREEN')).toBeVisible();

  await page.goBack();
  // Waiting for the empty cart lets the step back finish before the two zero counts are taken.
  await expect(top(page, 'cart-screen').getByTestId('cart-empty')).toBeVisible();
  await expect(page.getByTestId('payment-screen')).toHaveCount(0);
  await expect(page.getByTestId('result-CART_PAYMENT_SUCCESS_SCREEN')).toHaveCount(0);
});

test('a payment whose hand-off to Alipay breaks says it failed, and the checkout can be paid again', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const checkout = await quoted(await openCheckout(page));
  await page.route('**/__pay/alipay', (route) => route.abort('failed'));
  await payByAlipay(page, checkout);
  const failed = top(page, 'result-CART_PAYMENT_ERROR_SCREEN');
  await expect(failed).toContainText(cn('paymentResponse', 'titleError'));

  // The pattern must be the same as the one routed above; with the route left in place, the second
  // payment would break as well.
  await page.unroute('**/__pay/alipay');
  await tap(failed.getByTestId('result-main'));
  const again = await quoted(top(page, 'payment-screen'));
  await payByAlipay(page, again);
  await expect(top(page, 'result-CART_PAYMENT_SUCCESS_SCREEN')).toContainText(
    cn('paymentResponse', 'title'),
  );
});

test('WeChat Pay where WeChat is missing offers its install and tells the payment failed; the checkout then pays by Alipay', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const checkout = await quoted(await openCheckout(page));
  // The steps are spelled out instead of using payByAlipay, as the method has to be chosen between
  // opening the sheet and confirming.
  await tap(checkout.getByTestId('checkout-order'));
  const sheet = page.getByTestId('payment-sheet');
  await tap(sheet.getByTestId('payment-method-wechat_pay'));
  await tap(sheet.getByTestId('payment-sheet-confirm'));

  const notice = page.getByTestId('web-alert');
  await expect(notice).toContainText(cn('wechatInfo', 'wechatNotInstall'));
  // Declining the install ends the attempt, and the failure screen follows without any payment app
  // being opened.
  await tap(notice.getByText(cn('alert', 'cancel'), { exact: true }));
  const failed = top(page, 'result-CART_PAYMENT_ERROR_SCREEN');
  await expect(failed).toContainText(cn('paymentResponse', 'titleError'));

  await tap(failed.getByTestId('result-main'));
  const again = await quoted(top(page, 'payment-screen'));
  await tap(again.getByTestId('checkout-order'));
  // Names Alipay explicitly, so the test does not depend on which method the sheet has selected
  // after the WeChat Pay attempt.
  await tap(page.getByTestId('payment-sheet').getByTestId('payment-method-ali_pay'));
  await tap(page.getByTestId('payment-sheet-confirm'));
  await expect(top(page, 'result-CART_PAYMENT_SUCCESS_SCREEN')).toContainText(
    cn('paymentResponse', 'title'),
  );
});

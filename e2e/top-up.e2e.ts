/*
 * Buys phone top-ups and card orders through the app against the test server, and checks what the
 * screens say when the link drops or a payment method is missing. The usual path runs from the
 * top-up screen to the payment screen, then through a confirmation and a success dialog to the
 * order's detail and the history. openTopUp brings a test to the first of these screens,
 * optionally with a number typed in. holdReplies catches chosen requests so that a test can cut
 * the link while they are pending. It must be installed before the tap that sends them.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import {
  top,
  seedStoredSession,
  startSignedIn,
  DEMO_CN,
  SERVER,
  drag,
  resetServer,
  tap,
  typeInto,
} from './support';
import { cn } from './texts';

/** Signed in, on the home tab's top-up service; with a number, typed into its field. */
const openTopUp = async (
  page: Page,
  request: Parameters<typeof seedStoredSession>[1],
  phone?: string,
) => {
  // Sign-in has to come first, since the service tile tapped next is on the home tab. The returned
  // locator is looked up at each use, so callers can keep it while other screens open above.
  await startSignedIn(page, request);
  await tap(page.getByTestId('service-2'));
  const topUp = top(page, 'deposit-screen');
  // Without a phone the field is left as the screen drew it. With one, the old content is cleared
  // first, so a number the app filled in is not joined to the new one.
  if (phone) await typeInto(topUp.getByTestId('deposit-phone-input'), phone, { clear: true });
  return topUp;
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  // The tests place orders and then look for fixed rows such as TOPUP-u-cn-1-1000, so the demo
  // account's top-up data is reset as well before each of them.
  await request.post(`${SERVER}/__test/topup/reset`, { data: { phone: DEMO_CN.phone } });
});

test('top up a Viettel number and pay by Alipay, buy two phone cards, then read a bought card order with its PINs', async ({
  page,
  request,
}) => {
  // The home grid's top-up service.
  const topUp = await openTopUp(page, request);
  await expect(topUp).toBeVisible();

  const phone = topUp.getByTestId('deposit-phone-input');
  await typeInto(phone, '0351234567', { clear: true });
  // The network is not picked by hand: it has to follow from the typed number, here one beginning
  // with 035.
  await expect(topUp.getByTestId('deposit-network-name')).toHaveText('Viettel');
  // Face values are sorted: 10.000 first; the 50.000 one costs 14.5 yuan.
  await expect(topUp.getByTestId('deposit-grid-tel').getByText('元').first()).toHaveText('3 元');
  await tap(topUp.getByTestId('deposit-item-101'));
  await tap(topUp.getByTestId('deposit-buy'));

  const payment = top(page, 'detail-order-screen');
  // toHaveText with a plain string trims and collapses white space on both sides, so the leading
  // space in the expected text does not affect the match. The same goes for the trailing space in
  // the card PINs further down.
  await expect(payment.getByTestId('detail-order-total')).toHaveText(' ¥14.5');
  const rows = payment.getByTestId('detail-order-rows');
  await expect(rows).toContainText(cn('historyTopup', 'topupTel'));
  await expect(rows).toContainText('Viettel');
  await expect(rows).toContainText('0351234567');
  await expect(payment.getByTestId('detail-order-face-value')).toHaveText('50.000 VND');

  // The number is confirmed before paying, then Alipay (the server's stand-in) pays.
  await tap(payment.getByTestId('payment-confirm'));
  // The dialog repeats the number so the buyer can check it. Nothing is paid until its own confirm
  // button is tapped, which is why the success dialog is awaited only after that.
  const instruction = page.getByTestId('deposit-instruction-modal');
  await expect(instruction).toContainText('0351234567');
  await expect(instruction).toContainText('付款前请仔细核对手机号码和运营商');
  await tap(instruction.getByTestId('deposit-instruction-confirm'));
  const success = page.getByTestId('alert-custom-modal');
  await expect(success).toContainText(cn('paymentResponse', 'title'));
  await tap(success.getByText(cn('paymentResponse', 'checkOrder'), { exact: true }));

  const paidDetail = top(page, 'topup-detail-screen');
  await expect(paidDetail.getByTestId('topup-detail-status')).toHaveText(
    cn('deposit', 'category.success'),
  );
  await expect(paidDetail.getByTestId('topup-detail-face-value')).toHaveText('50.000 VND');

  // Two phone cards: the server prices them, and Confirm goes straight to paying.
  await tap(paidDetail.getByTestId('header-back'));
  // The success dialog's link opened the detail with the history beneath it, so it takes two steps
  // back to reach the top-up screen again.
  await tap(top(page, 'topup-history-screen').getByTestId('header-back'));
  const again = top(page, 'deposit-screen');
  await tap(again.getByTestId('deposit-tab-topupCard'));
  // One tap takes the quantity from 1 to 2. It is set before the provider and the face value, so
  // the total on the payment screen also shows that choosing those did not reset it.
  await tap(again.getByTestId('deposit-quantity-plus'));
  await tap(again.getByTestId('deposit-provider-Viettel'));
  await tap(again.getByTestId('deposit-item-201'));
  await tap(again.getByTestId('deposit-buy'));
  const cardPayment = top(page, 'detail-order-screen');
  // Two cards at 14.5 yuan each make 29.
  await expect(cardPayment.getByTestId('detail-order-total')).toHaveText(' ¥29');
  await expect(cardPayment.getByTestId('detail-order-rows')).toContainText(
    `${cn('historyTopup', 'quantity')}: 2`,
  );
  // The number typed on the other tab earlier must not slip into a card order, which has no phone
  // to charge.
  await expect(cardPayment.getByTestId('detail-order-rows')).not.toContainText('0351234567');
  await tap(cardPayment.getByTestId('payment-confirm'));
  const cardsPaid = page.getByTestId('alert-custom-modal');
  await expect(cardsPaid).toContainText(cn('paymentResponse', 'title'));
  await tap(cardsPaid.getByText(cn('paymentResponse', 'checkOrder'), { exact: true }));
  const cardDetail = top(page, 'topup-detail-screen');
  await expect(cardDetail.getByTestId('bought-card-pin-1')).toBeVisible();
  await expect(cardDetail.getByTestId('bought-card-pin-2')).toBeVisible();
  // Two cards were bought, so there are exactly two PINs. The absence of a third is checked after
  // the second is visible, when the list has been drawn.
  await expect(cardDetail.getByTestId('bought-card-pin-3')).toHaveCount(0);
  // The serial's label speaks the interface's language.
  await expect(cardDetail.getByText(`${cn('common', 'seriNumber')}:`).first()).toBeVisible();
  await tap(cardDetail.getByTestId('header-back'));

  // The history: drafts and unpaid orders stay out; the newest is a card order.
  const history = top(page, 'topup-history-screen');
  // Waiting for a row that must be there comes first; the check that order 1002 is missing would
  // pass at once on a list still loading.
  await expect(history.getByTestId('topup-history-row-TOPUP-u-cn-1-1000')).toBeVisible();
  await expect(history.getByTestId('topup-history-row-TOPUP-u-cn-1-1002')).toHaveCount(0);
  await tap(history.getByTestId('topup-history-row-TOPUP-u-cn-1-1000'));

  const detail = top(page, 'topup-detail-screen');
  await expect(detail.getByTestId('topup-detail-status')).toHaveText(
    cn('deposit', 'category.success'),
  );
  await expect(detail.getByTestId('topup-detail-face-value')).toHaveText('50.000 VND');
  await expect(detail.getByTestId('bought-card-pin-1')).toHaveText('0011 2345 6789 ');
  await expect(detail.getByTestId('bought-card-pin-2')).toHaveText('0021 2345 6789 ');
  await expect(detail.getByTestId('topup-detail-note')).toHaveText('卡密已发放，请在30天内充值。');
});

/**
 * Holds the replies to `pattern` while the link is weak, so the test can drop
 * the link while they are on their way: they then fail as a lost link does.
 */
const holdReplies = async (page: Page, pattern: string | RegExp) => {
  // A route kept here is neither continued nor aborted, so to the app its request simply stays
  // pending.
  const held: Route[] = [];
  let holding = true;
  // One handler serves both phases: it stores routes while holding is true and passes them on to
  // the network afterwards. Awaiting page.route makes sure it is in place before the caller's next
  // tap.
  await page.route(pattern, (route) => (holding ? held.push(route) : route.continue()));
  return {
    // Polls because requests arrive at their own pace. It asks for at least the count, not the
    // exact number, so a repeated request does not fail the wait.
    waitHeld: (count: number) => expect.poll(() => held.length).toBeGreaterThanOrEqual(count),
    dropLink: async () => {
      // The order matters. Holding ends first, so a request sent from now on is not stored and
      // left hanging. The context goes offline next, so an immediate retry fails too. Only then
      // are the pending requests aborted.
      holding = false;
      await page.context().setOffline(true);
      // splice(0) takes out all stored routes and empties the list in one step, so a route cannot
      // be aborted twice by a second call.
      await Promise.all(held.splice(0).map((route) => route.abort('internetdisconnected')));
    },
  };
};

test('a link lost while the top-up screen first loads reads as a failure, and the screen fills in once the link is back', async ({
  page,
  request,
}) => {
  // openTopUp is not used here because it taps the service itself, and the replies must be held
  // before that tap sends the first requests.
  await startSignedIn(page, request);
  // The end anchor restricts the match to the two addresses as they stand; the same paths with a
  // query string would pass through.
  const replies = await holdReplies(page, /\/api\/v1\/client\/(mobile-topup\/items|phone)$/);
  await tap(page.getByTestId('service-2'));
  const topUp = top(page, 'deposit-screen');
  await expect(topUp).toBeVisible();
  // The pattern covers two addresses, the items and the phone numbers, so the link is cut once two
  // requests are waiting. Cutting it sooner could leave one unsent and test a different case.
  await replies.waitHeld(2);
  await replies.dropLink();

  const failed = topUp.getByTestId('deposit-load-failed');
  await expect(failed).toContainText(cn('common', 'loadFailed'));
  // The card tab does not say there is nothing on sale either.
  await tap(topUp.getByTestId('deposit-tab-topupCard'));
  await expect(topUp.getByTestId('deposit-load-failed')).toBeVisible();
  await expect(topUp.getByText(cn('common', 'noData'), { exact: true })).toHaveCount(0);

  // No retry is tapped. The card tab, which is the one showing, must fill in by itself, and the
  // phone tab is looked at after it.
  await page.context().setOffline(false);
  await expect(topUp.getByTestId('deposit-item-201')).toBeVisible();
  await tap(topUp.getByTestId('deposit-tab-topupTel'));
  await expect(topUp.getByTestId('deposit-item-101')).toBeVisible();
  // The number history came back with it: its numbers are drawn and one is taken by a tap.
  await tap(topUp.getByTestId('deposit-phone-history'));
  const sheet = page.getByTestId('bottom-modal');
  await tap(sheet.getByText('0912345678', { exact: true }));
  await expect(sheet).toBeHidden();
  // The network shown must follow the number taken from the sheet, which proves that the tap
  // filled the field and did not just close the sheet.
  await expect(topUp.getByTestId('deposit-network-name')).toHaveText('Vinaphone');
});

test("a paid top-up's dialog goes with the browser's back, and its order detail stays after a reload", async ({
  page,
  request,
}) => {
  const topUp = await openTopUp(page, request, '0351234567');
  await tap(topUp.getByTestId('deposit-item-101'));
  await tap(topUp.getByTestId('deposit-buy'));
  const payment = top(page, 'detail-order-screen');
  await expect(payment.getByTestId('detail-order-total')).toHaveText(' ¥14.5');
  await tap(payment.getByTestId('payment-confirm'));
  await tap(
    page.getByTestId('deposit-instruction-modal').getByTestId('deposit-instruction-confirm'),
  );
  const success = page.getByTestId('alert-custom-modal');
  await expect(success).toContainText(cn('paymentResponse', 'title'));
  // The browser's back is pressed while the dialog is open. It has to close the dialog and also
  // leave the payment screen, because the top-up screen is expected right after.
  await page.goBack();
  await expect(success).toBeHidden();
  await expect(top(page, 'deposit-screen').getByTestId('deposit-phone-input')).toBeVisible();

  await tap(top(page, 'deposit-screen').getByTestId('deposit-order-history'));
  const history = top(page, 'topup-history-screen');
  await tap(history.getByTestId('topup-history-row-TOPUP-u-cn-1-1000'));
  // The PIN is awaited before the reload, so the address being reloaded is that of an order detail
  // that has fully opened.
  await expect(top(page, 'topup-detail-screen').getByTestId('bought-card-pin-1')).toBeVisible();
  await page.reload();
  const reloaded = top(page, 'topup-detail-screen');
  await expect(reloaded.getByTestId('topup-detail-face-value')).toHaveText('50.000 VND');
  // Its address alone, in a tab that kept nothing, brings the same order.
  const fresh = await page.context().newPage();
  // A page opened in the same context shares cookies and local storage with the first, but it has
  // its own empty session storage and no memory of earlier screens. The order must therefore be
  // found from the address.
  await fresh.goto(page.url());
  const opened = top(fresh, 'topup-detail-screen');
  await expect(opened.getByTestId('bought-card-pin-1')).toHaveText('0011 2345 6789 ');
  await expect(reloaded.getByTestId('bought-card-pin-1')).toHaveText('0011 2345 6789 ');
});

test('a swipe across the top-up body turns to the next tab and back, the face value chosen staying', async ({
  page,
  request,
}) => {
  const topUp = await openTopUp(page, request, '0351234567');
  await tap(topUp.getByTestId('deposit-item-101'));
  // An enabled buy button stands for a valid number together with a chosen face value. The same
  // check at the end shows that both survived the two swipes.
  await expect(topUp.getByTestId('deposit-buy')).toBeEnabled();
  const body = (await topUp.getByTestId('deposit-grid-tel').boundingBox())!;
  const y = body.y + body.height / 2;
  // This provider button belongs to the card tab and leaves the page with it, so it serves as the
  // sign of which tab is showing.
  const cardTab = topUp.getByTestId('deposit-provider-Viettel');

  // The finger moves 270 pixels left and 10 down. The slight slope is like a real swipe, which
  // must still count as horizontal.
  await drag(page, { x: 330, y }, { x: 60, y: y + 10 });
  await expect(cardTab).toBeVisible();
  await expect(topUp.getByTestId('deposit-phone-input')).toHaveCount(0);
  // A drag mostly upwards scrolls; it turns nothing.
  await drag(page, { x: 200, y: y + 100 }, { x: 180, y: y - 100 });
  // That drag went 20 pixels left and 200 up, so its direction was mainly vertical and the tab has
  // to stay.
  await expect(cardTab).toBeVisible();

  await drag(page, { x: 60, y }, { x: 330, y: y + 10 });
  await expect(topUp.getByTestId('deposit-phone-input')).toBeVisible();
  await expect(cardTab).toHaveCount(0);
  await expect(topUp.getByTestId('deposit-buy')).toBeEnabled();
});

test('a top-up history opened as the link drops says it could not load, never that there are no orders, and fills in once the link is back', async ({
  page,
  request,
}) => {
  const topUp = await openTopUp(page, request);
  // The first load must be finished before the link is cut, so that the failure seen later belongs
  // to the history and not to this screen.
  await expect(topUp.getByTestId('deposit-item-101')).toBeVisible();
  // The question mark limits the match to the order list with its query; requests for a single
  // order, which go on with a slash, are not held.
  const replies = await holdReplies(page, /\/api\/v1\/orders\?/);
  await tap(topUp.getByTestId('deposit-order-history'));
  const history = top(page, 'topup-history-screen');
  await replies.waitHeld(1);
  await replies.dropLink();

  await expect(history.getByTestId('topup-history-failed')).toContainText(
    cn('common', 'loadFailed'),
  );
  // This is checked after the failure text is visible, once the screen has settled on what to say
  // about the missing list.
  await expect(history.getByTestId('topup-history-empty')).toHaveCount(0);

  await page.context().setOffline(false);
  await expect(history.getByTestId('topup-history-row-TOPUP-u-cn-1-1000')).toBeVisible();
  await expect(history.getByTestId('topup-history-failed')).toHaveCount(0);
});

test('WeChat Pay where WeChat is missing says it is not installed, checks nothing out, and Alipay still pays', async ({
  page,
  request,
}) => {
  const checkouts: string[] = [];
  // The listener is added before the screen opens, so no checkout can slip by. The event fires
  // when a request is sent, so even one that later fails would be recorded.
  page.on('request', (sent) => {
    if (/\/api\/v1\/orders\/[^/]+\/checkout/.test(sent.url())) checkouts.push(sent.url());
  });
  const topUp = await openTopUp(page, request, '0351234567');
  await tap(topUp.getByTestId('deposit-item-101'));
  await tap(topUp.getByTestId('deposit-buy'));
  const payment = top(page, 'detail-order-screen');
  await expect(payment.getByTestId('detail-order-total')).toHaveText(' ¥14.5');
  await tap(payment.getByTestId('payment-method-wechat_pay'));
  await tap(payment.getByTestId('payment-confirm'));
  await tap(
    page.getByTestId('deposit-instruction-modal').getByTestId('deposit-instruction-confirm'),
  );
  const notice = page.getByTestId('web-alert');
  await expect(notice).toContainText(cn('wechatInfo', 'wechatNotInstall'));
  await expect(page.getByText(cn('exchangePoint', 'serviceNotAvailable'))).toHaveCount(0);
  // A plain expect looks once and does not wait. It comes after the notice is visible, when the
  // attempt to pay has already had its outcome.
  expect(checkouts).toEqual([]);
  await tap(notice.getByText(cn('alert', 'cancel'), { exact: true }));

  // The same order pays another way.
  await tap(payment.getByTestId('payment-method-ali_pay'));
  // The notice left the payment screen in place, so the order is paid from there with the other
  // method, and the number has to be confirmed a second time.
  await tap(payment.getByTestId('payment-confirm'));
  await tap(
    page.getByTestId('deposit-instruction-modal').getByTestId('deposit-instruction-confirm'),
  );
  await expect(page.getByTestId('alert-custom-modal')).toContainText(
    cn('paymentResponse', 'title'),
  );
});

test('a paid top-up never shows its payment page again: its detail reloaded, the browser’s back leads on, not to paying', async ({
  page,
  request,
}) => {
  const topUp = await openTopUp(page, request, '0351234567');
  await tap(topUp.getByTestId('deposit-item-101'));
  await tap(topUp.getByTestId('deposit-buy'));
  await expect(top(page, 'detail-order-screen').getByTestId('detail-order-total')).toHaveText(
    ' ¥14.5',
  );
  await tap(top(page, 'detail-order-screen').getByTestId('payment-confirm'));
  await tap(
    page.getByTestId('deposit-instruction-modal').getByTestId('deposit-instruction-confirm'),
  );
  const success = page.getByTestId('alert-custom-modal');
  await tap(success.getByText(cn('paymentResponse', 'checkOrder'), { exact: true }));
  const detail = top(page, 'topup-detail-screen');
  await expect(detail.getByTestId('topup-detail-status')).toHaveText(
    cn('deposit', 'category.success'),
  );
  // The reload wipes what the app held in memory but keeps the browser's history entries, so the
  // steps back below have to be resolved from their addresses.
  await page.reload();
  await expect(top(page, 'topup-detail-screen').getByTestId('topup-detail-status')).toHaveText(
    cn('deposit', 'category.success'),
  );

  // Three steps back cover several earlier entries, not just the nearest one. Each pauses before
  // checking, because a count of zero would pass at once, before the page had time to draw a
  // payment screen.
  for (let step = 0; step < 3; step += 1) {
    await page.goBack();
    // Whatever the page showed there comes back and asks the server what it needs.
    await page.waitForTimeout(1500);
    // Never the payment page of the paid order: no ¥0, no pay button for it.
    await expect(page.getByTestId('detail-order-screen')).toHaveCount(0);
  }
});

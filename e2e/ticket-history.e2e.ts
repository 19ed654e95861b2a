/*
 * Drives the app's booking history in a browser: filtering and swiping between status tabs,
 * opening order details, then refunding, deleting and paying orders, with the link up or down.
 * Each test stores a session first and only then calls openHistory, directly or through
 * payUnpaidBus, because the navigation in there is what loads the app with that session. From then
 * on the tests work on locators for the screen they expect, moving from list to detail or from
 * payment to result. They share the state of one test server, so the hook before each test resets
 * it, and the expected ids, counts and amounts lean on the seeded orders.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  IN_HANOI,
  DEMO_VI,
  SERVER,
  WEAK_SIGNAL,
  drag,
  emulateLink,
  reach,
  resetServer,
  seedStoredSession,
  tap,
  untilStill,
} from './support';
import { top } from './ticketJourney';

// The hub asks where the user is; a known position keeps its prompt away.
test.use(IN_HANOI);

test.beforeEach(async ({ request }) => {
  // The tests refund, delete and pay orders on the server, so they must not start from what an
  // earlier one left. The exact count 已失效(4), for instance, is 3 once the first test has deleted
  // its order.
  await resetServer(request);
  await request.post(`${SERVER}/__test/ticket-history/reset`);
});

/** From the home screen to the booking history tab of ticket booking. */
const openHistory = async (page: Page, tickets: string) => {
  // A full page load: whatever the app must find in storage at start, such as the session or the
  // language, has to be set up before this call. `tickets` is the entry's label in the user's
  // language, matched in full, so it must change with the language.
  await page.goto('/');
  await tap(page.getByTestId('service-grid').getByText(tickets, { exact: true }));
  await tap(page.getByTestId('vehicles-tab-history'));
  return top(page, 'booking-ticket-history');
};

/** Chooses one business type in the filter of the tab on show. */
const filterBy = async (page: Page, list: ReturnType<Page['getByTestId']>, type: string) => {
  // The button keeps the id `history-filter-ALL` after another type is chosen, which is why the
  // same helper can switch from TRAIN back to ALL. Callers pass the list of the ALL tab; a list
  // without that id would leave nothing to tap.
  await tap(list.getByTestId('history-filter-ALL'));
  // The choice is looked up from the page rather than from `list`, so it need not be rendered
  // inside the list.
  await tap(page.getByTestId(`history-type-${type}`));
};

test('the booking history filters, refunds a paid car order and deletes an expired one', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const history = await openHistory(page, '车票');

  // Orders booked by other journeys of this run count too: the seeded history alone holds 28.
  await expect(history.getByTestId('history-tab-ALL')).toHaveText(/^全部\((2[8-9]|[3-9]\d)\)$/);
  // Open ranges serve the counts that other bookings can raise: this one takes 4 to 9, the one
  // above 28 to 99. The expired count is matched exactly, since the deletion further down must
  // bring it from 4 to 3.
  await expect(history.getByTestId('history-tab-UNPAID')).toHaveText(/^未支付\([4-9]\)$/);
  await expect(history.getByTestId('history-tab-EXPIRED')).toHaveText('已失效(4)');

  // "All" filtered to trains shows train cards only and counts trains only; the other tabs
  // keep their own filter and count.
  await tap(history.getByTestId('history-tab-ALL'));
  const all = history.getByTestId('history-list-ALL');
  await filterBy(page, all, 'TRAIN');
  await expect(history.getByTestId('history-tab-ALL')).toHaveText('全部(5)');
  await expect(all.getByText('越南火车').first()).toBeVisible();
  await expect(all.getByText('往返边境车')).toHaveCount(0);
  // Counting one status element per card ties the cards to the title: 全部(5) must stand over five
  // cards, not just carry the right number.
  await expect(all.getByTestId(/^history-card-.*-status$/)).toHaveCount(5);
  await expect(history.getByTestId('history-tab-EXPIRED')).toHaveText('已失效(4)');
  // Lifting the filter must bring the full count back, which shows that the 5 came from the filter
  // and not from lost orders.
  await filterBy(page, all, 'ALL');
  await expect(history.getByTestId('history-tab-ALL')).toHaveText(/^全部\((2[8-9]|[3-9]\d)\)$/);

  // A paid car order: ask its refund from the detail.
  await tap(history.getByTestId('history-tab-WAITING_FOR_TRAVEL'));
  const waiting = history.getByTestId('history-list-WAITING_FOR_TRAVEL');
  await tap(waiting.getByTestId('history-card-u-cn-1-h-01-open'));
  const detail = top(page, 'order-detail-car');
  await expect(detail.getByTestId('order-detail-status')).toHaveText('待出行');
  await tap(detail.getByTestId('order-detail-refund'));
  const modal = page.getByTestId('refund-info-modal');
  await expect(modal.getByTestId('refund-row-refund_percentage')).toContainText('100%');
  // This sign is the half-width ¥, while the bus totals further down use the full-width ￥. They
  // are different characters to a text match, so copy the one the screen shows.
  await expect(modal.getByTestId('refund-row-refund_amount')).toContainText('¥360');
  await expect(modal.getByTestId('refund-row-refund_method')).toContainText('支付宝');
  await tap(modal.getByTestId('refund-request'));
  await expect(page.getByText('申请退款成功')).toBeVisible();
  // A plain string must match the whole text, so the three dots are literal here. The status
  // changes on the detail that is already open, with no reload in between.
  await expect(detail.getByTestId('order-detail-status')).toHaveText('取消中...');
  // While the refund is handled the order cannot be refunded again; it can be deleted.
  await expect(detail.getByTestId('order-detail-refund')).toHaveCount(0);
  await expect(detail.getByTestId('order-detail-delete')).toBeVisible();

  // An expired order is deleted from its card after a confirmation.
  await tap(detail.getByTestId('header-back'));
  await tap(history.getByTestId('history-tab-EXPIRED'));
  const expired = history.getByTestId('history-list-EXPIRED');
  const card = expired.getByTestId('history-card-u-cn-1-h-04');
  await expect(card).toBeVisible();
  // The delete button is sought inside this one card, while the confirmation is sought on the
  // page, outside the list.
  await tap(card.getByTestId('history-card-u-cn-1-h-04-delete'));
  await tap(page.getByTestId('web-alert').getByText('同意', { exact: true }));
  await expect(page.getByText('删除订单成功')).toBeVisible();
  // Both the card and the tab's count must follow the deletion without the history being opened
  // again.
  await expect(card).toHaveCount(0);
  await expect(history.getByTestId('history-tab-EXPIRED')).toHaveText('已失效(3)');
});

test('a finger swipes from one status tab to the next, and an upward drag keeps the tab', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const history = await openHistory(page, '车票');
  // No tab is tapped first: the history opens on this one, and the swipe below starts from it.
  const waiting = history.getByTestId('history-list-WAITING_FOR_TRAVEL');
  const card = waiting.getByTestId(/^history-card-.*-status$/).first();
  await expect(card).toBeVisible();
  const box = await card.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Stopping here gives a clear
  // message and lets the lines below use `box` without a null check.
  if (!box) throw new Error('no card on screen');
  const y = box.y + box.height / 2;

  // The finger moves 120 pixels up and not at all sideways, centred on the card: with y = 320 it
  // goes from 380 to 260. The tab in force is told by its bold title, weight 700.
  await drag(page, { x: 200, y: y + 60 }, { x: 200, y: y - 60 }, 12);
  await expect(
    history.getByTestId('history-tab-WAITING_FOR_TRAVEL').getByText(/^待出行/),
  ).toHaveCSS('font-weight', '700');

  // Once the list stands still, a sideways drag across the middle of the window.
  await untilStill(card);
  // The finger travels 300 pixels to the left at one height, from x 340 to 40, which brings in the
  // tab to the right. A list still scrolling from the drag before could disturb the gesture, hence
  // the wait.
  await drag(page, { x: 340, y: 500 }, { x: 40, y: 500 }, 12);
  await expect(history.getByTestId('history-tab-UNPAID').getByText(/^未支付/)).toHaveCSS(
    'font-weight',
    '700',
  );
  // The bold title alone would not show that the page moved along with it, so the list itself must
  // be on screen too.
  await expect(history.getByTestId('history-list-UNPAID')).toBeInViewport();
});

test('each kind of order opens its own detail from the history', async ({ page, request }) => {
  await seedStoredSession(page, request);
  const history = await openHistory(page, '车票');
  await tap(history.getByTestId('history-tab-ALL'));
  const all = history.getByTestId('history-list-ALL');

  // Car: the summary opens on the pick-up address and the contact; the refund notice follows.
  await filterBy(page, all, 'VIP');
  // Each part of this test follows one round: filter, open a card, check, go back. The way back
  // matters, because the next filter is chosen on the history, and each choice replaces the one
  // before.
  await tap(all.getByTestId('history-card-u-cn-1-h-01-open'));
  const car = top(page, 'order-detail-car');
  await expect(car.getByText('订单详情 - 往返边境车')).toBeVisible();
  // Count 0 means the address is not rendered at all while the summary is folded; the toggle has
  // to create it.
  await expect(car.getByTestId('car-address')).toHaveCount(0);
  await tap(car.getByTestId('order-detail-toggle'));
  await reach(car.getByTestId('car-address'));
  await expect(car.getByTestId('car-address')).toContainText('芒街口岸出口旁的停车场');
  await expect(car.getByTestId('car-contact')).toContainText('13800138000');
  await expect(car.getByTestId('car-passengers')).toContainText('王小宝');
  await reach(car.getByTestId('car-refund-content'));
  await expect(car.getByTestId('car-refund-content')).not.toBeEmpty();
  await tap(car.getByTestId('header-back'));

  // Bus: the trip card, then seat rows by type with their yuan fares.
  await filterBy(page, all, 'BUS');
  await tap(all.getByTestId('history-card-u-cn-1-h-13-open'));
  const bus = top(page, 'order-detail-bus');
  await expect(bus.getByTestId('bus-trip-info')).toBeVisible();
  await expect(bus.getByTestId('order-detail-tickets')).toHaveCount(0);
  await tap(bus.getByTestId('order-detail-toggle'));
  await reach(bus.getByTestId('bus-confirm-total'));
  // The row's text is read as one run, so name and fare meet without a space. The pattern is not
  // anchored, which leaves room for more text around it.
  await expect(bus.getByTestId('bus-confirm-line-0')).toHaveText(/普通卧铺200 x 1/);
  await expect(bus.getByTestId('bus-confirm-line-1')).toHaveText(/VIP卧铺260 x 2/);
  // The two rows come to 200 x 1 + 260 x 2 = 720, so the 760.00 expected here cannot be worked out
  // from them alone.
  await expect(bus.getByTestId('bus-confirm-total')).toContainText('￥760.00');
  await tap(bus.getByTestId('header-back'));

  // Train: a ticket photo opens the full-screen preview.
  await filterBy(page, all, 'TRAIN');
  await tap(all.getByTestId('history-card-u-cn-1-h-19-open'));
  const train = top(page, 'order-detail-train');
  await expect(train.getByTestId('train-ticket-photos')).toContainText('+2');
  // Opening photo 4 must show image 4, not the first one, and one step on must show 5. That proves
  // the preview starts from the photo tapped.
  await tap(train.getByTestId('train-ticket-photo-4'));
  const preview = page.getByTestId('train-ticket-preview');
  await expect(preview.getByTestId('train-ticket-preview-image-4')).toBeVisible();
  await tap(preview.getByTestId('train-ticket-preview-next'));
  await expect(preview.getByTestId('train-ticket-preview-image-5')).toBeVisible();
  await tap(preview.getByTestId('train-ticket-preview-close'));
  // The preview covers the whole screen, so it must be gone before the header's back button can be
  // tapped.
  await expect(preview).toHaveCount(0);
  await tap(train.getByTestId('header-back'));

  // Plane: the flight card, then the purchase guide.
  await filterBy(page, all, 'AIR');
  await tap(all.getByTestId('history-card-u-cn-1-h-24-open'));
  const plane = top(page, 'order-detail-plane');
  await expect(plane.getByTestId('order-flight-card-international')).toBeVisible();
  await tap(plane.getByTestId('refund-instruction-button'));
  await expect(top(page, 'airport-purchase-guides')).toBeVisible();
});

test('a bus order reads its seat rows and yuan prices in Vietnamese', async ({ page, request }) => {
  await seedStoredSession(page, request, DEMO_VI);
  // Lan reads the app in Vietnamese.
  await page.addInitScript(() =>
    window.localStorage.setItem('LANGUAGE\\LANGUAGE', JSON.stringify({ language: 'vi' })),
  );
  // The language script runs at the next page load, so it has to be registered before this call.
  // The home entry is then found by its Vietnamese label.
  const history = await openHistory(page, 'Vé xe');
  // The Vietnamese tab titles are longer: "all" lies past the right edge of the strip.
  const strip = await history.getByTestId('history-tab-UNPAID').boundingBox();
  // The sideways move needs a point on the strip, and the unpaid tab's middle gives its height: a
  // box at y 100 and 40 high gives 120. With no box both parts fall back to 0, which is the
  // window's top edge.
  await tap(history.getByTestId('history-tab-ALL'), {
    horizontal: true,
    at: { x: 195, y: (strip?.y ?? 0) + (strip?.height ?? 0) / 2 },
  });
  const all = history.getByTestId('history-list-ALL');
  await filterBy(page, all, 'BUS');
  await tap(all.getByTestId('history-card-u-vi-1-h-13-open'));
  const bus = top(page, 'order-detail-bus');
  await expect(bus.getByText('Chi tiết đơn hàng(Vé xe khách)')).toBeVisible();
  await tap(bus.getByTestId('order-detail-toggle'));
  await reach(bus.getByTestId('bus-confirm-total'));
  // Only the seat names are translated; fares, quantities and the total are the same as in the
  // Chinese order.
  await expect(bus.getByTestId('bus-confirm-line-0')).toHaveText(/Giường thường200 x 1/);
  await expect(bus.getByTestId('bus-confirm-line-1')).toHaveText(/Giường VIP260 x 2/);
  await expect(bus.getByTestId('bus-confirm-total')).toContainText('￥760.00');
});

test('a bus order opened again while the signal is gone says it could not be loaded, and opens itself once the link is back', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const history = await openHistory(page, '车票');
  await tap(history.getByTestId('history-tab-ALL'));
  const all = history.getByTestId('history-list-ALL');
  await filterBy(page, all, 'BUS');
  const card = all.getByTestId('history-card-u-cn-1-h-13-open');
  await tap(card);
  // Loading the order once with a working link shows that the later failure comes from the link
  // and not from the order.
  await expect(top(page, 'order-detail-bus').getByTestId('bus-trip-info')).toBeVisible();
  await tap(top(page, 'order-detail-bus').getByTestId('header-back'));

  // The signal weakens, then goes.
  const link = await emulateLink(page, WEAK_SIGNAL);
  // The link goes only after the history has loaded, so the card is still there to tap.
  await link.drop();
  await tap(card);
  const missing = top(page, 'order-detail-bus');
  // No answer is not "no data": the failure says so and offers to load again.
  await expect(missing.getByTestId('order-detail-failed')).toBeVisible({ timeout: 30_000 });
  await expect(missing.getByText('没有找到相关数据')).toHaveCount(0);
  // The title has to name the kind of order even though its data never arrived.
  await expect(missing.getByText('订单详情 - [越南大巴车]')).toBeVisible();

  await link.restore();
  const bus = top(page, 'order-detail-bus');
  // Nothing is tapped between the restore and this check, so the detail has to load again by
  // itself.
  await expect(bus.getByTestId('bus-trip-info')).toBeVisible({ timeout: 30_000 });
  await expect(bus.getByTestId('order-detail-status')).toHaveText('待出行');
  await tap(bus.getByTestId('order-detail-toggle'));
  await reach(bus.getByTestId('bus-confirm-total'));
  await expect(bus.getByTestId('bus-confirm-total')).toContainText('￥760.00');
});

/** From the history's unpaid tab to the payment of the seeded unpaid bus order. */
const payUnpaidBus = async (page: Page) => {
  const history = await openHistory(page, '车票');
  await tap(history.getByTestId('history-tab-UNPAID'));
  const unpaid = history.getByTestId('history-list-UNPAID');
  // The prefix also matches parts inside a card, such as its status, but only a match that
  // contains a pay button gives a result. `first` settles on one button when several unpaid bus
  // orders, or nested matches, qualify.
  const pay = unpaid
    .locator('[data-testid^="history-card-"]')
    .filter({ hasText: '越南汽车' })
    .getByTestId(/-pay$/)
    .first();
  await reach(pay);
  await tap(pay);
  return top(page, 'booking-vehicle-payment');
};

test('a bus payment whose link drops as it goes through says it is being checked, and where', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const link = await emulateLink(page, { latency: 0, download: -1, upload: -1 });
  const payment = await payUnpaidBus(page);
  // Alipay's answer comes back, then the phone loses its signal.
  await page.route('**/__pay/alipay', async (route) => {
    // The order of these three steps makes the case: the fetch lets the payment really happen, the
    // drop cuts the app off from the server, and the fulfil still hands the app the answer already
    // fetched. Dropping the link first could stop the payment itself.
    const response = await route.fetch();
    await link.drop();
    await route.fulfill({ response });
  });
  await tap(payment.getByTestId('ticket-payment-agree'));
  // The route has to be in place before this tap, which starts the payment. Consent is ticked
  // first in every payment here.
  await tap(payment.getByTestId('booking-footer-next'));
  const result = top(page, 'booking-vehicle-notification');
  await expect(result.getByTestId('ticket-result-title')).toHaveText('支付结果确认中');
  await expect(result.getByTestId('ticket-result-reason')).toContainText('“订单”');

  // Once the link is back the result asks again by itself and tells the payment as paid.
  await link.restore();
  await expect(result.getByTestId('ticket-result-title')).toHaveText('支付成功', {
    timeout: 30_000,
  });
  await expect(result.getByTestId('ticket-result-reason')).toHaveCount(0);
  await tap(result.getByTestId('ticket-result-see-order'));
  await expect(top(page, 'order-detail-bus').getByTestId('order-detail-status')).toHaveText(
    '待出行',
  );
});

test('a bus payment whose outcome Alipay cannot tell is checked until the server knows it did not go through', async ({
  page,
  request,
}) => {
  // The wait for the final title alone may take 60 seconds, so the whole test needs a limit well
  // above that.
  test.setTimeout(120_000);
  await seedStoredSession(page, request);
  // Alipay answers "outcome unknown"; the order stays unpaid on the server.
  await request.post(`${SERVER}/__test/pay`, { data: { resultStatus: '6004' } });
  const payment = await payUnpaidBus(page);
  await tap(payment.getByTestId('ticket-payment-agree'));
  await tap(payment.getByTestId('booking-footer-next'));
  const result = top(page, 'booking-vehicle-notification');
  // The checking state must be seen before the failure; a result that went straight to 支付失败 would
  // not pass.
  await expect(result.getByTestId('ticket-result-title')).toHaveText('支付结果确认中');
  // The result does not stay there: the server still holds the order unpaid, so it failed.
  await expect(result.getByTestId('ticket-result-title')).toHaveText('支付失败', {
    timeout: 60_000,
  });
  await tap(result.getByTestId('ticket-result-see-order'));
  // The detail must agree with the result: the order is still open for payment, not cancelled.
  await expect(top(page, 'order-detail-bus').getByTestId('order-detail-status')).toHaveText(
    '未支付',
  );
});

test('a Chinese bus card names its pick-up and drop-off in Chinese', async ({ page, request }) => {
  await seedStoredSession(page, request);
  const history = await openHistory(page, '车票');
  await tap(history.getByTestId('history-tab-ALL'));
  const all = history.getByTestId('history-list-ALL');
  await filterBy(page, all, 'BUS');
  const card = all.getByTestId('history-card-u-cn-1-h-13');
  await reach(card);
  await expect(card.getByTestId('history-card-u-cn-1-h-13-stop-0')).toContainText('美亭汽车站');
  await expect(card.getByTestId('history-card-u-cn-1-h-13-stop-0')).toContainText('河内范雄路20号');
  await expect(card.getByTestId('history-card-u-cn-1-h-13-stop-1')).toContainText('拜斋汽车站');
  // The Vietnamese station names must be absent, so the Chinese ones replace them rather than
  // stand beside them.
  await expect(card.getByText('Bến xe Mỹ Đình')).toHaveCount(0);
  await expect(card.getByText('Bến xe Bãi Cháy')).toHaveCount(0);
});

test('without WeChat the payment ends as failed after its install alert, and the order is paid later with Alipay', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const payment = await payUnpaidBus(page);
  // The other payments choose no method and go through Alipay, so WeChat has to be picked
  // explicitly.
  await tap(payment.getByTestId('ticket-payment-method-wechat'));
  await tap(payment.getByTestId('ticket-payment-agree'));
  await tap(payment.getByTestId('booking-footer-next'));
  const alert = page.getByTestId('web-alert');
  await expect(alert.getByText('没有安装微信')).toBeVisible();
  await tap(alert.getByText('关闭', { exact: true }));
  // The alert lies over the app and must be closed before the result screen can be used.
  await expect(alert).toHaveCount(0);
  const result = top(page, 'booking-vehicle-notification');
  await expect(result.getByTestId('ticket-result-title')).toHaveText('支付失败');
  await expect(result.getByTestId('ticket-result-method')).toContainText('微信支付');

  // The order is still unpaid: its detail offers to pay it, and Alipay does.
  await tap(result.getByTestId('ticket-result-see-order'));
  const detail = top(page, 'order-detail-bus');
  await reach(detail.getByTestId('order-detail-pay'));
  await tap(detail.getByTestId('order-detail-pay'));
  const again = top(page, 'booking-vehicle-payment');
  // This is a new payment screen, so consent is given again. No method is tapped: it must start
  // from Alipay and not from the WeChat choice that failed.
  await tap(again.getByTestId('ticket-payment-agree'));
  await tap(again.getByTestId('booking-footer-next'));
  await expect(
    top(page, 'booking-vehicle-notification').getByTestId('ticket-result-title'),
  ).toHaveText('支付成功');
});

test.describe('on a device in Berlin', () => {
  // Berlin is five or six hours behind Hanoi, depending on summer time, so a deadline converted on
  // one screen but not on the other would differ by hours.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('an order shows one payment deadline on its payment screen and its detail', async ({
    page,
    request,
  }) => {
    await seedStoredSession(page, request);
    const payment = await payUnpaidBus(page);
    const expiry = payment.getByTestId('ticket-payment-expiry');
    await expect(expiry).toHaveText(/^订单将在 \d{4}\/\d\d\/\d\d \d\d:\d\d 自动失效$/);
    // The check above has already waited for this format, so the match finds its four parts. The
    // empty fallbacks are there for the types.
    const shown = /(\d{4})\/(\d\d)\/(\d\d) (\d\d:\d\d)/.exec((await expiry.textContent()) ?? '');
    const [, year, month, day, clock] = shown ?? [];

    await tap(payment.getByTestId('ticket-payment-order-detail'));
    const detail = top(page, 'order-detail-bus');
    // The detail writes the same moment differently: 2030/01/02 09:30 on the payment screen
    // becomes 2030-01-02 09:30 plus seconds here. The payment screen shows no seconds, so any two
    // digits are accepted for them.
    await expect(
      detail.getByText(new RegExp(`订单将在 ${year}-${month}-${day} ${clock}:\\d\\d 自动失效`)),
    ).toBeVisible();
  });
});

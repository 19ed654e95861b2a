import { expect, test, type Locator } from '@playwright/test';

import { IN_HANOI, reach, resetServer, tap } from './support';
import {
  openTicketHub,
  enter,
  expectInPaidTab,
  openTomorrowsTrips,
  payTicket,
  searchTomorrowsTrips,
  tapClear,
  top,
} from './ticketJourney';

test.use(IN_HANOI);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Waits until `locator` stays where it is for one poll interval. */
const settled = async (locator: Locator) => {
  let last: number | undefined;
  await expect
    .poll(
      async () => {
        const y = (await locator.boundingBox())?.y;
        const still = y !== undefined && y === last;
        last = y;
        return still;
      },
      { intervals: [200] },
    )
    .toBe(true);
};

/**
 * Types the contact as a person would; the footer hides while a field has the
 * keyboard, so a tap on the card's head puts it away before "next".
 */
const fillContact = async (contact: Locator) => {
  await enter(contact.getByTestId('bus-contact-name'), '王小明');
  await enter(contact.getByTestId('bus-contact-name-en'), 'Wang Xiaoming');
  await enter(contact.getByTestId('bus-contact-phone'), '13800138000');
  await expect(contact.getByTestId('footer-bus-next')).toBeHidden();
  await tap(contact.getByText('填写联系人信息'));
  await tap(contact.getByTestId('footer-bus-next'));
};

test('the destination picker files every place under its first letter, loading more places at the end of the list', async ({
  page,
  request,
}) => {
  await openTicketHub(page, request);
  await tap(top(page, 'ticket-services').getByTestId('ticket-tab-passengerCar'));
  await tap(top(page, 'bus-ticket-tab').getByTestId('route-box-destination'));
  const picker = top(page, 'list-bus-city');
  // Ân Thi, Đà Nẵng, Ứng Hòa and Ý Yên come on different pages of the server's list; a
  // further page comes as the list is scrolled to its end. Đ and Â have groups of their
  // own, a toned first letter (Ứ, Ý) goes under "#".
  for (const [letter, id] of [
    ['Đ', 'bc-13'],
    ['Z1', 'bc-32'],
    ['Z1', 'bc-33'],
    ['Â', 'bc-34'],
  ]) {
    await reach(picker.getByTestId(`bus-city-group-${letter}`).getByTestId(`bus-city-${id}`));
  }
  await expect(picker.getByTestId('bus-city-group-U')).toHaveCount(0);
  await expect(picker.getByTestId('bus-city-group-Y')).toHaveCount(0);
});

test('book two sleeper berths from the trip list to the paid result', async ({ page, request }) => {
  const { list, code } = await openTomorrowsTrips(page, request);
  await tap(list.getByTestId(`bus-trip-${code}-order`));

  // Seats on the upper floor: a sold one cannot be taken, two free ones are.
  const steps = top(page, 'booking-step-bus');
  const seatStep = steps.getByTestId('bus-step-page-0');
  await tap(seatStep.getByTestId('seat-coach-tab-2'));
  await expect(seatStep.getByTestId('seat-map-coach-2')).toBeVisible();
  await tap(seatStep.getByTestId('unavailable-0-2'));
  await expect(seatStep.getByTestId('bus-seat-total-seat')).toHaveText('0');
  await tap(seatStep.getByTestId('B1'));
  await tap(seatStep.getByTestId('B4'));
  await expect(seatStep.getByTestId('bus-seat-total-seat')).toHaveText('2');
  await expect(seatStep.getByTestId('bus-seat-total-price')).toHaveText('￥520.00');
  await tap(seatStep.getByTestId('footer-bus-next'));

  // A fixed pick-up point.
  const pickUp = steps.getByTestId('bus-step-page-1');
  await tap(pickUp.getByTestId('bus-point-pp-2'));
  await tap(pickUp.getByTestId('footer-bus-next'));

  // An unfixed drop-off point with a typed address.
  const dropOff = steps.getByTestId('bus-step-page-2');
  await tap(dropOff.getByTestId('bus-point-dp-2'));
  await enter(page.getByTestId('bus-point-note-destination'), '海防市黎利路88号');
  await tap(page.getByTestId('bus-point-note-confirm-destination'));
  await expect(dropOff.getByTestId('bus-point-dp-2-note')).toHaveText('海防市黎利路88号');
  await tap(dropOff.getByTestId('footer-bus-next'));

  const contact = steps.getByTestId('bus-step-page-3');
  await fillContact(contact);

  // Seats 520, the agency points 15 and 10 for each of the two seats, and the service 10.
  const confirm = steps.getByTestId('bus-step-page-4');
  await expect(confirm.getByTestId('bus-confirm-total')).toHaveText('合计: ￥580.00');
  await expect(confirm.getByTestId('footer-bus-next')).toHaveText('确认并支付 ￥580.00');
  await tap(confirm.getByTestId('footer-bus-next'));

  await expect(top(page, 'booking-vehicle-payment').getByText('40座卧铺车')).toBeVisible();
  await payTicket(page, '￥580.00');
  await expectInPaidTab(page, 'bus');
});

test('read a trip: translate its card, its amenities, and look through its album', async ({
  page,
  request,
}) => {
  // Every picture of the trip comes from the local server, and arrives.
  const pictures = new Map<string, number>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/bus-images/')) pictures.set(pathname, response.status());
  });
  const { list, code } = await openTomorrowsTrips(page, request);
  const card = list.getByTestId(`bus-trip-${code}`);

  // The arrival station has no Chinese name: the card asks for one and shows it.
  await tap(card.getByTestId(`bus-trip-${code}-translate`));
  await expect(card.getByTestId(`bus-trip-${code}-toName-cn`)).toHaveText('【译】Bến xe Hải Phòng');
  await expect(card.getByText('取消翻译')).toBeVisible();

  await tap(card.getByTestId(`bus-trip-${code}-detail`));
  const info = top(page, 'bus-information');
  await expect(info.getByTestId('bus-info-card')).toContainText('Sao Việt');

  // The first operator leaves one amenity untranslated. The tab strip is wider
  // than the phone: the tabs past its edge are reached by swiping the strip.
  const tabs = await info.getByTestId('bus-info-tab-refund').boundingBox();
  await tap(info.getByTestId('bus-info-tab-relatedServices'), {
    horizontal: true,
    at: { x: 195, y: tabs!.y + tabs!.height / 2 },
  });
  await tap(info.getByTestId('bus-amenities-translate'));
  await expect(info.getByTestId('bus-amenities-translated')).toContainText('【译】Nước uống');

  await tap(info.getByTestId('bus-info-tab-rideInstructions'), {
    horizontal: true,
    at: { x: 195, y: tabs!.y + tabs!.height / 2 },
  });
  await expect(info.getByText(/请在发车前30分钟到达上车点/)).toBeVisible();

  // The viewer opens on the album's second photo.
  // The album tab is reached by swiping the strip back.
  await tap(info.getByTestId('bus-info-tab-busAlbum'), {
    horizontal: true,
    at: { x: 195, y: tabs!.y + tabs!.height / 2 },
  });
  await expect(info.getByTestId('bus-album-op-1-2-image')).toBeAttached();
  await tap(info.getByTestId('bus-album-op-1-2'));
  const viewer = top(page, 'bus-preview');
  await expect(viewer.getByTestId('bus-preview-op-1-2')).toBeAttached();
  await tap(viewer.getByTestId('bus-preview-close'));
  await expect(page.getByTestId('bus-preview')).toHaveCount(0);
  await expect(info.getByTestId('bus-album')).toBeVisible();

  await expect
    .poll(() => Object.fromEntries(pictures))
    .toMatchObject({
      '/bus-images/coach-op-1.svg': 200,
      '/bus-images/amenity-wifi.svg': 200,
      '/bus-images/amenity-water.svg': 200,
      '/bus-images/album-op-1-2.svg': 200,
    });
});

test('pick a fixed pick-up point from the map list and a drop-off address by searching a street', async ({
  page,
  request,
}) => {
  const { list, code } = await openTomorrowsTrips(page, request);
  await tap(list.getByTestId(`bus-trip-${code}-order`));
  const steps = top(page, 'booking-step-bus');
  const seatStep = steps.getByTestId('bus-step-page-0');
  await tap(seatStep.getByTestId('A1'));
  await tap(seatStep.getByTestId('footer-bus-next'));
  // A fixed pick-up point chosen from the list under the map, opened at its distance.
  const pickUp = steps.getByTestId('bus-step-page-1');
  await tap(pickUp.getByTestId('bus-point-pp-2-distance'));
  const mapList = top(page, 'vehicles-booking-map');
  await expect(mapList.getByTestId('vehicles-booking-map-point-pp-1')).toBeVisible();
  // The group pick-up has no place on the map; the door service names its area's centre.
  await expect(mapList.getByTestId('vehicles-booking-map-point-pp-4')).toHaveCount(0);
  await expect(mapList.getByTestId('vehicles-booking-map-point-pp-3')).toHaveCount(1);
  await tap(mapList.getByTestId('vehicles-booking-map-point-pp-2'));
  // Picking a point collapses the list's sheet; a tap while it still moves is taken for a drag.
  const choose = mapList.getByTestId('vehicles-booking-map-choose-pp-2');
  await settled(choose);
  await tap(choose);
  await expect(page.getByTestId('vehicles-booking-map')).toHaveCount(0);
  await expect(pickUp.getByTestId('bus-point-pp-2-picked')).toBeVisible();
  await tap(pickUp.getByTestId('footer-bus-next'));

  const dropOff = steps.getByTestId('bus-step-page-2');
  await tap(dropOff.getByTestId('bus-point-dp-2'));
  await tap(page.getByTestId('bus-point-note-map-destination'));

  const map = top(page, 'vehicles-booking-map');
  await expect(map.getByTestId('vehicles-booking-map-panel')).toBeVisible();
  await enter(map.getByTestId('vehicles-booking-map-search'), 'Cau Dat');
  await tap(map.getByTestId('place-hp-cau-dat'));
  const address = map.getByTestId('vehicles-booking-map-address');
  await expect(address).toContainText('12 Cầu Đất, Ngô Quyền, Hải Phòng');
  await tap(address);

  await expect(page.getByTestId('vehicles-booking-map')).toHaveCount(0);
  await expect(dropOff.getByTestId('bus-point-dp-2-note')).toHaveText(
    '12 Cầu Đất, Ngô Quyền, Hải Phòng',
  );
});

test('book three places without a seat map with a door pick-up, pay, and read the order as bought', async ({
  page,
  request,
}) => {
  const { list, code } = await openTomorrowsTrips(page, request);
  // The day's second trip sells places by count at 200 each.
  const counted = code.replace(/-1$/, '-2');
  await tap(list.getByTestId(`bus-trip-${counted}-order`));
  const steps = top(page, 'booking-step-bus');
  const seatStep = steps.getByTestId('bus-step-page-0');
  for (let place = 0; place < 3; place += 1) await tap(seatStep.getByTestId('bus-seat-plus'));
  await expect(seatStep.getByTestId('bus-seat-total-price')).toHaveText('￥600.00');
  await tap(seatStep.getByTestId('footer-bus-next'));

  const door = '河内还剑郡丁先皇街15号';
  const pickUp = steps.getByTestId('bus-step-page-1');
  await tap(pickUp.getByTestId('bus-point-pp-3'));
  await enter(page.getByTestId('bus-point-note-pick_up'), door);
  await tap(page.getByTestId('bus-point-note-confirm-pick_up'));
  await tap(pickUp.getByTestId('footer-bus-next'));
  const dropOff = steps.getByTestId('bus-step-page-2');
  await tap(dropOff.getByTestId('bus-point-dp-1'));
  await tap(dropOff.getByTestId('footer-bus-next'));
  const contact = steps.getByTestId('bus-step-page-3');
  await fillContact(contact);
  const confirm = steps.getByTestId('bus-step-page-4');
  await expect(confirm.getByTestId('bus-confirm-total')).toHaveText('合计: ￥610.00');
  await tap(confirm.getByTestId('footer-bus-next'));
  await payTicket(page, '￥610.00');

  await tap(top(page, 'booking-vehicle-notification').getByTestId('ticket-result-see-order'));
  const detail = top(page, 'order-detail-bus');
  await expect(detail.getByTestId('order-detail-total')).toHaveText('￥ 610 ');
  await tap(detail.getByTestId('order-detail-toggle'));
  // The rows are what the server priced: three places at the trip's fare, no seats of their own.
  const row = detail.getByTestId('bus-confirm-line-0');
  await reach(row);
  await expect(row).toContainText('普通卧铺200 x 3');
  await expect(detail.getByTestId('bus-confirm-total')).toContainText('￥610.00');
  await expect(detail.getByTestId('order-detail-seat-map')).toHaveCount(0);
  const note = detail.getByTestId('bus-point-pp-3-note');
  await reach(note);
  await expect(note).toHaveText(door);

  // The trip promised refunds before booking; its information says so after booking too.
  await tapClear(detail.getByTestId('refund-instruction-button'));
  const information = top(page, 'bus-information');
  await tap(information.getByTestId('bus-info-tab-refund'));
  await expect(information.getByTestId('bus-refund-timeline')).toBeVisible();
  await expect(information.getByText('此票不可取消及退款')).toHaveCount(0);
  await tap(information.getByTestId('header-back'));
  await expect(top(page, 'order-detail-bus')).toBeVisible();
});

test('an order left on its payment screen waits in the history, a failed hand-off says so, and a paid order is never offered for payment again', async ({
  page,
  request,
}) => {
  await openTicketHub(page, request);
  // A first look at the history, before the order exists.
  await tap(page.getByTestId('vehicles-tab-history'));
  const history = top(page, 'booking-ticket-history');
  await expect(history.getByTestId('history-tab-UNPAID')).toHaveText(/^未支付\(\d+\)$/);
  await tap(page.getByTestId('vehicles-tab-services'));

  // One place on the day's trip sold by count.
  const { list, code } = await searchTomorrowsTrips(page);
  await tap(list.getByTestId(`bus-trip-${code.replace(/-1$/, '-2')}-order`));
  const steps = top(page, 'booking-step-bus');
  await tap(steps.getByTestId('bus-step-page-0').getByTestId('bus-seat-plus'));
  await tap(steps.getByTestId('bus-step-page-0').getByTestId('footer-bus-next'));
  await tap(steps.getByTestId('bus-step-page-1').getByTestId('bus-point-pp-2'));
  await tap(steps.getByTestId('bus-step-page-1').getByTestId('footer-bus-next'));
  await tap(steps.getByTestId('bus-step-page-2').getByTestId('bus-point-dp-1'));
  await tap(steps.getByTestId('bus-step-page-2').getByTestId('footer-bus-next'));
  const contact = steps.getByTestId('bus-step-page-3');
  await fillContact(contact);
  await tap(steps.getByTestId('bus-step-page-4').getByTestId('footer-bus-next'));

  // "取消订单" leads back to the hub and leaves the order to be paid later.
  const payment = top(page, 'booking-vehicle-payment');
  await expect(payment.getByTestId('ticket-payment-amount')).toHaveText('￥225.00');
  await tap(payment.getByTestId('booking-footer-back'));
  await expect(top(page, 'ticket-services')).toBeVisible();

  // Back in the history, the new order is there without touching the filter.
  await tap(page.getByTestId('vehicles-tab-history'));
  await tap(history.getByTestId('history-tab-UNPAID'));
  const unpaid = history.getByTestId('history-list-UNPAID');
  const newPay = unpaid.locator('[data-testid^="history-card-bus-"][data-testid$="-pay"]');
  await reach(newPay.first());

  // The payment app breaks down during the hand-off: the buyer is told it failed.
  await tap(newPay.first());
  await page.route('**/__pay/alipay', (route) => route.abort());
  await tap(top(page, 'booking-vehicle-payment').getByTestId('ticket-payment-agree'));
  await tap(top(page, 'booking-vehicle-payment').getByTestId('booking-footer-next'));
  const failed = top(page, 'booking-vehicle-notification');
  await expect(failed.getByTestId('ticket-result-title')).toHaveText('支付失败');
  await page.unroute('**/__pay/alipay');

  // Paid at the second try.
  await tap(failed.getByTestId('ticket-result-home'));
  await tap(page.getByTestId('vehicles-tab-history'));
  await tap(history.getByTestId('history-tab-UNPAID'));
  await reach(newPay.first());
  await tap(newPay.first());
  await payTicket(page, '￥225.00');

  // Going back from the result never finds the payment screen again.
  await page.goBack();
  await expect(page.getByTestId('booking-vehicle-notification')).toHaveCount(0);
  await expect(page.getByText('确认并支付')).toHaveCount(0);
  await tap(history.getByTestId('history-tab-WAITING_FOR_TRAVEL'));
  const waiting = history.getByTestId('history-list-WAITING_FOR_TRAVEL');
  const paid = waiting.locator('[data-testid^="history-card-bus-"][data-testid$="-status"]');
  await reach(paid.first());
  await expect(paid.first()).toHaveText('待出行');
  await tap(history.getByTestId('history-tab-UNPAID'));
  await expect(newPay).toHaveCount(0);
});

test("the browser's back walks the booking steps back one by one, then leaves them", async ({
  page,
  request,
}) => {
  const { list, code } = await openTomorrowsTrips(page, request);
  await tap(list.getByTestId(`bus-trip-${code}-order`));
  const steps = top(page, 'booking-step-bus');
  const seatStep = steps.getByTestId('bus-step-page-0');
  await tap(seatStep.getByTestId('A1'));
  await tap(seatStep.getByTestId('footer-bus-next'));
  const pickUp = steps.getByTestId('bus-step-page-1');
  await tap(pickUp.getByTestId('bus-point-pp-2'));
  await tap(pickUp.getByTestId('footer-bus-next'));
  const dropOff = steps.getByTestId('bus-step-page-2');
  await expect(dropOff).toBeInViewport();

  // Each back shows the step before, with what was chosen on it.
  await page.goBack();
  await expect(pickUp).toBeInViewport();
  await expect(pickUp.getByTestId('bus-point-pp-2-picked')).toBeVisible();
  await page.goBack();
  await expect(seatStep).toBeInViewport();
  await expect(seatStep.getByTestId('bus-seat-total-seat')).toHaveText('1');
  // The step screen stays until the back from the seat step.
  await page.waitForTimeout(500);
  await expect(steps).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('booking-step-bus')).toHaveCount(0);
  await expect(top(page, 'list-bus-trip').getByTestId(`bus-trip-${code}`)).toBeVisible();
});

import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { drag, reach, tap, top, typeInto, startSignedIn } from './support';

const covered = (target: Locator, box: { x: number; y: number; width: number; height: number }) =>
  target
    .first()
    .evaluate(
      (element, point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return !hit || (hit !== element && !element.contains(hit));
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    )
    .catch(() => true);

/**
 * Brings an element into the window clear of a bar over the screen's edge (a
 * sticky card, a footer) that may cover it there: a person then scrolls it
 * towards the middle.
 */
const bringClear = async (target: Locator) => {
  const box = await reach(target);
  if (await covered(target, box)) {
    const page = target.page();
    const middle = (page.viewportSize()?.height ?? 844) / 2;
    await page.mouse.move(195, middle);
    await page.mouse.wheel(0, box.y + box.height / 2 - middle);
    await page.waitForTimeout(250);
  }
};

/** Taps an element that a bar over the screen's edge may cover once it is in the window. */
export const tapClear = async (target: Locator) => {
  await bringClear(target);
  await tap(target);
};

/** Types into a field the way a person does: bring it clear, tap it, then type. */
export const enter = async (field: Locator, text: string) => {
  await bringClear(field);
  await typeInto(field, text, { clear: true });
};

/** Holds a finger on an element for about a second. */
export const longPress = async (target: Locator) => {
  const box = await reach(target);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(target.page(), centre, centre, 60);
};

/**
 * Pays the ticket order on the payment screen with Alipay (the local server's
 * payment stand-in) and waits for the paid result; gives the order number the
 * result shows.
 */
export const payTicket = async (page: Page, amount: string) => {
  const payment = page.getByTestId('booking-vehicle-payment').last();
  await expect(payment.getByTestId('ticket-payment-amount')).toHaveText(amount);
  await tap(payment.getByTestId('ticket-payment-agree'));
  await tap(payment.getByTestId('booking-footer-next'));
  const result = page.getByTestId('booking-vehicle-notification').last();
  await expect(result.getByTestId('ticket-result-title')).toHaveText('支付成功');
  await expect(result.getByTestId('ticket-result-amount')).toHaveText(amount);
  await expect(result.getByTestId('ticket-result-method')).toContainText('支付宝');
  const number = /订单编号: (\S+)/.exec((await result.textContent()) ?? '')?.[1];
  expect(number).toBeTruthy();
  return number!;
};

/**
 * From the paid result back to the hub and into the history's "待出行" tab,
 * where the new order (ids of new orders start with their kind) shows paid.
 */
export const expectInPaidTab = async (page: Page, kind: 'bus' | 'car' | 'carb' | 'train') => {
  await tap(
    page.getByTestId('booking-vehicle-notification').last().getByTestId('ticket-result-home'),
  );
  await tap(page.getByTestId('vehicles-tab-history').last());
  const history = page.getByTestId('booking-ticket-history').last();
  await tap(history.getByTestId('history-tab-WAITING_FOR_TRAVEL'));
  const waiting = history.getByTestId('history-list-WAITING_FOR_TRAVEL');
  const status = waiting.locator(`[data-testid^="history-card-${kind}-"][data-testid$="-status"]`);
  await reach(status.first());
  await expect(status.first()).toHaveText('待出行');
};

export { top };

/**
 * The day after today in Vietnam (UTC+7), as the calendar names it ("YYYY-MM-DD") and as
 * trip ids write it. The trains of Vietnam's today that have left cannot be booked, and
 * late in a UTC day the device's tomorrow is already Vietnam's today.
 */
export const tomorrow = () => {
  const day = new Date(Date.now() + 7 * 3600_000);
  day.setUTCDate(day.getUTCDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  const [y, m, d] = [day.getUTCFullYear(), pad(day.getUTCMonth() + 1), pad(day.getUTCDate())];
  return { key: `${y}-${m}-${d}`, compact: `${y}${m}${d}` };
};

/** Chooses one end of a bus or train search by typing into its city list. */
export const pickCity = async (
  page: Page,
  kind: 'bus' | 'train',
  end: 'pick-up' | 'destination',
  search: string,
  id: string,
) => {
  await tap(top(page, `${kind}-ticket-tab`).getByTestId(`route-box-${end}`));
  const picker = top(page, `list-${kind}-city`);
  await enter(picker.getByTestId(`list-${kind}-city-search`), search);
  await tap(picker.getByTestId(`${kind}-city-${id}`));
  await expect(page.getByTestId(`list-${kind}-city`)).toHaveCount(0);
};

/** From the ticket hub: Hà Nội to Lào Cai by train for tomorrow, up to the search; gives the day. */
export const searchTomorrowsTrains = async (page: Page) => {
  await tap(top(page, 'ticket-services').getByTestId('ticket-tab-train'));
  await pickCity(page, 'train', 'pick-up', 'ha noi', 'tc-hn');
  await pickCity(page, 'train', 'destination', 'lao cai', 'tc-lc');
  const day = tomorrow();
  await tap(top(page, 'train-ticket-tab').getByTestId('train-ticket-date'));
  await tap(page.locator(`[data-testid$="day_${day.key}"]`).first());
  await tap(page.getByTestId('calendar-confirm'));
  await tap(top(page, 'train-ticket-tab').getByTestId('button-find-ticket'));
  return day;
};

/** From a train's seat list: one soft seat, then the sheet for its passenger. */
export const openSoftSeatPassenger = async (page: Page) => {
  const seats = top(page, 'booking-seat-type-train');
  await tap(seats.getByTestId('train-seat-SOFT_SEAT-plus'));
  await tap(seats.getByTestId('footer-train-next'));

  const passengers = top(page, 'booking-passenger-train');
  await tap(passengers.getByTestId('train-add-passenger-SOFT_SEAT'));
  return { passengers, form: top(page, 'train-passenger-form') };
};

/** Signed in, the VIP tickets from Hải Phòng to Đông Hưng, tomorrow; a long press offers the other ways. */
export const offerOtherWays = async (page: Page, request: APIRequestContext, way: string) => {
  await startSignedIn(page, request);
  await tap(page.getByTestId('service-grid').getByText('车票', { exact: true }));
  const tab = top(page, 'border-gate-car-tab');
  await expect(tab).toBeVisible();
  for (const [end, search, id] of [
    ['pick-up', 'hai phong', 'cl-02'],
    ['destination', 'dong hung', 'cl-07'],
  ]) {
    await tap(tab.getByTestId(`route-box-${end}`));
    const picker = top(page, 'car-places-list');
    await enter(picker.getByTestId('car-places-search'), search);
    await tap(picker.getByTestId(`car-place-${id}`));
    await expect(page.getByTestId('car-places-list')).toHaveCount(0);
  }
  await tap(tab.getByTestId('button-find-ticket'));
  const list = top(page, 'car-ticket-list-tab');
  await tap(list.getByTestId(`date-strip-${tomorrow().key}`));
  await longPress(list.locator('[data-testid^="car-ticket-cp-"]').first());
  const alert = page.getByTestId('web-alert');
  await tap(alert.getByRole('button', { name: way }));
};

/** Signs in on a fresh page and opens the ticket hub from the home tab's service grid. */
export const openTicketHub = async (page: Page, request: APIRequestContext) => {
  await startSignedIn(page, request);
  await tap(page.getByTestId('service-grid').getByText('车票', { exact: true }));
};

/** Signs in, searches Hà Nội to Hải Phòng for tomorrow and waits for the trip list. */
export const openTomorrowsTrips = async (page: Page, request: APIRequestContext) => {
  await openTicketHub(page, request);
  return searchTomorrowsTrips(page);
};

/** From the ticket hub: Hà Nội to Hải Phòng for tomorrow, up to the trip list. */
export const searchTomorrowsTrips = async (page: Page) => {
  await tap(top(page, 'ticket-services').getByTestId('ticket-tab-passengerCar'));

  await pickCity(page, 'bus', 'pick-up', 'ha noi', 'bc-01');
  await pickCity(page, 'bus', 'destination', 'hai phong', 'bc-02');
  const day = tomorrow();
  await tap(top(page, 'bus-ticket-tab').getByTestId('bus-ticket-date'));
  await tap(page.locator(`[data-testid$="day_${day.key}"]`).first());
  await tap(page.getByTestId('calendar-confirm'));
  await tap(top(page, 'bus-ticket-tab').getByTestId('button-find-ticket'));

  const list = top(page, 'list-bus-trip');
  const code = `T1-2-${day.compact}-1`;
  await expect(list.getByTestId(`bus-trip-${code}`)).toBeVisible();
  return { list, code };
};

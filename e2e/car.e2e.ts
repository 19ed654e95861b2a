/*
 * Books cars from the search tab through to payment, once by the seat and once as a whole car.
 * Both tests seed a signed-in session before the first page load, choose the two places, search,
 * take the first ticket of tomorrow and walk through the steps of one booking screen. The seat
 * booking passes through address, passengers, contact and confirmation; the whole car skips the
 * passengers and sets a start time with the address. The amount on the confirm button is the one
 * then paid.
 */
import { expect, test, type Page } from '@playwright/test';

import { IN_HANOI, resetServer, seedStoredSession, tap } from './support';
import { enter, expectInPaidTab, payTicket, top } from './ticketJourney';

test.use({ ...IN_HANOI, timezoneId: 'Asia/Ho_Chi_Minh' });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Builds the YYYY-MM-DD key that ends the date strip's test ids. setDate rolls over the end of a
 * month: on 31 January it is given 32 and lands on 1 February, where getMonth() is 1, so the key
 * ends in 02-01.
 */
const tomorrowKey = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

const openCarTab = async (page: Page) => {
  await page.goto('/');
  // The match is exact so that a longer label containing these two characters is not taken as
  // well.
  await tap(page.getByTestId('service-grid').getByText('车票', { exact: true }));
  const tab = top(page, 'border-gate-car-tab');
  await expect(tab).toBeVisible();
  // The tab asks for the nearest car place with the position held when it opens; the app
  // takes its first one a moment after sign-in, so a person this quick picks both ends.
  return tab;
};

/**
 * Fills one end of the route. The row is tapped by its id, not by its text, so the search only has
 * to bring that place into the list. It returns once the picker has left the page, so the next tap
 * lands on the tab.
 */
const pickPlace = async (
  page: Page,
  end: 'pick-up' | 'destination',
  search: string,
  id: string,
) => {
  await tap(top(page, 'border-gate-car-tab').getByTestId(`route-box-${end}`));
  const picker = top(page, 'car-places-list');
  await enter(picker.getByTestId('car-places-search'), search);
  await tap(picker.getByTestId(`car-place-${id}`));
  await expect(page.getByTestId('car-places-list')).toHaveCount(0);
};

const fillContact = async (page: Page) => {
  const contact = top(page, 'car-step-contact');
  await enter(contact.getByTestId('car-contact-nameCn'), '王小明');
  await enter(contact.getByTestId('car-contact-phoneNumber'), '13800138000');
  // The steps share this button's test id, so it is looked up inside the contact step.
  await tap(contact.getByTestId('footer-bus-next'));
};

test('book two VIP seats from the car search to the paid result', async ({ page, request }) => {
  await seedStoredSession(page, request);
  const tab = await openCarTab(page);
  await pickPlace(page, 'pick-up', 'hai phong', 'cl-02');
  await pickPlace(page, 'destination', 'dong hung', 'cl-07');
  // The search was typed without accents; the box must show the Vietnamese name with them.
  await expect(tab.getByTestId('route-box-destination-vn')).toHaveText('Đông Hưng');
  await tap(tab.getByTestId('button-find-ticket'));

  const list = top(page, 'car-ticket-list-tab');
  await tap(list.getByTestId(`date-strip-${tomorrowKey()}`));
  // Only the start of the id is matched, so the first ticket listed is taken whatever its full id.
  await tap(list.locator('[data-testid^="car-ticket-cp-"]').first());

  const steps = top(page, 'booking-step-car');
  const address = steps.getByTestId('car-step-address');
  // The address of the browser's position is found by itself.
  await expect(address.getByTestId('car-address-located')).not.toHaveText(/通过地图/);
  // An empty text would pass the check above, so both are needed to know that an address has
  // arrived.
  await expect(address.getByTestId('car-address-located')).not.toHaveText('');
  await tap(address.getByTestId('footer-bus-next'));

  const passengers = steps.getByTestId('car-step-passengers');
  for (const [nameCn, nameEn] of [
    ['张三', 'ZHANG SAN'],
    ['李四', 'LI SI'],
  ]) {
    await tap(passengers.getByTestId('car-passenger-add'));
    const form = top(page, 'car-passenger-form');
    await enter(form.getByTestId('car-passenger-nameCn'), nameCn);
    await enter(form.getByTestId('car-passenger-nameEn'), nameEn);
    // While a name is typed the buttons make room for suggestions: "done" on the keyboard.
    await page.keyboard.press('Enter');
    await tap(form.getByTestId('car-passenger-save'));
    // The form must be gone before the next round taps "add" on the step beneath it.
    await expect(page.getByTestId('car-passenger-form')).toHaveCount(0);
  }
  // Rows count from 0, so row 1 is the second passenger added.
  await expect(passengers.getByTestId('car-passenger-row-1')).toContainText('李四');
  await tap(passengers.getByTestId('footer-bus-next'));

  await fillContact(page);

  const confirm = steps.getByTestId('car-step-confirm');
  await expect(confirm.getByTestId('car-confirm-passengers')).toContainText('张三');
  // The price covers both passengers: 300.00 for two, or 150.00 each.
  await expect(confirm.getByTestId('footer-bus-next')).toHaveText('确认并支付 ￥300.00');
  await tap(confirm.getByTestId('footer-bus-next'));

  await payTicket(page, '￥300.00');
  await expectInPaidTab(page, 'car');
});

test('book a whole car with a start time in three steps', async ({ page, request }) => {
  await seedStoredSession(page, request);
  const tab = await openCarTab(page);
  await pickPlace(page, 'pick-up', 'ha noi', 'cl-01');
  await pickPlace(page, 'destination', 'mong cai', 'cl-08');
  await tap(tab.getByTestId('car-type-SPECIAL').getByText('包小轿车', { exact: true }));
  await tap(tab.getByTestId('button-find-ticket'));

  const list = top(page, 'car-ticket-list-tab');
  // A whole car opens the whole-car tab with its seat choice; tomorrow's 09:00 has not passed.
  await expect(list.getByTestId('car-size-FIVE_SEATS')).toBeVisible();
  await tap(list.getByTestId(`date-strip-${tomorrowKey()}`));
  await tap(list.locator('[data-testid^="car-ticket-cp-"]').first());

  const steps = top(page, 'booking-step-car');
  // A whole car has no passenger step, so the address leads straight to the contact.
  await expect(steps.getByTestId('booking-step-PASSENGERS')).toHaveCount(0);
  const address = steps.getByTestId('car-step-address');
  await enter(address.getByTestId('car-address-typed'), 'Số 12 Phố Huế');
  await tap(address.getByTestId('car-address-time'));
  const wheel = top(page, 'date-picker-modal');
  // Only the hour is chosen, by its unpadded value; the 09:00 expected below relies on the minutes
  // standing at 00.
  await wheel.getByTestId('date-picker-wheel-hour').selectOption('9');
  await tap(wheel.getByText('确认', { exact: true }));
  await expect(address.getByTestId('car-address-time-text')).toHaveText('09:00');
  await tap(address.getByTestId('footer-bus-next'));

  await fillContact(page);

  const confirm = steps.getByTestId('car-step-confirm');
  // The typed address must come through the contact step unchanged.
  await expect(confirm.getByTestId('car-address-typed-text')).toHaveText('Số 12 Phố Huế');
  // No passengers were entered, so 800.00 is the price of the car as a whole.
  await expect(confirm.getByTestId('footer-bus-next')).toHaveText('确认并支付 ￥800.00');
  await tap(confirm.getByTestId('footer-bus-next'));

  await payTicket(page, '￥800.00');
});

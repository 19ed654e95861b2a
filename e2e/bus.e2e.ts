import { expect, test, type Page } from '@playwright/test';

import { resetServer, seedStoredSession } from './support';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 21.03, longitude: 105.85 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    key: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    compact: `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`,
  };
};

const pickCity = async (page: Page, end: 'pick-up' | 'destination', search: string, id: string) => {
  await top(page, 'bus-ticket-tab').getByTestId(`route-box-${end}`).click();
  const picker = top(page, 'list-bus-city');
  await picker.getByTestId('list-bus-city-search').fill(search);
  await picker.getByTestId(`bus-city-${id}`).click();
  await expect(page.getByTestId('list-bus-city')).toHaveCount(0);
};

test('book two sleeper berths from the trip list to the payment screen', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await page.getByTestId('service-grid').getByText('车票', { exact: true }).click();
  await top(page, 'ticket-services').getByTestId('ticket-tab-passengerCar').click();

  await pickCity(page, 'pick-up', 'ha noi', 'bc-01');
  await pickCity(page, 'destination', 'hai phong', 'bc-02');
  const day = tomorrow();
  await top(page, 'bus-ticket-tab').getByTestId('bus-ticket-date').click();
  await page.locator(`[data-testid$="day_${day.key}"]`).first().click();
  await page.getByTestId('calendar-confirm').click();
  await top(page, 'bus-ticket-tab').getByTestId('button-find-ticket').click();

  // The day's trips; the first one has a seat map.
  const list = top(page, 'list-bus-trip');
  const code = `T1-2-${day.compact}-1`;
  await expect(list.getByTestId(`bus-trip-${code}`)).toBeVisible();
  await list.getByTestId(`bus-trip-${code}-order`).click();

  // Seats on the upper floor: a sold one cannot be taken, two free ones are.
  const steps = top(page, 'booking-step-bus');
  const seatStep = steps.getByTestId('bus-step-page-0');
  await seatStep.getByTestId('seat-coach-tab-2').click();
  await expect(seatStep.getByTestId('seat-map-coach-2')).toBeVisible();
  await seatStep.getByTestId('unavailable-0-2').click();
  await expect(seatStep.getByTestId('bus-seat-total-seat')).toHaveText('0');
  await seatStep.getByTestId('B1').click();
  await seatStep.getByTestId('B4').click();
  await expect(seatStep.getByTestId('bus-seat-total-seat')).toHaveText('2');
  await expect(seatStep.getByTestId('bus-seat-total-price')).toHaveText('￥520.00');
  await seatStep.getByTestId('footer-bus-next').click();

  // A fixed pick-up point.
  const pickUp = steps.getByTestId('bus-step-page-1');
  await pickUp.getByTestId('bus-point-pp-2').click();
  await pickUp.getByTestId('footer-bus-next').click();

  // An unfixed drop-off point with a typed address.
  const dropOff = steps.getByTestId('bus-step-page-2');
  await dropOff.getByTestId('bus-point-dp-2').click();
  await page.getByTestId('bus-point-note-destination').fill('海防市黎利路88号');
  await page.getByTestId('bus-point-note-confirm-destination').click();
  await expect(dropOff.getByTestId('bus-point-dp-2-note')).toHaveText('海防市黎利路88号');
  await dropOff.getByTestId('footer-bus-next').click();

  const contact = steps.getByTestId('bus-step-page-3');
  await contact.getByTestId('bus-contact-name').fill('王小明');
  await contact.getByTestId('bus-contact-name-en').fill('Wang Xiaoming');
  await contact.getByTestId('bus-contact-phone').fill('13800138000');
  await contact.getByTestId('footer-bus-next').click();

  // Seats 520, the agency points 15 and 10 for each of the two seats, and the service 10.
  const confirm = steps.getByTestId('bus-step-page-4');
  await expect(confirm.getByTestId('bus-confirm-total')).toHaveText('合计 ￥580.00');
  await expect(confirm.getByTestId('footer-bus-next')).toHaveText('确认并支付 ￥580.00');
  await confirm.getByTestId('footer-bus-next').click();

  const payment = top(page, 'booking-vehicle-payment');
  await expect(payment.getByTestId('ticket-payment-amount')).toHaveText('￥580.00');
  await expect(payment.getByText('40座卧铺车')).toBeVisible();
});

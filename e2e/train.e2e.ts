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
  await top(page, 'train-ticket-tab').getByTestId(`route-box-${end}`).click();
  const picker = top(page, 'list-train-city');
  await picker.getByTestId('list-train-city-search').fill(search);
  await picker.getByTestId(`train-city-${id}`).click();
  await expect(page.getByTestId('list-train-city')).toHaveCount(0);
};

test('book a soft seat from the train search to the payment screen', async ({ page, request }) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await page.getByTestId('service-grid').getByText('车票', { exact: true }).click();
  await top(page, 'ticket-services').getByTestId('ticket-tab-train').click();

  await pickCity(page, 'pick-up', 'ha noi', 'tc-hn');
  await pickCity(page, 'destination', 'lao cai', 'tc-lc');
  const day = tomorrow();
  await top(page, 'train-ticket-tab').getByTestId('train-ticket-date').click();
  await page.locator(`[data-testid$="day_${day.key}"]`).first().click();
  await page.getByTestId('calendar-confirm').click();
  await top(page, 'train-ticket-tab').getByTestId('button-find-ticket').click();

  // The day's trains: the overnight one arrives the next day.
  const list = top(page, 'list-train-trip');
  const trip = `tt_tc-hn_tc-lc_${day.compact}_1`;
  await expect(list.getByTestId(`train-trip-tt_tc-hn_tc-lc_${day.compact}_2-days`)).toHaveText(
    '+1',
  );
  await expect(list.getByTestId(`train-trip-${trip}-price`)).toHaveText('￥180.00');
  await list.getByTestId(`train-trip-${trip}`).click();

  const seats = top(page, 'booking-seat-type-train');
  await expect(seats.getByText('请选择需要购买票务')).toBeVisible();
  await seats.getByTestId('train-seat-SOFT_SEAT-plus').click();
  await expect(seats.getByTestId('train-seat-SOFT_SEAT-count')).toHaveText('1');
  await expect(seats.getByText('预估价格:')).toBeVisible();
  await expect(seats.getByTestId('train-estimated-price')).toHaveText('￥180.00');
  await seats.getByTestId('footer-train-next').click();

  const passengers = top(page, 'booking-passenger-train');
  await passengers.getByTestId('train-add-passenger-SOFT_SEAT').click();
  const form = top(page, 'train-passenger-form');
  await form.getByTestId('train-passenger-name-cn').fill('王小明');
  await form.getByTestId('train-passenger-name-en').fill('Wang Xiaoming');
  await form.getByTestId('train-passenger-passport').fill('E12345678');
  await form.getByTestId('train-passenger-save').click();
  await expect(passengers.getByTestId('train-passenger-progress')).toHaveText('已添加乘客');
  await passengers.getByTestId('footer-train-next').click();

  const contact = top(page, 'booking-contact-train');
  await contact.getByTestId('train-contact-name').fill('王小明');
  await contact.getByTestId('train-contact-phone').fill('13800138000');
  await contact.getByTestId('train-contact-wechat').fill('wxm2027');
  await contact.getByTestId('footer-train-next').click();

  // The fare 180 and the insurance 20 for one passenger.
  const confirm = top(page, 'booking-confirm-train');
  await expect(confirm.getByTestId('train-price-line-SOFT_SEAT-amount')).toHaveText('￥180.00');
  await expect(confirm.getByTestId('train-insurance-row')).toContainText('￥20');
  await expect(confirm.getByTestId('train-price-total')).toHaveText('￥200.00');
  await expect(confirm.getByTestId('train-confirm-contact-wechat')).toHaveText('wxm2027');
  await expect(confirm.getByTestId('footer-train-next')).toHaveText('确认并支付 200.00元');
  await confirm.getByTestId('footer-train-next').click();

  const payment = top(page, 'booking-vehicle-payment');
  await expect(payment.getByTestId('ticket-payment-amount')).toHaveText('￥200.00');
});

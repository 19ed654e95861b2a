import { expect, test, type Page } from '@playwright/test';

import { resetServer, seedStoredSession } from './support';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 21.03, longitude: 105.85 },
  timezoneId: 'Asia/Ho_Chi_Minh',
});

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

const tomorrowKey = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** The VIP tickets from Hải Phòng to Đông Hưng, tomorrow; a long press offers the other ways. */
const offerOtherWays = async (page: Page, way: string) => {
  await page.goto('/');
  await page.getByTestId('service-grid').getByText('车票', { exact: true }).click();
  const tab = top(page, 'border-gate-car-tab');
  await expect(tab.getByTestId('route-box-pick-up-vn')).toHaveText('Hà Nội');
  for (const [end, search, id] of [
    ['pick-up', 'hai phong', 'cl-02'],
    ['destination', 'dong hung', 'cl-07'],
  ]) {
    await tab.getByTestId(`route-box-${end}`).click();
    const picker = top(page, 'car-places-list');
    await picker.getByTestId('car-places-search').fill(search);
    await picker.getByTestId(`car-place-${id}`).click();
    await expect(page.getByTestId('car-places-list')).toHaveCount(0);
  }
  await tab.getByTestId('button-find-ticket').click();
  const list = top(page, 'car-ticket-list-tab');
  await list.getByTestId(`date-strip-${tomorrowKey()}`).click();
  await list.locator('[data-testid^="car-ticket-cp-"]').first().click({ delay: 900 });
  const alert = page.getByTestId('web-alert');
  await alert.getByRole('button', { name: way }).click();
};

test('one page: the booker is saved on the way to the payment', async ({ page, request }) => {
  await seedStoredSession(page, request);
  await offerOtherWays(page, '单页预订');

  const form = top(page, 'booking-detail');
  await expect(form.getByTestId('booking-detail-pickup')).not.toHaveText('');
  await form.getByTestId('booking-detail-address').fill('Số 12 Phố Huế');
  await form.getByTestId('booking-user-cnName').fill('王小明');
  await form.getByTestId('booking-user-enName').fill('WANG XIAOMING');
  await form.getByTestId('booking-user-phoneNumber').fill('13800138000');
  await form.getByTestId('booking-detail-save').click();

  const alert = page.getByTestId('web-alert');
  await expect(alert).toContainText('您需要保存订车讯息?');
  await alert.getByRole('button', { name: '同意' }).click();

  const payment = top(page, 'booking-vehicle-payment');
  await expect(payment.getByTestId('ticket-payment-amount')).toHaveText('￥150.00');
});

test('four screens: address, two passengers, contact, then the payment', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await offerOtherWays(page, '分步预订（四页）');

  const address = top(page, 'four-booking-address');
  await expect(address.getByTestId('four-address-located')).not.toHaveText('');
  await address.getByTestId('four-address-typed').fill('Cổng khách sạn');
  await address.getByTestId('booking-footer-next').click();

  const passengers = top(page, 'four-passenger-information');
  await passengers.getByTestId('four-passenger-add').click();
  for (const [index, nameCn, nameEn] of [
    [0, '张三', 'ZHANG SAN'],
    [1, '李四', 'LI SI'],
  ] as const) {
    await passengers.getByTestId(`four-passenger-${index}-nameCn`).fill(nameCn);
    await passengers.getByTestId(`four-passenger-${index}-nameEn`).fill(nameEn);
  }
  await passengers.getByTestId('booking-footer-next').click();

  const contact = top(page, 'four-primary-contact');
  await contact.getByTestId('four-contact-chinaName').fill('王小明');
  await contact.getByTestId('four-contact-englishName').fill('WANG XIAOMING');
  await contact.getByTestId('four-contact-phoneNumber').fill('13800138000');
  await contact.getByTestId('booking-footer-next').click();

  const confirm = top(page, 'four-confirmation-order');
  await expect(confirm.getByTestId('four-confirm-passengers')).toContainText('李四');
  await expect(confirm.getByTestId('booking-footer-next')).toHaveText('确认并支付 300.00 元');
  await confirm.getByTestId('booking-footer-next').click();

  const payment = top(page, 'booking-vehicle-payment');
  await expect(payment.getByTestId('ticket-payment-amount')).toHaveText('￥300.00');
});

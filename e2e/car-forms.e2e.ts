import { expect, test, type Page } from '@playwright/test';

import { resetServer, seedStoredSession, tap } from './support';
import { enter, expectInPaidTab, longPress, payTicket } from './ticketJourney';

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
  await tap(page.getByTestId('service-grid').getByText('车票', { exact: true }));
  const tab = top(page, 'border-gate-car-tab');
  await expect(tab.getByTestId('route-box-pick-up-vn')).toHaveText('Hà Nội');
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
  await tap(list.getByTestId(`date-strip-${tomorrowKey()}`));
  await longPress(list.locator('[data-testid^="car-ticket-cp-"]').first());
  const alert = page.getByTestId('web-alert');
  await tap(alert.getByRole('button', { name: way }));
};

test('one page: the booker is saved on the way to the paid result', async ({ page, request }) => {
  await seedStoredSession(page, request);
  await offerOtherWays(page, '单页预订');

  const form = top(page, 'booking-detail');
  await expect(form.getByTestId('booking-detail-pickup')).not.toHaveText('');
  await enter(form.getByTestId('booking-detail-address'), 'Số 12 Phố Huế');
  await enter(form.getByTestId('booking-user-cnName'), '王小明');
  await enter(form.getByTestId('booking-user-enName'), 'WANG XIAOMING');
  await enter(form.getByTestId('booking-user-phoneNumber'), '13800138000');
  await tap(form.getByTestId('booking-detail-save'));

  const alert = page.getByTestId('web-alert');
  await expect(alert).toContainText('您需要保存订车讯息?');
  await tap(alert.getByRole('button', { name: '同意' }));

  // The payment screen names the ticket by its car model.
  await expect(top(page, 'booking-vehicle-payment')).toContainText('VIP商务车');
  await payTicket(page, '￥150.00');
  await expectInPaidTab(page, 'carb');
});

test('four screens: address, two passengers, contact, then the paid result', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await offerOtherWays(page, '分步预订（四页）');

  const address = top(page, 'four-booking-address');
  await expect(address.getByTestId('four-address-located')).not.toHaveText('');
  await enter(address.getByTestId('four-address-typed'), 'Cổng khách sạn');
  await tap(address.getByTestId('booking-footer-next'));

  const passengers = top(page, 'four-passenger-information');
  await tap(passengers.getByTestId('four-passenger-add'));
  for (const [index, nameCn, nameEn] of [
    [0, '张三', 'ZHANG SAN'],
    [1, '李四', 'LI SI'],
  ] as const) {
    await enter(passengers.getByTestId(`four-passenger-${index}-nameCn`), nameCn);
    await enter(passengers.getByTestId(`four-passenger-${index}-nameEn`), nameEn);
  }
  await tap(passengers.getByTestId('booking-footer-next'));

  const contact = top(page, 'four-primary-contact');
  await enter(contact.getByTestId('four-contact-chinaName'), '王小明');
  await enter(contact.getByTestId('four-contact-englishName'), 'WANG XIAOMING');
  await enter(contact.getByTestId('four-contact-phoneNumber'), '13800138000');
  await tap(contact.getByTestId('booking-footer-next'));

  const confirm = top(page, 'four-confirmation-order');
  await expect(confirm.getByTestId('four-confirm-passengers')).toContainText('李四');
  await expect(confirm.getByTestId('booking-footer-next')).toHaveText('确认并支付 300.00 元');
  await tap(confirm.getByTestId('booking-footer-next'));

  await payTicket(page, '￥300.00');
});

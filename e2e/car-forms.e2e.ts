/*
 * Drives the car booking forms in a browser: two tests on the single page, one through four
 * separate screens. Each test enters through offerOtherWays with the label of the form to open,
 * then takes each screen by its test id as it comes to the top. Two of them carry on to payment
 * with an exact amount, while the saved-passenger test stops once the fields are filled. The
 * server is reset before each test, so a booker saved by one is not there for the next.
 */
import { expect, test } from '@playwright/test';

import { IN_HANOI, resetServer, tap } from './support';
import { enter, expectInPaidTab, offerOtherWays, payTicket, top } from './ticketJourney';

// The spread comes first, so the zone given here wins over one that IN_HANOI may carry.
test.use({ ...IN_HANOI, timezoneId: 'Asia/Ho_Chi_Minh' });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('one page: the booker is saved on the way to the paid result', async ({ page, request }) => {
  await offerOtherWays(page, request, '单页预订');

  const form = top(page, 'booking-detail');
  // The pick-up text arrives without being typed; the check retries until it is no longer empty,
  // which holds the typing back until then.
  await expect(form.getByTestId('booking-detail-pickup')).not.toHaveText('');
  await enter(form.getByTestId('booking-detail-address'), 'Số 12 Phố Huế');
  await enter(form.getByTestId('booking-user-cnName'), '王小明');
  await enter(form.getByTestId('booking-user-enName'), 'WANG XIAOMING');
  await enter(form.getByTestId('booking-user-phoneNumber'), '13800138000');
  await tap(form.getByTestId('booking-detail-save'));

  const alert = page.getByTestId('web-alert');
  await expect(alert).toContainText('您需要保存订车讯息?');
  // The answer to this alert lets the booking go on: the payment screen is looked for only after
  // it.
  await tap(alert.getByRole('button', { name: '同意' }));

  // The payment screen names the ticket by its car model.
  await expect(top(page, 'booking-vehicle-payment')).toContainText('VIP商务车');
  await payTicket(page, '￥150.00');
  await expectInPaidTab(page, 'carb');
});

test('one page: a saved passenger chosen from the list fills the booker', async ({
  page,
  request,
}) => {
  await offerOtherWays(page, request, '单页预订');
  const form = top(page, 'booking-detail');
  await tap(form.getByTestId('booking-user-saved'));

  // The list opens to choose from: each row offers "选择", none opens a detail.
  const list = top(page, 'list-usual-booking-user-info');
  await expect(list.getByTestId('passenger-edit-u-cn-1-sp-adult-cn')).toHaveCount(0);
  await tap(list.getByTestId('passenger-choose-u-cn-1-sp-adult-cn'));
  // Looked for in the whole page, so the list must be gone, not just covered, before the form is
  // read.
  await expect(page.getByTestId('list-usual-booking-user-info')).toHaveCount(0);

  await expect(form.getByTestId('booking-user-cnName')).toHaveValue('王小明');
  await expect(form.getByTestId('booking-user-enName')).toHaveValue('Xiaoming Wang');
  await expect(form.getByTestId('booking-user-phoneNumber')).toHaveValue('13800138000');
  await expect(form.getByTestId('booking-user-wechatId')).toHaveValue('wangxm');
  // The values filled from the list must also pass the form's own check, with no field to correct
  // by hand.
  await expect(form.getByTestId('booking-user-invalid')).toHaveCount(0);
});

test('four screens: address, two passengers, contact, then the paid result', async ({
  page,
  request,
}) => {
  await offerOtherWays(page, request, '分步预订（四页）');

  const address = top(page, 'four-booking-address');
  await expect(address.getByTestId('four-address-located')).not.toHaveText('');
  await enter(address.getByTestId('four-address-typed'), 'Cổng khách sạn');
  await tap(address.getByTestId('booking-footer-next'));

  const passengers = top(page, 'four-passenger-information');
  // One tap is enough for two passengers: the fields of index 0 are there already, and this adds
  // index 1.
  await tap(passengers.getByTestId('four-passenger-add'));
  // Without "as const" each entry would be typed string | number, and the names could not be told
  // from the index.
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
  // The total follows the number of passengers: 2 at the 150.00 paid for one on the single page
  // make 300.00.
  await expect(confirm.getByTestId('booking-footer-next')).toHaveText('确认并支付 300.00 元');
  await tap(confirm.getByTestId('booking-footer-next'));

  await payTicket(page, '￥300.00');
});

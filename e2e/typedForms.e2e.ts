import { type APIRequestContext, expect, type Locator, test, type Page } from '@playwright/test';

import { IN_HANOI, SERVER, reach, resetServer, storeSession, tap, typeInto } from './support';
import { cn } from './texts';
import {
  openSoftSeatPassenger,
  openTicketHub,
  offerOtherWays,
  tomorrow,
  top,
} from './ticketJourney';

// Each form here is filled as a person fills it: a tap on the field, then the
// keyboard. A field that lost its focus at the tap that gave it would take
// nothing of what follows.

test.use({ ...IN_HANOI, timezoneId: 'Asia/Ho_Chi_Minh' });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The input element of a field, whether the test id names the input or its wrapper. */
const inputOf = (field: Locator) =>
  field.locator('xpath=descendant-or-self::*[self::input or self::textarea]').first();

/** Taps the field, then types; the field keeps its focus and shows what was typed. */
const typeAndSee = async (field: Locator, text: string) => {
  await typeInto(field, text);
  await expect(inputOf(field)).toHaveValue(text);
};

/**
 * What was typed is drawn in the input's own colour, not its placeholder's,
 * and the focused field shows no browser focus rectangle.
 */
const expectTypedLook = async (field: Locator) => {
  const look = await inputOf(field).evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      text: style.color,
      placeholder: getComputedStyle(element, '::placeholder').color,
      outline: style.outlineStyle,
      focused: document.activeElement === element,
      hasPlaceholder: !!element.getAttribute('placeholder'),
    };
  });
  if (look.hasPlaceholder) expect(look.text).not.toBe(look.placeholder);
  if (look.focused) expect(look.outline).toBe('none');
};

/**
 * Types into each field in turn, each taking the text and the typed look, and
 * then finds each field still holding its text once the next one was typed into.
 */
const typeEachAndKeep = async (form: Locator, fields: readonly (readonly [string, string])[]) => {
  for (const [testId, text] of fields) {
    await typeAndSee(form.getByTestId(testId), text);
    await expectTypedLook(form.getByTestId(testId));
  }
  for (const [testId, text] of fields) {
    await expect(inputOf(form.getByTestId(testId))).toHaveValue(text);
  }
};

/** A person who has just signed up: an account with no top-up numbers and no orders. */
const seedNewAccount = async (page: Page, request: APIRequestContext) => {
  const phone = `09${String(Date.now()).slice(-8)}`;
  const reply = await request.post(`${SERVER}/api/v1/auth/otp/verify/register`, {
    data: { phone, otpCode: '123456' },
  });
  expect(reply.ok()).toBe(true);
  const { accessToken } = await reply.json();
  const headers = { authorization: `Bearer ${accessToken}` };
  // The profile a new user fills in before anything else.
  const profile = await request.patch(`${SERVER}/api/v1/auth/profile`, {
    headers,
    data: { nickName: '新用户', location: 'china', gender: 'female', dateOfBirth: '1995-03-08' },
  });
  const user = (await profile.json()).data;
  const history = await request.get(`${SERVER}/api/v1/client/phone`, { headers });
  expect(await history.json()).toEqual([]);
  await storeSession(page, accessToken as string, user);
};

test('a new user with no number history types a number and tops it up', async ({
  page,
  request,
}) => {
  await seedNewAccount(page, request);
  await page.goto('/');
  await tap(page.getByTestId('service-2'));
  const topUp = top(page, 'deposit-screen');

  const phone = topUp.getByTestId('deposit-phone-input');
  await typeAndSee(phone, '0351234567');
  await expectTypedLook(phone);
  await expect(topUp.getByTestId('deposit-network-name')).toHaveText('Viettel');
  await tap(topUp.getByTestId('deposit-item-101'));
  await tap(topUp.getByTestId('deposit-buy'));

  const payment = top(page, 'detail-order-screen');
  await expect(payment.getByTestId('detail-order-rows')).toContainText('0351234567');
  await tap(payment.getByTestId('payment-confirm'));
  const instruction = page.getByTestId('deposit-instruction-modal');
  await expect(instruction).toContainText('0351234567');
  await tap(instruction.getByTestId('deposit-instruction-confirm'));
  await expect(page.getByTestId('alert-custom-modal')).toContainText(
    cn('paymentResponse', 'title'),
  );
});

test('the single-page car form keeps every field it is given, and books', async ({
  page,
  request,
}) => {
  await offerOtherWays(page, request, '单页预订');

  const form = top(page, 'booking-detail');
  await expect(form.getByTestId('booking-detail-pickup')).not.toHaveText('');
  const fields = [
    ['booking-detail-address', 'Số 12 Phố Huế'],
    ['booking-user-cnName', '王小明'],
    ['booking-user-enName', 'WANG XIAOMING'],
    ['booking-user-phoneNumber', '13800138000'],
  ] as const;
  await typeEachAndKeep(form, fields);
  await tap(form.getByTestId('booking-detail-save'));
  const alert = page.getByTestId('web-alert');
  await expect(alert).toContainText('您需要保存订车讯息?');
  await tap(alert.getByRole('button', { name: '同意' }));
  await expect(top(page, 'booking-vehicle-payment')).toContainText('VIP商务车');
});

test('every field of the train passenger sheet takes what is typed', async ({ page, request }) => {
  await openTicketHub(page, request);
  await tap(top(page, 'ticket-services').getByTestId('ticket-tab-train'));
  for (const [end, search, id] of [
    ['pick-up', 'ha noi', 'tc-hn'],
    ['destination', 'lao cai', 'tc-lc'],
  ]) {
    await tap(top(page, 'train-ticket-tab').getByTestId(`route-box-${end}`));
    const picker = top(page, 'list-train-city');
    await typeAndSee(picker.getByTestId('list-train-city-search'), search);
    await tap(picker.getByTestId(`train-city-${id}`));
    await expect(page.getByTestId('list-train-city')).toHaveCount(0);
  }
  const day = tomorrow();
  await tap(top(page, 'train-ticket-tab').getByTestId('train-ticket-date'));
  await tap(page.locator(`[data-testid$="day_${day.key}"]`).first());
  await tap(page.getByTestId('calendar-confirm'));
  await tap(top(page, 'train-ticket-tab').getByTestId('button-find-ticket'));
  const trips = top(page, 'list-train-trip');
  await tap(trips.getByTestId(`train-trip-tt_tc-hn_tc-lc_${day.compact}_1`));
  const { passengers, form } = await openSoftSeatPassenger(page);
  const fields = [
    ['train-passenger-name-cn', '王小明'],
    ['train-passenger-name-en', 'Wang Xiaoming'],
    ['train-passenger-passport', 'E12345678'],
  ] as const;
  await typeEachAndKeep(form, fields);
  // A tap beside the fields puts the keyboard away and brings the buttons back.
  await tap(form.getByText('儿童:', { exact: true }));
  await reach(form.getByTestId('train-passenger-save'));
  await tap(form.getByTestId('train-passenger-save'));
  await expect(passengers.getByTestId('train-passenger-progress')).toHaveText('乘客信息已添加完成');
});

test('the first tap for the code, once the typed number shows as free, sends it, and a tap on the password row types into it', async ({
  page,
}) => {
  await page.goto('/');
  await tap(page.getByTestId('tab-profile'));
  await tap(
    page.getByTestId('web-alert').getByText(cn('login', 'titleLogin'), { exact: true }).last(),
  );
  await tap(page.getByTestId('login-register-link'));
  const form = page.getByTestId('fully-update-profile-screen');

  // The field keeps its focus while the number is checked; the first tap on the
  // code button, once the number shows as free, asks for the code.
  await typeAndSee(form.getByTestId('profile-phone-input'), `137${String(Date.now()).slice(-8)}`);
  const send = form.getByTestId('profile-otp-send');
  await expect(form.getByTestId('profile-phone-status')).toContainText(
    cn('register', 'phoneNumberNotExists'),
  );
  await expect(send).toBeEnabled();
  await reach(send);
  const box = (await send.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(send).toContainText(/\d/);

  // The visible row of the password field, above the line where the dots are drawn.
  const password = form.getByTestId('profile-password-input');
  const row = await reach(password);
  await page.touchscreen.tap(row.x + 40, row.y + 3);
  await expect(password).toBeFocused();
  await page.keyboard.type('reg-pass1');
  await expect(password).toHaveValue('reg-pass1');
});

/*
 * Drives the account screens in a real browser: signing in and out, a refused password, a password
 * reset, registration, the language switch and the policy pages. Each test resets the server, then
 * reaches the sign-in form through `openSignIn`, which starts from the profile tab; that is why a
 * successful sign-in is expected to end on the profile. Elements are found by test id, and Chinese
 * wording is looked up with `cn`, so the tests follow the app's own texts. Tests that need an
 * account they may change make a phone number from the clock.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_CN, DEMO_VI, resetServer, scrollToEnd, SERVER, tap, typeInto } from './support';
import { cn } from './texts';

/** The local server's development code; the app's code fields hold its first four digits. */
const DEV_CODE = '1234';

/**
 * Needs a signed-out browser: only then does the profile tab raise the alert that leads to
 * sign-in. `last()` narrows the match to one element where the alert shows the same words more
 * than once, for instance as title and button.
 */
const openSignIn = async (page: Page) => {
  await page.goto('/');
  await tap(page.getByTestId('tab-profile'));
  await tap(
    page.getByTestId('web-alert').getByText(cn('login', 'titleLogin'), { exact: true }).last(),
  );
  await expect(page.getByTestId('login-screen')).toBeVisible();
};

/**
 * Leaves the terms and the submit button alone, so a caller can act between filling and sending,
 * as the offline test does.
 */
const fillSignIn = async (page: Page, phone: string, password: string) => {
  await typeInto(page.getByTestId('login-phone-input'), phone);
  await typeInto(page.getByTestId('login-password-input'), password);
};

/**
 * Taps the terms box once, so it expects a freshly opened form with the box unticked. The box is
 * looked up inside the sign-in screen because the registration form has one with the same test id.
 */
const signIn = async (page: Page, phone: string, password: string) => {
  await fillSignIn(page, phone, password);
  await tap(page.getByTestId('login-screen').getByTestId('terms-checkbox'));
  await tap(page.getByTestId('login-submit'));
};

test.beforeEach(async ({ request }) => resetServer(request));

test('signing in from 我的 returns to 我的, a try without a link says so in Chinese, and signing out returns to sign-in', async ({
  page,
}) => {
  // The Vietnamese demo account: a sign-in binds the account to this browser,
  // and the other browser tests start from stored sessions of the Chinese one.
  await openSignIn(page);
  await tap(page.getByTestId('login-area'));
  await tap(page.getByText(cn('common', 'vietnam_phone_area'), { exact: true }));
  await expect(page.getByTestId('login-area-text')).toHaveText(cn('common', 'vietnam_phone_area'));
  // The number goes in without its first character, as the area is chosen separately: 0912345678
  // would be typed as 912345678.
  await fillSignIn(page, DEMO_VI.phone.slice(1), DEMO_VI.password);
  await tap(page.getByTestId('login-screen').getByTestId('terms-checkbox'));
  // Without a link the sign-in says so in the interface language, and nothing typed is lost.
  await page.context().setOffline(true);
  await tap(page.getByTestId('login-submit'));
  await expect(page.getByText(cn('common', 'noNetwork'))).toBeVisible();
  await page.context().setOffline(false);
  await expect(page.getByTestId('login-phone-input')).toHaveValue(DEMO_VI.phone.slice(1));
  // Only the password is entered again, with the field cleared first. The terms box was ticked
  // before the failed try and is not tapped a second time.
  await typeInto(page.getByTestId('login-password-input'), DEMO_VI.password, { clear: true });
  await tap(page.getByTestId('login-submit'));
  // Back where the sign-in started, not on the home tab.
  await expect(page.getByTestId('profile-name')).toHaveText('Nguyễn Thị Lan');
  // A count of zero asks for the screen to be gone from the page, not merely covered by another.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-news')).toHaveAttribute('aria-selected', 'false');

  await tap(page.getByTestId('profile-logout'));
  await tap(page.getByTestId('alert-custom-modal').getByText(cn('common', 'confirmLogout')));
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a wrong password shows the translated reason under the password', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, DEMO_CN.phone, 'not-the-password');
  await expect(page.getByText(cn('error', 'wrongPassword'))).toBeVisible();
  // `signIn` has just ticked the terms and tapped this same button, so it is the refusal that the
  // disabled state follows.
  await expect(page.getByTestId('login-submit')).toBeDisabled();
});

test('a forgotten password is reset with the development code, and the new one signs in', async ({
  page,
  request,
}) => {
  // An account of this test's own, so the demo accounts keep their passwords.
  const phone = `139${String(Date.now()).slice(-8)}`;
  // The account is registered straight through the API, which leaves the browser part of the test
  // to the reset alone. No code is requested first; the development code is simply sent along.
  const registered = await request.post(`${SERVER}/api/v1/auth/register`, {
    multipart: {
      phone,
      nickName: 'E2E',
      password: 'first-pass',
      otp: DEV_CODE,
      nationality: 'china',
      gender: 'male',
      dateOfBirth: '1990-01-01',
    },
  });
  // Stops here if the account was not made, since every later step would fail for a less obvious
  // reason.
  expect(registered.status()).toBe(201);

  await openSignIn(page);
  await tap(page.getByTestId('login-forgot-link'));
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await typeInto(page.getByTestId('forgot-phone-input'), phone);
  await typeInto(page.getByTestId('forgot-password-input'), 'second-pass');
  await typeInto(page.getByTestId('forgot-confirm-password-input'), 'second-pass');
  // The phone is filled in before the code is asked for, and the code is typed only after that.
  await tap(page.getByTestId('forgot-otp-send'));
  await typeInto(page.getByTestId('forgot-otp-input'), DEV_CODE);
  await tap(page.getByTestId('forgot-submit'));
  await expect(page.getByTestId('account-result-success')).toBeVisible();
  await tap(page.getByTestId('account-result-go-back'));

  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Signing in with the second password is the real proof of the reset, and the nickname E2E shows
  // that it is this test's account.
  await signIn(page, phone, 'second-pass');
  await expect(page.getByTestId('profile-name')).toHaveText('E2E');
});

test('switching the interface language changes the sign-in screen’s texts', async ({ page }) => {
  await openSignIn(page);
  // Pins the Chinese text first, so the change checked below cannot pass on a screen that was
  // Vietnamese from the start.
  await expect(page.getByTestId('login-submit')).toHaveText(cn('login', 'btnLogin'));
  await tap(page.getByTestId('login-language'));
  await tap(page.getByText('越南语 (Tiếng Việt)'));
  // The Vietnamese label is written out because `cn` supplies the Chinese texts only.
  await expect(page.getByTestId('login-submit')).toHaveText('Đăng nhập');
  await expect(page.getByTestId('login-forgot-link')).not.toHaveText(cn('login', 'forgotPassword'));
});

test('registering by phone opens an account, and back on sign-in its number is ready to sign in with', async ({
  page,
}) => {
  // The prefix and the last eight digits of the clock make eleven digits: at 1700000012345 the
  // number is 13700012345. The digits come round again only after 100,000,000 ms, nearly 28 hours,
  // and the 137 prefix keeps them apart from the 139 numbers of the reset test.
  const phone = `137${String(Date.now()).slice(-8)}`;
  await openSignIn(page);
  await tap(page.getByTestId('login-register-link'));
  await expect(page.getByTestId('fully-update-profile-screen')).toBeVisible();

  await typeInto(page.getByTestId('profile-nickname-input'), '新用户');
  await tap(page.getByTestId('profile-nationality'));
  await tap(page.getByTestId('profile-nationality-sheet-first'));
  await tap(page.getByTestId('profile-gender'));
  await tap(page.getByTestId('profile-gender-sheet-second'));
  await tap(page.getByTestId('profile-birthday'));
  // `selectOption` works on a native select element, so the year is set directly without turning a
  // wheel. Month and day keep the picker's own values, which is why only 1995 is checked
  // afterwards.
  await page.getByTestId('date-picker-wheel-year').selectOption('1995');
  await tap(page.getByText(cn('deposit', 'confirm'), { exact: true }));
  await expect(page.getByTestId('profile-birthday-text')).toContainText('1995');

  await typeInto(page.getByTestId('profile-phone-input'), phone);
  // The number is free: the availability check says so and the code can be asked for.
  await expect(page.getByTestId('profile-phone-status')).toBeVisible();
  await tap(page.getByTestId('profile-otp-send'));
  // Once asked for, the code field says it wants the code, until it is typed.
  await expect(page.getByText(cn('error', 'fillOtpCode'))).toBeVisible();
  await typeInto(page.getByTestId('profile-otp-input'), DEV_CODE);
  await expect(page.getByText(cn('error', 'fillOtpCode'))).toHaveCount(0);
  await typeInto(page.getByTestId('profile-password-input'), 'reg-pass1');
  await typeInto(page.getByTestId('profile-confirm-password-input'), 'reg-pass1');
  // Scoped to the registration form, since the sign-in form's terms box shares this test id.
  await tap(page.getByTestId('fully-update-profile-screen').getByTestId('terms-checkbox'));
  await tap(page.getByTestId('profile-submit'));
  await expect(page.getByTestId('account-result-success')).toBeVisible();
  await tap(page.getByTestId('account-result-go-back'));

  // The registration signs nobody in; the sign-in form holds the new number.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-phone-input')).toHaveValue(phone);
  await expect(page.getByTestId('login-area-text')).toHaveText(cn('common', 'china_phone_area'));
  // `signIn` is not used here because it would type the phone again and hide whether the form had
  // really kept it.
  await typeInto(page.getByTestId('login-password-input'), 'reg-pass1');
  await tap(page.getByTestId('login-screen').getByTestId('terms-checkbox'));
  await tap(page.getByTestId('login-submit'));
  // Started from 我的, the sign-in returns there, with the new account.
  await expect(page.getByTestId('profile-name')).toHaveText('新用户');
});

test('sign-up’s user agreement and privacy policy open as pages in both languages, and back returns to the form', async ({
  page,
}) => {
  await openSignIn(page);
  await tap(page.getByTestId('login-register-link'));
  // A locator is resolved anew at each use, so this one still finds the form after a policy page
  // has been opened and left.
  const form = page.getByTestId('fully-update-profile-screen');
  await expect(form).toBeVisible();
  await scrollToEnd(page);

  // Each pass must end back on the form, because the next link is tapped from there. Both language
  // versions are expected on the same page, whatever the interface language is.
  for (const [link, chinese, vietnamese] of [
    ['terms-user-policy', 'Kobu 用户服务协议', 'Thỏa thuận dịch vụ người dùng Kobu'],
    ['terms-privacy-policy', 'Kobu 隐私政策', 'Chính sách quyền riêng tư của Kobu'],
  ] as const) {
    await tap(form.getByTestId(link));
    const policy = page.getByTestId('policy-page');
    await expect(policy).toBeVisible();
    await expect(page.getByText(cn('common', 'pageMissing'))).toHaveCount(0);
    // Locators on the page do not look inside an iframe, so the policy's text has to be sought
    // through the frame.
    const frame = page.frameLocator('[data-testid="policy-page"] iframe');
    await expect(frame.getByText(chinese, { exact: true })).toBeVisible();
    await expect(frame.getByText(vietnamese, { exact: true })).toBeVisible();
    // Screens lower in the stack may keep their own back button in the page, so only the visible
    // one is taken.
    await tap(page.getByTestId('header-back').filter({ visible: true }));
    await expect(form.getByTestId(link)).toBeVisible();
  }
});

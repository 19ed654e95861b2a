import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { DEMO_CN, DEMO_VI, resetServer, SERVER } from './support';

/** A text of the Chinese table, as the app shows it. */
const cn = (group: string, key: string): string =>
  JSON.parse(
    readFileSync(
      path.join(__dirname, '..', 'src', 'ui', 'i18n', 'locales', 'cn', `${group}.json`),
      'utf8',
    ),
  )[key];

/** The local server's development code; the app's code fields hold its first four digits. */
const DEV_CODE = '1234';

const openSignIn = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page
    .getByTestId('web-alert')
    .getByText(cn('login', 'titleLogin'), { exact: true })
    .last()
    .click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
};

const fillSignIn = async (page: Page, phone: string, password: string) => {
  await page.getByTestId('login-phone-input').fill(phone);
  await page.getByTestId('login-password-input').fill(password);
};

const signIn = async (page: Page, phone: string, password: string) => {
  await fillSignIn(page, phone, password);
  await page.getByTestId('login-screen').getByTestId('terms-checkbox').click();
  await page.getByTestId('login-submit').click();
};

test.beforeEach(async ({ request }) => resetServer(request));

test('signing in with a demo account lands on the main tabs, and signing out returns to sign-in', async ({
  page,
}) => {
  // The Vietnamese demo account: a sign-in binds the account to this browser,
  // and the other browser tests start from stored sessions of the Chinese one.
  await openSignIn(page);
  await page.getByTestId('login-area').click();
  await page.getByText(cn('common', 'vietnam_phone_area'), { exact: true }).click();
  await expect(page.getByTestId('login-area-text')).toHaveText(cn('common', 'vietnam_phone_area'));
  await signIn(page, DEMO_VI.phone.slice(1), DEMO_VI.password);
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Nguyễn Thị Lan');

  await page.getByTestId('profile-logout').click();
  await page.getByTestId('alert-custom-modal').getByText(cn('common', 'confirmLogout')).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a wrong password shows the translated reason under the password', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, DEMO_CN.phone, 'not-the-password');
  await expect(page.getByText(cn('error', 'wrongPassword'))).toBeVisible();
  await expect(page.getByTestId('login-submit')).toBeDisabled();
});

test('a forgotten password is reset with the development code, and the new one signs in', async ({
  page,
  request,
}) => {
  // An account of this test's own, so the demo accounts keep their passwords.
  const phone = `139${String(Date.now()).slice(-8)}`;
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
  expect(registered.status()).toBe(201);

  await openSignIn(page);
  await page.getByTestId('login-forgot-link').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await page.getByTestId('forgot-phone-input').fill(phone);
  await page.getByTestId('forgot-password-input').fill('second-pass');
  await page.getByTestId('forgot-confirm-password-input').fill('second-pass');
  await page.getByTestId('forgot-otp-send').click();
  await page.getByTestId('forgot-otp-input').fill(DEV_CODE);
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByTestId('account-result-success')).toBeVisible();
  await page.getByTestId('account-result-go-back').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page, phone, 'second-pass');
  await expect(page.getByTestId('news-screen')).toBeVisible();
});

test('switching the interface language changes the sign-in screen’s texts', async ({ page }) => {
  await openSignIn(page);
  await expect(page.getByTestId('login-submit')).toHaveText(cn('login', 'btnLogin'));
  await page.getByTestId('login-language').click();
  await page.getByText('越南语 (Tiếng Việt)').click();
  await expect(page.getByTestId('login-submit')).toHaveText('Đăng nhập');
  await expect(page.getByTestId('login-forgot-link')).not.toHaveText(cn('login', 'forgotPassword'));
});

test('registering by phone opens an account that signs in at once', async ({ page }) => {
  const phone = `137${String(Date.now()).slice(-8)}`;
  await openSignIn(page);
  await page.getByTestId('login-register-link').click();
  await expect(page.getByTestId('fully-update-profile-screen')).toBeVisible();

  await page.getByTestId('profile-nickname-input').fill('新用户');
  await page.getByTestId('profile-nationality').click();
  await page.getByTestId('profile-nationality-sheet-first').click();
  await page.getByTestId('profile-gender').click();
  await page.getByTestId('profile-gender-sheet-second').click();
  await page.getByTestId('profile-birthday').click();
  await page.getByTestId('date-picker-wheel-year').selectOption('1995');
  await page.getByText(cn('deposit', 'confirm'), { exact: true }).click();
  await expect(page.getByTestId('profile-birthday-text')).toContainText('1995');

  await page.getByTestId('profile-phone-input').fill(phone);
  // The number is free: the availability check says so and the code can be asked for.
  await expect(page.getByTestId('profile-phone-status')).toBeVisible();
  await page.getByTestId('profile-otp-send').click();
  await page.getByTestId('profile-otp-input').fill(DEV_CODE);
  await page.getByTestId('profile-password-input').fill('reg-pass1');
  await page.getByTestId('profile-confirm-password-input').fill('reg-pass1');
  await page.getByTestId('fully-update-profile-screen').getByTestId('terms-checkbox').click();
  await page.getByTestId('profile-submit').click();
  await expect(page.getByTestId('account-result-success')).toBeVisible();
  await page.getByTestId('account-result-go-back').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page, phone, 'reg-pass1');
  await expect(page.getByTestId('news-screen')).toBeVisible();
});

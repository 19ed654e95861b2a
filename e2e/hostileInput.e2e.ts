import { expect, test } from '@playwright/test';

import { resetServer } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('a damaged device still starts, signed out, on the home tab', async ({ page }) => {
  await page.addInitScript(() => {
    const deep = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
    window.localStorage.setItem('COMMON_SETTINGS_STORAGE\\COMMON_SETTINGS_STORAGE', deep);
    window.localStorage.setItem('USER\\USER', JSON.stringify({ nickName: 'nobody', id: 5 }));
    window.localStorage.setItem('SESSION\\SESSION', 'left-over-token');
    window.localStorage.setItem('LANGUAGE\\LANGUAGE', '[1,2,3]');
  });
  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('web-alert')).toBeVisible();
});

test('a link never shows its own text as an official notice', async ({ page }) => {
  await page.goto('/warning_list/5?title=Your%20account%20is%20locked&body=Call%20555-0100');
  await expect(page.getByText('未知错误，请稍后再试')).toBeVisible();
  await expect(page.getByText('Your account is locked')).toHaveCount(0);
  await expect(page.getByText('Call 555-0100')).toHaveCount(0);
});

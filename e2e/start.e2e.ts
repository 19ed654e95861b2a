import { expect, test } from '@playwright/test';

import { resetServer } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('the app opens in the browser and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('Kobu')).toBeVisible();
});

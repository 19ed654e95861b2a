import { expect, test } from '@playwright/test';

import { resetServer, seedStoredSession, SERVER } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('a signed-out start passes the gate to the home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await expect(page.getByTestId('tab-profile')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('web-alert')).toBeVisible();
});

test('a stored session opens on the main tabs, signed in', async ({ page, request }) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('王小明');
  await expect(page.getByTestId('profile-logout')).toBeVisible();
});

test('a 502 from the server opens the maintenance page', async ({ page, request }) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  // Only the notice list fails, and only once the app is up: a 502 during
  // start-up, before the navigator is ready, opens nothing.
  await request.post(`${SERVER}/__test/fail`, {
    data: { status: 502, path: '/api/v1/client/notifications-users/?' },
  });
  await page.getByTestId('tab-chat').click();
  await page.getByTestId('chat-row-system_message').click();
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
});

test('a service stop announced on the socket makes the service show its notice', async ({
  page,
  request,
}) => {
  // Service 1 is the market, which asks for the position when it opens.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 21.0285, longitude: 105.8542 });
  await page.goto('/');
  await expect(page.getByTestId('service-1')).toBeVisible();
  await page.getByTestId('service-1').click();
  // An active service opens its screen (the market) and shows no notice.
  const market = page.getByTestId('market-screen');
  await expect(market).toBeVisible();
  await expect(page.getByTestId('service-info-modal')).toHaveCount(0);
  await market.getByTestId('header-back').click();
  await expect(market).toBeHidden();
  // The app re-checks the service with the server when the socket announces it.
  const rechecked = page.waitForResponse((response) =>
    response.url().includes('/home-app/1/check-active'),
  );
  await request.post(`${SERVER}/__test/socket/service-stop`, { data: { id: 1 } });
  await rechecked;
  await page.getByTestId('service-1').click();
  await expect(page.getByTestId('service-info-modal')).toBeVisible();
  await expect(page.getByText('服务暂停')).toBeVisible();
});

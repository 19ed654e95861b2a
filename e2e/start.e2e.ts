import { expect, test } from '@playwright/test';

import { HOAN_KIEM, startSignedIn, resetServer, SERVER, tap } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

// The server's reset leaves the services as they are: the market opens again
// for the tests after this one.
test.afterEach(async ({ request }) => {
  await request.post(`${SERVER}/__test/socket/service-stop`, { data: { id: 1, isActive: true } });
});

test('a signed-out start passes the gate to the home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await expect(page.getByTestId('tab-profile')).toBeVisible();
  await tap(page.getByTestId('tab-profile'));
  await expect(page.getByTestId('web-alert')).toBeVisible();
});

test('a stored session opens on the main tabs, signed in', async ({ page, request }) => {
  await startSignedIn(page, request);
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await tap(page.getByTestId('tab-profile'));
  await expect(page.getByTestId('profile-name')).toHaveText('王小明');
  await expect(page.getByTestId('profile-logout')).toBeVisible();
});

test('each main tab is a link to its address, and a tap stays in the page', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const contact = page.getByTestId('tab-contact');
  const href = await contact.getAttribute('href');
  expect(href).toBe('/MAIN_TAB/CONTACT_STACK');
  // A tap goes to the tab without loading the page again.
  await page.evaluate(() => ((window as { kept?: boolean }).kept = true));
  await tap(contact);
  await expect(page.getByTestId('contact-row-ADD_FRIEND')).toBeVisible();
  expect(await page.evaluate(() => (window as { kept?: boolean }).kept)).toBe(true);
  // The address opened afresh (a new browser tab, say) shows the same tab.
  await page.goto(href!);
  await expect(page.getByTestId('contact-row-ADD_FRIEND')).toBeVisible();
});

test('a 502 from the server opens the maintenance page', async ({ page, request }) => {
  await startSignedIn(page, request);
  await expect(page.getByTestId('news-screen')).toBeVisible();
  // Only the notice list fails, and only once the app is up: a 502 during
  // start-up, before the navigator is ready, opens nothing.
  await request.post(`${SERVER}/__test/fail`, {
    data: { status: 502, path: '/api/v1/client/notifications-users/?' },
  });
  await tap(page.getByTestId('tab-chat'));
  await tap(page.getByTestId('chat-row-system_message'));
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
});

test('a service stop announced on the socket makes the service show its notice', async ({
  page,
  request,
}) => {
  // Service 1 is the market, which asks for the position when it opens.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HOAN_KIEM);
  await page.goto('/');
  await expect(page.getByTestId('service-1')).toBeVisible();
  await tap(page.getByTestId('service-1'));
  // An active service opens its screen (the market) and shows no notice.
  const market = page.getByTestId('market-screen');
  await expect(market).toBeVisible();
  await expect(page.getByTestId('service-info-modal')).toHaveCount(0);
  await tap(market.getByTestId('header-back'));
  await expect(market).toBeHidden();
  // The app re-checks the service with the server when the socket announces it.
  const rechecked = page.waitForResponse((response) =>
    response.url().includes('/home-app/1/check-active'),
  );
  await request.post(`${SERVER}/__test/socket/service-stop`, { data: { id: 1 } });
  await rechecked;
  await tap(page.getByTestId('service-1'));
  await expect(page.getByTestId('service-info-modal')).toBeVisible();
  await expect(page.getByText('服务暂停')).toBeVisible();
});

import { expect, test } from '@playwright/test';

import { resetServer, SERVER, tap } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

// The server's reset leaves the services as they are: the market opens again
// for the tests after this one.
test.afterEach(async ({ request }) => {
  await request.post(`${SERVER}/__test/socket/service-stop`, { data: { id: 1, isActive: true } });
});

test('a service stopped while the app starts, before its event socket connects, shows its notice', async ({
  page,
  request,
}) => {
  const listed = page.waitForResponse((response) => response.url().includes('/home-app/find-all'));
  await page.goto('/');
  await listed;
  // The home tab has its services (the market among them, open); the socket
  // connects only once the first screen is up, so this announcement may reach
  // nobody.
  const caughtUp = page.waitForResponse(
    (response) =>
      response.url().includes('/home-app/find-all') ||
      response.url().includes('/home-app/1/check-active'),
  );
  await request.post(`${SERVER}/__test/socket/service-stop`, { data: { id: 1 } });
  // Either the announcement arrived or the connection read the services afresh.
  await caughtUp;
  await tap(page.getByTestId('service-1'));
  await expect(page.getByTestId('service-info-modal')).toBeVisible();
  await expect(page.getByText('服务暂停')).toBeVisible();
});

import { expect, type Page, test } from '@playwright/test';

import { SERVER, resetServer, seedStoredSession } from './support';

// The home tab's own requests, which start-up sends before the tab draws.
const HOME_REQUESTS = {
  rate: /\/api\/v1\/client\/exchange-rate\/currency\/yuan$/,
  banners: /\/api\/v1\/client\/slide\/find-all$/,
  services: /\/api\/v1\/client\/home-app\/find-all$/,
  articles: /\/api\/v1\/client\/article$/,
};

const countHomeRequests = (page: Page) => {
  const counts = { rate: 0, banners: 0, services: 0, articles: 0 };
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    for (const [name, pattern] of Object.entries(HOME_REQUESTS)) {
      if (pattern.test(path)) counts[name as keyof typeof counts] += 1;
    }
  });
  return counts;
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/news/reset`);
});

for (const signedIn of [false, true]) {
  test(`a ${signedIn ? 'signed-in' : 'signed-out'} start draws the home tab with its content, asking the server for each part once`, async ({
    page,
    request,
  }) => {
    if (signedIn) await seedStoredSession(page, request);
    const counts = countHomeRequests(page);
    await page.goto('/');

    await expect(page.getByTestId('news-screen')).toBeVisible();
    await expect(page.locator('[data-testid^="news-item-"]').first()).toBeVisible();
    await expect(page.getByTestId('service-1')).toBeVisible();
    await expect(page.getByTestId('exchange-rate')).toBeVisible();
    // Past the time the tab's own first requests would have gone out.
    await page.waitForTimeout(1500);
    const { services, ...once } = counts;
    expect(once).toEqual({ rate: 1, banners: 1, articles: 1 });
    // Start-up's one, and the event socket's own read when it first connects
    // (it reads afresh what it may have missed), whenever that comes.
    expect(services).toBeGreaterThanOrEqual(1);
    expect(services).toBeLessThanOrEqual(2);
  });
}

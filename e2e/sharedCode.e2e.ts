/*
 * Checks in the browser how the app copes with script chunks fetched only when needed: where the
 * shared code is loaded, what the home tab shows without the chunks, and how a screen recovers
 * from a failed fetch. Each test stores a session and sets its request listener or route before
 * opening the page, because requests made earlier would be missed. pageScripts gives the baseline
 * that tells the page's own scripts from later chunks.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { resetServer, seedStoredSession, tap } from './support';

// The chunk of the code the lazily loaded screens share.
const SHARED = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

test.beforeEach(async ({ request }) => resetServer(request));

// Scripts the page lists itself; every other script is a chunk fetched when first needed.
const pageScripts = async (page: Page) => {
  // This request goes out beside the page, so the page's request events and routes do not see it.
  // The src values are kept as written, and they equal the pathnames compared below only while
  // they are root-relative and carry no query.
  const html = await (await page.request.get('/')).text();
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]));
};

test('the page holds none of the shared code, and a screen fetches each part it needs once', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const fetched: string[] = [];
  page.on('request', (req) => fetched.push(new URL(req.url()).pathname));

  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  expect([...(await pageScripts(page))].filter((src) => SHARED.test(src))).toEqual([]);

  await tap(page.getByTestId('tab-chat'));
  await tap(page.getByTestId('chat-row-system_message'));
  await expect(page.getByTestId(/^notification-row-/).first()).toBeVisible();
  const parts = fetched.filter((path) => SHARED.test(path));
  expect(parts.length).toBeGreaterThan(0);
  // A path fetched twice makes the set smaller than the list: a, b, a gives 2 against 3. The check
  // above keeps an empty list from passing.
  expect(new Set(parts).size).toBe(parts.length);
});

for (const [trouble, answer] of [
  ['fail', (route: Route) => route.abort('internetdisconnected')],
  // Far longer than the wait below: the tab must not be waiting for them.
  [
    'are slow',
    (route: Route) => new Promise((r) => setTimeout(r, 30_000)).then(() => route.continue()),
  ],
] as const) {
  test(`the home tab shows its banners, services and articles when the features' chunks ${trouble}`, async ({
    page,
    request,
  }) => {
    await seedStoredSession(page, request);
    const own = await pageScripts(page);
    const held: string[] = [];
    await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, (route) => {
      const path = new URL(route.request().url()).pathname;
      // The scripts the page lists must get through, or the app itself would not start.
      if (own.has(path)) return route.continue();
      // Noted before it is answered, so a chunk still waiting out its 30 seconds counts as asked
      // for.
      held.push(path);
      return answer(route);
    });

    await page.goto('/');
    const home = page.getByTestId('news-screen');
    await expect(home).toBeVisible({ timeout: 10_000 });
    await expect(home.getByTestId(/^news-item-/).first()).toBeVisible({ timeout: 10_000 });
    await expect(home.getByTestId('banner-slider')).toBeVisible();
    await expect(home.getByTestId(/^banner-slide-/).first()).toBeVisible();
    await expect(home.getByTestId('service-grid')).toBeVisible();
    // The chunks were asked for (the tab's pages, later screens' code), and none was needed.
    expect(held.length).toBeGreaterThan(0);
    await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
  });
}

test('while the shared code cannot be fetched a screen shows the retry view, and the retry opens it', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  // The route reads this flag at each request, so setting it to true later lets the retry through
  // without a new route.
  let reachable = false;
  await page.route(SHARED, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );

  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await tap(page.getByTestId('tab-chat'));
  await expect(page.getByTestId('lazy-screen-error')).toBeVisible();

  reachable = true;
  await tap(page.getByTestId('lazy-screen-retry'));
  await expect(page.getByTestId('chat-home')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
});

/*
 * Feeds the app malformed input from three sides, the device's storage, the link it is opened with
 * and the server's replies, and checks that a screen still draws. Each test puts its bad input in
 * place before the app starts, because start-up already reads storage and asks for articles. The
 * altered replies are real ones from the test server with a few fields swapped, so the rest of
 * each screen has ordinary data.
 */
import { expect, test } from '@playwright/test';

import { HOAN_KIEM, startSignedIn, SERVER, resetServer, tap, tapInView } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('a damaged device still starts, signed out, on the home tab', async ({ page }) => {
  await page.addInitScript(() => {
    // Well-formed JSON, only very deep: with 2 in place of 5000 it would read {"a":{"a":1}}.
    const deep = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
    window.localStorage.setItem('COMMON_SETTINGS_STORAGE\\COMMON_SETTINGS_STORAGE', deep);
    window.localStorage.setItem('USER\\USER', JSON.stringify({ nickName: 'nobody', id: 5 }));
    window.localStorage.setItem('SESSION\\SESSION', 'left-over-token');
    window.localStorage.setItem('LANGUAGE\\LANGUAGE', '[1,2,3]');
  });
  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await tapInView(page.getByTestId('tab-profile'));
  // The alert in answer to the profile tab is the sign that the left-over token and user record
  // did not count as a session.
  await expect(page.getByTestId('web-alert')).toBeVisible();
});

test('a link never shows its own text as an official notice', async ({ page }) => {
  await page.goto('/warning_list/5?title=Your%20account%20is%20locked&body=Call%20555-0100');
  await expect(page.getByText('未知错误，请稍后再试')).toBeVisible();
  // A count of 0 also holds on a page not drawn yet, so this check means something only after the
  // error text above has shown.
  await expect(page.getByText('Your account is locked')).toHaveCount(0);
  await expect(page.getByText('Call 555-0100')).toHaveCount(0);
});

test('titles and names that come as records draw as nothing, the home tab and a store still show', async ({
  page,
  request,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HOAN_KIEM);
  await request.post(`${SERVER}/__test/market/reset`);
  let oddArticle: unknown;
  // A server that sends each drawn text of the first article and of the store as a record or a list.
  await page.route(/\/api\/v1\/client\/article\?/, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const [first] = body.data ?? [];
    if (first) {
      oddArticle = first.id;
      Object.assign(first, { title: { cn: '标题' }, source: ['a'] });
      if (first.category) first.category.title = { cn: '分类' };
    }
    // Status and headers stay those of the real reply; only the body is replaced.
    await route.fulfill({ response: reply, json: body });
  });
  await page.route(/\/api\/v1\/stores\/s1$/, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    body.name = { vi: 'Phở' };
    body.address = [{ line: 1 }];
    for (const category of body.productCategories ?? []) category.name = { vi: 'x' };
    await route.fulfill({ response: reply, json: body });
  });
  await page.route(/\/api\/v1\/products\?/, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    for (const product of body.data ?? []) product.name = { vi: 'x' };
    await route.fulfill({ response: reply, json: body });
  });
  await startSignedIn(page, request);
  await expect(page.getByTestId('news-screen')).toBeVisible();
  // The route handler sets the id when the article reply passes through, so it is polled; an empty
  // list would leave it undefined and fail here.
  await expect.poll(() => oddArticle).toBeDefined();
  await expect(page.getByTestId(`news-item-${String(oddArticle)}`).first()).toBeVisible();

  await tap(page.getByText('市场', { exact: true }));
  const market = page.getByTestId('market-screen').last();
  await tap(market.getByTestId('discount-store-s1'));
  const shop = page.getByTestId('shop-screen').last();
  await expect(shop.getByTestId('shop-header')).toBeVisible();
  await expect(shop.getByTestId('see-price-s1-p2')).toBeVisible();
});

import { expect, test, type Page } from '@playwright/test';

import { top, AT_HOAN_KIEM, startSignedIn, SERVER, resetServer, tap, typeInto } from './support';
import { cn } from './texts';

test.use(AT_HOAN_KIEM);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/market/reset`);
});

/** The link drops as the first request to `pattern` goes out; the later ones pass. */
const dropLinkAtFirst = async (page: Page, pattern: string) => {
  let dropped = false;
  await page.route(pattern, async (route) => {
    if (dropped) return route.continue();
    dropped = true;
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
};

test('open the market on the home grid, fill a store cart with two variants and see them in the cart', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page.getByText('市场', { exact: true }));

  const market = top(page, 'market-screen');
  await expect(market.getByTestId('province-bar')).toContainText('河内市');
  await tap(market.getByTestId('discount-store-s1'));

  const shop = top(page, 'shop-screen');
  await expect(shop.getByTestId('shop-header')).toContainText('河内老街米粉');
  const badge = shop.getByTestId('cart-button-badge');
  await expect(badge).toHaveText('0');

  // One unit of a product with a single variant, straight from its row.
  await tap(shop.getByTestId('price-s1-p1-v1-plus'));
  await expect(shop.getByTestId('price-s1-p1-v1-quantity')).toHaveText('1');
  await expect(badge).toHaveText('1');

  // One unit of another product's second variant, through its dialog.
  await tap(shop.getByTestId('see-price-s1-p2'));
  const dialog = page.getByTestId('variant-modal');
  await tap(dialog.getByTestId('variant-chip-s1-p2-v2'));
  // What is charged, with the price before the store's discount struck through.
  await expect(dialog.getByTestId('variant-price')).toHaveText('¥ 30');
  await expect(dialog.getByTestId('variant-price-before')).toHaveText('¥ 32.5');
  await tap(dialog.getByTestId('variant-plus'));
  await expect(dialog.getByTestId('variant-quantity')).toHaveText('1');
  await tap(dialog.getByTestId('variant-close'));
  await expect(dialog).toBeHidden();

  await expect(badge).toHaveText('2');
  // 20 for the first product and 30 for the second one's second variant.
  await expect(shop.getByTestId('cart-button-total')).toHaveText('¥ 50.00');

  await tap(shop.getByTestId('cart-button-cart'));
  const cart = top(page, 'cart-screen');
  await expect(cart.getByTestId(/^cart-line-/)).toHaveCount(2);
  // Each line names its product beside the size.
  await expect(cart.getByText('牛肉粉 · 标准')).toBeVisible();
  await expect(cart.getByText('烤肉米线 · 中份')).toBeVisible();
  await expect(cart.getByTestId('cart-buy')).toContainText('结算 (2)');
});

test('a cart line takes the quantity typed into its emptied box', async ({ page, request }) => {
  await startSignedIn(page, request);
  await tap(page.getByText('市场', { exact: true }));
  await tap(top(page, 'market-screen').getByTestId('discount-store-s1'));
  const shop = top(page, 'shop-screen');
  await tap(shop.getByTestId('price-s1-p1-v1-plus'));
  await tap(shop.getByTestId('price-s1-p1-v1-plus'));
  await expect(shop.getByTestId('price-s1-p1-v1-quantity')).toHaveText('2');
  await tap(shop.getByTestId('cart-button-cart'));

  const cart = top(page, 'cart-screen');
  const box = cart.getByTestId(/^cart-quantity-/);
  await expect(box).toHaveValue('2');
  // Emptied on the way to a new number, the line stays as it was.
  await typeInto(box, '', { clear: true });
  await expect(box).toHaveValue('');
  await expect(cart.getByTestId(/^cart-line-/)).toHaveCount(1);
  await expect(cart.getByTestId('cart-total')).toHaveText('¥40.0');
  await page.keyboard.type('4');
  await expect(box).toHaveValue('4');
  await expect(cart.getByTestId('cart-total')).toHaveText('¥80.0');

  // The server has it: the store shows four once back.
  await tap(cart.getByTestId('header-back'));
  await expect(top(page, 'shop-screen').getByTestId('price-s1-p1-v1-quantity')).toHaveText('4');
});

test("the market's stores, lost with the link on a first visit, give way to the offline view and come once it is back", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // The link drops as the store list is asked for.
  await dropLinkAtFirst(page, '**/api/v1/stores/discount-store**');
  await tap(page.getByText('市场', { exact: true }));
  const market = top(page, 'market-screen');
  const offline = market.getByTestId('market-stores-offline');
  await expect(offline).toBeVisible();
  await expect(offline).toContainText(cn('common', 'noNetwork'));
  await expect(offline.getByTestId('market-stores-offline-reload')).toBeVisible();
  await expect(market).not.toContainText(cn('store', 'noRestaurantFound'));

  await page.context().setOffline(false);
  await expect(market.getByTestId('discount-store-s1')).toBeVisible();
  await expect(offline).toHaveCount(0);
});

test('a store and a product walked offline say what failed, with a retry, and fill themselves once the link is back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page.getByText('市场', { exact: true }));
  const market = top(page, 'market-screen');
  await expect(market.getByTestId('discount-store-s1')).toBeVisible();

  // The link drops as the store is asked for, its screen's code already here.
  await dropLinkAtFirst(page, '**/api/v1/stores/s1');
  await tap(market.getByTestId('discount-store-s1'));
  const shop = top(page, 'shop-screen');
  const failed = shop.getByTestId('shop-failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText(cn('common', 'noNetwork'));
  await expect(failed.getByTestId('shop-failed-retry')).toBeVisible();
  await expect(shop).not.toContainText(cn('store', 'noDataFound'));
  await expect(shop.getByTestId('cart-button')).toHaveCount(0);

  await page.context().setOffline(false);
  await expect(shop.getByTestId('product-s1-p1')).toBeVisible();
  await expect(shop.getByTestId('shop-header')).toContainText('河内老街米粉');
  await expect(failed).toHaveCount(0);

  // The product opens from what the store read; offline, its way back still works.
  await tap(shop.getByTestId('product-s1-p1').getByText('牛肉粉'));
  const detail = top(page, 'product-detail-screen');
  await expect(detail).toContainText('牛肉粉');
  await page.context().setOffline(true);
  await tap(detail.getByTestId('product-detail-close'));

  // The ratings, first asked for now, are lost with the link: no "no ratings yet".
  await tap(shop.getByRole('tab', { name: cn('store', 'evaluate') }));
  const ratingsFailed = shop.getByTestId('ratings-failed');
  await expect(ratingsFailed).toBeVisible();
  await expect(shop).not.toContainText(cn('rating', 'emptyRestaurantFeedback'));

  await page.context().setOffline(false);
  await expect(shop.getByTestId('rating-s1-r1')).toBeVisible();
  await expect(ratingsFailed).toHaveCount(0);
});

test('a store list opened as the link drops stands an offline view in its place, and fills once the link is back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page.getByText('市场', { exact: true }));
  const market = top(page, 'market-screen');
  await expect(market.getByTestId('store-category-food')).toBeVisible();

  // The link drops as the category's stores are asked for.
  await dropLinkAtFirst(page, '**/api/v1/stores?**');
  await tap(market.getByTestId('store-category-food'));
  const list = top(page, 'list-stores-screen');
  const offline = list.getByTestId('list-stores-offline');
  await expect(offline).toBeVisible();
  await expect(offline).toContainText(cn('common', 'noNetwork'));
  await expect(offline.getByTestId('list-stores-offline-reload')).toBeVisible();
  await expect(list).not.toContainText(cn('store', 'noRestaurantFound'));

  await page.context().setOffline(false);
  await expect(list.getByTestId('store-s1')).toBeVisible();
  await expect(offline).toHaveCount(0);
});

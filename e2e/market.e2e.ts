import { expect, test, type Page } from '@playwright/test';

import { SERVER, resetServer, seedStoredSession } from './support';

// Hoàn Kiếm, Hà Nội: the local server's reverse geocoding names it "Hà Nội".
const HA_NOI = { latitude: 21.0285, longitude: 105.8542 };

test.use({ geolocation: HA_NOI, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/market/reset`);
});

/** The screen on top of the root stack (screens below it stay in the page). */
const topScreen = (page: Page, testId: string) => page.getByTestId(testId).last();

test('open the market on the home grid, fill a store cart with two variants and see them in the cart', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await page.getByText('市场', { exact: true }).click();

  const market = topScreen(page, 'market-screen');
  await expect(market.getByTestId('province-bar')).toContainText('河内市');
  await market.getByTestId('discount-store-s1').click();

  const shop = topScreen(page, 'shop-screen');
  await expect(shop.getByTestId('shop-header')).toContainText('河内老街米粉');
  const badge = shop.getByTestId('cart-button-badge');
  await expect(badge).toHaveText('0');

  // One unit of a product with a single variant, straight from its row.
  await shop.getByTestId('price-s1-p1-v1-plus').click();
  await expect(shop.getByTestId('price-s1-p1-v1-quantity')).toHaveText('1');
  await expect(badge).toHaveText('1');

  // One unit of another product's second variant, through its dialog.
  await shop.getByTestId('see-price-s1-p2').click();
  const dialog = page.getByTestId('variant-modal');
  await dialog.getByTestId('variant-chip-s1-p2-v2').click();
  await dialog.getByTestId('variant-plus').click();
  await expect(dialog.getByTestId('variant-quantity')).toHaveText('1');
  await dialog.getByTestId('variant-close').click();
  await expect(dialog).toBeHidden();

  await expect(badge).toHaveText('2');
  // 20 for the first product and 30 for the second one's second variant.
  await expect(shop.getByTestId('cart-button-total')).toHaveText('¥ 50.00');

  await shop.getByTestId('cart-button-cart').click();
  const cart = topScreen(page, 'cart-screen');
  await expect(cart.getByTestId(/^cart-line-/)).toHaveCount(2);
  await expect(cart.getByText('标准')).toBeVisible();
  await expect(cart.getByText('中份')).toBeVisible();
  await expect(cart.getByTestId('cart-buy')).toContainText('结算 (2)');
});

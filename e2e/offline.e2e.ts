import { type Browser, expect, type Page, test } from '@playwright/test';

import {
  DEMO_CN,
  DEMO_VI,
  IM_LAN,
  IM_WANG,
  SERVER,
  chatJourneyWindows,
  seedStoredSession,
  tap,
} from './support';

// A phone loses its network on every bus ride: nothing typed is lost, nothing
// goes blank, and everything picks up again when the network comes back.

const WANG = IM_WANG;
const LAN = IM_LAN;

const windows = chatJourneyWindows();

const signedInWindow = (
  browser: Browser,
  request: Parameters<typeof seedStoredSession>[1],
  account: typeof DEMO_CN,
  deviceId?: string,
): Promise<Page> => windows.open(browser, request, account, { deviceId });

const openChatWith = async (page: Page, contactId: string) => {
  await tap(page.getByTestId('tab-chat'));
  await tap(page.getByTestId('chat-home').getByTestId(`chat-row-${contactId}`));
  await expect(page.getByTestId('chat-input')).toBeVisible();
};

/** Types as a person does: a tap on the field in view, then the keys. */
const typeInto = async (page: Page, text: string) => {
  await tap(page.getByTestId('chat-input'));
  await page.keyboard.type(text, { delay: 20 });
};

const goOffline = async (page: Page) => {
  await page.context().setOffline(true);
  await expect(page.getByTestId('network-status-banner')).toContainText('未连接网络...');
};

/** Back online: the banner says so, signed in again, and goes. */
const goOnline = async (page: Page) => {
  await page.context().setOffline(false);
  await expect(page.getByTestId('network-status-banner')).toHaveCount(0, { timeout: 30_000 });
};

const sendFrom = async (
  request: Parameters<typeof seedStoredSession>[1],
  from: string,
  to: string,
  text: string,
) => {
  const sent = await request.post(`${SERVER}/__test/im/send`, { data: { from, to, text } });
  expect(sent.ok()).toBe(true);
};

test('a text sent offline stays in the input and goes out once the network is back', async ({
  browser,
  request,
}) => {
  const wang = await signedInWindow(browser, request, DEMO_CN);
  const lan = await signedInWindow(browser, request, DEMO_VI, 'e2e-offline-lan');
  await openChatWith(wang, LAN);
  await openChatWith(lan, WANG);

  await goOffline(wang);
  const text = '车上没信号，到了再说';
  await typeInto(wang, text);
  await tap(wang.getByTestId('chat-send'));
  const alert = wang.getByTestId('web-alert');
  await expect(alert).toBeVisible();
  await tap(alert.getByRole('button').last());
  await expect(wang.getByTestId('chat-input')).toHaveValue(text);

  await goOnline(wang);
  await expect(wang.getByTestId('chat-input')).toHaveValue(text);
  await tap(wang.getByTestId('chat-send'));
  await expect(wang.getByTestId('chat-input')).toHaveValue('');
  await expect(wang.getByTestId('chat-detail-list')).toContainText(text);
  await expect(lan.getByTestId('chat-detail-list')).toContainText(text);
  await expect(lan.getByTestId('text-bubble').filter({ hasText: text })).toHaveCount(1);
});

test('an open conversation keeps receiving across a drop of the network', async ({
  browser,
  request,
}) => {
  const wang = await signedInWindow(browser, request, DEMO_CN);
  await openChatWith(wang, LAN);
  const list = wang.getByTestId('chat-detail-list');
  await sendFrom(request, LAN, WANG, '你上车了吗？');
  await expect(list).toContainText('你上车了吗？');

  await goOffline(wang);
  await sendFrom(request, LAN, WANG, '隧道里也能收到吗？');
  await goOnline(wang);
  await expect(list).toContainText('隧道里也能收到吗？');

  await sendFrom(request, LAN, WANG, '出隧道了！');
  await expect(list).toContainText('出隧道了！');
});

test.describe('the checkout', () => {
  test.use({ geolocation: { latitude: 21.0285, longitude: 105.8542 }, permissions: ['geolocation'] });
  test.beforeEach(async ({ request }) => {
    await request.post(`${SERVER}/__test/market/reset`);
    await request.post(`${SERVER}/__test/checkout/reset`);
  });

  test('PROBE pay offline', async ({ page, request }) => {
    await seedStoredSession(page, request);
    await page.goto('/');
    await tap(page.getByText('市场', { exact: true }));
    const shop = page.getByTestId('shop-screen').last();
    await tap(page.getByTestId('market-screen').last().getByTestId('discount-store-s1'));
    await tap(shop.getByTestId('price-s1-p1-v1-plus'));
    await tap(shop.getByTestId('cart-button-cart'));
    await tap(page.getByTestId('cart-screen').last().getByTestId('cart-buy'));
    const checkout = page.getByTestId('payment-screen').last();
    await expect(checkout.getByTestId('delivery-s1-normal')).toBeVisible();
    await page.waitForTimeout(1000);
    await page.context().setOffline(true);
    await tap(checkout.getByTestId('checkout-order'));
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/probe-order.png' });
    const confirm = page.getByTestId('payment-sheet-confirm');
    if (await confirm.isVisible()) {
      await tap(confirm);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: '/tmp/probe-confirm.png' });
    }
  });
});

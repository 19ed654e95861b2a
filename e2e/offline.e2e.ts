/*
 * Takes the network away from a browser window in the middle of chatting, paying or opening a
 * screen, and checks what stays, what is said and what resumes. The chat tests open signed-in
 * windows of their own and cut the link with goOffline and goOnline, which also wait for the
 * banner to follow. The checkout and lazy-screen tests switch the page's context directly and look
 * for a toast or an error view instead. Messages from the other side are sent through the test's
 * request object, which the window's lost link does not touch.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  AT_HOAN_KIEM,
  startSignedIn,
  DEMO_CN,
  DEMO_VI,
  IM_LAN,
  IM_WANG,
  SERVER,
  chatJourneyWindows,
  tap,
  typeInto,
} from './support';
import { openChatWith, sendFrom } from './chatHands';

// A phone loses its network on every bus ride: nothing typed is lost, nothing
// goes blank, and everything picks up again when the network comes back.

const WANG = IM_WANG;
const LAN = IM_LAN;

const windows = chatJourneyWindows();

const signedInWindow = windows.signedIn;

/** Types into the conversation's input as a person does: a tap on it, then the keys. */
const typeMessage = (page: Page, text: string) => typeInto(page.getByTestId('chat-input'), text);

/** The banner of the screen in front: the conversation's when one is open, else the tab's. */
const bannerOf = (page: Page, screen: string) =>
  page.getByTestId(screen).last().getByTestId('network-status-banner');

/**
 * The switch covers the whole browser context, so other windows stay connected. Waiting for the
 * banner makes sure the app has noticed the loss before the test goes on. `screen` has to name the
 * screen in front, as the banner is looked up inside it.
 */
const goOffline = async (page: Page, screen = 'chat-detail-screen') => {
  await page.context().setOffline(true);
  await expect(bannerOf(page, screen)).toContainText('未连接网络...');
};

/** Back online: the banner says the link is back, signed in again, and goes. */
const goOnline = async (page: Page, screen = 'chat-detail-screen') => {
  // The banner gets up to 30 seconds to go, since reconnecting and signing in again come first.
  await page.context().setOffline(false);
  await expect(bannerOf(page, screen)).toHaveCount(0, { timeout: 30_000 });
};

/**
 * Waits for the chat home, so that a following step can tap a row or look for the banner there.
 */
const leaveChat = async (page: Page) => {
  await tap(page.getByTestId('chat-header-back'));
  await expect(page.getByTestId('chat-home')).toBeVisible();
};

test('a text sent offline stays in the input and goes out once the network is back', async ({
  browser,
  request,
}) => {
  const wang = await signedInWindow(browser, request, DEMO_CN);
  // Lan's window stays online throughout, so it shows what really reached the other side.
  const lan = await signedInWindow(browser, request, DEMO_VI, 'e2e-offline-lan');
  await openChatWith(wang, LAN);
  await openChatWith(lan, WANG);

  await goOffline(wang);
  const text = '车上没信号，到了再说';
  await typeMessage(wang, text);
  await tap(wang.getByTestId('chat-send'));
  const alert = wang.getByTestId('web-alert');
  await expect(alert).toBeVisible();
  // The alert has to be dismissed before the input behind it can be used again.
  await tap(alert.getByRole('button').last());
  await expect(wang.getByTestId('chat-input')).toHaveValue(text);

  await goOnline(wang);
  await expect(wang.getByTestId('chat-input')).toHaveValue(text);
  await tap(wang.getByTestId('chat-send'));
  await expect(wang.getByTestId('chat-input')).toHaveValue('');
  await expect(wang.getByTestId('chat-detail-list')).toContainText(text);
  await expect(lan.getByTestId('chat-detail-list')).toContainText(text);
  // The text was submitted twice, once offline and once online. A single bubble on Lan's side
  // shows that the first attempt was not also delivered later.
  await expect(lan.getByTestId('text-bubble').filter({ hasText: text })).toHaveCount(1);
});

test('an open conversation keeps receiving across a drop of the network', async ({
  browser,
  request,
}) => {
  const wang = await signedInWindow(browser, request, DEMO_CN);
  await openChatWith(wang, LAN);
  const list = wang.getByTestId('chat-detail-list');
  // A message received before the drop shows that live delivery works, so a failure further down
  // points to the reconnection.
  await sendFrom(request, LAN, WANG, '你上车了吗？');
  await expect(list).toContainText('你上车了吗？');

  await goOffline(wang);
  // Sent while Wang is cut off, so it can reach his list only after the link returns. The
  // conversation is not reopened in between: it has to catch up by itself.
  await sendFrom(request, LAN, WANG, '隧道里也能收到吗？');
  await goOnline(wang);
  await expect(list).toContainText('隧道里也能收到吗？');

  // Catching up on missed messages is not enough; new ones must arrive live again as well.
  await sendFrom(request, LAN, WANG, '出隧道了！');
  await expect(list).toContainText('出隧道了！');
});

test('a conversation opened offline shows what was seen of it, or says so, and fills once online', async ({
  browser,
  request,
}) => {
  const wang = await signedInWindow(browser, request, DEMO_CN);
  // Lan's conversation was read on this phone before; the group's never.
  await openChatWith(wang, LAN);
  // A locator is looked up afresh at each use, so this one still works after the conversation is
  // left and reopened.
  const list = wang.getByTestId('chat-detail-list');
  await expect(list).toContainText('收到！Cảm ơn em.');
  await leaveChat(wang);

  // The conversation has been left, so the banner is expected on the chat home here.
  await goOffline(wang, 'chat-home');
  await tap(wang.getByTestId('chat-home').getByTestId(`chat-row-${LAN}`));
  await expect(bannerOf(wang, 'chat-detail-screen')).toContainText('未连接网络...');
  await expect(list).toContainText('收到！Cảm ơn em.');
  await leaveChat(wang);

  // With no earlier visit to draw on, the group shows a failure notice where Lan's conversation
  // showed its messages.
  await tap(wang.getByTestId('chat-home').getByTestId('chat-row-3000001'));
  const failed = wang.getByTestId('chat-history-failed');
  await expect(failed).toContainText('网络连接失败');
  // Still offline: a retry says so again.
  await tap(failed.getByTestId('chat-history-retry'));
  await expect(failed).toBeVisible();

  await goOnline(wang);
  await expect(failed).toHaveCount(0);
  await expect(list.getByTestId('text-bubble').first()).toBeVisible();
});

test.describe('the checkout', () => {
  test.use(AT_HOAN_KIEM);
  // Both resets run before the page signs in, so cart and checkout start from the same state each
  // time.
  test.beforeEach(async ({ request }) => {
    await request.post(`${SERVER}/__test/market/reset`);
    await request.post(`${SERVER}/__test/checkout/reset`);
  });

  test('paying offline says so and keeps the checkout; paying once online pays once', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await tap(page.getByText('市场', { exact: true }));
    await tap(page.getByTestId('market-screen').last().getByTestId('discount-store-s1'));
    const shop = page.getByTestId('shop-screen').last();
    await tap(shop.getByTestId('price-s1-p1-v1-plus'));
    await expect(shop.getByTestId('cart-button-badge')).toHaveText('1');
    await tap(shop.getByTestId('cart-button-cart'));
    await tap(page.getByTestId('cart-screen').last().getByTestId('cart-buy'));
    const checkout = page.getByTestId('payment-screen').last();
    await expect(checkout.getByTestId('delivery-s1-normal')).toBeVisible();
    await expect(checkout.getByTestId('checkout-total')).toContainText('¥');

    await page.context().setOffline(true);
    await tap(checkout.getByTestId('checkout-order'));
    await expect(page.getByTestId('root-toast')).toContainText(
      '哎呀!网络连接失败或者空空如也，请稍后再试',
    );
    // The failed order must not get as far as the payment sheet, and the checkout has to keep its
    // button and total for another try.
    await expect(page.getByTestId('payment-sheet')).toBeHidden();
    await expect(checkout.getByTestId('checkout-order')).toBeVisible();
    await expect(checkout.getByTestId('checkout-total')).toContainText('¥');

    await page.context().setOffline(false);
    // Posted before the sheet is confirmed, so the payment result is already set when the
    // confirmation goes out.
    await request.post(`${SERVER}/__test/pay`, { data: { resultStatus: '9000' } });
    // The first tap after the link returns may still fail, so the tap and the wait for the sheet
    // are repeated together, with three seconds for the sheet each time. Confirming stays outside
    // the loop and happens once.
    await expect(async () => {
      await tap(checkout.getByTestId('checkout-order'));
      await expect(page.getByTestId('payment-sheet-confirm')).toBeVisible({ timeout: 3000 });
    }).toPass();
    await tap(page.getByTestId('payment-sheet-confirm'));
    const paid = page.getByTestId('result-CART_PAYMENT_SUCCESS_SCREEN');
    await expect(paid).toBeVisible();
    await expect(paid).toHaveCount(1);
    await expect(paid.getByTestId('result-order-number')).toContainText('MK');
  });
});

test('a screen whose code cannot be fetched offline says so in place, with the way back and a retry', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // The home tabs must have loaded before the link is cut; what is left to fetch is the market
  // screen's own code.
  await expect(page.getByTestId('tab-news')).toBeVisible();

  await page.context().setOffline(true);
  await tap(page.getByText('市场', { exact: true }));
  const failed = page.getByTestId('lazy-screen-error');
  await expect(failed).toContainText('哎呀!网络连接失败或者空空如也，请稍后再试');
  await tap(failed.getByTestId('header-back'));
  await expect(page.getByTestId('tab-news')).toBeVisible();
  await expect(failed).toHaveCount(0);

  // Opened again while still offline, so that the error view and its retry button are there. With
  // the link restored first, the market could open directly and leave nothing to retry.
  await tap(page.getByText('市场', { exact: true }));
  await page.context().setOffline(false);
  await tap(page.getByTestId('lazy-screen-retry'));
  await expect(page.getByTestId('market-screen').last()).toBeVisible();
});

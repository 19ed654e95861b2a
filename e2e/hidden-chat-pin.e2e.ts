import { expect, type Page, test } from '@playwright/test';

import { startSignedIn, resetChats, DEMO_CN, drag, tap } from './support';

// Demo data (see docs/LOCAL_SERVER.md): 王小明 keeps his chat with 张伟 behind the PIN 2468;
// both are members of the group 3000001.
const GROUP = '3000001';
const ZHANG = 'kobu_10000005';
const PIN = '2468';

test.beforeEach(async ({ request }) => {
  await resetChats(request);
});

/** Taps the empty PIN boxes (the field lies over them) and types the digits on the keyboard. */
const typePin = async (page: Page, pin: string) => {
  await tap(page.getByTestId('pin-sheet-input'));
  await page.keyboard.type(pin);
};

/** The phone leaves the app and comes back to it: the page is hidden, then shown again. */
const leaveAndReturn = async (page: Page) => {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
};

test('王小明 opens his hidden chat with 张伟 from the group member card through the PIN, and finds the PIN asked again after leaving the app', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, DEMO_CN);
  await expect(page.getByTestId('tab-news')).toBeVisible();
  await tap(page.getByTestId('tab-chat'));
  // Once the server's list of hidden chats is applied, 张伟's row leaves the chat home.
  await expect(page.getByTestId(`chat-row-${GROUP}`)).toBeVisible();
  await expect(page.getByTestId(`chat-row-${ZHANG}`)).toHaveCount(0);
  await tap(page.getByTestId(`chat-row-${GROUP}`));
  await tap(page.getByTestId('chat-header-settings'));
  await tap(page.getByTestId(`group-tile-${ZHANG}`));
  await expect(page.getByTestId('member-card')).toContainText('张伟');

  // "发消息" asks for the PIN first; a wrong one is refused and the card stays.
  await tap(page.getByTestId('member-card-message'));
  const sheet = page.getByTestId('pin-sheet');
  await expect(sheet.getByTestId('pin-sheet-title')).toHaveText('输入PIN码以打开聊天记录');
  await typePin(page, '1111');
  await expect(page.getByText('PIN码不对.请再试一次')).toBeVisible();
  await expect(page.getByTestId('pin-sheet-input')).toHaveValue('');
  // A finger pulling the sheet down does not take it away: its cancel or the PIN ends it.
  const title = (await sheet.getByTestId('pin-sheet-title').boundingBox())!;
  await drag(page, { x: title.x + 10, y: title.y }, { x: title.x + 10, y: title.y + 500 }, 20);
  await page.waitForTimeout(800);
  await expect(sheet.getByTestId('pin-sheet-title')).toBeInViewport();
  await expect(page.getByTestId('member-card')).toBeVisible();
  await typePin(page, PIN);
  await expect(page.getByTestId('chat-header-title')).toHaveText('张伟');
  await expect(page.getByTestId('chat-detail-list')).toContainText('老王，周末的事别告诉别人。');
  await expect(page.getByTestId('pin-sheet')).toBeHidden();

  // Back from another app, the chat waits under the PIN sheet.
  await leaveAndReturn(page);
  await expect(sheet.getByTestId('pin-sheet-title')).toHaveText('输入PIN码以打开聊天记录');
  await typePin(page, PIN);
  await expect(page.getByTestId('pin-sheet')).toBeHidden();
  await expect(page.getByTestId('chat-header-title')).toHaveText('张伟');

  // Cancelled the next time, the sheet takes the chat away with it.
  await leaveAndReturn(page);
  await tap(sheet.getByTestId('pin-sheet-cancel'));
  await expect(page.getByTestId('chat-home')).toBeVisible();
  await expect(page.getByTestId('chat-header-title')).toHaveCount(0);
});

import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  seedStoredSession,
  startSignedIn,
  resetChats,
  DEMO_CN,
  DEMO_VI,
  IM_LAN,
  IM_WANG,
  SERVER,
  reach,
  resetIm,
  tap,
  tapInView,
  typeInto,
} from './support';

// 张伟's conversation is hidden behind 王小明's PIN in the demo data.
const ZHANG = 'kobu_10000005';

test.beforeEach(async ({ request }) => {
  await resetChats(request);
});

test.afterEach(async ({ request }) => {
  await resetIm(request);
});

const signIn = async (page: Page, request: Parameters<typeof seedStoredSession>[1]) => {
  await startSignedIn(page, request, DEMO_CN);
  await expect(page.getByTestId('tab-news')).toBeVisible();
};

/** Whether what the window shows at the middle of the text is the text or its box, not a sheet over it. */
const showsOnTop = (text: Locator) =>
  text.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The hit is the text or the toast's own box around it, never the sheet under it.
    return !!hit && (hit.contains(element) || element.contains(hit));
  });

test('a toast raised under the PIN sheet shows above it', async ({ page, request }) => {
  await signIn(page, request);
  await tap(page.getByTestId('tab-chat'));
  await expect(page.getByTestId('chat-home').getByTestId('chat-row-system_message')).toBeVisible();
  await tap(page.getByTestId('chat-home-search'));
  const overlay = page.getByTestId('chat-search-overlay');
  // The PIN as the search text lists the hidden conversations; found by name, one asks for it.
  await typeInto(page.getByTestId('chat-search-input-field'), '2468');
  await expect(overlay.getByTestId(`search-hidden-${ZHANG}`).first()).toBeVisible();
  await typeInto(page.getByTestId('chat-search-input-field'), '张伟', { clear: true });
  await tap(overlay.getByTestId(`search-user-${ZHANG}`));
  await expect(page.getByTestId('pin-sheet')).toBeVisible();

  await typeInto(page.getByTestId('pin-sheet-input'), '1111');
  const toast = page.getByText('PIN码不对.请再试一次');
  // The toast lasts a second: look while it is up.
  await expect.poll(() => showsOnTop(toast).catch(() => false), { timeout: 5000 }).toBe(true);
});

test('a full-width button with side margins stays inside the window', async ({ page, request }) => {
  // The seeds make them friends; a request needs them strangers.
  await request.post(`${SERVER}/__test/friends/unfriend`, { data: { a: IM_WANG, b: IM_LAN } });
  await signIn(page, request);
  await tap(page.getByTestId('tab-contact'));
  await tap(page.getByTestId('contact-row-ADD_FRIEND'));
  const finder = page.getByTestId('find-new-friend');
  await tap(finder.getByTestId('find-friend-search'));
  await typeInto(finder.getByTestId('find-friend-input-field'), DEMO_VI.phone);
  await tap(finder.getByTestId('find-friend-result'));
  await tap(page.getByTestId('user-info-settings').getByTestId('user-info-add'));

  const send = page.getByTestId('send-friend-request').getByTestId('send-friend-request-send');
  const box = await reach(send);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
});

test('a mouse click on the messages closes the emoji panel', async ({ page, request }) => {
  await signIn(page, request);
  await tap(page.getByTestId('tab-chat'));
  await tap(page.getByTestId(`chat-row-${IM_LAN}`));
  const input = page.getByTestId('chat-input');
  await expect(input).toBeVisible();
  const closedAt = (await input.boundingBox())!.y;

  await tapInView(page.getByTestId('toggle-emoji'));
  // The panel lifts the input bar.
  await expect.poll(async () => (await input.boundingBox())!.y).toBeLessThan(closedAt - 100);

  // The panel lifts the list too: click on what still shows of it, under the header.
  const header = (await page.getByTestId('chat-header-back').boundingBox())!;
  const top = (await input.boundingBox())!.y;
  // At the right edge, beside the bubbles, so that the click opens no message.
  await page.mouse.click(384, (header.y + header.height + top) / 2);
  await expect.poll(async () => (await input.boundingBox())!.y).toBeGreaterThan(closedAt - 10);
});

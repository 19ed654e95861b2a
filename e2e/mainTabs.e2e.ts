import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  DEMO_CN,
  IM_WANG,
  SERVER,
  resetIm,
  resetServer,
  scrollAreas,
  startSignedIn,
  tap,
  tapInView,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await resetIm(request);
  await request.post(`${SERVER}/__test/chat-people/reset`);
});

/** Where the screen's main list stands. */
const mainScrollTop = async (page: Page) => (await scrollAreas(page))[0]?.scrollTop ?? 0;

/** Turns the wheel over the middle of the screen until its main list has moved. */
const scrollDown = async (page: Page, turns: number) => {
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.move(195, 450);
    await page.mouse.wheel(0, 300);
  }
  await expect.poll(() => mainScrollTop(page)).toBeGreaterThan(0);
  // The list comes to rest before its place is read.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await mainScrollTop(page);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
};

/** Signs 王小明 in and turns the wheel down the home tab; gives where it stands. */
const homeScrolledDown = async (page: Page, request: APIRequestContext) => {
  await startSignedIn(page, request, DEMO_CN);
  await expect(page.getByTestId('tab-news')).toBeVisible();
  await expect.poll(async () => (await scrollAreas(page)).length).toBeGreaterThan(0);
  return scrollDown(page, 6);
};

test('王小明 leaves the home and contacts tabs scrolled down and finds each where he left it', async ({
  page,
  request,
}) => {
  const home = await homeScrolledDown(page, request);

  await tap(page.getByTestId('tab-contact'));
  const list = page.getByTestId('contact-list');
  await expect(list).toBeVisible();
  // The list is scrolled once it is whole: its friends counted, and the
  // waiting request's banner (which comes with them) above.
  await expect(list.getByText(/^全部好友 \(\d+\)$/)).toBeVisible();
  await expect(list.getByTestId('friend-request-banner-row')).toBeVisible();
  const contacts = await scrollDown(page, 3);

  await tap(page.getByTestId('tab-profile'));
  await tap(page.getByTestId('tab-news'));
  await expect.poll(() => mainScrollTop(page)).toBe(home);
  await tap(page.getByTestId('tab-contact'));
  // The contacts list is read again as its tab comes back and its rows are
  // measured anew, so it stands about where he left it, not at its top.
  await expect
    .poll(async () => Math.abs((await mainScrollTop(page)) - contacts))
    .toBeLessThan(Math.max(120, contacts / 4));
  // Both stayed laid out while away; the tab he is not on lies under the
  // current one, unseen and out of reach, not taken out of the page.
  await expect(page.getByTestId('contact-list')).toBeVisible();
  const hidden = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-hidden="true"]')).map((el) => {
      const style = getComputedStyle(el);
      return `${style.display}/${style.visibility}`;
    }),
  );
  expect(hidden).toContain('flex/hidden');
  expect(hidden).not.toContain('none/visible');
});

test('王小明 opens an article from far down the home tab and comes back to the same place', async ({
  page,
  request,
}) => {
  const home = await homeScrolledDown(page, request);

  const shown = page.locator('[data-testid^="news-item-"]').filter({ visible: true });
  const box = (await shown.first().boundingBox()) ?? { y: 0 };
  const inView = page
    .locator('[data-testid^="news-item-"]')
    .filter({ visible: true })
    .nth(box.y < 120 ? 1 : 0);
  await tapInView(inView);
  await expect(page.getByTestId('news-detail').getByTestId('article-title')).toBeVisible();
  // The tabs' card, covered, stays laid out with its lists, unseen.
  const covered = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="tab-news"]')).map((el) => {
      const style = getComputedStyle(el);
      return `${style.display}/${style.visibility}`;
    }),
  );
  expect(covered).not.toContain('none/visible');
  expect(covered).toContain('flex/hidden');

  await tap(page.getByTestId('header-back').filter({ visible: true }));
  await expect(page.getByTestId('news-detail')).toHaveCount(0);
  await expect.poll(() => mainScrollTop(page)).toBe(home);
});

test('the friend request waiting shows on the contacts tab from the start, as the device last kept it', async ({
  page,
  request,
}) => {
  // What an earlier run left on the device: a request was waiting to be seen.
  await page.addInitScript((account) => {
    if (window !== window.top) return;
    window.localStorage.setItem(
      `CHAT_COMMON_SETTINGS\\CHAT_COMMON_SETTINGS_${account}`,
      JSON.stringify({ isShowFriendRequestList: true }),
    );
  }, IM_WANG);
  await startSignedIn(page, request, DEMO_CN);
  // Bùi Ngọc Ánh waits for his answer; the badge needs no visit to chat or contacts.
  await expect(page.getByTestId('tab-contact')).toContainText('1');
  await expect(page.getByTestId('tab-news')).toHaveAttribute('aria-selected', 'true');
});

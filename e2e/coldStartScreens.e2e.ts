import { expect, test, type Page } from '@playwright/test';

import {
  IM_LAN,
  IM_WANG,
  resetIm,
  resetServer,
  seedStoredSession,
  tap,
  waitForMessageBanners,
} from './support';
import { openFromBanner } from './chatHands';

// Screens opened first on a fresh page, before any other screen fetched the
// code the screens share: a screen whose own module sits in that shared code
// blanked the page with "Requiring unknown module".

// The chunk of the code the lazily loaded screens share.
const SHARED = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await resetIm(request);
});

/** The page's errors from here on; a screen whose code is missing throws one. */
const pageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

test('a conversation’s address opens it on a fresh page', async ({ page, request }) => {
  await seedStoredSession(page, request);
  const errors = pageErrors(page);

  await page.goto(`/conversation/p2p/${IM_LAN}`);
  await expect(page.getByTestId('chat-header-title')).toHaveText(/^(Lan 兰|Nguyễn Thị Lan)$/);
  await expect(page.getByTestId('chat-detail-list')).toContainText('收到！Cảm ơn em.');
  expect(errors).toEqual([]);
});

test('a conversation’s address opened while the shared code cannot be fetched shows the retry view, and the retry opens it', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const errors = pageErrors(page);
  let reachable = false;
  await page.route(SHARED, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );

  await page.goto(`/conversation/p2p/${IM_LAN}`);
  await expect(page.getByTestId('lazy-screen-error')).toBeVisible();

  reachable = true;
  await tap(page.getByTestId('lazy-screen-retry'));
  await expect(page.getByTestId('chat-detail-list')).toContainText('收到！Cảm ơn em.');
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a message banner on the home tab of a fresh page opens the quick chat', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const errors = pageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await waitForMessageBanners(page);

  const text = 'Anh đến chưa?';
  await openFromBanner(page, request, IM_LAN, IM_WANG, text);
  expect(errors).toEqual([]);
});

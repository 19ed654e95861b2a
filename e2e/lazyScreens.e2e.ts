import { type APIRequestContext, expect, test, type Page } from '@playwright/test';

import { startSignedIn, resetServer, seedStoredSession, tap } from './support';

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Starts signed in and opens the chat tab, whose screen holds the way to the
 * notification centre, once the chunks the start fetches in idle time (the
 * message language guesser) are in.
 */
const startOnChatTab = async (page: Page, request: APIRequestContext) => {
  await startSignedIn(page, request);
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await tap(page.getByTestId('tab-chat'));
  await expect(page.getByTestId('chat-row-system_message')).toBeVisible();
  await page.waitForLoadState('networkidle');
};

/** The scripts the page's markup loads at start: the entry script and the chunks it requires. */
const entryScripts = async (page: Page) => {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
};

test('the notification centre comes in a chunk of its own, fetched when it is opened', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const scripts: string[] = [];
  page.on('request', (req) => {
    if (SCRIPT.test(new URL(req.url()).pathname)) scripts.push(new URL(req.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  const entry = await entryScripts(page);
  expect(entry.length).toBeGreaterThan(0);

  await tap(page.getByTestId('tab-chat'));
  await expect(page.getByTestId('chat-row-system_message')).toBeVisible();
  const beforeCentre = scripts.length;
  await tap(page.getByTestId('chat-row-system_message'));
  await expect(page.getByTestId('notification-screen').last()).toBeVisible();
  await expect(page.getByTestId(/^notification-row-/).first()).toBeVisible();

  const fetchedForCentre = scripts.slice(beforeCentre);
  expect(fetchedForCentre.length).toBeGreaterThan(0);
  expect(fetchedForCentre.every((path) => !entry.includes(path))).toBe(true);
});

test('a chunk that fails to load shows the retry view, and the retry reaches the screen', async ({
  page,
  request,
}) => {
  await startOnChatTab(page, request);

  // Offline until the retry view shows: the centre's chunk fails, and so does
  // anything fetched in idle time meanwhile, which must not matter.
  const blocked: string[] = [];
  let offline = true;
  await page.route(SCRIPT, async (route) => {
    if (offline) {
      blocked.push(new URL(route.request().url()).pathname);
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });

  await tap(page.getByTestId('chat-row-system_message'));
  await expect(page.getByTestId('lazy-screen-error')).toBeVisible();
  expect(blocked.length).toBeGreaterThan(0);
  // The user's place is kept: the failed screen stays on top of the chat tab.
  await expect(page.getByTestId('lazy-screen-retry')).toBeVisible();
  offline = false;

  await tap(page.getByTestId('lazy-screen-retry'));
  await expect(page.getByTestId('notification-screen').last()).toBeVisible();
  await expect(page.getByTestId(/^notification-row-/).first()).toBeVisible();
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
});

test('a chunk that failed while offline is fetched again by itself once the link is back', async ({
  page,
  request,
}) => {
  await startOnChatTab(page, request);

  await page.context().setOffline(true);
  await tap(page.getByTestId('chat-row-system_message'));
  await expect(page.getByTestId('lazy-screen-error')).toBeVisible();

  // No tap on the retry: the link's return is enough.
  await page.context().setOffline(false);
  await expect(page.getByTestId('notification-screen').last()).toBeVisible();
  await expect(page.getByTestId(/^notification-row-/).first()).toBeVisible();
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
});

test('a screen opened once opens again without a link after a reload: the browser kept its code', async ({
  page,
  request,
}) => {
  await startOnChatTab(page, request);
  await tap(page.getByTestId('chat-row-system_message'));
  await expect(page.getByTestId(/^notification-row-/).first()).toBeVisible();
  // The phone's back key.
  await page.goBack();
  await expect(page.getByTestId('chat-row-system_message')).toBeVisible();

  // The page itself is asked for again (and is unchanged); the scripts come from the cache.
  await page.reload();
  await expect(page.getByTestId('chat-row-system_message')).toBeVisible();
  await page.waitForLoadState('networkidle');

  await page.context().setOffline(true);
  await tap(page.getByTestId('chat-row-system_message'));
  await expect(page.getByTestId('notification-screen').last()).toBeVisible();
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
});

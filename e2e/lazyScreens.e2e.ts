import { expect, test, type Page } from '@playwright/test';

import { resetServer, seedStoredSession } from './support';

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

test.beforeEach(async ({ request }) => resetServer(request));

/** Starts signed in and opens the chat tab, whose screen holds the way to the notification centre. */
const startOnChatTab = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await page.getByTestId('tab-chat').click();
  await expect(page.getByTestId('chat-system-notices')).toBeVisible();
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

  await page.getByTestId('tab-chat').click();
  await expect(page.getByTestId('chat-system-notices')).toBeVisible();
  const beforeCentre = scripts.length;
  await page.getByTestId('chat-system-notices').click();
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
  await seedStoredSession(page, request);
  await startOnChatTab(page);
  // Chunks the start fetches in idle time (the message language guesser) are in by now.
  await page.waitForLoadState('networkidle');

  // The next script the page asks for is the centre's chunk: it fails once, as offline.
  let blocked: string | undefined;
  await page.route(SCRIPT, async (route) => {
    if (blocked === undefined) {
      blocked = new URL(route.request().url()).pathname;
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });

  await page.getByTestId('chat-system-notices').click();
  await expect(page.getByTestId('lazy-screen-error')).toBeVisible();
  expect(blocked).toBeDefined();
  // The user's place is kept: the failed screen stays on top of the chat tab.
  await expect(page.getByTestId('lazy-screen-retry')).toBeVisible();

  await page.getByTestId('lazy-screen-retry').click();
  await expect(page.getByTestId('notification-screen').last()).toBeVisible();
  await expect(page.getByTestId(/^notification-row-/).first()).toBeVisible();
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
});

import { expect, test } from '@playwright/test';

import { resetServer, seedStoredSession, tap } from './support';

// The chunk of the code the lazily loaded screens share.
const SHARED = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

test.beforeEach(async ({ request }) => resetServer(request));

test('the first screen shows before the screens’ shared code is fetched, and a screen that needs it still opens', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const fetched: string[] = [];
  page.on('request', (req) => fetched.push(new URL(req.url()).pathname));

  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  const html = await (await page.request.get('/')).text();
  expect(html).not.toMatch(/<script[^>]+__common-/);
  expect(fetched.filter((path) => SHARED.test(path))).toEqual([]);

  await tap(page.getByTestId('tab-chat'));
  await tap(page.getByTestId('chat-row-system_message'));
  await expect(page.getByTestId(/^notification-row-/).first()).toBeVisible();
  expect(fetched.filter((path) => SHARED.test(path))).toHaveLength(1);
});

test('while the shared code cannot be fetched a screen shows the retry view, and the retry opens it', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  let reachable = false;
  await page.route(SHARED, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );

  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await tap(page.getByTestId('tab-chat'));
  await expect(page.getByTestId('lazy-screen-error')).toBeVisible();

  reachable = true;
  await tap(page.getByTestId('lazy-screen-retry'));
  await expect(page.getByTestId('chat-home')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
});

import { expect, test } from '@playwright/test';

import { SERVER, WEAK_SIGNAL, emulateLink, resetServer, tap } from './support';
import { cn } from './texts';

// A new visitor on a phone with a poor signal and a slow CPU. Not a timed
// test: the waits are generous, what matters is what the person sees in turn.
const SLOW = { timeout: 90_000 };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/news/reset`);
});

test('a cold start on a weak link shows the splash, then the home tab; a guest on 我的 is asked to sign in and gets no IM session', async ({
  page,
}) => {
  test.setTimeout(240_000);
  // A start without a session still asks for an IM token while messaging is
  // open; the server refuses a guest, and nothing of it shows.
  const imTokenAnswers: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/chat/login')) {
      imTokenAnswers.push(response.status());
    }
  });
  await emulateLink(page, { ...WEAK_SIGNAL, cpu: 4 });
  await page.goto('/', { waitUntil: 'commit' });

  // The page's own splash, before any of the app's code is in.
  const splash = page.getByTestId('page-splash');
  await expect(splash).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('news-screen')).toHaveCount(0);

  // Then the home tab, with the splash gone from over it.
  await expect(page.getByTestId('news-screen')).toBeVisible(SLOW);
  await expect(splash).toHaveCount(0, SLOW);
  await expect(page.getByTestId('tab-profile')).toBeVisible();

  await tap(page.getByTestId('tab-profile'));
  const prompt = page.getByTestId('web-alert');
  await expect(prompt).toBeVisible(SLOW);
  await expect(prompt).toContainText(cn('login', 'loginToContinue'));

  // Long enough for the start's IM status check and the event socket's first read.
  await page.waitForTimeout(5000);
  expect(imTokenAnswers.length).toBeGreaterThan(0);
  expect(imTokenAnswers.every((status) => status === 401)).toBe(true);
  await expect(prompt).toContainText(cn('login', 'loginToContinue'));
});

import { expect, test } from '@playwright/test';

import { resetServer, SERVER, tap } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/news/reset`);
});

const FONT_FILES = /\.ttf$/;

/** The states of the page's font faces as the browser holds them, one of each. */
const faceStates = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const states = new Set<string>();
    document.fonts.forEach((face) => {
      states.add(face.status);
    });
    return [...states].sort();
  });

test('the fonts fail to load: the way back keeps its size and arrow, takes the tap, and the fonts come back with the link', async ({
  page,
}) => {
  // The fonts (the icons' among them) are first asked for while the link is down.
  await page.route(FONT_FILES, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await expect.poll(() => faceStates(page)).toEqual(['error']);

  await tap(page.getByTestId('news-list').getByTestId('news-item-201'));
  const back = page.getByTestId('header-back').last();
  await expect(back).toBeVisible();
  const box = await back.boundingBox();
  expect(box?.height ?? 0).toBeGreaterThanOrEqual(24);
  expect(box?.width ?? 0).toBeGreaterThanOrEqual(24);
  // The arrow is drawn whatever the font does.
  await expect(back.locator('svg')).toBeVisible();
  await tap(back);
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await expect(page.getByTestId('article-title')).toHaveCount(0);

  // The link drops and comes back: the failed faces are asked for again and load.
  await page.unroute(FONT_FILES);
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  // The app's own faces load at once; an icon font's face written anew loads when a text asks for it.
  await expect
    .poll(async () => (await faceStates(page)).filter((state) => state !== 'unloaded'), {
      timeout: 15_000,
    })
    .toEqual(['loaded']);
  await tap(page.getByTestId('news-list').getByTestId('news-item-201'));
  await expect(page.getByTestId('article-title')).toBeVisible();
  await expect.poll(() => faceStates(page), { timeout: 15_000 }).toEqual(['loaded']);
});

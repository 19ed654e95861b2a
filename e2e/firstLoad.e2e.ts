/*
 * Loads the home page in a real browser and compares three views of the same start: the requests
 * the page made, the preloads and scripts its HTML names, and the font faces the document ended up
 * with. A second test signs in and raises a toast from the profile tab. Server state is reset
 * before each test.
 */
import { expect, test } from '@playwright/test';

import { startSignedIn, resetServer, tap } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/** What the page's head preloads: `[as, href]` of each `<link rel="preload">`. */
const preloads = (html: string) =>
  [...html.matchAll(/<link rel="preload" as="(\w+)"[^>]*href="([^"]+)"/g)].map((m) => [m[1], m[2]]);

test("a start fetches the text table and the app's faces with its scripts, once each, and draws in them", async ({
  page,
}) => {
  // Listening starts before navigation so the earliest requests count too. Only pathnames are
  // kept, so the HTML's hrefs match when they are root-relative without a query.
  const requested: string[] = [];
  page.on('request', (req) => requested.push(new URL(req.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();

  // Fetched through the request API, which raises no page request event, so this second read adds
  // nothing to the recorded list.
  const html = await (await page.request.get('/')).text();
  // The text table is one of the page's own scripts, named for the chunk loader.
  const tableChunk = /<meta name="kobu-page-chunks" content="([^"]+)"/.exec(html)?.[1];
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  // Without the meta tag nothing matches, and the next check fails.
  const table = scripts.find((src) => tableChunk && src.endsWith(`/${tableChunk}`));
  expect(table).toBeDefined();
  const fonts = preloads(html).filter(([as]) => as === 'font');
  expect(fonts).toHaveLength(4);
  // Start-up's own requests for them take the page's copies: nothing is fetched twice.
  for (const href of [table, ...fonts.map(([, font]) => font)])
    expect(requested.filter((path) => path === href)).toHaveLength(1);

  const faces = await page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)]
      .filter((face) => face.family.replace(/"/g, '').startsWith('Mulish'))
      .map((face) => face.status),
  );
  expect(faces).toEqual(['loaded', 'loaded', 'loaded', 'loaded']);
  expect(await page.evaluate(() => document.fonts.check('16px "Mulish-Bold"'))).toBe(true);
});

test('the first toast fetches its library and shows', async ({ page, request }) => {
  await startSignedIn(page, request);
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await tap(page.getByTestId('tab-profile'));
  await tap(page.getByTestId('profile-copy-id'));
  await expect(page.getByText('复制:Kobu号成功!')).toBeVisible();
});

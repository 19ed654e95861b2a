import { expect, type Page, test } from '@playwright/test';

import {
  startSignedIn,
  DEMO_CN,
  DEMO_VI,
  SERVER,
  drag,
  reach,
  resetServer,
  signedInWindows,
  tap,
  typeInto,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/news/reset`);
});

test('read an article from the home tab, like, comment and save it, find it saved, and see it so after a reload', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);

  // The recommended category comes first, then the others by position.
  const tabs = page.getByTestId('news-tab-bar');
  await expect(tabs.getByTestId('news-tab-bar-tab-1')).toHaveText('推荐');
  await expect(tabs.getByTestId('news-tab-bar-tab-2')).toHaveText('中越资讯');
  await expect(page.locator('[data-testid^="news-item-"]').first()).toBeVisible();

  await tap(tabs.getByTestId('news-tab-bar-tab-2'));
  await tap(page.getByTestId('news-list').getByTestId('news-item-201'));

  const detail = page.getByTestId('news-detail');
  await expect(detail.getByTestId('article-title')).toHaveText('两国贸易额再创新高（1）');
  const body = page.frameLocator('[data-testid="article-frame"]');
  await expect(body.getByText('记者从相关部门了解到，各项工作正在有序推进。')).toBeVisible();
  await expect(body.locator('img').first()).toBeVisible();
  // Only the article's own markup runs: the page carries no script but its own.
  await expect(body.locator('script')).toHaveCount(1);

  await expect(detail.getByTestId('interact-like-count')).toHaveText('1');
  await tap(detail.getByTestId('interact-like'));
  await expect(detail.getByTestId('interact-like-on')).toBeVisible();
  await expect(detail.getByTestId('interact-like-count')).toHaveText('2');

  await expect(detail.getByTestId('interact-comment-count')).toHaveText('7');
  await tap(detail.getByTestId('interact-comments'));
  const input = detail.getByTestId('comment-input').locator('textarea, input').first();
  await typeInto(input, '浏览器里写的评论');
  await tap(detail.getByTestId('comment-send'));
  await expect(detail.getByTestId('interact-comment-count')).toHaveText('8');
  // Listed first: the topmost comment on screen is the new one.
  await expect
    .poll(() =>
      detail.locator('[data-testid^="comment-bubble-"]').evaluateAll((nodes) => {
        const top = [...nodes].sort(
          (a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top,
        )[0];
        return top?.textContent ?? '';
      }),
    )
    .toContain('浏览器里写的评论');
  await expect(input).toHaveValue('');

  const saved = page.waitForResponse(
    (reply) => reply.url().includes('/article-users/201') && reply.request().method() === 'POST',
  );
  await tap(detail.getByTestId('interact-save'));
  await expect(detail.getByTestId('interact-save-on')).toBeVisible();
  await saved;

  await tap(detail.getByTestId('open-saved-news'));
  const savedList = page.getByTestId('saved-news');
  await expect(savedList.getByTestId('news-item-201')).toBeVisible();

  await page.goto('/new/201');
  const again = page.getByTestId('news-detail');
  await expect(again.getByTestId('article-title')).toHaveText('两国贸易额再创新高（1）');
  await expect(again.getByTestId('interact-like-on')).toBeVisible();
  await expect(again.getByTestId('interact-like-count')).toHaveText('2');
  await expect(again.getByTestId('interact-save-on')).toBeVisible();
  // The article's own frame adds no step to the history: one back leaves the article.
  await expect(
    page
      .frameLocator('[data-testid="article-frame"]')
      .getByText('记者从相关部门了解到，各项工作正在有序推进。')
      .first(),
  ).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL(/\/new\/201/);
  await expect(page.getByTestId('news-detail')).toHaveCount(0);

  // The address form with the article and its category opens it too.
  await page.goto('/news?newsId=202&categoryId=2');
  await expect(page.getByTestId('news-detail').getByTestId('article-title')).toHaveText(
    '新的跨境铁路线路开通（2）',
  );
});

const windows = signedInWindows();
test.afterEach(() => windows.closeAll());

test('a reply still in review shows to its author and to nobody else', async ({
  browser,
  request,
}) => {
  // The seeded thread of article 201: 王小明's reply c-1-3 under Lan's comment is in review.
  const readers = [
    [DEMO_CN, true],
    [DEMO_VI, false],
  ] as const;
  for (const [account, author] of readers) {
    const page = await windows.open(browser, request, account);
    await page.goto('/new/201');
    const detail = page.getByTestId('news-detail');
    await expect(detail.getByTestId('article-title')).toBeVisible();
    // The approved replies are offered either way; the one in review only to its author.
    await expect(detail.getByTestId('comment-more-c-1')).toContainText(author ? '(3)' : '(2)');
    await tap(detail.getByTestId('comment-more-c-1'));
    await expect(detail.getByTestId('comment-c-1-2')).toBeAttached();
    if (author) {
      await reach(detail.getByTestId('comment-c-1-3'));
      await expect(detail.getByTestId('comment-c-1-3')).toContainText('还在审核的回复');
      await expect(detail.getByTestId('comment-reply-c-1-3')).toHaveCount(0);
    } else {
      await expect(detail.getByTestId('comment-c-1-3')).toHaveCount(0);
      await expect(detail.getByText('还在审核的回复')).toHaveCount(0);
    }
  }
});

/** The category whose page shows: its tab is the selected one, its articles are in the shown list. */
const expectShown = async (page: Page, categoryId: number, bar = 'news-tab-bar') => {
  await expect(page.getByTestId(`${bar}-tab-${categoryId}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The recommended category (1) gathers articles of the others.
  const own = categoryId === 1 ? '' : String(categoryId);
  await expect(
    page.getByTestId('news-list').locator(`[data-testid^="news-item-${own}"]`).first(),
  ).toBeVisible();
};

for (const [language, account, second] of [
  ['cn', DEMO_CN, '中越资讯'],
  ['vi', DEMO_VI, 'Tin Việt - Trung'],
] as const) {
  test(`(${language}) the home tab's categories turn with a sideways drag or wheel and with their tabs, and a page still scrolls down`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, account, language);
    await expect(page.getByTestId('news-tab-bar-tab-2')).toHaveText(second);
    await expectShown(page, 1);
    await expect(page.getByTestId('news-pages')).toBeAttached();

    // Below the header, over the articles: where a thumb would swipe.
    const y = 700;
    await drag(page, { x: 360, y }, { x: 30, y }, 12);
    await expectShown(page, 2);
    await page.mouse.move(195, y);
    await page.mouse.wheel(300, 0);
    await expectShown(page, 3);
    await drag(page, { x: 30, y }, { x: 360, y }, 12);
    await expectShown(page, 2);

    await tap(page.getByTestId('news-tab-bar-tab-4'));
    await expectShown(page, 4);
    await tap(page.getByTestId('news-tab-bar-tab-1'));
    await expectShown(page, 1);

    // Scrolled down past the header, the tabs stay pinned on top and follow the turns.
    const list = page.getByTestId('news-list');
    const top = async () => list.evaluate((node) => node.scrollTop);
    await page.mouse.wheel(0, 600);
    await expect.poll(top).toBeGreaterThan(300);
    const pinned = page.getByTestId('news-tab-bar-pinned');
    await expect(pinned).toBeVisible();
    await drag(page, { x: 360, y }, { x: 30, y }, 12);
    await expectShown(page, 2, 'news-tab-bar-pinned');
    // The new page opens on its first article, under the pinned tabs, and scrolls on down.
    await expect.poll(top).toBeGreaterThan(200);
    await expect(pinned).toBeVisible();
    const before = await top();
    await drag(page, { x: 195, y }, { x: 195, y: 300 }, 10);
    await expect.poll(top).toBeGreaterThan(before + 100);
    // A tap while the list still glides only stops it: a person lets it come to rest first.
    let last = -1;
    await expect
      .poll(async () => {
        const now = await top();
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    await tap(pinned.getByTestId('news-tab-bar-pinned-tab-3'));
    await expectShown(page, 3, 'news-tab-bar-pinned');
    await expect.poll(top).toBeGreaterThan(200);
  });
}

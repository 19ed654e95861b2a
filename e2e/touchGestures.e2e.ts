import { expect, type Locator, type Page, test } from '@playwright/test';

import { longPressMessage, reachUncovered, openChatHome } from './chatHands';
import {
  AT_HOAN_KIEM,
  startSignedIn,
  DEMO_CN,
  DEMO_VI,
  IM_LAN,
  SERVER,
  drag,
  reach,
  resetIm,
  resetServer,
  seedStoredSession,
  tap,
} from './support';

test.use(AT_HOAN_KIEM);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await resetIm(request);
  await request.post(`${SERVER}/__test/news/reset`);
});

type Box = { x: number; y: number; width: number; height: number };

/** The topmost element with a test id under a point: what a finger there would press. */
/** The control a press at the point reaches: the nearest of `ids` around what is drawn there. */
const pressedAt = (page: Page, point: { x: number; y: number }, ids: string[]) =>
  page.evaluate(
    ({ x, y, ids: wanted }) =>
      document
        .elementFromPoint(x, y)
        ?.closest(wanted.map((id) => `[data-testid="${id}"]`).join(','))
        ?.getAttribute('data-testid') ?? null,
    { ...point, ids },
  );

/** The arrow as it is drawn: the glyph inside the back control, not the control's padding. */
const drawnBox = async (control: Locator): Promise<Box> => {
  const glyph = control.locator('css=*').first();
  const box = (await glyph.count()) > 0 ? await glyph.boundingBox() : await control.boundingBox();
  if (!box) throw new Error(`Not drawn: ${control.toString()}`);
  return box;
};

const screensWithEdgeStrip: {
  name: string;
  open: (page: Page) => Promise<void>;
  screen: string;
  back: string;
}[] = [
  {
    name: 'the top-up screen',
    open: (page) => tap(page.getByTestId('service-2')),
    screen: 'deposit-screen',
    back: 'header-back',
  },
  {
    name: 'the ticket hub',
    open: (page) => tap(page.getByTestId('service-grid').getByText('车票', { exact: true })),
    screen: 'ticket-services',
    back: 'ticket-services-back',
  },
  {
    name: 'the market home',
    open: (page) => tap(page.getByText('市场', { exact: true })),
    screen: 'market-screen',
    back: 'header-back',
  },
  {
    name: 'a store page',
    open: async (page) => {
      await tap(page.getByText('市场', { exact: true }));
      await tap(page.getByTestId('market-screen').last().getByTestId('discount-store-s1'));
    },
    screen: 'shop-screen',
    back: 'header-back',
  },
  {
    name: 'a conversation',
    open: async (page) => {
      await tap(page.getByTestId('tab-chat'));
      await tap(page.getByTestId('chat-home').getByTestId(`chat-row-${IM_LAN}`));
    },
    screen: 'chat-detail-screen',
    back: 'chat-header-back',
  },
];

for (const { name, open, screen, back } of screensWithEdgeStrip) {
  test(`the back arrow of ${name} answers a tap on the arrow itself`, async ({ page, request }) => {
    await startSignedIn(page, request, DEMO_CN);
    await open(page);
    const shown = page.getByTestId(screen).last();
    await expect(shown).toBeVisible();
    await expect(shown.getByTestId('view-swipe')).toBeAttached();
    const control = shown.getByTestId(back).first();
    await reach(control);
    const arrow = await drawnBox(control);
    // No part of the arrow lies under the edge strip: its left end, its middle.
    for (const x of [arrow.x + 1, arrow.x + arrow.width / 2]) {
      expect(
        await pressedAt(page, { x, y: arrow.y + arrow.height / 2 }, [back, 'view-swipe']),
      ).toBe(back);
    }
    await page.touchscreen.tap(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    await expect(page.getByTestId(screen)).toHaveCount(0);
  });
}

test('a finger held on her own comment opens its edit and delete sheet', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request, DEMO_VI);
  await page.goto('/new/201');
  const detail = page.getByTestId('news-detail');
  await expect(detail.getByTestId('article-title')).toBeVisible();
  await tap(detail.getByTestId('interact-comments'));
  // Lan's own approved comment.
  const bubble = detail.getByTestId('comment-bubble-c-1');
  // Not under the bar of likes and comments pinned to the bottom.
  const { point } = await reachUncovered(bubble);
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ ...point, id: 1 }],
  });
  await page.waitForTimeout(1000);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet.getByTestId('comment-sheet-edit')).toBeVisible();
  // Still open once the lifted finger's click has come: it chose nothing.
  await page.waitForTimeout(600);
  await expect(sheet.getByTestId('comment-sheet-edit')).toBeVisible();
  await expect(sheet.getByTestId('comment-sheet-delete')).toBeVisible();
});

/** Long-presses 王小明's last text in the open conversation with Lan. */
const openMessagePopover = async (page: Page) => {
  const mine = page
    .getByTestId('text-bubble')
    .filter({ hasText: '我的航班周六早上九点到内排机场。' });
  await longPressMessage(page, mine.last());
  const popover = page.getByTestId('message-popover');
  await expect(popover.getByTestId('popover-actions')).toBeVisible();
  return popover;
};

/** A point of the dimmed area: above or below the popover's bubble, reactions and actions. */
const dimmedPoint = async (page: Page) => {
  const parts = await page
    .getByTestId('message-popover')
    .locator('[data-testid="popover-actions"], [data-testid="popover-reactions"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as Box));
  const top = Math.min(...parts.map((box) => box.y));
  const bottom = Math.max(...parts.map((box) => box.y + box.height));
  const { height } = page.viewportSize()!;
  // The bubble's copy sits just above the reactions: the free side is the farther one.
  return height - bottom > 120
    ? { x: 195, y: height - 40 }
    : { x: 300, y: Math.max(top - 200, 60) };
};

test('the message menu closes on a tap on the dimmed area and on the header', async ({
  page,
  request,
}) => {
  await openChatHome(page, request, DEMO_CN);
  await tap(page.getByTestId('chat-home').getByTestId(`chat-row-${IM_LAN}`));
  const popover = await openMessagePopover(page);

  const point = await dimmedPoint(page);
  await page.touchscreen.tap(point.x, point.y);
  await expect(popover).toHaveCount(0);
  await expect(page.getByTestId('chat-detail-screen')).toBeVisible();

  await openMessagePopover(page);
  // The header lies under the dimmed layer too: a tap there closes the menu, and stays in the chat.
  await page.touchscreen.tap(195, 25);
  await expect(popover).toHaveCount(0);
  await expect(page.getByTestId('chat-detail-screen')).toBeVisible();
});

test('a sideways swipe over the home news list stays on the home tab', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, DEMO_CN);
  const list = page.getByTestId('news-list').first();
  await expect(list.locator('[data-testid^="news-item-"]').first()).toBeVisible();
  // An article opened and left: the browser now has a page "forward".
  await tap(list.locator('[data-testid^="news-item-"]').first());
  await expect(page.getByTestId('news-detail')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('news-detail')).toHaveCount(0);
  const home = page.url();

  const box = (await list.boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 300);
  await drag(page, { x: 370, y }, { x: 20, y }, 12);
  await page.waitForTimeout(1500);
  expect(page.url()).toBe(home);
  await expect(page.getByTestId('news-detail')).toHaveCount(0);
  await expect(page.getByTestId('tab-news')).toBeVisible();
});

import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';

import { DEMO_CN, IM_LAN, chatJourneyWindows, drag, tap } from './support';
import { openConversation } from './chatHands';

const windows = chatJourneyWindows();

type Box = { x: number; y: number; width: number; height: number };

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

const boxOf = async (target: Locator): Promise<Box> => {
  const box = await target.boundingBox();
  if (!box) throw new Error(`Not on screen: ${target.toString()}`);
  return box;
};

/** Touches as a hand makes them, through the devtools protocol (two fingers, or one held). */
const fingers = async (page: Page) => {
  const client: CDPSession = await page.context().newCDPSession(page);
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
    });
  return {
    /** Two fingers moving apart from the centre, by `spread` pixels each. */
    pinchOut: async (at: { x: number; y: number }, spread: number, steps = 10) => {
      const pair = (d: number) => [
        { x: at.x - 20 - d, y: at.y - 20 - d },
        { x: at.x + 20 + d, y: at.y + 20 + d },
      ];
      await send('touchStart', pair(0));
      for (let step = 1; step <= steps; step += 1) {
        await send('touchMove', pair((spread * step) / steps));
        await page.waitForTimeout(16);
      }
      await send('touchEnd', []);
    },
    /** One finger held still on a point. */
    hold: async (at: { x: number; y: number }, ms = 900) => {
      await send('touchStart', [at]);
      await page.waitForTimeout(ms);
      await send('touchEnd', []);
    },
    detach: () => client.detach(),
  };
};

test('王小明 zooms a picture of the viewer with two fingers and pans it', async ({
  browser,
  request,
}) => {
  const wang = await windows.open(browser, request, DEMO_CN);

  await openConversation(wang, IM_LAN);

  // A picture opens full screen; two fingers zoom it and one then moves it.
  const bubble = wang
    .getByTestId('chat-detail-list')
    .getByTestId('image-bubble')
    .filter({ has: wang.locator('img[src$="/seed-media/hoan-kiem.jpg"]') });
  await tap(bubble);
  const viewer = wang.getByTestId('list-preview-files');
  await expect(viewer).toBeVisible();
  const page = viewer.locator('[data-testid^="preview-image-"]').filter({
    has: wang.locator('img[src$="/seed-media/hoan-kiem.jpg"]'),
  });
  await expect(page).toBeVisible();
  const atRest = await boxOf(page);
  const hand = await fingers(wang);
  await hand.pinchOut(centre(atRest), 90);
  await expect.poll(async () => (await boxOf(page)).width).toBeGreaterThan(atRest.width * 1.5);
  const zoomed = await boxOf(page);
  await drag(wang, { x: 200, y: 420 }, { x: 300, y: 470 }, 10);
  await expect.poll(async () => (await boxOf(page)).x).toBeGreaterThan(zoomed.x + 30);
  await hand.detach();
});

test('王小明 long-presses a video of the viewer for its sheet', async ({ browser, request }) => {
  const wang = await windows.open(browser, request, DEMO_CN);
  await openConversation(wang, IM_LAN);
  await tap(wang.getByTestId('chat-detail-list').getByTestId('video-bubble').first());
  // The pager keeps its neighbours drawn beside the page shown: the one in the window is held.
  const surfaces = wang.getByTestId('preview-video-surface');
  await expect(surfaces.first()).toBeVisible();
  let shown: Box | undefined;
  for (const surface of await surfaces.all()) {
    const box = await surface.boundingBox();
    if (box && box.x >= -1 && box.x + box.width <= 391) shown = box;
  }
  if (!shown) throw new Error('No video page in the window');
  const press = await fingers(wang);
  await press.hold(centre(shown));
  await press.detach();
  await expect(wang.getByTestId('media-extend-modal')).toBeVisible();
});

/** From the contacts tab's categories page, where `shown` stands first, to the category manager. */
const openCategoryManager = async (wang: Page, shown: string) => {
  await tap(wang.getByTestId('tab-contact'));
  await tap(wang.getByTestId('contact-tab-groups'));
  await expect(wang.getByTestId('contact-list').getByText(shown)).toBeVisible();
  // His waiting friend request's banner comes with the friend list and pushes
  // the manage link down: a finger waits for it.
  await expect(wang.getByTestId('friend-request-banner-row')).toBeVisible();
  await tap(wang.getByTestId('contact-manage'));
  return wang.getByTestId('create-group-friends');
};

test('王小明 moves a friend category to the top by its handle and finds it there after a reload', async ({
  browser,
  request,
}) => {
  const wang = await windows.open(browser, request, DEMO_CN);
  // The categories page shows them first, as they stand.
  const screen = await openCategoryManager(wang, '同事 · Đồng nghiệp');
  await expect(screen.getByTestId('group-item-name-0')).toContainText('同事');
  await expect(screen.getByTestId('group-item-name-1')).toContainText('家人');
  // The drag list does not follow a touch drag in the browser; its handle
  // moves the row up one place on a press there instead.
  await tap(screen.getByTestId('group-item-drag-1'));
  await expect(screen.getByTestId('group-item-name-0')).toContainText('家人');
  await tap(screen.getByTestId('create-group-friends-finish'));
  await expect(wang.getByTestId('contact-list')).toBeVisible();

  await wang.reload();
  await openCategoryManager(wang, '家人 · Gia đình');
  await expect(screen.getByTestId('group-item-name-0')).toContainText('家人');
  await expect(screen.getByTestId('group-item-name-1')).toContainText('同事');
});

test('王小明 swipes a friend category open to its delete button, and opening another closes the first', async ({
  browser,
  request,
}) => {
  const wang = await windows.open(browser, request, DEMO_CN);
  const screen = await openCategoryManager(wang, '同事 · Đồng nghiệp');
  const first = await boxOf(screen.getByTestId('group-item-name-0'));
  const y = first.y + first.height / 2;
  // A finger pulls the first row to the left: its red delete button slides in.
  await drag(wang, { x: 300, y }, { x: 120, y });
  // An open row stands pulled to the left, its name moved off its place.
  const isOpen = async (index: number) => {
    const box = await screen.getByTestId(`group-item-name-${index}`).boundingBox();
    return !!box && box.x < first.x - 50;
  };
  await expect.poll(() => isOpen(0)).toBe(true);
  // The row comes to rest before the next touch, as a person's eye waits for it.
  const xOf = async () => (await boxOf(screen.getByTestId('group-item-name-0'))).x;
  await expect
    .poll(async () => {
      const before = await xOf();
      await wang.waitForTimeout(100);
      return before === (await xOf());
    })
    .toBe(true);
  // A person's eye takes a moment to find the next row; in the browser a tap
  // within a blink of the swipe's release gets no click.
  await wang.waitForTimeout(400);
  // The second row opened from its warning icon: the first one closes.
  await tap(screen.getByTestId('group-item-open-1'));
  await expect.poll(() => isOpen(1)).toBe(true);
  await expect.poll(() => isOpen(0)).toBe(false);
  await tap(screen.getByTestId('group-item-delete-1'));
  await expect(wang.getByText('删除分组')).toBeVisible();
});

import { type Browser, expect, type Page, test } from '@playwright/test';

import {
  DEMO_CN,
  IM_LAN,
  chatJourneyWindows,
  drag,
  seedStoredSession,
  tap,
  typeInto,
} from './support';
import { openConversation } from './chatHands';

const LAN = IM_LAN;
const windows = chatJourneyWindows();

const signedInWindow = (
  browser: Browser,
  request: Parameters<typeof seedStoredSession>[1],
): Promise<Page> => windows.open(browser, request, DEMO_CN);

/** The picture bubble of the chat showing the seed file `name`. */
const pictureBubble = (page: Page, name: string) =>
  page
    .getByTestId('chat-detail-list')
    .getByTestId('image-bubble')
    .filter({ has: page.locator(`img[src$="/seed-media/${name}"]`) });

const activeSlot = async (page: Page) =>
  page
    .getByTestId('preview-slot-active')
    .getByTestId(/^preview-thumb-/)
    .getAttribute('data-testid');

test('王小明 views the pictures of his chat with Lan, browses their history, deletes two and searches', async ({
  browser,
  request,
}) => {
  const wang = await signedInWindow(browser, request);
  await openConversation(wang, LAN);

  // Yesterday's picture opens full screen, and a swipe moves on to the next one (the GIF).
  await expect(pictureBubble(wang, 'hoan-kiem.jpg')).toHaveCount(1);
  await tap(pictureBubble(wang, 'hoan-kiem.jpg'));
  const viewer = wang.getByTestId('list-preview-files');
  await expect(viewer).toBeVisible();
  const opened = await activeSlot(wang);
  expect(opened).toMatch(/^preview-thumb-\d+$/);
  // Once the picture shows, a finger swipes it to the left.
  await expect(
    viewer
      .locator('[data-testid^="preview-image-"]')
      .filter({ has: wang.locator('img[src$="/seed-media/hoan-kiem.jpg"]') }),
  ).toBeVisible();
  await drag(wang, { x: 320, y: 400 }, { x: 60, y: 400 }, 12);
  await expect
    .poll(() => activeSlot(wang))
    .toBe(`preview-thumb-${Number(String(opened).split('-').pop()) + 1}`);

  // Untouched, the actions hide after 3 s; the bottom band brings them back.
  await expect(wang.getByTestId('preview-actions-shown')).toBeVisible();
  await expect(wang.getByTestId('preview-actions-hidden')).toBeAttached({ timeout: 6000 });
  await tap(wang.getByTestId('preview-bottom-band'));
  await expect(wang.getByTestId('preview-actions-shown')).toBeAttached();

  // Back on the picture through its thumbnail (a GIF offers no history button).
  await expect(wang.getByTestId('preview-history')).toHaveCount(0);
  await tap(wang.getByTestId(String(opened)));
  await expect.poll(() => activeSlot(wang)).toBe(opened);

  // A finger moves the strip one thumbnail to the right and rests there while
  // the picture follows, then goes back by its thumbnail.
  const openedIndex = Number(String(opened).split('-').pop());
  expect(openedIndex).toBeGreaterThan(1);
  const strip = (await wang.getByTestId('preview-strip').boundingBox())!;
  const y = strip.y + strip.height / 2;
  await drag(wang, { x: strip.x + 64, y }, { x: strip.x + 92, y }, 10, 16, 600);
  await expect.poll(() => activeSlot(wang)).toBe(`preview-thumb-${openedIndex - 1}`);
  await tap(wang.getByTestId(String(opened)));
  await expect.poll(() => activeSlot(wang)).toBe(opened);

  // The history: days, the video badge, the PDF and the link's host.
  await tap(wang.getByTestId('preview-history'));
  const history = wang.getByTestId('media-files-history');
  await expect(history).toBeVisible();
  const images = history.getByTestId('history-scene-IMAGE');
  await expect(images.getByTestId('day-heading').filter({ hasText: '昨天' })).toBeVisible();
  await expect(
    images.getByTestId('day-heading').filter({ hasText: /^\d{4}年\d{2}月\d{2}日$/ }),
  ).toBeVisible();
  await tap(history.getByTestId('history-tab-VIDEO'));
  const videos = history.getByTestId('history-scene-VIDEO');
  await expect(videos.getByTestId('day-heading').filter({ hasText: '今天' })).toBeVisible();
  await expect(videos.getByTestId('video-badge').first()).toContainText('00:12');
  await tap(history.getByTestId('history-tab-FILE'));
  await expect(history.getByTestId('history-scene-FILE')).toContainText('行程 · Lịch trình.pdf');
  await tap(history.getByTestId('history-tab-LINK'));
  await expect(
    history.getByTestId('link-row-host').filter({ hasText: 'KOBU.EXAMPLE' }).first(),
  ).toBeVisible();

  // Yesterday's two pictures are selected and deleted.
  await tap(history.getByTestId('history-tab-IMAGE'));
  await tap(history.getByTestId('history-select-toggle'));
  await expect(history.getByTestId('history-select-toggle')).toContainText('取消');
  const yesterdayTiles = images
    .getByTestId('history-day-yesterday')
    .getByTestId(/^media-tile-(?!deleted-|check)/);
  await expect(yesterdayTiles).toHaveCount(2);
  await tap(yesterdayTiles.nth(0));
  await tap(yesterdayTiles.nth(1));
  await expect(history.getByTestId('media-tile-checked')).toHaveCount(2);
  await tap(history.getByTestId('history-delete'));
  await tap(wang.getByTestId('history-delete-confirm'));
  await expect(images.getByTestId('day-heading').filter({ hasText: '昨天' })).toHaveCount(0);
  await expect(history.getByTestId('history-actions')).toHaveCount(0);

  // The search finds a seed text; its card opens the chat at it, without the deleted pictures.
  await tap(history.getByTestId('history-search-press'));
  await typeInto(history.getByTestId('history-search-input-field'), '河粉');
  const card = history.getByTestId(`search-message-${LAN}`).first();
  await expect(card).toContainText('河粉');
  await tap(card);
  await expect(wang.getByTestId('chat-input-bar')).toBeVisible();
  await expect(wang.getByTestId('chat-detail-list')).toContainText('我带你去吃河粉');
  await expect(pictureBubble(wang, 'hoan-kiem.jpg')).toHaveCount(0);
});

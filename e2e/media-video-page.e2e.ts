import path from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { DEMO_CN, IM_LAN, chatJourneyWindows, drag, tap } from './support';
import { openConversation } from './chatHands';

const windows = chatJourneyWindows();

/** The one of the pager's drawn pages that stands in the window. */
const pageInView = async (page: Page, pages: Locator): Promise<Locator> => {
  const width = page.viewportSize()?.width ?? 390;
  for (const candidate of await pages.all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= -1 && box.x + box.width <= width + 1) return candidate;
  }
  throw new Error('No video page in the window');
};

const backdropOf = (bar: Locator) =>
  bar.evaluate((element) => getComputedStyle(element).backgroundColor);

test('the time bar of a video in the viewer hides with the actions and comes back after a swipe', async ({
  browser,
  request,
}) => {
  const wang = await windows.open(browser, request, DEMO_CN);
  await openConversation(wang, IM_LAN);
  // A clip of his own, sent through the file entry: one the viewer can play.
  await tap(wang.getByTestId('toggle-extend'));
  const chooser = wang.waitForEvent('filechooser');
  await tap(wang.getByTestId('extend-entry-5'));
  await (await chooser).setFiles([path.join(__dirname, 'fixtures', 'clip.webm')]);
  await tap(wang.getByTestId('preview-video-send'));
  await expect(wang.getByTestId('preview-video')).toHaveCount(0);
  const clips = wang.getByTestId('chat-detail-list').getByTestId('video-bubble');
  await expect.poll(() => clips.count()).toBeGreaterThan(1);
  // His clip is the one without a seeded cover picture.
  await tap(clips.filter({ hasNot: wang.locator('img[src*="/seed-media/"]') }).first());

  const videoPages = wang.getByTestId('preview-video');
  await expect(videoPages.first()).toBeVisible();
  const shown = await pageInView(wang, videoPages);
  const bar = shown.getByTestId('slider-play-time');
  await expect(bar).toBeVisible();
  await expect.poll(() => backdropOf(bar)).not.toBe('rgba(0, 0, 0, 0)');

  // Untouched, the viewer's actions and the page's time bar go after three seconds.
  await expect(wang.getByTestId('preview-actions-hidden')).toBeVisible({ timeout: 6000 });
  await expect.poll(() => backdropOf(bar)).toBe('rgba(0, 0, 0, 0)');

  // A swipe to the page before and back: the bar is shown again where the pager comes to rest.
  await drag(wang, { x: 60, y: 400 }, { x: 340, y: 400 }, 12);
  await wang.waitForTimeout(600);
  await drag(wang, { x: 340, y: 400 }, { x: 60, y: 400 }, 12);
  await expect.poll(() => backdropOf(bar), { timeout: 5000 }).not.toBe('rgba(0, 0, 0, 0)');
});

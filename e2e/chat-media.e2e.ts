import path from 'node:path';

import { type Browser, expect, type Page, test } from '@playwright/test';

import {
  DEMO_CN,
  DEMO_VI,
  seedStoredSession,
  IM_LAN,
  IM_WANG,
  chatJourneyWindows,
  drag,
  SERVER,
  tap,
  typeInto,
} from './support';
import { openConversation } from './chatHands';

const WANG = IM_WANG;
const LAN = IM_LAN;
const FIXTURES = path.join(__dirname, 'fixtures');
const UPLOADED = `img[src^="${SERVER}/uploads/"]`;

const windows = chatJourneyWindows();

const signedInWindow = windows.signedIn;

/** 王小明 in his conversation with Lan, and Lan reading hers with him (sends arrive live). */
const bothInTheConversation = async (
  browser: Browser,
  request: Parameters<typeof seedStoredSession>[1],
) => {
  const wang = await signedInWindow(browser, request, DEMO_CN);
  const lan = await signedInWindow(browser, request, DEMO_VI, 'e2e-chat-media-lan');
  await Promise.all([wang.waitForTimeout(2500), lan.waitForTimeout(2500)]);
  await openConversation(lan, WANG);
  await expect(lan.getByTestId('chat-detail-list')).toContainText('收到！Cảm ơn em.');
  await openConversation(wang, LAN);
  return { wang, lan };
};

/** Presses an entry of the extend panel and answers the file chooser it opens. */
const chooseFiles = async (page: Page, entry: string, files: string[]) => {
  if (!(await page.getByTestId('extend-panel').isVisible())) {
    await tap(page.getByTestId('toggle-extend'));
  }
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId(entry));
  await (await chooser).setFiles(files.map((name) => path.join(FIXTURES, name)));
};

test('王小明 picks two photos in the gallery, in HD, and Lan gets one post of both', async ({
  browser,
  request,
}) => {
  const { wang, lan } = await bothInTheConversation(browser, request);

  await chooseFiles(wang, 'extend-entry-1', ['picture-a.jpg', 'picture-b.jpg']);
  const picker = wang.getByTestId('select-media-before-send');
  await expect(picker).toBeVisible();
  await expect(picker.getByTestId('album-switcher')).toContainText('已选文件');
  // The files just chosen come picked, in the order they were chosen.
  await expect(wang.getByTestId('media-send')).toHaveText('发送(2)');
  await expect(wang.getByTestId('media-item-number-0')).toHaveText('1');
  await expect(wang.getByTestId('media-item-number-1')).toHaveText('2');
  await expect(wang.getByTestId('media-total-size')).toHaveCount(0);
  await tap(wang.getByTestId('media-hd-toggle'));
  await expect(wang.getByTestId('media-total-size')).toHaveText(/^合计: \d+ KB$/);
  await expect(wang.getByTestId('media-send')).toHaveText('发送(2)');
  await tap(wang.getByTestId('media-send'));

  // The picker leaves first and the send follows.
  await expect(picker).toHaveCount(0);

  const post = lan.getByTestId('chat-detail-list').getByTestId('multi-media').last();
  await expect(post.locator(UPLOADED)).toHaveCount(2);
});

test('the picks open in the album carousel, whose layer hides on a press beside its controls and which a swipe down over a photo closes', async ({
  browser,
  request,
}) => {
  const { wang } = await bothInTheConversation(browser, request);
  await chooseFiles(wang, 'extend-entry-1', ['picture-a.jpg', 'picture-b.jpg']);
  await expect(wang.getByTestId('media-send')).toHaveText('发送(2)');
  await tap(wang.getByTestId('media-left-button'));
  const carousel = wang.getByTestId('list-media-by-album');
  await expect(carousel).toBeVisible();
  await expect(wang.getByTestId('carousel-check')).toBeVisible();

  // Between the back arrow and the check box: the layer goes, the photo stays.
  await tap(wang.getByTestId('carousel-header'));
  await expect(wang.getByTestId('carousel-check')).toHaveCount(0);
  await expect(carousel.getByTestId('media-action-buttons')).toHaveCount(0);
  const photo = carousel.locator('[data-testid^="carousel-photo-"]').first();
  await tap(photo);
  await expect(wang.getByTestId('carousel-check')).toBeVisible();

  // A sideways swipe turns the page; a swipe down closes the carousel on the picker.
  const first = await photo.getAttribute('data-testid');
  await drag(wang, { x: 330, y: 420 }, { x: 40, y: 420 }, 10);
  await expect
    .poll(async () => {
      const box = await carousel.getByTestId(String(first)).boundingBox();
      return box ? Math.round(box.x) : null;
    })
    .toBeLessThan(-300);
  await drag(wang, { x: 195, y: 300 }, { x: 195, y: 700 }, 6);
  await expect(carousel).toHaveCount(0);
  await expect(wang.getByTestId('select-media-before-send')).toBeVisible();
  await expect(wang.getByTestId('media-send')).toHaveText('发送(2)');
});

test('a picture through the file entry is previewed in HD and reaches Lan', async ({
  browser,
  request,
}) => {
  const { wang, lan } = await bothInTheConversation(browser, request);

  await chooseFiles(wang, 'extend-entry-5', ['picture-a.jpg']);
  await expect(wang.getByTestId('preview-images-before-send')).toBeVisible();
  await expect(wang.getByTestId('preview-image-hd')).toHaveAttribute('aria-checked', 'true');
  await tap(wang.getByTestId('preview-image-send'));
  await expect(wang.getByTestId('preview-images-before-send')).toHaveCount(0);

  // Found by its uploaded picture: the list's drawing order need not follow time.
  await expect(
    lan.getByTestId('chat-detail-list').getByTestId('image-bubble').locator(UPLOADED),
  ).toHaveCount(1);
});

test('a short clip through the file entry plays in its preview and reaches Lan', async ({
  browser,
  request,
}) => {
  const { wang, lan } = await bothInTheConversation(browser, request);

  const lanClips = lan.getByTestId('chat-detail-list').getByTestId('video-bubble');
  const clipsBefore = await lanClips.count();
  await chooseFiles(wang, 'extend-entry-5', ['clip.webm']);
  const preview = wang.getByTestId('preview-video');
  await expect(preview).toBeVisible();
  // It plays at once (from the file entry) and the send bar shows once it has loaded.
  await expect
    .poll(() => preview.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0);
  await tap(wang.getByTestId('preview-video-send'));
  await expect(preview).toHaveCount(0);

  // A single clip shows no length (only the cells of a post do): count Lan's clips instead.
  await expect.poll(() => lanClips.count()).toBe(clipsBefore + 1);
});

test('a photo to the customer service shows its bubble; offline, a send there shows the alert', async ({
  browser,
  request,
}) => {
  const wang = await signedInWindow(browser, request, DEMO_CN);
  await openConversation(wang, 'online_service');
  const list = wang.getByTestId('chat-detail-list');
  await expect(list).toContainText('有什么可以帮您？');

  await chooseFiles(wang, 'extend-entry-1', ['picture-a.jpg']);
  await tap(wang.getByTestId('media-send'));
  await expect(list.getByTestId('image-bubble').locator(UPLOADED)).toHaveCount(1);
  await expect(list.getByTestId('message-failed')).toHaveCount(0);

  // Offline, the press says why nothing goes, and what was typed stays.
  await wang.context().setOffline(true);
  await typeInto(wang.getByTestId('chat-input'), '还在吗？');
  await tap(wang.getByTestId('chat-send'));
  const alert = wang.getByTestId('web-alert');
  await expect(alert).toContainText('网络已关闭');
  await tap(alert.getByRole('button', { name: '收起' }));
  await expect(wang.getByTestId('chat-input')).toHaveValue('还在吗？');
  await wang.context().setOffline(false);
});

test('back from the picture viewer the conversation shows its newest message, and the emoji panel keeps it in view', async ({
  browser,
  request,
}) => {
  const { wang } = await bothInTheConversation(browser, request);
  const list = wang.getByTestId('chat-detail-list');
  await chooseFiles(wang, 'extend-entry-5', ['picture-a.jpg']);
  await tap(wang.getByTestId('preview-image-send'));
  const newest = list.getByTestId('image-bubble').locator(UPLOADED);
  await expect(newest).toHaveCount(1);
  await expect(newest).toBeInViewport();

  await tap(list.getByTestId('image-bubble').filter({ has: wang.locator(UPLOADED) }));
  await expect(wang.getByTestId('list-preview-files')).toBeVisible();
  // A finger swipes the picture down to close the viewer.
  await expect(wang.getByTestId('list-preview-files').locator(UPLOADED).first()).toBeVisible();
  await drag(wang, { x: 195, y: 300 }, { x: 200, y: 650 }, 6);
  await expect(wang.getByTestId('list-preview-files')).toHaveCount(0);
  // No frame of old history, then still at the newest message.
  await expect(newest).toBeInViewport();
  await wang.waitForTimeout(1500);
  await expect(newest).toBeInViewport();
  await expect(wang.getByTestId('chat-scroll-bottom')).toBeHidden();

  // The emoji panel opens under the newest message, which stays above it; its toggle closes it.
  const bar = wang.getByTestId('chat-input-bar');
  const closedTop = (await bar.boundingBox())!.y;
  await tap(wang.getByTestId('toggle-emoji'));
  await expect.poll(async () => (await bar.boundingBox())!.y).toBeLessThan(closedTop - 200);
  await wang.waitForTimeout(500);
  const picture = (await newest.boundingBox())!;
  expect(picture.y + picture.height).toBeLessThanOrEqual((await bar.boundingBox())!.y + 1);
  await expect(wang.getByTestId('chat-scroll-bottom')).toBeHidden();
  await tap(wang.getByTestId('toggle-emoji'));
  await expect.poll(async () => (await bar.boundingBox())!.y).toBe(closedTop);
  await expect(newest).toBeInViewport();

  // Hold-to-talk opens the same way and a tap in the input closes it.
  await tap(wang.getByTestId('toggle-record'));
  await expect.poll(async () => (await bar.boundingBox())!.y).toBeLessThan(closedTop - 100);
  await tap(wang.getByTestId('chat-input'));
  await expect.poll(async () => (await bar.boundingBox())!.y).toBe(closedTop);
  await expect(newest).toBeInViewport();
});

test('a photo whose upload failed is resent with its picture, and Lan receives it whole', async ({
  browser,
  request,
}) => {
  const { wang, lan } = await bothInTheConversation(browser, request);

  // The file cannot go up: the photo stays with him, failed, and Lan gets nothing.
  await wang.route('**/uploads/**', (route) => route.abort('internetdisconnected'));
  await chooseFiles(wang, 'extend-entry-5', ['picture-a.jpg']);
  await tap(wang.getByTestId('preview-image-send'));
  const failed = wang.getByTestId('chat-detail-list').getByTestId('message-failed');
  await expect(failed).toHaveCount(1);
  await expect(
    lan.getByTestId('chat-detail-list').getByTestId('image-bubble').locator(UPLOADED),
  ).toHaveCount(0);

  await wang.unroute('**/uploads/**');
  await tap(failed.getByTestId('message-resend'));
  await expect(failed).toHaveCount(0);
  await expect(
    lan.getByTestId('chat-detail-list').getByTestId('image-bubble').locator(UPLOADED),
  ).toHaveCount(1);
  await expect(
    wang.getByTestId('chat-detail-list').getByTestId('image-bubble').locator(UPLOADED),
  ).toHaveCount(1);
});

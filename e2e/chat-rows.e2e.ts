import { expect, type Locator, type Page, test } from '@playwright/test';

import { chatJourneyWindows, DEMO_CN, DEMO_VI, IM_LAN, IM_WANG, SERVER } from './support';

const windows = chatJourneyWindows();

const openChatWith = async (page: Page, contactId: string) => {
  await page.getByTestId('tab-chat').click();
  await page.getByTestId(`chat-row-${contactId}`).click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
};

/**
 * Scrolls the conversation until the locator shows: up loads older pages, and
 * the list draws only the rows near the view.
 */
const scrollTo = async (page: Page, target: Locator, step = -1500) => {
  const list = page.getByTestId('chat-detail-list');
  await expect(async () => {
    if (!(await target.first().isVisible())) {
      await list.hover();
      await page.mouse.wheel(0, step);
      await expect(target.first()).toBeVisible({ timeout: 1000 });
    }
    // The list may still swap the row's element while it settles after the scroll.
    await target.first().scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
};
const scrollUpTo = (page: Page, target: Locator) => scrollTo(page, target);
const scrollDownTo = (page: Page, target: Locator) => scrollTo(page, target, 300);

/** A long press with the mouse; a row redrawn under the pointer cancels one, so press again. */
const longPress = async (page: Page, bubble: Locator) => {
  await expect(async () => {
    await bubble.click({ delay: 900 });
    await expect(page.getByTestId('message-popover')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
};

const HER_TEXT = 'Anh nhớ mang áo ấm nhé, Hà Nội đang lạnh.';

test('王小明 sees every kind of message, plays the voice message, hearts a text Lan sees live and takes it back', async ({
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  const wang = await windows.open(browser, request, DEMO_CN);
  const lan = await windows.open(browser, request, DEMO_VI, { deviceId: 'e2e-rows-lan' });
  await openChatWith(wang, IM_LAN);

  // The kinds stand in the older pages, the reply quote the oldest of them.
  await scrollUpTo(wang, wang.getByTestId('replied-message'));
  await expect(wang.getByTestId('replied-message')).toContainText('你住在哪个区？');
  // Then down through them, oldest first.
  await scrollDownTo(wang, wang.getByTestId('image-bubble'));
  await scrollDownTo(wang, wang.getByTestId('gif-bubble'));
  await scrollDownTo(wang, wang.getByTestId('video-bubble'));
  await expect(wang.getByTestId('video-play').first()).toBeVisible();
  await scrollDownTo(wang, wang.getByTestId('voice-bubble'));
  // The voice message tells its length, and counts up while it plays.
  const voiceTime = wang.getByTestId('voice-time');
  await expect(voiceTime).toHaveText('00:04');
  await wang.getByTestId('voice-play').click();
  await expect(voiceTime).toHaveText(/^00:0[1-3]$/);
  await expect(voiceTime).toHaveText(/^00:0[2-4]$/);

  await scrollDownTo(wang, wang.getByTestId('multi-media'));
  await expect(wang.getByTestId('video-length')).toHaveText('00:08');
  await scrollDownTo(wang, wang.getByTestId('file-size'));
  await expect(wang.getByTestId('file-size')).toHaveText('PDF · 248 KB');
  await scrollDownTo(wang, wang.getByTestId('location-title'));
  await expect(wang.getByTestId('location-title')).toHaveText('Hồ Hoàn Kiếm');
  await scrollDownTo(wang, wang.getByTestId('card-name'));
  // His note name for 李华.
  await expect(wang.getByTestId('card-name')).toHaveText('小李');
  await scrollDownTo(wang, wang.getByTestId('forwarded-history'));
  await expect(wang.getByTestId('forwarded-history')).toContainText('李华: 下个月一起去芽庄吧？');

  // Her Vietnamese text: the popover offers its actions in order, and the reactions.
  await scrollDownTo(wang, wang.getByTestId('text-bubble').filter({ hasText: HER_TEXT }));
  const hers = wang.getByTestId('text-bubble').filter({ hasText: HER_TEXT });
  await expect(async () => {
    await longPress(wang, hers);
    // The language guess that offers translation may arrive after the first press.
    await expect(wang.getByTestId('popover-actions')).toHaveText('复制转发删除引用翻译多选', {
      timeout: 1000,
    });
  }).toPass({ timeout: 30_000 });
  await expect(wang.getByTestId('popover-reactions')).toBeVisible();
  await wang.getByTestId('popover-reaction-HEART').click();
  await expect(wang.getByTestId('message-popover')).toHaveCount(0);
  await expect(hers.getByTestId('message-reaction-count')).toHaveText('1');

  // Lan, in the same conversation, sees the heart on her text and who gave it.
  await openChatWith(lan, IM_WANG);
  const herOwn = lan.getByTestId('text-bubble').filter({ hasText: HER_TEXT });
  await scrollUpTo(lan, herOwn);
  await expect(herOwn.getByTestId('message-reaction-count')).toHaveText('1');
  await herOwn.getByTestId('message-reaction').click();
  await expect(lan.getByTestId('reaction-sheet')).toContainText('王小明');
  await lan.getByTestId('reaction-sheet-backdrop').click();
  await expect(lan.getByTestId('reaction-sheet')).toHaveCount(0);

  // He lists who reacted, takes his heart back, and the chip goes on both sides.
  await hers.getByTestId('message-reaction').click();
  await expect(wang.getByTestId('reaction-sheet')).toContainText('王小明');
  await wang.getByTestId('reaction-sheet-remove').click();
  await expect(wang.getByTestId('reaction-sheet')).toHaveCount(0);
  await expect(hers.getByTestId('message-reaction')).toHaveCount(0);
  await expect(herOwn.getByTestId('message-reaction')).toHaveCount(0);
});

test('a pull to the left with the mouse quotes a message in the composer', async ({
  browser,
  request,
}) => {
  const wang = await windows.open(browser, request, DEMO_CN);
  await openChatWith(wang, IM_LAN);
  const mine = wang
    .getByTestId('text-bubble')
    .filter({ hasText: '我的航班周六早上九点到内排机场。' });
  await expect(mine).toBeVisible();

  const pull = async (distance: number, bubble = mine) => {
    const box = (await bubble.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await wang.mouse.move(x, y);
    await wang.mouse.down();
    for (let step = 1; step <= 10; step += 1) await wang.mouse.move(x - (distance * step) / 10, y);
    await wang.mouse.up();
  };
  // A short pull springs back without quoting.
  await pull(60);
  await expect(wang.getByTestId('reply-strip')).toHaveCount(0);
  await expect(wang.getByTestId('message-popover')).toHaveCount(0);
  await pull(240);
  await expect(wang.getByTestId('reply-strip')).toBeVisible();
  await expect(wang.getByTestId('reply-strip')).toContainText('我的航班周六早上九点到内排机场。');

  // Pulling the voice message by its button quotes it without playing it.
  const voice = wang.getByTestId('voice-play');
  await scrollUpTo(wang, voice);
  await pull(240, voice);
  await expect(wang.getByTestId('reply-strip')).toContainText('[语音');
  await wang.waitForTimeout(1200);
  await expect(wang.getByTestId('voice-time')).toHaveText('00:04');

  // A mouse drag along its track moves the time to where it is let go: half of 4 s.
  const track = (await wang.getByTestId('voice-track').boundingBox())!;
  const y = track.y + 12;
  await wang.mouse.move(track.x + 1, y);
  await wang.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await wang.mouse.move(track.x + 1 + ((track.width / 2) * step) / 10, y);
  await wang.mouse.up();
  await expect(wang.getByTestId('voice-time')).toHaveText('00:02');
});

test("on Lan's birthday 王小明 sends her a sticker from the greeting card", async ({
  browser,
  request,
}) => {
  const wang = await windows.open(browser, request, DEMO_CN);
  const made = await request.post(`${SERVER}/__test/im/birthday`, {
    data: { accid: IM_WANG, contactId: IM_LAN },
  });
  expect(made.ok()).toBe(true);
  await openChatWith(wang, IM_LAN);
  const card = wang.getByTestId('birthday-card');
  await expect(card).toBeVisible();
  await card.getByTestId('birthday-sticker').first().click();
  await expect(wang.getByText('发送祝贺成功')).toBeVisible();
  // The sticker arrives as a GIF message under the card.
  const sticker = wang.getByTestId('gif-bubble').last();
  await expect(sticker).toBeVisible();
  expect((await sticker.boundingBox())!.y).toBeGreaterThan((await card.boundingBox())!.y);
});

import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  chatJourneyWindows,
  DEMO_CN,
  DEMO_VI,
  IM_LAN,
  IM_WANG,
  SERVER,
  tap,
  drag,
  reach,
} from './support';
import {
  longPressMessage,
  openChatWith,
  pull,
  reachInList,
  reachUncovered,
  tapInConversation,
} from './chatHands';

const windows = chatJourneyWindows();

/**
 * Scrolls the conversation until the locator shows: up loads older pages, and
 * the list draws only the rows near the view.
 */
const scrollTo = (page: Page, target: Locator, direction: 1 | -1 = -1) =>
  reachInList(page.getByTestId('chat-detail-list'), target, direction);
const scrollUpTo = (page: Page, target: Locator) => scrollTo(page, target);
const scrollDownTo = (page: Page, target: Locator) => scrollTo(page, target, 1);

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
  await expect(voiceTime).toHaveValue('00:04');
  await tap(wang.getByTestId('voice-play'));
  await expect(voiceTime).toHaveValue(/^00:0[1-3]$/);
  await expect(voiceTime).toHaveValue(/^00:0[2-4]$/);

  await scrollDownTo(wang, wang.getByTestId('multi-media'));
  await expect(wang.getByTestId('video-length')).toHaveText('00:08');
  await scrollDownTo(wang, wang.getByTestId('file-size'));
  await expect(wang.getByTestId('file-size')).toHaveText('248 KB');
  await expect(wang.getByTestId('file-type')).toHaveText('PDF');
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
  // The reactions hang under the bubble, on its line.
  const hersLine = wang.getByTestId('text-line').filter({ hasText: HER_TEXT });
  await expect(async () => {
    await longPressMessage(wang, hers);
    // The language guess that offers translation may arrive after the first press.
    await expect(wang.getByTestId('popover-actions')).toHaveText('复制转发删除引用翻译多选', {
      timeout: 1000,
    });
  }).toPass({ timeout: 30_000 });
  await expect(wang.getByTestId('popover-reactions')).toBeVisible();
  await tap(wang.getByTestId('popover-reaction-HEART'));
  await expect(wang.getByTestId('message-popover')).toHaveCount(0);
  await expect(hersLine.getByTestId('message-reaction-count')).toHaveText('1');

  // Lan, in the same conversation, sees the heart on her text and who gave it.
  await openChatWith(lan, IM_WANG);
  const herOwn = lan.getByTestId('text-bubble').filter({ hasText: HER_TEXT });
  const herOwnLine = lan.getByTestId('text-line').filter({ hasText: HER_TEXT });
  await scrollUpTo(lan, herOwn);
  await expect(herOwnLine.getByTestId('message-reaction-count')).toHaveText('1');
  await tapInConversation(herOwnLine.getByTestId('message-reaction'));
  await expect(lan.getByTestId('reaction-sheet')).toContainText('王小明');
  await tap(lan.getByTestId('reaction-sheet-backdrop'));
  await expect(lan.getByTestId('reaction-sheet')).toHaveCount(0);

  // He lists who reacted, takes his heart back, and the chip goes on both sides.
  await tapInConversation(hersLine.getByTestId('message-reaction'));
  await expect(wang.getByTestId('reaction-sheet')).toContainText('王小明');
  await tap(wang.getByTestId('reaction-sheet-remove'));
  await expect(wang.getByTestId('reaction-sheet')).toHaveCount(0);
  await expect(hersLine.getByTestId('message-reaction')).toHaveCount(0);
  await expect(herOwnLine.getByTestId('message-reaction')).toHaveCount(0);
});

test('a pull to the left with a finger quotes a message in the composer', async ({
  browser,
  request,
}) => {
  const wang = await windows.open(browser, request, DEMO_CN);
  await openChatWith(wang, IM_LAN);
  const mine = wang
    .getByTestId('text-bubble')
    .filter({ hasText: '我的航班周六早上九点到内排机场。' });
  await expect(mine).toBeVisible();

  // The finger starts near the bubble's right edge, so the pull stays on the screen.
  const pullLeft = async (distance: number) => {
    const box = await reach(mine);
    await pull(mine, -distance, Math.min(box.x + box.width - 8, 380));
  };
  // A short pull springs back without quoting.
  await pullLeft(60);
  await expect(wang.getByTestId('reply-strip')).toHaveCount(0);
  await expect(wang.getByTestId('message-popover')).toHaveCount(0);
  await pullLeft(240);
  await expect(wang.getByTestId('reply-strip')).toBeVisible();
  await expect(wang.getByTestId('reply-strip')).toContainText('我的航班周六早上九点到内排机场。');

  // Pulling the voice message by its button quotes it without playing it. The button
  // lies left of the middle: the finger starts on its right edge and goes to the screen's.
  const voice = wang.getByTestId('voice-play');
  await scrollUpTo(wang, voice);
  const button = await reach(voice);
  await pull(voice, -400, button.x + button.width - 2);
  await expect(wang.getByTestId('reply-strip')).toContainText('[语音');
  await wang.waitForTimeout(1200);
  await expect(wang.getByTestId('voice-time')).toHaveValue('00:04');

  // A finger drawn along its track moves the time to where it is let go: half of 4 s.
  const { box: track, point } = await reachUncovered(wang.getByTestId('voice-track'));
  const y = point.y;
  await drag(wang, { x: track.x + 1, y }, { x: track.x + 1 + track.width / 2, y }, 10);
  await expect(wang.getByTestId('voice-time')).toHaveValue('00:02');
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
  await tapInConversation(card.getByTestId('birthday-sticker').first());
  await expect(wang.getByText('发送祝贺成功')).toBeVisible();
  // The sticker arrives as a GIF message under the card.
  const sticker = wang.getByTestId('gif-bubble').last();
  await expect(sticker).toBeVisible();
  expect((await sticker.boundingBox())!.y).toBeGreaterThan((await card.boundingBox())!.y);
});

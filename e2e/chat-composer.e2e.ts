import { expect, type Page, test } from '@playwright/test';

import { DEMO_CN, DEMO_VI, IM_LAN, IM_WANG, chatJourneyWindows, tap, typeInto } from './support';
import { longPressMessage, openChatWith } from './chatHands';

const WANG = IM_WANG;
const LAN = IM_LAN;

const windows = chatJourneyWindows();

const signedInWindow = windows.signedIn;

const leaveChat = async (page: Page) => {
  await tap(page.getByTestId('chat-header-back'));
  await expect(page.getByTestId('chat-home')).toBeVisible();
};

test('王小明 and Lan write with emoji, see each other type, reply, keep drafts and send a GIF', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const wang = await signedInWindow(browser, request, DEMO_CN);
  const lan = await signedInWindow(browser, request, DEMO_VI, 'e2e-composer-lan');

  // An empty input offers the toggles and no send button.
  await openChatWith(wang, LAN);
  await expect(wang.getByTestId('toggle-emoji')).toBeVisible();
  await expect(wang.getByTestId('toggle-record')).toBeVisible();
  await expect(wang.getByTestId('toggle-extend')).toBeVisible();
  await expect(wang.getByTestId('chat-send')).toHaveCount(0);

  // "你好", then 😀 from the emoji panel, appended at the end.
  await typeInto(wang.getByTestId('chat-input'), '你好');
  await expect(wang.getByTestId('chat-send')).toBeVisible();
  await tap(wang.getByTestId('toggle-emoji'));
  await tap(wang.getByTestId('emoji-all-😀'));
  await expect(wang.getByTestId('chat-input')).toHaveValue('你好😀');
  await tap(wang.getByTestId('chat-send'));
  await expect(wang.getByTestId('chat-detail-list')).toContainText('你好😀');
  await expect(wang.getByTestId('chat-input')).toHaveValue('');

  // Lan's list row changes live; she opens it and reads it.
  await tap(lan.getByTestId('tab-chat'));
  await expect(lan.getByTestId(`chat-row-${WANG}`)).toContainText('你好😀');
  await tap(lan.getByTestId(`chat-row-${WANG}`));
  await expect(lan.getByTestId('chat-detail-list')).toContainText('你好😀');

  // While she types, he sees it; her answer reaches him.
  await typeInto(lan.getByTestId('chat-input'), 'Mai gặp nhé anh');
  await expect(wang.getByTestId('typing-message')).toBeVisible();
  await tap(lan.getByTestId('chat-send'));
  await expect(wang.getByTestId('chat-detail-list')).toContainText('Mai gặp nhé anh');

  // He replies to her answer from its popover: the strip quotes her, she sees a reply.
  const herAnswer = () =>
    wang
      .getByTestId('text-bubble')
      .filter({ hasText: 'Mai gặp nhé anh', hasNot: wang.getByTestId('replied-message') });
  // A row redrawn under the finger (a read receipt arriving) cancels a long press: press again.
  const replyToHerAnswer = async () => {
    await longPressMessage(wang, herAnswer());
    await tap(wang.getByTestId('popover-actions').getByText('引用'));
  };
  // The emoji panel still stands under the input: a tap on what shows of the list,
  // beside the bubbles, puts it away, so that her answer shows whole above the bar.
  const header = (await wang.getByTestId('chat-header-back').boundingBox())!;
  const bar = (await wang.getByTestId('chat-input').boundingBox())!;
  await wang.mouse.click(384, (header.y + header.height + bar.y) / 2);
  await expect
    .poll(async () => (await wang.getByTestId('chat-input').boundingBox())!.y)
    .toBeGreaterThan(bar.y + 100);
  await replyToHerAnswer();
  const strip = wang.getByTestId('reply-strip');
  await expect(strip).toBeVisible();
  await expect(strip).toContainText(/Lan/);
  await expect(strip.getByTestId('reply-quote')).toHaveText('Mai gặp nhé anh');
  await typeInto(wang.getByTestId('chat-input'), '好的');
  await tap(wang.getByTestId('chat-send'));
  await expect(strip).toHaveCount(0);
  const lanSees = (text: string) => lan.getByTestId('text-bubble').filter({ hasText: text });
  await expect(lanSees('好的').getByTestId('replied-message')).toContainText('Mai gặp nhé anh');

  // Another reply, closed before sending: the text goes out plain.
  await replyToHerAnswer();
  await expect(strip).toBeVisible();
  await tap(strip.getByTestId('reply-close'));
  await expect(strip).toHaveCount(0);
  await typeInto(wang.getByTestId('chat-input'), '不用回复');
  await tap(wang.getByTestId('chat-send'));
  await expect(lanSees('不用回复')).toBeVisible();
  await expect(lanSees('不用回复').getByTestId('replied-message')).toHaveCount(0);

  // A draft: the row shows it, the input holds it again, also after a reload.
  await typeInto(wang.getByTestId('chat-input'), '明天见');
  await leaveChat(wang);
  await expect(wang.getByTestId(`row-preview-${LAN}`)).toContainText('明天见');
  await tap(wang.getByTestId(`chat-row-${LAN}`));
  await expect(wang.getByTestId('chat-input')).toHaveValue('明天见');
  await leaveChat(wang);
  await wang.reload();
  await openChatWith(wang, LAN);
  await expect(wang.getByTestId('chat-input')).toHaveValue('明天见');
  await typeInto(wang.getByTestId('chat-input'), '', { clear: true });
  await leaveChat(wang);
  await expect(wang.getByTestId(`row-preview-${LAN}`)).not.toContainText('明天见');

  // A GIF from the GIF tab goes out at once and reaches her.
  await tap(wang.getByTestId(`chat-row-${LAN}`));
  await tap(wang.getByTestId('toggle-emoji'));
  await tap(wang.getByTestId('emoji-tab-gif'));
  await tap(wang.getByTestId('gif-grid-gif').getByTestId('gif-cell').first());
  await expect(lan.locator('[data-testid="gif-bubble"] img[src*="/seed-media/gifs/"]')).toHaveCount(
    1,
  );
});

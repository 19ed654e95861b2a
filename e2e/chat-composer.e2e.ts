import { type Browser, expect, type Page, test } from '@playwright/test';

import {
  DEMO_CN,
  DEMO_VI,
  seedStoredSession,
  IM_LAN,
  IM_WANG,
  chatJourneyWindows,
} from './support';

const WANG = IM_WANG;
const LAN = IM_LAN;

const windows = chatJourneyWindows();

/** A window signed in as the account; with a device id, bound to that window's device. */
const signedInWindow = (
  browser: Browser,
  request: Parameters<typeof seedStoredSession>[1],
  account: typeof DEMO_CN,
  deviceId?: string,
): Promise<Page> => windows.open(browser, request, account, { deviceId });

const openChatWith = async (page: Page, contactId: string) => {
  await page.getByTestId('tab-chat').click();
  await page.getByTestId(`chat-row-${contactId}`).click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
};

const leaveChat = async (page: Page) => {
  await page.getByTestId('chat-header-back').click();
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
  await wang.getByTestId('chat-input').fill('你好');
  await expect(wang.getByTestId('chat-send')).toBeVisible();
  await wang.getByTestId('toggle-emoji').click();
  await wang.getByTestId('emoji-all-😀').click();
  await expect(wang.getByTestId('chat-input')).toHaveValue('你好😀');
  await wang.getByTestId('chat-send').click();
  await expect(wang.getByTestId('chat-detail-list')).toContainText('你好😀');
  await expect(wang.getByTestId('chat-input')).toHaveValue('');

  // Lan's list row changes live; she opens it and reads it.
  await lan.getByTestId('tab-chat').click();
  await expect(lan.getByTestId(`chat-row-${WANG}`)).toContainText('你好😀');
  await lan.getByTestId(`chat-row-${WANG}`).click();
  await expect(lan.getByTestId('chat-detail-list')).toContainText('你好😀');

  // While she types, he sees it; her answer reaches him.
  await lan.getByTestId('chat-input').pressSequentially('Mai gặp nhé anh', { delay: 30 });
  await expect(wang.getByTestId('typing-message')).toBeVisible();
  await lan.getByTestId('chat-send').click();
  await expect(wang.getByTestId('chat-detail-list')).toContainText('Mai gặp nhé anh');

  // He replies to her answer from its popover: the strip quotes her, she sees a reply.
  const herAnswer = () =>
    wang
      .getByTestId('text-bubble')
      .filter({ hasText: 'Mai gặp nhé anh', hasNot: wang.getByTestId('replied-message') });
  // A row redrawn under the finger (a read receipt arriving) cancels a long press: press again.
  const replyToHerAnswer = async () => {
    await expect(async () => {
      await herAnswer().click({ delay: 900 });
      await expect(wang.getByTestId('popover-actions')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await wang.getByTestId('popover-actions').getByText('引用').click();
  };
  await replyToHerAnswer();
  const strip = wang.getByTestId('reply-strip');
  await expect(strip).toBeVisible();
  await expect(strip).toContainText(/Lan/);
  await expect(strip.getByTestId('reply-quote')).toHaveText('Mai gặp nhé anh');
  await wang.getByTestId('chat-input').pressSequentially('好的', { delay: 20 });
  await wang.getByTestId('chat-send').click();
  await expect(strip).toHaveCount(0);
  const lanSees = (text: string) => lan.getByTestId('text-bubble').filter({ hasText: text });
  await expect(lanSees('好的').getByTestId('replied-message')).toContainText('Mai gặp nhé anh');

  // Another reply, closed before sending: the text goes out plain.
  await replyToHerAnswer();
  await expect(strip).toBeVisible();
  await strip.getByTestId('reply-close').click();
  await expect(strip).toHaveCount(0);
  await wang.getByTestId('chat-input').fill('不用回复');
  await wang.getByTestId('chat-send').click();
  await expect(lanSees('不用回复')).toBeVisible();
  await expect(lanSees('不用回复').getByTestId('replied-message')).toHaveCount(0);

  // A draft: the row shows it, the input holds it again, also after a reload.
  await wang.getByTestId('chat-input').fill('明天见');
  await leaveChat(wang);
  await expect(wang.getByTestId(`row-preview-${LAN}`)).toContainText('明天见');
  await wang.getByTestId(`chat-row-${LAN}`).click();
  await expect(wang.getByTestId('chat-input')).toHaveValue('明天见');
  await leaveChat(wang);
  await wang.reload();
  await openChatWith(wang, LAN);
  await expect(wang.getByTestId('chat-input')).toHaveValue('明天见');
  await wang.getByTestId('chat-input').fill('');
  await leaveChat(wang);
  await expect(wang.getByTestId(`row-preview-${LAN}`)).not.toContainText('明天见');

  // A GIF from the GIF tab goes out at once and reaches her.
  await wang.getByTestId(`chat-row-${LAN}`).click();
  await wang.getByTestId('toggle-emoji').click();
  await wang.getByTestId('emoji-tab-gif').click();
  await wang.getByTestId('gif-grid-gif').getByTestId('gif-cell').first().click();
  await expect(lan.locator('[data-testid="gif-bubble"] img[src*="/seed-media/gifs/"]')).toHaveCount(
    1,
  );
});

import { type Browser, expect, type Page, test } from '@playwright/test';

import {
  DEMO_CN,
  DEMO_VI,
  SERVER,
  resetServer,
  seedStoredSession,
  IM_LAN,
  IM_WANG,
  signedInWindows,
} from './support';

const WANG = IM_WANG;
const LAN = IM_LAN;

const windows = signedInWindows();

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/im/reset`);
});

test.afterEach(async () => {
  await windows.closeAll();
});

/** A window signed in as the account; with a device id, bound to that window's device. */
const signedInWindow = (
  browser: Browser,
  request: Parameters<typeof seedStoredSession>[1],
  account: typeof DEMO_CN,
  deviceId?: string,
): Promise<Page> => windows.open(browser, request, account, { deviceId });

/** The other side writes; the banner that shows opens the conversation as a quick chat. */
const openFromBanner = async (
  page: Page,
  request: Parameters<typeof seedStoredSession>[1],
  from: string,
  to: string,
  text: string,
) => {
  const sent = await request.post(`${SERVER}/__test/im/send`, { data: { from, to, text } });
  expect(sent.ok()).toBe(true);
  const banner = page.getByTestId('in-app-banner');
  await expect(banner).toContainText(text);
  await banner.click();
  await expect(page.getByTestId('quick-chat')).toBeVisible();
  await expect(page.getByTestId('chat-detail-list')).toContainText(text);
};

test('王小明 writes to Lan in the open conversation and she sees it arrive live', async ({
  browser,
  request,
}) => {
  const wang = await signedInWindow(browser, request, DEMO_CN);
  const lan = await signedInWindow(browser, request, DEMO_VI, 'e2e-chat-detail-lan');
  // Message banners are allowed two seconds after the first conversation update.
  await Promise.all([wang.waitForTimeout(2500), lan.waitForTimeout(2500)]);

  await openFromBanner(wang, request, LAN, WANG, 'Anh đến chưa?');
  // His remark name for her, once the chat users are loaded; the conversation's name before.
  await expect(wang.getByTestId('chat-header-title')).toHaveText(/^(Lan 兰|Nguyễn Thị Lan)$/);
  // The history of the two, in both languages, with its date pills.
  await expect(wang.getByTestId('chat-detail-list')).toContainText('收到！Cảm ơn em.');
  await expect(wang.getByTestId('date-message').first()).toBeVisible();

  await openFromBanner(lan, request, WANG, LAN, '我快到了');
  await expect(lan.getByTestId('chat-header-title')).toHaveText('王小明');

  const text = '我在还剑湖等你 · Anh đang đợi ở Hồ Gươm';
  await wang.getByTestId('chat-input').fill(text);
  await wang.getByTestId('chat-send').click();
  await expect(wang.getByTestId('chat-detail-list')).toContainText(text);
  await expect(lan.getByTestId('chat-detail-list')).toContainText(text);

  // Lan long-presses his text: the popover offers its actions in order and the reactions.
  await lan.getByTestId('text-bubble').filter({ hasText: text }).click({ delay: 900 });
  const actions = lan.getByTestId('popover-actions');
  await expect(actions).toBeVisible();
  await expect(actions).toHaveText(
    /复制转发删除引用(翻译)?多选|Sao chépChuyển tiếpXoáTrả lời(Dịch)?Chọn nhiều/,
  );
  await lan.getByTestId('popover-reaction-HEART').click();
  await expect(lan.getByTestId('message-popover')).toHaveCount(0);
  await expect(lan.getByTestId('message-reaction-count')).toHaveText('1');
  // 王小明 sees her heart on his message.
  await expect(wang.getByTestId('message-reaction-count')).toHaveText('1');
  await wang.getByTestId('message-reaction').click();
  await expect(wang.getByTestId('reaction-sheet')).toContainText('Nguyễn Thị Lan');
  await wang.getByTestId('reaction-sheet-backdrop').click();

  // The quick chat grows to the full height and closes back to the screen it covered.
  await wang.getByTestId('chat-header-expand').click();
  await wang.getByTestId('chat-header-back').click();
  await expect(wang.getByTestId('quick-chat')).toHaveCount(0);
  await expect(wang.getByTestId('tab-news')).toBeVisible();
});

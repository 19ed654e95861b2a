import { expect, type Page, test } from '@playwright/test';

import {
  resetChats,
  DEMO_CN,
  DEMO_VI,
  seedStoredSession,
  tap,
  drag,
  reach,
  untilStill,
} from './support';
import { openChatHome, sendFrom } from './chatHands';

// IM accounts of the demo users (see the README).
const WANG = 'kobu_10000001';
const LAN = 'kobu_10000002';
const STRANGER = 'kobu_20000001';
// Lan may hold another browser's device from a sign-in test: this page signs in on its own.
const LAN_DEVICE = 'e2e-chat-home-browser';

test.beforeEach(async ({ request }) => {
  await resetChats(request);
});

/** The ids of the rows drawn, top to bottom (the list recycles its cells, so by position). */
const rowOrder = (page: Page) =>
  page
    .getByTestId('chat-home')
    .locator('[data-testid^="chat-row-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => ({
          id: String(node.getAttribute('data-testid')).replace('chat-row-', ''),
          top: node.getBoundingClientRect().top,
          // Rows folded into the pinned block are clipped away.
          shown: !node.closest('[data-testid="pinned-block"]'),
        }))
        .filter((entry) => entry.shown)
        .sort((a, b) => a.top - b.top)
        .map((entry) => entry.id),
    );

test('王小明 sees his conversations: service rows, the pinned block, Lan moving up with a new message, the stranger list', async ({
  page,
  request,
}) => {
  await openChatHome(page, request, DEMO_CN);

  const home = page.getByTestId('chat-home');
  await expect(home.getByTestId('chat-row-system_message')).toContainText('系统消息');
  await expect(home.getByTestId('chat-row-online_service')).toContainText('在线客服');
  // Seven pinned friends fold into one block, none of them unread.
  await expect(home.getByTestId('pinned-block-title')).toHaveText('7 个置顶聊天');
  await expect(home.getByTestId('row-preview-3000001')).toContainText('我可以订车票。');
  await expect(home.getByTestId(`row-badge-${LAN}`)).toHaveText('1');

  await sendFrom(request, LAN, WANG, 'Anh ơi, mai gặp nhé!');
  await expect(home.getByTestId(`row-preview-${LAN}`)).toContainText('Anh ơi, mai gặp nhé!');
  await expect(home.getByTestId(`row-badge-${LAN}`)).toHaveText('2');
  await expect
    .poll(async () => (await rowOrder(page)).slice(0, 3))
    .toEqual(['system_message', 'online_service', LAN]);

  const strangerRow = home.getByTestId('chat-row-listStranger');
  await expect(strangerRow).toContainText('陌生人的消息');
  // The row previews the stranger's latest message with the stranger's name.
  await expect(strangerRow).toContainText('陈志强: 你好，我在群里看到你');
  await tap(strangerRow);
  const strangers = page.getByTestId('session-list-stranger');
  await expect(strangers.getByTestId(`chat-row-${STRANGER}`)).toContainText('你好，我在群里看到你');
});

test('a tap on the tab bar while the + menu is open closes the menu and stays on the chat list', async ({
  page,
  request,
}) => {
  const home = await openChatHome(page, request, DEMO_CN);
  await expect(home.getByTestId('chat-row-system_message')).toBeVisible();
  await tap(home.getByTestId('chat-home-plus'));
  await expect(page.getByTestId('header-menu-group')).toBeVisible();

  // The contacts tab shows through the menu's clear press area; the finger lands on that area.
  const contactsTab = await page.getByTestId('tab-contact').boundingBox();
  if (!contactsTab) throw new Error('the contacts tab is not drawn');
  await page.touchscreen.tap(
    contactsTab.x + contactsTab.width / 2,
    contactsTab.y + contactsTab.height / 2,
  );
  await expect(page.getByTestId('header-popover')).toHaveCount(0);
  await expect(home.getByTestId('chat-row-system_message')).toBeVisible();
  await expect(page.getByTestId('contact-list')).toHaveCount(0);
});

test('a conversation swiped to the left hides after the confirmation', async ({
  page,
  request,
}) => {
  await openChatHome(page, request, DEMO_CN);
  const row = page.getByTestId('chat-row-3000001');
  await expect(row).toBeVisible();
  // The list fills in as messaging reports its conversations; a person
  // swipes a row once the list has stopped moving under the finger.
  await untilStill(row);

  const box = await reach(row);
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 260, y }, 24);
  // The buttons stand still while the row still springs open over them: a
  // finger waits until the row has come to rest, as a tap during the spring
  // is taken by the swipe.
  await expect
    .poll(async () => {
      const before = await row.boundingBox();
      await page.waitForTimeout(150);
      const after = await row.boundingBox();
      return !!before && !!after && before.x < 0 && before.x === after.x;
    })
    .toBe(true);
  await tap(page.getByTestId('row-hide-3000001'));

  const alert = page.getByTestId('web-alert');
  await expect(alert).toContainText('开启密友');
  await tap(alert.getByRole('button', { name: '同意' }));
  await expect(row).toHaveCount(0);
});

test('in Vietnamese the rows speak Vietnamese', async ({ page, request }) => {
  await page.addInitScript((id) => {
    window.localStorage.setItem('kobu.installationId', id);
    window.localStorage.setItem('LANGUAGE\\LANGUAGE', JSON.stringify({ language: 'vi' }));
  }, LAN_DEVICE);
  await seedStoredSession(page, request, {
    ...DEMO_VI,
    deviceId: LAN_DEVICE,
    deviceName: 'Chromium',
  } as typeof DEMO_VI);
  await page.goto('/');
  await tap(page.getByTestId('tab-chat'));

  const home = page.getByTestId('chat-home');
  await expect(home.getByTestId('chat-row-listStranger')).toContainText('Tin nhắn từ người lạ');
  await expect(home.getByTestId('chat-row-listStranger')).toContainText(
    'Chào bạn, mình thấy bạn trong nhóm',
  );
  await expect(home.getByTestId('row-preview-3000001')).toBeVisible();
});

test('signed out, the chat tab still lists the service rows and the search asks to sign in first', async ({
  page,
}) => {
  await page.goto('/');
  await tap(page.getByTestId('tab-chat'));
  const home = page.getByTestId('chat-home');
  await expect(home.getByTestId('chat-row-system_message')).toContainText('系统消息');
  await expect(home.getByTestId('chat-row-online_service')).toContainText('在线客服');
  // Strangers' messages belong to an account: that row is not drawn.
  await expect(home.getByTestId('chat-row-listStranger')).toHaveCount(0);

  await tap(home.getByTestId('chat-home-search'));
  const alert = page.getByTestId('web-alert');
  await expect(alert).toContainText('您需要登录才能继续使用');
  await expect(page.getByTestId('chat-search-overlay')).toHaveCount(0);
  await tap(alert.getByRole('button', { name: '登录' }));
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

import { expect, type Page, test } from '@playwright/test';

import { DEMO_CN, SERVER, resetServer, seedStoredSession } from './support';

// IM accounts and groups of the demo (see the README).
const LAN = 'kobu_10000002';
const LI = 'kobu_10000003';
const BIG_GROUP = '3000002';
const SMALL_GROUP = '3000004';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/im/reset`);
  await request.post(`${SERVER}/__test/activity-logs/reset`);
});

const openChatTab = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-news')).toBeVisible();
  await page.getByTestId('tab-chat').click();
  await expect(page.getByTestId('chat-home')).toBeVisible();
};

/** Opens a group's conversation from the chat list, then its information screen. */
const openGroupSettings = async (page: Page, teamId: string) => {
  await page.getByTestId(`chat-row-${teamId}`).click();
  await expect(page.getByTestId('chat-detail-header')).toBeVisible();
  await page.getByTestId('chat-header-settings').click();
  await expect(page.getByTestId('group-settings')).toBeVisible();
};

const muteSwitch = (page: Page) => page.getByTestId('group-row-mute').getByRole('switch');

test('王小明 creates a group with two friends, mutes the big group and leaves a small one', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request, DEMO_CN);
  await openChatTab(page);

  // A new group with Lan and 李华: its conversation opens, its information shows three members.
  await page.getByTestId('chat-home-plus').click();
  await page.getByTestId('header-menu-group').click();
  await expect(page.getByTestId('create-group-header')).toContainText('发起群聊');
  await page.getByTestId(`picker-row-${LAN}`).click();
  await page.getByTestId(`picker-row-${LI}`).click();
  await expect(page.getByTestId('picker-selected-count')).toHaveText('已选: 2');
  await page.getByTestId('picker-action').click();
  await expect(page.getByTestId('chat-detail-header')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('chat-header-settings').click();
  await expect(page.getByText('聊天信息 (3)')).toBeVisible();
  await expect(page.getByTestId(/^group-tile-kobu_/)).toHaveCount(3);
  await expect(page.getByTestId('group-tile-add')).toBeVisible();
  await expect(page.getByTestId('group-tile-remove')).toBeVisible();
  await expect
    .poll(async () => {
      const logs = await (await request.get(`${SERVER}/__test/activity-logs`)).json();
      return logs.data.map((entry: { kind: string }) => entry.kind);
    })
    .toContain('create-group');

  // The group of 15: mute it; after a reload the switch is still on.
  await openChatTab(page);
  await openGroupSettings(page, BIG_GROUP);
  await expect(page.getByText('聊天信息 (15)')).toBeVisible();
  await expect(muteSwitch(page)).not.toBeChecked();
  await muteSwitch(page).click();
  await expect(muteSwitch(page)).toBeChecked();
  await page.reload();
  await expect(page.getByTestId('tab-news')).toBeVisible();
  await page.getByTestId('tab-chat').click();
  await openGroupSettings(page, BIG_GROUP);
  await expect(muteSwitch(page)).toBeChecked();

  // More members than tiles: the member list finds a member typed without accents.
  await page.getByTestId('group-load-more').click();
  await expect(page.getByTestId('group-user-list')).toBeVisible();
  await page.getByTestId('group-user-search-start').click();
  await page.getByTestId('group-user-search-field').fill('nguyen van');
  await expect(page.getByTestId(/^group-member-/)).toHaveCount(1);
  await expect(page.getByTestId('group-member-kobu_40000001')).toContainText('Nguyễn Văn An');

  // Leaving the small group: the alert says so and the chat list no longer has it.
  await openChatTab(page);
  await openGroupSettings(page, SMALL_GROUP);
  await page.getByTestId('group-row-leave').click();
  await page.getByTestId('group-confirm-leave').click();
  await expect(page.getByText('已退出群聊')).toBeVisible({ timeout: 5000 });
  await page.getByText('好的').click();
  await expect(page.getByTestId('chat-home')).toBeVisible();
  await expect(page.getByTestId(`chat-row-${SMALL_GROUP}`)).toHaveCount(0);
  await expect(page.getByTestId(`chat-row-${BIG_GROUP}`)).toBeVisible();
});

test('the owner renames the group of 15, shows its invitation link and approves a request by link', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request, DEMO_CN);
  await openChatTab(page);
  await openGroupSettings(page, BIG_GROUP);

  await page.getByTestId('group-row-name').click();
  await expect(page.getByTestId('group-name-editor')).toBeVisible();
  await page.getByTestId('group-name-input').locator('input').fill('河内周末团');
  await page.getByTestId('group-name-save').click();
  await expect(page.getByTestId('group-settings')).toBeVisible();
  await expect(page.getByTestId('group-row-name')).toContainText('河内周末团');

  await page.getByTestId('group-row-qr').click();
  await expect(page.getByTestId('group-qr-screen')).toContainText('河内周末团');
  await expect(page.getByTestId('group-qr-link')).toBeVisible();
  await page.goBack();

  // Two requests wait: one by link, one added by Minh.
  await expect(page.getByTestId('group-pending-badge')).toHaveText('2');
  await page.getByTestId('group-row-approvals').click();
  await expect(page.getByTestId('group-approvals-count')).toHaveText('加入申请(2)');
  await expect(page.getByTestId('join-request-jr-seed-1')).toContainText('通过链接/QR码入群');
  await page.getByTestId('join-request-approve-jr-seed-1').click();
  await expect(page.getByText('添加成员成功')).toBeVisible();
  await expect(page.getByTestId('group-approvals-count')).toHaveText('加入申请(1)');
  await page.goBack();
  await expect(page.getByText('聊天信息 (16)')).toBeVisible();
});

import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  startSignedIn,
  storeLanguage,
  DEMO_CN,
  DEMO_VI,
  SERVER,
  resetServer,
  seedStoredSession,
  signedInWindows,
  tap,
  typeInto,
  resetIm,
  untilStill,
} from './support';

// IM accounts and groups of the demo (see the README).
const LAN = 'kobu_10000002';
const LI = 'kobu_10000003';
const BIG_GROUP = '3000002';
const SMALL_GROUP = '3000004';
// 王小明 owns it; Lan is one of its managers.
const FRIENDS_GROUP = '3000001';

const windows = signedInWindows();

const resetGroups = async (request: APIRequestContext) => {
  await resetServer(request);
  await resetIm(request);
  await request.post(`${SERVER}/__test/activity-logs/reset`);
};

test.beforeEach(async ({ request }) => resetGroups(request));

// The group of 15, its requests and Lan's groups go back as seeded for the files that follow.
test.afterEach(async ({ request }) => {
  await windows.closeAll();
  await resetGroups(request);
});

const openChatTab = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-news')).toBeVisible();
  await tap(page.getByTestId('tab-chat'));
  await expect(page.getByTestId('chat-home')).toBeVisible();
};

/** Opens a group's conversation from the chat list, then its information screen. */
const openGroupSettings = async (page: Page, teamId: string) => {
  await untilStill(page.getByTestId(`chat-row-${teamId}`));
  await tap(page.getByTestId(`chat-row-${teamId}`));
  await expect(page.getByTestId('chat-detail-header')).toBeVisible();
  await tap(page.getByTestId('chat-header-settings'));
  await expect(page.getByTestId('group-settings')).toBeVisible();
};

const muteSwitch = (page: Page) => page.getByTestId('group-row-mute').getByRole('switch');

/** 王小明, signed in on his chat tab, opens the friend picker of a new group. */
const openNewGroupPicker = async (page: Page, request: APIRequestContext) => {
  await seedStoredSession(page, request, DEMO_CN);
  await openChatTab(page);
  await tap(page.getByTestId('chat-home-plus'));
  await tap(page.getByTestId('header-menu-group'));
};

test('王小明 creates a group with two friends, mutes the big group and leaves a small one', async ({
  page,
  request,
}) => {
  // A new group with Lan and 李华: its conversation opens, its information shows three members.
  await openNewGroupPicker(page, request);
  await expect(page.getByTestId('create-group-header')).toContainText('发起群聊');
  await tap(page.getByTestId(`picker-row-${LAN}`));
  await tap(page.getByTestId(`picker-row-${LI}`));
  await expect(page.getByTestId('picker-selected-count')).toHaveText('已选: 2');
  await tap(page.getByTestId('picker-action'));
  await expect(page.getByTestId('chat-detail-header')).toBeVisible({ timeout: 10_000 });
  await tap(page.getByTestId('chat-header-settings'));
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
  await tap(muteSwitch(page));
  await expect(muteSwitch(page)).toBeChecked();
  // A reload lands on the settings again, the switch still on; under them the group's
  // conversation, as the group (with its member count), once messaging has read the groups.
  await page.reload();
  await expect(page.getByText('聊天信息 (15)')).toBeVisible();
  await expect(muteSwitch(page)).toBeChecked();

  // More members than tiles: the member list finds a member typed without accents.
  await tap(page.getByTestId('group-load-more'));
  await expect(page.getByTestId('group-user-list')).toBeVisible();
  await tap(page.getByTestId('group-user-search-start'));
  await typeInto(page.getByTestId('group-user-search-field'), 'nguyen van');
  await expect(page.getByTestId(/^group-member-/)).toHaveCount(1);
  await expect(page.getByTestId('group-member-kobu_40000001')).toContainText('Nguyễn Văn An');

  // Leaving the small group: the alert says so and the chat list no longer has it.
  await openChatTab(page);
  await openGroupSettings(page, SMALL_GROUP);
  await tap(page.getByTestId('group-row-leave'));
  await tap(page.getByTestId('group-confirm-leave'));
  await expect(page.getByText('已退出群聊')).toBeVisible({ timeout: 5000 });
  await tap(page.getByText('好的'));
  await expect(page.getByTestId('chat-home')).toBeVisible();
  await expect(page.getByTestId(`chat-row-${SMALL_GROUP}`)).toHaveCount(0);
  await expect(page.getByTestId(`chat-row-${BIG_GROUP}`)).toBeVisible();
});

test('the friend picker of a new group finds a friend as typed and, cleared, lists all again', async ({
  page,
  request,
}) => {
  await openNewGroupPicker(page, request);
  await expect(page.getByTestId(`picker-row-${LI}`)).toBeVisible();

  await tap(page.getByTestId('picker-search-strip'));
  const field = page.getByTestId('picker-search-field');
  await typeInto(field, 'LAN');
  await expect(page.getByTestId(`picker-row-${LAN}`)).toBeVisible();
  await expect(page.getByTestId(`picker-row-${LI}`)).toHaveCount(0);

  await tap(page.getByTestId('picker-search-clear'));
  await expect(page.getByTestId(`picker-row-${LI}`)).toBeVisible();
  await expect(field).toHaveValue('');
});

test('the owner renames the group of 15 and shares its link; Lan waits at it and is approved', async ({
  browser,
  request,
}) => {
  const owner = await windows.open(browser, request, DEMO_CN);
  await tap(owner.getByTestId('tab-chat'));
  await expect(owner.getByTestId('chat-home')).toBeVisible();
  await openGroupSettings(owner, BIG_GROUP);

  await tap(owner.getByTestId('group-row-name'));
  await expect(owner.getByTestId('group-name-editor')).toBeVisible();
  await typeInto(owner.getByTestId('group-name-input').locator('input'), '河内周末团', {
    clear: true,
  });
  await tap(owner.getByTestId('group-name-save'));
  await expect(owner.getByTestId('group-settings')).toBeVisible();
  await expect(owner.getByTestId('group-row-name')).toContainText('河内周末团');

  await tap(owner.getByTestId('group-row-qr'));
  await expect(owner.getByTestId('group-qr-screen')).toContainText('河内周末团');
  await expect(owner.getByTestId('group-qr-link')).toBeVisible();
  const link = (await owner.getByTestId('group-qr-link-text').innerText()).trim();
  // A short link, not the invitation's long address with its values encoded twice.
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/s\/[0-9a-z]+$/);
  await owner.goBack();

  // Lan is not in the group: the link leads her to its page, and that to the waiting room.
  const lan = await windows.open(browser, request, DEMO_VI);
  await lan.addInitScript(() => {
    window.localStorage.setItem('LANGUAGE\\LANGUAGE', JSON.stringify({ language: 'vi' }));
  });
  await lan.goto(link);
  await expect(lan.getByTestId('team-waiting-room')).toBeVisible({ timeout: 20_000 });
  await expect(lan.getByTestId('team-waiting-room-name')).toHaveText('河内周末团');
  await expect(lan.getByTestId('team-waiting-room-count')).toHaveText('Thành viên (15)');
  const send = lan.getByTestId('team-waiting-room-send');
  await expect(send).toHaveText('Gửi yêu cầu');
  await tap(send);
  await expect(send).toHaveText('Đã yêu cầu tham gia');

  // The owner finds her request beside the two seeded ones and approves it.
  await expect(owner.getByTestId('group-settings')).toBeVisible();
  await tap(owner.getByTestId('group-row-approvals'));
  await expect(owner.getByTestId('group-approvals-count')).toHaveText('加入申请(3)');
  const lanRequest = owner.getByTestId(/^join-request-jr-\d+$/);
  await expect(lanRequest).toContainText('Nguyễn Thị Lan');
  await expect(lanRequest).toContainText('通过链接/QR码入群');
  const requestId = (await lanRequest.getAttribute('data-testid'))!.replace('join-request-', '');
  await tap(owner.getByTestId(`join-request-approve-${requestId}`));
  await expect(owner.getByText('添加成员成功')).toBeVisible();
  await expect(owner.getByTestId('group-approvals-count')).toHaveText('加入申请(2)');
  await owner.goBack();
  await expect(owner.getByText('聊天信息 (16)')).toBeVisible();
});

test('Lan opens a stranger of her group: his card carries the profile box and the stranger actions', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request, DEMO_VI);
  await storeLanguage(page, 'vi');
  await openChatTab(page);
  await openGroupSettings(page, FRIENDS_GROUP);

  // The picture's sources stand in one box, cancelling apart under it.
  await tap(page.getByTestId('group-row-avatar'));
  await expect(page.getByTestId('group-avatar-library')).toHaveText('Chọn ảnh từ điện thoại');
  await expect(page.getByTestId('group-avatar-camera')).toHaveText('Chụp ảnh');
  await tap(page.getByText('Huỷ'));
  await expect(page.getByTestId('group-avatar-sources')).toBeHidden();

  // 李华 is no friend of Lan's: a stranger's card, with a title, "more" and a private message.
  await tap(page.getByTestId(`group-tile-${LI}`));
  await expect(page.getByTestId('member-card')).toBeVisible();
  await expect(page.getByTestId('chat-user-info-box')).toContainText('李华');
  await expect(page.getByText('Thêm bạn bè')).toBeVisible();
  await expect(page.getByTestId('member-card-more')).toBeVisible();
  await expect(page.getByTestId('user-info-stranger')).toBeVisible();
  await expect(page.getByTestId('member-card-message')).toHaveCount(0);
});

test('王小明 finds his groups by name without accents and narrows them to the ones he owns', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, DEMO_CN);
  await expect(page.getByTestId('tab-news')).toBeVisible();
  await tap(page.getByTestId('tab-contact'));
  await tap(page.getByTestId('contact-row-GROUP_CHAT'));
  await expect(page.getByTestId('my-groups')).toBeVisible();
  await expect(page.getByText('群 (4)')).toBeVisible();
  const rows = page.getByTestId(/^my-groups-row-/);
  await expect(rows).toHaveCount(4);

  await tap(page.getByTestId('my-groups-search-start'));
  await typeInto(page.getByTestId('my-groups-search-field'), 'leo nui');
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId(`my-groups-row-${SMALL_GROUP}`)).toContainText('周末爬山');
  await tap(page.getByTestId('my-groups-search-cancel'));
  await expect(rows).toHaveCount(4);

  await tap(page.getByTestId('my-groups-filter'));
  await tap(page.getByTestId('my-groups-filter-creator'));
  await expect(rows).toHaveCount(2);
  await expect(page.getByText('群 (2)')).toBeVisible();
  await expect(page.getByTestId('my-groups-filter')).toContainText('我是群主');
});

test('王小明 hands the friends group over to Lan: both see the line of the change', async ({
  browser,
  request,
}) => {
  const wang = await windows.open(browser, request, DEMO_CN);
  const lan = await windows.open(browser, request, DEMO_VI, { deviceId: 'e2e-groups-lan' });
  await tap(lan.getByTestId('tab-chat'));
  await tap(lan.getByTestId(`chat-row-${FRIENDS_GROUP}`));
  const lanList = lan.getByTestId('chat-detail-list');
  await expect(lanList).toContainText('我可以订车票。');

  await tap(wang.getByTestId('tab-chat'));
  await openGroupSettings(wang, FRIENDS_GROUP);
  await tap(wang.getByTestId('group-settings-more'));
  await tap(wang.getByTestId('group-manage-transfer'));
  await tap(wang.getByTestId(`picker-row-${LAN}`));
  await tap(wang.getByTestId('transfer-confirm-accept'));

  await expect(lanList).toContainText(/Bạn đã trở thành chủ phòng|你已成为群主/);
  // He lands on the group's settings; the conversation under them has the line already.
  await expect(wang.getByTestId('group-settings')).toBeVisible();
  await tap(wang.getByTestId('group-settings-header').getByTestId('header-back'));
  await expect(wang.getByTestId('chat-detail-list')).toContainText(/".+?" 为群主/);
});

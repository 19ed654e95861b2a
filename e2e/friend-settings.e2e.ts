/*
 * Drives three browser journeys that change who a demo user is friends with or blocks, and checks
 * the result on screen. The hooks put the server, the messaging state and the chat-people data
 * back before each test, since the tests rely on seeded counts and switch positions. The first two
 * tests seed a stored session into the single page and then load the app through a shared tab
 * opener. The third opens two signed-in windows side by side, so that one person's block meets the
 * other's next message.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  DEMO_CN,
  DEMO_VI,
  IM_LAN,
  IM_WANG,
  SERVER,
  resetServer,
  seedStoredSession,
  signedInWindows,
  tap,
  reach,
  typeInto,
  resetIm,
} from './support';

// Demo data (see docs/LOCAL_SERVER.md): 王小明's group of 15 and Minh, a member who is not his friend.
const BIG_GROUP = '3000002';
const MINH = 'kobu_10000004';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await resetIm(request);
  await request.post(`${SERVER}/__test/chat-people/reset`);
});

const windows = signedInWindows();
test.afterEach(async () => windows.closeAll());

// The blocks and deletions of the last test would otherwise stay on the server for whatever runs
// next.
test.afterAll(async ({ request }) => {
  await resetIm(request);
  await request.post(`${SERVER}/__test/chat-people/reset`);
});

/**
 * The goto loads the app afresh, so a second call in a test also serves as its reload. A session
 * must be seeded before the first call, and the news tab showing means the tabs are ready for the
 * tap.
 */
const openTab = async (page: Page, tab: 'tab-contact' | 'tab-chat') => {
  await page.goto('/');
  await expect(page.getByTestId('tab-news')).toBeVisible();
  await tap(page.getByTestId(tab));
};

test('王小明 deletes ten of the twelve people who removed him', async ({ page, request }) => {
  await seedStoredSession(page, request, DEMO_CN);
  await openTab(page, 'tab-contact');
  await tap(page.getByTestId('contact-row-LIST_OF_REMOVE_FRIENDS'));

  const screen = page.getByTestId('list-friends-removed-me');
  await expect(screen.getByText('找出删除“你”的人')).toBeVisible();
  await expect(screen.getByTestId('removed-me-ur-seed-1')).toContainText('Nguyễn Văn An');
  await expect(screen.getByTestId('removed-me-ur-seed-1')).toContainText('查看记录');

  // Both pages are loaded once the end of the list shows; select-all takes what is loaded.
  await reach(screen.getByTestId('removed-me-ur-seed-10'));
  await expect(screen.getByTestId('removed-me-ur-seed-12')).toBeVisible();
  await tap(screen.getByTestId('removed-me-select-all'));
  await expect(screen.getByTestId('removed-me-count')).toHaveText('已选: 12');
  // The two last ones leave the selection from the panel, swiped along to its end.
  const first = await reach(screen.getByTestId('removed-me-picked-ur-seed-1'));
  // The swipe runs at the middle height of the first picked entry: with y 700 and height 40 that
  // is 720. It is worked out once and serves both taps.
  const along = { horizontal: true, at: { x: 195, y: first.y + first.height / 2 } };
  await tap(screen.getByTestId('removed-me-picked-ur-seed-12'), along);
  await tap(screen.getByTestId('removed-me-picked-ur-seed-11'), along);
  await expect(screen.getByTestId('removed-me-count')).toHaveText('已选: 10');
  await tap(screen.getByTestId('removed-me-delete'));
  const dialog = page.getByTestId('removed-me-confirm');
  // The text names one person and counts the rest: 12 selected less 2 leaves 10, so one name and 9
  // others.
  await expect(dialog.getByTestId('removed-me-confirm-text')).toHaveText(
    "将联系人'Nguyễn Văn An' 和 其他 9 人删除，将同时删除与该联系人的聊天记录?",
  );
  await tap(dialog.getByTestId('removed-me-confirm-ok'));

  // The reload shows the two left, one of them named by full name.
  await expect(screen.getByTestId('removed-me-ur-seed-12')).toContainText('成员六 Sáu');
  await expect(screen.getByTestId('removed-me-ur-seed-11')).toContainText('Thành viên 5');
  await expect(screen.getByTestId('removed-me-ur-seed-1')).toHaveCount(0);
  await expect(screen.getByTestId('removed-me-panel')).toHaveCount(0);

  // A row opens the chat with that person.
  await tap(screen.getByTestId('removed-me-ur-seed-11'));
  await expect(page.getByTestId('chat-detail-header')).toBeVisible();
});

test('王小明 puts a group member on the blacklist from the member’s chat settings', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request, DEMO_CN);
  await openTab(page, 'tab-chat');
  // Starts from the chat tab and goes through the group, its settings and the member's card. It is
  // called again after the reload, so it must not depend on where an earlier call ended.
  const openSettings = async () => {
    await tap(page.getByTestId(`chat-row-${BIG_GROUP}`));
    await tap(page.getByTestId('chat-header-settings'));
    await tap(page.getByTestId(`group-tile-${MINH}`));
    await tap(page.getByTestId('member-card-more'));
    await expect(page.getByTestId('user-stranger-settings')).toBeVisible();
  };
  await openSettings();
  const settings = page.getByTestId('user-stranger-settings');
  await expect(settings.getByText('Trần Văn Minh')).toBeVisible();
  const blacklist = settings.getByTestId('stranger-blacklist').getByRole('switch');
  // The tap only toggles, so the switch has to be seen off first for the later check to mean that
  // it was turned on.
  await expect(blacklist).not.toBeChecked();
  await tap(blacklist);
  await expect(blacklist).toBeChecked();

  // After a reload the server's blacklist says so too.
  await openTab(page, 'tab-chat');
  await openSettings();
  await expect(
    page
      .getByTestId('user-stranger-settings')
      .getByTestId('stranger-blacklist')
      .getByRole('switch'),
  ).toBeChecked();
});

test('Lan blocks 王小明 from his chat settings; his next message shows failed and the input empties', async ({
  browser,
  request,
}) => {
  const wang = await windows.open(browser, request, DEMO_CN);
  const lan = await windows.open(browser, request, DEMO_VI, {
    deviceId: 'e2e-friend-settings-lan',
  });

  await tap(wang.getByTestId('tab-chat'));
  await tap(wang.getByTestId('chat-home').getByTestId(`chat-row-${IM_LAN}`));
  const list = wang.getByTestId('chat-detail-list');
  // His conversation is open and loaded before she blocks him, so the message goes out from a chat
  // that was already on screen.
  await expect(list).toContainText('我的航班周六早上九点到内排机场。');

  await tap(lan.getByTestId('tab-chat'));
  await tap(lan.getByTestId('chat-home').getByTestId(`chat-row-${IM_WANG}`));
  await tap(lan.getByTestId('chat-header-settings'));
  await tap(lan.getByTestId('friend-blacklist').getByRole('switch'));
  // Her settings screen closes after the switch; waiting for that keeps his message from being
  // sent ahead of the block.
  await expect(lan.getByTestId('friend-settings')).toHaveCount(0);

  const text = 'Em ơi, mai gặp nhé?';
  await typeInto(wang.getByTestId('chat-input'), text);
  await tap(wang.getByTestId('chat-send'));
  // The refusal: the bubble stays with its failure mark, the input is free for the next text.
  const row = list.getByTestId('message-row').filter({ hasText: text });
  // The row is picked by the text just sent, so a failure mark on another message cannot satisfy
  // this.
  await expect(row.getByTestId('message-failed')).toBeVisible();
  await expect(wang.getByTestId('chat-input')).toHaveValue('');
});

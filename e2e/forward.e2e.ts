import { expect, test } from '@playwright/test';

import {
  startSignedIn,
  DEMO_CN,
  SERVER,
  resetServer,
  seedStoredSession,
  tap,
  typeInto,
  resetIm,
} from './support';
import { longPressMessage, openChatHome } from './chatHands';

// IM ids of the demo users (see the README).
const LAN = 'kobu_10000002';
const TEAM = '3000001';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await resetIm(request);
});

test('王小明 forwards a message with a note into the group, which rises to the top with both', async ({
  page,
  request,
}) => {
  const home = await openChatHome(page, request, DEMO_CN);
  await tap(home.getByTestId(`chat-row-${LAN}`));

  const text = '收到！Cảm ơn em.';
  await longPressMessage(page, page.getByTestId('text-bubble').filter({ hasText: text }));
  await tap(page.getByTestId('popover-action-FORWARD'));

  const picker = page.getByTestId('select-user-and-group');
  await expect(picker).toBeVisible();
  await tap(picker.getByTestId(`lasted-chat-${TEAM}`));
  const sheet = page.getByTestId('forward-confirm-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('last-selected-message')).toContainText(text);
  const note = '大家周六见 · Hẹn thứ Bảy';
  await typeInto(sheet.getByTestId('forward-note'), note);
  await tap(sheet.getByTestId('forward-send'));

  await expect(page.getByText('转发成功')).toBeVisible();
  await expect(picker).toHaveCount(0);

  // Back on the chat list the group is the newest conversation, its preview the note.
  await tap(page.getByTestId('chat-header-back'));
  const groupRow = home.getByTestId(`chat-row-${TEAM}`);
  await expect(home.getByTestId(`row-preview-${TEAM}`)).toContainText(note);
  // The list lays rows out by position, so their order is read from the screen.
  const groupBox = await groupRow.boundingBox();
  const lanBox = await home.getByTestId(`chat-row-${LAN}`).boundingBox();
  expect(groupBox!.y).toBeLessThan(lanBox!.y);

  await tap(groupRow);
  const list = page.getByTestId('chat-detail-list');
  await expect(list).toContainText(text);
  await expect(list).toContainText(note);
});

test('chat settings: read receipts and the add-me phone channel hold; a failed save shows the old value again', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, DEMO_CN);
  const openSettings = async () => {
    await tap(page.getByTestId('tab-profile'));
    await tap(page.getByTestId('profile-row-my-setting'));
    await expect(page.getByTestId('my-setting-screen')).toBeVisible();
  };
  const switchOf = (testID: string) => page.getByTestId(`${testID}-switch`).locator('input');

  await openSettings();
  await expect(switchOf('row-seen-message')).toBeChecked();
  await tap(switchOf('row-seen-message'));
  await expect(switchOf('row-seen-message')).not.toBeChecked();
  await tap(page.getByTestId('row-add-me'));
  const addMe = page.getByTestId('chat-add-friend-settings');
  await expect(addMe).toBeVisible();
  await expect(switchOf('channel-byPhoneNumber')).toBeChecked();
  await tap(switchOf('channel-byPhoneNumber'));
  // The save goes out half a second after the change, under the loading overlay.
  await page.waitForTimeout(1500);
  await tap(addMe.getByTestId('header-back'));
  await tap(page.getByTestId('my-setting-screen').getByTestId('header-back'));

  await openSettings();
  await expect(switchOf('row-seen-message')).not.toBeChecked();
  await tap(page.getByTestId('row-add-me'));
  await expect(switchOf('channel-byPhoneNumber')).not.toBeChecked();
  await tap(page.getByTestId('chat-add-friend-settings').getByTestId('header-back'));

  await request.post(`${SERVER}/__test/fail`, {
    data: { status: 500, path: '/api/v1/auth/profile' },
  });
  await tap(switchOf('row-friend-birthday'));
  const failure = page.getByText('更新讯息失败');
  await expect(failure).toBeVisible();
  await expect(switchOf('row-friend-birthday')).not.toBeChecked();
  // The banner lies over the header for three seconds; a person waits for it to slide in
  // and away again before reaching for the back arrow under it (a tap during either slide
  // lands on the banner). It is in the page, above the window, before it slides in.
  const bannerBottom = async () => {
    const box = await failure.boundingBox().catch(() => null);
    return box ? box.y + box.height : 0;
  };
  await expect.poll(bannerBottom).toBeGreaterThan(0);
  await expect.poll(bannerBottom, { timeout: 10000 }).toBeLessThanOrEqual(0);
  await tap(page.getByTestId('my-setting-screen').getByTestId('header-back'));
  await openSettings();
  await expect(switchOf('row-friend-birthday')).toBeChecked();
});

test('outside production the chat-room development screens open by address', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request, DEMO_CN);
  await page.goto('/dev/chatroom-management');
  const management = page.getByTestId('chatroom-management');
  await expect(management).toBeVisible();
  await tap(management.getByTestId('chatroom-complaints'));
  await expect(page.getByTestId('complaint-management')).toBeVisible();

  await page.goto('/dev/chatroom');
  await expect(page.getByTestId('chatroom-detail')).toBeVisible();
  await expect(page.getByTestId('chatroom-ads')).toContainText('Bạn đến từ đâu?');
});

test('in the forward picker a tap in the search field types there, and a tap on its frame closes the search', async ({
  page,
  request,
}) => {
  const home = await openChatHome(page, request, DEMO_CN);
  await tap(home.getByTestId(`chat-row-${LAN}`));
  await longPressMessage(page, page.getByTestId('text-bubble').first());
  await tap(page.getByTestId('popover-action-FORWARD'));
  const picker = page.getByTestId('select-user-and-group');
  await expect(picker).toBeVisible();
  await tap(picker.getByTestId('picker-search'));
  const field = picker.getByTestId('search-input-field');
  await typeInto(field, 'Lan');
  await expect(picker.getByTestId(`lasted-chat-${TEAM}`)).toHaveCount(0);
  await expect(picker.getByTestId(`lasted-chat-${LAN}`)).toBeVisible();
  // The magnifier at the frame's left edge: the field turns back into its label.
  const frame = await picker.getByTestId('search-input').boundingBox();
  await page.touchscreen.tap(frame!.x + 12, frame!.y + frame!.height / 2);
  await expect(field).toHaveCount(0);
  await expect(picker.getByTestId(`lasted-chat-${TEAM}`)).toBeVisible();
});

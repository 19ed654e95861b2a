/*
 * Plays one journey through two signed-in windows and the local server's test endpoints. Lan's
 * message lands in the strangers row, her friend request is sent from her window and accepted in
 * the other, and her conversation then gets a row of its own in the chat list. Control passes
 * between the windows only after a visible sign, such as the revoke button, that the last step
 * took effect.
 */
import { expect, test } from '@playwright/test';

import { sendFrom } from './chatHands';
import {
  DEMO_CN,
  DEMO_VI,
  IM_LAN,
  IM_WANG,
  resetIm,
  resetServer,
  SERVER,
  signedInWindows,
  tap,
  typeInto,
} from './support';

// 王小明's row of messages from strangers, as he meets it while Lan, no longer
// his friend, writes to him and then asks to be friends again.

const STRANGER = 'kobu_20000001';
const windows = signedInWindows();

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await resetIm(request);
  await request.post(`${SERVER}/__test/chat-people/reset`);
  await request.post(`${SERVER}/__test/friends/unfriend`, { data: { a: IM_WANG, b: IM_LAN } });
});

test.afterEach(async ({ request }) => {
  // The windows go first, so neither account's page is still open while the friendship and the
  // conversations are put back.
  await windows.closeAll();
  await request.post(`${SERVER}/__test/friends/restore`, { data: { accids: [IM_WANG, IM_LAN] } });
  await resetIm(request);
});

test('a stranger who becomes a friend leaves the strangers row, and the conversation shows once', async ({
  browser,
  request,
}) => {
  // One tap alone may wait five seconds for its target and then retry for about ten more, and this
  // test makes many taps in two windows.
  test.setTimeout(120_000);
  await sendFrom(request, IM_LAN, IM_WANG, 'Anh ơi, em là Lan đây!');
  const wang = await windows.open(browser, request, DEMO_CN);
  await tap(wang.getByTestId('tab-chat'));
  const home = wang.getByTestId('chat-home');
  // A locator is looked up afresh at each use, so this one also serves at the end, when the row
  // shows someone else.
  const strangerRow = home.getByTestId('chat-row-listStranger');
  await expect(strangerRow).toContainText('Nguyễn Thị Lan: Anh ơi, em là Lan đây!');
  // Checked once the strangers row has shown, since a count of 0 would also pass on a list not yet
  // drawn.
  await expect(home.getByTestId(`chat-row-${IM_LAN}`)).toHaveCount(0);

  // Lan asks to be friends again from her own phone.
  const lan = await windows.open(browser, request, DEMO_VI);
  await tap(lan.getByTestId('tab-contact'));
  const contacts = lan.getByTestId('contact-list');
  // Either row leads to the same screen; with both present, first() takes the one that comes
  // earlier in the page.
  await tap(
    contacts
      .getByTestId('friend-request-banner-row')
      .or(contacts.getByTestId('contact-row-ADD_FRIEND'))
      .first(),
  );
  const finder = lan.getByTestId('find-new-friend');
  await tap(finder.getByTestId('find-friend-search'));
  await typeInto(finder.getByTestId('find-friend-input-field'), DEMO_CN.phone);
  await tap(finder.getByTestId('find-friend-result'));
  await tap(lan.getByTestId('user-info-settings').getByTestId('user-info-add'));
  await tap(lan.getByTestId('send-friend-request').getByTestId('send-friend-request-send'));
  await expect(lan.getByTestId('user-info-settings').getByTestId('user-info-revoke')).toBeVisible();

  // 王小明 accepts.
  await expect(wang.getByTestId('tab-contact')).toContainText('2');
  await tap(wang.getByTestId('tab-contact'));
  await tap(wang.getByTestId('contact-list').getByTestId('friend-request-banner-row'));
  await tap(wang.getByTestId(`history-see-${IM_LAN}`));
  const info = wang.getByTestId('user-info-settings');
  await tap(info.getByTestId('friend-request-accept'));
  await expect(info.getByTestId('user-info-friend')).toBeVisible();
  await tap(info.getByTestId('header-back'));
  await tap(wang.getByTestId('find-new-friend').getByTestId('header-back'));

  // Back on the chat list: Lan is a friend's row, and the strangers row shows the stranger who is left.
  await tap(wang.getByTestId('tab-chat'));
  // Exactly one: 0 would mean the conversation was lost, 2 that it was listed twice.
  await expect(home.getByTestId(`chat-row-${IM_LAN}`)).toHaveCount(1);
  await expect(strangerRow).toContainText('陈志强: 你好，我在群里看到你');
  await expect(strangerRow).not.toContainText('Nguyễn Thị Lan');
  await tap(strangerRow);
  const strangers = wang.getByTestId('session-list-stranger');
  await expect(strangers.getByTestId(`chat-row-${STRANGER}`)).toBeVisible();
  // The other stranger's row, awaited just above, shows that this list is drawn, so a count of 0
  // here means Lan has left it.
  await expect(strangers.getByTestId(`chat-row-${IM_LAN}`)).toHaveCount(0);
});

import { expect, test } from '@playwright/test';

import {
  startSignedIn,
  DEMO_CN,
  DEMO_VI,
  IM_LAN,
  IM_WANG,
  SERVER,
  resetServer,
  signedInWindows,
  tap,
  typeInto,
  resetIm,
} from './support';
import { cn } from './texts';

// 赵强, whom 王小明 blocked (see the README).
const BLOCKED = 'kobu_30000007';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await resetIm(request);
  await request.post(`${SERVER}/__test/chat-people/reset`);
});

test.afterEach(async ({ request }) => {
  // The blacklist lives in the IM model: put 赵强 back for the other tests.
  await resetIm(request);
});

test('王小明 takes a blocked user off the blacklist after confirming', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, DEMO_CN);
  await tap(page.getByTestId('tab-contact'));
  await tap(page.getByTestId('contact-row-LIST_BLOCK'));

  const blacklist = page.getByTestId('user-blacklist');
  const row = blacklist.getByTestId(`blacklist-user-${BLOCKED}`);
  await expect(row).toContainText('赵强');

  // His info screen says he is blocked; the list is where he comes off it.
  await tap(row);
  const info = page.getByTestId('user-info-settings');
  await expect(info.getByTestId('user-info-blacklisted')).toContainText(
    '已添加至黑名单，您将不再收到对方的消息',
  );
  await tap(info.getByTestId('header-back'));

  await tap(blacklist.getByTestId(`blacklist-user-${BLOCKED}-right`));

  const alert = page.getByTestId('web-alert');
  await expect(alert).toContainText('您将把 赵强 移出黑名单?');
  await tap(alert.getByRole('button', { name: cn('bankPayment', 'confirm') }));
  await expect(row).toBeHidden();
  await expect(blacklist.getByText('没有数据')).toBeVisible();
});

test.describe('a friend request between two windows', () => {
  const windows = signedInWindows();

  test.beforeEach(async ({ request }) => {
    // The seeds make them friends; this journey needs them strangers.
    await request.post(`${SERVER}/__test/friends/unfriend`, { data: { a: IM_WANG, b: IM_LAN } });
  });

  test.afterEach(async ({ request }) => {
    await windows.closeAll();
    await request.post(`${SERVER}/__test/friends/restore`, { data: { accids: [IM_WANG, IM_LAN] } });
  });

  test('王小明 asks Lan by phone with a note; she reads it and accepts', async ({
    browser,
    request,
  }) => {
    test.setTimeout(120_000);
    const wang = await windows.open(browser, request, DEMO_CN);
    const lan = await windows.open(browser, request, DEMO_VI);
    // Lan reads the app in Vietnamese.
    await lan.evaluate(() =>
      window.localStorage.setItem('LANGUAGE\\LANGUAGE', JSON.stringify({ language: 'vi' })),
    );
    await lan.reload();
    await expect(lan.getByTestId('tab-news')).toBeVisible();

    await tap(wang.getByTestId('tab-contact'));
    const contacts = wang.getByTestId('contact-list');
    // 王小明's waiting request is kept on every device: its banner comes with the
    // friend list, and a finger waits for it rather than tapping the row it pushes down.
    const banner = contacts.getByTestId('friend-request-banner-row');
    await expect(banner).toBeVisible();
    await tap(banner);
    const finder = wang.getByTestId('find-new-friend');
    await tap(finder.getByTestId('find-friend-search'));
    await typeInto(finder.getByTestId('find-friend-input-field'), DEMO_VI.phone);
    await tap(finder.getByTestId('find-friend-result'));

    const info = wang.getByTestId('user-info-settings');
    await expect(info.getByTestId('chat-user-info-title')).toHaveText('Nguyễn Thị Lan');
    await tap(info.getByTestId('user-info-add'));
    const form = wang.getByTestId('send-friend-request');
    await typeInto(
      form.getByTestId('send-friend-request-greeting-input'),
      'Lan 你好，我是小明，加个好友吧！',
      { clear: true },
    );
    await tap(form.getByTestId('send-friend-request-send'));
    await expect(wang.getByText('申请发送成功')).toBeVisible();
    await expect(info.getByTestId('user-info-revoke')).toHaveText('撤回好友申请');

    // Lan's side: the contacts badge and the banner, then the request in the history.
    await expect(lan.getByTestId('tab-contact')).toContainText('2');
    await tap(lan.getByTestId('tab-contact'));
    const lanContacts = lan.getByTestId('contact-list');
    await tap(lanContacts.getByTestId('friend-request-banner-row'));
    const see = lan.getByTestId(`history-see-${IM_WANG}`);
    await expect(see).toHaveText('Xem');
    await tap(see);
    const lanInfo = lan.getByTestId('user-info-settings');
    await expect(lanInfo.getByTestId('friend-request-message')).toHaveText(
      'Lan 你好，我是小明，加个好友吧！',
    );
    // Under the remark field stands the answerer's note, not the sender's.
    await expect(lanInfo.getByTestId('friend-request-info')).toContainText(
      'Sau khi chấp nhận lời mời kết bạn',
    );
    await expect(lanInfo.getByTestId('friend-request-info')).not.toContainText(
      'Sau khi gửi lời mời kết bạn',
    );
    await tap(lanInfo.getByTestId('friend-request-accept'));
    await expect(lanInfo.getByTestId('user-info-friend')).toBeVisible();

    await tap(lanInfo.getByTestId('header-back'));
    await tap(lan.getByTestId('find-new-friend').getByTestId('header-back'));
    await expect(lanContacts.getByTestId(`contact-friend-${IM_WANG}`)).toBeVisible();

    // His open screen follows her answer: the stranger's buttons give way to the friend's block.
    await expect(info.getByTestId('user-info-friend')).toBeVisible();
    await wang.goto('/');
    await tap(wang.getByTestId('tab-contact'));
    await expect(contacts.getByTestId(`contact-friend-${IM_LAN}`)).toBeVisible();
  });
});

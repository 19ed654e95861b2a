import { expect, type Page, test } from '@playwright/test';

import { resetChats, DEMO_CN, DEMO_VI, SERVER, storeLanguage, tap, typeInto } from './support';
import { openChatHome, sendFrom } from './chatHands';

// IM accounts of the demo users (see the README).
const WANG = 'kobu_10000001';
const LAN = 'kobu_10000002';
const ZHANG = 'kobu_10000005';
// 王小明's hidden-conversation PIN in the demo data.
const PIN = '2468';

test.beforeEach(async ({ request }) => {
  await resetChats(request);
});

const openSearch = async (page: Page) => {
  await tap(page.getByTestId('chat-home-search'));
  return page.getByTestId('chat-search-input-field');
};

/** Types into the search field; the search runs half a second after the last key. */
const search = async (page: Page, text: string) => {
  const field = page.getByTestId('chat-search-input-field');
  await typeInto(field, text, { clear: true });
};

const typePin = async (page: Page, pin: string) => {
  await typeInto(page.getByTestId('pin-sheet-input'), pin);
};

test('王小明 searches his chats, opens a found message, reveals his hidden chat with the PIN and resets a forgotten PIN', async ({
  page,
  request,
}) => {
  // A message that only this search finds, so its card opens the conversation right at it.
  const fresh = 'Mai mình đi Lăng Bác nhé';
  await request.post(`${SERVER}/__test/im/send`, { data: { from: LAN, to: WANG, text: fresh } });
  const home = await openChatHome(page, request, DEMO_CN);
  await expect(home.getByTestId('chat-row-system_message')).toBeVisible();
  // 张伟's conversation is hidden behind the PIN: no row for it.
  await expect(home.getByTestId(`chat-row-${ZHANG}`)).toHaveCount(0);

  await openSearch(page);
  await search(page, 'lan');
  const overlay = page.getByTestId('chat-search-overlay');
  const friend = overlay.getByTestId(`search-user-${LAN}`).first();
  await expect(friend).toContainText(/Lan/);
  await expect(overlay.getByTestId('search-tab-MESSAGES')).toHaveText(/\(\d+\)$/);
  await expect(overlay.getByTestId(`search-message-${LAN}`).first()).toBeVisible();

  // Typed without accents, the search still finds the accented words of a message.
  await search(page, 'pho ha noi ngon nhat');
  await expect(overlay.getByTestId(`search-message-${LAN}`).first()).toContainText('ngon nhất');

  // The found message's card opens the conversation at it.
  await search(page, 'lăng bác');
  const card = overlay.getByTestId(`search-message-${LAN}`).first();
  await expect(card).toContainText('Lăng Bác nhé');
  await tap(card);
  await expect(page.getByTestId('chat-detail-list')).toContainText(fresh);
  await page.goBack();

  // The PIN typed as the search text lists the hidden conversations.
  await search(page, PIN);
  await expect(overlay.getByTestId('search-hidden-sessions').first()).toBeVisible();
  await expect(overlay.getByTestId(`search-hidden-${ZHANG}`).first()).toContainText('张伟');

  // Found by name, the hidden friend asks for the PIN first.
  await search(page, '张伟');
  await tap(overlay.getByTestId(`search-user-${ZHANG}`).first());
  const sheet = page.getByTestId('pin-sheet');
  await expect(sheet.getByTestId('pin-sheet-title')).toHaveText('输入PIN码以打开聊天记录');
  await typePin(page, '1111');
  await expect(page.getByText('PIN码不对.请再试一次')).toBeVisible();
  await expect(page.getByTestId('pin-sheet-input')).toHaveValue('');
  await typePin(page, PIN);
  await expect(page.getByTestId('chat-header-title')).toHaveText('张伟');
  await page.goBack();
  await expect(page.getByTestId('chat-search-input-field')).toHaveCount(0);

  // Forgotten PIN: the sheet's reset link leads to the PIN settings, which remove it.
  await openSearch(page);
  await search(page, '张伟');
  await tap(overlay.getByTestId(`search-user-${ZHANG}`).first());
  await tap(sheet.getByTestId('pin-sheet-reset'));
  await tap(page.getByTestId('reset-pin-remove'));
  const alert = page.getByTestId('web-alert');
  await tap(alert.getByRole('button', { name: '删除' }));
  await expect(page.getByText('删除 PIN 码成功')).toBeVisible();
  await expect(home.getByTestId('chat-row-system_message')).toBeVisible();
  await expect(home.getByTestId(`chat-row-${ZHANG}`)).toHaveCount(0);

  // 张伟's next message brings his conversation back as an ordinary row.
  await sendFrom(request, ZHANG, WANG, '在吗？');
  await expect(home.getByTestId(`row-preview-${ZHANG}`)).toContainText('在吗？');
});

test('Lan’s Contacts tab counts the friends and the groups found, each section only its own', async ({
  page,
  request,
}) => {
  await storeLanguage(page, 'vi');
  await openChatHome(page, request, DEMO_VI);
  await openSearch(page);
  // "a" finds two of Lan's friends and her one group.
  await search(page, 'a');
  const overlay = page.getByTestId('chat-search-overlay');
  const contactsTab = overlay.getByTestId('search-tab-CONTACTS');
  await expect(contactsTab).toHaveText('Liên hệ (3)');
  await tap(contactsTab);
  const friends = overlay.getByTestId('search-users-CONTACTS');
  await expect(friends).toContainText('Bạn bè (2)');
  await expect(friends).toContainText('Đặng Văn Đức');
  await expect(friends).toContainText('8号 Anh Tám');
  await expect(overlay.getByTestId('search-teams-CONTACTS')).toContainText('Nhóm (1)');

  // A text only a group matches leaves the friends out of the count.
  await search(page, 'trung');
  await expect(contactsTab).toHaveText('Liên hệ (1)');
  await expect(overlay.getByTestId('search-users-CONTACTS')).toHaveCount(0);
  await expect(overlay.getByTestId('search-teams-CONTACTS')).toContainText('Nhóm (1)');
});

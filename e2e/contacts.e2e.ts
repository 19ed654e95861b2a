import { expect, type Page, test } from '@playwright/test';

import { startSignedIn, DEMO_CN, SERVER, resetServer, tap, typeInto, resetIm } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await resetIm(request);
  await request.post(`${SERVER}/__test/chat-people/reset`);
});

/** The letter section labels drawn, top to bottom. */
const sectionOrder = (page: Page) =>
  page.locator('[data-testid^="contact-section-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => ({
        label: String(node.getAttribute('data-testid')).replace('contact-section-', ''),
        top: node.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((entry) => entry.label),
  );

test('王小明 sees his friends by letter and by category, adds a category and looks people up', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, DEMO_CN);
  await tap(page.getByTestId('tab-contact'));

  const contacts = page.getByTestId('contact-list');
  // Đ right after D's place, Ơ after O's, names starting with a digit under "#", last.
  await expect
    .poll(() => sectionOrder(page))
    .toEqual(['C', 'Đ', 'L', 'Ơ', 'V', 'X', 'Y', 'Z', '#']);
  await expect(contacts.getByTestId('contact-friend-kobu_30000010')).toContainText('8号 Anh Tám');
  await expect(contacts.getByText(/^全部好友 \(\d+\)$/)).toBeVisible();

  await tap(contacts.getByTestId('contact-tab-groups'));
  await expect(contacts.getByText('未分组')).toBeVisible();
  await expect(contacts.getByText('同事 · Đồng nghiệp')).toBeVisible();

  // A new category, saved with "完成", shows on the categories page (once the
  // waiting request's banner above has come and pushed the link down).
  await expect(contacts.getByTestId('friend-request-banner-row')).toBeVisible();
  await tap(contacts.getByTestId('contact-manage'));
  const manage = page.getByTestId('create-group-friends');
  await expect(manage.getByText('分组管理')).toBeVisible();
  await tap(manage.getByTestId('create-group-friends-add'));
  await typeInto(page.getByTestId('add-group-input'), '旅行伙伴');
  await tap(page.getByTestId('add-group-accept'));
  await expect(manage.getByText('旅行伙伴')).toBeVisible();
  await tap(manage.getByTestId('create-group-friends-finish'));
  await expect(page.getByTestId('friend-group-GROUP_FRIEND_DEFAULT')).toBeVisible();
  await expect(contacts.getByText('旅行伙伴')).toBeVisible();

  // The search field looks through the chat search overlay.
  await tap(contacts.getByTestId('contact-search'));
  await typeInto(contacts.getByTestId('contact-search-input').locator('input'), 'tám');
  await expect(page.getByTestId('chat-search-overlay')).toContainText('8号 Anh Tám');
  await tap(contacts.getByTestId('contact-search-cancel'));
  await expect(page.getByTestId('chat-search-overlay')).toHaveCount(0);

  // Looking people up, by the banner of the waiting request.
  await tap(contacts.getByTestId('contact-tab-friends'));
  // 王小明's waiting request is kept on every device: its banner comes with the
  // friend list, and a finger waits for it rather than tapping the row it pushes down.
  const banner = contacts.getByTestId('friend-request-banner-row');
  await expect(banner).toBeVisible();
  await tap(banner);
  const finder = page.getByTestId('find-new-friend');
  const lookUp = async (text: string) => {
    await tap(finder.getByTestId('find-friend-search'));
    await typeInto(finder.getByTestId('find-friend-input-field'), text, { clear: true });
    await expect(finder.getByTestId('find-friend-result')).toContainText(text);
    await tap(finder.getByTestId('find-friend-result'));
  };

  await lookUp(DEMO_CN.phone);
  await expect(page.getByText('您不能搜索自己')).toBeVisible();
  await tap(page.getByTestId('find-friend-failed-ok'));
  await expect(page.getByText('您不能搜索自己')).toBeHidden();
  await tap(finder.getByTestId('find-friend-cancel'));

  await lookUp('13511112222');
  await expect(page.getByText('查找失败')).toBeVisible();
  await expect(page.getByText('用户不存在')).toBeVisible();
  await tap(page.getByTestId('find-friend-failed-ok'));
  await tap(finder.getByTestId('find-friend-cancel'));

  // The other demo account's phone gives its result row.
  await tap(finder.getByTestId('find-friend-search'));
  await typeInto(finder.getByTestId('find-friend-input-field'), '0912345678');
  await expect(finder.getByTestId('find-friend-result')).toContainText('搜索: 0912345678');
});

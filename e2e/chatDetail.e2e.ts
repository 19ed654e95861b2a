import { expect, type Page, test } from '@playwright/test';

import {
  DEMO_CN,
  DEMO_VI,
  SERVER,
  IM_LAN,
  IM_WANG,
  chatJourneyWindows,
  waitForMessageBanners,
  tap,
  typeInto,
} from './support';
import {
  longPressMessage,
  middleOf,
  openFromBanner,
  reachInList,
  openChatHome,
  openConversation,
  sendFrom,
} from './chatHands';

const WANG = IM_WANG;
const LAN = IM_LAN;
const LI = 'kobu_10000003';

const windows = chatJourneyWindows();

const signedInWindow = windows.signedIn;

test('王小明 writes to Lan in the open conversation and she sees it arrive live', async ({
  browser,
  request,
}) => {
  const wang = await signedInWindow(browser, request, DEMO_CN);
  const lan = await signedInWindow(browser, request, DEMO_VI, 'e2e-chat-detail-lan');
  await Promise.all([waitForMessageBanners(wang), waitForMessageBanners(lan)]);

  await openFromBanner(wang, request, LAN, WANG, 'Anh đến chưa?');
  // His remark name for her, once the chat users are loaded; the conversation's name before.
  await expect(wang.getByTestId('chat-header-title')).toHaveText(/^(Lan 兰|Nguyễn Thị Lan)$/);
  // The history of the two, in both languages, with its date pills.
  await expect(wang.getByTestId('chat-detail-list')).toContainText('收到！Cảm ơn em.');
  await expect(wang.getByTestId('date-message').first()).toBeVisible();

  await openFromBanner(lan, request, WANG, LAN, '我快到了');
  await expect(lan.getByTestId('chat-header-title')).toHaveText('王小明');

  const text = '我在还剑湖等你 · Anh đang đợi ở Hồ Gươm';
  await typeInto(wang.getByTestId('chat-input'), text);
  await tap(wang.getByTestId('chat-send'));
  await expect(wang.getByTestId('chat-detail-list')).toContainText(text);
  await expect(lan.getByTestId('chat-detail-list')).toContainText(text);

  // Lan long-presses his text: the popover offers its actions in order and the reactions.
  await longPressMessage(lan, lan.getByTestId('text-bubble').filter({ hasText: text }));
  const actions = lan.getByTestId('popover-actions');
  await expect(actions).toBeVisible();
  await expect(actions).toHaveText(
    /复制转发删除引用(翻译)?多选|Sao chépChuyển tiếpXoáTrả lời(Dịch)?Chọn nhiều/,
  );
  await tap(lan.getByTestId('popover-reaction-HEART'));
  await expect(lan.getByTestId('message-popover')).toHaveCount(0);
  await expect(lan.getByTestId('message-reaction-count')).toHaveText('1');
  // 王小明 sees her heart on his message.
  await expect(wang.getByTestId('message-reaction-count')).toHaveText('1');
  await tap(wang.getByTestId('message-reaction'));
  await expect(wang.getByTestId('reaction-sheet')).toContainText(/Lan 兰|Nguyễn Thị Lan/);
  await tap(wang.getByTestId('reaction-sheet-backdrop'));

  // The quick chat grows to the full height and closes back to the screen it covered.
  await tap(wang.getByTestId('chat-header-expand'));
  await tap(wang.getByTestId('chat-header-back'));
  await expect(wang.getByTestId('quick-chat')).toHaveCount(0);
  await expect(wang.getByTestId('tab-news')).toBeVisible();

  // On his chat list the service row keeps its two unread messages (the agent's and the
  // bot's) while Lan's live messages move her row up.
  await tap(wang.getByTestId('tab-chat'));
  const wangHome = wang.getByTestId('chat-home');
  await expect(wangHome.getByTestId('row-badge-online_service')).toHaveText('2');
  const more = 'Em thấy anh rồi!';
  await typeInto(lan.getByTestId('chat-input'), more);
  await tap(lan.getByTestId('chat-send'));
  await expect(wangHome.getByTestId(`row-preview-${LAN}`)).toContainText(more);
  await expect(wangHome.getByTestId('row-badge-online_service')).toHaveText('2');

  // He starts a group with her and 李华: it reaches her list with its first message.
  await tap(wang.getByTestId('chat-home-plus'));
  await tap(wang.getByTestId('header-menu-group'));
  await tap(wang.getByTestId(`picker-row-${LAN}`));
  await tap(wang.getByTestId(`picker-row-${LI}`));
  await tap(wang.getByTestId('picker-action'));
  await expect(wang.getByTestId('chat-detail-header')).toBeVisible({ timeout: 10_000 });
  await tap(lan.getByTestId('chat-header-back'));
  await tap(lan.getByTestId('tab-chat'));
  const hello = 'Chào cả nhóm! 大家好';
  await typeInto(wang.getByTestId('chat-input'), hello);
  await tap(wang.getByTestId('chat-send'));
  const groupRow = lan
    .getByTestId('chat-home')
    .locator('[data-testid^="row-preview-3"]')
    .filter({ hasText: hello });
  await expect(groupRow).toBeVisible();
});

const STRANGER = 'kobu_20000001';
const FRIENDS_GROUP = '3000001';
// The first message 王小明 and Lan ever sent, on the third page of their history.
const FIRST_TEXT = '你好，我们在去河内的火车上见过。';

/** Turns the wheel back through the open conversation until the locator shows. */
const scrollUpTo = (page: Page, target: ReturnType<Page['getByText']>) =>
  reachInList(page.getByTestId('chat-detail-list'), target);

test('王小明 reads his whole history with Lan, the group notices, a stranger and the service chat', async ({
  page,
  request,
}) => {
  const home = await openChatHome(page, request, DEMO_CN);
  await expect(home.getByTestId(`row-badge-${LAN}`)).toHaveText('1');

  await tap(home.getByTestId(`chat-row-${LAN}`));
  const list = page.getByTestId('chat-detail-list');
  await expect(page.getByTestId('chat-header-title')).toHaveText(/^(Lan 兰|Nguyễn Thị Lan)$/);
  await expect(list).toContainText('我的航班周六早上九点到内排机场。');
  await expect(list).toContainText('Anh nhớ mang áo ấm nhé');
  await expect(page.getByTestId('date-message').first()).toBeVisible();

  // Older pages load on the way up, down to the first message.
  await scrollUpTo(page, list.getByText(FIRST_TEXT, { exact: false }));
  await expect(page.getByTestId('chat-scroll-bottom')).toBeVisible();
  await tap(page.getByTestId('chat-scroll-bottom'));

  const live = 'Em đang ở sân bay rồi! 我到机场了';
  await sendFrom(request, LAN, WANG, live);
  await expect(list.getByText(live)).toBeVisible();

  // Read while open: no badge back on the chat tab.
  await tap(page.getByTestId('chat-header-back'));
  await expect(home.getByTestId(`row-preview-${LAN}`)).toContainText(live);
  await expect(home.getByTestId(`row-badge-${LAN}`)).toHaveCount(0);

  // The group: its name with the member count, its notices as sentences.
  await tap(home.getByTestId(`chat-row-${FRIENDS_GROUP}`));
  await expect(page.getByTestId('chat-header-title')).toHaveText(/^中越朋友群.*\(4\)$/);
  await expect(list).toContainText('我可以订车票。');
  for (const sentence of [
    /".+?" 已接受邀请加入群聊/,
    /你已添加".+?" 成为群聊管理/,
    /".+?" 已解散群聊/,
    /你已禁止 ".+?" 聊天/,
  ]) {
    await expect(list).toContainText(sentence);
  }
  await scrollUpTo(page, list.getByText(/您已经邀请.*加入了群聊/));
  await tap(page.getByTestId('chat-header-back'));

  // A stranger's conversation offers the stranger bar.
  await tap(home.getByTestId('chat-row-listStranger'));
  await tap(page.getByTestId('session-list-stranger').getByTestId(`chat-row-${STRANGER}`));
  await expect(page.getByTestId('stranger-actions')).toBeVisible();
  await expect(page.getByTestId('chat-detail-list')).toContainText('可以交个朋友吗？');
});

test('the service row opens the agent and the bot in one history; an old found message opens in place', async ({
  page,
  request,
}) => {
  const home = await openChatHome(page, request, DEMO_CN);

  await tap(home.getByTestId('chat-row-online_service'));
  await expect(page.getByTestId('chat-header-title')).toHaveText('在线客服');
  const list = page.getByTestId('chat-detail-list');
  await expect(list).toContainText('我是 Kobu 助手');
  await expect(list).toContainText('有什么可以帮您？');
  await tap(page.getByTestId('chat-header-back'));

  // A message far older than the first page, found by the search, opens with its window,
  // also when the conversation's newest page is already loaded.
  await tap(home.getByTestId(`chat-row-${LAN}`));
  await expect(list).toContainText('我的航班周六早上九点到内排机场。');
  await tap(page.getByTestId('chat-header-back'));
  await tap(page.getByTestId('chat-home-search'));
  await typeInto(page.getByTestId('chat-search-input-field'), '火车上见过');
  const card = page.getByTestId('chat-search-overlay').getByTestId(`search-message-${LAN}`).first();
  await expect(card).toContainText('火车上见过');
  await tap(card);
  // The window around it replaces the newest page: its neighbours show, the newest text does not.
  await expect(list).toContainText('对，就是我！我叫王小明。');
  await expect(list).not.toContainText('我的航班周六早上九点到内排机场。');
  // The list scrolls to the found message and flashes its row.
  const target = page.getByTestId('chat-jump-target');
  await expect(target).toContainText(FIRST_TEXT);
  await expect(target).toBeInViewport();
  await expect
    .poll(() => target.evaluate((row) => getComputedStyle(row).backgroundColor), {
      intervals: [100],
    })
    .not.toBe('rgba(0, 0, 0, 0)');
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('web-alert')).toHaveCount(0);
});

test('each turn of the wheel up a long history moves it by that turn, while older pages join above', async ({
  page,
  request,
}) => {
  const seeded = await request.post(`${SERVER}/__test/im/seed-history`, {
    data: { from: LAN, to: WANG, count: 5000 },
  });
  expect(seeded.ok()).toBe(true);
  await openChatHome(page, request, DEMO_CN);
  await tap(page.getByTestId('chat-home').getByTestId(`chat-row-${LAN}`));
  const list = page.getByTestId('chat-detail-list');
  await expect(list).toContainText('我的航班周六早上九点到内排机场。');

  // The seeded messages are numbered, the newest 5000. What the reader sees in the list's
  // middle: the seeded message's number, 0 for another message (the demo pictures fall among
  // them, by the time of day), null while its row is still an empty box (rows a turn brings
  // in draw their bubbles a moment later).
  const middle = middleOf((await list.boundingBox())!);
  const inTheMiddle = () =>
    page.evaluate(({ x, y }) => {
      const row = document.elementFromPoint(x, y)?.closest('[data-testid="message-row"]');
      const text = row?.textContent ?? '';
      if (!text) return row?.querySelector('img') ? 0 : null;
      const found = /历史消息 (\d+)/.exec(text);
      return found ? Number(found[1]) : 0;
    }, middle);

  // What the middle shows once a turn has come to rest: the same row twice, a moment apart.
  // On a slow machine the page's smooth scroll of a turn outlasts one reading.
  const atRest = async () => {
    const reading = { last: null as number | null };
    await expect
      .poll(
        async () => {
          const now = await inTheMiddle();
          const still = now !== null && now === reading.last;
          reading.last = now;
          return still;
        },
        { intervals: [250] },
      )
      .toBe(true);
    return reading.last ?? 0;
  };

  const seen: number[] = [];
  for (let turn = 0; turn < 14; turn += 1) {
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(0, -500);
    const shown = await atRest();
    if (shown > 0) seen.push(shown);
  }
  // A turn of 500 points passes about ten rows (two turns the page takes together, twenty):
  // an older page joining above never carries the reader dozens of messages on, nor back.
  const path = `messages in the middle, turn by turn: ${seen.join(' → ')}`;
  expect(seen.length, path).toBeGreaterThan(8);
  expect(seen[0], path).toBeGreaterThan(4980);
  for (let at = 1; at < seen.length; at += 1) {
    expect(seen[at - 1] - seen[at], path).toBeGreaterThanOrEqual(0);
    expect(seen[at - 1] - seen[at], path).toBeLessThanOrEqual(25);
  }
});

test('Lan sees 王小明 typing above the newest bubble, and the line goes as his message arrives', async ({
  browser,
  request,
}) => {
  const wang = await signedInWindow(browser, request, DEMO_CN);
  const lan = await signedInWindow(browser, request, DEMO_VI, 'e2e-chat-typing-lan');
  await Promise.all([wang.waitForTimeout(2500), lan.waitForTimeout(2500)]);
  await openConversation(lan, WANG);
  await expect(lan.getByTestId('chat-detail-list')).toContainText('收到！Cảm ơn em.');
  await openConversation(wang, LAN);

  // The line shows only while the conversation's newest message is recent.
  const hello = 'Em ơi · 你好';
  await typeInto(wang.getByTestId('chat-input'), hello);
  await tap(wang.getByTestId('chat-send'));
  await expect(lan.getByTestId('chat-detail-list')).toContainText(hello);

  // He pauses after typing, so the start is told before he sends.
  await typeInto(wang.getByTestId('chat-input'), 'Em');
  const typing = lan.getByTestId('typing-message');
  await expect(typing).toBeVisible();
  // The list leaves room for the line: the newest bubble stays whole above it.
  const newest = lan.getByTestId('text-bubble').filter({ hasText: hello });
  const bubble = (await newest.boundingBox())!;
  const line = (await typing.boundingBox())!;
  expect(bubble.y + bubble.height).toBeLessThanOrEqual(line.y + 1);

  const text = '我到了 · Anh tới rồi';
  await typeInto(wang.getByTestId('chat-input'), ` ${text}`);
  await tap(wang.getByTestId('chat-send'));
  await expect(lan.getByTestId('chat-detail-list')).toContainText(text);
  // The message he was typing has come: the line is gone with its arrival.
  expect(await typing.count()).toBe(0);
});

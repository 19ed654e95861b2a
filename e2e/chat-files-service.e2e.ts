/*
 * Checks that files and history in a conversation hold up when opened, reloaded or cut off from
 * the network. chooseFile sends a fixture through the extend panel, and openFileBubble returns the
 * tab that a file bubble opens. The two customer-service tests use emulateLink to drop the link at
 * a chosen moment and clear it again, then expect the chat to recover without a tap on retry.
 */
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { openConversation } from './chatHands';
import {
  DEMO_CN,
  DEMO_VI,
  emulateLink,
  IM_LAN,
  IM_WANG,
  chatJourneyWindows,
  SERVER,
  tap,
  WEAK_SIGNAL,
} from './support';

// A received file, the customer-service conversation after a reload, and a
// photo sent there as the link drops.

const FIXTURES = path.join(__dirname, 'fixtures');
/**
 * Matches a picture only once its address is on the server's uploads path, which tells a delivered
 * photo from one still shown from elsewhere.
 */
const UPLOADED = `img[src^="${SERVER}/uploads/"]`;
const windows = chatJourneyWindows();

/** Presses an entry of the extend panel and answers the file chooser it opens. */
const chooseFile = async (page: Page, entry: string, file: string) => {
  // An open panel is left as it is, since the same control toggles it.
  if (!(await page.getByTestId('extend-panel').isVisible())) {
    await tap(page.getByTestId('toggle-extend'));
  }
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId(entry));
  await (await chooser).setFiles(path.join(FIXTURES, file));
};

/** Taps a file bubble; the tab it opens, once its document has come. */
const openFileBubble = async (page: Page, name: string) => {
  const bubble = page
    .getByTestId('chat-detail-list')
    .getByTestId('file-bubble')
    .filter({ hasText: name });
  // A new tab is announced on the context, not on the page that opened it, and the wait must start
  // before the tap so as not to miss it.
  const opened = page.context().waitForEvent('page');
  await tap(bubble.last());
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  return tab;
};

test('Lan opens the PDF 王小明 sends her, and so does he, at its address', async ({
  browser,
  request,
}) => {
  const wang = await windows.signedIn(browser, request, DEMO_CN);
  const lan = await windows.signedIn(browser, request, DEMO_VI, 'e2e-chat-files-lan');
  await openConversation(lan, IM_WANG);
  await openConversation(wang, IM_LAN);

  await chooseFile(wang, 'extend-entry-5', 'visa-checklist.pdf');
  const received = lan.getByTestId('chat-detail-list').getByTestId('file-bubble');
  await expect(received.filter({ hasText: 'visa-checklist.pdf' })).toBeVisible();

  for (const page of [lan, wang]) {
    const tab = await openFileBubble(page, 'visa-checklist.pdf');
    expect(tab.url()).toMatch(new RegExp(`^${SERVER}/uploads/[a-f0-9]{32}\\.pdf$`));
    // Fetched again outside the tab, so the type and bytes checked are those the server sends, not
    // what the browser's viewer makes of them.
    const served = await request.get(tab.url());
    expect(served.headers()['content-type']).toContain('application/pdf');
    expect((await served.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await tab.close();
  }
});

test('the customer-service chat comes back after a reload, and one reloaded as the link drops says so and fills once it is back', async ({
  browser,
  request,
}) => {
  const wang = await windows.signedIn(browser, request, DEMO_CN);
  await openConversation(wang, 'online_service');
  const list = wang.getByTestId('chat-detail-list');
  await expect(list).toContainText('有什么可以帮您？');

  await wang.reload();
  await expect(wang.getByTestId('chat-detail-screen')).toBeVisible();
  await expect(wang.getByTestId('chat-detail-list')).toContainText('有什么可以帮您？');

  // Reloaded on a weak signal that drops once the screen is there: a failure, not an empty chat.
  const link = await emulateLink(wang, WEAK_SIGNAL);
  await wang.reload();
  await expect(wang.getByTestId('chat-detail-screen')).toBeVisible({ timeout: 30_000 });
  // Dropped only after the screen stands: any earlier, the reload itself could fail and there
  // would be no screen to show the failure.
  await link.drop();
  const failed = wang.getByTestId('chat-history-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByTestId('chat-history-retry')).toBeVisible();
  // The list must be absent, not merely empty, so a failed load cannot pass for a conversation
  // without messages.
  await expect(wang.getByTestId('chat-detail-list')).toHaveCount(0);

  await link.clear();
  await expect(wang.getByTestId('chat-detail-list')).toContainText('有什么可以帮您？', {
    timeout: 30_000,
  });
  await expect(failed).toHaveCount(0);
});

test('a photo to the customer service sent as the link drops is delivered once it is back', async ({
  browser,
  request,
}) => {
  const wang = await windows.signedIn(browser, request, DEMO_CN);
  await openConversation(wang, 'online_service');
  const list = wang.getByTestId('chat-detail-list');
  await expect(list).toContainText('有什么可以帮您？');

  // The link drops just as the photo has gone up, before the service hears of it.
  const link = await emulateLink(wang, { latency: 0, download: -1, upload: -1 });
  let dropped = false;
  await wang.route('**/uploads/**', async (route) => {
    // The upload really reaches the server here; the link drops next, and the page still gets the
    // answer from fulfill. The photo is thus stored while the message about it cannot go out.
    const uploaded = await route.fetch();
    await link.drop();
    dropped = true;
    await route.fulfill({ response: uploaded });
  });
  await chooseFile(wang, 'extend-entry-1', 'picture-a.jpg');
  await tap(wang.getByTestId('media-send'));
  await expect.poll(() => dropped).toBe(true);
  // Removed before the link returns, or a repeated upload would run the handler and drop the link
  // again.
  await wang.unroute('**/uploads/**');
  const photo = list.getByTestId('image-bubble').last();
  await expect(photo).toBeVisible();
  // While the link is down the bubble already shows, but not yet with an uploads address.
  await expect(photo.locator(UPLOADED)).toHaveCount(0);

  await link.clear();
  await expect(photo.locator(UPLOADED)).toBeVisible({ timeout: 30_000 });
  await expect(list.getByTestId('message-failed')).toHaveCount(0);
  // The agent has it: the conversation opened afresh shows it delivered.
  await wang.reload();
  await expect(
    wang.getByTestId('chat-detail-list').getByTestId('image-bubble').last().locator(UPLOADED),
  ).toBeVisible();
});

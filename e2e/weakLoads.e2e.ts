/*
 * Cuts off chosen server requests, checks what the notification, visa, contact and news screens
 * show meanwhile, then restores the link and checks that the data arrives. `dropRequests` has to
 * be in place before the screen under test asks for its data, and the function it returns is the
 * switch that ends the drop. Most tests hand that switch to `linkComesBack` and expect the screen
 * to recover without a tap on retry; the notice test flips it directly and uses the retry button.
 * Absence checks come after the failure text is visible, since a screen that hasn't drawn yet
 * would pass them too.
 */
import { expect, type Page, test } from '@playwright/test';

import { openChatHome } from './chatHands';
import {
  DEMO_CN,
  reach,
  resetIm,
  resetServer,
  SERVER,
  startSignedIn,
  tap,
  top,
  typeInto,
} from './support';
import { cn } from './texts';

// A person whose signal drops just as a screen asks for its data: the screen
// says it could not load, with a retry (never an empty list or a zero that
// reads as an answer), and fills itself once the link is back.

const FAILED = cn('common', 'loadFailed');

/**
 * The server's answers to the paths matching `path` never arrive, as when
 * the link drops on their way; the returned function lets them through again.
 */
const dropRequests = async (page: Page, path: RegExp) => {
  // The route stays registered for the life of the page and reads this flag on each request, so
  // flipping it is enough to let later requests through. An aborted request isn't replayed; the
  // app has to ask again.
  let dropped = true;
  // The query is part of the tested text, so a pattern can tell `/visa-orders?` from
  // `/visa-orders/statuses/counts`. Requests to other origins are left alone.
  await page.route(
    (url) => url.origin === SERVER && path.test(url.pathname + url.search),
    (route) => (dropped ? route.abort('internetdisconnected') : route.continue()),
  );
  return () => {
    dropped = false;
  };
};

/** The link goes, and comes back with the requests getting through again. */
const linkComesBack = async (page: Page, letThrough: () => void) => {
  // The order matters. Going offline first gives the browser a real change to report when it comes
  // back online, and the requests are let through before that moment. Flipped afterwards, the flag
  // could still abort the very requests the return sets off, and the screen would stay failed.
  await page.context().setOffline(true);
  letThrough();
  await page.context().setOffline(false);
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/notifications/reset`, { data: { phone: DEMO_CN.phone } });
  await request.post(`${SERVER}/__test/visa/reset`);
  await request.post(`${SERVER}/__test/visa-orders/reset`);
  await request.post(`${SERVER}/__test/news/reset`);
});

test('the notification centre and a notice say they could not load, and fill once the link is back', async ({
  page,
  request,
}) => {
  await openChatHome(page, request);
  // Set up once the chat home is open, so that only the centre's own list request is hit.
  const letListThrough = await dropRequests(page, /\/notifications-users\/\?/);
  await tap(page.getByTestId('chat-row-system_message'));
  const centre = top(page, 'notification-screen');
  const failed = centre.getByTestId('notifications-failed');
  await expect(failed).toContainText(FAILED);
  await expect(centre.getByTestId('list-empty')).toHaveCount(0);
  // With no list loaded there is nothing to delete, so the button for it must be absent as well.
  await expect(centre.getByTestId('notifications-delete-all')).toHaveCount(0);

  await linkComesBack(page, letListThrough);
  const fourth = centre.getByTestId('notification-row-u-cn-1-n04');
  await expect(fourth).toBeVisible();
  await expect(failed).toHaveCount(0);

  // A second drop with its own switch: the list stays loaded while the single notice is cut off.
  const letNoticeThrough = await dropRequests(page, /\/view-more-notification\//);
  await tap(fourth);
  const notice = top(page, 'system-notification-screen');
  await expect(notice.getByTestId('system-notification-failed')).toContainText(FAILED);
  // Still unreachable: the retry says so again.
  await tap(notice.getByTestId('system-notification-failed-retry'));
  await expect(notice.getByTestId('system-notification-failed')).toBeVisible();
  // The browser isn't taken offline here, so no return of the link prompts a reload and the retry
  // tap has to fetch the notice.
  letNoticeThrough();
  await tap(notice.getByTestId('system-notification-failed-retry'));
  await expect(notice.getByTestId('system-notification-title')).toHaveText('系统通知 4');
});

test('the visa orders and frequent customers say they could not load, with no zero counts, and fill once the link is back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // One switch covers three requests: the order list, the counts on its tabs and the frequent
  // customers.
  const letThrough = await dropRequests(
    page,
    /\/visa-orders\?|\/visa-orders\/statuses\/counts|\/visa-common-info/,
  );
  await tap(page.getByTestId('service-4'));

  await tap(page.getByTestId('visa-tab-VISA_ORDER_HISTORIES'));
  const orders = page.getByTestId('visa-order-list-IN_PROGRESS');
  await expect(orders.getByTestId('visa-order-list-IN_PROGRESS-failed')).toContainText(FAILED);
  await expect(orders.getByTestId('list-empty')).toHaveCount(0);
  const inProgress = page.getByTestId('visa-order-tab-IN_PROGRESS').first();
  // A string has to match the whole text, so a label followed by ` (0)` would fail. The bare label
  // means the count is unknown.
  await expect(inProgress).toHaveText(cn('visa', 'orderTabHistory.inProgress'));

  await tap(page.getByTestId('visa-tab-VISA_FREQUENT_CUSTOMER'));
  const customers = page.getByTestId('visa-frequent-customer');
  await expect(customers.getByTestId('visa-frequent-failed')).toContainText(FAILED);
  await expect(customers.getByTestId('list-empty')).toHaveCount(0);

  // The link returns while the customers tab is in front. The orders are checked after switching
  // back, so they must have recovered too, not just the visible tab.
  await linkComesBack(page, letThrough);
  await expect(customers.getByTestId('frequent-card-u-cn-1-fc-cn')).toBeVisible();
  await expect(customers.getByTestId('visa-frequent-failed')).toHaveCount(0);

  await tap(page.getByTestId('visa-tab-VISA_ORDER_HISTORIES'));
  // Any number will do, such as ` (3)`; the point is that a count is there again.
  await expect(inProgress).toHaveText(/ \(\d+\)$/);
  await expect(orders.locator('[data-testid^="visa-order-card-"]').first()).toBeVisible();
  await expect(orders.getByTestId('visa-order-list-IN_PROGRESS-failed')).toHaveCount(0);
});

test('the friends page says its friend list could not load, with no count and no "no friends", and fills once the link is back', async ({
  page,
  request,
}) => {
  // This test alone reads friends, so their data is reset here and not before each test.
  await resetIm(request);
  await request.post(`${SERVER}/__test/chat-people/reset`);
  // The friend list asked at sign-in never arrives.
  const letThrough = await dropRequests(page, /\/chat\/get-list-friend/);
  await startSignedIn(page, request);
  await tap(page.getByTestId('tab-contact'));

  const contacts = page.getByTestId('contact-list');
  const failed = contacts.getByTestId('contact-friends-failed');
  await expect(failed).toContainText(FAILED);
  await expect(contacts.getByText(cn('chat', 'no_contact'))).toHaveCount(0);
  // The exact match asks for the label alone; with a count in the same text it would not be found.
  await expect(contacts.getByText(cn('chat', 'friends'), { exact: true })).toBeVisible();
  // Nor do the categories read as all empty.
  await tap(contacts.getByTestId('contact-tab-groups'));
  await expect(failed).toContainText(FAILED);
  await expect(contacts.getByText(cn('common', 'notClassified'))).toHaveCount(0);
  await tap(contacts.getByTestId('contact-tab-friends'));
  await expect(failed).toBeVisible();

  await linkComesBack(page, letThrough);
  await expect(contacts.getByTestId('contact-friend-kobu_30000010')).toContainText('8号 Anh Tám');
  await expect(contacts.getByText(/^全部好友 \(\d+\)$/)).toBeVisible();
  await expect(failed).toHaveCount(0);
  await tap(contacts.getByTestId('contact-tab-groups'));
  // The same heading that had to be absent during the failure, so its absence then was not just a
  // wrong text.
  await expect(contacts.getByText(cn('common', 'notClassified'))).toBeVisible();
});

test('an article opened by its link, its comments and its counters say they could not load, and fill once the link is back', async ({
  page,
  request,
}) => {
  // Matches article 201, its `checkArticle` form and its comments. The closing `(\?|$)` demands a
  // query or the end there, so `/client/article/2010` and the article lists still get through.
  const letThrough = await dropRequests(
    page,
    /\/client\/article\/(checkArticle\/)?201(\/comments)?(\?|$)/,
  );
  await startSignedIn(page, request);
  // The home list loads, which shows that the drop is limited to the one article.
  await expect(page.locator('[data-testid^="news-item-"]').first()).toBeVisible();
  // A full page load, so nothing the home list held in memory can fill the article. The route
  // belongs to the page and survives the navigation.
  await page.goto('/new/201');

  const detail = page.getByTestId('news-detail');
  await expect(detail.getByTestId('article-failed')).toContainText(FAILED);
  // Nothing reads as an answer: no empty article, no zero, no "no comments".
  await expect(detail.getByTestId('article-block')).toHaveCount(0);
  await expect(detail.getByTestId('comments-empty')).toHaveCount(0);
  await expect(detail.getByText(cn('comment', 'noComment'))).toHaveCount(0);
  // The counter must be missing altogether; a shown 0 would read as a real answer.
  await expect(detail.getByTestId('interact-like-count')).toHaveCount(0);
  await expect(detail.getByTestId('interact-comment-count')).toHaveCount(0);

  await linkComesBack(page, letThrough);
  await expect(detail.getByTestId('article-title')).toHaveText('两国贸易额再创新高（1）');
  await expect(detail.getByTestId('interact-comment-count')).toHaveText(/^\d+$/);
  await expect(detail.getByTestId('interact-like-count')).toHaveText(/^\d+$/);
  await expect(detail.getByTestId('article-failed')).toHaveCount(0);
  const firstComment = detail.locator('[data-testid^="comment-bubble-"]').first();
  await reach(firstComment);
  await expect(firstComment).toBeVisible();
});

test('an article from the home list keeps its body while its comments say they could not load, until the link is back', async ({
  page,
  request,
}) => {
  // The same requests are cut as for the article opened by its link. The difference is the way in:
  // here the list has already loaded the article.
  const letThrough = await dropRequests(
    page,
    /\/client\/article\/(checkArticle\/)?201(\/comments)?(\?|$)/,
  );
  await startSignedIn(page, request);
  const tabs = page.getByTestId('news-tab-bar');
  await tap(tabs.getByTestId('news-tab-bar-tab-2'));
  await tap(page.getByTestId('news-list').getByTestId('news-item-201'));

  const detail = page.getByTestId('news-detail');
  // The article's own request is aborted, so this title can only come from what the list brought.
  await expect(detail.getByTestId('article-title')).toHaveText('两国贸易额再创新高（1）');
  const failed = detail.getByTestId('comments-failed');
  await reach(failed);
  await expect(failed).toContainText(FAILED);
  await expect(detail.getByTestId('comments-empty')).toHaveCount(0);
  // The body is shown, but the number of comments is still unknown, so no counter may appear.
  await expect(detail.getByTestId('interact-comment-count')).toHaveCount(0);

  await linkComesBack(page, letThrough);
  await expect(detail.locator('[data-testid^="comment-bubble-"]').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expect(detail.getByTestId('interact-comment-count')).toHaveText(/^\d+$/);
});

test('a news search that got no answer says so, never as no results, and answers once the link is back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page.getByTestId('news-tab-bar-search').first());
  const search = page.getByTestId('search-news');
  // Only article requests carrying a keyword filter are cut, so the ordinary news lists keep
  // loading. It has to be in place before the submit.
  const letThrough = await dropRequests(page, /\/client\/article\?.*filter\.keyword/);
  // The test id may sit on a wrapper, so the field is looked up inside it, as either a textarea or
  // an input.
  await typeInto(
    search.getByTestId('search-news-input').locator('textarea, input').first(),
    '贸易额',
  );
  await tap(search.getByTestId('search-news-submit'));
  await expect(search.getByTestId('search-news-failed')).toContainText(FAILED);
  await expect(search.getByText(cn('news', 'noDataFound'))).toHaveCount(0);

  await linkComesBack(page, letThrough);
  // Nothing is typed or submitted again, so the result has to come from the search repeating
  // itself with the same keyword.
  await expect(search.getByTestId('search-result-201')).toBeVisible();
  await expect(search.getByTestId('search-news-failed')).toHaveCount(0);
});

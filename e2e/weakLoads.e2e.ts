import { expect, type Page, test } from '@playwright/test';

import { openChatHome } from './chatHands';
import { DEMO_CN, resetIm, resetServer, SERVER, startSignedIn, tap, top } from './support';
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
  let dropped = true;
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
  await page.context().setOffline(true);
  letThrough();
  await page.context().setOffline(false);
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/notifications/reset`, { data: { phone: DEMO_CN.phone } });
  await request.post(`${SERVER}/__test/visa/reset`);
  await request.post(`${SERVER}/__test/visa-orders/reset`);
});

test('the notification centre and a notice say they could not load, and fill once the link is back', async ({
  page,
  request,
}) => {
  await openChatHome(page, request);
  const letListThrough = await dropRequests(page, /\/notifications-users\/\?/);
  await tap(page.getByTestId('chat-row-system_message'));
  const centre = top(page, 'notification-screen');
  const failed = centre.getByTestId('notifications-failed');
  await expect(failed).toContainText(FAILED);
  await expect(centre.getByTestId('list-empty')).toHaveCount(0);
  await expect(centre.getByTestId('notifications-delete-all')).toHaveCount(0);

  await linkComesBack(page, letListThrough);
  const fourth = centre.getByTestId('notification-row-u-cn-1-n04');
  await expect(fourth).toBeVisible();
  await expect(failed).toHaveCount(0);

  const letNoticeThrough = await dropRequests(page, /\/view-more-notification\//);
  await tap(fourth);
  const notice = top(page, 'system-notification-screen');
  await expect(notice.getByTestId('system-notification-failed')).toContainText(FAILED);
  // Still unreachable: the retry says so again.
  await tap(notice.getByTestId('system-notification-failed-retry'));
  await expect(notice.getByTestId('system-notification-failed')).toBeVisible();
  letNoticeThrough();
  await tap(notice.getByTestId('system-notification-failed-retry'));
  await expect(notice.getByTestId('system-notification-title')).toHaveText('系统通知 4');
});

test('the visa orders and frequent customers say they could not load, with no zero counts, and fill once the link is back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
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
  await expect(inProgress).toHaveText(cn('visa', 'orderTabHistory.inProgress'));

  await tap(page.getByTestId('visa-tab-VISA_FREQUENT_CUSTOMER'));
  const customers = page.getByTestId('visa-frequent-customer');
  await expect(customers.getByTestId('visa-frequent-failed')).toContainText(FAILED);
  await expect(customers.getByTestId('list-empty')).toHaveCount(0);

  await linkComesBack(page, letThrough);
  await expect(customers.getByTestId('frequent-card-u-cn-1-fc-cn')).toBeVisible();
  await expect(customers.getByTestId('visa-frequent-failed')).toHaveCount(0);

  await tap(page.getByTestId('visa-tab-VISA_ORDER_HISTORIES'));
  await expect(inProgress).toHaveText(/ \(\d+\)$/);
  await expect(orders.locator('[data-testid^="visa-order-card-"]').first()).toBeVisible();
  await expect(orders.getByTestId('visa-order-list-IN_PROGRESS-failed')).toHaveCount(0);
});

test('the friends page says its friend list could not load, with no count and no "no friends", and fills once the link is back', async ({
  page,
  request,
}) => {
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
  await expect(contacts.getByText(cn('common', 'notClassified'))).toBeVisible();
});

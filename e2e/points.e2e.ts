import { type APIRequestContext, expect, test, type Page, type Route } from '@playwright/test';

import { top, startSignedIn, SERVER, resetServer, tap } from './support';
import { cn } from './texts';

/**
 * What today's check-in earns 王小明: the next day of his three-day streak,
 * which never reaches back into last month (China time): day 1 on the 1st,
 * day 2 on the 2nd, day 3 on the 3rd and day 4 from then on.
 */
const CHINA_MS = 8 * 3_600_000;
const STREAK_POINTS = [10, 10, 15, 15];
const checkinPoints = () => {
  const dayOfMonth = new Date(Date.now() + CHINA_MS).getUTCDate();
  return STREAK_POINTS[Math.min(3, dayOfMonth - 1)]!;
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/points/reset`);
});

/** Signed in, through the home grid's points tile to 王小明's 120 points. */
const openPoints = async (page: Page, request: APIRequestContext) => {
  await startSignedIn(page, request);
  await tap(page.getByTestId('service-grid').getByText('积分', { exact: true }));
  const points = top(page, 'exchange-point-screen');
  await expect(points.getByTestId('checkin-balance')).toHaveText('120');
  return points;
};

test('check in, exchange points for a free-shipping voucher and for a phone card, then read its PIN', async ({
  page,
  request,
}) => {
  const points = await openPoints(page, request);
  // 王小明 has a three-day streak: the box of day 4 is there to reach.
  await expect(points.getByTestId('milestone-day-4')).toBeVisible();

  await tap(points.getByTestId('checkin-button'));
  await expect(
    page.getByText(cn('exchangePoint', 'checkinSuccess'), { exact: true }),
  ).toBeVisible();
  // The button says it is done for today.
  await expect(points.getByTestId('checkin-button-label')).toHaveText(
    cn('exchangePoint', 'checkedInToday'),
  );
  const checkedIn = 120 + checkinPoints();
  await expect(points.getByTestId('checkin-balance')).toHaveText(String(checkedIn));

  // The queue's lock ends a second after the check-in; the next one is refused by the server.
  await page.waitForTimeout(1200);
  await tap(points.getByTestId('checkin-button'));
  const message = page.getByTestId('exchange-modal-message');
  await expect(message).toContainText(cn('exchangePoint', 'checkedIn'));
  await tap(message.getByTestId('exchange-modal-close'));
  await expect(message).toBeHidden();

  // The voucher store: the free-shipping list in full, one voucher exchanged.
  await tap(points.getByTestId('checkin-voucher-store'));
  const store = top(page, 'voucher-store-screen');
  await expect(store.getByTestId('checkin-box-checked-in')).toBeVisible();
  await tap(store.getByTestId('voucher-more-REDUCE_SHIP'));
  const list = top(page, 'voucher-detail-list-REDUCE_SHIP');
  await expect(list.getByTestId('voucher-card-pv-s3')).toContainText(
    cn('voucher', 'error.OUT_VOUCHER'),
  );
  await tap(list.getByTestId('voucher-card-pv-s2'));
  const detail = top(page, 'voucher-detail-screen');
  await expect(detail.getByTestId('voucher-detail-balance')).toHaveText(String(checkedIn));
  await tap(detail.getByTestId('voucher-detail-exchange'));
  // Points spent do not come back: the exchange is confirmed first.
  const ask = page.getByTestId('web-alert');
  await expect(ask).toContainText('20');
  await tap(ask.getByText(cn('challenge', 'exchange'), { exact: true }).last());
  const mine = top(page, 'voucher-detail-list-USER');
  await expect(mine.getByTestId('voucher-card-pv-s2')).toBeVisible();

  // The balance has dropped by the voucher's 20 points.
  await page.goto('/exchange_point');
  const again = top(page, 'exchange-point-screen');
  await expect(again.getByTestId('checkin-balance')).toHaveText(String(checkedIn - 20));

  // A Viettel card for 100 points: the result leads to the order with its PIN.
  await tap(again.getByTestId('exchange-card-ex-viettel-10000'));
  const modal = page.getByTestId('exchange-modal');
  await expect(modal).toContainText('Viettel');
  await tap(modal.getByTestId('exchange-modal-confirm-button'));
  await expect(modal).toContainText(cn('exchangePoint', 'success'));
  // The card's 100 points are gone from the balance at once.
  await expect(again.getByTestId('checkin-balance')).toHaveText(String(checkedIn - 120));
  await tap(modal.getByTestId('exchange-modal-goto-card'));
  const order = top(page, 'topup-detail-screen');
  await expect(order.getByTestId('bought-card-pin-1')).toHaveText(/^\d{4} \d{4} \d{4}\s*$/);

  // Back on the points screen the balance is still the server's, and a second card of 100
  // points is refused here, without a request.
  await tap(order.getByTestId('header-back'));
  const back = top(page, 'exchange-point-screen');
  await expect(back.getByTestId('checkin-balance')).toHaveText(String(checkedIn - 120));
  await tap(back.getByTestId('exchange-card-ex-viettel-10000'));
  await tap(modal.getByTestId('exchange-modal-confirm-button'));
  await expect(modal.getByTestId('exchange-modal-result-failed')).toBeVisible();
});

/** Ids the page defines more than once: each copy of an icon must paint from its own. */
const sharedIds = (page: Page) =>
  page.evaluate(() => {
    const ids = Array.from(document.querySelectorAll('svg [id]')).map((node) => node.id);
    return ids.filter((id, index) => ids.indexOf(id) !== index);
  });

test('a link lost while the points screen first loads reads as a failure, and the screen fills in once the link is back', async ({
  page,
  request,
}) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(String(error)));
  await startSignedIn(page, request);
  const held: Route[] = [];
  let holding = true;
  await page.route(/getMilestoneCheckIn|exchange-points\/listCard/, (route) =>
    holding ? held.push(route) : route.continue(),
  );
  await tap(page.getByTestId('service-grid').getByText('积分', { exact: true }));
  const points = top(page, 'exchange-point-screen');
  await expect(points).toBeVisible();
  await expect.poll(() => held.length).toBe(2);
  holding = false;
  await page.context().setOffline(true);
  await Promise.all(held.map((route) => route.abort('internetdisconnected')));

  await expect(points.getByTestId('checkin-info-failed')).toContainText(cn('common', 'loadFailed'));
  await expect(points.getByTestId('exchange-table-failed')).toBeVisible();
  await expect(points.getByTestId('exchange-table-loading')).toHaveCount(0);

  await page.context().setOffline(false);
  await expect(points.getByTestId('milestone-day-4')).toBeVisible();
  await expect(points.getByTestId('exchange-table')).toBeVisible();
  await expect(points.getByTestId('checkin-balance')).toHaveText('120');
  expect(uncaught).toEqual([]);

  // The points coin is drawn in its colours wherever it shows, also with the screens beneath.
  await tap(points.getByTestId('checkin-voucher-store'));
  const store = top(page, 'voucher-store-screen');
  await tap(store.getByTestId('voucher-more-REDUCE_SHIP'));
  await tap(top(page, 'voucher-detail-list-REDUCE_SHIP').getByTestId('voucher-card-pv-s2'));
  await expect(top(page, 'voucher-detail-screen')).toBeVisible();
  expect(await sharedIds(page)).toEqual([]);
});

test('a points history opened as the link drops says it could not load, never that there is no history, and fills in once the link is back', async ({
  page,
  request,
}) => {
  const points = await openPoints(page, request);
  await tap(points.getByTestId('checkin-button'));
  await expect(points.getByTestId('checkin-balance')).toHaveText(String(120 + checkinPoints()));

  const held: Route[] = [];
  let holding = true;
  await page.route(/exchange-points\/user\/details-history/, (route) =>
    holding ? held.push(route) : route.continue(),
  );
  await tap(points.getByTestId('checkin-history'));
  const history = top(page, 'points-history-screen');
  await expect.poll(() => held.length).toBe(1);
  holding = false;
  await page.context().setOffline(true);
  await Promise.all(held.map((route) => route.abort('internetdisconnected')));
  await expect(history.getByTestId('points-history-failed')).toContainText(
    cn('common', 'loadFailed'),
  );

  await page.context().setOffline(false);
  await expect(history.getByText(cn('checkinScreen', 'Check-In')).first()).toBeVisible();
  await expect(history.getByTestId('points-history-failed')).toHaveCount(0);
});

test('a voucher bought with points is found later under my vouchers, from the points screen and from the voucher store', async ({
  page,
  request,
}) => {
  // Bought earlier, in another visit.
  const login = await request.post(`${SERVER}/api/v1/auth/login`, {
    data: { phone: '13800138000', password: 'kobu1234' },
  });
  const { accessToken } = await login.json();
  const bought = await request.post(`${SERVER}/api/v1/client/vouchers-users/exchange`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { voucherId: 'pv-s2' },
  });
  expect(bought.ok()).toBe(true);

  await startSignedIn(page, request);
  await tap(page.getByTestId('service-grid').getByText('积分', { exact: true }));
  const points = top(page, 'exchange-point-screen');
  await expect(points.getByTestId('checkin-balance')).toHaveText('100');
  await tap(points.getByTestId('checkin-my-vouchers'));
  const mine = top(page, 'voucher-detail-list-USER');
  await expect(mine.getByText(cn('challenge', 'USER'), { exact: true })).toBeVisible();
  await expect(mine.getByTestId('voucher-card-pv-s2')).toBeVisible();
  await tap(mine.getByTestId('header-back'));

  await tap(top(page, 'exchange-point-screen').getByTestId('checkin-voucher-store'));
  await tap(top(page, 'voucher-store-screen').getByTestId('voucher-store-mine'));
  await expect(
    top(page, 'voucher-detail-list-USER').getByTestId('voucher-card-pv-s2'),
  ).toBeVisible();
  await tap(top(page, 'voucher-detail-list-USER').getByTestId('header-back'));
  await tap(top(page, 'voucher-store-screen').getByTestId('header-back'));

  // The points history carries the points screen's title, points check-in.
  await tap(top(page, 'exchange-point-screen').getByTestId('checkin-history'));
  await expect(
    page.getByText(cn('exchangePoint', 'checkInHeader'), { exact: true }).last(),
  ).toHaveText('积分签到');
});

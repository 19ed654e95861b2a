/*
 * Follows a flight search from the hub's flight tab through airports, day and passenger counts to
 * the flight list and the booking steps, for domestic and international routes. pickAirport and
 * dayKey carry the shared parts: one fills an end of the route, the other names the days by which
 * calendar cells and the date strip are found. The airport picker has a test of its own, in which
 * the link drops in the middle of a search. Screens are looked up through top, since earlier ones
 * can remain underneath.
 */
import { expect, test, type Page } from '@playwright/test';

import { startSignedIn, IN_HANOI, emulateLink, resetServer, tap } from './support';
import { openTicketHub, enter, top } from './ticketJourney';

test.use(IN_HANOI);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Builds the YYYY-MM-DD key from local date parts, where toISOString would give the UTC day.
 * setDate carries over the end of a month: on 31 January an offset of 1 asks for day 32 and yields
 * 02-01. getMonth counts from 0, hence the plus one.
 */
const dayKey = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

const pickAirport = async (
  page: Page,
  end: 'departure' | 'destination',
  search: string,
  id: string,
) => {
  await tap(top(page, 'plane-ticket-tab').getByTestId(`plane-route-${end}`));
  const picker = top(page, 'list-plane-city');
  await enter(picker.getByTestId('list-plane-city-search'), search);
  await tap(picker.getByTestId(`plane-city-${id}`));
  // Waits until the picker has left the page, so that the next tap on the flight tab does not meet
  // it on the way out.
  await expect(page.getByTestId('list-plane-city')).toHaveCount(0);
};

test('search domestic flights, change the day, open a flight and its guide', async ({
  page,
  request,
}) => {
  await openTicketHub(page, request);
  await tap(top(page, 'ticket-services').getByTestId('ticket-tab-flight'));

  await pickAirport(page, 'departure', 'HAN', 'ap-han');
  await pickAirport(page, 'destination', 'SGN', 'ap-sgn');
  const tab = top(page, 'plane-ticket-tab');
  await tap(tab.getByTestId('plane-ticket-date'));
  // Matches the end of the test id, since what precedes day_ is not fixed here. first() keeps the
  // tap valid if several cells match, as Playwright refuses to act on an ambiguous locator.
  await tap(page.locator(`[data-testid$="day_${dayKey(1)}"]`).first());
  await tap(page.getByTestId('calendar-confirm'));

  await tap(tab.getByTestId('plane-ticket-passengers'));
  const counts = top(page, 'plane-counts');
  await tap(counts.getByTestId('plane-count-adult-plus'));
  await tap(counts.getByTestId('plane-count-child-plus'));
  // One press each leads to 2 and 1, so the counts start at one adult and no child. The same
  // numbers must come back as Adt=2 and Chd=1 in the request below.
  await expect(counts.getByTestId('plane-count-adult')).toHaveText('2');
  await expect(counts.getByTestId('plane-count-child')).toHaveText('1');
  await tap(counts.getByTestId('plane-counts-setup'));
  await tap(tab.getByTestId('button-find-ticket'));

  // Domestic flights, priced in yuan; another day loads that day's flights.
  const list = top(page, 'list-flight');
  await expect(list.getByTestId('flight-VN201-price')).toHaveText('￥ 980.00');
  const sessions: string[] = [];
  // Attached once the first day's price is showing, so the search that loaded it is not counted
  // and the tap on the strip must account for exactly one request.
  page.on('request', (sent) => {
    if (sent.url().includes('/flights/domestic/sessions?')) sessions.push(sent.url());
  });
  await tap(list.getByTestId(`date-strip-${dayKey(2)}`));
  await expect.poll(() => sessions.length, { timeout: 5000 }).toBe(1);
  // The query writes the day as DD/MM/YYYY, so the key's parts are reversed and joined with
  // slashes. Decoding comes first because slashes may be percent-encoded in the URL.
  expect(decodeURIComponent(sessions[0])).toContain(
    `DepartureDay=${dayKey(2).split('-').reverse().join('/')}`,
  );
  expect(sessions[0]).toContain('Adt=2');
  expect(sessions[0]).toContain('Chd=1');
  await expect(list.getByTestId('flight-VN201')).toBeVisible();
  await tap(list.getByTestId('flight-VN201'));

  const steps = top(page, 'plane-booking-steps');
  await expect(steps.getByTestId('plane-step-select-flight')).toBeVisible();
  await tap(steps.getByTestId('fare-d0-e-order'));
  await expect(page.getByText('此功能在开发中，敬请期待!')).toBeVisible();
  await tap(steps.getByTestId('booking-step-ADD_CONTACT_INFO'));
  // Tapping the contact step must not skip ahead: no fare has been taken, so the flight step stays
  // in front.
  await expect(steps.getByTestId('plane-step-select-flight')).toBeVisible();
  await expect(steps.getByTestId('plane-step-contact')).toBeHidden();

  await tap(steps.getByTestId('plane-step-select-flight').getByTestId('refund-instruction-button'));
  await expect(
    top(page, 'airport-purchase-guides').getByTestId('airport-purchase-guide-text'),
  ).toHaveText('起飞前24小时退票，退还票价的70%。请提前2小时到达机场办理登机手续。');
});

test('the airport picker lists cities, keeps its airports when a search meets a dropped link, and its cancel text clears the search', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Set up before the picker opens, so the airports load over a working link that can then be
  // dropped under them.
  const link = await emulateLink(page, { latency: 0, download: -1, upload: -1 });
  await tap(page.getByTestId('service-grid').getByText('车票', { exact: true }));
  await tap(top(page, 'ticket-services').getByTestId('ticket-tab-flight'));
  await tap(top(page, 'plane-ticket-tab').getByTestId('plane-route-departure'));

  const picker = top(page, 'list-plane-city');
  const hanoi = picker.getByTestId('plane-city-ap-han');
  // The city in Chinese over the city in Vietnamese, not the airport's name.
  await expect(hanoi).toHaveText('河内Hà Nội');
  await expect(picker.getByText('取消', { exact: true })).toHaveCount(0);

  await link.drop();
  await enter(picker.getByTestId('list-plane-city-search'), 'SGN');
  await expect(picker.getByText('取消', { exact: true })).toBeVisible();
  // Both checks below already hold before the search fails, so without this pause they would pass
  // too early to prove anything.
  await page.waitForTimeout(1000);
  await expect(hanoi).toBeVisible();
  await expect(picker.getByText('没有找到相关数据')).toHaveCount(0);

  // Back online, a search that goes through shows its airports; cancel brings back the whole list.
  await link.restore();
  await tap(picker.getByText('取消', { exact: true }));
  // The cancel text shows only during a search, so its absence means the picker is back to its
  // full list before the next search is typed.
  await expect(picker.getByText('取消', { exact: true })).toHaveCount(0);
  await enter(picker.getByTestId('list-plane-city-search'), 'SGN');
  await expect(picker.getByTestId('plane-city-ap-sgn')).toHaveText('胡志明市Hồ Chí Minh');
  await expect(hanoi).toHaveCount(0);
  await tap(picker.getByText('取消', { exact: true }));
  await expect(hanoi).toBeVisible();

  await tap(hanoi);
  await expect(page.getByTestId('list-plane-city')).toHaveCount(0);
});

test('an international fare page names its airports and stop in Chinese, as the flight list does', async ({
  page,
  request,
}) => {
  await openTicketHub(page, request);
  await tap(top(page, 'ticket-services').getByTestId('ticket-tab-flight'));
  await pickAirport(page, 'departure', 'HAN', 'ap-han');
  await pickAirport(page, 'destination', 'CAN', 'ap-can');
  const tab = top(page, 'plane-ticket-tab');
  await tap(tab.getByTestId('plane-ticket-date'));
  await tap(page.locator(`[data-testid$="day_${dayKey(1)}"]`).first());
  await tap(page.getByTestId('calendar-confirm'));
  await tap(tab.getByTestId('button-find-ticket'));

  const list = top(page, 'list-flight');
  await expect(list.getByTestId('flight-if-1')).toContainText('广州白云国际机场');
  await tap(list.getByTestId('flight-if-1'));
  const steps = top(page, 'plane-booking-steps');
  const card = steps.getByTestId('plane-step-select-flight');
  await expect(card.getByText('广州白云国际机场').first()).toBeVisible();
  // Finding the Chinese name would not exclude the English one standing beside it, so its absence
  // is checked separately.
  await expect(card.getByText('Guangzhou Baiyun International Airport')).toHaveCount(0);

  // A flight with one stop names the stop's airport in Chinese too.
  await tap(steps.getByTestId('header-back'));
  await tap(top(page, 'list-flight').getByTestId('flight-if-2'));
  const withStop = top(page, 'plane-booking-steps').getByTestId('plane-step-select-flight');
  await expect(withStop.getByText('昆明长水国际机场').first()).toBeVisible();
  await expect(withStop.getByText('1st Kunming Changshui Airport')).toHaveCount(0);
});

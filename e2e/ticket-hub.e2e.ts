/*
 * Drives the ticket hub in a browser against the test server: its search tabs and bus form, the
 * customer-service chat, a stop on the map, and the quick routes while the network is gone. Every
 * test starts from a server reset, with messaging open, and signs in afresh. The messaging flag
 * lives on the server, so the first test closes it for its own visit and the hooks put it back.
 * Locators such as the hub are looked up again at each use, so they stay usable while other
 * screens come and go.
 */
import { expect, test } from '@playwright/test';

import { startSignedIn, IN_HANOI, drag, resetServer, SERVER, tap } from './support';
import { openTicketHub, enter, searchTomorrowsTrips, top } from './ticketJourney';

// The user lets the app know where they are (near Hanoi), so no settings prompt stands in the way.
test.use(IN_HANOI);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  // Set explicitly as well as after each test, so the starting state does not rest on what the
  // reset covers or on what an earlier file left behind.
  await request.post(`${SERVER}/__test/im-status`, { data: { isOpenIM: true } });
});

test.afterEach(async ({ request }) => {
  // This hook runs even when a test fails halfway, so messaging closed by the first test does not
  // stay closed for other files that use the same server.
  await request.post(`${SERVER}/__test/im-status`, { data: { isOpenIM: true } });
});

/** The screen on top of the stacks (screens below it stay in the page). */
const tomorrowKey = () => {
  // The day is taken in the local time zone of the test process. setDate carries over month ends:
  // on 31 January it is given 32 and lands on 1 February. getMonth counts from 0, hence the + 1
  // below, and the padding turns 2 into "02".
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

test('book a bus search from the hub: pick both places, swap, pick tomorrow, use quick routes and leave', async ({
  page,
  request,
}) => {
  // Messaging is closed for this whole visit (checked at the customer-service tab).
  await request.post(`${SERVER}/__test/im-status`, { data: { isOpenIM: false } });
  // Signing in comes after the flag is closed, so whatever the app asks about messaging while it
  // starts already gets the closed answer.
  await startSignedIn(page, request);

  // The home service "车票" opens the hub with its banner and four search tabs.
  await tap(page.getByTestId('service-grid').getByText('车票', { exact: true }));
  const hub = top(page, 'ticket-services');
  await expect(hub.getByTestId('banner-slider')).toBeVisible();
  await expect(hub.getByTestId('banner-slide-bs-1')).toBeAttached();
  for (const title of ['往返边境车', '越南汽车', '越南火车', '越南飞机']) {
    await expect(hub.getByRole('tab', { name: title })).toBeVisible();
  }

  // A swipe to the left across the search tab turns to the next tab, one to the right back.
  const scenes = await hub.getByTestId('ticket-scenes').boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the cause, and
  // it lets the lines below use the box without null checks.
  if (!scenes) throw new Error('the search tabs are not drawn');
  const row = scenes.y + 120;
  const shown = (scene: string) => expect(hub.getByTestId(`ticket-scene-${scene}`)).toBeVisible();
  // Both ends share one height, so the movement is purely horizontal. On an area 390 wide starting
  // at x 0, the finger goes from 312 to 60, which is 252 pixels to the left.
  await drag(page, { x: scenes.x + scenes.width * 0.8, y: row }, { x: scenes.x + 60, y: row });
  await shown('passengerCar');
  // toBeHidden accepts a scene that is still in the page but not visible as well as one that was
  // removed, so the check holds whether or not the tabs stay mounted.
  await expect(hub.getByTestId('ticket-scene-borderGateCar')).toBeHidden();
  await drag(page, { x: scenes.x + 60, y: row }, { x: scenes.x + scenes.width * 0.8, y: row });
  await shown('borderGateCar');
  await expect(hub.getByTestId('ticket-scene-passengerCar')).toBeHidden();

  await tap(hub.getByTestId('ticket-tab-passengerCar'));
  const tab = hub.getByTestId('bus-ticket-tab');
  await expect(tab.getByText('请选择目的车站')).toBeVisible();
  // With no destination chosen yet, the search must not be possible. The same button is checked
  // again once both places and the date are set.
  await expect(tab.getByTestId('button-find-ticket')).toBeDisabled();

  // Departure by search.
  await tap(tab.getByTestId('route-box-pick-up'));
  const picker = top(page, 'list-bus-city');
  await expect(picker.getByText('请选择出发地', { exact: true })).toBeVisible();
  await expect(picker.getByTestId('bus-city-bc-01')).toBeVisible();
  await enter(picker.getByTestId('list-bus-city-search'), 'hai phong');
  // This row was visible a moment ago, so its absence shows that the search narrowed the list.
  // Text typed without accents has to find "Hải Phòng".
  await expect(picker.getByTestId('bus-city-bc-01')).toHaveCount(0);
  await tap(picker.getByTestId('bus-city-bc-02'));
  await expect(tab.getByTestId('route-box-pick-up-vn')).toHaveText('Hải Phòng');

  // Destination: the departure is not offered.
  await tap(tab.getByTestId('route-box-destination'));
  const second = top(page, 'list-bus-city');
  await expect(second.getByText('请选择目的地', { exact: true })).toBeVisible();
  // Waiting for this row first matters: a count of zero on the next line would also pass on a list
  // that has not been drawn yet.
  await expect(second.getByTestId('bus-city-bc-01')).toBeVisible();
  await expect(second.getByTestId('bus-city-bc-02')).toHaveCount(0);
  await tap(second.getByTestId('bus-city-bc-01'));
  await expect(tab.getByTestId('route-box-destination-vn')).toHaveText('Hà Nội');

  await tap(tab.getByTestId('route-box-swap'));
  await expect(tab.getByTestId('route-box-pick-up-vn')).toHaveText('Hà Nội');
  await expect(tab.getByTestId('route-box-destination-vn')).toHaveText('Hải Phòng');

  // Tomorrow from the calendar.
  await tap(tab.getByTestId('bus-ticket-date'));
  const calendar = page.getByTestId('calendar-list');
  await expect(calendar).toBeVisible();
  // The suffix match accepts any prefix the calendar puts before the day's id, and first() settles
  // the case where several elements end in the same day.
  await tap(page.locator(`[data-testid$="day_${tomorrowKey()}"]`).first());
  await tap(page.getByTestId('calendar-confirm'));
  await expect(tab.getByTestId('bus-ticket-date-value')).toHaveText(
    tomorrowKey().replaceAll('-', '/'),
  );
  // Both places and the date are now set, which is the counterpart of the disabled check made
  // before anything was chosen.
  await expect(tab.getByTestId('button-find-ticket')).toBeEnabled();

  // "更多" opens every quick route; one fills both ends and comes back.
  await tap(tab.getByTestId('bus-ticket-more-routes'));
  const quick = top(page, 'quick-bus-route-screen');
  await expect(quick.getByText('快捷路线选择')).toBeVisible();
  await enter(quick.getByTestId('quick-bus-route-search'), 'nha trang');
  // The route is found by its destination, Nha Trang. The form held Hà Nội and Hải Phòng until
  // now, so the two checks after the tap show that both ends were replaced.
  await expect(quick.getByTestId('quick-bus-route-bqr-7')).toBeVisible();
  await expect(quick.getByTestId('quick-bus-route-bqr-1')).toHaveCount(0);
  await tap(quick.getByTestId('quick-bus-route-bqr-7'));
  await expect(tab.getByTestId('route-box-pick-up-vn')).toHaveText('Hồ Chí Minh');
  await expect(tab.getByTestId('route-box-destination-vn')).toHaveText('Nha Trang');

  // With messaging closed the customer-service tab only alerts.
  const alert = page.getByTestId('web-alert');
  await tap(page.getByTestId('vehicles-tab-customer-service'));
  await expect(alert.getByText('聊天功能维护中，暂停使用')).toBeVisible();
  await tap(alert.getByText('好的', { exact: true }));
  await expect(hub).toBeVisible();
  // The closed chat must not take the selection with it: the services tab stays the selected one
  // after the alert is dismissed.
  await expect(page.getByTestId('vehicles-tab-services')).toHaveAttribute('aria-selected', 'true');

  // The hub's back lands on the news tab.
  await tap(hub.getByTestId('ticket-services-back'));
  await expect(page.getByTestId('news-screen').last()).toBeVisible();
  // A count of zero asks for more than hidden: the hub has to be gone from the page, not merely
  // covered by the news screen.
  await expect(page.getByTestId('ticket-services')).toHaveCount(0);
});

test('the customer-service tab opens the service chat, whose back arrow returns to the hub', async ({
  page,
  request,
}) => {
  await openTicketHub(page, request);
  const hub = top(page, 'ticket-services');
  await expect(hub.getByTestId('banner-slider')).toBeVisible();

  await tap(page.getByTestId('vehicles-tab-customer-service'));
  const back = page.getByTestId('chat-header-back').last();
  await expect(page.getByTestId('chat-header-title').last()).toHaveText('在线客服');
  await tap(back);
  // The chat has to leave the page entirely. If it stayed mounted under the hub, the title check
  // of the second visit could be met by the old chat.
  await expect(page.getByTestId('chat-header-back')).toHaveCount(0);
  await expect(hub).toBeVisible();
  await expect(page.getByTestId('vehicles-tab-services')).toHaveAttribute('aria-selected', 'true');

  // A second visit of the tab opens the chat again.
  await tap(page.getByTestId('vehicles-tab-customer-service'));
  await expect(page.getByTestId('chat-header-title').last()).toHaveText('在线客服');
});

test('after a visit to the service chat, a bus stop on the map still opens the map-app chooser', async ({
  page,
  request,
}) => {
  await openTicketHub(page, request);
  const hub = top(page, 'ticket-services');
  await tap(page.getByTestId('vehicles-tab-customer-service'));
  await expect(page.getByTestId('chat-header-title').last()).toHaveText('在线客服');
  await tap(page.getByTestId('chat-header-back').last());
  await expect(hub).toBeVisible();

  // The trip's first stop, shown on the map with its address card.
  const { list, code } = await searchTomorrowsTrips(page);
  // The code ends in tomorrow's compact date and a 1, as searchTomorrowsTrips builds it, so the
  // tap goes to one known trip, not to whichever is listed first.
  await tap(list.getByTestId(`bus-trip-${code}-from`));
  const map = top(page, 'vehicles-booking-map');
  const card = map.getByTestId('direction-address');
  await expect(card).toBeVisible();
  // The pattern is anchored at both ends: "3.40 km" passes, while "3.4 km" or a missing number
  // fails. The value itself is left open.
  await expect(card.getByTestId('direction-address-distance')).toHaveText(/^\d+\.\d\d km$/);

  await tap(card.getByTestId('direction-address-direct'));
  const cancel = page.getByTestId('map-services-cancel');
  await expect(cancel).toBeVisible();
  await expect(page.getByText('请选择查看该位置信息的地图APP')).toBeVisible();
  await tap(cancel);
  await expect(cancel).toBeHidden();
});

test('quick routes opened without a link say so with a retry and fill themselves once it is back', async ({
  page,
  request,
}) => {
  await openTicketHub(page, request);
  const hub = top(page, 'ticket-services');
  const routes = hub.locator('[data-testid^="car-quick-route-cqr-"]');
  // Seeing routes while online proves that the server has some, so their absence later can be put
  // down to the lost link.
  await expect(routes.first()).toBeVisible();
  await tap(hub.getByTestId('ticket-services-back'));
  // The first hub must be gone before the link is cut; otherwise the next opening could show
  // routes that were already loaded.
  await expect(page.getByTestId('ticket-services')).toHaveCount(0);

  // The signal is gone when the hub is opened again.
  await page.context().setOffline(true);
  await tap(page.getByTestId('service-grid').getByText('车票', { exact: true }));
  const again = top(page, 'ticket-services');
  const failed = again.getByTestId('car-quick-routes-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByTestId('car-quick-routes-failed-retry')).toBeVisible();
  // A lost link must not read as an empty result, so the "nothing found" text may not appear
  // beside the failure notice.
  await expect(again.getByText('没有找到相关数据')).toHaveCount(0);

  await page.context().setOffline(false);
  // The retry button is deliberately left untouched here: the routes have to load from the
  // returned connection alone.
  await expect(again.locator('[data-testid^="car-quick-route-cqr-"]').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
});

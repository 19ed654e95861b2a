import { expect, test } from '@playwright/test';

import { IN_HANOI, resetServer, tap } from './support';
import { openTomorrowsTrips, tomorrow, top } from './ticketJourney';

test.use(IN_HANOI);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("read a trip's points and its operator's policy in Chinese", async ({ page, request }) => {
  await openTomorrowsTrips(page, request);
  const day = tomorrow();

  // The route band names both places in Chinese and in Vietnamese, and the day.
  const list = top(page, 'list-bus-trip');
  await expect(list.getByTestId('bus-trips-route-from')).toHaveText('河内 Hà Nội');
  await expect(list.getByTestId('bus-trips-route-to')).toHaveText('海防 Hải Phòng');
  await expect(list.getByTestId('bus-trips-route-date')).toHaveText(
    `出发时间(越南时间): ${day.key}`,
  );
  await tap(list.getByTestId(`bus-trip-T1-2-${day.compact}-1-detail`));

  // The office has no Chinese texts: translated on request, hidden again by "取消翻译".
  const info = top(page, 'bus-information');
  const office = info.getByTestId('bus-point-pp-2');
  await expect(office.getByTestId('bus-point-pp-2-title')).toContainText('Hà Nội office');
  await tap(office.getByTestId('bus-point-pp-2-translate'));
  await expect(office.getByTestId('bus-point-pp-2-name-cn')).toHaveText('河内售票处');
  await expect(office.getByTestId('bus-point-pp-2-address-cn')).toHaveText('河内陈兴道路25号');
  await tap(office.getByText('取消翻译'));
  await expect(office.getByTestId('bus-point-pp-2-name-cn')).toHaveCount(0);

  // The door drop-off asks for the address with the notice every door point shows.
  await tap(info.getByTestId('bus-points-tab-dropOffPoint'));
  await expect(info.getByTestId('bus-point-dp-2-request')).toHaveText('需要用户自行填写上车点');

  // The child policy has no Chinese version: "查看翻译" adds the Chinese list.
  const strip = await info.getByTestId('bus-info-tab-pickUpDropOffPoint').boundingBox();
  await tap(info.getByTestId('bus-info-tab-policy'), {
    horizontal: true,
    at: { x: 195, y: strip!.y + strip!.height / 2 },
  });
  const policy = info.getByTestId('bus-policy');
  await expect(policy.getByTestId('bus-policy-list')).toContainText('2. Children');
  await tap(policy.getByTestId('bus-policy-translate'));
  const chinese = policy.getByTestId('bus-policy-translated');
  await expect(chinese).toContainText('1. 行李');
  await expect(chinese).toContainText('2. 【译】Trẻ em');
  await expect(policy.getByTestId('bus-policy-translate')).toHaveCount(0);
});

test("a trip's information lost on its way says so in every tab and fills itself once the link is back", async ({
  page,
  request,
}) => {
  const { list, code } = await openTomorrowsTrips(page, request);
  // The link drops as the trip's details are asked for: the screen's code is there, its data is not.
  const DETAILS =
    /\/(get-seat-map|get-the-list-image-of-bus|cancellation-policy|get-bus-amenity|get-bus-operator-policy|bus-other)/;
  await page.route(DETAILS, (route) => route.abort('internetdisconnected'));
  await tap(list.getByTestId(`bus-trip-${code}-detail`));

  const info = top(page, 'bus-information');
  // The points are not said to be unbookable: they could not be read.
  await expect(info.getByTestId('bus-points-failed')).toBeVisible();
  await expect(info.getByTestId('bus-points-not-supported')).toHaveCount(0);

  const strip = await info.getByTestId('bus-info-tab-pickUpDropOffPoint').boundingBox();
  const alongStrip = { horizontal: true, at: { x: 195, y: strip!.y + strip!.height / 2 } };
  await tap(info.getByTestId('bus-info-tab-refund'), alongStrip);
  await expect(info.getByTestId('bus-refund-failed')).toBeVisible();
  await tap(info.getByTestId('bus-info-tab-relatedServices'), alongStrip);
  // Not the common set, which would read as what this coach has.
  await expect(info.getByTestId('bus-amenities-failed')).toBeVisible();
  await expect(info.getByTestId('bus-amenities-common')).toHaveCount(0);
  // The policy check said nothing: no policy tab yet.
  await expect(info.getByTestId('bus-info-tab-policy')).toHaveCount(0);

  await page.context().setOffline(true);
  await page.unroute(DETAILS);
  await page.context().setOffline(false);

  await expect(info.getByText('Drinking water')).toBeVisible();
  await expect(info.getByTestId('bus-amenities-failed')).toHaveCount(0);
  await expect(info.getByTestId('bus-info-tab-policy')).toHaveCount(1);
  await tap(info.getByTestId('bus-info-tab-refund'), alongStrip);
  await expect(info.getByTestId('bus-refund-timeline')).toBeVisible();
  await expect(info.getByTestId('bus-refund-failed')).toHaveCount(0);
  await tap(info.getByTestId('bus-info-tab-pickUpDropOffPoint'), alongStrip);
  await expect(info.getByTestId('bus-point-pp-2')).toBeVisible();
  await expect(info.getByTestId('bus-points-failed')).toHaveCount(0);
});

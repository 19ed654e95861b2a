import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { resetServer, seedStoredSession } from './support';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 21.03, longitude: 105.85 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Waits until `locator` stays where it is for one poll interval. */
const settled = async (locator: Locator) => {
  let last: number | undefined;
  await expect
    .poll(
      async () => {
        const y = (await locator.boundingBox())?.y;
        const still = y !== undefined && y === last;
        last = y;
        return still;
      },
      { intervals: [200] },
    )
    .toBe(true);
};

const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    key: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    compact: `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`,
  };
};

const pickCity = async (page: Page, end: 'pick-up' | 'destination', search: string, id: string) => {
  await top(page, 'bus-ticket-tab').getByTestId(`route-box-${end}`).click();
  const picker = top(page, 'list-bus-city');
  await picker.getByTestId('list-bus-city-search').fill(search);
  await picker.getByTestId(`bus-city-${id}`).click();
  await expect(page.getByTestId('list-bus-city')).toHaveCount(0);
};

/** Signs in, searches Hà Nội to Hải Phòng for tomorrow and waits for the trip list. */
const openTomorrowsTrips = async (page: Page, request: APIRequestContext) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await page.getByTestId('service-grid').getByText('车票', { exact: true }).click();
  await top(page, 'ticket-services').getByTestId('ticket-tab-passengerCar').click();

  await pickCity(page, 'pick-up', 'ha noi', 'bc-01');
  await pickCity(page, 'destination', 'hai phong', 'bc-02');
  const day = tomorrow();
  await top(page, 'bus-ticket-tab').getByTestId('bus-ticket-date').click();
  await page.locator(`[data-testid$="day_${day.key}"]`).first().click();
  await page.getByTestId('calendar-confirm').click();
  await top(page, 'bus-ticket-tab').getByTestId('button-find-ticket').click();

  const list = top(page, 'list-bus-trip');
  const code = `T1-2-${day.compact}-1`;
  await expect(list.getByTestId(`bus-trip-${code}`)).toBeVisible();
  return { list, code };
};

test('book two sleeper berths from the trip list to the payment screen', async ({
  page,
  request,
}) => {
  const { list, code } = await openTomorrowsTrips(page, request);
  await list.getByTestId(`bus-trip-${code}-order`).click();

  // Seats on the upper floor: a sold one cannot be taken, two free ones are.
  const steps = top(page, 'booking-step-bus');
  const seatStep = steps.getByTestId('bus-step-page-0');
  await seatStep.getByTestId('seat-coach-tab-2').click();
  await expect(seatStep.getByTestId('seat-map-coach-2')).toBeVisible();
  await seatStep.getByTestId('unavailable-0-2').click();
  await expect(seatStep.getByTestId('bus-seat-total-seat')).toHaveText('0');
  await seatStep.getByTestId('B1').click();
  await seatStep.getByTestId('B4').click();
  await expect(seatStep.getByTestId('bus-seat-total-seat')).toHaveText('2');
  await expect(seatStep.getByTestId('bus-seat-total-price')).toHaveText('￥520.00');
  await seatStep.getByTestId('footer-bus-next').click();

  // A fixed pick-up point.
  const pickUp = steps.getByTestId('bus-step-page-1');
  await pickUp.getByTestId('bus-point-pp-2').click();
  await pickUp.getByTestId('footer-bus-next').click();

  // An unfixed drop-off point with a typed address.
  const dropOff = steps.getByTestId('bus-step-page-2');
  await dropOff.getByTestId('bus-point-dp-2').click();
  await page.getByTestId('bus-point-note-destination').fill('海防市黎利路88号');
  await page.getByTestId('bus-point-note-confirm-destination').click();
  await expect(dropOff.getByTestId('bus-point-dp-2-note')).toHaveText('海防市黎利路88号');
  await dropOff.getByTestId('footer-bus-next').click();

  const contact = steps.getByTestId('bus-step-page-3');
  await contact.getByTestId('bus-contact-name').fill('王小明');
  await contact.getByTestId('bus-contact-name-en').fill('Wang Xiaoming');
  await contact.getByTestId('bus-contact-phone').fill('13800138000');
  await contact.getByTestId('footer-bus-next').click();

  // Seats 520, the agency points 15 and 10 for each of the two seats, and the service 10.
  const confirm = steps.getByTestId('bus-step-page-4');
  await expect(confirm.getByTestId('bus-confirm-total')).toHaveText('合计 ￥580.00');
  await expect(confirm.getByTestId('footer-bus-next')).toHaveText('确认并支付 ￥580.00');
  await confirm.getByTestId('footer-bus-next').click();

  const payment = top(page, 'booking-vehicle-payment');
  await expect(payment.getByTestId('ticket-payment-amount')).toHaveText('￥580.00');
  await expect(payment.getByText('40座卧铺车')).toBeVisible();
});

test('read a trip: translate its card, its amenities, and look through its album', async ({
  page,
  request,
}) => {
  const { list, code } = await openTomorrowsTrips(page, request);
  const card = list.getByTestId(`bus-trip-${code}`);

  // The arrival station has no Chinese name: the card asks for one and shows it.
  await card.getByTestId(`bus-trip-${code}-translate`).click();
  await expect(card.getByTestId(`bus-trip-${code}-toName-cn`)).toHaveText('【译】Bến xe Hải Phòng');
  await expect(card.getByText('取消翻译')).toBeVisible();

  await card.getByTestId(`bus-trip-${code}-detail`).click();
  const info = top(page, 'bus-information');
  await expect(info.getByTestId('bus-info-card')).toContainText('Sao Việt');

  // The first operator leaves one amenity untranslated.
  await info.getByTestId('bus-info-tab-relatedServices').click();
  await info.getByTestId('bus-amenities-translate').click();
  await expect(info.getByTestId('bus-amenities-translated')).toContainText('【译】Nước uống');

  await info.getByTestId('bus-info-tab-rideInstructions').click();
  await expect(info.getByText(/请在发车前30分钟到达上车点/)).toBeVisible();

  // The album's second photo has a protocol-relative address; the viewer opens on it.
  await info.getByTestId('bus-info-tab-busAlbum').click();
  await expect(info.getByTestId('bus-album-op-1-2-image')).toBeAttached();
  await info.getByTestId('bus-album-op-1-2').click();
  const viewer = top(page, 'bus-preview');
  await expect(viewer.getByTestId('bus-preview-op-1-2')).toBeAttached();
  await viewer.getByTestId('bus-preview-close').click();
  await expect(page.getByTestId('bus-preview')).toHaveCount(0);
  await expect(info.getByTestId('bus-album')).toBeVisible();
});

test('pick a fixed pick-up point from the map list and a drop-off address by searching a street', async ({
  page,
  request,
}) => {
  const { list, code } = await openTomorrowsTrips(page, request);
  await list.getByTestId(`bus-trip-${code}-order`).click();
  const steps = top(page, 'booking-step-bus');
  const seatStep = steps.getByTestId('bus-step-page-0');
  await seatStep.getByTestId('A1').click();
  await seatStep.getByTestId('footer-bus-next').click();
  // A fixed pick-up point chosen from the list under the map, opened at its distance.
  const pickUp = steps.getByTestId('bus-step-page-1');
  await pickUp.getByTestId('bus-point-pp-2-distance').click();
  const mapList = top(page, 'vehicles-booking-map');
  await expect(mapList.getByTestId('vehicles-booking-map-point-pp-1')).toBeVisible();
  await expect(mapList.getByTestId('vehicles-booking-map-point-pp-3')).toHaveCount(0);
  await mapList.getByTestId('vehicles-booking-map-point-pp-2').click();
  // Picking a point collapses the list's sheet; a tap while it still moves is taken for a drag.
  const choose = mapList.getByTestId('vehicles-booking-map-choose-pp-2');
  await settled(choose);
  await choose.click();
  await expect(page.getByTestId('vehicles-booking-map')).toHaveCount(0);
  await expect(pickUp.getByTestId('bus-point-pp-2')).toContainText('✓');
  await pickUp.getByTestId('footer-bus-next').click();

  const dropOff = steps.getByTestId('bus-step-page-2');
  await dropOff.getByTestId('bus-point-dp-2').click();
  await page.getByTestId('bus-point-note-map-destination').click();

  const map = top(page, 'vehicles-booking-map');
  await expect(map.getByTestId('vehicles-booking-map-panel')).toBeVisible();
  await map.getByTestId('vehicles-booking-map-search').fill('Cau Dat');
  await map.getByTestId('place-hp-cau-dat').click();
  const address = map.getByTestId('vehicles-booking-map-address');
  await expect(address).toContainText('12 Cầu Đất, Ngô Quyền, Hải Phòng');
  await address.click();

  await expect(page.getByTestId('vehicles-booking-map')).toHaveCount(0);
  await expect(dropOff.getByTestId('bus-point-dp-2-note')).toHaveText(
    '12 Cầu Đất, Ngô Quyền, Hải Phòng',
  );
});

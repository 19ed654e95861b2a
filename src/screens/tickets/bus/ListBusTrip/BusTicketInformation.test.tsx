/*
 * Checks the trip card through a rendered screen: translation into Chinese, departed trips,
 * prices, and the screens its controls open. The cases render one sample trip, or a changed copy
 * of it, inside a small host, press controls by test id, then look at the text shown, the requests
 * recorded by the HTTP mock and the current route. The interface language and the HTTP mock are
 * shared between cases, so they are set again before each one. A few table cases call the card's
 * pure rules directly.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { getLocalized } from '@/core/i18n';

import { BusTicketInformation } from './BusTicketInformation';
import type { BusTripRecord } from './ListBusTripModel';
import { capitalizeFirstLetter, hasDeparted, priceOf } from './tripCardRules';

// Jest lifts these mocks above the imports, so the factories load their fakes with require instead
// of using imported names.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
// The real types module is spread in first, so its exports stay real and the permissions object
// comes from the fake.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location/types'),
  location: require('@/test/fakes/location').fakeLocation,
}));

/**
 * One mock serves the whole module: handlers and recorded requests would pass from case to case
 * without the reset in beforeEach.
 */
const http = mockHttp();

/**
 * The origin has its own Chinese name and address, while the destination has only the keys "kn"
 * and "ka", so exactly two texts need translating. Times are in UTC: 00:00Z is 07:00 in Vietnam,
 * and the arrival at 02:30Z is 150 minutes later, matching the duration. Cases that need other
 * values spread this record into a new one instead of changing it.
 */
const TRIP: BusTripRecord = {
  company: {
    id: 'op-1',
    name: 'Sao Việt',
    ratings: { overall: 4.6 },
    images: [{ files: { '1000x600': '//images.example.com/coach.jpg' } }],
  },
  schedules: [
    {
      trip_code: 'T1',
      seat_template_id: 40,
      vehicle_type: 'Giường nằm',
      vehicleTypeCn: '卧铺车',
      seat_type: 2,
      originalCn: 240,
      discountCn: 200,
      fare: { original: 840000, discount: 700000, max: 700000 },
      pickup_date: '2026-12-30T00:00:00.000Z',
      arrival_time: '2026-12-30T02:30:00.000Z',
      total_available_seats: 0,
      unchoosable: false,
      refundable: true,
    },
  ],
  route: {
    duration: 150,
    from: { name: 'Bến xe Hà Nội', address: 'Hà Nội', nameCn: '河内汽车站', addressCn: '河内' },
    to: { name: 'Bến xe Hải Phòng', address: 'Số 2 Quang Trung', keyName: 'kn', keyAddress: 'ka' },
    pickup_points: [{ location: { lat: 21.03, lon: 105.85 } }],
    dropoff_points: [{ location: { lat: 20.84, lon: 106.69 } }],
  },
  notification: {
    label: 'LƯU Ý QUAN TRỌNG',
    english_label: 'IMPORTANT NOTICE',
    key: 'notice',
    content: 'Nội dung',
    contentCn: '内容',
  },
};

const Host = () => {
  // The card takes its trip as a prop but is mounted as a screen, so the host passes it on from
  // the route params.
  const { trip } = useRoute().params as { trip: BusTripRecord };
  return <BusTicketInformation info={trip} />;
};

/**
 * The extra routes are the places the card can navigate to; the cases then compare navigationRef's
 * current route with these names.
 */
const open = (trip: BusTripRecord = TRIP) =>
  renderScreen(Host, {
    name: ROUTE_NAMES.LIST_BUS_TRIP,
    params: { trip },
    routes: [
      ROUTE_NAMES.BUS_INFORMATION,
      ROUTE_NAMES.VEHICLES_BOOKING_MAP_VIEW,
      ROUTE_NAMES.VEHiCLE_INSTRUCTION,
    ],
  });

/**
 * T1 is the trip code of the schedule. The same control translates and cancels, so pressing it
 * again takes the Chinese lines away.
 */
const translate = () => fireEvent.press(screen.getByTestId('bus-trip-T1-translate'));

// Cases index into the request history, count its entries and switch the language to Vietnamese,
// so leftovers from an earlier case would change their results.
beforeEach(() => {
  http.reset();
  clearToasts();
  userProfileStore.setLanguage('cn');
});

describe('bus trip card translation', () => {
  it('asks only for the texts without Chinese, then toggles the lines without asking again', async () => {
    http.onPost(/translate-text/).reply(200, { kn: '海防汽车站', ka: '光中路2号' });
    open();
    expect(screen.getByText('翻译')).toBeTruthy();
    // Nothing Chinese shows before the user asks.
    expect(screen.queryByTestId('bus-trip-T1-fromName-cn')).toBeNull();

    translate();
    expect(await screen.findByText('海防汽车站')).toBeTruthy();
    // The origin's texts are absent because the server already gave their Chinese. The keys sent
    // are the ones the reply uses to name its translations.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      data: [
        { key: 'kn', text: 'Bến xe Hải Phòng' },
        { key: 'ka', text: 'Số 2 Quang Trung' },
      ],
    });
    expect(screen.getByText('河内汽车站')).toBeTruthy();
    expect(screen.getByText('取消翻译')).toBeTruthy();

    translate();
    expect(screen.queryByText('海防汽车站')).toBeNull();
    translate();
    expect(screen.getByText('海防汽车站')).toBeTruthy();
    // Still one request after hiding and showing again: cancelling hides the lines but keeps the
    // translations already fetched.
    expect(http.history.post).toHaveLength(1);
  });

  it('keeps offering a translation while a text is uncovered, and asks for all of them again', async () => {
    // The first answer covers "kn" but leaves "ka" without a translation, so the card is only
    // partly translated; the next request gets the 500.
    http
      .onPost(/translate-text/)
      .replyOnce(200, { kn: '海防汽车站' })
      .onPost(/translate-text/)
      .reply(500);
    open();
    translate();
    expect(await screen.findByText('海防汽车站')).toBeTruthy();
    expect(screen.queryByTestId('bus-trip-T1-toAddress-cn')).toBeNull();
    expect(screen.getByText('翻译')).toBeTruthy();

    translate();
    await waitFor(() => expect(shownToasts).toContain(getLocalized('chat.hideSessionError')));
    // Both texts are sent the second time, including the one already translated.
    expect(JSON.parse(http.history.post[1].data).data).toHaveLength(2);
    // The failed request left the earlier translation in place.
    expect(screen.getByText('海防汽车站')).toBeTruthy();
  });

  it('shows the server Chinese at once when every text has one', () => {
    const route = {
      ...TRIP.route,
      to: { ...TRIP.route.to, nameCn: '海防汽车站', addressCn: '光中路2号' },
    };
    // With these two fields added, all four texts have server Chinese, so pressing the control
    // shows them with no request.
    open({ ...TRIP, route });
    translate();
    expect(screen.getByText('光中路2号')).toBeTruthy();
    expect(screen.getByText('取消翻译')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  it('has no translate control in Vietnamese', () => {
    userProfileStore.setLanguage('vi');
    open();
    expect(screen.queryByTestId('bus-trip-T1-translate')).toBeNull();
  });

  it('follows a change of the interface language while it is on screen', () => {
    open();
    expect(screen.getByText(/卧铺车/)).toBeTruthy();
    // The store changes outside any press, so act lets the observer redraw before the next checks.
    act(() => userProfileStore.setLanguage('vi'));
    expect(screen.queryByTestId('bus-trip-T1-translate')).toBeNull();
    expect(screen.getByText(/Giường nằm/)).toBeTruthy();
    // 150 minutes is 2 hours and 30 minutes.
    expect(screen.getByText('2h30m')).toBeTruthy();
  });
});

describe('departed trips', () => {
  // 15:30 in Vietnam on the 29th.
  const NOW = Date.parse('2026-12-29T15:30:00+07:00');
  // NOW is 08:30 UTC. A departure at that very instant counts as departed, while 08:31 does not.
  // The 13:00+07:00 row is 06:00 UTC; read without its offset as UTC it would fall after NOW and
  // give the opposite answer. A missing or unreadable time leaves the trip open.
  it.each([
    ['07:00 the same morning', '2026-12-29T00:00:00.000Z', true],
    ['13:00 the same day, given with its offset', '2026-12-29T13:00:00+07:00', true],
    ['the very minute', '2026-12-29T08:30:00.000Z', true],
    ['a minute later', '2026-12-29T08:31:00.000Z', false],
    ['20:00 the same day', '2026-12-29T20:00:00+07:00', false],
    ['07:00 the next morning', '2026-12-30T07:00:00+07:00', false],
    ['no time', undefined, false],
    ['an unreadable time', 'soon', false],
  ])('a trip leaving %s has departed: %s', (_case, pickupDate, departed) => {
    expect(hasDeparted(pickupDate, NOW)).toBe(departed);
  });

  it('shows the arrival as its clock time alone, also on an overnight trip', () => {
    // 14:00 UTC is 21:00 in Vietnam, and 18:00 UTC is 01:00 on the following day there, so this
    // trip crosses midnight.
    const schedule = {
      ...TRIP.schedules?.[0],
      pickup_date: '2027-01-05T14:00:00.000Z',
      arrival_time: '2027-01-05T18:00:00.000Z',
    };
    open({ ...TRIP, schedules: [schedule] });
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.queryByTestId('bus-trip-T1-days')).toBeNull();
  });

  it('marks a departed trip on its card and does not order it', async () => {
    // Dated one minute before the real clock, because the card compares the departure with
    // Date.now() and not with the fixed NOW above.
    const schedule = {
      ...TRIP.schedules?.[0],
      pickup_date: new Date(Date.now() - 60000).toISOString(),
    };
    open({ ...TRIP, schedules: [schedule] });
    const order = screen.getByTestId('bus-trip-T1-order');
    expect(screen.getByText('已发车')).toBeTruthy();
    expect(screen.queryByText('订票')).toBeNull();
    fireEvent.press(order);
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // navigation time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.LIST_BUS_TRIP);
  });
});

describe('bus trip card actions', () => {
  it('opens the information screen with the display values and the trip keys', async () => {
    open();
    // The link follows the vehicle type straight on.
    expect(screen.getByText(/^车型: /)).toHaveTextContent('车型: 卧铺车查看');
    fireEvent.press(screen.getByTestId('bus-trip-T1-detail'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.BUS_INFORMATION),
    );
    const params = navigationRef.getCurrentRoute()?.params as Record<string, any>;
    // The image address in the trip starts with "//" and must come out with "https:" in front. The
    // fare is the discounted 200, not the original 240, and zero remaining seats must stay 0
    // instead of being dropped as empty.
    expect(params.busInfo).toMatchObject({
      busImageUrl: 'https://images.example.com/coach.jpg',
      companyName: 'Sao Việt',
      seatType: getLocalized('busTicket.acSleeper'),
      remainingSeats: 0,
      fareCn: 200,
      // The seat type number goes on as the trip gives it.
      seatTypeOfCompany: 2,
    });
    expect(params.busInfoData).toEqual({ companyId: 'op-1', tripCode: 'T1', seatTemplateId: 40 });
    // The booking keeps the duration in the "h"/"m" form, whatever the interface language.
    expect(params.tripTimeDetail.travelTime).toBe('2h30m');
  });

  it('shows the notice title in sentence case and opens it with its own capitals', async () => {
    open();
    expect(screen.getByText('Important notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bus-trip-T1-notice'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.VEHiCLE_INSTRUCTION),
    );
    // With Chinese as the language, contentCn carries the server's Chinese and contentTranslate
    // the Vietnamese text.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: 'IMPORTANT NOTICE',
      contentCn: '内容',
      content: undefined,
      contentTranslate: 'Nội dung',
    });
  });

  // The trip spells longitude "lon" but the map screen takes "long". The origin comes from the
  // first pickup point and the destination from the first dropoff point.
  it.each([
    ['from', { lat: 21.03, long: 105.85 }],
    ['to', { lat: 20.84, long: 106.69 }],
  ])('shows the %s end on the map after finding the device', async (end, position) => {
    open();
    fireEvent.press(screen.getByTestId(`bus-trip-T1-${end}`));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.VEHICLES_BOOKING_MAP_VIEW),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialPosition: position,
      openMapType: 'VIEW_LOCATION',
    });
    // This latitude belongs to neither end of the trip, so it shows that the device position was
    // stored and not the pressed point.
    expect(userProfileStore.currentLocation.latitude).toBe(21.0278);
  });

  // A discount of 0 or none falls back to the original 120 with nothing struck out. A discount of
  // 95 strikes out 120. Only the third row is a "from" price: its fare has a discount of 5 below a
  // maximum of 9.
  it.each([
    [{ discountCn: 0, originalCn: 120, fare: { original: 5, max: 5 } }, 120, undefined, false],
    [{ discountCn: 95, originalCn: 120, fare: { original: 5, max: 5 } }, 95, 120, false],
    [
      { discountCn: 95, originalCn: 120, fare: { original: 9, discount: 5, max: 9 } },
      95,
      120,
      true,
    ],
    [{ originalCn: 120, fare: { original: 9, max: 9 } }, 120, undefined, false],
  ])('prices %p as %p, struck %p, "from" %p', (schedule, price, struck, isFrom) => {
    expect(priceOf(schedule)).toEqual({ price, struck, isFrom });
  });

  // Capitals after the first letter are lowered, accented ones too, and a missing title becomes an
  // empty string.
  it.each([
    ['IMPORTANT NOTICE', 'Important notice'],
    ['lưu Ý', 'Lưu ý'],
    ['', ''],
    [undefined, ''],
  ])('writes the notice title %p as %p', (title, shown) => {
    expect(capitalizeFirstLetter(title)).toBe(shown);
  });
});

/*
 * Exercises the bus information screen as a user sees it, against mocked HTTP replies. `open`
 * renders it with a full set of route parameters, which a test may override, and the first
 * `beforeEach` resets the shared state and installs default replies. A test therefore registers
 * only the replies it is about, and does so before `open`, because the screen starts asking for
 * data as it opens. The last group drives the failure paths through a switchable link.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { mockHttp } from '@/test/httpMock';
import { getLocalized } from '@/core/i18n';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { userProfileStore } from '@/stores/userProfile';
import { setReachable } from '@/test/fakes/network';

import { BusInformationScreen } from '.';

// Jest lifts these factories above the imports, so they `require` their fakes inside instead of
// using imported names.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

const http = mockHttp();
/**
 * The trip that tests start from. Overrides are spread over it one level deep, so a test that
 * passes `busInfoData` replaces that whole object.
 */
const params = {
  busInfo: { companyName: 'Sao Việt', vehicleTypeCn: '40座卧铺车', vehicleTypeVn: 'Giường nằm' },
  busInfoData: { tripCode: 'T1', seatTemplateId: 40, companyId: 'op-1' },
  tripTimeDetail: { pickUpDate: '07:00', arrivalTime: '09:30', travelTime: '2h30m' },
  refundable: true,
  isChooseSeat: true,
};

/**
 * `below` names routes to lie under this screen, as the ordering test needs for the booking steps.
 * The two extra routes are the ones the tests navigate to.
 */
const open = (extra: object = {}, below: string[] = []) =>
  renderScreen(BusInformationScreen, {
    name: ROUTE_NAMES.BUS_INFORMATION,
    params: { ...params, ...extra },
    below,
    routes: [ROUTE_NAMES.BOOKING_STEP_BUS_TICKET, ROUTE_NAMES.LIST_PREVIEW_BUS_IMAGES],
  });

// Replies, toasts, language, storage and the bus store are shared between tests. The default
// replies must follow `http.reset`, which would otherwise drop them.
beforeEach(() => {
  http.reset();
  clearToasts();
  userProfileStore.setLanguage('cn');
  resetLocalStorage();
  rootStore.ticketBusStore.clearForSignOut();
  http.onGet(/get-seat-map/).reply(200, {
    pickupPoints: [{ id: 'pp-1', name: 'Bến xe', real_time: '07:00 30-12-2026' }],
    dropOffPoints: [{ id: 'dp-1', name: 'Bến xe Hải Phòng', real_time: '09:30 30-12-2026' }],
  });
  // The bands count hours before departure: 100% below 2 hours, 30% from 2 to 24, free from 24 to
  // 720. For a departure at 07:00 on 30 December the boundaries are 05:00 that day and 07:00 the
  // day before.
  http.onGet(/cancellation-policy/).reply(200, {
    trip_date: '2099-12-30 07:00:00',
    detail: [
      { from: 0, to: 2, fee: 100, currency_description: '%' },
      { from: 2, to: 24, fee: 30, currency_description: '%' },
      { from: 24, to: 720, fee: 0, currency_description: '%' },
    ],
  });
});

describe('bus trip information', () => {
  it('shows the policy tab only when the operator has one', async () => {
    // An empty list is a real answer meaning no policy, unlike a request that fails.
    http.onGet(/get-bus-operator-policy/).reply(200, []);
    open();
    // The point is awaited first, so the missing tab is not just a screen that has yet to draw.
    expect(await screen.findByTestId('bus-point-pp-1')).toBeTruthy();
    expect(screen.queryByTestId('bus-info-tab-policy')).toBeNull();
  });

  it('lists the pick-up and the drop-off points under their own inner tabs', async () => {
    http.onGet(/get-bus-operator-policy/).reply(200, []);
    open();
    // Looking `within` one list at a time shows that the two kinds of point do not mix; a search
    // of the whole screen could not tell them apart.
    const pickUp = await screen.findByTestId('bus-points-pickUpPoint');
    expect(within(pickUp).getByTestId('bus-point-pp-1')).toBeTruthy();
    expect(within(pickUp).queryByTestId('bus-point-dp-1')).toBeNull();
    fireEvent.press(screen.getByTestId('bus-points-tab-dropOffPoint'));
    const dropOff = await screen.findByTestId('bus-points-dropOffPoint');
    expect(within(dropOff).getByTestId('bus-point-dp-1')).toBeTruthy();
    expect(within(dropOff).queryByTestId('bus-point-pp-1')).toBeNull();
  });

  // Seven hours are added for the time zone and one more to lie ahead: at 10:00 UTC, which is
  // 17:00 in Vietnam, the result reads 18:00. That falls in the band below 2 hours.
  const soon = () => {
    // A departure two hours ahead, in Vietnam's wall-clock time as the operator writes it.
    const at = new Date(Date.now() + 7 * 3600000 + 3600000);
    // The first 19 characters drop the milliseconds and the `Z`, which leaves the same `YYYY-MM-DD
    // HH:mm:ss` form as the fixed dates.
    return at.toISOString().slice(0, 19).replace('T', ' ');
  };

  // Segments run from the earliest to the latest, so 0 is the free one and 2 the full fee. The
  // last column says whether the word for the present is expected.
  it.each([
    ['the full-refund window', () => '2099-12-30 07:00:00', 0, true],
    ['the no-refund window', soon, 2, false],
  ])(
    'draws the refund timeline with the present in %s',
    async (_case, tripDate, segment, withWord) => {
      // `tripDate` is called here, as the test runs, and not when the table is built, so time
      // spent on earlier tests does not eat into the short lead before departure.
      http.onGet(/cancellation-policy/).reply(200, {
        trip_date: tripDate(),
        detail: [
          { from: 0, to: 2, fee: 100, currency_description: '%' },
          { from: 2, to: 24, fee: 30, currency_description: '%' },
          { from: 24, to: 720, fee: 0, currency_description: '%' },
        ],
      });
      http
        .onGet(/get-bus-operator-policy/)
        .reply(200, [{ id: 'p', name: 'Hành lý', nameCn: '行李', details: [] }]);
      open();
      expect(await screen.findByTestId('bus-info-tab-policy')).toBeTruthy();
      fireEvent.press(screen.getByTestId('bus-info-tab-refund'));
      // The selected segment depends on the policy reply, so the check is repeated until that has
      // arrived.
      await waitFor(() =>
        expect(
          screen.getByTestId(`bus-refund-segment-${segment}`).props.accessibilityState.selected,
        ).toBe(true),
      );
      expect(screen.queryByTestId('bus-refund-current') !== null).toBe(withWord);
      if (withWord) expect(screen.getByText(getLocalized('busTicket.current'))).toBeTruthy();
      expect(screen.getByTestId('bus-refund-departure')).toHaveTextContent(
        getLocalized('busTicket.timeOfDeparture'),
        { exact: false },
      );
      // Only the 2099 departure has fixed boundaries; the other case moves with the clock, so its
      // texts cannot be written down.
      if (segment !== 0) return;
      // The two boundaries stand under the bar, time over date; the sentences name them.
      expect(screen.getByTestId('bus-refund-boundary-1')).toHaveTextContent('05:002099-12-30');
      // Time and date are joined without a space in the text content, hence `07:00` running into
      // the year. It is 24 hours before departure.
      expect(screen.getByTestId('bus-refund-boundary-2')).toHaveTextContent('07:002099-12-29');
      expect(screen.getByText(/2099-12-29 07:00 ~ 2099-12-30 05:00 :\s/)).toBeTruthy();
      expect(screen.getByText(/^• 2099-12-29 07:00: /)).toBeTruthy();
    },
  );

  it('says the policy could not be fetched, with no bar and no sentence', async () => {
    // The request fails without any reply, which has to look different from a policy that came
    // back empty.
    http.onGet(/cancellation-policy/).networkError();
    http.onGet(/get-bus-operator-policy/).reply(200, []);
    open();
    fireEvent.press(await screen.findByTestId('bus-info-tab-refund'));
    expect(await screen.findByTestId('bus-refund-failed')).toBeTruthy();
    expect(screen.queryByTestId('bus-refund-empty-bar')).toBeNull();
    // The sentences are looked for only once the loading overlay is gone, since they could be
    // missing during loading for that reason alone.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByText(/^• /)).toBeNull();
    expect(screen.queryByText(getLocalized('busTicket.emptyRefund'))).toBeNull();
  });

  it('shows a point under 1 km away as 0 km', async () => {
    http.onGet(/get-bus-operator-policy/).reply(200, []);
    http.onGet(/get-seat-map/).reply(200, {
      pickupPoints: [
        {
          id: 'pp-1',
          name: 'Bến xe',
          real_time: '07:00 30-12-2026',
          unfixed_point: 0,
          areaDetail: { latitude: 21.0285, longitude: 105.8542 },
        },
        {
          id: 'pp-2',
          name: 'Văn phòng',
          real_time: '06:30 30-12-2026',
          unfixed_point: 0,
          areaDetail: { latitude: 21.1395, longitude: 105.8542 },
        },
      ],
      dropOffPoints: [],
    });
    // With the longitude equal, only latitude counts, at about 111 km a degree. The first point is
    // 0.0007 degrees away, some 78 metres, and the second about 0.11 degrees, a little over 12 km.
    userProfileStore.setCurrentLocation({ latitude: 21.0292, longitude: 105.8542 });
    open();
    expect(await screen.findByTestId('bus-point-pp-1-distance')).toHaveTextContent('0 km');
    expect(screen.getByTestId('bus-point-pp-2-distance')).toHaveTextContent('12.2 km');
    // The location sits in the shared profile store, so it is emptied again for the tests that
    // follow.
    userProfileStore.setCurrentLocation({ latitude: null, longitude: null });
  });

  it('shows only https photos of this operator, never the previous album', async () => {
    http.onGet(/get-bus-operator-policy/).reply(200, []);
    // Puts another operator's album in the store before the screen opens, as an earlier visit
    // would leave it.
    rootStore.ticketBusStore.setListImagesBusInfo([
      { image_id: 'old', files: { '1000x600': 'https://x/old.jpg' } },
    ]);
    // Receives the resolver of the pending reply, which lets the test look at the tab while the
    // album is still loading. Until the request is made it does nothing, so it must be called
    // after that.
    let answer: (value: [number, object]) => void = () => undefined;
    http
      .onGet(/get-the-list-image-of-bus/)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.press(await screen.findByTestId('bus-info-tab-busAlbum'));
    // The reply is still pending here, so an album read from the store too early would show up at
    // this point.
    expect(screen.queryByTestId('bus-album-old')).toBeNull();
    answer([
      200,
      [
        { image_id: 'a', files: { '1000x600': '//cdn.example.com/a.jpg' } },
        { image_id: 'b', files: { '1000x600': 'http://cdn.example.com/b.jpg' } },
      ],
    ]);
    const photo = await screen.findByTestId('bus-album-a-image');
    // The address that began with `//` has gained `https:`, while the record with a plain http
    // address gets no image.
    expect(photo.props.source).toEqual({ uri: 'https://cdn.example.com/a.jpg' });
    expect(screen.queryByTestId('bus-album-b-image')).toBeNull();

    // A photo opens the viewer on that record.
    fireEvent.press(screen.getByTestId('bus-album-a'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.LIST_PREVIEW_BUS_IMAGES),
    );
    // The viewer receives the record as the server sent it, with the `//` address and not the
    // completed one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      itemAlbumBus: { image_id: 'a', files: { '1000x600': '//cdn.example.com/a.jpg' } },
    });
  });

  it('orders the trip into a new booking, returns to the steps when opened from them, and books a trip of an order again', async () => {
    http.onGet(/get-bus-operator-policy/).reply(200, []);
    const view = open();
    fireEvent.press(await screen.findByTestId('bus-info-order'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.BOOKING_STEP_BUS_TICKET),
    );
    expect(rootStore.ticketBusStore.tripCode).toBe('T1');
    // Unmounting keeps the next screen's queries from finding this one's button.
    view.unmount();

    // Here the booking steps already lie under the information screen, and ordering must end on
    // them just as it does from a fresh start.
    const fromSteps = open({ openedFromBookingSteps: true }, [ROUTE_NAMES.BOOKING_STEP_BUS_TICKET]);
    fireEvent.press(await screen.findByTestId('bus-info-order'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.BOOKING_STEP_BUS_TICKET),
    );
    fromSteps.unmount();

    // An order's detail hands on what it holds of the trip, times and ends included.
    rootStore.ticketBusStore.clearBooking();
    // `tripTimeDetail` is not overridden, so the base times stay in the parameters and are
    // expected in the store below.
    open({
      busInfo: { companyName: 'Sao Việt', fromName: 'Hà Nội', toName: 'Hạ Long', fareCn: 200 },
      busInfoData: { tripCode: 'T2', seatTemplateId: 40, companyId: 'op-1' },
      refundable: true,
      isChooseSeat: true,
    });
    fireEvent.press(await screen.findByTestId('bus-info-order'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.BOOKING_STEP_BUS_TICKET),
    );
    expect(rootStore.ticketBusStore.tripCode).toBe('T2');
    expect(rootStore.ticketBusStore.tripTimeDetail).toEqual(params.tripTimeDetail);
    // `toMatchObject` checks the two names only, so other fields such as the fare may stand beside
    // them.
    expect(rootStore.ticketBusStore.moreInfo).toMatchObject({
      fromName: 'Hà Nội',
      toName: 'Hạ Long',
    });
  });

  it('orders a trip opened without its times with empty times, not none', async () => {
    http.onGet(/get-bus-operator-policy/).reply(200, []);
    rootStore.ticketBusStore.clearBooking();
    // An explicit undefined replaces the base times, because the spread copies the key; leaving
    // the key out would keep them.
    open({ tripTimeDetail: undefined });
    fireEvent.press(await screen.findByTestId('bus-info-order'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.BOOKING_STEP_BUS_TICKET),
    );
    expect(rootStore.ticketBusStore.tripTimeDetail).not.toBeNull();
    expect(rootStore.ticketBusStore.tripTimeDetail).toEqual({});
  });
});

/**
 * Builds one amenity as the server sends it. Number 1 gets an icon address that starts with `//`,
 * other numbers a plain http one. `chinese` adds the two Chinese texts, and `keyName` and `key`
 * are the identifiers under which name and description are translated.
 */
const amenity = (n: number, chinese: boolean) => ({
  icon_url: n === 1 ? '//cdn.example.com/wifi.png' : 'http://cdn.example.com/water.png',
  name: `Tiện ích ${n}`,
  description: `Mô tả ${n}`,
  english_name: `Amenity ${n}`,
  english_description: `About ${n}`,
  keyName: `name-${n}`,
  key: `desc-${n}`,
  ...(chinese ? { descriptionNameCn: `设施${n}`, descriptionCn: `说明${n}` } : {}),
});

describe('bus amenities and ride instructions', () => {
  // Runs after the file's own `beforeEach`, so the reset there does not remove this reply.
  beforeEach(() => {
    http.onGet(/get-bus-operator-policy/).reply(200, []);
  });

  const openTab = async (key: string, extra: object = {}) => {
    open(extra);
    fireEvent.press(await screen.findByTestId(`bus-info-tab-${key}`));
  };

  it('offers five tabs without a policy, in order', async () => {
    open();
    await screen.findByTestId('bus-point-pp-1');
    // The ids are collected in render order, so a single comparison checks both which tabs there
    // are and how they are arranged.
    expect(screen.getAllByTestId(/^bus-info-tab-/).map((tab) => tab.props.testID)).toEqual([
      'bus-info-tab-pickUpDropOffPoint',
      'bus-info-tab-busAlbum',
      'bus-info-tab-refund',
      'bus-info-tab-relatedServices',
      'bus-info-tab-rideInstructions',
    ]);
  });

  // Two ways lead to the common set. The first row replaces `busInfoData` with one lacking
  // `seatTemplateId`, and no request is made; in the second the server answers with an empty list.
  it.each([
    ['no seat template', { busInfoData: { tripCode: 'T1', companyId: 'op-1' } }, undefined],
    ['an empty declaration', {}, []],
  ])('shows the common set for %s', async (_case, extra, reply) => {
    if (reply) http.onGet(/get-bus-amenity/).reply(200, reply);
    await openTab('relatedServices', extra);
    expect(await screen.findByTestId('bus-amenities-common')).toBeTruthy();
    expect(screen.getByText('WIFI')).toBeTruthy();
    // Without a reply in the row, the request history must show that the server was not asked.
    if (!reply)
      expect(http.history.get.some((r) => /get-bus-amenity/.test(r.url ?? ''))).toBe(false);
  });

  it('translates the amenities lacking Chinese and then shows the Chinese box', async () => {
    // Only the second amenity lacks Chinese, so the translation request below carries its two
    // texts and nothing of the first.
    http.onGet(/get-bus-amenity/).reply(200, [amenity(1, true), amenity(2, false)]);
    // The one-time replies are used up in order, one for each press: a partial answer, a failure,
    // then a complete answer.
    http
      .onPost(/translate-text/)
      .replyOnce(200, { 'desc-2': '说明二' })
      .onPost(/translate-text/)
      .replyOnce(500)
      .onPost(/translate-text/)
      .replyOnce(200, { 'desc-2': '说明二', 'name-2': '设施二' });
    await openTab('relatedServices');
    expect(await screen.findByText('Amenity 2')).toBeTruthy();
    // Only the https icon (the protocol-relative one made https) is drawn.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined).map(
        (node) => node.props.source.uri,
      ),
    ).toEqual(expect.arrayContaining(['https://cdn.example.com/wifi.png']));
    // The whole rendered tree is searched, so the http icon may not appear in any element.
    expect(JSON.stringify(screen.toJSON())).not.toContain('http://cdn.example.com/water.png');

    // A reply that leaves a key uncovered keeps the button and hides the Chinese box.
    fireEvent.press(screen.getByTestId('bus-amenities-translate'));
    // The wait makes sure that the request was sent before its body is read.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      data: [
        { key: 'desc-2', text: 'Mô tả 2' },
        { key: 'name-2', text: 'Tiện ích 2' },
      ],
    });
    await waitFor(() => expect(screen.getByTestId('bus-amenities-translate')).toBeTruthy());
    expect(screen.queryByTestId('bus-amenities-translated')).toBeNull();

    // A failure says so and keeps what was translated.
    fireEvent.press(screen.getByTestId('bus-amenities-translate'));
    await waitFor(() => expect(shownToasts).toContain(getLocalized('chat.hideSessionError')));
    expect(screen.queryByTestId('bus-amenities-translated')).toBeNull();

    fireEvent.press(screen.getByTestId('bus-amenities-translate'));
    expect(await screen.findByTestId('bus-amenities-translated')).toBeTruthy();
    expect(screen.getByText('设施二')).toBeTruthy();
    // The list reads in English; the server's Chinese shows in the Chinese box only.
    expect(screen.getAllByText('设施1')).toHaveLength(1);
    expect(screen.getByText('Amenity 1')).toBeTruthy();
    // With both texts covered nothing is left to translate, so the button goes.
    expect(screen.queryByTestId('bus-amenities-translate')).toBeNull();
  });

  it('never offers a translation in Vietnamese', async () => {
    userProfileStore.setLanguage('vi');
    // This amenity lacks Chinese, which would bring up the button in a Chinese session; here the
    // language alone keeps it away.
    http.onGet(/get-bus-amenity/).reply(200, [amenity(1, false)]);
    await openTab('relatedServices');
    expect(await screen.findByText('Tiện ích 1')).toBeTruthy();
    expect(screen.queryByTestId('bus-amenities-translate')).toBeNull();
    expect(screen.queryByTestId('bus-amenities-translated')).toBeNull();
  });

  it.each([
    [
      'cn',
      { rideInstructionsCn: '提前30分钟到达', rideInstructionsVn: 'Đến sớm' },
      '提前30分钟到达',
    ],
    ['vi', { rideInstructionsCn: '提前30分钟到达', rideInstructionsVn: 'Đến sớm' }, 'Đến sớm'],
    ['cn', { rideInstructionsVn: 'Đến sớm' }, 'noData'],
  ] as const)('ride instructions in %s from %p read %p', async (language, body, shown) => {
    // The third row shows that the Vietnamese text does not stand in for a missing Chinese one;
    // the page then says there is no data.
    userProfileStore.setLanguage(language);
    http.onGet(/setting\/bus-other$/).reply(200, body);
    await openTab('rideInstructions');
    // `noData` in the table is a text key, looked up only after the language has been set.
    const text = shown === 'noData' ? getLocalized('noData') : shown;
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('trip information whose first load got no answer', () => {
  // What the server holds for the trip, answered only while the link is up.
  let linkUp = true;
  // Imitates the error Axios raises for a request that got no response, with its code
  // `ERR_NETWORK`.
  const lostLink = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
  // The returned handler reads `linkUp` when a request arrives, not when it is registered, so
  // flipping the variable changes the next reply of the same handler.
  const answerWhileUp = (body: unknown) => (): Promise<[number, unknown]> =>
    linkUp ? Promise.resolve([200, body]) : Promise.reject(lostLink());

  const POLICY = [{ id: 'p', key: 'p', name: 'Hành lý', english_name: 'Luggage', nameCn: '行李' }];
  // Holds, for each tab, the pattern of its request and a reply with content. The keys equal the
  // endings of the tabs' test ids, which lets one test body serve them all.
  const TABS = {
    pickUpDropOffPoint: [
      /get-seat-map/,
      { pickupPoints: [{ id: 'pp-1', name: 'Bến xe', real_time: '07:00 30-12-2026' }] },
    ],
    busAlbum: [
      /get-the-list-image-of-bus/,
      [{ image_id: 'a', files: { '1000x600': 'https://cdn.example.com/a.jpg' } }],
    ],
    refund: [
      /cancellation-policy/,
      {
        trip_date: '2099-12-30 07:00:00',
        detail: [
          { from: 0, to: 2, fee: 100, currency_description: '%' },
          { from: 2, to: 720, fee: 0, currency_description: '%' },
        ],
      },
    ],
    relatedServices: [/get-bus-amenity/, [amenity(1, false)]],
    rideInstructions: [/setting\/bus-other$/, { rideInstructionsCn: '提前30分钟到达' }],
  } as const;

  beforeEach(() => {
    linkUp = true;
    setReachable(true);
    // This also drops the replies of the file's own `beforeEach`, so the tabs start with an empty
    // object and a test fills in the one it needs.
    http.reset();
    http.onGet(/get-bus-operator-policy/).reply(200, []);
    for (const [url] of Object.values(TABS)) http.onGet(url).reply(200, {});
  });
  // Reachability lives in the shared network fake; restoring it here also covers a test that fails
  // halfway.
  afterEach(() => setReachable(true));

  // Both recoveries share one signature so that a row can name either; the second has no use for
  // the id.
  const comeBack = {
    'a press on retry': (failedID: string) =>
      fireEvent.press(screen.getByTestId(`${failedID}-retry`)),
    'the link coming back': () => {
      // Going down first makes the return a real change of state. Separate `act` calls let React
      // process the loss before the link comes back.
      act(() => setReachable(false));
      act(() => setReachable(true));
    },
  };

  // A row holds the tab, the way back, the id of the failure notice, a query for the view that
  // would pass for an empty answer, and a finder for the filled tab. Both lookups are functions
  // because nothing is rendered when the table is built.
  it.each<[keyof typeof TABS, keyof typeof comeBack, string, () => unknown, () => unknown]>([
    [
      'pickUpDropOffPoint',
      'a press on retry',
      'bus-points-failed',
      () => screen.queryByTestId('bus-points-not-supported'),
      () => screen.findByTestId('bus-point-pp-1'),
    ],
    [
      'busAlbum',
      'the link coming back',
      'bus-album-failed',
      () => screen.queryByText(getLocalized('chat.empty_list')),
      () => screen.findByTestId('bus-album-a'),
    ],
    [
      'refund',
      'a press on retry',
      'bus-refund-failed',
      () => screen.queryByTestId('bus-refund-empty-bar'),
      () => screen.findByTestId('bus-refund-segment-1'),
    ],
    [
      'relatedServices',
      'the link coming back',
      'bus-amenities-failed',
      () => screen.queryByTestId('bus-amenities-common'),
      () => screen.findByText('Amenity 1'),
    ],
    [
      'rideInstructions',
      'a press on retry',
      'bus-ride-instructions-failed',
      () => screen.queryByText(getLocalized('noData')),
      () => screen.findByText('提前30分钟到达'),
    ],
  ])(
    'the %s tab says so with a retry, never as an answer, and fills itself after %s',
    async (tab, how, failedID, answerView, filled) => {
      const [url, body] = TABS[tab];
      // The link is down before the screen opens, so the tab's first load is bound to be lost.
      linkUp = false;
      http.onGet(url).reply(answerWhileUp(body));
      open();
      fireEvent.press(await screen.findByTestId(`bus-info-tab-${tab}`));
      expect(await screen.findByTestId(failedID)).toBeTruthy();
      // An empty view would claim that the server had nothing, which no one knows after a lost
      // request.
      expect(answerView()).toBeNull();
      // The notice inside the tab is the only message; no toast may repeat it.
      expect(shownToasts).toHaveLength(0);

      // The link must be up before the recovery, or the repeated request would be rejected as
      // well.
      linkUp = true;
      comeBack[how](failedID);
      expect(await filled()).toBeTruthy();
      expect(screen.queryByTestId(failedID)).toBeNull();
    },
  );

  it.each(Object.keys(comeBack) as (keyof typeof comeBack)[])(
    'a policy whose tab load got no answer says so, and shows after %s',
    async (how) => {
      // The screen's check finds a policy; the tab's own load is lost.
      http.onGet(/get-bus-operator-policy/).reply(answerWhileUp(POLICY));
      open();
      const tab = await screen.findByTestId('bus-info-tab-policy');
      // The link drops only after the tab has been found. Dropping it before would lose the
      // screen's own check, and there would be no tab to press.
      linkUp = false;
      fireEvent.press(tab);
      expect(await screen.findByTestId('bus-policy-failed')).toBeTruthy();
      expect(screen.queryByTestId('bus-policy-empty')).toBeNull();

      linkUp = true;
      comeBack[how]('bus-policy-failed');
      expect(await screen.findByText('1. Luggage')).toBeTruthy();
      expect(screen.queryByTestId('bus-policy-failed')).toBeNull();
    },
  );

  it('adds the policy tab once the link is back, after a check that got no answer said nothing', async () => {
    linkUp = false;
    http.onGet(/get-bus-operator-policy/).reply(answerWhileUp(POLICY));
    // The seat map answers whatever the state of the link, so the screen still draws its points
    // while the policy check is lost.
    http.onGet(TABS.pickUpDropOffPoint[0]).reply(200, TABS.pickUpDropOffPoint[1]);
    open();
    expect(await screen.findByTestId('bus-point-pp-1')).toBeTruthy();
    // Waiting for the request in the history keeps the next check from passing merely because the
    // policy had not been asked for yet.
    await waitFor(() =>
      expect(http.history.get.some((r) => /get-bus-operator-policy/.test(r.url ?? ''))).toBe(true),
    );
    expect(screen.queryByTestId('bus-info-tab-policy')).toBeNull();
    expect(shownToasts).toHaveLength(0);

    // Nothing is pressed here: the link's return alone must repeat the check and bring the tab.
    linkUp = true;
    act(() => setReachable(false));
    act(() => setReachable(true));
    expect(await screen.findByTestId('bus-info-tab-policy')).toBeTruthy();
  });
});

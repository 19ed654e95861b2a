/*
 * Renders the card of a single pick-up or drop-off point and checks its texts, translation,
 * distance badge, note and reaction to a press. Two sample points carry the cases: a provider's
 * office with translation keys and an operator's door service without them. Translation runs
 * through mocked HTTP and the toasts land in a fake list, so a case can follow a press from the
 * request to what the card shows and reports.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getLocalized } from '@/core/i18n';
import { SELECT_PLACE, type SelectPlace } from '@/services/tickets/car/carBookingEnums';
import type { BusPickupPoint } from '@/stores/tickets/bus';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';

import { CardPickupPointBusTicket } from './CardPickupPointBusTicket';

// Jest lifts this call above the imports, so the factory has to load the fake with require. It is
// the same module whose shownToasts list the cases read.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const http = mockHttp();

/** A provider's office (both keys) that has no Chinese texts of its own. */
const office: BusPickupPoint = {
  id: 'pp-2',
  name: 'Văn phòng Hà Nội',
  nameEn: 'Ha Noi office',
  addressVn: '25 Trần Hưng Đạo',
  addressEn: '25 Tran Hung Dao',
  keyName: 'office-name',
  keyAddress: 'office-address',
  isUnFixedPoint: false,
  realTime: '06:30 31-12-2026',
  surchargeType: 'AGENCY',
  distance: 1.4,
  latitude: 21.04,
  longitude: 105.86,
};

/** The operator's door service: no translation keys, the server's own Chinese name. */
const door: BusPickupPoint = {
  id: 'pp-3',
  name: 'Đón tận nơi',
  nameEn: 'Door pick-up',
  nameCn: '上门接送',
  addressVn: 'Nội thành Hà Nội',
  addressEn: 'Ha Noi city centre',
  isUnFixedPoint: true,
  realTime: '06:00 31-12-2026',
  surchargeType: 'AGENCY',
};

/**
 * Gives no totalSeat, so a press on the card itself does nothing here; only the distance badge and
 * the translate button respond. The two callbacks are returned for the cases to inspect.
 */
const draw = (
  language: string,
  point: BusPickupPoint = office,
  pointType: SelectPlace = SELECT_PLACE.PICK_UP,
) => {
  const onPressDistance = jest.fn();
  const onTranslations = jest.fn();
  render(
    <CardPickupPointBusTicket
      item={point}
      pointType={pointType}
      isSelect={false}
      noteAddress={null}
      language={language}
      onPressDistance={onPressDistance}
      onTranslations={onTranslations}
    />,
  );
  return { onPressDistance, onTranslations };
};

/**
 * Reads the recorded requests anew at each call, so it can be polled inside waitFor.
 */
const posts = () => http.history.post.filter((r) => /translate-text/.test(r.url ?? ''));

// The request history and the toast list are shared by the whole module; leftovers would upset the
// exact counts and lists compared below.
beforeEach(() => {
  http.reset();
  clearToasts();
});

describe('a booking point card', () => {
  it.each([
    [
      'cn',
      'a translation is shown',
      [200, { 'office-name': '河内售票处', 'office-address': '陈兴道路25号' }],
    ],
    ['cn', 'a failed translation says so', [500, {}]],
    ['vi', 'no translation is offered', undefined],
  ] as const)('in %s, %s', async (language, outcome, reply) => {
    // The Vietnamese row has no reply, since no request is expected there. The others answer a
    // single request.
    if (reply) http.onPost(/translate-text/).replyOnce(reply[0], reply[1]);
    const { onPressDistance, onTranslations } = draw(language);
    // The clock is the first part of realTime, "06:30 31-12-2026". The Chinese interface leads
    // with the English name, the Vietnamese one with the local name.
    expect(screen.getByTestId('bus-point-pp-2-title')).toHaveTextContent(
      language === 'cn' ? '06:30 Ha Noi office' : '06:30 Văn phòng Hà Nội',
    );
    if (language === 'vi') {
      expect(screen.queryByTestId('bus-point-pp-2-translate')).toBeNull();
      expect(screen.getByText('25 Trần Hưng Đạo')).toBeTruthy();
      return;
    }
    // While a translation is offered the distance opens the map.
    fireEvent.press(screen.getByTestId('bus-point-pp-2-distance'));
    expect(onPressDistance).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bus-point-pp-2-translate'));
    // The request goes out asynchronously after the press, so its body can be read only once the
    // history holds it.
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The Vietnamese texts are sent for translation even though the card shows the English ones,
    // each under the point's own key, so the reply can be matched by key.
    expect(JSON.parse(posts()[0].data)).toEqual({
      data: [
        { key: 'office-name', text: 'Văn phòng Hà Nội' },
        { key: 'office-address', text: '25 Trần Hưng Đạo' },
      ],
    });
    if (outcome === 'a failed translation says so') {
      // After a failure the button stays for another try, no Chinese name appears, and the
      // callback is not called because there is no map to hand on.
      await waitFor(() => expect(shownToasts).toContain(getLocalized('chat.hideSessionError')));
      expect(screen.getByTestId('bus-point-pp-2-translate')).toBeTruthy();
      expect(screen.queryByTestId('bus-point-pp-2-name-cn')).toBeNull();
      expect(onTranslations).not.toHaveBeenCalled();
      return;
    }
    expect(await screen.findByTestId('bus-point-pp-2-name-cn')).toHaveTextContent('河内售票处');
    expect(screen.getByTestId('bus-point-pp-2-address-2')).toHaveTextContent('陈兴道路25号');
    // With both texts translated there is nothing left to ask for, so the button goes.
    expect(screen.queryByTestId('bus-point-pp-2-translate')).toBeNull();
    // The listener receives the whole map keyed by the point's keyName and keyAddress, not the
    // texts alone.
    expect(onTranslations).toHaveBeenCalledWith({
      'office-name': '河内售票处',
      'office-address': '陈兴道路25号',
    });
  });

  // Two separate conditions hide the badge: the first point has lost its name key though it still
  // has a distance of 1.4, the second keeps its keys but has a distance of 0, which counts as
  // none.
  it.each([
    ['an operator point', { ...office, keyName: undefined, nameCn: '售票处' }],
    ['a point less than 100 m away', { ...office, distance: 0 }],
  ])('shows no distance for %s', (_case, point) => {
    draw('cn', point);
    expect(screen.queryByTestId('bus-point-pp-2-distance')).toBeNull();
  });

  it('shows the Chinese the server gave without a translate button', () => {
    // The keys are still present here; it is the Chinese name and address already on the point
    // that make a translation needless.
    draw('cn', { ...office, nameCn: '河内售票处', addressCn: '陈兴道路25号' });
    expect(screen.getByTestId('bus-point-pp-2-name-cn')).toHaveTextContent('河内售票处');
    expect(screen.getByTestId('bus-point-pp-2-address-2')).toHaveTextContent('陈兴道路25号');
    expect(screen.queryByTestId('bus-point-pp-2-translate')).toBeNull();
  });

  it.each([
    // language, point, end, title
    ['cn', door, SELECT_PLACE.PICK_UP, '06:00 Đón tận nơi'],
    [
      'cn',
      { ...door, name: 'Trả tận nơi', nameEn: 'Door drop-off', nameCn: '送到家门口' },
      SELECT_PLACE.DESTINATION,
      '06:00 Trả tận nơi',
    ],
    ['vi', door, SELECT_PLACE.PICK_UP, '06:00 Đón tận nơi'],
    ['vi', door, SELECT_PLACE.DESTINATION, '06:00 Đón tận nơi'],
  ] as const)(
    'in %s names an operator point by its server name and asks for its address (%#)',
    (language, point, pointType, title) => {
      // The door point has a nameCn of its own, yet the Chinese interface must show neither it nor
      // the English name.
      draw(language, point, pointType);
      expect(screen.getByTestId('bus-point-pp-3-title')).toHaveTextContent(title);
      // Nothing of the operator's own point is in Chinese or translated.
      expect(screen.queryByTestId('bus-point-pp-3-name-cn')).toBeNull();
      expect(screen.queryByTestId('bus-point-pp-3-translate')).toBeNull();
      // The point is not fixed and the note is null, so the card asks for an address in place of
      // the note.
      expect(screen.getByTestId('bus-point-pp-3-note')).toHaveTextContent(
        getLocalized('busTicket.fillAddressRequired'),
      );
      // The icon goes with the missing note; a card with a note leaves it out.
      expect(screen.getByTestId('bus-point-pp-3-warning')).toBeTruthy();
    },
  );
});

describe('pressing a booking point card', () => {
  // The point needs at least 3 places, so 2 is refused with a toast and 3 is accepted. Without a
  // count the handler returns before that check, hence neither a choice nor a toast.
  it.each([
    // case, booked places, chosen, toast
    ['a display card (no places given) ignores the press', undefined, false, undefined],
    ['too few places for the point shows the least number', 2, false, '该地址必须预留至少3个座位'],
    ['enough places chooses the point', 3, true, undefined],
  ] as const)('%s', (_case, totalSeat, chosen, toast) => {
    const onPressItem = jest.fn();
    render(
      <CardPickupPointBusTicket
        item={{ ...office, minCustomer: 3 }}
        pointType={SELECT_PLACE.PICK_UP}
        isSelect
        noteAddress={null}
        language="cn"
        totalSeat={totalSeat}
        onPressItem={onPressItem}
      />,
    );
    fireEvent.press(screen.getByTestId('bus-point-pp-2'));
    expect(onPressItem).toHaveBeenCalledTimes(chosen ? 1 : 0);
    // Compares the whole list, so an extra toast fails the case as well as a missing one.
    expect(shownToasts).toEqual(toast ? [toast] : []);
  });

  // The office is untranslated and the language Chinese, a state in which the badge would open the
  // map. A handler is given too, so canShowMap alone keeps it inert.
  it("leaves the distance inert where the card may not open the map (the confirmation's)", () => {
    const onPressDistance = jest.fn();
    render(
      <CardPickupPointBusTicket
        item={office}
        pointType={SELECT_PLACE.PICK_UP}
        isSelect={false}
        isPick
        canShowMap={false}
        noteAddress={null}
        language="cn"
        onPressDistance={onPressDistance}
      />,
    );
    fireEvent.press(screen.getByTestId('bus-point-pp-2-distance'));
    expect(onPressDistance).not.toHaveBeenCalled();
  });
});

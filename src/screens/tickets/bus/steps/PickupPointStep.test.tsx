/*
 * Renders the real step against the shared bus ticket store, with network calls, the modal and the
 * toast replaced by fakes. A test seeds a list of points, presses cards by test id and reads the
 * result from the cards and the note sheet. The sheet is awaited before its contents are checked,
 * because it appears only after a press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getLocalized } from '@/core/i18n';
import ROUTE_NAMES from '@/core/routes';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { PickupPointStep } from './PickupPointStep';

// Jest lifts these calls above the imports, so each factory has to load its fake with require
// rather than use an imported name.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const http = mockHttp();
const store = rootStore.ticketBusStore;

/** A provider's door pick-up: keys for a translation, no Chinese of its own, an address to give. */
const door = {
  id: 'pp-9',
  name: 'Đón tận nơi',
  english_name: 'Door pick-up',
  address: 'Nội thành Hà Nội',
  english_address: 'Ha Noi city centre',
  keyName: 'door-name',
  keyAddress: 'door-address',
  unfixed_point: 1,
  real_time: '06:00 31-12-2026',
};

// The stores are singletons that outlive a test, so they are put back before each one. The
// language is set to 'cn' because the Chinese lines and the translation exist only on that
// interface.
beforeEach(() => {
  http.reset();
  resetLocalStorage();
  store.clearForSignOut();
  userProfileStore.setLanguage('cn');
});

describe('the pick-up step', () => {
  it('marks every card with a circle, filled on the chosen one', async () => {
    const station = {
      id: 'pp-1',
      name: 'Bến xe',
      address: 'Hà Nội',
      unfixed_point: 0,
      real_time: '05:00 31-12-2026',
    };
    store.setListPickupPoints([station, door]);
    renderScreen(() => <PickupPointStep pointType={SELECT_PLACE.PICK_UP} />, {
      name: ROUTE_NAMES.BOOKING_STEP_BUS_TICKET,
    });
    for (const id of ['pp-1', 'pp-9']) {
      expect(screen.getByTestId(`bus-point-${id}-unpicked`)).toBeTruthy();
    }
    // A door point, unlike a station, opens the note sheet when pressed, so waiting for the sheet
    // shows that the choice went through.
    fireEvent.press(screen.getByTestId('bus-point-pp-9'));
    await screen.findByTestId('bus-point-sheet-pick_up');
    expect(screen.getByTestId('bus-point-pp-9-picked')).toBeTruthy();
    expect(screen.getByTestId('bus-point-pp-1-unpicked')).toBeTruthy();
  });

  it("heads the note sheet with the card's translation", async () => {
    // The reply is keyed by the point's own keyName and keyAddress; under other keys the card
    // would find no translation.
    http
      .onPost(/translate-text/)
      .replyOnce(200, { 'door-name': '上门接送', 'door-address': '河内市区' });
    store.setListPickupPoints([door]);
    renderScreen(() => <PickupPointStep pointType={SELECT_PLACE.PICK_UP} />, {
      name: ROUTE_NAMES.BOOKING_STEP_BUS_TICKET,
    });
    // Translating comes before opening the sheet: the card hands its translation up to the step,
    // and the sheet's head reads it from there.
    fireEvent.press(screen.getByTestId('bus-point-pp-9-translate'));
    expect(await screen.findByTestId('bus-point-pp-9-name-cn')).toHaveTextContent('上门接送');
    fireEvent.press(screen.getByTestId('bus-point-pp-9'));
    const sheet = await screen.findByTestId('bus-point-sheet-pick_up');
    // With no server Chinese name the head falls back to the English one, and the translated name
    // follows as a second line.
    await waitFor(() =>
      expect(within(sheet).getByTestId('bus-point-sheet-pick_up-name')).toHaveTextContent(
        'Door pick-up',
      ),
    );
    expect(within(sheet).getByText('上门接送')).toBeTruthy();
    expect(within(sheet).getByText('Ha Noi city centre')).toBeTruthy();
    expect(within(sheet).getByText('河内市区')).toBeTruthy();
  });

  // The operators' own door points, as the seat map sends them: no keys, a server name.
  it.each([
    [
      SELECT_PLACE.PICK_UP,
      { id: 'pp-3', name: 'Đón tận nơi', english_name: 'Door pick-up', nameCn: '上门接送' },
    ],
    [
      SELECT_PLACE.DESTINATION,
      { id: 'dp-2', name: 'Trả tận nơi', english_name: 'Door drop-off', nameCn: '送到家门口' },
    ],
  ])('names an operator door point by its server name on the %s step', async (pointType, raw) => {
    // Without translation keys this is no provider point, so the Vietnamese name stays in the
    // title and the sheet even though nameCn is given.
    const point = {
      ...raw,
      address: 'Nội thành Hà Nội',
      english_address: 'Ha Noi city centre',
      unfixed_point: 1,
      real_time: '06:00 31-12-2026',
    };
    // The step reads a separate list for each direction, so the point must go into the matching
    // one.
    if (pointType === SELECT_PLACE.PICK_UP) store.setListPickupPoints([point]);
    else store.setListDropOffPoints([point]);
    renderScreen(() => <PickupPointStep pointType={pointType} />, {
      name: ROUTE_NAMES.BOOKING_STEP_BUS_TICKET,
    });
    expect(screen.getByTestId(`bus-point-${raw.id}-title`)).toHaveTextContent(`06:00 ${raw.name}`);
    expect(screen.queryByTestId(`bus-point-${raw.id}-name-cn`)).toBeNull();
    expect(screen.getByTestId(`bus-point-${raw.id}-note`)).toHaveTextContent(
      getLocalized('busTicket.fillAddressRequired'),
    );
    expect(screen.getByTestId(`bus-point-${raw.id}-warning`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`bus-point-${raw.id}`));
    const sheet = await screen.findByTestId(`bus-point-sheet-${pointType}`);
    await waitFor(() =>
      expect(within(sheet).getByTestId(`bus-point-sheet-${pointType}-name`)).toHaveTextContent(
        raw.name,
      ),
    );
  });
  it.each([
    ['an area on the map', { areaDetail: { latitude: 21.05, longitude: 105.8 } }, true],
    ['no place on the map', {}, false],
  ])('offers the map in the note sheet of a door point with %s', async (_, area, offered) => {
    // Both cases spread the same door point, so the place on the map is the only difference
    // between them.
    store.setListPickupPoints([{ ...door, ...area }]);
    renderScreen(() => <PickupPointStep pointType={SELECT_PLACE.PICK_UP} />, {
      name: ROUTE_NAMES.BOOKING_STEP_BUS_TICKET,
    });
    fireEvent.press(screen.getByTestId('bus-point-pp-9'));
    await screen.findByTestId('bus-point-sheet-pick_up');
    // The query returns null instead of throwing, which lets one line check both presence and
    // absence.
    expect(!!screen.queryByTestId('bus-point-note-map-pick_up')).toBe(offered);
  });
});

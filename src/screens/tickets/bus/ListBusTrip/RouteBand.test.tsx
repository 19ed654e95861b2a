/*
 * Renders the whole trip list screen against a mocked HTTP client and checks what a user reads in
 * two situations. The first group puts a pick-up place, a destination and a day into the shared
 * bus store, then reads the band's texts in Chinese and Vietnamese. The second holds back the trip
 * answer to look at the screen before and after it arrives. Store and language must be set before
 * rendering, because the screen reads the places as it opens.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';
import ROUTE_NAMES from '@/core/routes';
import type { BusCity } from '@/services/tickets/bus';
import rootStore from '@/stores/root';
import { deferReply, mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { ListBusTrip } from '.';

const http = mockHttp();

const haiPhong: BusCity = {
  id: 'bc-02',
  cityId: 2,
  nameCn: '海防',
  nameVn: 'Hải Phòng',
  districtAndCityNameCn: '海防',
  districtAndCityNameVn: 'Hải Phòng',
};

afterAll(() => changeLanguage('cn'));

// The mock, the local storage and the root store outlive a single case, so each case starts by
// clearing them.
beforeEach(() => {
  http.reset();
  resetLocalStorage();
  rootStore.ticketBusStore.clearForSignOut();
  // An empty list is the default answer, so the band cases can render without trips of their own.
  http.onGet(/get-the-list-of-trips/).reply(200, { currentPage: 1, data: [] });
});

describe('the route band of the trip list', () => {
  it.each([
    [
      'cn',
      'both district names',
      {
        nameCn: '河内',
        nameVn: 'Hà Nội',
        districtAndCityNameCn: '河内, 河内市',
        districtAndCityNameVn: 'Hà Nội, TP Hà Nội',
      },
      '河内, 河内市 Hà Nội, TP Hà Nội',
    ],
    [
      'cn',
      'an empty Chinese district name',
      { nameCn: '河内', nameVn: 'Hà Nội', districtAndCityNameCn: '' },
      '河内 Hà Nội',
    ],
    ['cn', 'no Chinese name at all', { nameCn: '', nameVn: 'Châu Thành' }, '没有资料 Châu Thành'],
    ['vi', 'no Chinese name at all', { nameVn: 'Châu Thành' }, 'Không xác định Châu Thành'],
  ] as const)('in %s reads a place with %s', async (language, _case, place, text) => {
    changeLanguage(language);
    const store = rootStore.ticketBusStore;
    // The place's own keys are spread last. An empty Chinese name ('') and a missing one both have
    // to end in the "unknown" text.
    store.setSelectedPickupPlace({ id: 'bc-x', cityId: 9, ...place });
    store.setSelectedDestination(haiPhong);
    // Month 11 is December. Noon keeps the day well away from midnight, so the band shows
    // 31-12-2026 or 2026-12-31.
    store.setSelectedDate(new Date(2026, 11, 31, 12));
    renderScreen(ListBusTrip, { name: ROUTE_NAMES.LIST_BUS_TRIP, params: {} });
    await waitFor(() =>
      expect(screen.getByTestId('bus-trips-route-date')).toHaveTextContent(
        language === 'vi' ? 'Ngày xuất phát: 31-12-2026' : '出发时间(越南时间): 2026-12-31',
      ),
    );
    expect(screen.getByTestId('bus-trips-route-from')).toHaveTextContent(text);
    expect(screen.getByTestId('bus-trips-route-to')).toHaveTextContent('海防 Hải Phòng');
  });
});

describe('the trip list before and after its first answer', () => {
  it.each([
    ['cn', '今天已没有班次'],
    ['vi', 'Không còn vé xe cho tuyến này'],
  ] as const)('in %s shows nothing, then the fixed no-trips text', async (language, text) => {
    changeLanguage(language);
    const reply = deferReply(http, 'get', /get-the-list-of-trips/);
    const store = rootStore.ticketBusStore;
    // Both places are needed: without them the screen sends no request, and the wait for
    // reply.requested below would not end.
    store.setSelectedPickupPlace(haiPhong);
    store.setSelectedDestination({ ...haiPhong, id: 'bc-03', cityId: 3 });
    renderScreen(ListBusTrip, { name: ROUTE_NAMES.LIST_BUS_TRIP, params: {} });
    await reply.requested;
    expect(screen.queryByTestId('bus-trips-empty')).toBeNull();
    reply.respond(200, []);
    expect(await screen.findByTestId('bus-trips-empty')).toHaveTextContent(text);
  });
});

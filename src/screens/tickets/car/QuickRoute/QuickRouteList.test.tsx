import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import rootStore from '@/stores/root';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';

import { QuickRouteList } from './QuickRouteList';

const http = mockHttp();
const HOME = /bus-quick-route-to-country/;
const CAR = /car-quick-routes/;
const store = rootStore.ticketCarStore;

const busRoute = {
  id: 'hb-1',
  type: 'TICKET_BUS',
  departure: { id: 'bc-1', nameCn: '河内', nameVn: 'Hà Nội' },
  destination: { id: 'bc-2', nameCn: '南宁', nameVn: 'Nam Ninh' },
};
const homeAsks = () => http.history.get.filter((r) => HOME.test(r.url ?? ''));

beforeEach(() => {
  http.reset();
  resetLocalStorage();
  store.clearForSignOut();
  http.onGet(CAR).reply(200, { data: [], totalItems: 0 });
});

describe('short quick-route list', () => {
  it('asks for home-bus routes again on a turn back to them only while it holds none', async () => {
    http
      .onGet(HOME)
      .replyOnce(200, { data: [] })
      .onGet(HOME)
      .reply(200, { data: [busRoute] });
    const { rerender } = render(<QuickRouteList isShortList isHomeBus />);
    await waitFor(() => expect(homeAsks()).toHaveLength(1));
    // The short list in the search tab sends no keyword.
    expect(JSON.stringify([homeAsks()[0].url, homeAsks()[0].params])).not.toMatch(/keyword/);
    rerender(<QuickRouteList isShortList isHomeBus={false} />);
    rerender(<QuickRouteList isShortList isHomeBus />);
    expect(await screen.findByTestId('car-quick-route-hb-1')).toBeTruthy();
    expect(homeAsks()).toHaveLength(2);
    rerender(<QuickRouteList isShortList isHomeBus={false} />);
    rerender(<QuickRouteList isShortList isHomeBus />);
    expect(homeAsks()).toHaveLength(2);

    // A bus home route chosen here becomes the store's and marks a home-bus search.
    fireEvent.press(screen.getByTestId('car-quick-route-hb-1'));
    expect(store.homeBusQuickRoute?.id).toBe('hb-1');
    expect(store.isCustom).toBe(true);
  });
});

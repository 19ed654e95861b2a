import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import rootStore from '@/stores/root';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { BusInformationScreen } from '.';

const http = mockHttp();
const params = {
  busInfo: { companyName: 'Sao Việt', vehicleTypeCn: '40座卧铺车', vehicleTypeVn: 'Giường nằm' },
  busInfoData: { tripCode: 'T1', seatTemplateId: 40, companyId: 'op-1' },
  tripTimeDetail: { pickUpDate: '07:00', arrivalTime: '09:30', travelTime: '2h30m' },
  refundable: true,
  isChooseSeat: true,
};

const open = (extra: object = {}, below: string[] = []) =>
  renderScreen(BusInformationScreen, {
    name: ROUTE_TABS.BUS_INFORMATION,
    params: { ...params, ...extra },
    below,
    routes: [ROUTE_TABS.BOOKING_STEP_BUS_TICKET],
  });

beforeEach(() => {
  http.reset();
  resetLocalStorage();
  rootStore.ticketBusStore.clearForSignOut();
  http.onGet(/get-seat-map/).reply(200, {
    pickupPoints: [{ id: 'pp-1', name: 'Bến xe', real_time: '07:00 30-12-2026' }],
    dropOffPoints: [],
  });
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
    http.onGet(/get-bus-operator-policy/).reply(200, []);
    open();
    expect(await screen.findByTestId('bus-point-pp-1')).toBeTruthy();
    expect(screen.queryByTestId('bus-info-tab-policy')).toBeNull();
  });

  it('draws the refund timeline with the present in the full-refund window', async () => {
    http
      .onGet(/get-bus-operator-policy/)
      .reply(200, [{ id: 'p', name: 'Hành lý', nameCn: '行李', details: [] }]);
    open();
    expect(await screen.findByTestId('bus-info-tab-policy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bus-info-tab-refund'));
    await waitFor(() =>
      expect(screen.getByTestId('bus-refund-segment-0').props.accessibilityState.selected).toBe(
        true,
      ),
    );
    expect(screen.getByText(/2099-12-29 07:00 - 2099-12-30 05:00/)).toBeTruthy();
  });

  it('shows only https photos of this operator, never the previous album', async () => {
    http.onGet(/get-bus-operator-policy/).reply(200, []);
    rootStore.ticketBusStore.setListImagesBusInfo([
      { image_id: 'old', files: { '1000x600': 'https://x/old.jpg' } },
    ]);
    let answer: (value: [number, object]) => void = () => undefined;
    http
      .onGet(/get-the-list-image-of-bus/)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.press(await screen.findByTestId('bus-info-tab-busAlbum'));
    expect(screen.queryByTestId('bus-album-old')).toBeNull();
    answer([
      200,
      [
        { image_id: 'a', files: { '1000x600': '//cdn.example.com/a.jpg' } },
        { image_id: 'b', files: { '1000x600': 'http://cdn.example.com/b.jpg' } },
      ],
    ]);
    const photo = await screen.findByTestId('bus-album-a');
    expect(photo.props.source).toEqual({ uri: 'https://cdn.example.com/a.jpg' });
    expect(screen.queryByTestId('bus-album-b')).toBeNull();
  });

  it('orders the trip into a new booking, returns to the steps when opened from them, and offers nothing from an order', async () => {
    http.onGet(/get-bus-operator-policy/).reply(200, []);
    const view = open();
    fireEvent.press(await screen.findByTestId('bus-info-order'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_TABS.BOOKING_STEP_BUS_TICKET),
    );
    expect(rootStore.ticketBusStore.tripCode).toBe('T1');
    view.unmount();

    const fromSteps = open({ openedFromBookingSteps: true }, [ROUTE_TABS.BOOKING_STEP_BUS_TICKET]);
    fireEvent.press(await screen.findByTestId('bus-info-order'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_TABS.BOOKING_STEP_BUS_TICKET),
    );
    fromSteps.unmount();

    open({ isFromOrderDetail: true });
    await screen.findByTestId('bus-information');
    expect(screen.queryByTestId('bus-info-order')).toBeNull();
  });
});

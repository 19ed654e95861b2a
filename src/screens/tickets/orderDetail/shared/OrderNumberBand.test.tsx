/*
 * Renders the plane header and the bus or train header with fake clipboard and toast modules, then
 * checks the texts they show and what a press on copy leaves behind. The fakes record into lists
 * that outlive a single test, so these are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearClipboard, copiedTexts } from '@/test/fakes/clipboard';
import { clearToasts, shownToastDurations, shownToasts } from '@/test/fakes/toast';
import { BOTTOM_TOAST_DURATION } from '@/ui/overlays/toast/bottomToast';

import { PlaneOrderDetailHeader } from '../PlaneOrderDetail/PlaneOrderDetailHeader';
import { VehicleBookingOrderDetailsHeader } from './VehicleBookingOrderDetailsHeader';

// Jest lifts these mocks above the imports, so each factory has to `require` its fake itself; an
// imported name would not be ready yet.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/clipboard', () => ({
  clipboard: require('@/test/fakes/clipboard').fakeClipboard,
}));

// Both rows of the table copy "PL-1": without this reset the second would find it twice in
// `copiedTexts` and fail.
beforeEach(() => {
  clearToasts();
  clearClipboard();
});

describe('order number band', () => {
  it.each([
    [
      'plane',
      () => <PlaneOrderDetailHeader orderNumber="PL-1" startDay="" bookingTime="" status="PAID" />,
      '支付订单号成功',
      ': ',
      1500,
    ],
    [
      'bus or train',
      () => (
        <VehicleBookingOrderDetailsHeader
          orderNumber="PL-1"
          departureDate=""
          bookingTime=""
          orderStatus="PAID"
        />
      ),
      '复制成功',
      ': -',
      BOTTOM_TOAST_DURATION,
    ],
  ])('a %s order copies its number once with its own toast', (_, draw, toast, booked, stays) => {
    render(draw());
    // A plane order without a departure leaves it empty, as its booking time; a bus or train one dashes both.
    expect(screen.getByTestId('order-detail-departure').props.children).toMatch(
      new RegExp(`${booked}$`),
    );
    expect(screen.getByTestId('order-detail-booking-time').props.children).toMatch(
      new RegExp(`${booked}$`),
    );
    // The first press marks the button as copied, which disables it, so the second must add
    // neither a text nor a toast.
    fireEvent.press(screen.getByTestId('order-detail-copy'));
    fireEvent.press(screen.getByTestId('order-detail-copy'));
    act(() => undefined);
    expect(copiedTexts).toEqual(['PL-1']);
    expect(shownToasts).toEqual([toast]);
    expect(shownToastDurations).toEqual([stays]);
  });

  it('lists the issued tickets of a bus or train order only when there are some', () => {
    const { rerender } = render(
      <VehicleBookingOrderDetailsHeader departureDate="" bookingTime="" tickets={[]} />,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('order-detail-tickets')).toBeNull();
    rerender(
      <VehicleBookingOrderDetailsHeader departureDate="" bookingTime="" tickets={['T1', 'T2']} />,
    );
    expect(screen.getByText('T2')).toBeTruthy();
  });
});

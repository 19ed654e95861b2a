/*
 * Renders four car booking forms and checks that each one's scroll view gains bottom padding equal
 * to the open keyboard's height and loses it again on closing. A last case checks that the booking
 * steps open without reading the device position. The keyboard is played by emitting its events by
 * hand, and the padding is read back from the rendered style. HTTP, local storage and the car
 * store are shared by all cases, so they are reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import type { CarPriceSetting } from '@/services/tickets/car';
import rootStore from '@/stores/root';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { getCurrentLocation } from '@/ui/device/location';

import { BookingDetails } from './BookingDetails';
import { BookingStepCarTicket } from './BookingStepCarTicket';
import { PassengerInformation } from './fourScreen/PassengerInformation';
import { PrimaryContact } from './fourScreen/PrimaryContact';

// Jest hoists mock calls above the imports, so the factory has to load the fake with its own
// require.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
// Only getCurrentLocation is replaced; the rest of the module stays real.
jest.mock('@/ui/device/location', () => ({
  ...jest.requireActual('@/ui/device/location'),
  getCurrentLocation: jest.fn(async () => undefined),
}));

const http = mockHttp();

const TICKET: CarPriceSetting = {
  id: 'cp-1',
  type: 'VIP',
  price: 120,
  departureTimeFrom: '07:00',
  departureTimeTo: '09:00',
  isHourOutOfTime: true,
};

/**
 * The act wrapper flushes the state updates, so the next expect already sees the new padding.
 */
const keyboard = (shown: boolean, height = 0) =>
  act(() => {
    // iOS announces the keyboard before it moves, Android only once it has moved, so the event
    // name follows the platform.
    const ios = Platform.OS === 'ios';
    const name = shown
      ? ios
        ? 'keyboardWillShow'
        : 'keyboardDidShow'
      : ios
        ? 'keyboardWillHide'
        : 'keyboardDidHide';
    DeviceEventEmitter.emit(name, { endCoordinates: { height } });
  });

/**
 * The style may be nested arrays, hence the flattening; a missing paddingBottom counts as 0.
 */
const roomBelow = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle)?.paddingBottom ?? 0;

beforeEach(() => {
  http.reset();
  http.onGet(/contents\/description/).reply(200, []);
  resetLocalStorage();
  rootStore.ticketCarStore.clearForSignOut();
  // Clears the recorded calls but keeps the implementation, so not.toHaveBeenCalled judges its own
  // case only.
  jest.mocked(getCurrentLocation).mockClear();
});

describe('car booking forms and the keyboard', () => {
  it.each<[string, ComponentType, string, object, string]>([
    [
      'the address and time step',
      BookingStepCarTicket,
      ROUTE_NAMES.BOOKING_STEP_CAR_TICKET,
      {},
      'car-step-address-scroll',
    ],
    [
      'the passenger screen',
      PassengerInformation,
      ROUTE_NAMES.PASSENGER_INFORMATION,
      { ticketInfo: TICKET },
      'four-passenger-scroll',
    ],
    [
      'the primary contact screen',
      PrimaryContact,
      ROUTE_NAMES.PRIMARY_CONTACT,
      { param: TICKET },
      'four-contact-scroll',
    ],
    [
      'the single-page booking form',
      BookingDetails,
      ROUTE_NAMES.BOOKING_DETAIL,
      {
        ticketInfo: { id: 't-1', tripName: 'A - B', typeOfTicket: 'coach', departureTime: '07:00' },
      },
      'booking-detail-scroll',
    ],
  ])(
    '%s makes room for the open keyboard under its fields',
    async (_name, Screen, name, params, scroll) => {
      renderScreen(Screen, { name, params });
      await screen.findByTestId(scroll);
      expect(roomBelow(scroll)).toBe(0);

      keyboard(true, 300);
      expect(roomBelow(scroll)).toBe(300);
      keyboard(false);
      expect(roomBelow(scroll)).toBe(0);
    },
  );

  it('opens the car booking steps without asking for the position', async () => {
    renderScreen(BookingStepCarTicket, { name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET });
    await screen.findByTestId('car-step-address');
    expect(getCurrentLocation).not.toHaveBeenCalled();
  });
});

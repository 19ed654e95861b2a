/*
 * Runs the plane booking screen against the real shared store, with HTTP and the toast mocked, and
 * checks which step is visible after presses and store changes. The steps stay mounted together
 * and the inactive ones are hidden by style, so a helper reads the display style to tell which is
 * open. Each test starts from the same two airports and one flight with two fares. The last block
 * drives the step hook alone, without the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { PlaneBookingStepEnum, planeBookingSteps } from '@/stores/tickets/plane/planeTicketEnums';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { COLORS } from '@/ui/theme';

import { PAY_NOT_OPEN, PAY_NOTICE_MS } from './ConfirmOrder';

import { PlaneTicketBookingSteps } from '.';

// Jest hoists this above the imports, so the screen's modules receive the mock and not the real
// toast.
jest.mock('@/ui/overlays/toast/bottomToast', () => ({ showToast: jest.fn() }));

const http = mockHttp();
/**
 * One store instance is shared by all tests in this file, hence the clearing before each.
 */
const store = rootStore.planeTicketStore;
/**
 * Fetches the mocked function from the module registry, the same one the screen calls, so its
 * calls can be counted.
 */
const toast = () => require('@/ui/overlays/toast/bottomToast').showToast as jest.Mock;
const airport = (id: string, code: string) => ({
  id,
  airportCode: code,
  city: { nameCn: code, nameVn: code, country: { acronym: 'VN' } },
});
/**
 * Chosen to show formatting: two flight numbers joined by a bare comma, one fare name long enough
 * to be cut and one short.
 */
const FLIGHT = {
  FlightNumber: 'VN201,VN7201',
  Operating: 'Vietnam Airlines',
  StopNum: 0,
  FlightSegments: [
    {
      StartTime: '2027-01-05T07:00:00',
      EndTime: '2027-01-05T09:10:00',
      StartPoint: 'HAN',
      EndPoint: 'SGN',
    },
  ],
  FlightPrices: [
    {
      FareId: 'f1',
      GroupClass: 'Economy Saver+',
      yuanExchangedPricing: { yuanTotalNetPrice: 980 },
    },
    { FareId: 'f2', GroupClass: 'Business', yuanExchangedPricing: { yuanTotalNetPrice: 2940 } },
  ],
};

/**
 * LIST_FLIGHT lies below the screen so that cancelling has somewhere to return to; the other
 * routes are targets the steps can open.
 */
const open = () =>
  renderScreen(PlaneTicketBookingSteps, {
    name: ROUTE_NAMES.PLANE_TICKET_BOOKING_STEPS,
    below: [ROUTE_NAMES.LIST_FLIGHT],
    routes: [
      ROUTE_NAMES.AIRPORT_PURCHASE_GUIDES_ENDPOINT,
      ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO,
    ],
  });

/**
 * Gives the key of the first page that is not hidden. Hidden pages must be included in the query,
 * or looking up an inactive step would throw.
 */
const shownPage = () =>
  [
    PlaneBookingStepEnum.SELECT_FLIGHT,
    PlaneBookingStepEnum.ADD_CONTACT_INFO,
    PlaneBookingStepEnum.CONFIRM_ORDER,
  ].find((key) => {
    // A style prop may be an object or nested arrays; wrapping and flattening turns both into one
    // flat list.
    const style = [
      screen.getByTestId(`plane-page-${key}`, { includeHiddenElements: true }).props.style,
    ].flat(3);
    // Entries may be null or undefined, hence the optional access.
    return !style.some((part) => part?.display === 'none');
  });

// Clearing comes first and the fixtures after it, or they would be wiped. The language is set each
// time because it lives in another store and one test below switches it to Vietnamese.
beforeEach(() => {
  http.reset();
  store.clearForSignOut();
  toast().mockClear();
  userProfileStore.setLanguage('cn');
  store.setSelectedDeparture(airport('d', 'HAN'));
  store.setSelectedDestination(airport('a', 'SGN'));
  store.setSelectedFlight(FLIGHT);
});

describe('plane booking steps', () => {
  it('opens on the flight step with every fare and "-" for the fare not chosen', async () => {
    open();
    expect(await screen.findByTestId('fare-f1')).toBeTruthy();
    expect(shownPage()).toBe(PlaneBookingStepEnum.SELECT_FLIGHT);
    // "Economy Saver+" is cut after 12 characters and gets three dots; the flight numbers below
    // gain a space after the comma.
    expect(screen.getByText('Economy Save...')).toBeTruthy();
    expect(screen.getAllByTestId('select-flight-card-number')[0].props.children).toContain(
      'VN201, VN7201',
    );
    // No fare is chosen yet, so both the fare line and the pay button of the still hidden confirm
    // step show a dash.
    expect(
      screen.getByTestId('fare-selected-price', { includeHiddenElements: true }).props.children,
    ).toBe('￥-');
    expect(
      screen.getByTestId('plane-confirm-pay', { includeHiddenElements: true }),
    ).toHaveTextContent('￥-', { exact: false });

    // Two presses must give two toasts and leave the flight step open: ordering a fare only shows
    // a notice.
    fireEvent.press(screen.getByTestId('fare-f1-order'));
    fireEvent.press(screen.getByTestId('fare-f1-order'));
    expect(toast()).toHaveBeenCalledTimes(2);
    expect(toast()).toHaveBeenLastCalledWith({
      content: '此功能在开发中，敬请期待!',
      duration: 2000,
    });
    expect(shownPage()).toBe(PlaneBookingStepEnum.SELECT_FLIGHT);
  });

  it('opens the contact and confirm steps from the bar only once a contact is stored', async () => {
    open();
    await screen.findByTestId('fare-f1');
    // Without a contact in the store both presses on the bar are ignored.
    fireEvent.press(screen.getByTestId('booking-step-ADD_CONTACT_INFO'));
    fireEvent.press(screen.getByTestId('booking-step-CONFIRM_ORDER'));
    expect(shownPage()).toBe(PlaneBookingStepEnum.SELECT_FLIGHT);
    act(() => store.setContactInformation({ trueName: '王', gender: 'MALE' }));
    fireEvent.press(screen.getByTestId('booking-step-CONFIRM_ORDER'));
    expect(shownPage()).toBe(PlaneBookingStepEnum.CONFIRM_ORDER);
    fireEvent.press(screen.getByTestId('plane-confirm-edit-contact'));
    expect(shownPage()).toBe(PlaneBookingStepEnum.ADD_CONTACT_INFO);
    // Only the name is retyped. The stored gender must survive from the earlier contact, and the
    // untouched e-mail is saved as an empty string.
    fireEvent.changeText(screen.getByTestId('plane-contact-name'), '李四');
    fireEvent.press(screen.getAllByTestId('footer-bus-next')[0]);
    expect(shownPage()).toBe(PlaneBookingStepEnum.CONFIRM_ORDER);
    expect(store.contactInformation).toMatchObject({ trueName: '李四', gender: 'MALE', email: '' });
    // Changing the passenger counts sends the booking back to its first step, even from the
    // confirm step.
    act(() => store.increasePassengersAmount('child' as never));
    expect(shownPage()).toBe(PlaneBookingStepEnum.SELECT_FLIGHT);
  });

  it.each([
    ['cn', PAY_NOT_OPEN.cn],
    ['vi', PAY_NOT_OPEN.vi],
  ])(
    'tells in %s that paying is not open, and cancel goes back and clears',
    async (language, text) => {
      userProfileStore.setLanguage(language as never);
      // A stored contact is what lets the bar jump straight to the confirm step.
      store.setContactInformation({ trueName: '王' });
      open();
      await screen.findByTestId('fare-f1');
      fireEvent.press(screen.getByTestId('booking-step-CONFIRM_ORDER'));
      fireEvent.press(screen.getByTestId('plane-confirm-pay'));
      expect(toast()).toHaveBeenCalledWith({ content: text, duration: PAY_NOTICE_MS });
      // The pressed button has turned grey; flattening is needed because its style is an array.
      expect([screen.getByTestId('plane-confirm-pay').props.style].flat(3)).toEqual(
        expect.arrayContaining([expect.objectContaining({ backgroundColor: '#CCCCCC' })]),
      );
      fireEvent.press(screen.getByTestId('plane-confirm-cancel'));
      // Navigation settles asynchronously, so the list route is awaited before the store is
      // checked.
      await waitFor(() => expect(screen.getByTestId('route-LIST_FLIGHT')).toBeTruthy());
      expect([store.selectedFlight, store.selectedDeparture, store.contactInformation]).toEqual([
        null,
        null,
        null,
      ]);
    },
  );

  // The last value of a row tells whether the next button should have its paler colour: false with
  // a gender, true without one.
  it.each([
    [
      'with both names and a gender',
      {
        nameCn: '王芳',
        lastName: 'WANG',
        firstName: 'FANG',
        gender: 'FEMALE',
        phoneNumber: '13800138000',
      },
      false,
    ],
    [
      'without a gender',
      { nameCn: '王芳', lastName: 'WANG', firstName: 'FANG' } as Record<string, string>,
      true,
    ],
  ])('takes a saved passenger %s in place of the whole form', async (_name, saved, disabled) => {
    store.setContactInformation({ trueName: '王' });
    open();
    await screen.findByTestId('fare-f1');
    fireEvent.press(screen.getByTestId('booking-step-ADD_CONTACT_INFO'));
    // Typed only to prove that picking a passenger replaces the form: this address must be gone
    // afterwards.
    fireEvent.changeText(screen.getByTestId('plane-contact-email'), 'a@b.cn');
    fireEvent.press(screen.getByTestId('plane-contact-saved'));
    expect(
      await screen.findByTestId(`route-${ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO}`),
    ).toBeTruthy();
    // The saved passengers screen hands its choice back through a callback in the route params.
    // The test plays that screen by calling onReturn and then going back.
    const params = navigationRef.getCurrentRoute()?.params as {
      isPickUserInfo: boolean;
      isPickAirTicketPassenger: boolean;
      onReturn: (record: object) => void;
    };
    expect([params.isPickUserInfo, params.isPickAirTicketPassenger]).toEqual([false, false]);
    act(() => {
      params.onReturn(saved);
      navigationRef.goBack();
    });
    // The form's name comes from nameCn, not from the Latin first and last names.
    await waitFor(() => expect(screen.getByTestId('plane-contact-name').props.value).toBe('王芳'));
    expect(screen.getByTestId('plane-contact-email').props.value).toBe('');
    const next = screen.getAllByTestId('footer-bus-next')[0];
    expect(StyleSheet.flatten(next.props.style).backgroundColor).toBe(
      disabled ? COLORS.vividOrangeOpacityFive : COLORS.vividOrange,
    );
    fireEvent.press(next);
    expect(shownPage()).toBe(PlaneBookingStepEnum.CONFIRM_ORDER);
    // toEqual checks the full record: phoneNumber arrives as phone, and what the saved passenger
    // lacks is stored as an empty string.
    expect(store.contactInformation).toEqual({
      trueName: '王芳',
      lastName: 'WANG',
      firstName: 'FANG',
      gender: saved.gender ?? '',
      phone: saved.phoneNumber ?? '',
      email: '',
      passportNumber: '',
    });
  });
});

describe('usePlaneTicketBookingSteps', () => {
  it('starts on the flight step and moves the store to the index the pages report', () => {
    const { usePlaneTicketBookingSteps } = require('./usePlaneTicketBookingSteps');
    const { renderHook } = require('@testing-library/react-native');
    // Put on the last step beforehand, so that the return to the first one on mount can be seen.
    store.setBookingStep(planeBookingSteps[2]);
    const { result, rerender } = renderHook(() => usePlaneTicketBookingSteps());
    expect(store.bookingStep).toBe(planeBookingSteps[0]);
    act(() => result.current.onIndexChange(2));
    // renderHook's component is not an observer, so a rerender is asked for to read the new step.
    rerender({});
    expect([result.current.index, result.current.key]).toEqual([2, 'CONFIRM_ORDER']);
    // Index 7 matches no step, and the store must stay on the confirm step.
    act(() => result.current.onIndexChange(7));
    expect(store.bookingStep).toBe(planeBookingSteps[2]);
  });
});

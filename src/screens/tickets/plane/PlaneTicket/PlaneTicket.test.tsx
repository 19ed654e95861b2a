/*
 * Exercises the flight search tab as a whole: quick routes, remembered airports, swapping,
 * passenger limits and what the find button leads to. Tests set up the shared plane, profile and
 * session stores, render the tab, press its controls and read the outcome from the stores, the
 * faked toast and alert, or the route reached. Because those stores outlive a test, the hooks
 * around each one put them back to an empty, signed-out state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { lastAlert } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { GUARDIAN_TOAST_MS } from './useLogicPlaneTicket';

import { PlaneTicket } from '.';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
// Replaces the toast with a bare mock, so a test can check its text and nothing is drawn.
jest.mock('@/ui/overlays/toast/bottomToast', () => ({ showToast: jest.fn() }));

const http = mockHttp();
const QUICK = /airport-quick-route-settings\/get-all/;
const store = rootStore.planeTicketStore;
/**
 * Fetches the mocked function through `require` and types it as a mock, which gives access to
 * calls such as `mockClear`.
 */
const toast = () => require('@/ui/overlays/toast/bottomToast').showToast as jest.Mock;
const airport = (id: string, code: string, country = 'VN') => ({
  id,
  airportCode: code,
  nameCn: `${code}机场`,
  city: { nameCn: code, nameVn: code, country: { acronym: country } },
});

/**
 * The listed routes are the screens the tab may open, so a test can tell by a route's test id
 * whether it was reached.
 */
const open = () =>
  renderScreen(PlaneTicket, {
    name: ROUTE_NAMES.TICKET_SERVICES,
    routes: [ROUTE_NAMES.LIST_FLIGHT, ROUTE_NAMES.LIST_PLANE_CITY, ROUTE_NAMES.LOGIN_SCREEN],
  });

beforeEach(() => {
  http.reset();
  resetLocalStorage();
  getLocalStorageStore().resetBaseStore();
  store.clearForSignOut();
  toast().mockClear();
  // No position by default, so a test that wants the nearest airport has to set one.
  userProfileStore.setCurrentLocation({ latitude: null, longitude: null } as never);
  // Six routes with their ranks out of order, so the screen has to both sort them and stop at
  // five.
  http.onGet(QUICK).reply(200, {
    data: [3, 1, 2, 6, 5, 4].map((sortNumber) => ({
      id: `q${sortNumber}`,
      sortNumber,
      departure: airport(`d${sortNumber}`, 'HAN'),
      destination: airport(`a${sortNumber}`, 'SGN'),
    })),
    meta: { currentPage: 1, totalPages: 1 },
  });
});
// The session store is shared, so a test that signs in must not leave the next one signed in.
afterEach(() => act(() => sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED as never)));

describe('flight search tab', () => {
  it('offers five quick routes by rank and a chosen one fills both airports', async () => {
    open();
    await screen.findByTestId('quick-plane-route-q1');
    const shown = screen.getAllByTestId(/^quick-plane-route-/).map((row) => row.props.testID);
    expect(shown).toEqual(['q1', 'q2', 'q3', 'q4', 'q5'].map((id) => `quick-plane-route-${id}`));
    // With neither end chosen the search cannot start; the quick route pressed next fills both and
    // enables the button.
    expect(screen.getByTestId('button-find-ticket').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('quick-plane-route-q2'));
    expect([store.selectedDeparture?.id, store.selectedDestination?.id]).toEqual(['d2', 'a2']);
    expect(screen.getByTestId('button-find-ticket').props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['no known position', null, ['d1', 'a1']],
    ['a known position', { latitude: 21, longitude: 105.8 }, ['n1', 'a1']],
    ['a coordinate of 0, which reads as none', { latitude: 51.48, longitude: 0 }, ['d1', 'a1']],
  ])(
    'puts back the last airports, and with %s lets the nearest one be the departure',
    async (_case, position, expected) => {
      store.setSelectedDeparture(airport('d1', 'HAN'));
      store.setSelectedDestination(airport('a1', 'SGN'));
      // The choices are made and then cleared, so the airports found after opening are the
      // remembered ones put back.
      store.clearStore();
      if (position) userProfileStore.setCurrentLocation(position as never);
      http.onGet(/province-nearest/).reply(200, airport('n1', 'DAD'));
      open();
      await screen.findByTestId('plane-route-box');
      // Lets pending promises settle, so a reply with the nearest airport has landed before the
      // ends are read.
      await act(async () => undefined);
      expect([store.selectedDeparture?.id, store.selectedDestination?.id]).toEqual(expected);
      fireEvent.press(screen.getByTestId('plane-route-swap'));
      // Reverses a copy, since `reverse` changes its array in place. For a known position, n1 and
      // a1 become a1 and n1.
      expect([store.selectedDeparture?.id, store.selectedDestination?.id]).toEqual(
        [...expected].reverse(),
      );
    },
  );

  it('limits the counts to nine and adults to at least one in the pop-up', async () => {
    open();
    fireEvent.press(await screen.findByTestId('plane-ticket-passengers'));
    expect(screen.getByTestId('plane-count-adult-minus').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.getByTestId('plane-count-infant-minus').props.accessibilityState.disabled).toBe(
      true,
    );
    // One adult and eight children make nine, the most allowed.
    for (let i = 0; i < 8; i += 1) fireEvent.press(screen.getByTestId('plane-count-child-plus'));
    expect(screen.getByTestId('plane-count-child').props.children).toBe('8');
    // This would be the tenth passenger: the toast appears, the pop-up closes and the total stays
    // at nine.
    fireEvent.press(screen.getByTestId('plane-count-infant-plus'));
    expect(toast()).toHaveBeenCalledWith({ content: '最多只能预定9个座位' });
    expect(screen.queryByTestId('plane-counts')).toBeNull();
    expect(store.getTotalPassengerAmount).toBe(9);
  });

  // Each row gives the session, the counts and the one outcome expected. Infants and children are
  // each compared with the adults on their own, so one adult with one child and one infant still
  // passes.
  it.each([
    ['signed out', false, { adult: 1, child: 0, infant: 0 }, 'login'],
    ['with more infants than adults', true, { adult: 1, child: 0, infant: 2 }, 'toast'],
    ['with more children than adults', true, { adult: 1, child: 2, infant: 0 }, 'toast'],
    ['with an adult for each child and infant', true, { adult: 1, child: 1, infant: 1 }, 'list'],
  ])('find %s', async (_name, signedIn, amount, outcome) => {
    store.setSelectedDeparture(airport('d', 'HAN'));
    store.setSelectedDestination(airport('a', 'SGN'));
    store.passengersAmount = amount;
    if (signedIn) act(() => sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED as never));
    open();
    fireEvent.press(await screen.findByTestId('button-find-ticket'));
    if (outcome === 'login') expect(lastAlert()?.title).toBe('登录');
    if (outcome === 'toast') {
      expect(toast()).toHaveBeenCalledWith({
        content:
          '婴儿或儿童乘客只能与监护人同行.监护人必须年满18岁，每位监护人只能陪同一名婴儿或儿童.',
        duration: GUARDIAN_TOAST_MS,
      });
    }
    // `findByTestId` rejects when the route does not appear in time. Turning that into null lets a
    // single line check both that the list opens when it should and that it stays closed
    // otherwise.
    expect(!!(await screen.findByTestId('route-LIST_FLIGHT').catch(() => null))).toBe(
      outcome === 'list',
    );
  });
});

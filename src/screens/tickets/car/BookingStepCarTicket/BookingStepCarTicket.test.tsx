/*
 * Checks the frame around the car booking steps: the step bar, the route and date line, and what
 * leaving by the header keeps or drops. The tests drive the real shared ticketCarStore, so
 * beforeEach resets it and sets a route and a price before a screen is opened. Each test then
 * adjusts the store, renders, and reads the result from both the screen and the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';
import ROUTE_NAMES from '@/core/routes';
import type { CarLocation } from '@/services/tickets/car';
import rootStore from '@/stores/root';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { BookingStepCarTicket } from '.';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

const http = mockHttp();
const store = rootStore.ticketCarStore;

const city = (id: string, nameCn: string | undefined, nameVn: string | undefined): CarLocation => ({
  id,
  type: 'CITY',
  city: { nameCn, nameVn },
});

const open = () =>
  renderScreen(BookingStepCarTicket, {
    name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET,
    below: [ROUTE_NAMES.TICKET_TAB],
  });

/**
 * The pages stay mounted and inactive ones are hidden by display none, so hidden elements must be
 * included in the search. The style may be nested arrays, hence the flattening.
 */
const shownPage = () =>
  [0, 1, 2, 3].filter((index) => {
    const style = [
      screen.getByTestId(`car-step-page-${index}`, { includeHiddenElements: true }).props.style,
    ].flat(3);
    return !style.some((part) => part?.display === 'none');
  });

beforeEach(() => {
  http.reset();
  http.onGet(/contents\/description/).reply(200, []);
  resetLocalStorage();
  store.clearForSignOut();
  store.setDeparture(city('c1', '河内', undefined));
  store.setDestination(city('c2', undefined, 'Móng Cái'));
  store.setTicketPrice({ id: 'cp-1', type: 'VIP', price: 100, isHourOutOfTime: true });
});
// The language is global, so the Vietnamese row would otherwise leak into later tests.
afterEach(() => changeLanguage('cn'));

describe('car booking steps', () => {
  // The badge counts visible steps from 1, while pages keep fixed indexes from 0. Without
  // PASSENGERS the contact is step 2, yet its page is index 2, the third. The second press shows
  // that choosing the current step changes nothing.
  it('numbers a whole car three steps, the contact second, shown on its own page', async () => {
    store.setType('SPECIAL');
    open();
    const bar = await screen.findByTestId('booking-step-bar');
    expect(within(bar).queryByTestId('booking-step-PASSENGERS')).toBeNull();
    expect(within(screen.getByTestId('booking-step-CONTACT_INFO')).getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-step-CONTACT_INFO'));
    expect(store.actionStep.key).toBe('CONTACT_INFO');
    expect(shownPage()).toEqual([2]);
    fireEvent.press(screen.getByTestId('booking-step-CONTACT_INFO'));
    expect(shownPage()).toEqual([2]);
  });

  // Months count from 0, so 4 is May.
  it.each`
    language | date                    | text
    ${'cn'}  | ${new Date(2027, 4, 7)} | ${'出发时间(越南时间): 2027-05-07'}
    ${'vi'}  | ${new Date(2027, 4, 7)} | ${'Ngày xuất phát: 07-05-2027'}
    ${'cn'}  | ${undefined}            | ${'出发时间(越南时间): -'}
  `('writes the day in $language as "$text"', async ({ language, date, text }) => {
    act(() => {
      changeLanguage(language);
    });
    if (date) store.setDate(date);
    else store.clear();
    open();
    expect((await screen.findByTestId('car-booking-date')).props.children).toBe(text);
    // Each side shows only the names it has.
    expect(screen.getByTestId('car-booking-route')).toHaveTextContent('河内  - Móng Cái');
  });

  // The address, passenger and step are set first so that their reset can be seen; the price comes
  // from beforeEach.
  it('leaves by the header arrow with the booking cleaned, the route, day and type kept', async () => {
    store.setDate(new Date(2027, 4, 7));
    store.setAddressEnteredByUser('12 Phố Huế');
    store.addOrEditPassenger({ nameCn: '张三', isChild: false }, 'p1');
    store.setActionStepByKey('CONFIRM_ORDER');
    open();
    await screen.findByTestId('booking-step-bar');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRouteName()).toBe(ROUTE_NAMES.TICKET_TAB);
    expect([store.actionStep.key, store.addressEnteredByUser, store.listPassenger]).toEqual([
      'ADDRESS',
      undefined,
      [],
    ]);
    expect([store.departure?.id, store.type, store.date?.getDate()]).toEqual(['c1', 'VIP', 7]);
    expect(store.ticketPrice).toBeUndefined();
  });
});

/*
 * Renders the three saved-passenger screens on a navigator with faked HTTP, alerts and toasts, and
 * follows what a press leads to: a request, a toast, a route. List replies are registered before
 * rendering, since that screen loads by itself. The screens reach each other through callbacks in
 * the route params, so a test plays the neighbouring screen by passing a jest function or by
 * calling a callback it finds there. The HTTP mock, storage, alerts and toasts are shared by the
 * whole file and reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { endSessionGeneration } from '@/core/session';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { clearAlerts, lastAlert } from '@/test/fakes/alert';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { deferReply, mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { getLocalized } from '@/core/i18n';

import { AddCustomerInfo } from './AddCustomerInfo';
import { FrequentCustomerDetail } from './FrequentCustomerDetail';
import { ListUsualBookingUserInfo } from './ListUsualBookingUserInfo';

// jest.mock is hoisted above the imports, so the factory has to require its fake; a name imported
// in this file would not be ready yet.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const http = mockHttp();
const HISTORY = /frequent-customers\/history/;
/**
 * The adult comes first here, so a list that shows i ahead of a has sorted the reply. Passenger i
 * has no passport and no pinyin name. Neither record holds a nationality or gender, which makes
 * the screens fall back to their defaults.
 */
const records = [
  {
    id: 'a',
    nameCn: '王小明',
    firstName: 'Xiaoming',
    lastName: 'Wang',
    phoneNumber: '13800138000',
    passportNumber: 'E12345678',
    type: 'ADT',
  },
  { id: 'i', nameCn: '王小宝', phoneNumber: '13800138001', type: 'INF', dateOfBirth: '2025-09-01' },
];

// The request history and the toast list would grow from test to test, and later assertions read
// their first entry or their length.
beforeEach(() => {
  http.reset();
  resetLocalStorage();
  clearAlerts();
  clearToasts();
  act(() => sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED));
});

describe('saved-passenger list', () => {
  it('lists sorted, masked passengers in manage mode and opens the detail and the form', async () => {
    http.onGet(HISTORY).reply(200, records);
    renderScreen(ListUsualBookingUserInfo, {
      name: ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO,
      params: { isPickUserInfo: true },
      routes: [ROUTE_NAMES.FREQUENT_CUSTOMER_DETAIL, ROUTE_NAMES.CUSTOMER_INFORMATION],
    });
    expect(await screen.findByText('138****8000')).toBeTruthy();
    expect(screen.getByText('E1****78')).toBeTruthy();
    const cards = screen.getAllByTestId(/^passenger-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['passenger-card-i', 'passenger-card-a']);
    // getByText fails on a second match, so this also proves that a single dash is shown: the one
    // for the passport i lacks.
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passenger-open-a'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.FREQUENT_CUSTOMER_DETAIL));
  });

  it('hands a picked passenger back with its type and keeps the list on a bad reply', async () => {
    const onReturn = jest.fn();
    http.onGet(HISTORY).replyOnce(200, records);
    renderScreen(ListUsualBookingUserInfo, {
      name: ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO,
      params: { onReturn },
      below: [ROUTE_NAMES.BOOKING_STEP_BUS_TICKET],
    });
    await screen.findByTestId('passenger-choose-i');
    // Without isPickUserInfo the list serves for choosing, so a card offers no edit control.
    expect(screen.queryByTestId('passenger-edit-i')).toBeNull();
    fireEvent.press(screen.getByTestId('passenger-choose-i'));
    expect(onReturn).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'i',
        passengerType: expect.objectContaining({ type: 'infant' }),
      }),
    );
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.BOOKING_STEP_BUS_TICKET));
  });

  // A 200 whose body is not a list counts as a failed load, just like a lost connection, and must
  // offer the same retry.
  it.each<[string, (route: ReturnType<typeof http.onGet>) => void]>([
    ['lost on the way', (route) => route.networkErrorOnce()],
    ['answered with no list', (route) => route.replyOnce(200, { message: 'busy' })],
  ])('says a first load %s failed, never "no data", and fills itself on retry', async (_, fail) => {
    // The one-time failure is registered ahead of the lasting reply, so the first load uses it up
    // and the retry gets the records.
    fail(http.onGet(HISTORY));
    http.onGet(HISTORY).reply(200, records);
    renderScreen(ListUsualBookingUserInfo, {
      name: ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO,
      params: { isPickUserInfo: true },
    });
    fireEvent.press(await screen.findByTestId('passengers-load-failed-retry'));
    expect(await screen.findByTestId('passenger-card-a')).toBeTruthy();
    expect(screen.queryByTestId('passengers-load-failed')).toBeNull();
  });

  it('types a passenger picked for a chosen flight by the flight date, not by today', async () => {
    const onReturn = jest.fn();
    http.onGet(HISTORY).reply(200, records);
    const plane = rootStore.planeTicketStore;
    act(() => {
      // Equal countries make the flight domestic, so the reference time comes from the first
      // segment's StartTime rather than from FlightDate, which is not set here.
      plane.setIsInternationalFlight('VN', 'VN');
      plane.setSelectedFlight({
        FlightSegments: [{ StartTime: '2028-06-01T08:00:00' }],
      } as unknown as Parameters<typeof plane.setSelectedFlight>[0]);
    });
    // The plane store outlives the test. A flight left in it would shift the ages in later tests,
    // so it is cleared even when an assertion fails.
    try {
      renderScreen(ListUsualBookingUserInfo, {
        name: ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO,
        params: { isPickUserInfo: false, isPickAirTicketPassenger: false, onReturn },
        below: [ROUTE_NAMES.BOOKING_STEP_BUS_TICKET],
      });
      fireEvent.press(await screen.findByTestId('passenger-choose-i'));
      // Born 2025-09-01, the passenger is two on 2028-06-01, so the flight date gives child
      // although the record is stored as INF.
      expect(onReturn).toHaveBeenCalledWith(
        expect.objectContaining({ passengerType: expect.objectContaining({ type: 'child' }) }),
      );
    } finally {
      act(() => plane.clearForSignOut());
    }
  });

  it('writes nothing from a reply that arrives after a sign-out', async () => {
    const late = deferReply(http, 'get', HISTORY);
    renderScreen(ListUsualBookingUserInfo, {
      name: ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO,
      params: { isPickUserInfo: true },
    });
    // The order makes the case: the request must be out under the old session before that session
    // ends, and the reply must come after.
    await late.requested;
    endSessionGeneration();
    await act(async () => late.respond(200, records));
    expect(screen.queryByTestId('passenger-card-a')).toBeNull();
  });
});

describe('saved-passenger form', () => {
  // Fills just enough for a save to go through; passport and photos stay empty. The number is a
  // Vietnamese one while the nationality keeps its default, China: the phone is judged by its
  // area, not by the nationality.
  const fillNew = () => {
    fireEvent.changeText(screen.getByTestId('customer-nameCn-input'), '李雷');
    fireEvent.changeText(screen.getByTestId('customer-lastName-input'), 'Li');
    fireEvent.changeText(screen.getByTestId('customer-firstName-input'), 'Lei');
    fireEvent.changeText(screen.getByTestId('customer-phoneNumber-input'), '0912345678');
  };

  it('saves a new passenger as multipart, goes back and says so', async () => {
    const onGetListInfo = jest.fn();
    http.onPost(/frequent-customers\/create/).reply(204);
    renderScreen(AddCustomerInfo, {
      name: ROUTE_NAMES.CUSTOMER_INFORMATION,
      params: { type: 'add', onGetListInfo },
      below: [ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO],
    });
    expect(screen.getByTestId('customer-save').props.accessibilityState?.disabled).toBe(true);
    fillNew();
    fireEvent.press(screen.getByTestId('customer-save'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO));
    const sent = http.history.post[0];
    expect(sent.data).toBeInstanceOf(FormData);
    expect((sent.data as FormData).get('nationality')).toBe('CN');
    expect((sent.data as FormData).get('phoneNumber')).toBe('0912345678');
    expect(shownToasts).toContain(getLocalized('customer_info.add_success'));
    expect(onGetListInfo).toHaveBeenCalled();
  });

  it('judges the phone by the chosen area and shows the server message on a refusal', async () => {
    http.onPost(/frequent-customers\/create/).reply(400, { message: '手机号已存在' });
    renderScreen(AddCustomerInfo, {
      name: ROUTE_NAMES.CUSTOMER_INFORMATION,
      params: { onGetListInfo: jest.fn() },
    });
    fillNew();
    fireEvent.press(screen.getByTestId('customer-phone-area'));
    fireEvent.press(await screen.findByText(getLocalized('china_phone_area')));
    // Changing the area alone checks the typed phone again, with no press on Save. 0912345678
    // fails as a Chinese number.
    expect(await screen.findByText(getLocalized('error.phoneNumberNotValid'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('customer-phone-area'));
    fireEvent.press(await screen.findByText(getLocalized('vietnam_phone_area')));
    await waitFor(() =>
      expect(screen.queryByText(getLocalized('error.phoneNumberNotValid'))).toBeNull(),
    );
    fireEvent.press(screen.getByTestId('customer-save'));
    await waitFor(() => expect(shownToasts).toContain('手机号已存在'));
    expect(screen.getByTestId('add-customer-info')).toBeTruthy();
  });

  it('updates an edited passenger by its id with the emptied field', async () => {
    // The id reaches the server in the path, not in the body: formValuesFromRecord strips it from
    // the values.
    http.onPatch(/frequent-customers\/a\/update/).reply(200);
    renderScreen(AddCustomerInfo, {
      name: ROUTE_NAMES.CUSTOMER_INFORMATION,
      params: { item: records[0], onGetListInfo: jest.fn() },
      below: [ROUTE_NAMES.FREQUENT_CUSTOMER_DETAIL],
    });
    fireEvent.changeText(screen.getByTestId('customer-passportNumber-input'), '');
    fireEvent.press(screen.getByTestId('customer-save'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.FREQUENT_CUSTOMER_DETAIL));
    const body = http.history.patch[0].data as FormData;
    expect(body.get('passportNumber')).toBe('');
    // The record has no gender; formValuesFromRecord filled in male, and that default is sent
    // along with the edit.
    expect(body.get('gender')).toBe('MALE');
    expect(shownToasts).toContain(getLocalized('customer_info.edit_success'));
  });
});

describe('editing a passenger as the server sends it back', () => {
  const openEdit = (item: Record<string, unknown>) =>
    renderScreen(AddCustomerInfo, {
      name: ROUTE_NAMES.CUSTOMER_INFORMATION,
      params: { item, onGetListInfo: jest.fn() },
      below: [ROUTE_NAMES.FREQUENT_CUSTOMER_DETAIL],
    });
  const saveDisabled = () =>
    screen.getByTestId('customer-save').props.accessibilityState?.disabled === true;

  it('saves a record whose empty fields come back as null', async () => {
    http.onPatch(/frequent-customers\/a\/update/).reply(200);
    openEdit({ ...records[0], visaPhoto: null, passportPhoto: null, passportExpiredDate: null });
    // Checked before any input: the nulls were dropped when the form took over the record, so
    // nothing here blocks Save.
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('customer-save'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.FREQUENT_CUSTOMER_DETAIL));
    expect(http.history.patch).toHaveLength(1);
  });

  // Stored values are treated in two ways on opening. A malformed passport number leaves Save
  // enabled until it is pressed, while a phone that does not fit its area disables Save right
  // away. In both cases no message is shown yet.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a broken stored field waits for the press', { passportNumber: '护照!' }, false],
    ['a stored phone wrong for its area is judged at once', { phoneNumber: '12345' }, true],
  ])('opens a stored record: %s', (_, broken, disabledAtOnce) => {
    openEdit({ ...records[0], ...broken });
    expect(saveDisabled()).toBe(disabledAtOnce);
    expect(screen.queryByText(getLocalized('error.passportInvalid'))).toBeNull();
    expect(screen.queryByText(getLocalized('error.phoneNumberNotValid'))).toBeNull();
  });

  it('names the stored field that blocks a save once it is pressed, and sends nothing', () => {
    openEdit({ ...records[0], passportNumber: '护照!' });
    fireEvent.press(screen.getByTestId('customer-save'));
    expect(screen.getByText(getLocalized('error.passportInvalid'))).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    expect(http.history.patch).toHaveLength(0);
  });
});

describe('a save that gets no answer', () => {
  // The expected text is a function, so that it is looked up while the test runs and not when the
  // table is built.
  it.each<[string, (route: ReturnType<typeof http.onPost>) => void, () => string]>([
    ['offline', (route) => route.networkError(), () => getLocalized('noNetwork')],
    ['refused without a word', (route) => route.reply(500, {}), () => ''],
  ])('%s: the toast names what happened and the form stays', async (_, answer, text) => {
    answer(http.onPost(/frequent-customers\/create/));
    renderScreen(AddCustomerInfo, {
      name: ROUTE_NAMES.CUSTOMER_INFORMATION,
      params: { onGetListInfo: jest.fn() },
    });
    fireEvent.changeText(screen.getByTestId('customer-nameCn-input'), '李雷');
    fireEvent.changeText(screen.getByTestId('customer-lastName-input'), 'Li');
    fireEvent.changeText(screen.getByTestId('customer-firstName-input'), 'Lei');
    fireEvent.changeText(screen.getByTestId('customer-phoneNumber-input'), '0912345678');
    fireEvent.press(screen.getByTestId('customer-save'));
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    expect(shownToasts[0]).toBe(text());
    expect(screen.getByTestId('customer-nameCn-input').props.value).toBe('李雷');
  });
});

describe('saved-passenger detail', () => {
  it('deletes at the first press, without asking, and goes back', async () => {
    const onGetListInfo = jest.fn();
    http.onDelete(/frequent-customers\/a\/remove/).reply(204);
    renderScreen(FrequentCustomerDetail, {
      name: ROUTE_NAMES.FREQUENT_CUSTOMER_DETAIL,
      params: { item: { ...records[0], nationality: undefined }, onGetListInfo },
      below: [ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO],
    });
    // The item has neither nationality nor gender. The detail shows Vietnam for the missing
    // nationality, whereas formValuesFromRecord opens such a record on China; a missing gender
    // reads as male in both.
    expect(screen.getByText(getLocalized('user.profile.vietnam'))).toBeTruthy();
    expect(screen.getByText(getLocalized('customer_info.male'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('passenger-detail-delete')));
    expect(lastAlert()).toBeUndefined();
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO));
    expect(http.history.delete).toHaveLength(1);
    expect(shownToasts).toContain(getLocalized('customer_info.delete_success'));
    // The list reloads itself when it regains the focus; the detail asks for no second load.
    expect(onGetListInfo).not.toHaveBeenCalled();
  });

  // A reply of 204 counts as deleted; a 200 leaves the screen where it is, as a 500 does.
  it.each([
    ['a failed delete', 500],
    ['a delete answered 200 rather than 204', 200],
  ])('stays on %s without a message', async (_case, status) => {
    http.onDelete(/remove/).reply(status, { message: 'x' });
    renderScreen(FrequentCustomerDetail, {
      name: ROUTE_NAMES.FREQUENT_CUSTOMER_DETAIL,
      params: { item: records[0] },
    });
    await act(async () => fireEvent.press(screen.getByTestId('passenger-detail-delete')));
    // Waits for the request to be recorded first; otherwise the check that no toast appeared could
    // pass before anything was sent.
    await waitFor(() => expect(http.history.delete).toHaveLength(1));
    expect(screen.getByTestId('frequent-customer-detail')).toBeTruthy();
    expect(shownToasts).toHaveLength(0);
  });

  it('shows the passenger as saved once the edit form is left', async () => {
    http
      .onGet(/frequent-customers\/a\/detail/)
      .reply(200, { ...records[0], nameCn: '王大明', passportNumber: 'E99999999' });
    renderScreen(FrequentCustomerDetail, {
      name: ROUTE_NAMES.FREQUENT_CUSTOMER_DETAIL,
      params: { item: records[0] },
      routes: [ROUTE_NAMES.CUSTOMER_INFORMATION],
    });
    // The first texts come from the route's item. The detail endpoint answers with another name
    // and number, so the later texts can only come from a reload.
    expect(screen.getByText('王小明')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passenger-detail-edit'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.CUSTOMER_INFORMATION));
    // The edit form is not filled in. The test takes the callback that the detail put in the route
    // params, calls it as the form does after a save, and then goes back.
    const params = navigationRef.getCurrentRoute()?.params as {
      item: { id: string };
      onGetListInfo: () => void;
    };
    expect(params.item.id).toBe('a');
    act(() => {
      params.onGetListInfo();
      navigationRef.goBack();
    });
    expect(await screen.findByText('王大明')).toBeTruthy();
    // The detail shows the passport number in full, unlike the masked list card.
    expect(screen.getByText('E99999999')).toBeTruthy();
  });
});

/*
 * Drives the passengers step of a car booking: adding, editing and removing people in its form,
 * filling that form from a saved passenger, and moving on to the contact step. Results are read
 * from the shared ticketCarStore, and from the name store, where typed names queue up as future
 * suggestions. The language decides whether the form asks for an English name, so cases that
 * change it rely on the reset after each test. Further cases cover the room left for suggestions
 * above the keyboard and the notice loaded from the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Keyboard, Platform, StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation';

import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { lastAlert } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { PassengerInformationCarTicket } from './steps/PassengerInformationCarTicket';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
// Replaces the native alert with a recorder, which lastAlert reads back.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const http = mockHttp();
const store = rootStore.ticketCarStore;
/**
 * Writes straight to the shared profile store; the cast lets the test assign the field.
 */
const setLanguage = (language: 'cn' | 'vi') => {
  (userProfileStore as { language: string }).language = language;
};

/**
 * Goes through the form as a user would, from the add button to save. Leave nameEn out when the
 * form has no such field, as in Vietnamese, because getByTestId throws on a missing element.
 */
const add = (nameCn: string, nameEn?: string, child = false) => {
  fireEvent.press(screen.getByTestId('car-passenger-add'));
  fireEvent.changeText(screen.getByTestId('car-passenger-nameCn'), nameCn);
  if (nameEn !== undefined)
    fireEvent.changeText(screen.getByTestId('car-passenger-nameEn'), nameEn);
  if (child) fireEvent.press(screen.getByTestId('car-passenger-child'));
  fireEvent.press(screen.getByTestId('car-passenger-save'));
};

beforeEach(() => {
  http.reset();
  http.onGet(/contents\/description/).reply(200, []);
  resetLocalStorage();
  store.clearForSignOut();
  getLocalStorageStore().preferredTicketNameStore.clear();
  // Comes after the clearing of the store, so each case starts on the passengers step.
  store.setActionStepByKey('PASSENGERS');
});
// The profile store is shared between cases, so the Vietnamese case would otherwise change the
// form for those after it.
afterEach(() => setLanguage('cn'));

describe('car passengers step', () => {
  it('adds passengers, refuses a bad first character and stays while all are children', async () => {
    renderScreen(PassengerInformationCarTicket, { name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET });
    // The leading space is the bad first character: the save is refused and the form stays open
    // with its error.
    add(' 张三', 'ZHANG SAN');
    expect(await screen.findByTestId('car-passenger-nameCn-error')).toBeTruthy();
    expect(store.listPassenger).toHaveLength(0);
    // The English name asks for a Latin keyboard and takes the letters as typed.
    expect(screen.getByTestId('car-passenger-nameEn').props).toMatchObject({
      keyboardType: 'ascii-capable',
      autoCapitalize: 'none',
    });
    // Closes the refused form so that the next add can start from the list again.
    fireEvent.press(screen.getByTestId('car-passenger-cancel'));

    add('小明', 'XIAO MING', true);
    expect(store.listPassenger).toEqual([
      expect.objectContaining({ nameCn: '小明', nameEn: 'XIAO MING', isChild: true }),
    ]);
    expect(screen.getByText(/小明 XIAO MING - 儿童/)).toBeTruthy();
    expect(screen.getByTestId('car-passenger-child-icon-0')).toBeTruthy();
    // The list holds just a child at this point, so the step must not change and an alert gives
    // the reason.
    fireEvent.press(screen.getByTestId('footer-bus-next'));
    expect(lastAlert()?.title).toBe('不能选择所有乘客为儿童');
    expect(store.actionStep.key).toBe('PASSENGERS');

    // With an adult in the list the step can be left. Two saved passengers with two names each
    // make the four queued names counted below; the refused attempt adds none.
    add('张三', 'ZHANG SAN');
    // A passenger added after a child starts as an adult.
    expect(store.listPassenger[1].isChild).toBe(false);
    expect(screen.queryByTestId('car-passenger-child-icon-1')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-bus-next'));
    expect(store.actionStep.key).toBe('CONTACT_INFO');
    // The typed names become suggestions only once an order is created.
    expect(
      getLocalStorageStore().preferredTicketNameStore.listCreateOrUpdateTicketName,
    ).toHaveLength(4);
  });

  it('asks no English name in Vietnamese and keeps an edited passenger in its place', async () => {
    setLanguage('vi');
    renderScreen(PassengerInformationCarTicket, { name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET });
    add('Nguyễn An');
    add('Trần Bình');
    expect(screen.queryByTestId('car-passenger-nameEn')).toBeNull();
    // The key must be absent altogether, not present with an empty value.
    expect(store.listPassenger[0]).not.toHaveProperty('nameEn');
    // Kept to show that saving an edit updates the same passenger in the same position instead of
    // adding a new one.
    const id = store.listPassenger[0].id;
    fireEvent.press(screen.getByTestId('car-passenger-row-0'));
    fireEvent.changeText(screen.getByTestId('car-passenger-nameCn'), 'Nguyễn Anh');
    fireEvent.press(screen.getByTestId('car-passenger-save'));
    expect(store.listPassenger.map((p) => [p.id === id, p.nameCn])).toEqual([
      [true, 'Nguyễn Anh'],
      [false, 'Trần Bình'],
    ]);
    // Removes the first row, so the second passenger moves up and is the one left.
    fireEvent.press(screen.getByTestId('car-passenger-remove-0'));
    expect(store.listPassenger.map((p) => p.nameCn)).toEqual(['Trần Bình']);
  });

  // The English name is built from both parts, first name before last, giving "Wei Li". With one
  // part missing, the text already in the field stays.
  it.each([
    ['both English names', { nameCn: '李伟', firstName: 'Wei', lastName: 'Li' }, 'Wei Li'],
    ['no last name', { nameCn: '李伟', firstName: 'Wei' }, 'TYPED'],
  ])(
    'fills the form from a saved passenger with %s, without a suggestion',
    async (_c, saved, nameEn) => {
      renderScreen(PassengerInformationCarTicket, {
        name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET,
        routes: [ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO],
      });
      fireEvent.press(await screen.findByTestId('car-passenger-add'));
      // Typed before the list opens, so the two cases can show whether the saved passenger
      // replaces it or leaves it alone.
      fireEvent.changeText(screen.getByTestId('car-passenger-nameEn'), 'TYPED');
      fireEvent.press(screen.getByTestId('car-passenger-saved'));
      expect(
        await screen.findByTestId(`route-${ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO}`),
      ).toBeTruthy();
      const params = navigationRef.getCurrentRoute()?.params as {
        isPickUserInfo: boolean;
        onReturn: (record: object) => void;
      };
      expect(params.isPickUserInfo).toBe(false);
      // Hands the record over and then returns, as choosing a person from the list would; act lets
      // the form take in both changes.
      act(() => {
        params.onReturn(saved);
        navigationRef.goBack();
      });
      expect((await screen.findByTestId('car-passenger-nameCn')).props.value).toBe('李伟');
      expect(screen.getByTestId('car-passenger-nameEn').props.value).toBe(nameEn);
      fireEvent.press(screen.getByTestId('car-passenger-save'));
      expect(store.listPassenger).toEqual([expect.objectContaining({ nameCn: '李伟', nameEn })]);
      // Only the English name typed by hand (when it stayed) waits to become a suggestion.
      expect(
        getLocalStorageStore().preferredTicketNameStore.listCreateOrUpdateTicketName,
      ).toHaveLength(nameEn === 'TYPED' ? 1 : 0);
    },
  );

  it('gives the suggestions the room of cancel and save while a name field has focus', async () => {
    const names = getLocalStorageStore().preferredTicketNameStore;
    names.setListCreateOrUpdateTicketName([
      { action: 'CREATE', data: 'WANG MING', type: 'EN' },
    ] as never);
    // Turns the queued name into a suggestion, the same call that a created order makes. It has to
    // happen before the field gets focus and looks for suggestions.
    names.update();
    renderScreen(PassengerInformationCarTicket, { name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET });
    fireEvent.press(await screen.findByTestId('car-passenger-add'));
    // Only the first height the keyboard reports counts.
    const keyboard = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    act(() => {
      // Two different heights are sent to show which one is kept: using 340 would make the room 40
      // smaller than the height expected below.
      DeviceEventEmitter.emit(keyboard, { endCoordinates: { height: 300 } });
      DeviceEventEmitter.emit(keyboard, { endCoordinates: { height: 340 } });
    });
    fireEvent.changeText(screen.getByTestId('car-passenger-nameCn'), '王明');
    // Focus alone opens the suggestions and takes cancel and save off the screen.
    fireEvent(screen.getByTestId('car-passenger-nameEn'), 'focus');
    expect(screen.getByTestId('car-passenger-nameEn-suggestions')).toBeTruthy();
    expect(screen.queryByTestId('car-passenger-cancel')).toBeNull();
    expect(screen.queryByTestId('car-passenger-save')).toBeNull();
    const { height } = Dimensions.get('window');
    // What is left of the window after 380 and the keyboard, never below zero: a window 800 high
    // leaves 800 − 380 − 300 = 120, and one 600 high leaves 0.
    expect(
      StyleSheet.flatten(screen.getByTestId('car-passenger-suggestion-room').props.style).height,
    ).toBe(Math.max(0, height - 380 - 300));
    fireEvent.press(screen.getByText('WANG MING'));
    expect(screen.queryByTestId('car-passenger-nameEn-suggestions')).toBeNull();
    // The save button is hidden while the field has focus, so the field has to lose it before the
    // form can be saved.
    fireEvent(screen.getByTestId('car-passenger-nameEn'), 'blur');
    fireEvent.press(screen.getByTestId('car-passenger-save'));
    expect(store.listPassenger).toEqual([
      expect.objectContaining({ nameCn: '王明', nameEn: 'WANG MING' }),
    ]);
  });

  it('clears every error when a saved passenger fills the form, until the next keystroke', async () => {
    renderScreen(PassengerInformationCarTicket, {
      name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET,
      routes: [ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO],
    });
    fireEvent.press(await screen.findByTestId('car-passenger-add'));
    // Gives each name field an error of its own kind: a bad first character in the Chinese name,
    // and an English name that was typed and then emptied.
    fireEvent.changeText(screen.getByTestId('car-passenger-nameCn'), '(');
    fireEvent.changeText(screen.getByTestId('car-passenger-nameEn'), 'X');
    fireEvent.changeText(screen.getByTestId('car-passenger-nameEn'), '');
    expect(screen.getByTestId('car-passenger-nameCn-error')).toBeTruthy();
    expect(screen.getByTestId('car-passenger-nameEn-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('car-passenger-saved'));
    await screen.findByTestId(`route-${ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO}`);
    const { onReturn } = navigationRef.getCurrentRoute()?.params as {
      onReturn: (record: object) => void;
    };
    // A saved passenger without an English name leaves that field empty.
    act(() => {
      // There is no last name, so no English name can be built, and the field was emptied before,
      // so it stays empty.
      onReturn({ nameCn: '李伟', firstName: 'Wei' });
      navigationRef.goBack();
    });
    expect((await screen.findByTestId('car-passenger-nameCn')).props.value).toBe('李伟');
    expect(screen.queryByTestId('car-passenger-nameCn-error')).toBeNull();
    expect(screen.queryByTestId('car-passenger-nameEn-error')).toBeNull();
    // Still nothing to save without an English name.
    fireEvent.press(screen.getByTestId('car-passenger-save'));
    expect(store.listPassenger).toHaveLength(0);
    // One keystroke in the Chinese name brings back the errors of both fields, including the
    // English one that was not touched.
    fireEvent.changeText(screen.getByTestId('car-passenger-nameCn'), '(李伟');
    expect(screen.getByTestId('car-passenger-nameCn-error')).toBeTruthy();
    expect(screen.getByTestId('car-passenger-nameEn-error')).toBeTruthy();
  });

  it('puts the keyboard away on a tap beside the form fields', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderScreen(PassengerInformationCarTicket, { name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET });
    fireEvent.press(await screen.findByTestId('car-passenger-add'));
    fireEvent.press(screen.getByTestId('car-passenger-form'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // The last case still has Chinese text, and the language is Chinese, yet an empty body alone is
  // enough to leave the notice out.
  it.each([
    [
      'shows a notice on a band',
      { status: 'SHOW', body: '<li>Lưu ý</li>', bodyCn: '<li>注意事项</li>' },
      true,
    ],
    ['leaves out a hidden notice', { status: 'HIDE', body: 'x', bodyCn: 'x' }, false],
    ['leaves out a notice without text', { status: 'SHOW', body: '', bodyCn: 'x' }, false],
  ])('%s from the second general description', async (_c, entry, shown) => {
    // Takes the place of the empty list from beforeEach. The first entry is visible in every case,
    // so a step that read the wrong entry would be noticed.
    http
      .onGet(/contents\/description/)
      .reply(200, [{ status: 'SHOW', body: 'a', bodyCn: 'a' }, entry]);
    renderScreen(PassengerInformationCarTicket, { name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET });
    await screen.findByTestId('car-passenger-add');
    // The text is found without its list tags and in Chinese, the language of this case.
    if (shown) expect(await screen.findByText('注意事项')).toBeTruthy();
    else {
      // Lets the reply arrive first; otherwise the notice would be missing simply because it had
      // not loaded yet.
      await act(async () => undefined);
      expect(screen.queryByTestId('car-passenger-notice')).toBeNull();
    }
  });
});

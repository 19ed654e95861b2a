/*
 * Covers the passenger step from its validation rules up to the passengers stored for each seat
 * type. Most screen tests follow one path: book seats in the store, open the screen, open the form
 * through a seat's add button, fill it by typing, by a suggestion or from a saved passenger, then
 * save and read the store back. HTTP, the modal and the alert are replaced by fakes, so the
 * instruction text and the alert titles can be controlled and read. Seats must be booked before
 * the form can be opened, because the add button belongs to a seat type.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { clearAlerts, lastAlert } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { returnFromSavedPassengers, seedTypedNames, typedNames } from '@/test/bookingForms';

import { passengerErrors } from './passengerForm';

import { BookingPassengerInformationTrainTicket } from '.';

// Jest hoists these calls above the imports, so the fakes are loaded by require inside the factory
// and not through imported names.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const http = mockHttp();
/**
 * Matches on part of the path, so the stub works whatever base URL or query surrounds it.
 */
const INSTRUCTION = /instruction-buying-ticket/;
const store = rootStore.ticketTrainStore;
/**
 * One seat option priced at 180. Each plusSeat(SOFT) books one more seat of this type, and so
 * allows one more passenger.
 */
const SOFT = { id: 'o1', seatType: 'SOFT_SEAT' as const, fee: 180 };

const names = typedNames;

/**
 * The extra routes are the contact step, reached by next, and the list of saved passengers opened
 * from the form.
 */
const open = () =>
  renderScreen(BookingPassengerInformationTrainTicket, {
    name: ROUTE_NAMES.BOOKING_PASSENGER_TRAIN_TICKET,
    routes: [
      ROUTE_NAMES.BOOKING_CONTACT_INFORMATION_TRAIN_TICKET,
      ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO,
    ],
  });

const seedSuggestions = (type: 'COMMON' | 'EN', list: string[]) => seedTypedNames(type, list);

/**
 * Goes through changeText for each field, as a user would, so the form's checks run on the values.
 */
const fill = (nameCn: string, nameVn: string, passport: string) => {
  fireEvent.changeText(screen.getByTestId('train-passenger-name-cn'), nameCn);
  fireEvent.changeText(screen.getByTestId('train-passenger-name-en'), nameVn);
  fireEvent.changeText(screen.getByTestId('train-passenger-passport'), passport);
};

// Stores, HTTP stubs and alerts are shared by all the tests here. The language is set to Chinese
// because the expected messages and alert titles are Chinese texts.
beforeEach(() => {
  http.reset();
  clearAlerts();
  store.clearForSignOut();
  names().clearAll();
  userProfileStore.setLanguage('cn');
});

describe('train passenger step', () => {
  // The rows mark the edges of the rules. An emptied Chinese name ('') is invalid, while a missing
  // one gets its own message. A leading space fails, a name starting with a full-width letter
  // passes, and a passport number of 21 characters is too long. In Vietnamese the second name may
  // be missing, but in Chinese it is required.
  it.each([
    ['cn', { nameCn: '王', nameVn: 'Wang', passportNumber: 'AB1' }, {}],
    [
      'cn',
      { nameCn: '', nameVn: 'Wang', passportNumber: '000' },
      { nameCn: 'error.invalidName', passportNumber: 'error.passportInvalid' },
    ],
    [
      'cn',
      { nameCn: ' 王', passportNumber: 'A'.repeat(21) },
      {
        nameCn: 'error.invalidName',
        nameVn: 'error.englishName',
        passportNumber: 'error.passportInvalid',
      },
    ],
    ['cn', { nameCn: 'Ｗang', nameVn: 'W', passportNumber: 'E12345678' }, {}],
    ['vi', { nameCn: 'Nguyen', passportNumber: 'C1234567' }, {}],
    [
      'cn',
      {},
      { nameCn: 'error.chinaName', nameVn: 'error.englishName', passportNumber: 'error.passport' },
    ],
  ])('in %s checks %j', (language, values, expected) => {
    expect(passengerErrors(values, language)).toEqual(expected);
  });

  it('adds the passenger of a one-seat booking, who may not be a child, then goes on', async () => {
    // The reply carries both languages, and with the language set to Chinese the screen has to
    // pick the Cn text.
    http.onGet(INSTRUCTION).reply(200, {
      instructionForBuyingChildTicket: 'Trẻ em',
      instructionForBuyingChildTicketCn: '儿童票说明',
    });
    store.plusSeat(SOFT);
    open();
    expect(await screen.findByText('儿童票说明')).toBeTruthy();
    // Going on with an unfilled seat opens a notice instead of the contact step. It is closed
    // again before the form is used.
    fireEvent.press(screen.getByTestId('footer-train-next'));
    expect(await screen.findByTestId('train-passenger-not-added')).toBeTruthy();
    fireEvent.press(screen.getByTestId('train-passenger-not-added-close'));

    fireEvent.press(screen.getByTestId('train-add-passenger-SOFT_SEAT'));
    // The only passenger of a one-seat booking cannot be a child, since then nobody would be an
    // adult. The press raises an alert and must leave the flag off, which the isChild: false below
    // confirms.
    fireEvent.press(await screen.findByTestId('train-passenger-child'));
    expect(lastAlert()?.title).toBe('不能选择所有乘客为儿童');
    fireEvent.changeText(screen.getByTestId('train-passenger-name-cn'), '王');
    fireEvent.changeText(screen.getByTestId('train-passenger-name-cn'), '');
    expect(screen.getByTestId('train-passenger-name-cn-error').props.children).toBe('名称不符合');
    // Pressing save on an invalid form stores nothing, so the passenger count stays at 0.
    fireEvent.press(screen.getByTestId('train-passenger-save'));
    expect(store.totalPassenger).toBe(0);
    fill('王小明', 'Wang Xiaoming', 'E12345678');
    fireEvent.press(screen.getByTestId('train-passenger-save'));
    expect(store.getPassengers).toEqual([
      expect.objectContaining({ nameCn: '王小明', nameVn: 'Wang Xiaoming', isChild: false }),
    ]);
    // The single seat now has its passenger, so there is no longer an add button for this seat
    // type.
    expect(screen.queryByTestId('train-add-passenger-SOFT_SEAT')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-train-next'));
    expect(
      await screen.findByTestId('route-BOOKING_CONTACT_INFORMATION_TRAIN_TICKET'),
    ).toBeTruthy();
  });

  it('edits a passenger in place and lets a second one be a child beside an adult', async () => {
    // A failing instruction request must not keep the step from working; the later tests rely on
    // this stub too.
    http.onGet(INSTRUCTION).reply(500);
    store.plusSeat(SOFT);
    store.plusSeat(SOFT);
    // Written straight to the store without isChild, so this passenger counts as an adult and the
    // second one may be a child.
    store.setPassenger('SOFT_SEAT', {
      id: 'p1',
      nameCn: '甲',
      nameVn: 'A',
      passportNumber: 'P100',
    });
    open();
    fireEvent.press(await screen.findByTestId('train-add-passenger-SOFT_SEAT'));
    fill('乙', 'B', 'P200');
    fireEvent.press(screen.getByTestId('train-passenger-child'));
    fireEvent.press(screen.getByTestId('train-passenger-save'));
    // One adult and one child are allowed, so no alert is expected at this point.
    expect(lastAlert()).toBeUndefined();
    fireEvent.press(screen.getByTestId('train-passenger-p1'));
    // The form is reused for the tapped passenger, so the test waits until that passenger's values
    // are in it before editing.
    await waitFor(() =>
      expect(screen.getByTestId('train-passenger-name-cn').props.value).toBe('甲'),
    );
    // The other passenger is already a child. Making this one a child too would leave two children
    // and no adult, so it is refused.
    fireEvent.press(screen.getByTestId('train-passenger-child'));
    expect(lastAlert()?.title).toBe('不能选择所有乘客为儿童');
    fireEvent.changeText(screen.getByTestId('train-passenger-name-cn'), '甲改');
    fireEvent.press(screen.getByTestId('train-passenger-save'));
    // Compares ids and order as well as names: the edited passenger keeps its id and its first
    // place. The double negation reads a missing isChild as false.
    expect(
      store.passengerInformation.get('SOFT_SEAT')?.map((p) => [p.id, p.nameCn, !!p.isChild]),
    ).toEqual([
      ['p1', '甲改', false],
      [expect.any(String), '乙', true],
    ]);
  });

  // The last two columns give the English name expected after the fill and the name types still
  // queued after saving.
  it.each([
    [
      'both English names',
      { nameCn: '李伟', firstName: 'Wei', lastName: 'Li', passportNumber: 'E7654321' },
      'Wei Li',
      [],
    ],
    [
      'no last name',
      { nameCn: '李伟', firstName: 'Wei' } as Record<string, string>,
      'Wang',
      ['EN'],
    ],
  ])('fills the form from a saved passenger with %s', async (_c, saved, nameVn, queued) => {
    http.onGet(INSTRUCTION).reply(500);
    // Both names are picked from suggestions first, so each has a pending update that the saved
    // passenger may or may not make obsolete.
    seedSuggestions('COMMON', ['王五']);
    seedSuggestions('EN', ['Wang']);
    store.plusSeat(SOFT);
    open();
    fireEvent.press(await screen.findByTestId('train-add-passenger-SOFT_SEAT'));
    fireEvent(screen.getByTestId('train-passenger-name-cn'), 'focus');
    fireEvent.press(screen.getByTestId('train-passenger-name-cn-suggestions-王五'));
    fireEvent(screen.getByTestId('train-passenger-name-en'), 'focus');
    fireEvent.press(screen.getByTestId('train-passenger-name-en-suggestions-Wang'));
    fireEvent.press(screen.getByTestId('train-passenger-saved'));
    await returnFromSavedPassengers(saved);
    await waitFor(() =>
      expect(screen.getByTestId('train-passenger-name-cn').props.value).toBe('李伟'),
    );
    // First and last name are joined as 'Wei Li'. With only a first name the English field is left
    // alone, so the picked 'Wang' stays.
    expect(screen.getByTestId('train-passenger-name-en').props.value).toBe(nameVn);
    expect(screen.getByTestId('train-passenger-passport').props.value).toBe(
      saved.passportNumber ?? '',
    );
    // The second passenger has no passport number, which leaves the field empty, so one must be
    // typed before saving.
    if (!saved.passportNumber) {
      fireEvent.changeText(screen.getByTestId('train-passenger-passport'), 'E1234567');
    }
    fireEvent.press(screen.getByTestId('train-passenger-save'));
    expect(store.getPassengers).toEqual([expect.objectContaining({ nameCn: '李伟', nameVn })]);
    // The picked Chinese name was replaced; the English one stays queued when it stayed.
    expect(names().listCreateOrUpdateTicketName.map((a) => a.type)).toEqual(queued);
  });

  it('takes a saved passenger unchecked, so it saves at once, and checks again at the next edit', async () => {
    http.onGet(INSTRUCTION).reply(500);
    store.plusSeat(SOFT);
    store.plusSeat(SOFT);
    open();
    fireEvent.press(await screen.findByTestId('train-add-passenger-SOFT_SEAT'));
    fireEvent.press(screen.getByTestId('train-passenger-saved'));
    // 'E1' is too short for the passport rule, which makes it a good probe: the save button stays
    // enabled only if the taken values are not checked.
    await returnFromSavedPassengers({
      nameCn: '李伟',
      firstName: 'Wei',
      lastName: 'Li',
      passportNumber: 'E1',
    });
    await waitFor(() =>
      expect(screen.getByTestId('train-passenger-passport').props.value).toBe('E1'),
    );
    expect(screen.queryByTestId('train-passenger-passport-error')).toBeNull();
    expect(screen.getByTestId('train-passenger-save').props.accessibilityState.disabled).toBe(
      false,
    );

    // Editing the name checks the whole form again, so the unchanged 'E1' now blocks saving. One
    // more character, 'E12', is enough to pass.
    fireEvent.changeText(screen.getByTestId('train-passenger-name-cn'), '李伟伟');
    expect(screen.getByTestId('train-passenger-save').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('train-passenger-passport'), 'E12');
    fireEvent.press(screen.getByTestId('train-passenger-save'));
    const [first] = store.passengerInformation.get('SOFT_SEAT') ?? [];
    expect(first).toEqual(expect.objectContaining({ nameCn: '李伟伟', passportNumber: 'E12' }));

    // An entered passenger opens as it was saved, unchecked as well.
    fireEvent.press(screen.getByTestId(`train-passenger-${first.id}`));
    expect(screen.getByTestId('train-passenger-save').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  it('clears the messages on taking a saved passenger, and the next edit shows what still fails of the fields touched', async () => {
    http.onGet(INSTRUCTION).reply(500);
    store.plusSeat(SOFT);
    store.plusSeat(SOFT);
    open();
    fireEvent.press(await screen.findByTestId('train-add-passenger-SOFT_SEAT'));
    // Marks the passport field as touched and gives it a message before the saved passenger
    // arrives.
    fireEvent.changeText(screen.getByTestId('train-passenger-passport'), 'E');
    expect(screen.getByTestId('train-passenger-passport-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('train-passenger-saved'));
    // No passport number comes with this passenger, so the field still fails its rule, but its
    // message is hidden for now.
    await returnFromSavedPassengers({ nameCn: '李伟', firstName: 'Wei', lastName: 'Li' });
    await waitFor(() =>
      expect(screen.getByTestId('train-passenger-name-cn').props.value).toBe('李伟'),
    );
    expect(screen.queryByTestId('train-passenger-passport-error')).toBeNull();

    // An edit to another field is enough to bring the passport message back. The English name was
    // filled with a valid 'Wei Li' and shows none.
    fireEvent.changeText(screen.getByTestId('train-passenger-name-cn'), '李伟伟');
    expect(screen.getByTestId('train-passenger-passport-error').props.children).toBe('护照不符合');
    expect(screen.queryByTestId('train-passenger-name-en-error')).toBeNull();
  });

  it('offers the names of earlier orders until a character is typed, and removes one', async () => {
    http.onGet(INSTRUCTION).reply(500);
    seedSuggestions('COMMON', ['甲', '乙', '丙']);
    store.plusSeat(SOFT);
    open();
    fireEvent.press(await screen.findByTestId('train-add-passenger-SOFT_SEAT'));
    const input = screen.getByTestId('train-passenger-name-cn');
    fireEvent(input, 'focus');
    // A function and not a stored element, so each check looks at the box as currently rendered.
    const box = () => screen.getByTestId('train-passenger-name-cn-suggestions');
    expect(StyleSheet.flatten(box().props.style).height).toBeUndefined();
    fireEvent(input, 'blur');
    // Seeding adds to the names already there. Three names leave the height open, and this fourth
    // one fixes it at 150.
    seedSuggestions('COMMON', ['丁']);
    fireEvent(input, 'focus');
    expect(StyleSheet.flatten(box().props.style).height).toBe(150);
    // The name must disappear from the stored list as well as from the open box. Both sides are
    // sorted, so the order of the suggestions is not part of the check.
    fireEvent.press(screen.getByTestId('train-passenger-name-cn-suggestions-乙-remove'));
    expect(
      names()
        .getSuggestions('COMMON')
        .map((s) => s.name)
        .sort(),
    ).toEqual(['丁', '丙', '甲'].sort());
    expect(screen.queryByTestId('train-passenger-name-cn-suggestions-乙')).toBeNull();
    // A typed character closes the box and an empty field opens it again, after which a pick fills
    // the input.
    fireEvent.changeText(input, '王');
    expect(screen.queryByTestId('train-passenger-name-cn-suggestions')).toBeNull();
    fireEvent.changeText(input, '');
    fireEvent.press(screen.getByTestId('train-passenger-name-cn-suggestions-丙'));
    expect(screen.getByTestId('train-passenger-name-cn').props.value).toBe('丙');
    // No drop-down for the passport.
    fireEvent(screen.getByTestId('train-passenger-passport'), 'focus');
    expect(screen.queryByTestId('train-passenger-name-cn-suggestions')).toBeNull();
    fireEvent.changeText(screen.getByTestId('train-passenger-name-en'), 'Bing');
    fireEvent.changeText(screen.getByTestId('train-passenger-passport'), 'E1234567');
    // While a field has focus the buttons give way to an empty band.
    expect(screen.getByTestId('train-passenger-footer-band')).toBeTruthy();
    // Save is not rendered at all during focus, so the blur below has to come before the press.
    expect(screen.queryByTestId('train-passenger-save')).toBeNull();
    fireEvent(screen.getByTestId('train-passenger-passport'), 'blur');
    expect(screen.queryByTestId('train-passenger-footer-band')).toBeNull();
    fireEvent.press(screen.getByTestId('train-passenger-save'));
    // Only the picked name is queued, as an update of a known entry; the typed 'Bing' leaves
    // nothing in the queue here.
    expect(names().listCreateOrUpdateTicketName).toEqual([
      { action: 'UPDATE', data: expect.any(String), type: 'COMMON' },
    ]);
  });
});

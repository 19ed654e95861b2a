/*
 * Drives the contact step of a car booking through its fields and footer buttons, and reads the
 * outcome from the shared ticketCarStore. Valid input moves the booking on to confirmation and
 * stores the contact; wrong input shows a message and stores nothing. A contact can also come from
 * the list of saved people, which hands its record back through the onReturn callback in the route
 * params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import rootStore from '@/stores/root';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { ContactInfoCarTicket } from './steps/ContactInfoCarTicket';

const http = mockHttp();
const store = rootStore.ticketCarStore;

/**
 * Registers the saved people list as a route so that the step can navigate there, and resolves
 * once the name field is on screen.
 */
const open = async () => {
  renderScreen(ContactInfoCarTicket, {
    name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET,
    routes: [ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO],
  });
  return screen.findByTestId('car-contact-nameCn');
};
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`car-contact-${field}`), text);

beforeEach(() => {
  http.reset();
  // Answers the request for the notice with an empty list, so the page opens without one.
  http.onGet(/contents\/description/).reply(200, []);
  resetLocalStorage();
  store.clearForSignOut();
  getLocalStorageStore().preferredTicketNameStore.clear();
  // Set after the store is cleared, so that the clearing cannot move the booking off this step.
  store.setActionStepByKey('CONTACT_INFO');
});

describe('car contact step', () => {
  // A null message marks a number that is accepted: the step then changes to CONFIRM_ORDER and the
  // contact is stored exactly as typed.
  it.each([
    ['a Chinese mobile number', '13800138000', null],
    ['a Vietnamese mobile number', '0912345678', null],
    ['a number of neither country', '12345', '手机号不存在'],
    ['an emptied phone field', '', '请输入手机号'],
  ])('takes %s as it is or says what is wrong', async (_c, phone, message) => {
    await open();
    // The contact's name has no rule for its first character.
    type('nameCn', '(王');
    // Typing "1" first gives the last case something to empty; an untouched field would not be the
    // same test.
    type('phoneNumber', '1');
    type('phoneNumber', phone);
    if (message)
      expect(screen.getByTestId('car-contact-phoneNumber-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('car-contact-phoneNumber-error')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-bus-next'));
    expect(store.actionStep.key).toBe(message ? 'CONTACT_INFO' : 'CONFIRM_ORDER');
    expect(store.contactInfo).toEqual(message ? undefined : { nameCn: '(王', phoneNumber: phone });
  });

  it('clears every error when a saved passenger fills the page, until the next keystroke', async () => {
    await open();
    // Typing and then deleting a letter brings up the error of an empty name, so both fields show
    // one before the saved passenger arrives.
    type('nameCn', 'x');
    type('nameCn', '');
    type('phoneNumber', '12345');
    expect(screen.getByTestId('car-contact-nameCn-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('car-contact-saved'));
    await screen.findByTestId(`route-${ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO}`);
    // The test plays the list's part by calling the callback that the step passed along.
    const { onReturn } = navigationRef.getCurrentRoute()?.params as {
      onReturn: (record: object) => void;
    };
    // A saved passenger without a phone leaves the phone empty.
    act(() => {
      onReturn({ nameCn: '李伟' });
      navigationRef.goBack();
    });
    expect((await screen.findByTestId('car-contact-nameCn')).props.value).toBe('李伟');
    expect(screen.getByTestId('car-contact-phoneNumber').props.value).toBe('');
    expect(screen.queryByTestId('car-contact-nameCn-error')).toBeNull();
    expect(screen.queryByTestId('car-contact-phoneNumber-error')).toBeNull();
    // The errors are hidden but the rules still hold: without a phone number nothing is stored.
    fireEvent.press(screen.getByTestId('footer-bus-next'));
    expect(store.contactInfo).toBeUndefined();
    type('phoneNumber', '1');
    expect(screen.getByTestId('car-contact-phoneNumber-error')).toHaveTextContent('手机号不存在');
  });

  it.each([
    ['SPECIAL', 'ADDRESS'],
    ['VIP', 'PASSENGERS'],
  ])('goes back from a %s booking to the %s step', async (carType, step) => {
    // The table's values are inferred as plain strings, so the cast is needed to pass them as a
    // car type.
    store.setType(carType as never);
    await open();
    fireEvent.press(screen.getByTestId('footer-bus-back'));
    expect(store.actionStep.key).toBe(step);
  });

  it('keeps an empty notice band until the notice comes, and puts the keyboard away beside the fields', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    // Lets the pending reply settle, so the band is checked after the empty list has come in.
    await act(async () => undefined);
    expect(screen.getByTestId('car-contact-notice')).toBeTruthy();
    fireEvent.press(screen.getByText('填写联系人信息'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

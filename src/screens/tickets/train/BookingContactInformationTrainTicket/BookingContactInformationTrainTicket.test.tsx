/*
 * Drives the contact step through its rendered inputs and checks three results: the messages
 * shown, the contact written to the train store, and the queue of names and phones kept for later
 * suggestions. The validation function is first tested on its own, then typing, saved passengers
 * and suggestions are tested on the screen. The screen, the store and the name queue are shared
 * singletons here, so each test seeds what it needs before calling open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { returnFromSavedPassengers, seedTypedNames, typedNames } from '@/test/bookingForms';

import { contactErrors, BookingContactInformationTrainTicket } from '.';

const store = rootStore.ticketTrainStore;
const names = typedNames;

/**
 * The two extra routes are the places this screen navigates to: the confirm step and the list of
 * saved passengers.
 */
const open = () =>
  renderScreen(BookingContactInformationTrainTicket, {
    name: ROUTE_NAMES.BOOKING_CONTACT_INFORMATION_TRAIN_TICKET,
    routes: [
      ROUTE_NAMES.BOOKING_CONFIRM_ORDER_TRAIN_TICKET,
      ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO,
    ],
  });

const seedSuggestions = (type: 'COMMON' | 'PHONE_NUMBER', list: string[]) =>
  seedTypedNames(type, list);

// Both stores outlive a single test, so a contact or a queued name left by one case would
// otherwise prefill or extend the next.
beforeEach(() => {
  store.clearForSignOut();
  names().clearAll();
});

describe('train contact step', () => {
  // The last two rows separate a wrong number from a missing one: '12345' gets the not-valid
  // message, undefined the required message.
  it.each([
    ['a Chinese mobile', '13800138000', undefined],
    ['a Vietnamese mobile in national form', '0912345678', undefined],
    ['a Vietnamese mobile with its code', '84912345678', undefined],
    ['too short a number', '12345', 'error.phoneNumberNotValid'],
    ['no number', undefined, 'error.phoneNumberRequire'],
  ])('takes %s', (_name, phoneNumber, expected) => {
    // Name and WeChat ID are filled in, and only the phone message is compared, so each row
    // depends on the number alone.
    expect(contactErrors({ nameCn: '王', wechatId: 'w', phoneNumber }).phoneNumber).toBe(expected);
  });

  it('lets an eleven-digit mobile in and goes on only with all three fields', async () => {
    open();
    const phone = await screen.findByTestId('train-contact-phone');
    expect(phone.props.maxLength).toBe(11);
    fireEvent.changeText(screen.getByTestId('train-contact-name'), '王小明');
    fireEvent.changeText(phone, '13800138000');
    fireEvent.changeText(screen.getByTestId('train-contact-wechat'), 'wx');
    // Typing and then emptying the field is what brings up its message; an untouched empty field
    // would not exercise that path.
    fireEvent.changeText(screen.getByTestId('train-contact-wechat'), '');
    expect(screen.getByTestId('train-contact-wechat-error').props.children).toBe('微信号不能为空');
    // The press must have no effect while the WeChat ID is empty: the route stays the same and the
    // stored contact is still null.
    fireEvent.press(screen.getByTestId('footer-train-next'));
    expect(currentRouteName()).toBe(ROUTE_NAMES.BOOKING_CONTACT_INFORMATION_TRAIN_TICKET);
    expect(store.contactInformation).toBeNull();

    fireEvent.changeText(screen.getByTestId('train-contact-wechat'), 'wxm');
    fireEvent.press(screen.getByTestId('footer-train-next'));
    expect(await screen.findByTestId('route-BOOKING_CONFIRM_ORDER_TRAIN_TICKET')).toBeTruthy();
    expect(store.contactInformation).toEqual({
      nameCn: '王小明',
      phoneNumber: '13800138000',
      wechatId: 'wxm',
    });
    // Name and phone are queued as new entries. The WeChat ID is absent because the form has no
    // suggestion list for it.
    expect(names().listCreateOrUpdateTicketName).toEqual([
      { action: 'CREATE', data: '王小明', type: 'COMMON' },
      { action: 'CREATE', data: '13800138000', type: 'PHONE_NUMBER' },
    ]);
  });

  it('starts from the stored contact', async () => {
    // Has to be stored before open, because the form takes its initial values from the store. A
    // complete, valid contact enables the next button without any typing.
    store.setContactInformation({ nameCn: '李', phoneNumber: '0912345678', wechatId: 'li' });
    open();
    expect((await screen.findByTestId('train-contact-phone')).props.value).toBe('0912345678');
    expect(screen.getByTestId('footer-train-next').props.accessibilityState.disabled).toBe(false);
  });

  it('takes the name and phone of a saved passenger, empties the WeChat ID, keeps typed names queued', async () => {
    open();
    // These two values are typed only to be replaced later. The '1' also raises a phone message,
    // which the saved passenger has to remove.
    fireEvent.changeText(await screen.findByTestId('train-contact-name'), '手写');
    fireEvent.changeText(screen.getByTestId('train-contact-phone'), '1');
    fireEvent.changeText(screen.getByTestId('train-contact-wechat'), 'wx');
    expect(screen.getByTestId('train-contact-phone-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('train-contact-saved'));
    await returnFromSavedPassengers({ nameCn: '李伟', phoneNumber: '13800138000' });
    await waitFor(() => expect(screen.getByTestId('train-contact-name').props.value).toBe('李伟'));
    expect(screen.getByTestId('train-contact-phone').props.value).toBe('13800138000');
    expect(screen.getByTestId('train-contact-wechat').props.value).toBe('');
    expect(screen.queryByTestId('train-contact-phone-error')).toBeNull();
    // The emptied WeChat ID is not checked until the next change.
    expect(screen.queryByTestId('train-contact-wechat-error')).toBeNull();
    // No message is showing, yet the step is still blocked, since the button needs all three
    // values as well as an empty error list.
    expect(screen.getByTestId('footer-train-next').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('train-contact-wechat'), 'li');
    fireEvent.press(screen.getByTestId('footer-train-next'));
    expect(await screen.findByTestId('route-BOOKING_CONFIRM_ORDER_TRAIN_TICKET')).toBeTruthy();
    expect(store.contactInformation).toEqual({
      nameCn: '李伟',
      phoneNumber: '13800138000',
      wechatId: 'li',
    });
    // The queue holds what was typed by hand, even the invalid '1', and nothing from the saved
    // passenger, although the stored contact has the passenger's values.
    expect(names().listCreateOrUpdateTicketName).toEqual([
      { action: 'CREATE', data: '手写', type: 'COMMON' },
      { action: 'CREATE', data: '1', type: 'PHONE_NUMBER' },
    ]);
  });

  it('keeps the messages of the fields a saved passenger does not fill until the next change', async () => {
    open();
    // The leading space makes the name invalid, so there is a name message for the saved passenger
    // to clear.
    fireEvent.changeText(await screen.findByTestId('train-contact-name'), ' x');
    fireEvent.changeText(screen.getByTestId('train-contact-wechat'), 'w');
    fireEvent.changeText(screen.getByTestId('train-contact-wechat'), '');
    expect(screen.getByTestId('train-contact-name-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('train-contact-saved'));
    // This passenger brings a name but no phone. The name message therefore goes, while the WeChat
    // message stays until something is edited.
    await returnFromSavedPassengers({ nameCn: '李伟' });
    await waitFor(() => expect(screen.getByTestId('train-contact-name').props.value).toBe('李伟'));
    expect(screen.queryByTestId('train-contact-name-error')).toBeNull();
    expect(screen.getByTestId('train-contact-wechat-error').props.children).toBe('微信号不能为空');
    fireEvent.changeText(screen.getByTestId('train-contact-phone'), '1');
    expect(screen.getByTestId('train-contact-phone-error')).toBeTruthy();
  });

  // Four suggestions leave the box at its natural height; the fifth fixes it at 150.
  it.each([
    [4, undefined],
    [5, 150],
  ])(
    'offers %i phones of earlier orders with height %s; a pick replaces what was typed',
    async (count, height) => {
      seedSuggestions(
        'PHONE_NUMBER',
        ['0912345671', '0912345672', '0912345673', '0912345674', '0912345675'].slice(0, count),
      );
      seedSuggestions('COMMON', ['王']);
      open();
      const phone = await screen.findByTestId('train-contact-phone');
      // The WeChat field has no suggestions, and focusing it must not open the box of another
      // field either.
      fireEvent(screen.getByTestId('train-contact-wechat'), 'focus');
      expect(screen.queryByTestId('train-contact-phone-suggestions')).toBeNull();
      fireEvent(phone, 'focus');
      const box = screen.getByTestId('train-contact-phone-suggestions');
      expect(StyleSheet.flatten(box.props.style).height).toBe(height);
      expect(screen.queryByTestId('train-contact-name-suggestions')).toBeNull();
      // One character hides the suggestions, and emptying the field brings them back, which makes
      // the pick below possible.
      fireEvent.changeText(phone, '0');
      expect(screen.queryByTestId('train-contact-phone-suggestions')).toBeNull();
      fireEvent.changeText(phone, '');
      fireEvent.press(screen.getByTestId('train-contact-phone-suggestions-0912345671'));
      expect(screen.getByTestId('train-contact-phone').props.value).toBe('0912345671');
      fireEvent(phone, 'blur');
      fireEvent(screen.getByTestId('train-contact-name'), 'focus');
      // Removing the suggestion takes it out of the stored list, so typing the same name
      // afterwards counts as a new entry.
      fireEvent.press(screen.getByTestId('train-contact-name-suggestions-王-remove'));
      expect(names().getSuggestions('COMMON')).toEqual([]);
      fireEvent.changeText(screen.getByTestId('train-contact-name'), '王');
      fireEvent.changeText(screen.getByTestId('train-contact-wechat'), 'w');
      fireEvent.press(screen.getByTestId('footer-train-next'));
      expect(await screen.findByTestId('route-BOOKING_CONFIRM_ORDER_TRAIN_TICKET')).toBeTruthy();
      // The picked phone was already known and is queued as an UPDATE, whose data is matched only
      // as some string. The typed name is queued as a CREATE carrying the name itself.
      expect(names().listCreateOrUpdateTicketName).toEqual([
        { action: 'UPDATE', data: expect.any(String), type: 'PHONE_NUMBER' },
        { action: 'CREATE', data: '王', type: 'COMMON' },
      ]);
    },
  );
});

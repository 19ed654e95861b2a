/*
 * Drives the contact step through its rendered fields and checks what ends up in ticketBusStore
 * and in the stored ticket names. Both are shared between tests, so each test starts by emptying
 * them, and the language is put back to Chinese afterwards. The groups cover typing and
 * validation, filling the form from a saved passenger, and suggestions from earlier names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { COLORS } from '@/ui/theme';

import { ContactInformationBusTicket } from './ContactInformationBusTicket';

const store = rootStore.ticketBusStore;
/**
 * The cast allows a direct assignment to the store's language. It is set before the screen opens,
 * so the first render already uses it.
 */
const setLanguage = (language: 'cn' | 'vi') => {
  (userProfileStore as { language: string }).language = language;
};

const open = () =>
  renderScreen(ContactInformationBusTicket, { name: ROUTE_NAMES.BOOKING_STEP_BUS_TICKET });

/**
 * Types the fields and presses next. Leave out the English name where the form has no such field,
 * since getByTestId throws when nothing matches.
 */
const fill = (name: string, phone: string, english?: string) => {
  fireEvent.changeText(screen.getByTestId('bus-contact-name'), name);
  if (english !== undefined)
    fireEvent.changeText(screen.getByTestId('bus-contact-name-en'), english);
  fireEvent.changeText(screen.getByTestId('bus-contact-phone'), phone);
  fireEvent.press(screen.getByTestId('footer-bus-next'));
};

/**
 * A style can be a function of the pressed state, so it is resolved as not pressed and then
 * flattened, which lets nested style arrays yield one background color.
 */
const flatColor = (node: { props: Record<string, unknown> }) => {
  const style = node.props.style as unknown;
  const flat = StyleSheet.flatten(
    typeof style === 'function' ? (style as (s: object) => object)({ pressed: false }) : style,
  ) as { backgroundColor?: string };
  return flat.backgroundColor;
};

// A contact left in the store would prefill the form and names left in storage would show up as
// suggestions, so both are emptied before each test.
beforeEach(() => {
  resetLocalStorage();
  store.clearForSignOut();
  getLocalStorageStore().preferredTicketNameStore.clearAll();
});
// The expected labels and messages are Chinese, so a test that switches to Vietnamese must not
// leak into the next one.
afterEach(() => setLanguage('cn'));

/**
 * Looked up anew on each call, because the footer is unmounted while a field has focus and an
 * earlier node would be stale.
 */
const next = () => screen.getByTestId('footer-bus-next');
/**
 * Readiness is read from the button's color, the sign a user sees, and the tests then press it to
 * check that the behavior agrees.
 */
const nextLooksReady = () => flatColor(next()) === COLORS.vividOrange;

describe('bus contact step', () => {
  it('shows the head, the saved-passenger link and each label with its placeholder', () => {
    open();
    expect(screen.getByText('填写联系人信息')).toBeTruthy();
    expect(screen.getByText('常用乘客信息')).toBeTruthy();
    expect(screen.getByText('姓名 : ')).toBeTruthy();
    expect(screen.getByText('英文名称 : ')).toBeTruthy();
    expect(screen.getByTestId('bus-contact-name').props.placeholder).toBe('必填');
    expect(screen.getByTestId('bus-contact-name-en').props.keyboardType).toBe('ascii-capable');
    expect(screen.getByTestId('bus-contact-phone').props.placeholder).toBe(
      '必填，建议填写越南手机号',
    );
  });

  it('checks as the user types, under the edited fields only, and waits for the English name', () => {
    open();
    fireEvent.changeText(screen.getByTestId('bus-contact-name'), '王小明');
    fireEvent.changeText(screen.getByTestId('bus-contact-phone'), '13800138000');
    // The English name is still missing, but its field has not been edited, so no error is shown
    // under it. Next is nonetheless not ready, and pressing it must leave the store without a
    // contact.
    expect(screen.queryByTestId('bus-contact-name-en-error')).toBeNull();
    expect(nextLooksReady()).toBe(false);
    fireEvent.press(next());
    expect(store.contactInformation).toBeNull();

    fireEvent.changeText(screen.getByTestId('bus-contact-name-en'), '-x');
    expect(screen.getByTestId('bus-contact-name-en-error').props.children).toBe('名称不符合');
    expect(nextLooksReady()).toBe(false);
    // Five digits make the phone invalid as well; it is corrected further down to show that the
    // error goes away again.
    fireEvent.changeText(screen.getByTestId('bus-contact-phone'), '12345');
    expect(screen.getByTestId('bus-contact-phone-error').props.children).toBe('手机号不存在');

    fireEvent.changeText(screen.getByTestId('bus-contact-name-en'), 'Wang Xiaoming');
    fireEvent.changeText(screen.getByTestId('bus-contact-phone'), '13800138000');
    expect(screen.queryByTestId('bus-contact-phone-error')).toBeNull();
    expect(nextLooksReady()).toBe(true);
    fireEvent.press(next());
    expect(store.contactInformation).toEqual({
      nameCn: '王小明',
      nameEn: 'Wang Xiaoming',
      phoneNumber: '13800138000',
    });
    expect(store.actionStep.key).toBe('CONFIRM_ORDER');
    // One queued entry for each of the three typed fields.
    expect(
      getLocalStorageStore().preferredTicketNameStore.listCreateOrUpdateTicketName,
    ).toHaveLength(3);
  });

  it('takes a Vietnamese contact without an English name', () => {
    setLanguage('vi');
    open();
    expect(screen.queryByTestId('bus-contact-name-en')).toBeNull();
    // In Vietnamese the name and the phone alone are enough to go on.
    fill('Nguyễn Thị Lan', '0912345678');
    expect(store.contactInformation).toEqual({
      nameCn: 'Nguyễn Thị Lan',
      phoneNumber: '0912345678',
    });
  });

  it('hides the footer while a field has focus', () => {
    open();
    fireEvent(screen.getByTestId('bus-contact-phone'), 'focus');
    expect(screen.queryByTestId('footer-bus-next')).toBeNull();
    fireEvent(screen.getByTestId('bus-contact-phone'), 'blur');
    expect(next()).toBeTruthy();
  });

  it('shows the values it wrote when it is shown again, and writes them again', () => {
    // Writing the contact before opening imitates a return to this step: the form takes its
    // initial values from the store. Name and English name are already there, so changing only the
    // phone is enough.
    store.setContactInformation({ nameCn: '李', nameEn: 'Li', phoneNumber: '0912345678' });
    open();
    expect(screen.getByTestId('bus-contact-phone').props.value).toBe('0912345678');
    fireEvent.changeText(screen.getByTestId('bus-contact-phone'), '0912345679');
    fireEvent.press(next());
    expect(store.contactInformation?.phoneNumber).toBe('0912345679');
  });
});

describe('bus contact from a saved passenger', () => {
  it('fills the contact with the picked passenger', async () => {
    // The passenger list is named as a route too, because the press navigates to it.
    renderScreen(ContactInformationBusTicket, {
      name: ROUTE_NAMES.BOOKING_STEP_BUS_TICKET,
      routes: [ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO],
    });
    fireEvent.press(screen.getByTestId('bus-contact-saved'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO);
    // The callback is taken from the route params and called by hand, so no passenger has to be
    // picked in the list. It sets form state, hence the act wrapper.
    act(() =>
      (route?.params as { onReturn: (record: object) => void }).onReturn({
        nameCn: '王小明',
        lastName: 'Wang',
        firstName: 'Xiaoming',
        phoneNumber: '13800138000',
      }),
    );
    // The contact step has to be the current screen again before its footer is pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('footer-bus-next'));
    // The English name as every booking takes it: first name, a blank, last name.
    expect(store.contactInformation).toEqual({
      nameCn: '王小明',
      nameEn: 'Xiaoming Wang',
      phoneNumber: '13800138000',
    });
  });
});

describe('bus contact suggestions', () => {
  const names = () => getLocalStorageStore().preferredTicketNameStore;
  // Queues one CREATE and then runs update(), after which the tests expect the name among the
  // suggestions of the matching field.
  const seed = (type: 'COMMON' | 'EN' | 'PHONE_NUMBER', name: string) => {
    names().setListCreateOrUpdateTicketName([{ action: 'CREATE', data: name, type }] as never);
    names().update();
  };

  it('offers earlier names while a field is empty, and a typed-over pick is queued as typed', () => {
    seed('COMMON', '李四');
    seed('PHONE_NUMBER', '0912345678');
    open();
    const name = screen.getByTestId('bus-contact-name');
    fireEvent(name, 'focus');
    fireEvent.press(screen.getByTestId('bus-contact-name-suggestions-李四'));
    expect(screen.getByTestId('bus-contact-name').props.value).toBe('李四');
    // Once the pick has filled the field, its suggestions close.
    expect(screen.queryByTestId('bus-contact-name-suggestions')).toBeNull();
    // Editing a picked name turns it into a new one: it is expected below as a CREATE with the
    // typed text and not as an UPDATE of the stored entry.
    fireEvent.changeText(name, '李四四');
    fireEvent(name, 'blur');
    const phone = screen.getByTestId('bus-contact-phone');
    fireEvent(phone, 'focus');
    expect(screen.queryByTestId('bus-contact-name-suggestions')).toBeNull();
    fireEvent.press(screen.getByTestId('bus-contact-phone-suggestions-0912345678'));
    fireEvent(phone, 'blur');
    fireEvent.changeText(screen.getByTestId('bus-contact-name-en'), 'Li Si');
    fireEvent.press(screen.getByTestId('footer-bus-next'));
    expect(store.contactInformation).toEqual({
      nameCn: '李四四',
      nameEn: 'Li Si',
      phoneNumber: '0912345678',
    });
    // The phone was picked and left unchanged, so it counts as an UPDATE; its data is matched only
    // as some string. The entries follow the order in which the fields were filled: name, phone,
    // English name.
    expect(names().listCreateOrUpdateTicketName).toEqual([
      { action: 'CREATE', data: '李四四', type: 'COMMON' },
      { action: 'UPDATE', data: expect.any(String), type: 'PHONE_NUMBER' },
      { action: 'CREATE', data: 'Li Si', type: 'EN' },
    ]);
  });

  // Each row holds a caption, the passenger's name parts, the types still queued afterwards and
  // the English name expected in the contact. A first name alone keeps its trailing blank.
  it.each([
    ['a whole English name', { firstName: 'Si', lastName: 'Li' }, [], 'Si Li'],
    ['a first name only', { firstName: 'Si' }, ['EN'], 'Si '],
  ])(
    'takes a saved passenger with %s and keeps only what it does not replace',
    (_c, names_, queued, nameEn) => {
      renderScreen(ContactInformationBusTicket, {
        name: ROUTE_NAMES.BOOKING_STEP_BUS_TICKET,
        routes: [ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO],
      });
      // Both names are typed before the pick, so there are queued entries which the passenger may
      // or may not replace.
      fireEvent.changeText(screen.getByTestId('bus-contact-name'), '手写');
      fireEvent.changeText(screen.getByTestId('bus-contact-name-en'), 'Typed');
      fireEvent.press(screen.getByTestId('bus-contact-saved'));
      const route = navigationRef.getCurrentRoute();
      expect((route?.params as { isPickUserInfo: boolean }).isPickUserInfo).toBe(false);
      act(() =>
        (route?.params as { onReturn: (record: object) => void }).onReturn({
          nameCn: '李四',
          phoneNumber: '13800138000',
          ...names_,
        }),
      );
      act(() => navigationRef.goBack());
      fireEvent.press(screen.getByTestId('footer-bus-next'));
      expect(store.contactInformation?.nameCn).toBe('李四');
      expect(store.contactInformation?.nameEn).toBe(nameEn);
      // The typed common name is dropped in both rows, since the passenger brings one. The typed
      // English name leaves the queue only when first and last name are both present, so with 'Si'
      // alone EN remains although the contact itself now says 'Si '.
      expect(names().listCreateOrUpdateTicketName.map((a) => a.type)).toEqual(queued);
    },
  );
});

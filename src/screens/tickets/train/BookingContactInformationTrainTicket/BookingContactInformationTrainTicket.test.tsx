import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_TABS } from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import rootStore from '@/stores/root';
import { currentRouteName, renderScreen } from '@/test/renderScreen';

import { contactErrors, BookingContactInformationTrainTicket } from '.';

const store = rootStore.ticketTrainStore;
const names = () => getLocalStorageStore().preferredTicketNameStore;

const open = () =>
  renderScreen(BookingContactInformationTrainTicket, {
    name: ROUTE_TABS.BOOKING_CONTACT_INFORMATION_TRAIN_TICKET,
    routes: [ROUTE_TABS.BOOKING_CONFIRM_ORDER_TRAIN_TICKET],
  });

beforeEach(() => {
  store.clearForSignOut();
  names().clear();
});

describe('train contact step', () => {
  it.each([
    ['a Chinese mobile', '13800138000', undefined],
    ['a Vietnamese mobile in national form', '0912345678', undefined],
    ['a Vietnamese mobile with its code', '84912345678', undefined],
    ['too short a number', '12345', 'error.phoneNumberNotValid'],
    ['no number', undefined, 'error.phoneNumberRequire'],
  ])('takes %s', (_name, phoneNumber, expected) => {
    expect(contactErrors({ nameCn: '王', wechatId: 'w', phoneNumber }).phoneNumber).toBe(expected);
  });

  it('lets an eleven-digit mobile in and goes on only with all three fields', async () => {
    open();
    const phone = await screen.findByTestId('train-contact-phone');
    expect(phone.props.maxLength).toBe(11);
    fireEvent.changeText(screen.getByTestId('train-contact-name'), '王小明');
    fireEvent.changeText(phone, '13800138000');
    fireEvent.changeText(screen.getByTestId('train-contact-wechat'), 'wx');
    fireEvent.changeText(screen.getByTestId('train-contact-wechat'), '');
    expect(screen.getByTestId('train-contact-wechat-error').props.children).toBe('微信号不能为空');
    fireEvent.press(screen.getByTestId('footer-train-next'));
    expect(currentRouteName()).toBe(ROUTE_TABS.BOOKING_CONTACT_INFORMATION_TRAIN_TICKET);
    expect(store.contactInformation).toBeNull();

    fireEvent.changeText(screen.getByTestId('train-contact-wechat'), 'wxm');
    fireEvent.press(screen.getByTestId('footer-train-next'));
    expect(await screen.findByTestId('route-BOOKING_CONFIRM_ORDER_TRAIN_TICKET')).toBeTruthy();
    expect(store.contactInformation).toEqual({
      nameCn: '王小明',
      phoneNumber: '13800138000',
      wechatId: 'wxm',
    });
    expect(names().listCreateOrUpdateTicketName).toEqual([
      { action: 'CREATE', data: '王小明', type: 'COMMON' },
      { action: 'CREATE', data: '13800138000', type: 'PHONE_NUMBER' },
    ]);
  });

  it('starts from the stored contact', async () => {
    store.setContactInformation({ nameCn: '李', phoneNumber: '0912345678', wechatId: 'li' });
    open();
    expect((await screen.findByTestId('train-contact-phone')).props.value).toBe('0912345678');
    expect(screen.getByTestId('footer-train-next').props.accessibilityState.disabled).toBe(false);
  });
});

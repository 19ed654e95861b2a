import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_TABS } from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { clearAlerts, lastAlert } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { passengerErrors } from './passengerForm';

import { BookingPassengerInformationTrainTicket } from '.';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const http = mockHttp();
const INSTRUCTION = /instruction-buying-ticket/;
const store = rootStore.ticketTrainStore;
const SOFT = { id: 'o1', seatType: 'SOFT_SEAT' as const, fee: 180 };

const open = () =>
  renderScreen(BookingPassengerInformationTrainTicket, {
    name: ROUTE_TABS.BOOKING_PASSENGER_TRAIN_TICKET,
    routes: [ROUTE_TABS.BOOKING_CONTACT_INFORMATION_TRAIN_TICKET],
  });

const fill = (nameCn: string, nameVn: string, passport: string) => {
  fireEvent.changeText(screen.getByTestId('train-passenger-name-cn'), nameCn);
  fireEvent.changeText(screen.getByTestId('train-passenger-name-en'), nameVn);
  fireEvent.changeText(screen.getByTestId('train-passenger-passport'), passport);
};

beforeEach(() => {
  http.reset();
  clearAlerts();
  store.clearForSignOut();
  userProfileStore.setLanguage('cn');
});

describe('train passenger step', () => {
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
    http.onGet(INSTRUCTION).reply(200, {
      instructionForBuyingChildTicket: 'Trẻ em',
      instructionForBuyingChildTicketCn: '儿童票说明',
    });
    store.plusSeat(SOFT);
    open();
    expect(await screen.findByText('儿童票说明')).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer-train-next'));
    expect(await screen.findByTestId('train-passenger-not-added')).toBeTruthy();
    fireEvent.press(screen.getByTestId('train-passenger-not-added-close'));

    fireEvent.press(screen.getByTestId('train-add-passenger-SOFT_SEAT'));
    fireEvent.press(await screen.findByTestId('train-passenger-child'));
    expect(lastAlert()?.title).toBe('不能选择所有乘客为儿童');
    fireEvent.changeText(screen.getByTestId('train-passenger-name-cn'), '王');
    fireEvent.changeText(screen.getByTestId('train-passenger-name-cn'), '');
    expect(screen.getByTestId('train-passenger-name-cn-error').props.children).toBe('名称不符合');
    fireEvent.press(screen.getByTestId('train-passenger-save'));
    expect(store.totalPassenger).toBe(0);
    fill('王小明', 'Wang Xiaoming', 'E12345678');
    fireEvent.press(screen.getByTestId('train-passenger-save'));
    expect(store.getPassengers).toEqual([
      expect.objectContaining({ nameCn: '王小明', nameVn: 'Wang Xiaoming', isChild: false }),
    ]);
    expect(screen.queryByTestId('train-add-passenger-SOFT_SEAT')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-train-next'));
    expect(
      await screen.findByTestId('route-BOOKING_CONTACT_INFORMATION_TRAIN_TICKET'),
    ).toBeTruthy();
  });

  it('edits a passenger in place and lets a second one be a child beside an adult', async () => {
    http.onGet(INSTRUCTION).reply(500);
    store.plusSeat(SOFT);
    store.plusSeat(SOFT);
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
    expect(lastAlert()).toBeUndefined();
    fireEvent.press(screen.getByTestId('train-passenger-p1'));
    await waitFor(() =>
      expect(screen.getByTestId('train-passenger-name-cn').props.value).toBe('甲'),
    );
    fireEvent.press(screen.getByTestId('train-passenger-child'));
    expect(lastAlert()?.title).toBe('不能选择所有乘客为儿童');
    fireEvent.changeText(screen.getByTestId('train-passenger-name-cn'), '甲改');
    fireEvent.press(screen.getByTestId('train-passenger-save'));
    expect(
      store.passengerInformation.get('SOFT_SEAT')?.map((p) => [p.id, p.nameCn, !!p.isChild]),
    ).toEqual([
      ['p1', '甲改', false],
      [expect.any(String), '乙', true],
    ]);
  });
});

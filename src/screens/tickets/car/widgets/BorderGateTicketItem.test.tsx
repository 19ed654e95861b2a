/*
 * Renders the ticket row with different offers and checks its texts, its tags and what a press
 * leads to. A refused press must leave `ticketPrice` unset, so the store and the shared modal are
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { lastAlert } from '@/test/fakes/alert';
import { changeLanguage } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

import { BorderGateTicketItem } from './BorderGateTicketItem';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const store = rootStore.ticketCarStore;
/**
 * Both have to change together: labels come from the i18n language, while the row picks its tags
 * by the language in the profile store.
 */
const setLanguage = (language: 'cn' | 'vi') =>
  act(() => {
    changeLanguage(language);
    userProfileStore.setLanguage(language);
  });

beforeEach(() => {
  store.clearForSignOut();
  AlertCustomModalController.onCloseModal();
});
afterEach(() => setLanguage('cn'));

describe('car ticket row', () => {
  // The price is drawn as given, 150.5 without padding. A type with no label of its own, here
  // `CUSTOM`, falls back to the home-bus text and is priced per car.
  it.each([
    ['a VIP seat in Chinese', 'cn', { type: 'VIP', price: 150 }, ' ¥150', ' /人', 'VIP商务车'],
    [
      'a whole car in Vietnamese',
      'vi',
      { type: 'SPECIAL', price: 150.5 },
      ' ¥150.5',
      ' /Xe',
      'Bao xe',
    ],
    ['a home-bus car', 'cn', { type: 'CUSTOM', price: 90 }, ' ¥90', ' /辆', '回国大巴车'],
  ])('draws %s', (_case, language, ticket, price, unit, kind) => {
    setLanguage(language as 'cn' | 'vi');
    render(<BorderGateTicketItem item={{ id: 't', isHourOutOfTime: true, ...ticket }} />);
    expect(screen.getByTestId('car-ticket-price').props.children).toBe(price);
    expect(screen.getByText(unit)).toBeTruthy();
    expect(screen.getByText(kind)).toBeTruthy();
  });

  it.each([
    ['a list', ['空调', '免费WiFi'], ['空调', '免费WiFi']],
    ['a plain text', '空调', []],
    ['a list with a stray number', ['空调', 3], ['空调']],
  ])('draws the tags of a label given as %s', (_case, valueCn, shown) => {
    render(
      <BorderGateTicketItem
        item={{
          id: 't',
          type: 'VIP',
          price: 1,
          isHourOutOfTime: true,
          label: { valueCn } as never,
        }}
      />,
    );
    // The pattern also matches a lone 3, so a stray number that got drawn would fail the test
    // instead of going unnoticed.
    expect(screen.queryAllByText(/空调|免费WiFi|^3$/).map((text) => text.props.children)).toEqual(
      shown,
    );
  });

  it('says why a closed ticket cannot be chosen and keeps the booking as it was', () => {
    // `isHourOutOfTime` is left out here, and a missing value counts as closed.
    render(<BorderGateTicketItem item={{ id: 'closed', type: 'VIP', price: 1 }} />);
    fireEvent.press(screen.getByTestId('car-ticket-closed'));
    expect(AlertCustomModalController.modalInfo?.title).toBe('该车已出发，请选择其它时间段');
    expect(store.ticketPrice).toBeUndefined();
  });

  it('asks a signed-out user to sign in before a ticket is chosen', () => {
    act(() => sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED as never));
    render(
      <BorderGateTicketItem item={{ id: 'open', type: 'VIP', price: 1, isHourOutOfTime: true }} />,
    );
    // The offer itself is bookable, so only the sign-in gate can keep the store empty.
    fireEvent.press(screen.getByTestId('car-ticket-open'));
    expect(lastAlert()?.title).toBe('登录');
    expect(store.ticketPrice).toBeUndefined();
  });
});

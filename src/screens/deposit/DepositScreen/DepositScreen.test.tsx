/*
 * Drives the whole deposit screen with faked HTTP replies, alerts and network status, and checks
 * both what is drawn and what the shared deposit store holds. Before each test the fakes and the
 * store are reset and a normal catalogue is registered; openScreen then mounts the screen and
 * waits for a loaded face value. The failed-load tests swap the replies first and render by
 * themselves, because the screen requests its data as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { depositClass } from '@/stores/deposit';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { clearAlerts, lastAlert, shownAlerts } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { navigationRef } from '@/core/navigation';
import { getLocalized } from '@/core/i18n';
import { ControlBottomModal } from '@/ui/overlays';

import { viettelTopUp } from '../components/detailOrderFixture';
import { DepositScreen } from './index';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported binding.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. The set is touched
 * only when subscribeReachability is called, not while the factory runs.
 */
const mockReachability = new Set<(report: { isConnected: boolean | null }) => void>();
jest.mock('@/platform/network', () => ({
  subscribeReachability: (listener: (report: { isConnected: boolean | null }) => void) => {
    mockReachability.add(listener);
    return () => mockReachability.delete(listener);
  },
}));
/**
 * Iterates over a copy, so a listener that unsubscribes or adds another during delivery does not
 * disturb the loop.
 */
const reportLink = (isConnected: boolean) =>
  act(() => [...mockReachability].forEach((listener) => listener({ isConnected })));

const SERVER = 'http://127.0.0.1:4000';
const http = mockHttp(SERVER);

/**
 * The `tel` entries come dearest first, 14.5 before 3, so a list drawn in server order would fail
 * the sorting check.
 */
const catalogue = {
  tel: [
    { id: 103, price: 50000, currencyCny: 14.5 },
    { id: 101, price: 10000, currencyCny: 3 },
  ],
  card: [{ id: 201, price: 20000, currencyCny: 5.8 }],
  gameCards: {
    VCOIN: [{ id: 301, name: 'VCOIN 20.000', price: 20000, currencyCny: 5.8 }],
    GARENA: [],
  },
  data: {},
};

const openScreen = async () => {
  renderScreen(DepositScreen, {
    name: ROUTE_NAMES.DEPOSIT_SCREEN,
    routes: [ROUTE_NAMES.DETAIL_ORDER, ROUTE_NAMES.TOPUP_ORDERS_HISTORY],
  });
  // Item 101 exists only once the catalogue reply has been rendered, so tests can press tiles
  // straight after this.
  await screen.findByTestId('deposit-item-101');
};

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('deposit-phone-input'), text);
const buy = () => screen.getByTestId('deposit-buy');

// The deposit and session stores are module-level and outlive a rendered screen, so state from one
// test would otherwise leak into the next.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  clearAlerts();
  act(() => {
    depositClass.clear();
    ControlBottomModal.setModalVisible({ visible: false });
  });
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  http.onGet(`${SERVER}/api/v1/client/mobile-topup/items`).reply(200, catalogue);
  http.onGet(`${SERVER}/api/v1/client/phone`).reply(200, ['0912345678']);
  // Answers mobifone for a number whose 091 prefix the screen shows as Vinaphone; the disagreement
  // reveals which source wins.
  http.onGet(/\/api\/v1\/orders\/phoneNumber\//).reply(200, { topupTel: 'mobifone' });
});

describe('the top-up tab', () => {
  it('shows face values sorted, takes the number from the third digit and asks the server at the tenth', async () => {
    await openScreen();
    const tiles = screen.getAllByText(/ 元$/).map((node) => node.props.children);
    expect(tiles).toEqual(['3 元', '14.5 元']);

    fireEvent.press(screen.getByTestId('deposit-item-101'));
    // Two digits are too few: the store's number stays empty and the chosen face value 101
    // survives.
    type('09');
    expect(depositClass.phoneNumberReceiveMoney).toBe('');
    expect(depositClass.cardDetail?.id).toBe(101);
    type('091');
    // The network appeared: the face value chosen for no network is dropped.
    expect(depositClass).toMatchObject({
      phoneNumberReceiveMoney: '091',
      networkName: 'Vinaphone',
    });
    expect(depositClass.cardDetail).toBeNull();
    expect(screen.getByTestId('deposit-network-name')).toHaveTextContent('Vinaphone');

    fireEvent.press(screen.getByTestId('deposit-item-103'));
    // Nine digits with face value 103 chosen: only the length keeps buying disabled, and no lookup
    // has been sent yet.
    type('091234567');
    expect(buy()).toBeDisabled();
    expect(http.history.get.filter((r) => r.url?.includes('phoneNumber'))).toHaveLength(0);
    type('0912345678');
    // Item 103 was chosen after the network appeared, so it is still held when the tenth digit
    // completes the number.
    expect(buy()).toBeEnabled();
    // The number moved to another network: the server's answer wins.
    await waitFor(() => expect(depositClass.networkName).toBe('Mobifone'));
    // Up from zero at nine digits, so the tenth digit caused exactly one lookup.
    expect(http.history.get.filter((r) => r.url?.includes('phoneNumber'))).toHaveLength(1);

    fireEvent.press(screen.getByTestId('deposit-phone-clear'));
    expect(depositClass).toMatchObject({ phoneNumberReceiveMoney: '', networkName: '' });
    expect(screen.queryByTestId('deposit-network-name')).toBeNull();
  });

  it('shows a number picked from the history; the cross clears typed digits together with it', async () => {
    await openScreen();
    const field = () => screen.getByTestId('deposit-phone-input');
    // What the history sheet does with a tapped number.
    act(() => depositClass.setPhoneNumberReceiveMoney('0912345678'));
    expect(field().props.value).toBe('0912345678');
    // The cross belongs to typed digits; a number set through the store alone does not bring it
    // up.
    expect(screen.queryByTestId('deposit-phone-clear')).toBeNull();

    act(() => depositClass.setPhoneNumberReceiveMoney(''));
    // Leaves typed digits underneath the picked number. If the cross emptied just the store, 035
    // could show again, which the empty-field check below would catch.
    type('035');
    act(() => depositClass.setPhoneNumberReceiveMoney('0912345678'));
    expect(field().props.value).toBe('0912345678');
    fireEvent.press(screen.getByTestId('deposit-phone-clear'));
    expect(field().props.value).toBe('');
    expect(depositClass).toMatchObject({ phoneNumberReceiveMoney: '', networkName: '' });
  });

  it('opens the payment screen with what was chosen', async () => {
    await openScreen();
    // The number goes in before the face value, because a newly recognised network drops an
    // earlier choice.
    type('0351234567');
    fireEvent.press(screen.getByTestId('deposit-item-103'));
    fireEvent.press(buy());
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.DETAIL_ORDER));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      detailOrder: viettelTopUp(),
    });
  });

  it('asks a signed-out user to sign in instead of opening the history', async () => {
    // Overrides the authorised status from beforeEach, which sets it again for the next test.
    sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
    await openScreen();
    fireEvent.press(screen.getByTestId('deposit-order-history'));
    expect(lastAlert()?.title).toBe(getLocalized('login.titleLogin'));
    expect(currentRouteName()).toBe(ROUTE_NAMES.DEPOSIT_SCREEN);
  });
});

describe('a catalogue that cannot be fetched', () => {
  it('says so with a retry on every tab, never as no data, and fills in once the link is back', async () => {
    // Removes the successful replies registered in beforeEach, so that the single network errors
    // are what the first load meets.
    http.reset();
    http.onGet(`${SERVER}/api/v1/client/mobile-topup/items`).networkErrorOnce();
    http.onGet(`${SERVER}/api/v1/client/phone`).networkErrorOnce();
    renderScreen(DepositScreen, { name: ROUTE_NAMES.DEPOSIT_SCREEN });
    await screen.findByTestId('deposit-load-failed');
    expect(screen.getByText(getLocalized('loadFailed'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-tab-topupCard'));
    // The failure is still shown after a tab change, so it is not tied to the tab that was open
    // when loading failed.
    expect(screen.getByTestId('deposit-load-failed')).toBeTruthy();
    expect(screen.queryByText(getLocalized('noData'))).toBeNull();

    // The good replies must be in place before the link is reported back, since that report
    // triggers the reload.
    http.onGet(`${SERVER}/api/v1/client/mobile-topup/items`).reply(200, catalogue);
    http.onGet(`${SERVER}/api/v1/client/phone`).reply(200, ['0912345678']);
    reportLink(false);
    reportLink(true);
    // The phone-card tab is still in front, hence item 201 and not the top-up item 101.
    await screen.findByTestId('deposit-item-201');
    expect(screen.queryByTestId('deposit-load-failed')).toBeNull();
    expect(depositClass.listTopupPhoneSuccess).toEqual(['0912345678']);
  });

  it('tries again when the reload is pressed', async () => {
    http.reset();
    // Only the catalogue fails here while the phone history succeeds, so a catalogue failure alone
    // is enough for the notice.
    http.onGet(`${SERVER}/api/v1/client/mobile-topup/items`).replyOnce(503);
    http.onGet(`${SERVER}/api/v1/client/phone`).reply(200, []);
    renderScreen(DepositScreen, { name: ROUTE_NAMES.DEPOSIT_SCREEN });
    await screen.findByTestId('deposit-load-failed');
    http.onGet(`${SERVER}/api/v1/client/mobile-topup/items`).reply(200, catalogue);
    fireEvent.press(screen.getByTestId('deposit-load-failed-retry'));
    await screen.findByTestId('deposit-item-101');
  });
});

describe('the card tabs', () => {
  it('need a provider and a face value; a provider choice drops the face value', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('deposit-tab-topupCard'));
    fireEvent.press(await screen.findByTestId('deposit-item-201'));
    // A face value without a provider is not enough to buy.
    expect(buy()).toBeDisabled();
    fireEvent.press(screen.getByTestId('deposit-provider-Viettel'));
    expect(depositClass.cardDetail).toBeNull();
    fireEvent.press(screen.getByTestId('deposit-item-201'));
    expect(buy()).toBeEnabled();
    // Pressing the chosen provider again deselects it. Face value 201 stays, so the missing
    // provider alone disables buying.
    fireEvent.press(screen.getByTestId('deposit-provider-Viettel'));
    expect(buy()).toBeDisabled();
  });

  it('stops game cards at five with the limit alert; phone cards go on; neither goes below one', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('deposit-tab-topupCardGame'));
    await screen.findByTestId('deposit-item-301');
    const plus = () => fireEvent.press(screen.getByTestId('deposit-quantity-plus'));
    // The count starts at 1: four presses reach 5, and the fifth meets the limit and raises the
    // alert.
    for (let i = 0; i < 5; i += 1) plus();
    expect(screen.getByTestId('deposit-quantity')).toHaveTextContent('5');
    expect(shownAlerts).toEqual([
      {
        title: getLocalized('deposit.limitReached'),
        message: getLocalized('deposit.maxCardNumber'),
      },
    ]);
    expect(depositClass.quantity).toBe(5);

    fireEvent.press(screen.getByTestId('deposit-tab-topupCard'));
    await screen.findByTestId('deposit-item-201');
    // The focused tab's own count is the one bought.
    expect(depositClass.quantity).toBe(1);
    // Already at 1, so this press must leave the count unchanged.
    fireEvent.press(screen.getByTestId('deposit-quantity-minus'));
    expect(screen.getByTestId('deposit-quantity')).toHaveTextContent('1');
    // Six presses from 1 give 7, past the game-card limit; the alert count stays at the one raised
    // on the game tab.
    for (let i = 0; i < 6; i += 1) plus();
    expect(screen.getByTestId('deposit-quantity')).toHaveTextContent('7');
    expect(shownAlerts).toHaveLength(1);
  });
});

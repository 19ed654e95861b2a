import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/ui/overlays/toast/bottomToast';
import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { ChallengeStore } from '@/stores/points';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { at, fakeUser } from '@/test/sessionWorld';
import { getLocalized } from '@/core/i18n';

import { voucherEndDate } from './components/voucherCard';
import { ListDetailVouchers } from './ListDetailVouchers';
import { VoucherDetail } from './VoucherDetail';
import { VoucherStoreToBuy } from './VoucherStoreToBuy';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const http = mockHttp();
const toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
const OFFERED = /\/api\/v1\/client\/vouchers\?/;
const OWN = /\/api\/v1\/client\/vouchers-users\/vouchers\?/;
const EXCHANGE = at('api/v1/client/vouchers-users/exchange');
const CHECK_IN = at('api/v1/client/checkin-users');

const voucher = (id: string, overrides: object = {}) => ({
  id,
  voucherName: `券 ${id}`,
  reductionType: 'REDUCE_SHIP',
  voucherType: 'VOUCHER_CUMULATIVE',
  amountExchange: 30,
  totalAmount: 5,
  endTime: '2025-05-31T04:00:00.000Z',
  ...overrides,
});

let offered: Record<string, unknown[]> = {};
const serveOffered = () =>
  http.onGet(OFFERED).reply((config) => {
    const key =
      new URLSearchParams(String(config.url).split('?')[1]).get('filter.filterReduce') ?? '';
    return [200, { data: offered[key] ?? [], meta: { totalPages: 1 } }];
  });

beforeEach(() => {
  http.reset();
  http.resetHistory();
  toastSpy.mockClear();
  clearAlerts();
  ChallengeStore.stores.clear();
  ChallengeStore.currentKeyChallengeStore = '';
  userProfileStore.setUser(fakeUser({ amountAccumulation: 120 }));
  userProfileStore.setIsCheckin(false);
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  offered = {
    REDUCE_ORDER: [],
    REDUCE_SHIP: [
      voucher('s1'),
      voucher('s2', { totalAmount: 0 }),
      voucher('s3', { totalAmount: 0, voucherType: 'VOUCHER_ONCE' }),
    ],
  };
  serveOffered();
});

describe('voucher cards', () => {
  it.each([
    ['cn', '25/05/31'],
    ['vi', '31/05/25'],
  ])('write the end date in %s as %s', (language, expected) => {
    expect(voucherEndDate(voucher('x'), language)).toBe(expected);
  });
});

describe('the voucher store page', () => {
  const open = () =>
    renderScreen(VoucherStoreToBuy, {
      name: ROUTE_NAMES.VOUCHER_STORE,
      routes: [
        ROUTE_NAMES.LIST_DETAIL_VOUCHER,
        ROUTE_NAMES.VOUCHER_DETAIL,
        ROUTE_NAMES.POINT_POLICY,
        ROUTE_NAMES.LOGIN_SCREEN,
      ],
    });

  it('shows two cards of a type at most, "more" only where there are vouchers, and the free-shipping list is current', async () => {
    open();
    expect(await screen.findByTestId('voucher-card-s2')).toBeTruthy();
    expect(screen.queryByTestId('voucher-card-s3')).toBeNull();
    expect(screen.getByTestId('voucher-sold-out-s2')).toHaveTextContent(
      getLocalized('voucher.error.OUT_VOUCHER'),
    );
    expect(screen.queryByTestId('voucher-sold-out-s1')).toBeNull();
    expect(screen.queryByTestId('voucher-more-REDUCE_ORDER')).toBeNull();
    expect(ChallengeStore.currentKeyChallengeStore).toBe('REDUCE_SHIP');

    fireEvent.press(screen.getByTestId('voucher-more-REDUCE_SHIP'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.LIST_DETAIL_VOUCHER));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ keyListVoucher: 'REDUCE_SHIP' });
  });

  it('asks once for the next page of a type whose two cards are shown, still showing two', async () => {
    http.reset();
    http.onGet(OFFERED).reply((config) => {
      const query = new URLSearchParams(String(config.url).split('?')[1]);
      const key = query.get('filter.filterReduce') ?? '';
      const page = query.get('page') ?? '1';
      const list = key === 'REDUCE_SHIP' ? [voucher(`p${page}a`), voucher(`p${page}b`)] : [];
      return [200, { data: list, meta: { totalPages: 3 } }];
    });
    open();
    expect(await screen.findByTestId('voucher-card-p1b')).toBeTruthy();
    const pagesAsked = () =>
      http.history.get
        .map((config) => new URLSearchParams(String(config.url).split('?')[1]))
        .filter((query) => query.get('filter.filterReduce') === 'REDUCE_SHIP')
        .map((query) => query.get('page'));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    expect(await screen.findByTestId('voucher-card-p1a')).toBeTruthy();
    expect(screen.queryByTestId('voucher-card-p2a')).toBeNull();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('opens a chosen voucher, sold out or not, 100 ms after the press', async () => {
    jest.useFakeTimers();
    try {
      open();
      fireEvent.press(await screen.findByTestId('voucher-card-s2'));
      await act(async () => jest.advanceTimersByTime(99));
      expect(currentRouteName()).toBe(ROUTE_NAMES.VOUCHER_STORE);
      await act(async () => jest.advanceTimersByTime(1));
      expect(currentRouteName()).toBe(ROUTE_NAMES.VOUCHER_DETAIL);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        voucherDetail: offered.REDUCE_SHIP[1],
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('checks in from the box at once: the checked-in mark and the new balance show', async () => {
    http.onPost(CHECK_IN).replyOnce(201, { pointsOfUser: 135 });
    open();
    fireEvent.press(await screen.findByTestId('checkin-box-button'));
    expect(await screen.findByTestId('checkin-box-checked-in')).toBeTruthy();
    expect(screen.getByTestId('checkin-box-balance')).toHaveTextContent('135');
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('leaves the button after a refusal, and asks a signed-out visitor to sign in first', async () => {
    http.onPost(CHECK_IN).replyOnce(200, { statusCode: 'CHECK_IN_ERR_001' });
    open();
    fireEvent.press(await screen.findByTestId('checkin-box-button'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(screen.getByTestId('checkin-box-button')).toBeTruthy();

    sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
    fireEvent.press(screen.getByTestId('checkin-box-button'));
    expect(lastAlert()?.title).toBe(getLocalized('login.titleLogin'));
    pressAlertButton(getLocalized('login.titleLogin'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.LOGIN_SCREEN));
    expect(http.history.post).toHaveLength(1);
  });
});

describe('the full voucher lists', () => {
  it('without a key show the user own vouchers, disabled, or the way to the store', async () => {
    http.onGet(OWN).replyOnce(200, { data: [voucher('u1')], meta: { totalPages: 1 } });
    const first = renderScreen(ListDetailVouchers, {
      name: ROUTE_NAMES.LIST_DETAIL_VOUCHER,
      below: [ROUTE_NAMES.VOUCHER_DETAIL],
    });
    expect(await screen.findByTestId('voucher-card-u1')).toBeDisabled();
    // Reached from a voucher's detail after an exchange, so it has its own way back.
    expect(screen.getByText('我的优惠券')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.VOUCHER_DETAIL));
    first.unmount();

    http.onGet(OWN).replyOnce(200, { data: [], meta: { totalPages: 1 } });
    renderScreen(ListDetailVouchers, {
      name: ROUTE_NAMES.LIST_DETAIL_VOUCHER,
      params: { keyListVoucher: '' },
      routes: [ROUTE_NAMES.VOUCHER_STORE],
    });
    fireEvent.press(await screen.findByTestId('voucher-go-to-store'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.VOUCHER_STORE));
  });

  it('say so when the user own list could not be read, never offer the store as if it were empty, and read it on retry', async () => {
    http.onGet(OWN).networkErrorOnce();
    http.onGet(OWN).replyOnce(200, { data: [voucher('u1')], meta: { totalPages: 1 } });
    renderScreen(ListDetailVouchers, { name: ROUTE_NAMES.LIST_DETAIL_VOUCHER });
    await screen.findByTestId('voucher-list-failed-USER');
    expect(screen.queryByTestId('voucher-go-to-store')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-list-failed-USER-retry'));
    expect(await screen.findByTestId('voucher-card-u1')).toBeTruthy();
  });

  it('of the user open from the voucher store page', async () => {
    http.onGet(OWN).reply(200, { data: [voucher('u1')], meta: { totalPages: 1 } });
    renderScreen(VoucherStoreToBuy, {
      name: ROUTE_NAMES.VOUCHER_STORE,
      routes: [ROUTE_NAMES.LIST_DETAIL_VOUCHER],
    });
    fireEvent.press(await screen.findByTestId('voucher-store-mine'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.LIST_DETAIL_VOUCHER));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ keyListVoucher: 'USER' });
  });

  it('of a type show every voucher under its title', async () => {
    renderScreen(ListDetailVouchers, {
      name: ROUTE_NAMES.LIST_DETAIL_VOUCHER,
      params: { keyListVoucher: 'REDUCE_SHIP' },
    });
    expect(await screen.findByTestId('voucher-card-s3')).not.toBeDisabled();
    expect(screen.getByText(getLocalized('challenge.REDUCE_SHIP'))).toBeTruthy();
  });
});

describe('a voucher detail', () => {
  const open = (detail = voucher('s1')) => {
    ChallengeStore.provideChallengeStore('REDUCE_SHIP');
    return renderScreen(VoucherDetail, {
      name: ROUTE_NAMES.VOUCHER_DETAIL,
      params: { voucherDetail: detail },
      routes: [ROUTE_NAMES.LIST_DETAIL_VOUCHER],
    });
  };

  it('exchanges once the user confirms: a toast, then the user own list', async () => {
    http.onPost(EXCHANGE).replyOnce(201, { id: 'uv-1' });
    http
      .onGet(/\/api\/v1\/auth\/profile/)
      .reply(200, { data: fakeUser({ amountAccumulation: 90 }) });
    open();
    expect(screen.getByTestId('voucher-detail-balance')).toHaveTextContent('120');
    // Points spent do not come back: asked first, and a cancel spends nothing.
    fireEvent.press(screen.getByTestId('voucher-detail-exchange'));
    pressAlertButton(getLocalized('alert.cancel'));
    expect(http.history.post).toHaveLength(0);
    fireEvent.press(screen.getByTestId('voucher-detail-exchange'));
    expect(lastAlert()?.message).toBe(
      getLocalized('challenge.exchangeConfirm', { points: String(voucher('s1').amountExchange) }),
    );
    pressAlertButton(getLocalized('challenge.exchange'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.LIST_DETAIL_VOUCHER));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ keyListVoucher: 'USER' });
    expect(toastSpy).toHaveBeenCalledWith({ content: getLocalized('challenge.exchangeSuccess') });
    expect(JSON.parse(http.history.post[0].data)).toEqual({ voucherId: 's1' });
  });

  it.each([
    [
      'too few points (400)',
      400,
      { message: 'NOT_ENOUGH_POINTS' },
      'voucher-detail-not-enough',
      getLocalized('challenge.notEnoughPoints'),
    ],
    [
      'another refusal',
      409,
      { error: 'VOUCHER_HAS_BEEN_USED_UP', messages: '优惠券已兑完' },
      'voucher-detail-error',
      '优惠券已兑完',
    ],
  ])('after %s stays and says why', async (_case, status, body, testID, text) => {
    http.onPost(EXCHANGE).replyOnce(status, body);
    open();
    fireEvent.press(screen.getByTestId('voucher-detail-exchange'));
    pressAlertButton(getLocalized('challenge.exchange'));
    expect(await screen.findByTestId(testID)).toHaveTextContent(text);
    expect(currentRouteName()).toBe(ROUTE_NAMES.VOUCHER_DETAIL);
  });

  it.each<[string, (route: ReturnType<typeof http.onPost>) => void, string]>([
    ['no connection', (route) => route.networkErrorOnce(), 'noNetwork'],
    ['a timeout', (route) => route.timeoutOnce(), 'exchangePoint.serviceNotAvailable'],
    ['an empty reply', (route) => route.replyOnce(200, ''), 'exchangePoint.serviceNotAvailable'],
  ])('after %s says so in its own words', async (_case, answer, key) => {
    answer(http.onPost(EXCHANGE));
    open();
    fireEvent.press(screen.getByTestId('voucher-detail-exchange'));
    pressAlertButton(getLocalized('challenge.exchange'));
    expect(await screen.findByTestId('voucher-detail-error')).toHaveTextContent(getLocalized(key));
  });

  it('cannot exchange a sold-out voucher', () => {
    open(voucher('s2', { totalAmount: 0 }));
    expect(screen.getByTestId('voucher-detail-exchange')).toBeDisabled();
    expect(screen.getByTestId('voucher-detail-sold-out')).toBeTruthy();
  });
});

/*
 * Runs the exchange-points screen with its stores against faked HTTP replies, and checks what is
 * shown, what is sent and how often. Before each test the replies, the request history and both
 * stores go back to a user who may check in and has 120 points; a test then overrides what it
 * needs, mostly before open(), so that the screen loads it. Check-in tests use fake timers and end
 * by letting the queue's lock run out, because that queue outlives a screen. Some exchange tests
 * hold the reply back to look at the time in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { toastApi } from '@/platform/toast';
import { exchangePointStore } from '@/stores/points';
import { userProfileStore } from '@/stores/userProfile';
import { deferReply, mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { at, fakeUser } from '@/test/sessionWorld';
import { getLocalized } from '@/core/i18n';

import { ExchangePoint } from './index';
import { milestoneBoxes } from './milestones';
import { tableRows } from './useLogicExchangePointTable';

// The factory calls require itself because jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

/**
 * Holds the listeners that subscribe to the faked network module. The mock prefix is needed: jest
 * rejects a mock factory that refers to an outer variable without it.
 */
const mockReachability = new Set<(report: { isConnected: boolean | null }) => void>();
jest.mock('@/platform/network', () => ({
  subscribeReachability: (listener: (report: { isConnected: boolean | null }) => void) => {
    mockReachability.add(listener);
    // A subscriber that calls this on unmounting gets no later reports.
    return () => mockReachability.delete(listener);
  },
}));
/**
 * Loops over a copy, so a listener added during the round waits for the next report. act flushes
 * the state changes the listeners cause before the test looks at the screen.
 */
const mockReportLink = (isConnected: boolean) =>
  act(() => [...mockReachability].forEach((listener) => listener({ isConnected })));

const http = mockHttp();
/**
 * Replaces the toast with a recorder, so nothing is displayed and its text can be checked.
 */
const toastSpy = jest.spyOn(toastApi, 'show').mockImplementation(() => undefined);

const INFO = at('api/v1/client/orders/getMilestoneCheckIn');
const TABLE = at('api/v1/client/exchange-points/listCard');
const CHECK_IN = at('api/v1/client/checkin-users');
const EXCHANGE = at('api/v1/client/exchange-points/card');
const PROFILE = /api\/v1\/auth\/profile/;

/**
 * The id is built from operator and price, so tests can spell it out: viettel at 10000 becomes
 * viettel-10000, which is found again in the card's test id and in the exchange request.
 */
const card = (operator: string, price: number) => ({ id: `${operator}-${price}`, operator, price });
/**
 * point is the cost and price the face value. The default list has three operators, the number
 * tableRows demands for a row; a list of two or four makes a tier that gets dropped.
 */
const tier = (point: number, price: number, operators = ['mobifone', 'viettel', 'vinaphone']) => ({
  point,
  items: operators.map((operator) => card(operator, price)),
});

/**
 * Registers navigation targets beside the screen itself, so that the effect of a link press can be
 * read from currentRouteName.
 */
const open = () =>
  renderScreen(ExchangePoint, {
    name: ROUTE_NAMES.EXCHANGE_POINT,
    routes: [
      ROUTE_NAMES.HISTORY_CHECK_IN_SCREEN,
      ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER,
      ROUTE_NAMES.VOUCHER_STORE,
      ROUTE_NAMES.SYNC_WECHAT,
    ],
  });

/** Lets the 500 ms wait of the check-in queue run out, then its 1000 ms lock. */
const waitOut = async (ms: number) => {
  // The async act also lets promises started by the timers settle; advancing the clock alone could
  // leave the request and its state changes pending.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  http.reset();
  http.resetHistory();
  toastSpy.mockClear();
  // The stores are shared by the tests of this module, so what one test leaves in them would reach
  // the next.
  exchangePointStore.clear();
  userProfileStore.setUser(fakeUser({ canCheckin: true, amountAccumulation: 120 }));
  userProfileStore.setIsCheckin(false);
  // Day 2 is worth 0 points and gets no box, so boxes 1, 3 and 4 appear; with a reached count of
  // 2, box 1 is the reached one.
  http
    .onGet(INFO)
    .reply(200, { milestonePoints: [10, 0, 15, 20], ordinalNumbersDays: 2, minSpend: 16 });
  // The second tier has two operators, so the table must leave its row out.
  http.onGet(TABLE).reply(200, [tier(100, 10000), tier(1000, 100000, ['viettel', 'vinaphone'])]);
});

describe('milestone boxes and table rows', () => {
  // The columns are the name, milestonePoints, ordinalNumbersDays and the expected pairs of day
  // and reached. A day is the entry's position in the full list, so [10, 0, 20] gives days 1 and
  // 3, not 1 and 2. In the junk case the 7 in fourth place survives as day 4, and it is reached
  // because 4 is not above 9.
  it.each([
    [
      'a 0 entry keeps its day number',
      [10, 0, 20],
      1,
      [
        [1, true],
        [3, false],
      ],
    ],
    [
      'days up to the reached count are reached',
      [5, 5, 5],
      2,
      [
        [1, true],
        [2, true],
        [3, false],
      ],
    ],
    ['a list that is no list gives no boxes', { 0: 5 }, 1, []],
    ['empty and junk entries give no box', ['', null, 'x', 7], 9, [[4, true]]],
  ])('%s', (_case, milestonePoints, ordinalNumbersDays, expected) => {
    const boxes = milestoneBoxes({ milestonePoints, ordinalNumbersDays });
    expect(boxes.map((b) => [b.day, b.reached])).toEqual(expected);
  });

  it('keeps only rows of exactly three cards, in the header columns, without touching the store list', () => {
    const tiers = [
      tier(100, 10000),
      tier(200, 20000, ['viettel', 'vinaphone']),
      tier(300, 1, ['a', 'b', 'c', 'd']),
    ];
    // The tiers hold 3, 2 and 4 cards, so the first one alone survives. Its cards go in as
    // mobifone, viettel, vinaphone and come out in the reverse order; the last check shows that
    // the sorting did not reorder the list passed in.
    const rows = tableRows(tiers);
    expect(rows.map((r) => r.point)).toEqual([100]);
    expect(rows[0].items.map((c) => c.operator)).toEqual(['vinaphone', 'viettel', 'mobifone']);
    expect(tiers[0].items[0].operator).toBe('mobifone');
  });
});

describe('the check-in and exchange screen', () => {
  // This runs after a failed test too, so leftover fake timers cannot stall later tests that wait
  // in real time.
  afterEach(() => jest.useRealTimers());

  it('checks in once the presses settle, shows the toast and the new balance, then the same-day refusal', async () => {
    // Fake timers go in before the screen mounts, so that timers started from here on follow the
    // test's clock.
    jest.useFakeTimers();
    http.onPost(CHECK_IN).replyOnce(201, { pointsOfUser: 135 });
    open();
    expect(await screen.findByTestId('milestone-day-4')).toBeTruthy();
    expect(screen.queryByTestId('milestone-day-2')).toBeNull();
    expect(screen.getByTestId('checkin-balance')).toHaveTextContent('120');

    // Two presses give one request: at 499 ms nothing has been sent, and at 500 ms the queue sends
    // once.
    fireEvent.press(screen.getByTestId('checkin-button'));
    fireEvent.press(screen.getByTestId('checkin-button'));
    await waitOut(499);
    expect(http.history.post).toHaveLength(0);
    await waitOut(1);
    // The 135 is pointsOfUser from the reply, which replaces the 120 shown before.
    await waitFor(() => expect(screen.getByTestId('checkin-balance')).toHaveTextContent('135'));
    expect(screen.getByTestId('checkin-button-label')).toHaveTextContent(
      getLocalized('exchangePoint.checkedInToday'),
    );
    expect(http.history.post).toHaveLength(1);
    expect(toastSpy).toHaveBeenCalledWith(
      getLocalized('exchangePoint.checkinSuccess'),
      expect.anything(),
    );
    // The milestones reload after the check-in.
    expect(http.history.get.filter((r) => r.url === INFO)).toHaveLength(2);

    // A press during the lock is dropped; after it the server says "already".
    fireEvent.press(screen.getByTestId('checkin-button'));
    // 600 ms is longer than the 500 ms wait, so a press that had been queued would have been sent
    // by now.
    await waitOut(600);
    expect(http.history.post).toHaveLength(1);
    await waitOut(1000);
    // The refusal comes with HTTP 200 and a statusCode in the body, so a reply without an HTTP
    // error is not yet a successful check-in.
    http.onPost(CHECK_IN).replyOnce(200, { statusCode: 'CHECK_IN_ERR_001' });
    fireEvent.press(screen.getByTestId('checkin-button'));
    await waitOut(500);
    expect(await screen.findByTestId('exchange-modal-message')).toHaveTextContent(
      getLocalized('exchangePoint.checkedIn'),
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('exchange-modal-close'));
    expect(screen.queryByTestId('exchange-modal-message')).toBeNull();
    expect(screen.getByTestId('checkin-balance')).toHaveTextContent('135');
    // The app-wide queue unlocks before the next test.
    await waitOut(1000);
  });

  // The last column is the text key; undefined means that the code must open no modal at all.
  it.each([
    ['a suspended event', { statusCode: 'CHECK_IN_ERR_002' }, 'exchangePoint.eventSuspended'],
    ['an unlisted code', { statusCode: 'CHECK_IN_ERR_999' }, undefined],
  ])('shows the message of %s', async (_case, body, key) => {
    jest.useFakeTimers();
    http.onPost(CHECK_IN).replyOnce(200, body);
    open();
    await screen.findByTestId('milestone-day-1');
    fireEvent.press(screen.getByTestId('checkin-button'));
    await waitOut(500);
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // The history shows that the request went out, not that its reply was handled, so the reply
    // gets one more turn. Without it the check for a missing modal could pass too early.
    await waitOut(0);
    if (key)
      expect(screen.getByTestId('exchange-modal-message')).toHaveTextContent(getLocalized(key), {
        exact: false,
      });
    else expect(screen.queryByTestId('exchange-modal')).toBeNull();
    await waitOut(1000);
  });

  it('tells a user below the minimum spend what to spend, without a request, and lets a month without one check in', async () => {
    jest.useFakeTimers();
    // With canCheckin false and a minSpend of 16, the press must end in a message that names 16.
    userProfileStore.setUser(fakeUser({ canCheckin: false, amountAccumulation: 0 }));
    open();
    await screen.findByTestId('milestone-day-1');
    fireEvent.press(screen.getByTestId('checkin-button'));
    await waitOut(500);
    expect(screen.getByTestId('exchange-modal-message')).toHaveTextContent(
      getLocalized('exchangePoint.cannotCheckIn', { number: '16' }),
      { exact: false },
    );
    expect(http.history.post).toHaveLength(0);
    fireEvent.press(screen.getByTestId('exchange-modal-close'));
    await waitOut(1000);

    // A minSpend of 0 lifts the requirement although canCheckin stays false. The store is reloaded
    // directly below, so the open screen picks up the new figures without mounting again.
    http.onGet(INFO).reply(200, { milestonePoints: [10], ordinalNumbersDays: 0, minSpend: 0 });
    http.onPost(CHECK_IN).replyOnce(201, { pointsOfUser: 10 });
    await act(() => exchangePointStore.onGetInfoCheckin());
    fireEvent.press(screen.getByTestId('checkin-button'));
    await waitOut(500);
    await waitFor(() => expect(screen.getByTestId('checkin-balance')).toHaveTextContent('10'));
    // The permission is this screen's, never written into the user's record.
    expect(userProfileStore.user.canCheckin).toBe(false);
    await waitOut(1000);
  });

  it('without a phone disables the check-in and every exchange link and says why', async () => {
    userProfileStore.setUser(fakeUser({ phone: '', canCheckin: true }));
    open();
    expect(await screen.findByTestId('checkin-no-phone')).toHaveTextContent(
      getLocalized('exchangePoint.notVerifyPhone'),
    );
    expect(screen.getByTestId('checkin-button')).toBeDisabled();
    expect(await screen.findByTestId('exchange-card-viettel-10000')).toBeDisabled();
    expect(screen.queryByTestId('checkin-balance')).toBeNull();
    // This row is missing because its tier has two cards, not because of the phone.
    expect(screen.queryByTestId('exchange-row-1000')).toBeNull();
  });

  it('exchanges a card: confirmation, waiting, success, then the card detail', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The reply stays open until answer is called, which keeps the waiting stage on screen long
    // enough to be checked.
    http.onPost(EXCHANGE).reply(() => new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.press(await screen.findByTestId('exchange-card-viettel-10000'));
    const confirm = screen.getByTestId('exchange-modal-confirm');
    // The card holds lower-case viettel, so the capital letter shows that a display name is used
    // here.
    expect(confirm).toHaveTextContent(/Viettel/);
    // The face value is written as everywhere else.
    expect(confirm).toHaveTextContent(/10\.000 VND/);
    fireEvent.press(screen.getByTestId('exchange-modal-confirm-button'));
    expect(await screen.findByTestId('exchange-modal-waiting')).toBeTruthy();
    await act(async () => answer([201, { id: 'TOPUP-P1', topupStatus: 'success' }]));
    expect(await screen.findByTestId('exchange-modal-result-success')).toHaveTextContent(
      getLocalized('exchangePoint.success'),
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('exchange-modal-goto-card'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER));
    // The card id is the whole request body; the cost in points is not sent.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ exchangePointId: 'viettel-10000' });
  });

  // The columns are balance, reply, expected status, message key and whether the card link
  // appears. The card costs 100 points: 50 falls short, so the result is failed without a request,
  // which the null reply stands for, while 500 is enough. A reply of 500 is an HTTP error, unlike
  // the balance of 500. The status pay_pending has no entry in the modal's result table, so it
  // shows no text and no card link.
  it.each([
    ['too few points', 50, null, 'failed', 'exchangePoint.failMessage', false],
    [
      'a pending card',
      500,
      { id: 'TOPUP-P2', topupStatus: 'pending' },
      'pending',
      'exchangePoint.receiveNoti',
      true,
    ],
    [
      'an unknown status',
      500,
      { id: 'TOPUP-P3', topupStatus: 'pay_pending' },
      'pay_pending',
      undefined,
      false,
    ],
    ['a failed request', 500, 500, 'SYSTEM_FAILED', 'exchangePoint.serviceNotAvailable', false],
  ] as const)('shows the result of %s', async (_case, balance, reply, status, message, toCard) => {
    userProfileStore.setUser(fakeUser({ canCheckin: true, amountAccumulation: balance }));
    if (reply === 500) http.onPost(EXCHANGE).reply(500, {});
    else if (reply) http.onPost(EXCHANGE).reply(201, reply);
    open();
    fireEvent.press(await screen.findByTestId('exchange-card-mobifone-10000'));
    fireEvent.press(screen.getByTestId('exchange-modal-confirm-button'));
    const result = await screen.findByTestId(`exchange-modal-result-${status}`);
    if (message) expect(result).toHaveTextContent(getLocalized(message), { exact: false });
    expect(!!screen.queryByTestId('exchange-modal-goto-card')).toBe(toCard);
    expect(http.history.post).toHaveLength(reply ? 1 : 0);
    fireEvent.press(screen.getByTestId('exchange-modal-close'));
    expect(screen.queryByTestId('exchange-modal')).toBeNull();
  });

  it('shows the balance the server holds after a card exchange and checks the next one against it', async () => {
    userProfileStore.setUser(fakeUser({ canCheckin: true, amountAccumulation: 150 }));
    // The exchange answers on demand, and the profile then reports what is left: 150 - 100 = 50.
    const exchange = deferReply(http, 'post', EXCHANGE);
    http.onGet(PROFILE).reply(200, {
      data: fakeUser({ canCheckin: true, amountAccumulation: 50 }),
      isCheckin: false,
    });
    open();
    expect(await screen.findByTestId('checkin-balance')).toHaveTextContent('150');
    fireEvent.press(await screen.findByTestId('exchange-card-viettel-10000'));
    fireEvent.press(screen.getByTestId('exchange-modal-confirm-button'));
    // Waits until the first request is out, so that the second confirmation really overlaps it.
    await exchange.requested;
    // A second confirmation while the first runs buys nothing.
    act(() => void exchangePointStore.confirmExchange(150));
    await act(async () => exchange.respond(201, { id: 'TOPUP-P1', topupStatus: 'pending' }));
    expect(await screen.findByTestId('exchange-modal-result-pending')).toBeTruthy();
    // The exchange reply carries no balance, so the 50 must have come from the profile.
    expect(screen.getByTestId('checkin-balance')).toHaveTextContent('50');
    expect(http.history.post).toHaveLength(1);

    // The 150 shown before would still have bought a card; the 50 held now does not.
    fireEvent.press(screen.getByTestId('exchange-modal-close'));
    fireEvent.press(screen.getByTestId('exchange-card-mobifone-10000'));
    fireEvent.press(screen.getByTestId('exchange-modal-confirm-button'));
    expect(await screen.findByTestId('exchange-modal-result-failed')).toBeTruthy();
    expect(http.history.post).toHaveLength(1);
  });

  it('draws the confirm button busy while an exchange runs, and a tap on it sends nothing', async () => {
    const exchange = deferReply(http, 'post', EXCHANGE);
    // The profile request fails here, and the exchange must still end in its success result.
    http.onGet(PROFILE).reply(500, {});
    open();
    fireEvent.press(await screen.findByTestId('exchange-card-viettel-10000'));
    expect(screen.queryByTestId('exchange-modal-confirm-button-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('exchange-modal-confirm-button'));
    await exchange.requested;
    // A card picked meanwhile brings the confirmation back, busy until the exchange ends.
    act(() => exchangePointStore.setTopupStatus('IDLE'));
    // The status is idle again while the request still runs, so the confirmation is back but
    // isExchanging keeps its button busy.
    const button = screen.getByTestId('exchange-modal-confirm-button');
    expect(button).toBeDisabled();
    expect(screen.getByTestId('exchange-modal-confirm-button-busy')).toBeTruthy();
    expect(button).not.toHaveTextContent(getLocalized('deposit.confirm'));
    fireEvent.press(button);
    await act(async () => exchange.respond(201, { id: 'TOPUP-P1', topupStatus: 'success' }));
    expect(await screen.findByTestId('exchange-modal-result-success')).toBeTruthy();
    expect(http.history.post).toHaveLength(1);
  });

  it('shows no modal that was opened with neither kind nor content', async () => {
    exchangePointStore.setModalVisible({ visible: true });
    open();
    // Waiting for the loaded table first gives the check meaning; right after mounting, a modal
    // might just not be drawn yet.
    await screen.findByTestId('exchange-table');
    expect(screen.queryByTestId('exchange-modal')).toBeNull();
  });

  it('offers the voucher store, and the WeChat sync only while not synced', async () => {
    userProfileStore.setUser(fakeUser({ isSynced: true }));
    const synced = open();
    expect(await screen.findByTestId('checkin-voucher-store')).toBeTruthy();
    expect(screen.queryByTestId('checkin-sync-wechat')).toBeNull();
    // The first screen goes before the second opens, because both would react to the same store.
    synced.unmount();
    userProfileStore.setUser(fakeUser({ isSynced: false }));
    open();
    fireEvent.press(await screen.findByTestId('checkin-sync-wechat'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.SYNC_WECHAT));
  });
});

describe('the check-in and exchange screen without a link', () => {
  it('shows each failed part as a failure with a retry, never a zero, and fills in once the link is back', async () => {
    // Drops the replies set in beforeEach, so that the three loads below fail.
    http.reset();
    http.onGet(INFO).networkError();
    http.onGet(TABLE).networkError();
    http.onGet(PROFILE).networkError();
    // The stored 0 must not pass for a known balance: once the profile request has failed, the
    // screen has to offer a retry and not print 0.
    userProfileStore.setUser(fakeUser({ canCheckin: true, amountAccumulation: 0 }));
    await act(() => userProfileStore.getProfileUser());
    open();
    expect(await screen.findByTestId('exchange-table-failed')).toBeTruthy();
    await screen.findByTestId('checkin-info-failed');
    expect(screen.getByTestId('checkin-balance-failed')).toBeTruthy();
    expect(screen.queryByTestId('checkin-balance')).toBeNull();
    expect(screen.queryByTestId('exchange-table-loading')).toBeNull();

    http.reset();
    http.onGet(INFO).reply(200, { milestonePoints: [10, 15], ordinalNumbersDays: 1, minSpend: 16 });
    http.onGet(TABLE).reply(200, [tier(100, 10000)]);
    http.onGet(PROFILE).reply(200, { data: fakeUser({ amountAccumulation: 95 }) });
    // Offline and then online gives the listeners a change to react to; no retry button is pressed
    // in this test.
    mockReportLink(false);
    mockReportLink(true);
    expect(await screen.findByTestId('exchange-table')).toBeTruthy();
    await screen.findByTestId('milestone-day-2');
    // The 95 exists in the new profile reply alone, so the balance was reloaded along with the
    // milestones and the table.
    expect(await screen.findByTestId('checkin-balance')).toHaveTextContent('95');
  });
});

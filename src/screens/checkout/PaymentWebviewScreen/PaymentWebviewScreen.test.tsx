/*
 * Runs the checkout webview screen against a mocked HTTP client and real stores and navigation,
 * and checks what is posted and where the user ends up. Each case sets the server's reply first
 * and then opens the screen, because the post goes out on mount. The cases cover the query and fee
 * body, an order settled as cash on delivery, the two service codes and the replies that leave the
 * screen empty.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { getLocalized } from '@/core/i18n';
import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { ordersClass } from '@/stores/order';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { at } from '@/test/sessionWorld';
import { rootToastClass } from '@/ui/overlays';

import { PaymentWebviewScreen } from './index';

let http: MockAdapter;

/**
 * Opens the screen for order o9 with the checkout screen beneath it, which is where going back
 * lands, and with the result route registered as a target. The case's params are spread last, so
 * they can override the defaults.
 */
const open = (params: object) =>
  renderScreen(PaymentWebviewScreen, {
    name: ROUTE_NAMES.PAYMENT_WEBVIEW_SCREEN,
    params: { orderIdBuyCard: 'o9', payType: 'card', ...params },
    below: [ROUTE_NAMES.PAYMENT_SCREEN],
    routes: [ROOT_ROUTES.PAYMENT_RESPONSE],
  });

// The stores are shared by all the cases, so the user, the order state and the fees are set again
// before each one. The id u-1 is the userId expected in the queries.
beforeEach(() => {
  http = mockHttp();
  userProfileStore.user = { ...userProfileStore.user, id: 'u-1' };
  ordersClass.reset();
  // Each store has two fees but only the chosen method's fee is sent. s1 is on normal and sends
  // its shipNow fee, 5, not 12; s2 is on express and sends 9, not 3.
  ordersClass.setDeliveryMethodOfStore(
    new Map([
      ['s1', { id: 's1', deliveryMethod: 'normal', express: { fee: 12 }, shipNow: { fee: 5 } }],
      ['s2', { id: 's2', deliveryMethod: 'express', express: { fee: 9 }, shipNow: { fee: 3 } }],
    ]),
  );
});
// One case switches to fake timers; without the switch back, later cases would wait on a clock
// that nobody moves.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('the server checkout page', () => {
  // The token tk is passed in all three rows but may reach the URL only with PAY_WITH_TOKEN. An
  // option the screen does not know sends no query at all.
  it.each([
    ['PAY_CREATE_TOKEN', '?payType=card&payOption=PAY_CREATE_TOKEN&userId=u-1'],
    ['PAY_WITH_TOKEN', '?payType=card&payOption=PAY_WITH_TOKEN&payToken=tk&userId=u-1'],
    ['another option', ''],
  ])('with %s checks the order out with its query and fees', async (payOption, query) => {
    // The pattern leaves the end of the URL open, so one handler answers with or without a query.
    http.onPost(/\/api\/v1\/orders\/o9\/checkout/).reply(200, '<p>pay here</p>');
    open({ payOption, payToken: 'tk' });
    expect(await screen.findByTestId('payment-webview')).toBeTruthy();
    const [sent] = http.history.post;
    expect(sent.url).toBe(`${at('api/v1/orders/o9/checkout')}${query}`);
    expect(JSON.parse(sent.data)).toEqual({
      feeShip: [
        { id: 's1', normal: { fee: 5 } },
        { id: 's2', express: { fee: 9 } },
      ],
    });
  });

  it('goes to the goods success when the server settles the order as cash on delivery', async () => {
    http.onPost(at('api/v1/orders/o9/checkout')).reply(200, { paymentMethod: 'cod' });
    open({});
    await waitFor(() => expect(currentRouteName()).toBe(ROOT_ROUTES.PAYMENT_RESPONSE));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      screen: 'cart',
      params: { status: 'success' },
    });
    expect(screen.queryByTestId('payment-webview')).toBeNull();
  });

  it('says the service is out and goes back: at once on the first code, 2000 ms later on the second', async () => {
    http.onPost(at('api/v1/orders/o9/checkout')).reply(400, { statusCode: 'CHECKOUT001' });
    const first = open({});
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.PAYMENT_SCREEN));
    expect(rootToastClass.message).toBe(`01: ${getLocalized('deposit.serviceNotAvailable')}`);
    expect(rootToastClass.type).toBe('error');
    // Ends the first opening; the next one is a new instance with its own sent flag, so it posts
    // again.
    first.unmount();

    // Installed before the second opening, so that the delayed step back is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    http.onPost(at('api/v1/orders/o9/checkout')).reply(400, { statusCode: 'CHECKOUT002' });
    open({});
    await waitFor(() =>
      expect(rootToastClass.message).toBe(`02: ${getLocalized('deposit.serviceNotAvailable')}`),
    );
    // At 1999 ms the screen must still stand, and one more millisecond reaches the 2000 ms delay,
    // so the two steps pin it from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(currentRouteName()).toBe(ROUTE_NAMES.PAYMENT_WEBVIEW_SCREEN);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.PAYMENT_SCREEN));
  });

  it.each([
    ['another failure', 500, { statusCode: 'OTHER' }],
    ['an empty page', 200, ''],
  ])('stays empty on %s', async (_case, status, body) => {
    http.onPost(at('api/v1/orders/o9/checkout')).reply(status, body);
    open({});
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // Lets the reply be handled before the checks. They assert that nothing happened, and would
    // pass too early if they ran right after the post.
    await act(async () => undefined);
    expect(currentRouteName()).toBe(ROUTE_NAMES.PAYMENT_WEBVIEW_SCREEN);
    expect(screen.queryByTestId('payment-webview')).toBeNull();
  });
});

/*
 * Renders the payment result screen over a mocked server and checks what it shows and where it
 * leads. The result arrives as route params, while the order itself is read over HTTP, so the
 * tests vary both to see which source decides the amount. A token from `reportPaymentResult` marks
 * a result that the app's own payment step reported.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { reportPaymentResult } from '@/stores/order/paymentResults';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { at } from '@/test/sessionWorld';

import { PaymentResponseStack } from './index';

let http: MockAdapter;

beforeEach(() => {
  http = mockHttp();
  http.onGet(at('api/v1/carts')).reply(200, { items: [] });
  http
    .onGet(at('api/v1/orders/o1'))
    .reply(200, { id: 'o1', numberOrder: 'MK1', status: 'waiting_receive' });
});
afterEach(() => http.restore());

describe('goods payment result', () => {
  it('names the paid order and leads to it, with the home tabs beneath', async () => {
    renderScreen(PaymentResponseStack, {
      name: ROOT_ROUTES.PAYMENT_RESPONSE,
      params: {
        screen: 'cart',
        params: { status: 'success', resultToken: reportPaymentResult(), orderId: 'o1' },
      },
      below: [ROOT_ROUTES.MAIN_TAB, ROUTE_NAMES.CART, ROUTE_NAMES.PAYMENT_SCREEN],
      routes: [ROUTE_NAMES.GOODS_HISTORY_DETAIL_ORDER],
    });
    // MK1 appears only in the mocked reply, not in the params, so finding it proves the order was
    // fetched.
    expect(await screen.findByTestId('result-order-number')).toHaveTextContent('订单编号: MK1');

    fireEvent.press(screen.getByTestId('result-see-order'));
    expect(currentRouteName()).toBe(ROUTE_NAMES.GOODS_HISTORY_DETAIL_ORDER);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 'o1' });
    // The cart and payment screens that lay beneath are gone, so going back from the order leads
    // to the home tabs.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      ROOT_ROUTES.MAIN_TAB,
      ROUTE_NAMES.GOODS_HISTORY_DETAIL_ORDER,
    ]);
  });

  // The params claim 38 in every case. A served `finalPrice` of 40.5 wins over it; on a network
  // error the claimed 38 is shown because a token backs it; with neither a price nor a token, no
  // amount appears.
  it.each<[string, (h: MockAdapter) => void, boolean, string | null]>([
    [
      'the server figure when the order can be read',
      (h) => h.onGet(at('api/v1/orders/o2')).reply(200, { id: 'o2', finalPrice: 40.5 }),
      true,
      '¥40.5',
    ],
    [
      "the payment step's own figure when it cannot",
      (h) => h.onGet(at('api/v1/orders/o2')).networkError(),
      true,
      '¥38.0',
    ],
    [
      'no figure that only a link claims',
      (h) => h.onGet(at('api/v1/orders/o2')).reply(200, { id: 'o2', status: 'waiting_receive' }),
      false,
      null,
    ],
  ])('says what was paid: %s', async (_case, serve, reported, shown) => {
    serve(http);
    renderScreen(PaymentResponseStack, {
      name: ROOT_ROUTES.PAYMENT_RESPONSE,
      params: {
        screen: 'cart',
        params: {
          status: 'success',
          orderId: 'o2',
          amount: 38,
          ...(reported ? { resultToken: reportPaymentResult() } : {}),
        },
      },
      below: [ROOT_ROUTES.MAIN_TAB],
    });
    await screen.findByTestId('result-see-order');
    // Waits until the order has been requested, so the check for a missing amount does not pass
    // merely because nothing had been asked yet.
    await waitFor(() => expect(http.history.get.some((r) => r.url?.endsWith('/o2'))).toBe(true));
    if (shown === null) {
      await waitFor(() => expect(screen.queryByTestId('result-amount')).toBeNull());
    } else {
      expect(await screen.findByTestId('result-amount')).toHaveTextContent(`合计: ${shown}`);
    }
  });
});

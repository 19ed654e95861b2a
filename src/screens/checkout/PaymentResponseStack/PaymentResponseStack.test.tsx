import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { getLocalized } from '@/core/i18n';
import { navigationRef } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { reportPaymentResult } from '@/stores/order/paymentResults';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { at } from '@/test/sessionWorld';

import { PaymentResponseStack } from './index';

let http: MockAdapter;

beforeEach(() => {
  http = mockHttp();
  http.onGet(at('api/v1/carts')).reply(200, { items: [] });
});
afterEach(() => http.restore());

const cartRequests = () => http.history.get.filter((r) => r.url?.endsWith('api/v1/carts'));
const orderRequests = () => http.history.get.filter((r) => r.url?.includes('api/v1/orders/'));

describe('goods payment result', () => {
  it('a reported success shows the title and the home button alone, reloads the cart once and leads home', async () => {
    renderScreen(PaymentResponseStack, {
      name: ROUTE_TABS.PAYMENT_RESPONSE,
      params: { screen: 'cart', params: { status: 'success', resultToken: reportPaymentResult() } },
      below: [ROUTE_TABS.MAIN_TAB, ROUTE_TABS.CART],
    });
    const result = await screen.findByTestId(`result-${ROUTE_TABS.CART_PAYMENT_SUCCESS_SCREEN}`);
    // No line under the title and no link under the button.
    expect(result).toHaveTextContent(
      `${getLocalized('paymentResponse.title')}${getLocalized('paymentResponse.backToHomepage')}`,
    );
    await waitFor(() => expect(cartRequests()).toHaveLength(1));
    expect(orderRequests()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('result-main'));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      ROUTE_TABS.MAIN_TAB,
    ]);
  });

  it.each<[string, (h: MockAdapter) => void, string]>([
    [
      'the server reads the linked order paid',
      (h) => h.onGet(at('api/v1/orders/o2')).reply(200, { id: 'o2', status: 'waiting_receive' }),
      ROUTE_TABS.CART_PAYMENT_SUCCESS_SCREEN,
    ],
    [
      'the server reads it unpaid',
      (h) => h.onGet(at('api/v1/orders/o2')).reply(200, { id: 'o2', status: 'pay_pending' }),
      ROUTE_TABS.CART_PAYMENT_ERROR_SCREEN,
    ],
    [
      'the order cannot be read',
      (h) => h.onGet(at('api/v1/orders/o2')).networkError(),
      ROUTE_TABS.CART_PAYMENT_ERROR_SCREEN,
    ],
  ])('a success only a link claims, when %s', async (_case, serve, shown) => {
    serve(http);
    renderScreen(PaymentResponseStack, {
      name: ROUTE_TABS.PAYMENT_RESPONSE,
      params: { screen: 'cart', params: { status: 'success', orderId: 'o2' } },
      below: [ROUTE_TABS.MAIN_TAB],
    });
    expect(await screen.findByTestId(`result-${shown}`)).toBeTruthy();
    expect(orderRequests()).toHaveLength(1);
  });
});

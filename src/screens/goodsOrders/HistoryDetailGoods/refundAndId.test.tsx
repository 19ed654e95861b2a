/*
 * Checks two things on the detail screen over mocked HTTP: when a store's bill shows a refund row,
 * and which route ids lead to a request. The screen loads as soon as it mounts, so a reply has to
 * be registered before open is called.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { mockHttp } from '@/test/httpMock';

import { openGoodsDetail } from './detailTestWorld';

// Jest lifts these mocks above the imports, so each factory requires its fake inside instead of
// using an imported name.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const line = { id: 'l1', quantity: 2, netPrice: 10, grossPrice: 12, productPrice: { name: '碗' } };

/**
 * The sums fit together: goods 20 plus the express fee 6 make the final 26, so a refund of 26 is
 * full and one of 5 is partial. extra is spread last and overrides any field.
 */
const order = (extra: object = {}) => ({
  id: '77',
  status: 'waiting_receive',
  orderType: 'goods',
  numberOrder: 'MK26121001',
  stores: [{ id: 's1', name: 'Phở Phố Cổ', items: [line], discountAmount: 0 }],
  totalPrice: 20,
  finalPrice: 26,
  transactions: [{ shipInfo: { s1: { express: { fee: 6 }, normal: { fee: 1 } } } }],
  ...extra,
});

const operatorRefund = (amount: number) => ({
  id: 'r1',
  amount,
  success: true,
  refundFrom: 'OPERATOR',
  reason: 'Khách hủy',
  reasonCn: '买家取消',
});

let http: MockAdapter;
beforeEach(() => {
  http = mockHttp();
});
afterEach(() => http.restore());

const open = openGoodsDetail;

describe('goods order detail', () => {
  it.each<[string, object, string | null]>([
    [
      'a cancelled order refunded in full',
      { refunds: [operatorRefund(26)], refundFrom: 'OPERATOR', refundAmount: 26 },
      null,
    ],
    [
      'a full refund without its operator entry',
      { refunds: [], refundFrom: 'USER', refundAmount: 26 },
      null,
    ],
    [
      'a part refunded',
      { refunds: [operatorRefund(5)], refundFrom: 'OPERATOR', refundAmount: 5 },
      '¥5.0',
    ],
    ['no refund at all', { refunds: [], refundFrom: '', refundAmount: 0 }, null],
  ])('shows what came back for %s', async (_case, refund, shown) => {
    http.onGet(/\/api\/v1\/orders\/77$/).reply(200, order({ status: 'refunded', ...refund }));
    open({ orderId: '77' });
    await screen.findByText('MK26121001');
    const line = screen.queryByTestId('goods-detail-bill-0-refunds');
    // Only the partial refund gets a row: 26 of 26 and 0 show nothing, 5 of 26 shows ¥5.0.
    if (shown === null) expect(line).toBeNull();
    else {
      expect(line).toHaveTextContent(/退款金额/);
      expect(screen.getByTestId('goods-detail-bill-0-refunds-value')).toHaveTextContent(shown);
    }
  });

  it('opened by a reload with the id alone, it loads the order by that id, a number included', async () => {
    http.onGet(/\/api\/v1\/orders\/77$/).reply(200, order());
    // orderIdOf turns the number 77 into '77', which the mocked path matches.
    open({ orderId: 77 });
    expect(await screen.findByTestId('goods-detail-number-value')).toHaveTextContent('MK26121001');
  });

  it.each([['../77'], ['..'], [{ id: 77 }]])(
    'asks for nothing with an id that is no plain segment: %j',
    async (orderId) => {
      open({ orderId });
      // Waiting for the status row proves the screen has rendered before the requests are counted.
      await screen.findByTestId('goods-detail-status-value');
      await waitFor(() => expect(http.history.get).toHaveLength(0));
    },
  );
});

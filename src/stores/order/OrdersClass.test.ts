import type MockAdapter from 'axios-mock-adapter';

import { endSessionGeneration } from '@/core/session';
import { FETCH_API_STATUS } from '@/core/states';
import type { AddressBookEntry } from '@/services/address';
import { ORDER_API } from '@/services/order';
import { deferReply, mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';

import { OrdersClass } from './OrdersClass';

const ADDRESS: AddressBookEntry = {
  id: 1,
  fullName: 'Lan',
  phone: '0912345678',
  address: 'Hà Nội',
  latitude: 21.03,
  longitude: 105.85,
  isDefault: true,
};

const line = (id: string) => ({
  netPrice: 10,
  grossPrice: 10,
  quantity: 1,
  product: { id: `p-${id}` },
  productPrice: { id: id },
});

const detail = (overrides: object = {}) => ({
  id: 'o1',
  totalPrice: 30,
  stores: [
    { id: 's1', name: 'Shop', items: [{ id: 'l1', quantity: 2, productPrice: { weight: 300 } }] },
  ],
  addressBookInfo: ADDRESS,
  textNote: 'note',
  ...overrides,
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('checkout order store', () => {
  let http: MockAdapter;
  let address: AddressBookEntry | undefined;
  let cart: ReturnType<typeof line>[] | undefined;
  let store: OrdersClass;

  beforeEach(() => {
    http = mockHttp();
    address = ADDRESS;
    cart = [line('a'), line('b')];
    store = new OrdersClass({
      api: ORDER_API,
      cartLines: () => cart,
      orderAddress: () => address,
      setOrderAddress: (entry) => (address = entry),
    });
  });
  afterEach(() => http.restore());

  it('creates the order, sends every cart line, then reads it back', async () => {
    http.onPost(at('api/v1/orders/create')).reply(201, { id: 'o1' });
    http.onPost(at('api/v1/orders/o1/orderItems')).reply(201, {});
    http.onGet(at('api/v1/orders/o1')).reply(200, detail());
    await store.createOrder(1);
    await flush();
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      deliveryMethod: 'express',
      isKoreanService: false,
      orderType: 'goods',
      paymentMethod: 'card',
      addressBook: 1,
    });
    expect(http.history.post.filter((r) => r.url?.endsWith('orderItems'))).toHaveLength(2);
    expect(store.orderId).toBe('o1');
    expect(store.pushItemsStatus).toBe(FETCH_API_STATUS.FULFILL);
    expect(store.storesWithItems.map((s) => s.id)).toEqual(['s1']);
    expect(store.noteOrder).toBe('note');
  });

  it('marks a failed line push so the order is not paid, and a second push reads the order', async () => {
    http.onPost(at('api/v1/orders/create')).reply(201, { id: 'o1' });
    http
      .onPost(at('api/v1/orders/o1/orderItems'))
      .replyOnce(201, {})
      .onPost(at('api/v1/orders/o1/orderItems'))
      .replyOnce(500, {});
    http.onGet(at('api/v1/orders/o1')).reply(200, detail());
    await store.createOrder();
    await flush();
    expect(store.pushItemsStatus).toBe(FETCH_API_STATUS.REJECT);
    expect(http.history.get).toHaveLength(0);

    http.onPost(at('api/v1/orders/o1/orderItems')).reply(201, {});
    await expect(store.pushItemToOrder('o1')).resolves.toBe(true);
    await flush();
    expect(http.history.get).toHaveLength(1);
  });

  it('queues an update sent while another runs, and sends the payment method after both', async () => {
    store.orderId = 'o1';
    http.onGet(at('api/v1/orders/o1')).reply(200, detail());
    const first = deferReply(http, 'patch', at('api/v1/orders/o1'));
    const one = store.updateOrder({ orderId: 'o1', textNote: 'first' });
    const two = store.updateOrder({ orderId: 'o1', textNote: 'second' });
    const paying = store.updatePaymentOrder({ orderId: 'o1', paymentMethod: 'alipay' });
    await first.requested;
    expect(http.history.patch).toHaveLength(1);
    expect(store.updateOrderStatus).toBe(FETCH_API_STATUS.PENDING);
    first.respond(200, {});
    await Promise.all([one, two]);
    await expect(paying).resolves.toBe(true);
    expect(http.history.patch.map((r) => JSON.parse(r.data))).toEqual([
      { textNote: 'first' },
      { textNote: 'second' },
      { paymentMethod: 'alipay' },
    ]);
    expect(store.updateOrderStatus).toBe(FETCH_API_STATUS.FULFILL);
  });

  it('merges quotes over the placeholders: unknown shops go express, a reply without body keeps placeholders', async () => {
    store.orderId = 'o1';
    store.setStoresOrders(
      [
        { id: 's1', items: [{ id: 'l1', quantity: 2, productPrice: { weight: 300 } }] },
        { id: 's2', items: [] },
      ],
      true,
    );
    http.onPost(at('api/v1/orders/o1/distance')).replyOnce(200, [
      { id: 's1', express: { fee: 12 }, shipNow: { fee: 0.1 } },
      { id: 's9', express: { fee: 0.2 }, shipNow: { fee: 1 } },
    ]);
    await store.onGetShippingFeeMethod();
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      stores: [
        { id: 's1', weight: 600 },
        { id: 's2', weight: 0 },
      ],
      latitude: '21.03',
      longitude: '105.85',
    });
    expect(store.deliveryMethodOfStore.get('s9')?.deliveryMethod).toBe('express');
    expect(store.deliveryMethodOfStore.get('s2')).toEqual({
      deliveryMethod: undefined,
      express: {},
      normal: {},
    });
    // s1 with nothing chosen counts ship-now; s9 express.
    expect(store.totalPriceDelivery).toBe(0.3);

    http.onPost(at('api/v1/orders/o1/distance')).replyOnce(200, '');
    await store.onGetShippingFeeMethod();
    expect(store.deliveryMethodOfStore.get('s1')).toEqual({
      deliveryMethod: undefined,
      express: {},
      normal: {},
    });

    address = undefined;
    await store.onGetShippingFeeMethod();
    expect(http.history.post).toHaveLength(2);
  });

  it('turns a voucher check into errors and keeps them for a reply without store checks', () => {
    store.setOrderDetail({ id: 'o1', voucher: { id: 'kv' } });
    store.setStoresOrders([{ id: 's1', voucherStore: { id: 'sv1' } }, { id: 's2' }], true);
    const onError = jest.fn();
    store.checkOrderError(
      {
        error: 'VOUCHER_OUT_OF_DATE',
        statusCode: 400,
        checkVoucherStores: [{ voucherId: 'sv1', error: 'VOUCHER_INVALID', statusCode: 400 }],
      },
      undefined,
      onError,
    );
    expect(store.orderError).toEqual({
      isError: true,
      tarvoError: 'VOUCHER_OUT_OF_DATE',
      storeError: { s1: 'VOUCHER_INVALID' },
    });
    expect(onError).toHaveBeenCalled();

    store.checkOrderError({ error: '', statusCode: 200 } as never);
    expect(store.orderError.isError).toBe(true);

    store.setOrderDetail({ id: 'o1' });
    const onSuccess = jest.fn();
    store.checkOrderError(
      { error: 'VOUCHER_INVALID', statusCode: 400, checkVoucherStores: [] },
      onSuccess,
    );
    expect(store.orderError.isError).toBe(false);
    expect(onSuccess).toHaveBeenCalled();
  });

  it('writes nothing from a detail that arrives after a sign-out', async () => {
    store.orderId = 'o1';
    const reply = deferReply(http, 'get', at('api/v1/orders/o1'));
    const reading = store.getOrderDetailById('o1');
    await reply.requested;
    endSessionGeneration();
    reply.respond(200, detail());
    await reading;
    expect(store.orderDetail).toBeUndefined();
    expect(address).toBe(ADDRESS);
  });

  describe('a read-back that is not this order', () => {
    const readBack = async (body: unknown) => {
      store.orderId = 'o1';
      http.onGet(at('api/v1/orders/o1')).replyOnce(200, detail());
      await store.getOrderDetailById('o1');
      http.onGet(at('api/v1/orders/o1')).replyOnce(200, body);
      await store.getOrderDetailById('o1');
    };

    it.each<[string, unknown]>([
      ['a record without an id', { stores: [], textNote: '' }],
      ['another order', detail({ id: 'o2', stores: [], textNote: 'other' })],
      ['a list', [detail()]],
      ['nothing', null],
    ])('%s changes nothing', async (_c, body) => {
      await readBack(body);
      expect(store.orderDetail?.id).toBe('o1');
      expect(store.storesWithItems.map((s) => s.id)).toEqual(['s1']);
      expect(store.noteOrder).toBe('note');
      expect(address).toEqual(ADDRESS);
    });

    it('keeps of this order only the shops and lines that are records, names as text', async () => {
      await readBack(
        detail({
          stores: [
            null,
            { name: 'no id' },
            {
              id: 's2',
              name: { zh: 'x' },
              items: [null, 7, { id: 'l2', product: null, productPrice: { name: ['x'] } }],
            },
          ],
        }),
      );
      expect(store.storesWithItems).toEqual([
        expect.objectContaining({
          id: 's2',
          name: undefined,
          items: [expect.objectContaining({ id: 'l2', product: undefined })],
        }),
      ]);
      expect(store.storesWithItems[0].items?.[0].productPrice?.name).toBeUndefined();
    });
  });
});

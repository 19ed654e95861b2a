/*
 * Checks the top-up store from prefix lookup and order body through catalogue, number history,
 * network check and order creation to sign-out. Most store cases build a fresh store over one
 * shared HTTP mock, while the sign-out case uses the exported instance because that is the one
 * registered for clearing. The races are staged by holding a reply back, changing the store, and
 * only then answering.
 */
import { endSessionGeneration } from '@/core/session';
import { runSignOutClears } from '@/stores/session/signOutRegistry';
import { deferReply, mockHttp } from '@/test/httpMock';

import { depositClass, DepositStore } from './DepositStore';
import { getNameProviderPhone } from './networkPrefixes';
import { buildDigitalOrderBody, type DepositChoice } from './orderBody';

const SERVER = 'http://127.0.0.1:4000';
const http = mockHttp(SERVER);

// Handlers and history are both emptied, because later cases count requests and read the first one
// by index.
beforeEach(() => {
  http.reset();
  http.resetHistory();
});

describe('mobile network of a number', () => {
  // The leading digits decide: 032 gives Viettel, while 087 is on no known prefix and gives an
  // empty name. A number in international form is not converted, and two digits are too few to
  // match.
  it.each([
    ['0321234567', 'Viettel'],
    ['0351234567', 'Viettel'],
    ['0812345678', 'Vinaphone'],
    ['0761234567', 'Mobifone'],
    ['0561234567', 'Vietnamobile'],
    ['0871234567', ''],
    ['+84321234567', ''],
    ['03', ''],
  ])('%s gives %j', (phone, network) => {
    expect(getNameProviderPhone(phone)).toBe(network);
  });

  it('resets the chosen network from the prefix whenever a number is set', () => {
    const store = new DepositStore();
    store.setPhoneNumberReceiveMoney('0321234567');
    store.setNetworkName('Mobifone');
    // Nine digits are enough for the prefix to match, so the user's Mobifone is replaced while the
    // number is still being edited.
    store.setPhoneNumberReceiveMoney('032123456');
    expect(store.networkName).toBe('Viettel');
    // Clearing the number skips the prefix lookup, which is why the old network remains.
    store.setPhoneNumberReceiveMoney('');
    expect(store).toMatchObject({ phoneNumberReceiveMoney: '', networkName: 'Viettel' });
  });
});

describe('order body', () => {
  // The base choice holds a card provider and a count of 3 on purpose: a top-up must ignore both
  // and send a quantity of 1.
  const choice = (overrides: Partial<DepositChoice>): DepositChoice => ({
    dataType: 'tel',
    cardDetail: { id: 7 },
    phoneNumberReceiveMoney: '0351234567',
    networkName: '',
    cardProvider: 'Viettel',
    quantity: 3,
    ...overrides,
  });

  // Network names go out in lower case. Top-ups and data packs carry `account` and `topupTel`,
  // phone cards carry `topupCard`, and game cards carry neither.
  it.each([
    [
      'a top-up is one item for the number, on the prefix network',
      choice({}),
      { topupType: 'tel', quantity: 1, itemId: 7, account: '0351234567', topupTel: 'viettel' },
    ],
    [
      'a network the user picked wins over the prefix',
      choice({ networkName: 'Mobifone' }),
      { topupType: 'tel', quantity: 1, itemId: 7, account: '0351234567', topupTel: 'mobifone' },
    ],
    [
      'a number on no known prefix goes with no network',
      choice({ phoneNumberReceiveMoney: '0871234567' }),
      { topupType: 'tel', quantity: 1, itemId: 7, account: '0871234567', topupTel: '' },
    ],
    [
      'a data pack is one item as well',
      choice({ dataType: 'data', networkName: 'Vinaphone' }),
      { topupType: 'data', quantity: 1, itemId: 7, account: '0351234567', topupTel: 'vinaphone' },
    ],
    [
      'phone cards carry their count and network',
      choice({ dataType: 'card', cardProvider: 'Vinaphone' }),
      { topupType: 'card', quantity: 3, itemId: 7, topupCard: 'vinaphone' },
    ],
    [
      'game cards carry their count only',
      choice({ dataType: 'game_cards', cardProvider: 'GARENA' }),
      { topupType: 'game_cards', quantity: 3, itemId: 7 },
    ],
  ])('%s', (_case, given, body) => {
    expect(buildDigitalOrderBody(given)).toEqual(body);
  });
});

describe('catalogue and number history', () => {
  // The flag depends on two things: this read failed, and no catalogue was had before. The first
  // read meets both; the second succeeds and clears it.
  it('keeps the empty catalogue after a failed first read, and empties lists the server left out', async () => {
    const store = new DepositStore();
    http.onGet(`${SERVER}/api/v1/client/mobile-topup/items`).replyOnce(500);
    await store.getListCard();
    expect(store.listCard).toEqual({
      data: { Viettel: [], VinaPhone: [], MobiFone: [] },
      tel: [],
      card: [],
      gameCards: {},
    });
    expect(store.fetchCartStatus).toBe('IDLE');
    // Nothing on sale is not what the user is told: the read failed.
    expect(store.catalogueFailed).toBe(true);

    http
      .onGet(`${SERVER}/api/v1/client/mobile-topup/items`)
      .replyOnce(200, { tel: [{ id: 1, price: 10000 }, { price: 5 }], gameCards: 'broken' });
    await store.getListCard();
    // The reply replaces the catalogue as a whole, so the three empty networks of the initial
    // `data` are gone. The item without an id is dropped, and the malformed `gameCards` becomes an
    // empty object.
    expect(store.listCard).toEqual({
      data: {},
      tel: [{ id: 1, price: 10000 }],
      card: [],
      gameCards: {},
    });
    expect(store.catalogueFailed).toBe(false);
  });

  const ITEMS = `${SERVER}/api/v1/client/mobile-topup/items`;
  // A 200 reply whose body is not a catalogue has to count as a failure just like a broken
  // connection.
  it.each<[string, () => void]>([
    ['a lost link', () => http.onGet(ITEMS).networkErrorOnce()],
    ['a reply that is no catalogue', () => http.onGet(ITEMS).replyOnce(200, 'busy')],
  ])(
    'reports a failed first read after %s, but not one after a catalogue was had',
    async (_, fail) => {
      const store = new DepositStore();
      fail();
      await store.getListCard();
      expect(store.catalogueFailed).toBe(true);
      http.onGet(ITEMS).replyOnce(200, { tel: [{ id: 7, price: 20000 }] });
      await store.getListCard();
      // This failure comes after a successful read, so the flag stays down and item 7 stays on
      // offer.
      fail();
      await store.getListCard();
      expect(store.catalogueFailed).toBe(false);
      expect(store.listCard.tel).toEqual([{ id: 7, price: 20000 }]);
    },
  );

  it('keeps only numbers from the history reply', async () => {
    const store = new DepositStore();
    // The number 5, the null and the empty string are filtered out, both from the returned list
    // and from the one the store holds.
    http.onGet(`${SERVER}/api/v1/client/phone`).replyOnce(200, ['0351234567', 5, null, '']);
    await expect(store.getListTopupPhoneSuccess()).resolves.toEqual(['0351234567']);
    store.removeTopupPhone('0351234567');
    expect(store.listTopupPhoneSuccess).toEqual([]);
  });
});

describe('network check with the server', () => {
  const NETWORK = /\/api\/v1\/orders\/phoneNumber\/.*/;

  // The store keeps the name capitalised, while the caller gets the server's own spelling. A reply
  // without `topupTel` overwrites the prefix's Viettel with an empty name and answers undefined.
  it.each([
    [{ topupTel: 'mobifone' }, 'Mobifone', 'mobifone'],
    [{}, '', undefined],
  ])('a reply %j names the network %j and answers %j', async (body, network, answer) => {
    const store = new DepositStore();
    // The number must be entered before the check, since an answer for a number that is not the
    // one held is dropped.
    store.setPhoneNumberReceiveMoney('0351234567');
    http.onGet(NETWORK).replyOnce(200, body);
    await expect(store.checkNetworkByPhoneNumber('0351234567')).resolves.toBe(answer);
    expect(store.networkName).toBe(network);
    expect(http.history.get[0].url).toBe(`${SERVER}/api/v1/orders/phoneNumber/0351234567`);
  });

  // The number becomes part of the request path, so slashes and dots in it must not go out. The
  // store itself passes it on as given; the refusal happens in the API call below it. The network
  // from prefix 035 remains and the status returns to idle.
  it('sends nothing but a ten-digit number', async () => {
    const store = new DepositStore();
    store.setPhoneNumberReceiveMoney('035/../12');
    await store.checkNetworkByPhoneNumber('035/../12');
    expect(http.history.get).toHaveLength(0);
    expect(store).toMatchObject({ networkName: 'Viettel', fetchCartStatus: 'IDLE' });
  });

  it('applies only the answer for the number still entered', async () => {
    const store = new DepositStore();
    store.setPhoneNumberReceiveMoney('0351234567');
    const late = deferReply(http, 'get', NETWORK);
    const check = store.checkNetworkByPhoneNumber('0351234567');
    await late.requested;
    // The edit happens while the request is open, so the mobifone answer no longer matches the
    // entered number and the prefix's Viettel stands.
    store.setPhoneNumberReceiveMoney('035123456');
    late.respond(200, { topupTel: 'mobifone' });
    await check;
    expect(store.networkName).toBe('Viettel');
  });
});

describe('creating the order', () => {
  const CREATE = `${SERVER}/api/v1/client/topup-item`;

  // Setting the number also fills in Viettel from prefix 035, which is where `topupTel` in the
  // request body comes from.
  const chosen = () => {
    const store = new DepositStore();
    store.setPhoneNumberReceiveMoney('0351234567');
    store.setCardDetail({ id: 11, price: 50000, currencyCny: 14.5 });
    store.setDataType('tel');
    return store;
  };

  it('drops the earlier order record at once, so only the new one can be paid', async () => {
    const store = chosen();
    store.setOrderItemResponse({ orderId: 'old', totalNetPrice: 9 });
    const reply = deferReply(http, 'post', CREATE);
    const creating = store.createOrderDigital();
    // Checked without awaiting: the old record is dropped in the synchronous part of the call,
    // before the request can be answered.
    expect(store.orderItemResponse).toEqual({});
    expect(store.isCreatingOrder).toBe(true);
    await reply.requested;
    reply.respond(201, { orderId: 'new', totalNetPrice: 14.5 });
    await expect(creating).resolves.toBe(true);
    expect(store).toMatchObject({
      orderItemResponse: { orderId: 'new', totalNetPrice: 14.5 },
      isCreatingOrder: false,
    });
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      topupType: 'tel',
      quantity: 1,
      itemId: 11,
      account: '0351234567',
      topupTel: 'viettel',
    });
  });

  it('reports a failed request and holds no record to pay', async () => {
    const store = chosen();
    http.onPost(CREATE).replyOnce(500);
    const onFail = jest.fn();
    // The promise resolves even on a failure, so a caller learns of the error through `onFail` and
    // not from a rejection.
    await store.createOrderDigital({ onFail });
    expect(onFail).toHaveBeenCalledTimes(1);
    // The screen picks the words from the failure itself (offline, a server code).
    expect(onFail.mock.calls[0][0]).toMatchObject({ status: 500 });
    expect(store).toMatchObject({ orderItemResponse: {}, isCreatingOrder: false });
  });

  it('asks once for one choice while its order is on its way; a changed choice keeps only its own order', async () => {
    const store = chosen();
    // Holds the resolver of each request, so the two creates can be answered in reverse order.
    const replies: ((reply: [number, unknown]) => void)[] = [];
    http.onPost(CREATE).reply(() => new Promise((resolve) => replies.push(resolve)));
    const onFail = jest.fn();
    const first = store.createOrderDigital({ onFail });
    // The payment screen mounted again for the same choice.
    const again = store.createOrderDigital({ onFail });
    await Promise.resolve();
    expect(http.history.post).toHaveLength(1);
    // Item 12 changes the body and so counts as a new choice. Its create takes the next turn,
    // which makes the one for item 11 outdated.
    store.setCardDetail({ id: 12, price: 100000, currencyCny: 29 });
    const changed = store.createOrderDigital();
    // A timer lets the pending promise steps finish, so the second request has reached the mock
    // before it is counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(http.history.post).toHaveLength(2);
    replies[1]([201, { orderId: 'for-12', totalNetPrice: 29 }]);
    await expect(changed).resolves.toBe(true);
    // The older create answers last with a valid 201, yet its turn has passed: it resolves to
    // undefined and leaves the record for item 12 in place.
    replies[0]([201, { orderId: 'for-11', totalNetPrice: 14.5 }]);
    await expect(first).resolves.toBeUndefined();
    await expect(again).resolves.toBeUndefined();
    expect(store.orderItemResponse).toEqual({ orderId: 'for-12', totalNetPrice: 29 });
    expect(onFail).not.toHaveBeenCalled();
  });

  it('writes nothing when the reply arrives after a sign-out', async () => {
    const store = chosen();
    const reply = deferReply(http, 'post', CREATE);
    const onSuccess = jest.fn();
    const creating = store.createOrderDigital({ onSuccess });
    await reply.requested;
    // Both steps of a sign-out are played while the request is open. The late reply then belongs
    // to an ended session and an outdated turn, so neither the record nor the callback is touched.
    endSessionGeneration();
    store.clear();
    reply.respond(201, { orderId: 'late', totalNetPrice: 1 });
    await creating;
    expect(store.orderItemResponse).toEqual({});
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('card counts', () => {
  it('buys the focused tab count, and a paid order sets every count back to 1', () => {
    const store = new DepositStore();
    store.setTabQuantity('card', 4);
    store.setTabQuantity('game_cards', 2);
    // Setting the game card count left 2 as the count to buy; focusing the card tab brings its own
    // 4 back.
    store.focusCardTab('card');
    expect(store.quantity).toBe(4);
    store.setPhoneNumberReceiveMoney('0351234567');
    store.setCardProvider('Viettel');
    store.setCardDetail({ id: 1 });
    // Only the item and the counts are reset. The number and provider stay, ready for another
    // purchase.
    store.clearDepositStore();
    expect(store).toMatchObject({
      quantity: 1,
      tabQuantity: { card: 1, game_cards: 1 },
      cardDetail: null,
      phoneNumberReceiveMoney: '0351234567',
      cardProvider: 'Viettel',
    });
  });
});

describe('sign-out', () => {
  it('forgets the top-up choices of the user who leaves', async () => {
    depositClass.setPhoneNumberReceiveMoney('0321234567');
    depositClass.setListTopupPhoneSuccess(['0321234567']);
    depositClass.setOrderItemResponse({ orderId: 'o1' });
    // The store's `clear` was registered when its module loaded, so running the registry is
    // enough. It empties the network name directly, because setting an empty number would leave
    // the name as it was.
    await runSignOutClears();
    expect(depositClass).toMatchObject({
      phoneNumberReceiveMoney: '',
      networkName: '',
      listTopupPhoneSuccess: [],
      orderItemResponse: {},
    });
  });
});

/*
 * Checks the pure readers of a top-up order: whether the history lists it, the state, colours and
 * kind it shows, and its amount, face value, provider and cards. A shared builder supplies a paid,
 * successful top-up, and each table row overrides just the fields its case depends on. Nothing is
 * mocked and no state carries over between cases, so rows can be added or reordered freely.
 */
import {
  amountText,
  cardsOf,
  faceValueText,
  getOrderTypeKey,
  isListedOrder,
  providerText,
  shownStatus,
  statusColours,
  type TopupOrder,
} from './topupOrder';

/**
 * The spread is shallow: an `items` override replaces the whole list, and an explicit `undefined`
 * wins over the default, which the missing-total case relies on.
 */
const order = (overrides: Partial<TopupOrder>): TopupOrder => ({
  id: 'o1',
  topupStatus: 'success',
  isPaymentSuccess: true,
  paymentMethod: 'alipay',
  totalPrice: 14.5,
  items: [{ topupType: 'tel', itemPrice: 50000 }],
  ...overrides,
});

describe('which orders the history lists and how their state reads', () => {
  it.each([
    ['draft', false, false, 'draft', '#0F5699'],
    ['pay_pending', false, false, 'pay_pending', '#0F5699'],
    // Started paying: shown as being topped up, in the colours of its own state.
    ['pay_pending', true, true, 'pending', '#0F5699'],
    ['pending', true, true, 'pending', '#D86929'],
    ['failed', true, true, 'failed', '#AE3636'],
    ['success', true, true, 'success', '#26A44D'],
    ['refunded', true, true, 'refunded', '#0F5699'],
  ])('%s (paying %s): listed %s, shown %s in %s', (status, paying, listed, shown, colour) => {
    // For a started `pay_pending` order the shown status becomes `pending`, yet the colour lookup
    // uses the raw status, finds no entry and falls back to #0F5699 instead of #D86929.
    const given = order({ topupStatus: status, isPaymentSuccess: paying });
    expect(isListedOrder(given)).toBe(listed);
    expect(shownStatus(given)).toBe(shown);
    expect(statusColours(given).text).toBe(colour);
  });

  it.each([
    ['tel', 'historyTopup.topupTel'],
    ['data', 'historyTopup.topupData'],
    ['card', 'historyTopup.topupCard'],
    ['exchange_card', 'historyTopup.topupCard'],
    ['game_cards', 'historyTopup.topupCardGame'],
    ['toString', ''],
    [undefined, ''],
  ])('kind %s reads %j', (kind, key) => {
    // `toString` exists on every object's prototype, so a plain index lookup would return a
    // function; the own-property check yields "" instead.
    expect(getOrderTypeKey(kind)).toBe(key);
  });
});

describe('values of an order', () => {
  it.each([
    [order({ totalPrice: 12.5 }), '¥12.50'],
    [order({ totalPrice: 0 }), '¥0'],
    [order({ totalPrice: undefined }), '¥0'],
    [order({ paymentMethod: 'exchange_point', checkinDetails: { points: 200 } }), '200'],
  ])('amount of %j is %s', (given, text) => {
    // The points row keeps the default total of 14.5, so "200" shows that points take precedence.
    expect(amountText(given)).toBe(text);
  });

  it.each([
    ['a top-up', { topupType: 'tel', itemPrice: 100000 }, 'alipay', '100.000 VND'],
    ['a card', { topupType: 'card', itemPrice: 20000 }, 'alipay', '20.000 VND'],
    [
      'an exchanged card',
      { topupType: 'exchange_card', itemPrice: 9, netPrice: 20000 },
      'alipay',
      '20.000 VND',
    ],
    [
      'a card paid with points',
      { topupType: 'exchange_card', itemPrice: 10000, netPrice: 1 },
      'exchange_point',
      '10.000 VND',
    ],
    [
      'a data pack',
      { topupType: 'data', itemPrice: 100000, topupInfo: { name: 'D7' } },
      'alipay',
      'D7  100.000 VND',
    ],
    ['no price', { topupType: 'tel' }, 'alipay', '0 VND'],
  ])('face value of %s', (_case, item, paymentMethod, text) => {
    // The decoy prices 9 and 1 reveal which field was read: `netPrice` for an exchanged card, but
    // `itemPrice` once points paid for it.
    expect(faceValueText(order({ items: [item], paymentMethod }))).toBe(text);
  });

  it.each([
    [{ gameCardInfo: { operator: 'GARENA' }, topupTel: 'x' }, 'GARENA'],
    [{ topupTel: 'viettel', topupCard: 'mobifone' }, 'Viettel'],
    [{ topupCard: 'mobifone' }, 'Mobifone'],
    [{}, ''],
  ])('provider of %j is %j', (item, text) => {
    expect(providerText(order({ items: [item] }))).toBe(text);
  });

  it('has no cards when the reply names none', () => {
    expect(cardsOf(order({}))).toEqual([]);
    expect(cardsOf(order({ topupCard: { cardsList: 'x' as never } }))).toEqual([]);
    // A null entry is dropped while its valid neighbour stays.
    expect(
      cardsOf(order({ topupCard: { cardsList: [{ serial: '1', secret: '2' }, null as never] } })),
    ).toEqual([{ serial: '1', secret: '2' }]);
  });
});

/*
 * Pins the amounts a checkout shows: the delivery fee after vouchers, goods totals and discounts
 * of the shops, and the bill that joins them. The cases are mostly tables of plain inputs and
 * expected results, with two small builders making the vouchers, so nothing is mocked and no state
 * is carried between cases. Numbers are compared exactly, so a floating-point remainder such as
 * 0.1 + 0.2 = 0.30000000000000004 fails a case.
 */
import {
  calculateTotalDiscountStore,
  calculateTotalFeeDelivery,
  checkoutBill,
  checkoutTotal,
  getTotalPriceInShop,
  onCalculatePriceDelivery,
  type DeliveryEntry,
} from './priceCalculation';

/**
 * Free shipping: maxReduction is the most it takes off the delivery fee, and a smaller fee caps
 * it.
 */
const ship = (maxReduction: number) => ({
  id: `ship-${maxReduction}`,
  reductionType: 'REDUCE_SHIP',
  maxReduction,
});
/**
 * Not a free-shipping voucher, so the delivery fee must come out unchanged by it.
 */
const value = (maxReduction: number) => ({
  id: `v-${maxReduction}`,
  reductionType: 'REDUCE_VALUE',
  maxReduction,
});

describe('delivery fee after free-shipping vouchers', () => {
  // The inputs are the fee, the platform voucher and the store voucher. In the result,
  // currentTotalFeeDelivery is the fee before vouchers, feeDiscount what they took and
  // totalFeeDelivery what is left. Vouchers of 5 and 10 on a fee of 12 take 12, not 15. Without a
  // fee or a free-shipping voucher, feeDiscount is undefined rather than 0.
  it.each([
    [
      'two vouchers worth more than the fee',
      12,
      ship(5),
      ship(10),
      { totalFeeDelivery: 0, feeDiscount: 12, currentTotalFeeDelivery: 12 },
    ],
    [
      'one voucher below the fee',
      12,
      ship(5),
      undefined,
      { totalFeeDelivery: 7, feeDiscount: 5, currentTotalFeeDelivery: 12 },
    ],
    [
      'one voucher equal to the fee',
      12,
      undefined,
      ship(12),
      { totalFeeDelivery: 0, feeDiscount: 12, currentTotalFeeDelivery: 12 },
    ],
    [
      'a fee of 0',
      0,
      ship(5),
      undefined,
      { totalFeeDelivery: 0, feeDiscount: undefined, currentTotalFeeDelivery: 0 },
    ],
    [
      'no fee yet',
      undefined,
      ship(5),
      undefined,
      { totalFeeDelivery: 0, feeDiscount: undefined, currentTotalFeeDelivery: 0 },
    ],
    [
      'a store voucher that is no free shipping',
      12,
      undefined,
      value(5),
      { totalFeeDelivery: 12, feeDiscount: undefined, currentTotalFeeDelivery: 12 },
    ],
    [
      'fen-exact amounts',
      0.3,
      ship(0.1),
      ship(0.1),
      { totalFeeDelivery: 0.1, feeDiscount: 0.2, currentTotalFeeDelivery: 0.3 },
    ],
  ] as const)('%s', (_case, fee, platform, store, expected) => {
    expect(
      onCalculatePriceDelivery({
        voucherKOBU: platform,
        voucherStore: store,
        totalPriceDelivery: fee,
      }),
    ).toEqual(expected);
  });

  it('calculateTotalFeeDelivery counts a missing voucher as 0', () => {
    expect(calculateTotalFeeDelivery({ totalFeeDelivery: 8 })).toEqual({
      totalFeeDelivery: 8,
      feeDiscount: 0,
      currentTotalFeeDelivery: 8,
    });
  });
});

describe('shop totals', () => {
  // A net price of 0 counts as not set, so that line costs 2 × 4.5 = 9. The variant's quantity of
  // 3 replaces the line's 9, giving 3 × 1.1 = 3.3.
  it.each([
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    [
      '0.1 and 0.2',
      [
        { netPrice: 0.1, quantity: 1 },
        { netPrice: 0.2, quantity: 1 },
      ],
      0.3,
    ],
    ['a net price of 0 counts the gross price', [{ netPrice: 0, grossPrice: 4.5, quantity: 2 }], 9],
    [
      'the variant quantity wins over the line',
      [{ netPrice: 1.1, quantity: 9, productPrice: { quantity: 3 } }],
      3.3,
    ],
  ] as const)('%s', (_case, items, expected) => {
    expect(getTotalPriceInShop(items as never)).toBe(expected);
  });

  // Shop 3's 5 stays out because its voucher lowers the delivery fee instead. What remains is 0.1
  // + 0.2, the latter from a shop that has a discount but no voucher.
  it('sums the shops discounts without the free-shipping ones', () => {
    expect(
      calculateTotalDiscountStore([
        { id: 1, discountAmount: 0.1, voucherStore: value(1) },
        { id: 2, discountAmount: 0.2 },
        { id: 3, discountAmount: 5, voucherStore: ship(5) },
      ]),
    ).toBe(0.3);
    expect(calculateTotalDiscountStore(undefined)).toBe(0);
    expect(checkoutTotal(0.1, 0.2)).toBe(0.3);
  });
});

describe('checkout bill', () => {
  const entries = (fees: Record<string, number>) =>
    new Map<string, DeliveryEntry>(
      Object.entries(fees).map(([id, fee]) => [
        id,
        { id, deliveryMethod: 'normal', shipNow: { fee } },
      ]),
    );

  // The fee of 10 loses 4 to the shop's voucher and 3 to the platform's, leaving 3. The platform
  // fields carry the joint 7, and the shop's reduction type is undefined although its own 4 is
  // still reported.
  it('with one shop and two free-shipping vouchers shows one line of both discounts', () => {
    const bill = checkoutBill({
      stores: [{ id: 's1', items: [{ netPrice: 20, quantity: 1 }], voucherStore: ship(4) }],
      platformVoucher: ship(3),
      deliveryMethodOfStore: entries({ s1: 10 }),
    });
    expect(bill.totalDeliveryFee).toBe(3);
    expect(bill.shops.get('s1')).toEqual({
      toTalPrice: 20,
      deliveryPrice: 10,
      reductionTypeStore: undefined,
      discountVoucherStore: 4,
      reductionTypeKOBU: 'REDUCE_SHIP',
      discountVoucherKOBU: 7,
    });
  });

  // Shop a's voucher of 8 is capped at its fee of 6. Shop b's value voucher leaves the fee of 4.5
  // alone and keeps its type, with a discount of 2.
  it('bills each of several shops with its own fee and voucher', () => {
    const bill = checkoutBill({
      stores: [
        { id: 'a', items: [{ netPrice: 10, quantity: 1 }], voucherStore: ship(8) },
        {
          id: 'b',
          items: [{ netPrice: 5, quantity: 2 }],
          voucherStore: value(2),
          discountAmount: 2,
        },
      ],
      platformVoucher: ship(20),
      deliveryMethodOfStore: entries({ a: 6, b: 4.5 }),
    });
    expect(bill.shops.get('a')).toEqual(
      expect.objectContaining({
        deliveryPrice: 6,
        reductionTypeStore: undefined,
        discountVoucherStore: 6,
      }),
    );
    expect(bill.shops.get('b')).toEqual(
      expect.objectContaining({
        deliveryPrice: 4.5,
        reductionTypeStore: 'REDUCE_VALUE',
        discountVoucherStore: 2,
      }),
    );
    // The platform's voucher covers what shop a's voucher left: 4.5 of 10.5.
    expect(bill.priceDelivery).toEqual({
      currentTotalFeeDelivery: 10.5,
      totalFeeDelivery: 0,
      feeDiscount: 10.5,
    });
  });
});

describe('negative amounts from a reply', () => {
  const entry = (fee: number): Map<string, DeliveryEntry> =>
    new Map([['s1', { id: 's1', deliveryMethod: 'normal', shipNow: { fee } }]]);

  // The numbers are the fee, the store voucher and the platform voucher. A negative voucher counts
  // as 0, so a fee of 10 stays 10 instead of growing to 20; a quote of -10 counts as a fee of 0,
  // which leaves nothing to discount.
  it.each<[string, number, number, number, { totalDeliveryFee: number; discount: number }]>([
    ['a negative store voucher', 10, -10, 0, { totalDeliveryFee: 10, discount: 0 }],
    ['a negative platform voucher', 10, 0, -10, { totalDeliveryFee: 10, discount: 0 }],
    ['both negative', 10, -5, -5, { totalDeliveryFee: 10, discount: 0 }],
    ['a negative quote', -10, 4, 3, { totalDeliveryFee: 0, discount: 0 }],
    ['a voucher above the fee', 10, 25, 0, { totalDeliveryFee: 0, discount: 10 }],
  ])('%s keeps delivery within [0, fee]', (_c, fee, store, platform, expected) => {
    const bill = checkoutBill({
      stores: [{ id: 's1', items: [{ netPrice: 20, quantity: 1 }], voucherStore: ship(store) }],
      platformVoucher: ship(platform),
      deliveryMethodOfStore: entry(fee),
    });
    expect(bill.totalDeliveryFee).toBe(expected.totalDeliveryFee);
    expect(bill.shops.get('s1')?.deliveryPrice).toBeGreaterThanOrEqual(0);
    const shop = bill.shops.get('s1');
    expect(shop?.discountVoucherStore).toBeGreaterThanOrEqual(0);
    // With a single shop this field holds the share of both vouchers: a store voucher of 25 shows
    // up here as 10.
    expect(shop?.discountVoucherKOBU).toBe(expected.discount);
    const one = onCalculatePriceDelivery({
      voucherKOBU: ship(platform),
      voucherStore: ship(store),
      totalPriceDelivery: fee,
    });
    expect(one.totalFeeDelivery).toBe(expected.totalDeliveryFee);
    expect(one.totalFeeDelivery).toBeLessThanOrEqual(Math.max(fee, 0));
  });

  it.each<[string, object, number]>([
    ['a negative shop discount', { discountAmount: -10 }, 0],
    [
      'a negative discount under a value voucher',
      { discountAmount: -3, voucherStore: value(3) },
      0,
    ],
  ])('%s counts as none', (_c, shop, expected) => {
    expect(calculateTotalDiscountStore([{ id: 's1', ...shop }])).toBe(expected);
  });

  // Each part is floored at 0 before the sum, so -50 and 8 give 8, not -42.
  it('a negative goods total or fee adds nothing to what is paid', () => {
    expect(checkoutTotal(-50, 8)).toBe(8);
    expect(checkoutTotal(50, -8)).toBe(50);
  });
});

describe('sums in fen', () => {
  // The last row fixes when rounding happens: 3.03 is 3 × 1.01, so the price is rounded before the
  // quantity multiplies it, while rounding 3.015 afterwards would give 3.02. In binary 1.005 lies
  // slightly below its written value, so a plain Math.round of price × 100 would give 1.00.
  it.each<[string, { netPrice: number; quantity: number }[], number]>([
    ['0.59 × 5', [{ netPrice: 0.59, quantity: 5 }], 2.95],
    [
      '0.1 × 3 and 0.2 × 1',
      [
        { netPrice: 0.1, quantity: 3 },
        { netPrice: 0.2, quantity: 1 },
      ],
      0.5,
    ],
    [
      '1,000 lines of 0.1',
      Array.from({ length: 1000 }, () => ({ netPrice: 0.1, quantity: 1 })),
      100,
    ],
    ['1.005 × 3 rounds as written', [{ netPrice: 1.005, quantity: 3 }], 3.03],
  ])('%s', (_c, items, expected) => {
    expect(getTotalPriceInShop(items)).toBe(expected);
  });
});

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { listStoreMobx, type CartLine } from '@/stores/market';
import { ordersClass } from '@/stores/order';
import { marketStore } from '@/test/fakes/market';
import { getLocalized } from '@/core/i18n';

import { BillingInformation } from './BillingInformation';
import { DeliveryMethodSelect } from './DeliveryMethodSelect';
import { shopsFromCart } from './ListItem';
import { ProductItemInHistory } from './ProductItemInHistory';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const cartLine = (id: string, shop: string, isActive: boolean, quantity: number) =>
  [
    id,
    {
      id,
      isActive,
      netPrice: 1,
      grossPrice: 2,
      product: { id: `p-${id}`, name: id, store: { id: shop, name: `Shop ${shop}` } },
      productPrice: { id: `v-${id}`, name: 'nhỏ', netPrice: 1, weight: 100, quantity },
    } as unknown as CartLine,
  ] as const;

describe('the shops of a checkout built from its cart', () => {
  it('keeps only ticked lines with a quantity, one shop each in the order shops first come', () => {
    const shops = shopsFromCart(
      new Map([
        cartLine('a', 's2', true, 1),
        cartLine('b', 's1', true, 2),
        cartLine('c', 's2', false, 3),
        cartLine('d', 's1', true, 0),
        cartLine('e', 's2', true, 1),
      ]),
    );
    expect(shops.map((shop) => [shop.id, shop.name, shop.items?.map((line) => line.id)])).toEqual([
      ['s2', 'Shop s2', ['a', 'e']],
      ['s1', 'Shop s1', ['b']],
    ]);
  });
});

describe('the delivery method of a shop', () => {
  afterEach(() => {
    listStoreMobx.setStoreDetail(null);
    ordersClass.reset();
  });

  it.each<[string, object, string[], string]>([
    [
      'both ways',
      { hasNormalShipping: true, hasExpressShipping: true },
      ['normal', 'express'],
      'normal',
    ],
    [
      'express only',
      { hasNormalShipping: false, hasExpressShipping: true },
      ['express'],
      'express',
    ],
    ['neither', { hasNormalShipping: false, hasExpressShipping: false }, [], 'express'],
  ])(
    'of a store that offers %s: its rows, and the method set at first',
    async (_case, ways, rows, chosen) => {
      jest.useFakeTimers();
      listStoreMobx.setStoreDetail(marketStore(ways));
      ordersClass.setDeliveryMethodOfStore(
        new Map([['s1', { deliveryMethod: undefined, express: {}, normal: {} }]]),
      );
      render(<DeliveryMethodSelect shopId="s1" deliveryMethod={undefined} />);
      expect(ordersClass.deliveryMethodOfStore.get('s1')?.deliveryMethod).toBe(chosen);
      await act(async () => jest.advanceTimersByTime(500));
      jest.useRealTimers();
      await waitFor(() =>
        expect(screen.getByText(getLocalized('payment.deliveryMethod'))).toBeTruthy(),
      );
      expect(
        ['normal', 'express'].filter((method) => screen.queryByTestId(`delivery-s1-${method}`)),
      ).toEqual(rows);
    },
  );
});

describe('the bill of a shop', () => {
  it.each<[string, boolean, number, boolean]>([
    ['a partly refunded order', false, 5, true],
    ['an order with nothing refunded', false, 0, false],
    ['an order refunded in full', true, 5, false],
  ])(
    'for %s tells what came back only when it was a part',
    (_case, isRefundFull, totalRefunds, shown) => {
      render(
        <BillingInformation
          toTalPrice={10}
          totalPriceOrder={10}
          isRefundFull={isRefundFull}
          totalRefunds={totalRefunds}
        />,
      );
      expect(screen.queryByTestId('billing-refunds-value')?.props.children ?? null).toBe(
        shown ? '¥5.0' : null,
      );
    },
  );
});

describe('the product row of an order', () => {
  it.each<[string, unknown, string]>([
    // Two products can share a size name, so the product is named with it.
    ['the product and its variant, first letters raised', 'nhỏ', 'Phở · Nhỏ'],
    ['the product alone without a variant name', 5, 'Phở'],
  ])('is titled by %s', (_case, variant, title) => {
    render(
      <ProductItemInHistory
        itemProduct={{
          id: 'l1',
          quantity: 2,
          product: { name: 'phở' } as never,
          productPrice: { name: variant } as never,
        }}
      />,
    );
    expect(screen.getByTestId('product-line-l1-name').props.children).toBe(title);
  });
});

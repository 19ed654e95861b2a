/*
 * Mounts the real store screen over a mocked HTTP layer and drives it by presses. A test first
 * prepares the fake server's cart lines or replies, then calls openShop, then presses steppers,
 * categories or buttons. Results are checked in three places: the drawn texts, the lines and
 * requests the fake server has seen, and the shared stores. The gap between device and server
 * quantities is the main subject, since units after the first are held back until a push.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { addressStore } from '@/stores/address';
import { listStoreMobx } from '@/stores/market';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { FakeMarketServer, marketProducts, marketStore } from '@/test/fakes/market';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';

import { ShopScreen } from './index';

// Jest hoists this call above the imports, so the factory has to load the fake with require; an
// imported name would not be ready yet.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

let http: MockAdapter;
let server: FakeMarketServer;

beforeEach(() => {
  http = mockHttp();
  // Gives the ratings request an empty page, so tests that are not about ratings need not prepare
  // one.
  http.onGet(/rating-store/).reply(200, { data: [], meta: { totalPages: 0 } });
  server = new FakeMarketServer(http);
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
});

// The axios mock and the session outlive a single test, so both are put back here.
afterEach(() => {
  http.restore();
  sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
});

/**
 * Mounts the screen for store s1 and returns once product p1 is drawn, which means the store and
 * its first products have arrived. The cart may still be on its way, so tests that depend on a
 * quantity wait for it separately. The other routes are registered so that presses can navigate to
 * them.
 */
const openShop = async () => {
  const view = renderScreen(ShopScreen, {
    name: ROUTE_NAMES.SHOP_SCREEN,
    params: { storeId: 's1' },
    routes: [ROUTE_NAMES.CART, ROUTE_NAMES.MARKET_ITEM_DETAIL_SCREEN],
  });
  await screen.findByTestId('product-p1');
  return view;
};

/**
 * Presses a stepper button and waits 160 ms, just over the 50 + 100 ms of the queue, so that a
 * second step is not swallowed by the hold of the first. The wait sits inside act because store
 * changes redraw the screen meanwhile.
 */
const step = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  // The stepper waits 50 ms in the shared queue and holds the queue 100 ms after a step.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 160)));
};

describe('store screen', () => {
  it('loads an empty address book on entry, for the checkout opened from here', async () => {
    // The screen asks for addresses only when the list is empty, so a list left by an earlier test
    // would make the count below 0.
    addressStore.clearForSignOut();
    const asked = jest.fn((): [number, unknown] => [200, { data: [] }]);
    http.onGet(/addressBook/).reply(asked);
    await openShop();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('selects the store on entry with its header, categories and products', async () => {
    // Puts a line of store s9 on the server while the screen opens s1; the badge must stay at 0.
    server.addLine('p1', 'v1', 2, 's9');
    await openShop();
    expect(within(screen.getByTestId('shop-header')).getByText('Phở Phố Cổ')).toBeTruthy();
    expect(screen.getByTestId('product-category-c1')).toBeTruthy();
    expect(screen.getByTestId('product-p2')).toBeTruthy();
    // The other store's line is not this store's.
    expect(screen.getByTestId('cart-button-badge')).toHaveTextContent('0');
    expect(listStoreMobx.storeSelected?.storeDetailInfo.id).toBe('s1');
  });

  it('adds a first unit through the server and shows the badge and the total with two decimals', async () => {
    await openShop();
    await step('price-v1-plus');
    await waitFor(() => expect(screen.getByTestId('cart-button-badge')).toHaveTextContent('1'));
    expect(server.lines).toEqual([
      expect.objectContaining({ productId: 'p1', priceId: 'v1', quantity: 1 }),
    ]);
    expect(screen.getByTestId('cart-button-total')).toHaveTextContent('¥ 20.00');

    // Further units stay on the device until the next push.
    await step('price-v1-plus');
    // Two units at 20.00 show as 40.00 on the device, while the server's line still says 1.
    expect(screen.getByTestId('cart-button-total')).toHaveTextContent('¥ 40.00');
    expect(server.lines[0].quantity).toBe(1);
  });

  it('adds a chosen variant through the dialog', async () => {
    await openShop();
    fireEvent.press(screen.getByTestId('see-price-p2'));
    fireEvent.press(screen.getByTestId('variant-chip-v22'));
    // The cart loaded on entry keeps its spinner in the dialog for half a second.
    const plus = await screen.findByTestId('variant-plus', {}, { timeout: 1500 });
    await act(async () => {
      fireEvent.press(plus);
    });
    await waitFor(() => expect(screen.getByTestId('cart-button-badge')).toHaveTextContent('1'));
    expect(server.lines[0]).toMatchObject({ productId: 'p2', priceId: 'v22' });
    expect(screen.getByTestId('cart-button-total')).toHaveTextContent('¥ 30.00');
    expect(screen.getByTestId('total-p2')).toHaveTextContent('1');
  });

  it('sends quantities the server has not had when the store is left, and drops the selection', async () => {
    server.addLine('p1', 'v1', 1);
    const view = await openShop();
    // Waits until the server's quantity of 1 is drawn, so the following plus makes it 2.
    await waitFor(() => expect(screen.getByTestId('price-v1-quantity')).toHaveTextContent('1'));
    await step('price-v1-plus');
    // Proves that the step alone sent nothing; the 2 seen after unmounting must then come from the
    // push on leaving.
    expect(server.lines[0].quantity).toBe(1);
    view.unmount();
    await waitFor(() => expect(server.lines[0].quantity).toBe(2));
    expect(listStoreMobx.storeSelected).toBeNull();
  });

  it.each([
    ['the server takes the counts', true],
    ['the server refuses a count', false],
  ])(
    "a category press writes the counts, then asks for that category's first page (%s)",
    async (_case, lineKept) => {
      server.addLine('p1', 'v1', 1);
      await openShop();
      await waitFor(() => expect(screen.getByTestId('price-v1-quantity')).toHaveTextContent('1'));
      await step('price-v1-plus');
      // With its line gone, the server has nothing to update and refuses the write, although the
      // device still holds 2.
      if (!lineKept) server.lines = [];
      // A function, because the request history grows and has to be filtered afresh on each try of
      // waitFor.
      const categoryPages = () =>
        http.history.get.filter((r) => String(r.url).includes('filter.productCategoryId=c1'));

      fireEvent.press(screen.getByTestId('product-category-c1'));
      // Exactly one request is expected in both cases: the page is fetched either on success or
      // after a refusal, and doing both would give 2.
      await waitFor(() => expect(categoryPages()).toHaveLength(1));
      const writes = http.history.patch.map((r) => JSON.parse(String(r.data)));
      // An empty list would pass the every check below, so at least one write has to be proved
      // first.
      expect(writes.length).toBeGreaterThan(0);
      expect(writes.every((body) => body.quantity === 2)).toBe(true);
      if (lineKept) expect(server.lines[0].quantity).toBe(2);
      expect(await screen.findByTestId('product-p1')).toBeTruthy();
    },
  );

  it('opens the cart from the cart button', async () => {
    await openShop();
    fireEvent.press(screen.getByTestId('cart-button-cart'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.CART));
  });

  it('opens a pressed product by its id alone, as the selected product', async () => {
    await openShop();
    const row = within(screen.getByTestId('product-p1'));
    fireEvent.press(row.getByText(marketProducts()[0].name));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.MARKET_ITEM_DETAIL_SCREEN));
    // The route carries the id only; the product object itself travels through selectedProductItem
    // in the store.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'p1' });
    expect(listStoreMobx.storeSelected?.selectedProductItem?.id).toBe('p1');
  });
});

describe('store screen with texts of another shape', () => {
  it.each<[string, unknown]>([
    ['a record', { vi: 'Phở' }],
    ['a list of records', [{ name: 'x' }]],
    ['a number', 42],
    ['null', null],
  ])('draws a store, its products and ratings whose texts are %s', async (_c, odd) => {
    // Drops the replies registered in beforeEach, so the ratings and the server are set up again
    // with the odd values.
    http.reset();
    http.onGet(/rating-store/).reply(200, {
      data: [{ id: 'r1', rating: 5, text: odd, createdAt: odd, user: { nickName: odd } }],
      meta: { currentPage: 1, totalPages: 1 },
    });
    // Only the first product gets odd texts; the second stays regular beside it. Ids are left
    // alone, since openShop finds p1 by its id.
    const [first, second] = marketProducts();
    const products = [
      {
        ...first,
        name: odd,
        description: odd,
        unitProduct: { value: odd, valueCn: odd },
        productCategory: { id: 'c1', name: odd },
        prices: first.prices.map((price) => ({ ...price, name: odd })),
      },
      second,
    ];
    server = new FakeMarketServer(
      http,
      marketStore({
        name: odd,
        address: odd,
        morningOpenTime: odd,
        productCategories: [{ id: 'c1', name: odd, position: 1 }],
      }),
      products as ReturnType<typeof marketProducts>,
    );
    await openShop();
    expect(screen.getByTestId('product-category-c1')).toBeTruthy();
    const shown = listStoreMobx.storeSelected?.storeDetailInfo;
    // A number is kept as text, so 42 becomes '42'; a record, a list and null all end as undefined
    // instead of reaching a text element.
    expect(shown?.name).toBe(odd === 42 ? '42' : undefined);
    expect(shown?.address).toBe(odd === 42 ? '42' : undefined);
  });
});

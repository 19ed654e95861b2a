/*
 * Checks that market screens whose first request fails show a failure with a retry, and later fill
 * themselves. Each entry of `cases` names the lost request and how to open the screen, each entry
 * of `ways` pairs a kind of failure with its recovery, and every case runs with every way. Only
 * the first request to the lost route fails, so recovery needs no change to the fake server. The
 * market and session stores are shared by the tests and are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { getLocalized } from '@/core/i18n';
import ROUTE_NAMES from '@/core/routes';
import { listStoreMobx, productCategoryClass } from '@/stores/market';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { FakeMarketServer, marketStore } from '@/test/fakes/market';
import { fakeOnline } from '@/test/fakes/online';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { CartScreen } from './CartScreen';
import { FeedbackRestaurantScreen } from './FeedbackRestaurantScreen';
import { MarketCategoryDetailScreen } from './MarketCategoryDetailScreen';
import { MarketItemDetailScreen } from './MarketItemDetailScreen';
import { SearchProductsInStore } from './SearchProductsInStore';
import { SearchStoreProduct } from './SearchStoreProduct';
import { ShopScreen } from './ShopScreen';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/online', () => require('@/test/fakes/online').onlineModule);

let http: MockAdapter;

/**
 * The closing `$` keeps longer addresses under the same store from matching, so a case loses the
 * store record alone.
 */
const STORE = /\/api\/v1\/stores\/s1$/;
const PRODUCTS = /\/api\/v1\/products\?/;
const CART = /\/api\/v1\/carts$/;

const rating = { id: 'r1', rating: 4, text: 'Ngon', user: { nickName: 'Lan' } };

/** The server of these screens, after the failing routes a case puts first. */
const serve = () => {
  http.onGet(/rating-store\/s1/).reply(200, { data: [rating], meta: { totalPages: 1 } });
  http
    .onGet(/\/api\/v1\/search\?/)
    .reply(200, { data: [marketStore()], meta: { currentPage: 1, totalPages: 1 } });
  const server = new FakeMarketServer(http);
  // One line of two items, so the cart has a badge and a row to show once it loads.
  server.addLine('p1', 'v1', 2);
};

/**
 * `ComponentType<never>` lets screens with different props be passed; the cast gives renderScreen
 * the plain type.
 */
const render = (component: ComponentType<never>, name: string, params?: object) =>
  renderScreen(component as ComponentType, { name, params });

/**
 * For screens opened without a store id, which rely on the store already chosen in listStoreMobx.
 * `act` lets the updates settle before the render.
 */
const loadStore = () => act(() => listStoreMobx.getStoreDetailById('s1'));

interface Case {
  /** The request whose first answer is lost. */
  lost: RegExp;
  open: () => Promise<unknown> | unknown;
  failed: string;
  /** What shows once the screen is filled. */
  filled: string;
  /** The text that would read as an answer. */
  noAnswer: string;
}

const cases: [string, Case][] = [
  [
    'the store screen, its store lost',
    {
      lost: STORE,
      open: () => render(ShopScreen, ROUTE_NAMES.SHOP_SCREEN, { storeId: 's1' }),
      failed: 'shop-failed',
      filled: 'product-p1',
      noAnswer: getLocalized('store.noDataFound'),
    },
  ],
  [
    'the store screen, its products lost',
    {
      lost: PRODUCTS,
      // The store itself loads here, so the failure is looked for under the product list's own id
      // and not the whole screen's.
      open: () => render(ShopScreen, ROUTE_NAMES.SHOP_SCREEN, { storeId: 's1' }),
      failed: 'store-products-failed',
      filled: 'product-p1',
      noAnswer: getLocalized('store.noDataFound'),
    },
  ],
  [
    'the store screen, its cart lost',
    {
      lost: CART,
      // A total of zero would read as an empty cart, so a failed load must not show it.
      open: () => render(ShopScreen, ROUTE_NAMES.SHOP_SCREEN, { storeId: 's1' }),
      failed: 'cart-button-failed',
      filled: 'cart-button-badge',
      noAnswer: '¥ 0',
    },
  ],
  [
    'the store ratings',
    {
      lost: /rating-store/,
      open: () =>
        render(FeedbackRestaurantScreen, ROUTE_NAMES.FEEDBACK_RESTAURANT_SCREEN, { storeId: 's1' }),
      failed: 'ratings-failed',
      filled: 'rating-r1',
      noAnswer: getLocalized('rating.emptyRestaurantFeedback'),
    },
  ],
  [
    'a category product list',
    {
      lost: PRODUCTS,
      open: () =>
        render(MarketCategoryDetailScreen, ROUTE_NAMES.MARKET_PRODUCT_SCREEN, { categoryId: 'c1' }),
      failed: 'category-failed',
      filled: 'category-product-p1',
      noAnswer: getLocalized('market.emptyItem2'),
    },
  ],
  [
    'the cart',
    {
      lost: CART,
      open: async () => {
        await loadStore();
        render(CartScreen, ROUTE_NAMES.CART);
      },
      failed: 'cart-failed',
      filled: 'cart-line-line1',
      noAnswer: getLocalized('cart.cartEmpty'),
    },
  ],
  [
    'a product detail opened again by its address, its store lost',
    {
      lost: STORE,
      // The load comes before the render and takes the lost answer, so the screen opens on a store
      // that has already failed.
      open: async () => {
        await loadStore();
        render(MarketItemDetailScreen, ROUTE_NAMES.MARKET_ITEM_DETAIL_SCREEN, { id: 'p1' });
      },
      failed: 'product-detail-failed',
      filled: 'detail-v1-plus',
      noAnswer: '',
    },
  ],
  [
    'the search in a store, its store lost',
    {
      lost: STORE,
      open: async () => {
        await loadStore();
        render(SearchProductsInStore, ROUTE_NAMES.SEARCH_PRODUCTS_IN_STORE);
      },
      failed: 'search-in-store-failed',
      filled: 'product-p1',
      noAnswer: getLocalized('store.noDataFound'),
    },
  ],
  [
    'the search in a store, its products lost',
    {
      lost: PRODUCTS,
      open: async () => {
        await loadStore();
        render(SearchProductsInStore, ROUTE_NAMES.SEARCH_PRODUCTS_IN_STORE);
      },
      failed: 'store-products-failed',
      filled: 'product-p1',
      noAnswer: getLocalized('store.noDataFound'),
    },
  ],
  [
    'the market search',
    {
      lost: /\/api\/v1\/search\?/,
      // Rendering alone is not enough here: the typed text is what sets off the search that fails.
      open: async () => {
        render(SearchStoreProduct, ROUTE_NAMES.SEARCH_PRODUCT, { isRedirectFromMarket: true });
        fireEvent.changeText(screen.getByTestId('market-search-input'), 'phở');
        // The search goes after the typing has paused.
        await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      },
      failed: 'search-store-product-failed',
      filled: 'search-store-s1',
      noAnswer: getLocalized('store.noDataFound'),
    },
  ],
];

/**
 * A lost link recovers by itself once it returns; a 500 leaves the link up, so the press on retry
 * is what asks again.
 */
const ways: [
  string,
  (route: ReturnType<MockAdapter['onGet']>) => void,
  (failed: string) => void,
][] = [
  [
    'the link comes back',
    (route) => route.networkErrorOnce(),
    () => act(() => fakeOnline.comeBack()),
  ],
  [
    'its retry is pressed',
    (route) => route.replyOnce(500, {}),
    (failed) => fireEvent.press(screen.getByTestId(`${failed}-retry`)),
  ],
];

beforeEach(() => {
  // A new adapter for each test, so a failing answer left unused cannot reach the next one.
  http = mockHttp();
  fakeOnline.reset();
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
});

afterEach(() => {
  http.restore();
  // These stores outlive a test; a store or products left in them could fill the next screen
  // before its request fails.
  listStoreMobx.clearSelection();
  productCategoryClass.clear();
  sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
});

describe.each(cases)('%s, at a failed first load', (_name, c) => {
  it.each(ways)(
    'says so with a retry, never as an answer, and fills itself when %s',
    async (_way, fail, recover) => {
      // Registered before the lasting routes because the adapter takes the first match; used once,
      // it drops out and the next request reaches the good answer.
      fail(http.onGet(c.lost));
      serve();
      await c.open();

      expect(await screen.findByTestId(c.failed)).toBeTruthy();
      expect(screen.getByTestId(`${c.failed}-retry`)).toBeTruthy();
      expect(screen.queryByTestId(c.filled)).toBeNull();
      // Skipped for a case that names no such text.
      if (c.noAnswer) expect(screen.queryByText(c.noAnswer)).toBeNull();

      await recover(c.failed);
      expect(await screen.findByTestId(c.filled)).toBeTruthy();
      // The failure must also go away, not stay beside the filled content.
      expect(screen.queryByTestId(c.failed)).toBeNull();
    },
  );
});

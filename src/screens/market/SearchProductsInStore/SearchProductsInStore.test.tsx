/*
 * Checks that the in-store search keeps paging through the store's products. HTTP is mocked, the
 * store is loaded into the shared market store, and the list's end handler is called by hand.
 */
import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import ROUTE_NAMES from '@/core/routes';
import { listStoreMobx } from '@/stores/market';
import { FakeMarketServer, marketProducts } from '@/test/fakes/market';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { SearchProductsInStore } from './index';

// The fake is required inside the factory because Jest hoists this call above the imports.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

let http: MockAdapter;

beforeEach(() => {
  http = mockHttp();
});

afterEach(() => {
  // The market store outlives a test, so the selected store is cleared here.
  listStoreMobx.setStoreDetail(null);
  http.restore();
});

describe('search in a store', () => {
  it('still asks for the store next page at the end of the filtered list', async () => {
    const pages: string[] = [];
    http.onGet(/\/api\/v1\/products\?/).reply((config) => {
      const page = new URL(String(config.url), 'http://x').searchParams.get('filter.page') ?? '';
      pages.push(page);
      return [200, { data: marketProducts(), meta: { currentPage: Number(page), totalPages: 3 } }];
    });
    new FakeMarketServer(http);
    await act(async () => listStoreMobx.getStoreDetailById('s1'));
    renderScreen(SearchProductsInStore, { name: ROUTE_NAMES.SEARCH_PRODUCTS_IN_STORE });
    await screen.findByTestId('product-p1');
    // Found by its threshold prop, so changing that value on the list breaks this lookup.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 });
    await act(async () => list.props.onEndReached());
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
  });
});

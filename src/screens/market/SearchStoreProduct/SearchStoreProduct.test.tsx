/*
 * Drives the server search as opened from the market, with typed text going in and two things
 * checked: the keywords that reached the mocked search address and what the rows show. Each test
 * starts from a freshly rendered screen and a new HTTP mock answering with two stores on a single
 * page. Waits use real time, so each typing step must be followed by quiet() before its results
 * are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import ROUTE_NAMES from '@/core/routes';
import { marketProducts, marketStore } from '@/test/fakes/market';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { SearchStoreProduct } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

let http: MockAdapter;
/**
 * The keywords sent so far, in order. URLSearchParams decodes them, so they compare directly with
 * the typed text.
 */
const searches = () =>
  http.history.get
    .filter((r) => String(r.url).includes('/api/v1/search'))
    .map((r) => new URLSearchParams(String(r.url).split('?')[1]).get('filter.keyword'));
/**
 * Waits 550 ms inside act, so the delayed search and the state updates it causes are done before
 * the next check.
 */
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));
const input = () => screen.getByTestId('market-search-input');

/**
 * Ids are renumbered by index because the repeated sample products would otherwise share keys.
 */
const fiveProducts = [...marketProducts(), ...marketProducts(), marketProducts()[0]].map(
  (product, index) => ({ ...product, id: `p${index}` }),
);

beforeEach(() => {
  http = mockHttp();
  http.onGet(/\/api\/v1\/search\?/).reply(200, {
    data: [
      marketStore({ id: 's1', name: 'Pho Pho Co Hang Bac Ha Noi', products: fiveProducts }),
      marketStore({ id: 's2', name: 'Bún chả', products: marketProducts() }),
    ],
    meta: { currentPage: 1, totalPages: 1 },
  });
  renderScreen(SearchStoreProduct, {
    name: ROUTE_NAMES.SEARCH_PRODUCT,
    params: { isRedirectFromMarket: true },
    routes: [ROUTE_NAMES.SHOP_SCREEN],
  });
});

afterEach(() => http.restore());

describe('store and product search', () => {
  it('opens empty, searches after typing pauses and shows each store with two products', async () => {
    expect(input().props.placeholder).toBe('请输入商家名称或者商品名称?');
    expect(screen.getByText('没有数据')).toBeTruthy();

    fireEvent.changeText(input(), 'ph');
    fireEvent.changeText(input(), 'phở');
    // Nothing goes out while typing; after the pause only the last text is sent, never "ph".
    expect(searches()).toEqual([]);
    await quiet();
    expect(searches()).toEqual(['phở']);

    // A name is cut to 18 characters before the match is marked.
    expect(screen.getByTestId('search-store-s1')).toHaveTextContent('Pho Pho Co Hang Ba', {
      exact: false,
    });
    expect(screen.getByTestId('search-store-s1')).not.toHaveTextContent('Hang Bac', {
      exact: false,
    });
    // Five products less the two shown leaves 3; the second store has no such line.
    expect(screen.getByText('展开更多商品 3')).toBeTruthy();
    expect(screen.getByTestId('search-store-s2')).not.toHaveTextContent(/展开更多商品/);
    // One match for each store, since both previews start with the same sample products.
    expect(screen.getAllByText('¥ 20')).toHaveLength(2);
  });

  it('keeps its clear control while a search stands, and clearing asks nothing', async () => {
    expect(screen.queryByTestId('market-search-clear')).toBeNull();
    fireEvent.changeText(input(), 'phở');
    await quiet();
    // The field emptied by the keyboard still shows the results of the last search.
    fireEvent.changeText(input(), '');
    // The control follows the last search, not the field, which is empty at this point.
    expect(screen.getByTestId('market-search-clear')).toBeTruthy();

    fireEvent.press(screen.getByTestId('market-search-clear'));
    await quiet();
    expect(screen.queryByTestId('search-store-s1')).toBeNull();
    expect(screen.queryByTestId('market-search-clear')).toBeNull();
    expect(input().props.value).toBe('');
    // Still the single earlier request: clearing removed the results without sending an empty
    // keyword.
    expect(searches()).toEqual(['phở']);
  });

  it('sends nothing for blanks and shows the empty placeholder', async () => {
    fireEvent.changeText(input(), '   ');
    await quiet();
    expect(searches()).toEqual([]);
    expect(screen.getByText('没有数据')).toBeTruthy();
  });
});

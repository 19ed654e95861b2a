/*
 * Checks which text `SearchStoreProductStore` sends, what a blank text does and how results are
 * paged, using mocked search replies. Each test builds its own store with the position source it
 * needs, so only the HTTP mock is shared. A search for page 1 with `FETCH_NEW` starts a list, and
 * `onFetchNextList` continues it without arguments, from what the store has kept.
 */
import type MockAdapter from 'axios-mock-adapter';

import { FETCH_STATUS } from '@/core/states';
import { mockHttp } from '@/test/httpMock';

import { SearchStoreProductStore } from './SearchStoreProductStore';

const keywordOf = (url: string | undefined) =>
  new URLSearchParams(String(url).split('?')[1]).get('filter.keyword');

let http: MockAdapter;
beforeEach(() => {
  http = mockHttp();
});
afterEach(() => http.restore());

describe('store and product search', () => {
  it('asks for a text as typed, untrimmed, and empties the results for blanks without asking', async () => {
    http.onGet(/api\/v1\/search/).reply(200, { data: [{ id: 's9' }], meta: { totalPages: 1 } });
    const search = new SearchStoreProductStore(() => undefined);
    // Rows put in beforehand show that a new search replaces the results instead of adding to
    // them: s1 is gone afterwards.
    search.setSearchResult([{ id: 's1' }]);
    await search.onSearchStoreAndProduct(1, ' phở ', FETCH_STATUS.FETCH_NEW);
    expect(search.searchResult).toEqual([{ id: 's9' }]);
    await search.onSearchStoreAndProduct(1, '   ', FETCH_STATUS.FETCH_NEW);
    expect(http.history.get.map((r) => keywordOf(r.url))).toEqual([' phở ']);
    expect(search.searchResult).toEqual([]);
    expect(search.searchProductAndStoreStatus).toBe(FETCH_STATUS.IDLE);
  });

  it('writes an unknown position as null and searches the latest text typed during a load', async () => {
    let release: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(/api\/v1\/search/).replyOnce(() => new Promise((resolve) => (release = resolve)));
    http
      .onGet(/api\/v1\/search/)
      .reply((config) => [
        200,
        { data: [{ id: `for-${keywordOf(config.url)}` }], meta: { totalPages: 1 } },
      ]);
    const search = new SearchStoreProductStore(() => ({ latitude: null, longitude: null }));
    const first = search.onSearchStoreAndProduct(1, 'ph', FETCH_STATUS.FETCH_NEW);
    // Returns while the first reply is still held, so the newer text is only remembered at this
    // point.
    await search.onSearchStoreAndProduct(1, 'phở', FETCH_STATUS.FETCH_NEW);
    release([200, { data: [{ id: 'for-ph' }], meta: { totalPages: 1 } }]);
    // Nothing else is awaited before the checks, so the first call's promise has to cover the
    // repeat search for 'phở' as well.
    await first;

    expect(search.searchResult.map((s) => s.id)).toEqual(['for-phở']);
    expect(http.history.get.map((r) => keywordOf(r.url))).toEqual(['ph', 'phở']);
    expect(http.history.get[0].url).toContain('latitude=null&longitude=null');
  });

  it('pages until the reported last page; a reply without a page count is one page', async () => {
    http.onGet(/api\/v1\/search/).reply((config) => {
      const page = Number(new URLSearchParams(String(config.url).split('?')[1]).get('page'));
      return [
        200,
        page === 1 ? { data: [{ id: 'a' }], meta: { totalPages: 2 } } : { data: [{ id: 'b' }] },
      ];
    });
    const search = new SearchStoreProductStore(() => undefined);
    await search.onSearchStoreAndProduct(1, 'com', FETCH_STATUS.FETCH_NEW);
    await search.onFetchNextList();
    // The reply for page 2 had no `meta` and so counts as one page in all; the list is at its end
    // and this call sends nothing.
    await search.onFetchNextList();
    expect(search.searchResult.map((s) => s.id)).toEqual(['a', 'b']);
    expect(http.history.get).toHaveLength(2);
  });
});

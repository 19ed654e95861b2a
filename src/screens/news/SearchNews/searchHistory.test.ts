/*
 * Checks that the search history shares one stored map with other news data without harming it:
 * reads skip malformed entries, and writes leave the neighbouring fields as they were.
 */
import { getLocalStorageStore, MMKVKey } from '@/core/storage';
import { resetLocalStorage } from '@/test/storage';

import { forgetKeyword, readSearchHistory, rememberKeyword } from './searchHistory';

describe('news search history', () => {
  beforeEach(resetLocalStorage);

  const newsMap = () =>
    getLocalStorageStore().newsMMKVStorage.getMap<Record<string, unknown>>(MMKVKey.NEWS.instanceID);

  it('keeps the news map’s other fields, the news list’s cache among them, through every write', () => {
    const cachedNews = [{ id: 7, title: '签证' }];
    getLocalStorageStore().newsMMKVStorage.setMap(MMKVKey.NEWS.instanceID, {
      cachedNews,
      searchHistory: [{ keyword: 'visa', time: 1 }, { keyword: 42 }],
    });
    expect(readSearchHistory()).toEqual([{ keyword: 'visa', time: 1 }]);

    // The keyword is stored with its spaces as typed, and the given 5 becomes its time. Forgetting
    // 'visa' then leaves that single entry beside the untouched cachedNews.
    rememberKeyword(' 签证 ', 5);
    forgetKeyword('visa');
    expect(newsMap()).toEqual({ cachedNews, searchHistory: [{ keyword: ' 签证 ', time: 5 }] });
  });
});

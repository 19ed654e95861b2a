/*
 * Drives the search screen through its input and submit button, with HTTP mocked and the clock
 * faked. The cases cover the keyword sent and remembered, blank input, an empty answer, the
 * shortening of long titles, and failed searches with their recovery. Storage, language and HTTP
 * mock are set afresh before each case, so the expected history holds only that case's own
 * searches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { changeLanguage, getLocalized } from '@/core/i18n';
import { linkDropsAndReturns } from '@/test/fakes/network';

import { SearchNews } from '.';
import { readSearchHistory } from './searchHistory';

// Jest hoists this call above the imports, so the factory loads the fake with require.
// linkDropsAndReturns comes from the same fake module, which is how a case can cut and restore the
// link.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

describe('news search', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    jest.useFakeTimers();
    resetLocalStorage();
    changeLanguage('cn');
    http = mockHttp();
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  const type = (text: string) =>
    fireEvent.changeText(
      screen.getByTestId('search-news-input').findByProps({ placeholder: '搜索' }),
      text,
    );

  it('searches the trimmed keyword, keeps each typed form once and opens a result', async () => {
    http.onGet(/article/).reply(200, {
      data: [
        { id: 7, title: '边境口岸通关', createdAt: '2024-03-05T03:00:00Z', category: { id: 2 } },
      ],
    });
    renderScreen(SearchNews, {
      name: ROUTE_NAMES.SEARCH_NEWS,
      routes: [ROUTE_NAMES.NEWS_ITEM_DETAIL_SCREEN],
    });
    type('口岸 ');
    fireEvent.press(screen.getByTestId('search-news-submit'));
    await waitFor(() => expect(screen.getByText('搜索中')).toBeTruthy());
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(screen.getByTestId('search-result-7')).toBeTruthy());
    // The & straight after the encoded keyword shows that the trailing space typed above was not
    // sent.
    expect(http.history.get[0].url).toContain(
      'filter.keyword=%E5%8F%A3%E5%B2%B8&filter.isPublish=true',
    );

    // The form with the trailing space was already searched above. Expecting it once, and last,
    // means that a repeated search renews its entry instead of adding a second one, while the two
    // spellings stay separate entries.
    for (const keyword of ['口岸', '口岸 ']) {
      type(keyword);
      fireEvent.press(screen.getByTestId('search-news-submit'));
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(500));
    }
    await waitFor(() =>
      expect(readSearchHistory().map((e) => e.keyword)).toEqual(['口岸', '口岸 ']),
    );

    fireEvent.press(screen.getByTestId('search-result-7'));
    await waitFor(() => expect(screen.getByTestId('route-NEWS_ITEM_DETAIL_SCREEN')).toBeTruthy());
  });

  it('blanks search nothing; an empty answer says so', async () => {
    http.onGet(/article/).reply(200, { data: [] });
    renderScreen(SearchNews, { name: ROUTE_NAMES.SEARCH_NEWS });
    // Three spaces make a non-empty keyword, so the submit text is enabled and the press gets
    // through; it is the search logic that has to refuse the blank, sending no request and writing
    // no history.
    type('   ');
    fireEvent.press(screen.getByTestId('search-news-submit'));
    expect(http.history.get).toHaveLength(0);
    expect(readSearchHistory()).toEqual([]);
    type('无');
    fireEvent.press(screen.getByTestId('search-news-submit'));
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(screen.getByText('没有找到相关数据')).toBeTruthy());
  });

  it('a long title is cut to "..." and the ten characters before the highlighted match', async () => {
    http.onGet(/article/).reply(200, {
      data: [{ id: 9, title: '二零二四年第一季度中越边境贸易与口岸通关', createdAt: '2024-03-05' }],
    });
    renderScreen(SearchNews, { name: ROUTE_NAMES.SEARCH_NEWS });
    type('口岸');
    fireEvent.press(screen.getByTestId('search-news-submit'));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(500));
    // The match starts at index 16 of the title, so the cut falls at 16 - 10 = 6: the six
    // characters before 一 give way to "...", and ten remain ahead of 口岸.
    await waitFor(() =>
      expect(screen.getByTestId('search-result-9')).toHaveTextContent(
        /^\.\.\.一季度中越边境贸易与口岸通关/,
      ),
    );
    expect(screen.getByText('口岸')).toBeTruthy();
  });

  // The empty async act lets pending promise callbacks run first, so a timer they set exists by
  // the time the clock is moved on by 500 ms.
  const search = async (keyword: string) => {
    type(keyword);
    fireEvent.press(screen.getByTestId('search-news-submit'));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(500));
  };
  const ROW = { id: 7, title: '边境口岸通关', createdAt: '2024-03-05T03:00:00Z' };

  // Each row holds the case's name, the way the request fails and the way it is asked again: the
  // first relies on the link coming back, the second presses the retry button.
  it.each<[string, (reply: ReturnType<typeof http.onGet>) => void, () => void]>([
    [
      'a lost request, back with the link',
      (r) => r.networkErrorOnce(),
      () => act(linkDropsAndReturns),
    ],
    [
      'an answer without its list, asked again by the retry',
      (r) => r.replyOnce(200, { data: 'oops' }),
      () => fireEvent.press(screen.getByTestId('search-news-failed-retry')),
    ],
  ])('a search that failed says so, never as no results: %s', async (_, fail, retry) => {
    // An earlier search answered with nothing: its "no results" must not stand for the failure.
    renderScreen(SearchNews, { name: ROUTE_NAMES.SEARCH_NEWS });
    http.onGet(/article/).replyOnce(200, { data: [] });
    await search('无');
    expect(screen.getByText(getLocalized('news.noDataFound'))).toBeTruthy();
    // The one-time replies are used up in order: the failure registered here meets the 口岸 search,
    // and the good answer on the next line is left for the retry.
    fail(http.onGet(/article/));
    http.onGet(/article/).replyOnce(200, { data: [ROW] });
    await search('口岸');
    await waitFor(() => expect(screen.getByTestId('search-news-failed')).toBeTruthy());
    expect(screen.queryByText(getLocalized('news.noDataFound'))).toBeNull();

    retry();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(screen.getByTestId('search-result-7')).toBeTruthy());
    expect(screen.queryByTestId('search-news-failed')).toBeNull();
    expect(http.history.get.at(-1)?.url).toContain('filter.keyword=%E5%8F%A3%E5%B2%B8');
    // The retry asks again without a second history entry.
    expect(readSearchHistory().map((e) => e.keyword)).toEqual(['无', '口岸']);
  });
});

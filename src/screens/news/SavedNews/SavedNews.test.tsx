/*
 * Renders the saved-articles screen twice over mocked HTTP replies: first with one saved article,
 * which must appear as a row, then with an empty page, which must show the Chinese empty text.
 */
import { screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { savedNewsStore } from '@/stores/news';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { changeLanguage } from '@/core/i18n';

import { SavedNews } from '.';

describe('saved articles', () => {
  it('lists the saved articles, and says so when there are none', async () => {
    changeLanguage('cn');
    savedNewsStore.clear();
    const http = mockHttp();
    http.onGet(/article-users/).replyOnce(200, {
      data: [{ id: 's1', article: { id: 5, title: '收藏的文章', content: '' } }],
      meta: { totalPages: 1 },
    });
    const first = renderScreen(SavedNews, { name: ROUTE_NAMES.SAVED_NEWS });
    await waitFor(() => expect(screen.getByTestId('news-item-5')).toBeTruthy());
    // Both renders share one store, so the second mount has to fetch a first page again for
    // article 5 to give way to the empty text.
    first.unmount();

    http.onGet(/article-users/).replyOnce(200, { data: [], meta: { totalPages: 1 } });
    renderScreen(SavedNews, { name: ROUTE_NAMES.SAVED_NEWS });
    await waitFor(() => expect(screen.getByText('您还没有收藏任何新闻')).toBeTruthy());
    http.restore();
  });
});

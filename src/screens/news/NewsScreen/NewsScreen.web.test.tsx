import { act, screen } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { newsCategoriesStore } from '@/stores/news';
import { renderScreen } from '@/test/renderScreen';

import { NewsScreen } from '.';
import { homeTabTestWorld } from './homeTabTestWorld';

// The browser's form of the category pages.
jest.mock('./pagesForm', () => jest.requireActual('./pagesForm.web'));

describe("the browser's home tab", () => {
  homeTabTestWorld((http) => {
    http.onGet(/article/).reply(200, {
      data: [1, 2, 3].map((id) => ({
        id,
        title: `title ${id}`,
        createdAt: '2024-03-05T03:00:00Z',
      })),
      meta: { currentPage: 1, totalPages: 1, totalItems: 3 },
    });
    http.onAny().reply(200, {});
    newsCategoriesStore.setFiledNewStore({
      categories: [
        { id: 1, title: '推荐', position: 1, isRecommend: true },
        { id: 2, title: '资讯', position: 2 },
      ],
    });
  });

  it('draws the shown list once: its first frame is already in the pages, and painting keeps it', async () => {
    renderScreen(NewsScreen, { name: ROUTE_NAMES.NEWS_SCREEN });
    // The replies come in before any frame is painted (no timer has run yet).
    await act(async () => {});
    expect(screen.getByTestId('news-item-1')).toBeTruthy();
    expect(screen.getByTestId('news-pages')).toBeTruthy();
    const list = screen.getByTestId('news-list');
    const row = screen.getByTestId('news-item-1');

    // The first frame is painted: the list now draws beyond the screen too.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });

    expect(screen.getByTestId('news-list')).toBe(list);
    expect(screen.getByTestId('news-item-1')).toBe(row);
    expect(list.props.drawDistance).toBeGreaterThan(0);
  });
});

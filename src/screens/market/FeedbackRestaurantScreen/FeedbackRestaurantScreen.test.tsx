/*
 * Checks the ratings screen in its two forms, as a route with a header and as a tab given a store
 * id, and then the star row alone. The screen tests answer the ratings request through a mocked
 * HTTP adapter, render, wait for text to appear and then inspect the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { getLocalized } from '@/core/i18n';
import ROUTE_NAMES from '@/core/routes';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { FeedbackRestaurantScreen, RatingStars } from './index';

let http: MockAdapter;
// The tests read `history.get[0]` as their own first request, so the adapter is set up anew for
// each one.
beforeEach(() => {
  http = mockHttp();
});
afterEach(() => http.restore());

const rating = (n: number) => ({
  id: `r${n}`,
  rating: 3,
  text: `  Ngon ${n}  `,
  createdAt: '2026-12-20T04:15:00.000Z',
  user: { nickName: `Khách ${n}`, avatarUrl: '', gender: 'female' },
});

describe('store ratings', () => {
  it('lists the ratings of the store its route names, with the summary, and asks no page past the last', async () => {
    // One page in total means page 1 is also the last, so reaching the list's end must not ask for
    // page 2.
    http.onGet(/rating-store\/s7/).reply(200, {
      data: [rating(1), rating(2)],
      meta: { totalPages: 1 },
      ratingDetails: { avgRating: 4.5, amountComments: 2 },
    });
    renderScreen(FeedbackRestaurantScreen, {
      name: ROUTE_NAMES.FEEDBACK_RESTAURANT_SCREEN,
      params: { storeId: 's7' },
    });
    expect(await screen.findByText('Ngon 1')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText(getLocalized('store.evaluate'))).toBeTruthy();
    // The limit comes from the hook's page size of 10, and pages count from 1.
    expect(http.history.get[0].url).toContain('/api/v1/client/rating-store/s7?limit=10&page=1');
    await waitFor(() => expect(http.history.get).toHaveLength(1));
  });

  it('as the store tab, lists the store its property names, without a header of its own', async () => {
    http.onGet(/rating-store\/s8/).reply(200, { data: [rating(3)], meta: { totalPages: 1 } });
    // The id comes as a property here and no route params are given, which selects the form
    // without a header.
    renderScreen(() => <FeedbackRestaurantScreen storeId="s8" />, { name: 'STORE_TAB' });
    expect(await screen.findByText('Ngon 3')).toBeTruthy();
    expect(http.history.get[0].url).toContain('/rating-store/s8?');
    expect(screen.queryByText(getLocalized('store.evaluate'))).toBeNull();
  });

  it('says so when the store has no ratings', async () => {
    // An empty but valid reply counts as read, so the empty text shows and not the failure view.
    http.onGet(/rating-store/).reply(200, { data: [], meta: { totalPages: 0 } });
    renderScreen(FeedbackRestaurantScreen, {
      name: ROUTE_NAMES.FEEDBACK_RESTAURANT_SCREEN,
      params: { storeId: 's1' },
    });
    expect(await screen.findByText('暂无评价')).toBeTruthy();
  });
});

describe('rating stars', () => {
  it('fills the first stars and rates the pressed one', () => {
    const onRate = jest.fn();
    const view = renderScreen(() => <RatingStars defaultRating={3} setDefaultRating={onRate} />, {
      name: 'STARS',
    });
    expect(view.getAllByTestId('star-filled')).toHaveLength(3);
    expect(view.getAllByTestId('star-empty')).toHaveLength(2);
    // Star 4 is still empty at a rating of 3, so this also shows that unfilled stars take presses.
    fireEvent.press(view.getByTestId('star-4'));
    expect(onRate).toHaveBeenCalledWith(4);
  });
});

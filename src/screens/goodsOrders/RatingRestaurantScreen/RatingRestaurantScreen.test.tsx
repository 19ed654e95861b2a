/*
 * Exercises the rating screen with its real form hook, against a mocked HTTP layer and a fake
 * toast. Each case opens the screen over a chosen stack of routes, drives it by test ids, then
 * checks the posted body, the toasts and the route the user ends on. The HTTP mock and the toast
 * record are renewed before every case, so counts such as "one post" or "one toast" hold for that
 * case alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { at } from '@/test/sessionWorld';
import { getLocalized } from '@/core/i18n';

import { RatingRestaurantScreen } from './index';

// Jest lifts this call above the imports, so the factory has to require the fake itself rather
// than use an imported name.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const RATE = at('api/v1/client/rating-store');
let http: MockAdapter;

/**
 * Passing undefined selects the default stack of tabs, list and detail; that is how the first row
 * of the table below gets it.
 */
const open = (
  below: string[] = [
    ROOT_ROUTES.MAIN_TAB,
    ROUTE_NAMES.GOODS_ORDER_HISTORY,
    ROUTE_NAMES.GOODS_HISTORY_DETAIL_ORDER,
  ],
) =>
  renderScreen(RatingRestaurantScreen, {
    name: ROUTE_NAMES.RATING_RESTAURANT_SCREEN,
    params: { storeId: 's1', orderId: 'GH-2' },
    routes: [ROOT_ROUTES.MAIN_TAB],
    below,
  });

beforeEach(() => {
  http = mockHttp();
  clearToasts();
});
afterEach(() => http.restore());

describe('store rating', () => {
  it.each([
    ['over the order list', undefined],
    ['over an order detail alone', [ROUTE_NAMES.GOODS_HISTORY_DETAIL_ORDER]],
  ])(
    'needs a text (blanks count), sends one star at first and, opened %s, returns to the home tabs alone',
    async (_from, below) => {
      http.onPost(RATE).reply(201, { id: 'r1' });
      open(below);
      fireEvent.press(screen.getByTestId('rating-submit'));
      // The description is still empty, so the submit guard stops this press before any request is
      // made.
      expect(http.history.post).toHaveLength(0);
      // Two blanks give a length of 2, and the form checks only for a length of 0, so this is
      // enough to send.
      fireEvent.changeText(screen.getByTestId('rating-text'), '  ');
      fireEvent.press(screen.getByTestId('rating-submit'));
      await waitFor(() => expect(currentRouteName()).toBe(ROOT_ROUTES.MAIN_TAB));
      expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
        ROOT_ROUTES.MAIN_TAB,
      ]);
      // No star was pressed: the 1 is the form's starting value. The blanks must arrive untrimmed.
      expect(JSON.parse(http.history.post[0].data)).toEqual({
        storeId: 's1',
        rating: 1,
        text: '  ',
        orderId: 'GH-2',
      });
      expect(shownToasts).toEqual([getLocalized('rating.evaluate_success')]);
    },
  );

  // The first row is a success status whose body lacks an id, which the form treats as a failure;
  // the other two reach its catch branch and differ only in the text chosen there.
  it.each<[string, (route: ReturnType<typeof http.onPost>) => void, string]>([
    ['a reply without id', (route) => route.reply(200, {}), 'rating.restaurantIsNotExist'],
    ['a refusal', (route) => route.reply(400, { messages: 'bad' }), 'rating.evaluate_fail'],
    ['no connection', (route) => route.networkError(), 'noNetwork'],
  ])('stays with its input after %s', async (_case, answer, toast) => {
    answer(http.onPost(RATE));
    open();
    fireEvent.changeText(screen.getByTestId('rating-text'), 'ngon');
    fireEvent.press(screen.getByTestId('rating-submit'));
    await waitFor(() => expect(shownToasts).toEqual([getLocalized(toast)]));
    expect(currentRouteName()).toBe(ROUTE_NAMES.RATING_RESTAURANT_SCREEN);
    expect(screen.getByTestId('rating-text').props.value).toBe('ngon');
  });

  it('puts the keyboard away on a tap beside the text, and sends the star last pressed', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    http.onPost(RATE).reply(201, { id: 'r1' });
    open();
    fireEvent.press(screen.getByTestId('rating-form'), { nativeEvent: { target: {} } });
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();

    // Going up to 3 and back to 1 proves that a later, lower star replaces the earlier one.
    fireEvent.press(screen.getByTestId('star-3'));
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('star-1'));
    fireEvent.changeText(screen.getByTestId('rating-text'), 'ngon');
    fireEvent.press(screen.getByTestId('rating-submit'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({ rating: 1, text: 'ngon' });
  });
});

/*
 * Renders the home tab against a mocked server and checks the drawn rows, the requests sent and
 * the store values together. `homeTabTestWorld` runs a block's callback before each of its tests,
 * once the stores are reset and fake timers are on, so the replies and categories set there are in
 * place before the first render. Blocks that read the request history or add replies inside a test
 * keep the returned `world`; its `http` is filled in by a `beforeEach`, so it has to be read while
 * a test runs, not while the block is being set up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { newsCategoriesStore, NewsStore, savedNewsStore } from '@/stores/news';
import { sessionStore } from '@/stores/session';
import { renderScreen } from '@/test/renderScreen';

import { NewsScreen } from '.';
import { homeTabTestWorld } from './homeTabTestWorld';

/**
 * The id is part of both names, so reading the `cn-` texts in order shows which language was drawn
 * as well as how the services were sorted.
 */
const service = (id: number, position: number, isActive: boolean, path: string) => ({
  id,
  position,
  isActive,
  typeOfApp: 'REGULAR_APP',
  jumpTarget: { type: 'ROUTE', path },
  appName: `vi-${id}`,
  appNameCn: `cn-${id}`,
});

describe('home tab', () => {
  homeTabTestWorld((http) => {
    // The reply lists position 2 before position 1, so the order expected below cannot come from
    // simply keeping the server's list order.
    http.onGet(/home-app\/find-all/).reply(200, {
      data: [service(2, 2, false, 'DEPOSIT_SCREEN'), service(1, 1, true, 'MARKET_STACK')],
    });
    // The catch-all goes last because the mock answers with the first handler that matches; placed
    // earlier it would swallow the services request.
    http.onAny().reply(200, {});
    // The flag lives on the shared root store and would carry over from another test, while the
    // test below expects it to be false right after the tap.
    rootStore.appServicesManager.setIsServiceInfoModalVisible(false);
  });

  it('lists the services in order and explains a stopped one after the tap', async () => {
    renderScreen(NewsScreen, { name: ROUTE_NAMES.NEWS_SCREEN, routes: ['MARKET_STACK'] });
    await waitFor(() => expect(screen.getByTestId('service-1')).toBeTruthy());
    const names = screen.getAllByText(/^cn-/).map((node) => node.props.children);
    expect(names).toEqual(['cn-1', 'cn-2']);

    // Service 2 is the one with `isActive: false`. Its tap selects it at once, but the modal opens
    // from a timer, so the flag is checked on both sides of a 100 ms step.
    fireEvent.press(screen.getByTestId('service-2'));
    expect(rootStore.appServicesManager.selectedAppService?.id).toBe(2);
    expect(rootStore.appServicesManager.isServiceInfoModalVisible).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(rootStore.appServicesManager.isServiceInfoModalVisible).toBe(true);
  });

  // The flag's name reads the other way round from what is drawn: false means messaging is open
  // and hides the bell, true shows it. Setting it inside `act` lets the observing header redraw
  // before the next check.
  it('shows the notification bell only while messaging is closed', async () => {
    act(() => sessionStore.setIsCloseServiceIM(false));
    renderScreen(NewsScreen, { name: ROUTE_NAMES.NEWS_SCREEN });
    expect(screen.queryByTestId('news-notification-bell')).toBeNull();
    act(() => sessionStore.setIsCloseServiceIM(true));
    expect(screen.getByTestId('news-notification-bell')).toBeTruthy();
    // The session store is shared as well, so the flag is put back for the tests that follow.
    act(() => sessionStore.setIsCloseServiceIM(false));
  });
});

describe('home tab news lists', () => {
  // `images` is the number of img tags written into the content, so `article(101, 1)` carries one
  // picture and `article(102, 5)` carries five.
  const article = (id: number, images = 0) => ({
    id,
    title: `title ${id}`,
    createdAt: '2024-03-05T03:00:00Z',
    category: { id: 2, title: 'Cat' },
    content: Array.from(
      { length: images },
      (_, k) => `<img src="https://x/${id}-${k}.jpg" />`,
    ).join(''),
  });
  const world = homeTabTestWorld((http) => {
    // The ids tell which category was asked for: `isRecommend` gets articles 101 and 102, another
    // value gets 201 and 202. A row's testID therefore proves which list is on screen.
    http.onGet(/article/).reply((config) => {
      const category = config.url?.match(/filter\.category=([^&]+)/)?.[1];
      const base = category === 'isRecommend' ? 100 : 200;
      return [
        200,
        {
          data: [article(base + 1, 1), article(base + 2, 5)],
          meta: { currentPage: 1, totalPages: 1, totalItems: 2 },
        },
      ];
    });
    http.onAny().reply(200, {});
    // The recommended category comes second here and has the higher position, so neither the list
    // order nor the positions would put its tab first; its flag has to.
    newsCategoriesStore.setFiledNewStore({
      categories: [
        { id: 2, title: '资讯', position: 1 },
        { id: 1, title: '推荐', position: 5, isRecommend: true },
      ],
    });
  });

  it('shows the recommended tab first with its first page, and another tab on tap', async () => {
    renderScreen(NewsScreen, {
      name: ROUTE_NAMES.NEWS_SCREEN,
      routes: ['NEWS_ITEM_DETAIL_SCREEN'],
    });
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.testID);
    expect(tabs).toEqual(['news-tab-bar-tab-1', 'news-tab-bar-tab-2']);
    await waitFor(() => expect(screen.getByTestId('news-item-101')).toBeTruthy());
    // The first article request names the recommended category by the word `isRecommend`, not by
    // its id 1.
    expect(world.http.history.get.filter((r) => /article\?/.test(r.url ?? ''))[0].url).toContain(
      'filter.category=isRecommend',
    );
    fireEvent.press(screen.getByTestId('news-tab-bar-tab-2'));
    await waitFor(() => expect(screen.getByTestId('news-item-201')).toBeTruthy());

    // Two quick taps on one row should open one detail screen: `getByTestId` throws if it finds
    // more than one match. The stored article id is the text '201', although the reply gave a
    // number.
    fireEvent.press(screen.getByTestId('news-item-201'));
    fireEvent.press(screen.getByTestId('news-item-201'));
    act(() => jest.advanceTimersByTime(60));
    await waitFor(() => expect(screen.getByTestId('route-NEWS_ITEM_DETAIL_SCREEN')).toBeTruthy());
    expect(savedNewsStore.articleId).toBe('201');
  });

  it('pull to refresh reloads the shown category only, and the indicator ends after 500 ms', async () => {
    renderScreen(NewsScreen, { name: ROUTE_NAMES.NEWS_SCREEN });
    await waitFor(() => expect(screen.getByTestId('news-item-101')).toBeTruthy());
    // Remembers how many requests the first draw sent, so that the slice below holds just those
    // sent by the pull.
    const before = world.http.history.get.length;
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    const asked = world.http.history.get.slice(before).map((r) => r.url ?? '');
    // Two categories exist, so a single article request means that the one not shown was left
    // alone.
    expect(asked.filter((url) => /article\?/.test(url))).toHaveLength(1);
    expect(asked.some((url) => url.includes('category'))).toBe(true);
    expect(asked.some((url) => url.includes('slide/find-all'))).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(refresh().props.refreshing).toBe(false);
  });
});

describe('home tab with texts of another shape', () => {
  const world = homeTabTestWorld(() => {
    // Starts without categories, so the ones drawn come from the reply that `getCategories`
    // receives inside the test.
    newsCategoriesStore.setFiledNewStore({ categories: [] });
  });

  it.each<[string, unknown]>([
    ['a record', { zh: '标题' }],
    ['a list of records', [{ text: 'a' }]],
    ['a number', 42],
    ['null', null],
  ])('draws categories, articles, banners and services whose texts are %s', async (_c, odd) => {
    // The replies are set in the test rather than in the block's callback because they depend on
    // `odd`. The catch-all still has to be added after them.
    world.http
      .onGet(/client\/category$/)
      .reply(200, [{ id: 1, title: odd, isRecommend: true, position: 1 }]);
    world.http.onGet(/article/).reply(200, {
      data: [
        {
          id: 7,
          title: odd,
          source: odd,
          createdAt: odd,
          content: odd,
          category: { id: 1, title: odd },
        },
      ],
      meta: { currentPage: 1, totalPages: 1, totalItems: 1 },
    });
    world.http.onGet(/slide\/find-all/).reply(200, {
      data: [{ id: 3, title: odd, urlCoverImage: odd, jumpTarget: { type: odd, path: odd } }],
    });
    world.http.onGet(/home-app\/find-all/).reply(200, {
      data: [{ id: 5, position: 1, isActive: true, appName: odd, appNameCn: odd, appLogo: odd }],
    });
    world.http.onAny().reply(200, {});
    renderScreen(NewsScreen, { name: ROUTE_NAMES.NEWS_SCREEN });
    await act(async () => newsCategoriesStore.getCategories());
    // The rule for texts of another shape: the number 42 becomes '42', while a record, a list or
    // null becomes undefined. The article's title, source and category title are held to the same
    // rule below.
    expect(newsCategoriesStore.categories[0].title).toBe(odd === 42 ? '42' : undefined);
    await waitFor(() => expect(screen.getByTestId('news-item-7')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('service-5')).toBeTruthy());
    const [article] = NewsStore.getCurrentStore()?.listNews ?? [];
    for (const value of [article.title, article.source, article.category?.title]) {
      expect(value).toBe(odd === 42 ? '42' : undefined);
    }
  });
});

describe('home tab next pages', () => {
  // Ids carry their page: page 1 holds 10 and 11, page 2 holds 20 and 21, so waiting for
  // `news-item-20` means waiting for the second page.
  const page = (currentPage: number) => ({
    data: Array.from({ length: 2 }, (_, k) => ({
      id: currentPage * 10 + k,
      title: `p${currentPage}-${k}`,
      content: '',
    })),
    meta: { currentPage, totalPages: 2, totalItems: 4 },
  });
  const world = homeTabTestWorld((http) => {
    http.onGet(/article\?/).reply((config) => {
      // The page number may travel in the address or in the params. When neither has it, `asked`
      // is NaN and the `|| 1` below answers with page 1.
      const asked = Number(config.url?.match(/[?&]page=(\d+)/)?.[1] ?? config.params?.page);
      return [200, page(asked || 1)];
    });
    http.onAny().reply(200, {});
    newsCategoriesStore.setFiledNewStore({ categories: [{ id: 7, title: '资讯', position: 1 }] });
  });
  // Lists the page numbers in the order they were asked for, so a repeated request would show up
  // as a repeated number. Banner requests are kept out by the `slide` check.
  const pagesAsked = () =>
    world.http.history.get
      .filter((r) => /article/.test(r.url ?? '') && !/slide/.test(r.url ?? ''))
      .map((r) => Number(r.params?.page ?? r.url?.match(/[?&]page=(\d+)/)?.[1]));
  // The content is 1000 high and the window 600, so the distance left to the end is 400 - y.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('news-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 600 },
        contentSize: { width: 390, height: 1000 },
      },
    });

  it('asks for the next page only once a scroll comes within 20 points of the end, and none past the last', async () => {
    renderScreen(NewsScreen, { name: ROUTE_NAMES.NEWS_SCREEN });
    await waitFor(() => expect(screen.getByTestId('news-item-10')).toBeTruthy());
    expect(pagesAsked()).toEqual([1]);

    // 379 leaves 21 points, one too many to load; 380 leaves exactly 20, so the limit itself
    // counts as near enough.
    scrollTo(379);
    expect(pagesAsked()).toEqual([1]);
    scrollTo(380);
    await waitFor(() => expect(screen.getByTestId('news-item-20')).toBeTruthy());
    expect(pagesAsked()).toEqual([1, 2]);

    // At the very end, page 2 of `totalPages: 2` is already loaded, so nothing more is asked for.
    scrollTo(400);
    expect(pagesAsked()).toEqual([1, 2]);
  });
});

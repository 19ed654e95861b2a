/*
 * Checks the handover between start-up, which sends the home tab's first requests, and the tab,
 * which takes them. Most tests call `startHomeRequests`, let the replies arrive with `settle`,
 * then either draw the screen or call `takeHomeStartRequest` directly. Counting the requests in
 * the mock's history shows whether the tab reused one or sent its own.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { endSessionGeneration } from '@/core/session';
import rootStore from '@/stores/root';
import { newsCategoriesStore, NewsStore } from '@/stores/news';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { changeLanguage } from '@/core/i18n';

import { NewsScreen } from '.';
import {
  HOME_START_FRESH_MS,
  resetHomeStartForTests,
  startHomeRequests,
  takeHomeStartRequest,
} from './homeStart';

const CATEGORIES = [
  { id: 2, title: '资讯', position: 1 },
  { id: 1, title: '推荐', position: 5, isRecommend: true },
];

const ARTICLES = {
  data: [{ id: 101, title: 'title 101', createdAt: '2024-03-05T03:00:00Z', content: '' }],
  meta: { currentPage: 1, totalPages: 1, totalItems: 1 },
};

const SERVICES = {
  data: [
    {
      id: 1,
      position: 1,
      isActive: true,
      typeOfApp: 'REGULAR_APP',
      jumpTarget: { type: 'ROUTE', path: 'MARKET_STACK' },
      appName: 'vi-1',
      appNameCn: 'cn-1',
    },
  ],
};

/** Lets the replies that are out come in. */
const settle = async () => {
  // One awaited `act` may not be enough, since a reply passes through several chained promises
  // before a store or a kept entry has it.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

let http: ReturnType<typeof mockHttp>;
const asked = (pattern: RegExp) => http.history.get.filter((r) => pattern.test(r.url ?? '')).length;

beforeEach(() => {
  resetLocalStorage();
  // The kept requests live in a module-level record, so one left by a test would otherwise be
  // taken by the next.
  resetHomeStartForTests();
  NewsStore.resetForTests();
  changeLanguage('cn');
  http = mockHttp();
  http.onGet(/exchange-rate/).reply(200, { exchange: '3500' });
  http.onGet(/slide\/find-all/).reply(200, { data: [] });
  http.onGet(/home-app\/find-all/).reply(200, SERVICES);
  http.onGet(/article\?/).reply(200, ARTICLES);
  http.onAny().reply(200, {});
  // Emptied so that a drawn service has to come from this test's reply, and so that a failed
  // request really leaves the list empty.
  rootStore.appServicesManager.setListAppServices([]);
  // With categories already present, start-up asks for the first articles at once instead of
  // waiting for them.
  newsCategoriesStore.setFiledNewStore({ categories: CATEGORIES });
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('home tab requests sent by start-up', () => {
  it('the tab shows what start-up asked for and sends none of those requests again', async () => {
    startHomeRequests();
    await settle();
    renderScreen(NewsScreen, { name: ROUTE_NAMES.NEWS_SCREEN });
    await waitFor(() => expect(screen.getByTestId('news-item-101')).toBeTruthy());
    expect(screen.getByTestId('service-1')).toBeTruthy();
    expect(screen.getByTestId('exchange-rate')).toBeTruthy();
    // One request of each kind in total, start-up's and the tab's together: a 2 would mean that
    // the tab had asked again.
    expect([
      asked(/exchange-rate/),
      asked(/slide\/find-all/),
      asked(/home-app\/find-all/),
      asked(/article\?/),
    ]).toEqual([1, 1, 1, 1]);
  });

  it('draws the banners and the rate start-up already has in the first frame, taking the requests once', async () => {
    // The same pattern replaces the reply set in `beforeEach` and keeps its place ahead of the
    // catch-all.
    http.onGet(/slide\/find-all/).reply(200, {
      data: [{ id: 7, title: 'slide 7', urlCoverImage: 'https://cdn.test/7.png' }],
    });
    startHomeRequests();
    await settle();
    renderScreen(NewsScreen, { name: ROUTE_NAMES.NEWS_SCREEN });
    // Before any reply is awaited: what the first frame holds.
    expect(screen.getByTestId('banner-slide-7')).toBeTruthy();
    expect(screen.getByTestId('exchange-rate')).toHaveTextContent(/3500/);
    await settle();
    expect(screen.getByTestId('banner-slide-7')).toBeTruthy();
    expect([asked(/exchange-rate/), asked(/slide\/find-all/)]).toEqual([1, 1]);
    // Drawing the first frame only peeks at the reply; the entry is gone here because the tab then
    // took the request as well.
    expect(takeHomeStartRequest('slides')).toBeUndefined();
  });

  it('asks for the first articles once the categories arrive, and the tab waits for that reply', async () => {
    newsCategoriesStore.setFiledNewStore({ categories: [] });
    startHomeRequests();
    await settle();
    expect(asked(/article\?/)).toBe(0);

    // This change releases the waiting `when` in start-up. The comparison with a one-item list
    // below proves both that a single article request went out and that it was for the recommended
    // category.
    act(() => newsCategoriesStore.setFiledNewStore({ categories: CATEGORIES }));
    renderScreen(NewsScreen, { name: ROUTE_NAMES.NEWS_SCREEN });
    await waitFor(() => expect(screen.getByTestId('news-item-101')).toBeTruthy());
    expect(http.history.get.filter((r) => /article\?/.test(r.url ?? ''))).toEqual([
      expect.objectContaining({ url: expect.stringContaining('filter.category=isRecommend') }),
    ]);
  });

  // Each case holds its name, what happens between the reply and the take, and the status of the
  // rate's reply, 200 when left out.
  const cases: [string, () => void, number?][] = [
    ['once taken', () => void takeHomeStartRequest('exchange')],
    ['after it failed', () => undefined, 500],
    ['from an ended session', () => endSessionGeneration()],
    [
      'when it is too old',
      () => {
        // The real time is read before the clock is replaced. The request is then at least 30,001
        // ms old, just past the limit, which itself still counts as fresh.
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + HOME_START_FRESH_MS + 1);
      },
    ],
  ];
  it.each(cases)(
    'gives nothing %s, so the tab sends its own',
    async (_case, before, status = 200) => {
      http.onGet(/exchange-rate/).reply(status, { exchange: '3500' });
      startHomeRequests();
      await settle();
      before();
      expect(takeHomeStartRequest('exchange')).toBeUndefined();
      // Gives `Date.now` back after the case that replaced it.
      jest.restoreAllMocks();
    },
  );

  it('counts an empty service list as failed, so the tab asks again', async () => {
    http.onGet(/home-app\/find-all/).reply(500, {});
    startHomeRequests();
    // The failure is noted only once the promise has settled; taken earlier, the request would
    // still be handed out. The banners' request is kept separately and stays usable.
    await settle();
    expect(takeHomeStartRequest('services')).toBeUndefined();
    expect(takeHomeStartRequest('slides')).toBeDefined();
  });
});

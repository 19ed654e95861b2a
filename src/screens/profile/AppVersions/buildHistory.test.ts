/*
 * Tests which platform's builds are requested and how BuildHistory pages through them. The paging
 * tests run the real class and API function against a mocked HTTP layer and judge them by the
 * requests recorded and the list that results. Fake timers control the pause after each page, so a
 * test can call loadNext during a request, during the pause or after it.
 */
import { FETCH_STATUS } from '@/core/states';
import { getAppBuildsAPI } from '@/services/appBuild';
import { mockHttp } from '@/test/httpMock';

import { BuildHistory, buildListDevice } from './buildHistory';

/**
 * Versions count down: builds(3) gives 1.0.3, 1.0.2 and 1.0.1.
 */
const builds = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    version: `1.0.${count - i}`,
    releaseDate: '2026-01-01T00:00:00Z',
  }));

describe('the platform whose builds are listed', () => {
  it.each([
    ['android', '', 'ANDROID'],
    ['ios', '', 'IOS'],
    // The server keeps no builds for the browser: it lists the phone's.
    ['web', 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)', 'IOS'],
    ['web', 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'ANDROID'],
    ['web', 'Mozilla/5.0 (X11; Linux x86_64)', 'ANDROID'],
  ])('%s with %p asks for %s', (os, agent, expected) => {
    expect(buildListDevice(os, agent)).toBe(expected);
  });
});

describe('build history paging', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    // The class holds its busy state for 250 ms after a reply, so real timers would make each test
    // wait for it.
    jest.useFakeTimers();
    http = mockHttp();
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  const serve = (all: ReturnType<typeof builds>) =>
    http.onGet(/app-build-info\/findAll/).reply((config) => {
      // Cuts pages of ten as the server would. With 23 builds, page 3 is slice(20, 30), which
      // yields the last three, and totalPages is 2.3 rounded up to 3.
      const page = Number(new URL(config.url ?? '').searchParams.get('page'));
      const data = all.slice((page - 1) * 10, page * 10);
      return [200, { data, meta: { currentPage: page, totalPages: Math.ceil(all.length / 10) } }];
    });

  // 300 ms outlasts the 250 ms pause. The async variant also lets promises started by the timer
  // make progress.
  const settle = () => jest.advanceTimersByTimeAsync(300);
  const query = (index: number, key: string) =>
    new URL(http.history.get[index].url ?? '').searchParams.get(key);
  // Page numbers in the order they were requested, so a repeated or skipped page shows up.
  const pages = () => http.history.get.map((_, i) => Number(query(i, 'page')));

  it('pages past the first ten builds until the last page, for the platform', async () => {
    serve(builds(23));
    const history = new BuildHistory(getAppBuildsAPI, 'ANDROID');
    await history.loadFirst();
    await settle();
    await history.loadNext();
    await settle();
    await history.loadNext();
    await settle();
    // The current page is now 3 of 3, so this call returns without a request.
    await history.loadNext();
    expect(history.list).toHaveLength(23);
    expect(pages()).toEqual([1, 2, 3]);
    expect(query(0, 'filter.typeOfDevice')).toBe('ANDROID');
    expect(query(0, 'limit')).toBe('10');
    expect(history.fetchStatus).toBe(FETCH_STATUS.IDLE);
  });

  it('asks for nothing more after exactly ten builds or a failed first page', async () => {
    serve(builds(10));
    const ten = new BuildHistory(getAppBuildsAPI, 'IOS');
    await ten.loadFirst();
    await settle();
    // Exactly ten builds make one page, so 1 of 1 already counts as the end.
    await ten.loadNext();
    expect(http.history.get).toHaveLength(1);

    // Clears the first half's request, so the single request expected below belongs to the failing
    // history alone.
    http.reset();
    http.onGet(/findAll/).reply(500, {});
    const failed = new BuildHistory(getAppBuildsAPI, 'IOS');
    await failed.loadFirst();
    await settle();
    // A failed first page with an empty list sets paging to 0 of 0, and 0 >= 0 stops this call.
    await failed.loadNext();
    expect(failed.list).toEqual([]);
    expect(http.history.get).toHaveLength(1);
  });

  it('ignores an end of the list that comes while a page loads', async () => {
    serve(builds(30));
    const history = new BuildHistory(getAppBuildsAPI, 'ANDROID');
    await history.loadFirst();
    await settle();
    const next = history.loadNext();
    // Made while page 2 is still in flight, so it is dropped, not remembered.
    void history.loadNext();
    await next;
    expect(pages()).toEqual([1, 2]);
  });

  it('answers an end of the list that comes just after a page arrived, once the list rests', async () => {
    serve(builds(30));
    const history = new BuildHistory(getAppBuildsAPI, 'ANDROID');
    await history.loadFirst();
    // No settle before this one: the reply is in but the pause still runs, so the call is only
    // noted and no request goes out yet.
    await history.loadNext();
    expect(pages()).toEqual([1]);
    // The first settle ends the pause and starts the noted request; the second gives page 2 its
    // own time to finish.
    await settle();
    await settle();
    expect(pages()).toEqual([1, 2]);
    expect(history.list).toHaveLength(20);
  });
});

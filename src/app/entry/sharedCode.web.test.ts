/**
 * The browser's chunk loader: a chunk that needs shared code fetches its
 * parts first, a chunk that needs none does not, and failures are asked for
 * again.
 */
// Expo's runtime, which the module loads first, would set a loader of its own.
jest.mock('expo', () => ({}));

/**
 * The two parts are known by their position in the page's list, 0 and 1. The chunk names carry a
 * hash whose first 12 hex digits are the key in the page's map.
 */
const PART_A = '/_expo/static/js/web/__common-0a1b.js';
const PART_B = '/_expo/static/js/web/__common-2c3d.js';
const CHAT = '/_expo/static/js/web/ChatScreen-333333333333aaaa.js';
const MARKET = '/_expo/static/js/web/MarketScreen-444444444444bbbb.js';
const KEY = '__loadBundleAsync';

type Registry = Record<string, unknown>;

/**
 * Sets up a fake page with the given meta tags and a recording loader, then loads a fresh copy of
 * the module. The document has to be in place before the require, because the module installs its
 * wrapper on import. Isolation gives each page its own installed flag and part cache.
 */
const withPage = (meta: Record<string, string> | null, { loaderFirst = true } = {}) => {
  const fetched: string[] = [];
  const failOnce = new Set<string>();
  const load = jest.fn((path: string) => {
    fetched.push(path);
    // `delete` is true only while the path is still listed, so a listed path fails on its first
    // fetch and succeeds on the next. The failed attempt is recorded too.
    if (failOnce.delete(path)) return Promise.reject(new Error(`offline: ${path}`));
    return Promise.resolve();
  });
  if (loaderFirst) (globalThis as Registry)[KEY] = load;
  (globalThis as Registry).document = {
    querySelector: (selector: string) => {
      const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
      const content = meta?.[name];
      return content === undefined ? null : { getAttribute: () => content };
    },
  };
  let api!: typeof import('./sharedCode.web');
  jest.isolateModules(() => {
    api = require('./sharedCode.web');
  });
  // By now the global is an accessor if the page called for one, so this assignment goes through
  // its setter.
  if (!loaderFirst) (globalThis as Registry)[KEY] = load;
  return {
    api,
    fetched,
    failOnce,
    original: load,
    // Reads the global at each call, to get the wrapper in place of the loader that was assigned.
    loader: () => (globalThis as Registry)[KEY] as (path: string) => Promise<void>,
  };
};

/**
 * `333333333333:0,1` says the chat chunk needs both parts, `444444444444:1` that the market chunk
 * needs only the second. `m8:1` maps a module inside the shared code to the second part.
 */
const PAGE = {
  'kobu-shared-code': `${PART_A} ${PART_B}`,
  'kobu-chunk-parts': '333333333333:0,1 444444444444:1 m8:1',
};

afterEach(() => {
  // The accessor is defined as configurable, which is what allows it to be deleted between cases.
  delete (globalThis as Registry)[KEY];
  delete (globalThis as Registry).document;
});

describe('the shared code loader', () => {
  it.each([
    ['a chunk that needs shared code fetches its parts first', CHAT, [PART_A, PART_B, CHAT]],
    ['a chunk fetches only the parts it needs', MARKET, [PART_B, MARKET]],
    [
      'a chunk that needs no shared code is fetched alone',
      '/_expo/static/js/web/cn-4444.js',
      ['/_expo/static/js/web/cn-4444.js'],
    ],
  ])('%s', async (_, chunk, expected) => {
    // `cn-4444.js` has too short a hash for a key, so it is looked up by its file name, which the
    // map does not list.
    const page = withPage(PAGE);
    await page.loader()(chunk);
    expect(page.fetched).toEqual(expected);
  });

  it.each([
    [
      'a part holding a lazily imported module runs after the parts with its imports',
      '1:0',
      MARKET,
      [PART_A, PART_B, MARKET],
    ],
    [
      'parts that wait on each other are each fetched once, without waiting for ever',
      '0:1 1:0',
      CHAT,
      [PART_B, PART_A, CHAT],
    ],
  ])('%s', async (_, companions, chunk, expected) => {
    // With `1:0` part 1 waits for part 0. With `0:1 1:0` the fetch of part 0 asks for part 1
    // first, and part 1 skips part 0 because that is already waiting on it; hence the order B, A,
    // chunk.
    const page = withPage({ ...PAGE, 'kobu-part-companions': companions });
    await page.loader()(chunk);
    expect(page.fetched).toEqual(expected);
  });

  it('fetches the parts the page names for a lazy import of a module in the shared code', async () => {
    // The build writes this path for such an import: the parts are in the page.
    const page = withPage(PAGE);
    await page.loader()('kobu-shared-code:m8');
    expect(page.fetched).toEqual([PART_B]);
    // An unmapped module is rejected, since there is no file of that path to fall back on.
    await expect(page.loader()('kobu-shared-code:m9')).rejects.toThrow('no shared code');
  });

  it('fetches a part two chunks need at once only once', async () => {
    const page = withPage(PAGE);
    // Both requests start before either finishes, so the second finds the pending fetch of part B
    // and shares it. The order across the two is left open below.
    await Promise.all([page.loader()(CHAT), page.loader()(MARKET)]);
    expect(page.fetched.filter((path) => path === PART_B)).toEqual([PART_B]);
    expect(page.fetched).toEqual(expect.arrayContaining([PART_A, PART_B, CHAT, MARKET]));
  });

  it('wraps a loader that is set only after it was installed', async () => {
    const page = withPage(PAGE, { loaderFirst: false });
    expect(page.loader()).not.toBe(page.original);
    await page.loader()(CHAT);
    expect(page.fetched).toEqual([PART_A, PART_B, CHAT]);
  });

  it('fails the chunk without running it when the shared code fails, and loads both on the retry', async () => {
    // A chunk that ran without the shared code would leave its modules failed
    // for the life of the page, so the retry could never show the screen.
    const page = withPage(PAGE);
    page.failOnce.add(PART_A);

    await expect(page.loader()(CHAT)).rejects.toThrow('offline');
    // Both parts were started together, so B was fetched although A failed; the chunk itself was
    // never asked for.
    expect(page.fetched).toEqual([PART_A, PART_B]);
    await expect(page.loader()(CHAT)).resolves.toBeUndefined();
    // The part that came is kept; only the failed one is fetched again.
    expect(page.fetched).toEqual([PART_A, PART_B, PART_A, CHAT]);
  });

  it('runs a chunk only after the shared code is in, even when the chunk arrives first', async () => {
    const page = withPage(PAGE);
    let finishShared!: () => void;
    const ran: string[] = [];
    page.original.mockImplementation((path: string) => {
      if (path !== PART_A) {
        ran.push(path);
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        finishShared = () => {
          ran.push(path);
          resolve();
        };
      });
    });
    const loading = page.loader()(CHAT);
    // One microtask turn is enough for both part fetches to start, as neither has companions to
    // wait for. `finishShared` is therefore set by the time it is called.
    await Promise.resolve();
    expect(ran).toEqual([PART_B]);
    finishShared();
    await loading;
    expect(ran).toEqual([PART_B, PART_A, CHAT]);
  });

  it('preloads the shared code without ever rejecting', async () => {
    const page = withPage(PAGE);
    page.failOnce.add(PART_A);
    // The pause between parts is chosen when preloading starts, so the fake timers have to be in
    // place before that call.
    jest.useFakeTimers();
    try {
      expect(() => page.api.preloadSharedCode()).not.toThrow();
      await jest.runAllTimersAsync();
    } finally {
      jest.useRealTimers();
    }
    // One after another, going on past a failed one.
    expect(page.fetched).toEqual([PART_A, PART_B]);
  });

  it.each([
    ['with shared code', PAGE],
    ['without shared code', {}],
  ])(
    'answers the first request for a chunk the page ran itself at once, a later one as usual (%s)',
    async (_, page) => {
      // The page lists this chunk by file name, and the first request uses that entry up. In the
      // case without shared code this list alone causes the loader to be wrapped.
      const chunk = '/_expo/static/js/web/cn-4444.js';
      const loaded = withPage({ ...page, 'kobu-page-chunks': 'cn-4444.js' });
      await loaded.loader()(chunk);
      expect(loaded.fetched).toEqual([]);
      await loaded.loader()(chunk);
      expect(loaded.fetched).toEqual([chunk]);
    },
  );

  it('leaves the loader alone on a page without shared code, and wraps it only once', () => {
    const bare = withPage(null);
    // With no tags the install returns early, so the global stays a plain value and preloading has
    // no part fetcher to use.
    expect(bare.loader()).toBe(bare.original);
    bare.api.preloadSharedCode();
    expect(bare.fetched).toEqual([]);

    const page = withPage(PAGE);
    const wrapped = page.loader();
    expect(wrapped).not.toBe(page.original);
    // The installed flag makes this second call return early; without it a new wrapper would be
    // put around the first.
    page.api.installSharedCodeLoader();
    expect(page.loader()).toBe(wrapped);
  });
});

/**
 * The browser's chunk loader: a chunk that needs the shared code fetches it
 * alongside, a standalone chunk does not, and failures are asked for again.
 */
// Expo's runtime, which the module loads first, would set a loader of its own.
jest.mock('expo', () => ({}));

const SHARED = '/_expo/static/js/web/__common-0a1b.js';
const KEY = '__loadBundleAsync';

type Registry = Record<string, unknown>;

const withPage = (meta: Record<string, string> | null, { loaderFirst = true } = {}) => {
  const fetched: string[] = [];
  const failOnce = new Set<string>();
  const load = jest.fn((path: string) => {
    fetched.push(path);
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
  if (!loaderFirst) (globalThis as Registry)[KEY] = load;
  return {
    api,
    fetched,
    failOnce,
    original: load,
    loader: () => (globalThis as Registry)[KEY] as (path: string) => Promise<void>,
  };
};

const PAGE = {
  'kobu-shared-code': SHARED,
  'kobu-standalone-chunks': 'cn-4444.js vi-5555.js',
};

afterEach(() => {
  delete (globalThis as Registry)[KEY];
  delete (globalThis as Registry).document;
});

describe('the shared code loader', () => {
  it.each([
    [
      'a chunk that needs the shared code fetches it alongside',
      '/_expo/static/js/web/ChatScreen-3333.js',
      [SHARED, '/_expo/static/js/web/ChatScreen-3333.js'],
    ],
    [
      'a standalone chunk is fetched alone',
      '/_expo/static/js/web/cn-4444.js',
      ['/_expo/static/js/web/cn-4444.js'],
    ],
  ])('%s', async (_, chunk, expected) => {
    const page = withPage(PAGE);
    await page.loader()(chunk);
    expect(page.fetched).toEqual(expected);
  });

  it('fetches the shared chunk the page names for a lazy import of a module in it', async () => {
    // The build writes this path for such an import: the address is in the page.
    const page = withPage(PAGE);
    await page.loader()('kobu-shared-code');
    expect(page.fetched).toEqual([SHARED]);
  });

  it('wraps a loader that is set only after it was installed', async () => {
    const page = withPage(PAGE, { loaderFirst: false });
    expect(page.loader()).not.toBe(page.original);
    await page.loader()('/_expo/static/js/web/ChatScreen-3333.js');
    expect(page.fetched).toEqual([SHARED, '/_expo/static/js/web/ChatScreen-3333.js']);
  });

  it('fails the chunk without running it when the shared code fails, and loads both on the retry', async () => {
    // A chunk that ran without the shared code would leave its modules failed
    // for the life of the page, so the retry could never show the screen.
    const page = withPage(PAGE);
    page.failOnce.add(SHARED);
    const chunk = '/_expo/static/js/web/ChatScreen-3333.js';

    await expect(page.loader()(chunk)).rejects.toThrow('offline');
    expect(page.fetched).toEqual([SHARED]);
    await expect(page.loader()(chunk)).resolves.toBeUndefined();
    expect(page.fetched).toEqual([SHARED, SHARED, chunk]);
  });

  it('runs a chunk only after the shared code is in, even when the chunk arrives first', async () => {
    const page = withPage(PAGE);
    let finishShared!: () => void;
    const ran: string[] = [];
    page.original.mockImplementation((path: string) => {
      if (path !== SHARED) {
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
    const chunk = '/_expo/static/js/web/ChatScreen-3333.js';

    const loading = page.loader()(chunk);
    await Promise.resolve();
    expect(ran).toEqual([]);
    finishShared();
    await loading;
    expect(ran).toEqual([SHARED, chunk]);
  });

  it('preloads the shared code without ever rejecting', async () => {
    const page = withPage(PAGE);
    page.failOnce.add(SHARED);
    expect(() => page.api.preloadSharedCode()).not.toThrow();
    await Promise.resolve();
    expect(page.fetched).toEqual([SHARED]);
  });

  it.each([
    ['with shared code', PAGE],
    ['without shared code', {}],
  ])(
    'answers the first request for a chunk the page ran itself at once, a later one as usual (%s)',
    async (_, page) => {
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
    expect(bare.loader()).toBe(bare.original);
    bare.api.preloadSharedCode();
    expect(bare.fetched).toEqual([]);

    const page = withPage(PAGE);
    const wrapped = page.loader();
    expect(wrapped).not.toBe(page.original);
    page.api.installSharedCodeLoader();
    expect(page.loader()).toBe(wrapped);
  });
});

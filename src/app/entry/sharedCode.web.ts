/**
 * The browser build keeps the code that lazily loaded chunks share in one
 * chunk of its own, which the page does not load at start (see
 * `scripts/metro/sharedCode.js`, which names it in the page's `<meta>` tags).
 * The chunk loader is wrapped so that a chunk needing that code fetches it
 * first. A failed fetch of either is asked for again on the next try.
 *
 * The chunk runs only once the shared code is in: on a retry Expo first
 * requires the screen's module from what the page already holds, and a module
 * that ran while its imports were missing keeps that error for the life of the
 * page, so the retry could never succeed. Only the first such chunk waits a
 * round trip for it, and the app usually fetched it in idle time before.
 *
 * A lazily imported module that itself sits in the shared chunk (a screen that
 * another chunk imports directly) has the path `SHARED_CODE_PATH` to fetch,
 * written by the build: that request fetches the shared chunk.
 *
 * A chunk the page runs as one of its own start scripts (the default
 * language's texts, see `scripts/metro/startFetches.js`) is in before the app
 * starts: the first request for it is answered at once. A later one (after
 * that script failed) loads it as usual.
 */

// Expo's runtime sets up its chunk loader when it loads. Imports run at their
// first use in the browser build, and start-up fetches its text table before
// the entry first uses expo, so the runtime loads here, ahead of both.
import 'expo';

const SHARED_CODE_META = 'kobu-shared-code';
const STANDALONE_META = 'kobu-standalone-chunks';
const PAGE_CHUNKS_META = 'kobu-page-chunks';
const SHARED_CODE_PATH = SHARED_CODE_META;

type ChunkLoader = (path: string) => Promise<void>;

const loaderKey = (): string =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const metaContent = (name: string): string =>
  (typeof document === 'undefined'
    ? null
    : document.querySelector(`meta[name="${name}"]`)?.getAttribute('content')) ?? '';

const fileName = (path: string): string => path.split('?')[0].split('/').pop() ?? path;

const names = (content: string): Set<string> => new Set(content.split(/\s+/).filter(Boolean));

let installed = false;
let loadShared: (() => Promise<void>) | null = null;

/**
 * Wraps the chunk loader; a page with neither a shared chunk nor chunks of
 * its own is left as it is.
 * Expo may set its loader before or after this runs (imports run at their
 * first use in the browser build), so the global becomes an accessor that
 * wraps whatever loader is set.
 */
export function installSharedCodeLoader(): void {
  const sharedUrl = metaContent(SHARED_CODE_META);
  const inPage = names(metaContent(PAGE_CHUNKS_META));
  if (installed || (!sharedUrl && inPage.size === 0)) return;
  installed = true;
  const registry = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const key = loaderKey();
  let load = registry[key];

  const standalone = names(metaContent(STANDALONE_META));
  if (sharedUrl)
    loadShared = () => (load ? load(sharedUrl) : Promise.reject(new Error('no chunk loader yet')));
  const wrapped: ChunkLoader = (path) => {
    if (!load) return Promise.reject(new Error('no chunk loader yet'));
    if (path === SHARED_CODE_PATH)
      return sharedUrl ? load(sharedUrl) : Promise.reject(new Error('no shared code in this page'));
    const name = fileName(path);
    if (inPage.delete(name)) return Promise.resolve();
    if (!sharedUrl || standalone.has(name) || path === sharedUrl) return load(path);
    const loader = load;
    return loader(sharedUrl).then(() => loader(path));
  };
  Object.defineProperty(globalThis, key, {
    configurable: true,
    enumerable: true,
    get: () => (load ? wrapped : undefined),
    set: (value: ChunkLoader | undefined) => {
      load = value;
    },
  });
}

/** Fetches the shared chunk ahead of the first screen that needs it; never rejects. */
export function preloadSharedCode(): void {
  void loadShared?.().catch(() => undefined);
}

// On import: the entry imports this right after expo's chunk loader is set up.
installSharedCodeLoader();

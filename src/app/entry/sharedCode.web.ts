/**
 * The browser build keeps the code that lazily loaded chunks share in parts of
 * its own, which the page does not load at start (see
 * `scripts/metro/sharedCode.js`, which names them in the page's `<meta>` tags
 * with the parts each chunk needs). The chunk loader is wrapped so that a
 * chunk fetches its parts first. A failed fetch of any is asked for again on
 * the next try; a part two chunks need at once is fetched once.
 *
 * The chunk runs only once its parts are in: on a retry Expo first requires
 * the screen's module from what the page already holds, and a module that ran
 * while its imports were missing keeps that error for the life of the page,
 * so the retry could never succeed.
 *
 * A lazily imported module that itself sits in the shared code (a screen that
 * another chunk imports directly) has the path `SHARED_CODE_PATH:m<id>` to
 * fetch, written by the build: that request fetches the parts the page maps
 * `m<id>` to.
 *
 * A part that holds a lazily imported module runs only after the parts with
 * that module's own imports (the page names them): Expo's `import()` first
 * requires a module the page already defines, and one required before its
 * imports are in stays broken for the life of the page.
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
const CHUNK_PARTS_META = 'kobu-chunk-parts';
const PAGE_CHUNKS_META = 'kobu-page-chunks';
const PART_COMPANIONS_META = 'kobu-part-companions';
const SHARED_CODE_PATH = SHARED_CODE_META;

type ChunkLoader = (path: string) => Promise<void>;

const loaderKey = (): string =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const metaContent = (name: string): string =>
  (typeof document === 'undefined'
    ? null
    : document.querySelector(`meta[name="${name}"]`)?.getAttribute('content')) ?? '';

const fileName = (path: string): string => path.split('?')[0].split('/').pop() ?? path;

const names = (content: string): string[] => content.split(/\s+/).filter(Boolean);

/** The key the page's map of parts knows a chunk file by: the start of its content hash. */
const chunkKey = (name: string): string => /-([0-9a-f]{12})[0-9a-f]*\.js$/.exec(name)?.[1] ?? name;

/** `key:0,3 key:1`: the parts (indexes into the page's list) each chunk needs. */
const partsMap = (content: string, parts: string[]): Map<string, string[]> => {
  const map = new Map<string, string[]>();
  for (const entry of names(content)) {
    const at = entry.lastIndexOf(':');
    const list = entry
      .slice(at + 1)
      .split(',')
      .map((index) => parts[Number(index)])
      .filter((url): url is string => typeof url === 'string');
    if (at > 0 && list.length) map.set(entry.slice(0, at), list);
  }
  return map;
};

let installed = false;
let allParts: string[] = [];
let loadPart: ((url: string) => Promise<void>) | null = null;

/**
 * Wraps the chunk loader; a page with neither shared code nor chunks of its
 * own is left as it is.
 * Expo may set its loader before or after this runs (imports run at their
 * first use in the browser build), so the global becomes an accessor that
 * wraps whatever loader is set.
 */
export function installSharedCodeLoader(): void {
  const parts = names(metaContent(SHARED_CODE_META));
  const inPage = new Set(names(metaContent(PAGE_CHUNKS_META)));
  if (installed || (parts.length === 0 && inPage.size === 0)) return;
  installed = true;
  allParts = parts;
  const needs = partsMap(metaContent(CHUNK_PARTS_META), parts);
  const companions = partsMap(metaContent(PART_COMPANIONS_META), parts);
  const registry = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const key = loaderKey();
  let load = registry[key];

  const loading = new Map<string, Promise<void>>();
  // `waiting`: the parts already waiting on this fetch, which it must not wait for in turn.
  const fetchPart = (url: string, waiting: ReadonlySet<string> = new Set()): Promise<void> => {
    const known = loading.get(url);
    if (known) return known;
    const loader = load;
    if (!loader) return Promise.reject(new Error('no chunk loader yet'));
    const chain = new Set([...waiting, url]);
    const first = (companions.get(String(parts.indexOf(url))) ?? []).filter((u) => !chain.has(u));
    const started = Promise.all(first.map((u) => fetchPart(u, chain)))
      .then(() => loader(url))
      .catch((error: unknown) => {
        loading.delete(url);
        throw error;
      });
    loading.set(url, started);
    return started;
  };
  loadPart = (url) => fetchPart(url);
  const fetchParts = (list: string[]) =>
    Promise.all(list.map((url) => fetchPart(url))).then(() => undefined);

  const wrapped: ChunkLoader = (path) => {
    if (!load) return Promise.reject(new Error('no chunk loader yet'));
    if (path === SHARED_CODE_PATH || path.startsWith(`${SHARED_CODE_PATH}:`)) {
      const list = needs.get(path.slice(SHARED_CODE_PATH.length + 1));
      return list ? fetchParts(list) : Promise.reject(new Error(`no shared code for ${path}`));
    }
    const name = fileName(path);
    if (inPage.delete(name)) return Promise.resolve();
    if (parts.includes(path)) return fetchPart(path);
    const list = needs.get(chunkKey(name));
    const loader = load;
    return list ? fetchParts(list).then(() => loader(path)) : loader(path);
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

/** Fetches every part of the shared code not fetched yet, for a chunk whose list missed one. */
export function fetchAllSharedCode(): Promise<void> {
  const fetchPart = loadPart;
  if (!fetchPart) return Promise.resolve();
  return Promise.all(allParts.map((url) => fetchPart(url).catch(() => undefined))).then(
    () => undefined,
  );
}

/**
 * Fetches the shared code's parts one after another in idle time, ahead of
 * the screens that need them; never rejects. Each part is a task of its own
 * for the page, so a tap between two is answered.
 */
export function preloadSharedCode(): void {
  const fetchPart = loadPart;
  if (!fetchPart) return;
  const queue = [...allParts];
  const idle: (run: () => void) => void =
    typeof requestIdleCallback === 'function'
      ? (run) => requestIdleCallback(run, { timeout: 2000 })
      : (run) => setTimeout(run, 50);
  const next = () => {
    const url = queue.shift();
    if (!url) return;
    void fetchPart(url)
      .catch(() => undefined)
      .then(() => idle(next));
  };
  next();
}

// On import: the entry imports this right after expo's chunk loader is set up.
installSharedCodeLoader();

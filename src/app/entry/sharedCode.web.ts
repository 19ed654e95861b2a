/**
 * The browser build keeps the code that lazily loaded chunks share in one
 * chunk of its own, which the page does not load at start (see
 * `scripts/metro/sharedCode.js`, which names it in the page's `<meta>` tags).
 * The chunk loader is wrapped so that a chunk needing that code fetches it
 * alongside; both only define modules, so their order does not matter, and a
 * failed fetch of either is asked for again on the next try.
 */
const SHARED_CODE_META = 'kobu-shared-code';
const STANDALONE_META = 'kobu-standalone-chunks';

type ChunkLoader = ((path: string) => Promise<void>) & { withSharedCode?: true };

const loaderKey = (): string =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const metaContent = (name: string): string =>
  (typeof document === 'undefined'
    ? null
    : document.querySelector(`meta[name="${name}"]`)?.getAttribute('content')) ?? '';

const fileName = (path: string): string => path.split('?')[0].split('/').pop() ?? path;

let loadShared: (() => Promise<void>) | null = null;

/** Wraps the chunk loader once; a page without the shared chunk is left as it is. */
export function installSharedCodeLoader(): void {
  const sharedUrl = metaContent(SHARED_CODE_META);
  const registry = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const key = loaderKey();
  const load = registry[key];
  if (!sharedUrl || typeof load !== 'function' || load.withSharedCode) return;

  const standalone = new Set(metaContent(STANDALONE_META).split(/\s+/).filter(Boolean));
  loadShared = () => load(sharedUrl);
  const wrapped: ChunkLoader = (path) =>
    standalone.has(fileName(path)) || path === sharedUrl
      ? load(path)
      : Promise.all([load(sharedUrl), load(path)]).then(() => undefined);
  wrapped.withSharedCode = true;
  registry[key] = wrapped;
}

/** Fetches the shared chunk ahead of the first screen that needs it; never rejects. */
export function preloadSharedCode(): void {
  void loadShared?.().catch(() => undefined);
}

// On import: the entry imports this right after expo's chunk loader is set up.
installSharedCodeLoader();

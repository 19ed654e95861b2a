/**
 * Keeps the web export's shared chunk out of the first load.
 *
 * Expo's web export moves every module that two lazily loaded chunks share into
 * one `__common` chunk and lists it in index.html next to the entry script, so
 * the code of every screen that shares anything loads at start. The entry
 * script never needs it (modules the entry uses are kept out of it), only the
 * lazily loaded chunks do. This step takes it out of the page's scripts and
 * names it in a `<meta>` tag instead, with the chunks that can run without it;
 * `src/app/entry/sharedCode.web.ts` fetches it together with the first chunk
 * that needs it, or in idle time after the first screen.
 *
 * The names go in the page, never in a script: a script's file name is the
 * hash of its own content and of the chunks it loads, and the shared chunk is
 * not among those, so a cached script could otherwise name an old shared chunk.
 *
 * A lazily imported module can itself land in the shared chunk (a screen
 * another chunk also imports directly). Expo then gives its `import()` no
 * chunk to fetch, since it counts on the page holding the shared chunk, and
 * opening it first would require a module nothing brought in. Such an import
 * is given `SHARED_CODE_PATH` to fetch instead, which the chunk loader turns
 * into the shared chunk's address from the page.
 */
const path = require('node:path');

const { escapeAttribute, pageHeadTags, publicUrl, withExportStep } = require('./exportStep');

/** The `<meta>` names `src/app/entry/sharedCode.web.ts` reads. */
const SHARED_CODE_META = 'kobu-shared-code';
const STANDALONE_META = 'kobu-standalone-chunks';
/** What a lazy import of a module in the shared chunk fetches: the loader reads the address from the page. */
const SHARED_CODE_PATH = SHARED_CODE_META;

const isSharedChunk = (asset) =>
  asset.type === 'js' && /^__common-[0-9a-f]+\.js$/.test(path.basename(asset.filename));

/**
 * Gives module `id`'s lazy imports of `targets` (module ids) `SHARED_CODE_PATH`
 * to fetch, in `source`, a chunk's code: each module is defined on a line of
 * its own, `__d(function…},id,{"0":…,"paths":{…}});`, the map of its imports
 * last but for a development build's module name. Throws when the definition
 * is not found, so that a change of that form fails the build instead of a
 * screen.
 */
function addSharedPaths(source, id, targets) {
  const head = `},${id},{"`;
  for (let at = source.indexOf(head); at >= 0; at = source.indexOf(head, at + 1)) {
    const start = at + head.length - 2;
    const lineEnd = source.indexOf('\n', start);
    const line = source.slice(start, lineEnd < 0 ? source.length : lineEnd);
    const end = line.search(/\}(,"[^"]*")?\);?$/);
    if (end < 0) continue;
    let map;
    try {
      map = JSON.parse(line.slice(0, end + 1));
    } catch {
      continue;
    }
    const paths = { ...map.paths };
    for (const target of targets) paths[target] ??= SHARED_CODE_PATH;
    const rewritten = JSON.stringify({ ...map, paths });
    return source.slice(0, start) + rewritten + source.slice(start + end + 1);
  }
  throw new Error(`sharedCode: no definition of module ${id} with a map of its imports`);
}

/**
 * `assets` is the export serializer's result (`{ artifacts, assets }`);
 * `dependenciesOf(modulePath)` gives the absolute paths a module imports
 * synchronously, `lazyImportsOf(modulePath)` those it imports with `import()`,
 * `moduleIdOf(modulePath)` the id the bundle knows it by. Returns the result
 * unchanged when there is no shared chunk.
 */
function deferSharedChunk(
  result,
  { baseUrl = '/', dependenciesOf, lazyImportsOf = () => [], moduleIdOf },
) {
  const artifacts = result?.artifacts;
  if (!Array.isArray(artifacts)) return result;
  const shared = artifacts.find(isSharedChunk);
  if (!shared) return result;

  const sharedModules = new Set(shared.metadata.modulePaths ?? []);
  const needsShared = (asset) =>
    (asset.metadata.modulePaths ?? []).some((modulePath) =>
      dependenciesOf(modulePath).some((dep) => sharedModules.has(dep)),
    );

  const standalone = [];
  for (const asset of artifacts) {
    if (asset.type !== 'js' || asset === shared) continue;
    if (Array.isArray(asset.metadata.requires)) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);
    }
    if (asset.metadata.isAsync && !needsShared(asset))
      standalone.push(path.basename(asset.filename));
    for (const modulePath of asset.metadata.modulePaths ?? []) {
      const targets = lazyImportsOf(modulePath).filter((dep) => sharedModules.has(dep));
      if (targets.length)
        asset.source = addSharedPaths(
          asset.source,
          moduleIdOf(modulePath),
          targets.map(moduleIdOf),
        );
    }
  }
  // The page skips async chunks; this one is fetched by the chunk loader.
  shared.metadata = { ...shared.metadata, isAsync: true, requires: shared.metadata.requires };

  const url = publicUrl(baseUrl, shared.filename);
  artifacts.push(
    pageHeadTags(
      SHARED_CODE_META,
      shared.originFilename,
      `<meta name="${SHARED_CODE_META}" content="${escapeAttribute(url)}">` +
        `<meta name="${STANDALONE_META}" content="${escapeAttribute(standalone.sort().join(' '))}">`,
    ),
  );
  return result;
}

/** Wraps Metro's export serializer (web only) so its result goes through `deferSharedChunk`. */
function withDeferredSharedChunk(config) {
  return withExportStep(config, (result, { graph, options, baseUrl }) => {
    const importsOf = (modulePath, lazy) => {
      const module = graph.dependencies.get(modulePath);
      if (!module) return [];
      return [...module.dependencies.values()]
        .filter((dep) => dep.absolutePath && !!dep.data?.data?.asyncType === lazy)
        .map((dep) => dep.absolutePath);
    };
    return deferSharedChunk(result, {
      baseUrl,
      dependenciesOf: (modulePath) => importsOf(modulePath, false),
      lazyImportsOf: (modulePath) => importsOf(modulePath, true),
      moduleIdOf: (modulePath) => options.createModuleId(modulePath),
    });
  });
}

module.exports = {
  deferSharedChunk,
  withDeferredSharedChunk,
  SHARED_CODE_META,
  SHARED_CODE_PATH,
  STANDALONE_META,
};

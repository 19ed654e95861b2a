/**
 * Keeps the web export's shared code out of the first load, and cuts it into
 * parts so that each chunk fetches only the share it needs.
 *
 * Expo's web export moves every module that two lazily loaded chunks share into
 * one `__common` chunk and lists it in index.html next to the entry script, so
 * the code of every screen that shares anything loads at start. The entry
 * script never needs it (modules the entry uses are kept out of it), only the
 * lazily loaded chunks do. This step takes it out of the page's scripts, cuts
 * it into parts by the chunks that need each module (scripts/metro/sharedParts.js)
 * and names the parts in a `<meta>` tag, with a second one mapping each chunk
 * that needs shared code to its parts; `src/app/entry/sharedCode.web.ts`
 * fetches a chunk's parts before the chunk.
 *
 * The names go in the page, never in a script: a script's file name is the
 * hash of its own content and of the chunks it loads, and the parts are not
 * among those, so a cached script could otherwise name an old part. A chunk
 * is known in the map by the start of its content hash.
 *
 * A lazily imported module can itself land in the shared code (a screen
 * another chunk also imports directly). Expo then gives its `import()` no
 * chunk to fetch, since it counts on the page holding the shared chunk, and
 * opening it first would require a module nothing brought in. Such an import
 * is given `SHARED_CODE_PATH:m<id>` to fetch instead, which the chunk loader
 * turns into the parts the page maps `m<id>` to.
 */
const path = require('node:path');

const { escapeAttribute, pageHeadTags, publicUrl, withExportStep } = require('./exportStep');
const { definitionSizes, groupModules, partArtifacts } = require('./sharedParts');

/** The `<meta>` names `src/app/entry/sharedCode.web.ts` reads. */
const SHARED_CODE_META = 'kobu-shared-code';
const CHUNK_PARTS_META = 'kobu-chunk-parts';
/** The parts each part must wait for, see `partCompanions`. */
const PART_COMPANIONS_META = 'kobu-part-companions';
/** The chunks the first screen fetches while it shows, for the budget of its script (scripts/bench/entryBudget.js). */
const FIRST_SCREEN_META = 'kobu-first-screen-chunks';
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
    for (const target of targets) paths[target] ??= `${SHARED_CODE_PATH}:${moduleKey(target)}`;
    const rewritten = JSON.stringify({ ...map, paths });
    return source.slice(0, start) + rewritten + source.slice(start + end + 1);
  }
  throw new Error(`sharedCode: no definition of module ${id} with a map of its imports`);
}

/** The short key the page's map of parts knows a chunk file by: the start of its content hash. */
const chunkKey = (name) => /-([0-9a-f]{12})[0-9a-f]*\.js$/.exec(name)?.[1] ?? name;
/** The key of a lazily imported module that sits in the shared code itself. */
const moduleKey = (id) => `m${id}`;

/**
 * The shared modules each lazily loaded chunk needs, and each lazily imported
 * module that sits in the shared code: what it imports from there, and what
 * those import in turn.
 */
function sharedNeeds(artifacts, sharedModules, { dependenciesOf, lazyImportsOf, moduleIdOf }) {
  const closure = (starts) => {
    const seen = new Set();
    const stack = [...starts];
    while (stack.length) {
      const modulePath = stack.pop();
      if (seen.has(modulePath) || !sharedModules.has(modulePath)) continue;
      seen.add(modulePath);
      stack.push(...dependenciesOf(modulePath));
    }
    return seen;
  };
  const needs = new Map();
  for (const asset of artifacts) {
    if (asset.type !== 'js' || !asset.metadata?.isAsync || isSharedChunk(asset)) continue;
    const modulePaths = asset.metadata.modulePaths ?? [];
    needs.set(
      chunkKey(path.basename(asset.filename)),
      closure(modulePaths.flatMap(dependenciesOf)),
    );
  }
  for (const asset of artifacts)
    for (const modulePath of asset.type === 'js' ? (asset.metadata?.modulePaths ?? []) : [])
      for (const target of lazyImportsOf(modulePath).filter((dep) => sharedModules.has(dep)))
        needs.set(moduleKey(moduleIdOf(target)), closure([target]));
  return needs;
}

/**
 * The parts a part is fetched after: those that hold what a lazily imported
 * module in it imports. On the web Expo's `import()` first requires the module
 * at once when the page already defines it, and fetches its chunks only when
 * that fails; a part may define such a module for a chunk that needs its
 * neighbours only, and requiring it before its own imports are in would fail
 * it for the life of the page (the module system keeps a module's first
 * error). `partsOf` maps `m<id>` keys to the parts of each lazily imported
 * module and what it imports; `targets` are those modules' paths.
 */
function partCompanions(targets, partsOf, partOf, moduleIdOf) {
  const companions = new Map();
  for (const target of targets) {
    const own = partOf.get(target);
    const list = partsOf.get(moduleKey(moduleIdOf(target))) ?? [];
    if (own === undefined) continue;
    for (const at of list) {
      if (at === own) continue;
      if (!companions.has(own)) companions.set(own, new Set());
      companions.get(own).add(at);
    }
  }
  return [...companions]
    .sort(([a], [b]) => a - b)
    .map(([own, list]) => `${own}:${[...list].sort((a, b) => a - b).join(',')}`);
}

/**
 * `result` is the export serializer's result (`{ artifacts, assets }`);
 * `dependenciesOf(modulePath)` gives the absolute paths a module imports
 * synchronously, `lazyImportsOf(modulePath)` those it imports with `import()`,
 * `moduleIdOf(modulePath)` the id the bundle knows it by; `firstScreen` lists
 * the modules the first screen imports lazily, whose chunks' share of the
 * shared code is kept apart from the features'. Returns the result unchanged
 * when there is no shared chunk.
 */
function deferSharedChunk(
  result,
  { baseUrl = '/', dependenciesOf, lazyImportsOf = () => [], moduleIdOf, firstScreen = [] },
) {
  const artifacts = result?.artifacts;
  if (!Array.isArray(artifacts)) return result;
  const shared = artifacts.find(isSharedChunk);
  if (!shared) return result;
  const sharedMap = artifacts.find(
    (a) => a.type === 'map' && a.filename === `${shared.filename}.map`,
  );

  const sharedModules = new Set(shared.metadata.modulePaths ?? []);
  const needs = sharedNeeds(artifacts, sharedModules, {
    dependenciesOf,
    lazyImportsOf,
    moduleIdOf,
  });
  const firstScreenChunks = artifacts
    .filter(
      (a) =>
        a.type === 'js' && (a.metadata?.modulePaths ?? []).some((p) => firstScreen.includes(p)),
    )
    .map((a) => path.basename(a.filename));
  const firstScreenKeys = new Set(firstScreenChunks.map(chunkKey));
  const sizes = definitionSizes(shared.source);
  const { parts, partsOf } = groupModules(
    [...sharedModules].map((modulePath) => ({
      path: modulePath,
      bytes: sizes.get(moduleIdOf(modulePath)) ?? 0,
    })),
    needs,
    { firstScreen: (key) => firstScreenKeys.has(key) },
  );
  const partOf = new Map();
  parts.forEach((paths, at) => paths.forEach((modulePath) => partOf.set(modulePath, at)));
  const lazyTargets = new Set(
    artifacts
      .flatMap((asset) => (asset.type === 'js' ? (asset.metadata?.modulePaths ?? []) : []))
      .flatMap((modulePath) => lazyImportsOf(modulePath))
      .filter((dep) => sharedModules.has(dep)),
  );
  const companions = partCompanions(lazyTargets, partsOf, partOf, moduleIdOf);
  const urlOf = (filename) => publicUrl(baseUrl, filename);
  const partFiles = partArtifacts(shared, sharedMap, parts, { idOf: moduleIdOf, urlOf });

  for (const asset of artifacts) {
    if (asset.type !== 'js' || asset === shared) continue;
    if (Array.isArray(asset.metadata.requires)) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);
    }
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
  // Lazy imports between modules of the shared code itself, in the part that holds the importer.
  for (const part of partFiles.filter((a) => a.type === 'js')) {
    for (const modulePath of part.metadata.modulePaths) {
      const targets = lazyImportsOf(modulePath).filter((dep) => sharedModules.has(dep));
      if (targets.length) {
        const code = part.source;
        part.source = addSharedPaths(code, moduleIdOf(modulePath), targets.map(moduleIdOf));
      }
    }
  }
  artifacts.splice(artifacts.indexOf(shared), 1);
  if (sharedMap) artifacts.splice(artifacts.indexOf(sharedMap), 1);
  artifacts.push(...partFiles);

  const partUrls = partFiles.filter((a) => a.type === 'js').map((a) => urlOf(a.filename));
  const map = [...partsOf].map(([key, list]) => `${key}:${list.join(',')}`).sort();
  artifacts.push(
    pageHeadTags(
      SHARED_CODE_META,
      shared.originFilename,
      `<meta name="${SHARED_CODE_META}" content="${escapeAttribute(partUrls.join(' '))}">` +
        `<meta name="${CHUNK_PARTS_META}" content="${escapeAttribute(map.join(' '))}">` +
        `<meta name="${FIRST_SCREEN_META}" content="${escapeAttribute(firstScreenChunks.sort().join(' '))}">` +
        `<meta name="${PART_COMPANIONS_META}" content="${escapeAttribute(companions.join(' '))}">`,
    ),
  );
  return result;
}

/** Wraps Metro's export serializer (web only) so its result goes through `deferSharedChunk`. */
function withDeferredSharedChunk(config, { firstScreen = [] } = {}) {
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
      firstScreen,
    });
  });
}

module.exports = {
  deferSharedChunk,
  withDeferredSharedChunk,
  SHARED_CODE_META,
  SHARED_CODE_PATH,
  CHUNK_PARTS_META,
  FIRST_SCREEN_META,
  PART_COMPANIONS_META,
  chunkKey,
};

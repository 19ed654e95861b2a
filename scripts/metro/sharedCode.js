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
 */
const path = require('node:path');

const { escapeAttribute, pageHeadTags, publicUrl, withExportStep } = require('./exportStep');

/** The `<meta>` names `src/app/entry/sharedCode.web.ts` reads. */
const SHARED_CODE_META = 'kobu-shared-code';
const STANDALONE_META = 'kobu-standalone-chunks';

const isSharedChunk = (asset) =>
  asset.type === 'js' && /^__common-[0-9a-f]+\.js$/.test(path.basename(asset.filename));

/**
 * `assets` is the export serializer's result (`{ artifacts, assets }`);
 * `dependenciesOf(modulePath)` gives the absolute paths a module imports
 * synchronously. Returns the result unchanged when there is no shared chunk.
 */
function deferSharedChunk(result, { baseUrl = '/', dependenciesOf }) {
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
  return withExportStep(config, (result, { graph, baseUrl }) => {
    const dependenciesOf = (modulePath) => {
      const module = graph.dependencies.get(modulePath);
      if (!module) return [];
      return [...module.dependencies.values()]
        .filter((dep) => dep.absolutePath && !dep.data?.data?.asyncType)
        .map((dep) => dep.absolutePath);
    };
    return deferSharedChunk(result, { baseUrl, dependenciesOf });
  });
}

module.exports = { deferSharedChunk, withDeferredSharedChunk, SHARED_CODE_META, STANDALONE_META };

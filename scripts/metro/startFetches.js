/**
 * Lets the page fetch, next to its start scripts, what start-up asks for only
 * once those scripts run: the default language's text table (a chunk of its
 * own, src/ui/i18n/tables.ts) and the font files the start scripts name (the
 * app draws nothing before both are in). Each gets a `<link rel="preload">` in
 * the page's head, so the later request finds it already downloaded. A start
 * in the other language fetches its own table as before; the preloaded one is
 * then the one a switch would fetch.
 */
const path = require('node:path');

const { escapeAttribute, pageHeadTags, publicUrl, withExportStep } = require('./exportStep');

/** The module whose chunk holds the default language's texts. */
const START_TABLE_MODULE = path.join('src', 'ui', 'i18n', 'locales', 'cn', 'index.ts');
// Asset addresses as the build writes them into the code (with the base path, if any).
const FONT_URL = /"((?:\/[^"\s/]+)*\/assets\/[^"\s]+\.(?:ttf|otf|woff2?))"/g;
const FONT_TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

const isScript = (asset) => asset.type === 'js' && typeof asset.source === 'string';

/** The `<link>` tags for an export serializer's result (`{ artifacts, assets }`). */
function startFetchLinks(artifacts, { baseUrl = '/', projectRoot }) {
  const links = [];
  const tableModule = path.join(projectRoot, START_TABLE_MODULE);
  const table = artifacts.find(
    (a) =>
      isScript(a) && a.metadata?.isAsync && (a.metadata.modulePaths ?? []).includes(tableModule),
  );
  if (table)
    links.push(
      `<link rel="preload" as="script" href="${escapeAttribute(publicUrl(baseUrl, table.filename))}">`,
    );
  const fonts = new Set();
  for (const script of artifacts.filter((a) => isScript(a) && !a.metadata?.isAsync))
    for (const match of script.source.matchAll(FONT_URL)) fonts.add(match[1]);
  for (const font of [...fonts].sort()) {
    const type = FONT_TYPES[font.split('.').pop()];
    // Font loads are CORS requests: without `crossorigin` the preload is not reused.
    links.push(
      `<link rel="preload" as="font" type="${type}" crossorigin href="${escapeAttribute(font)}">`,
    );
  }
  return links;
}

function addStartFetches(result, settings) {
  const artifacts = result?.artifacts;
  if (!Array.isArray(artifacts)) return result;
  const links = startFetchLinks(artifacts, settings);
  if (links.length)
    artifacts.push(pageHeadTags('kobu-start-fetches', 'kobu-start-fetches.html', links.join('')));
  return result;
}

/** Wraps Metro's export serializer (web production builds only) with `addStartFetches`. */
function withStartFetches(config) {
  const projectRoot = config.projectRoot;
  return withExportStep(
    config,
    (result, { baseUrl }) => addStartFetches(result, { baseUrl, projectRoot }),
    {
      productionOnly: true,
    },
  );
}

module.exports = { addStartFetches, startFetchLinks, withStartFetches, START_TABLE_MODULE };

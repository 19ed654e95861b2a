/**
 * Lets the page fetch, next to its start scripts, what start-up asks for only
 * once those scripts run (the app draws nothing before both are in):
 * - the default language's start texts, a chunk of their own
 *   (src/core/i18n/tables.ts), become one of the page's scripts, run before
 *   the one that starts the app. The page names it in a `<meta>` tag, and the
 *   chunk loader (src/app/entry/sharedCode.web.ts) answers start-up's first
 *   request for it at once, instead of adding it to the page a second time
 *   and waiting for it behind the start's other work. Its modules run only
 *   when required: a start in the other language only downloads it, and
 *   fetches its own table as before;
 * - the font files the start scripts name each get a `<link rel="preload">`
 *   in the page's head, so the later request finds them already downloaded.
 */
const path = require('node:path');

const { escapeAttribute, pageHeadTags, withExportStep } = require('./exportStep');

/** The page's `<meta>` tag naming the chunks it runs as scripts of its own. */
const PAGE_CHUNKS_META = 'kobu-page-chunks';
/** The module whose chunk holds the default language's texts. */
const START_TABLE_MODULE = path.join('src', 'core', 'i18n', 'locales', 'cn', 'start.ts');
// Asset addresses as the build writes them into the code (with the base path, if any).
const FONT_URL = /"((?:\/[^"\s/]+)*\/assets\/[^"\s]+\.(?:ttf|otf|woff2?))"/g;
const FONT_TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

const isScript = (asset) => asset.type === 'js' && typeof asset.source === 'string';

/**
 * Lists the default text table's chunk among the page's scripts: after the
 * runtime, before the script that starts the app. Returns the tags for the
 * page's head, none when there is no such chunk or no script to put it before.
 */
function tableAsPageScript(artifacts, projectRoot) {
  const tableModule = path.join(projectRoot, START_TABLE_MODULE);
  const table = artifacts.find(
    (a) =>
      isScript(a) && a.metadata?.isAsync && (a.metadata.modulePaths ?? []).includes(tableModule),
  );
  const start = artifacts.filter((a) => isScript(a) && !a.metadata?.isAsync);
  const entry = start.find((a) => (a.metadata?.requires ?? []).length > 0);
  const runtime = start.filter((a) => !(a.metadata?.requires ?? []).length);
  if (!table || !entry) return [];
  // The page lists its scripts by what each requires.
  table.metadata = {
    ...table.metadata,
    isAsync: false,
    requires: runtime.map((a) => a.filename),
  };
  entry.metadata = {
    ...entry.metadata,
    requires: [...entry.metadata.requires, table.filename],
  };
  return [
    `<meta name="${PAGE_CHUNKS_META}" content="${escapeAttribute(path.posix.basename(table.filename))}">`,
  ];
}

/** The font `<link>` tags for the fonts an export's start scripts name. */
function fontPreloadLinks(artifacts) {
  const links = [];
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
  // The fonts are read from the start scripts before the table joins them.
  const fonts = fontPreloadLinks(artifacts);
  const links = [...tableAsPageScript(artifacts, settings.projectRoot), ...fonts];
  if (links.length)
    artifacts.push(pageHeadTags('kobu-start-fetches', 'kobu-start-fetches.html', links.join('')));
  return result;
}

/** Wraps Metro's export serializer (web production builds only) with `addStartFetches`. */
function withStartFetches(config) {
  const projectRoot = config.projectRoot;
  return withExportStep(config, (result) => addStartFetches(result, { projectRoot }), {
    productionOnly: true,
  });
}

module.exports = {
  addStartFetches,
  fontPreloadLinks,
  withStartFetches,
  PAGE_CHUNKS_META,
  START_TABLE_MODULE,
};

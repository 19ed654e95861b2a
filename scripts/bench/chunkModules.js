#!/usr/bin/env node
/**
 * Checks that every module a web chunk requires is there when it runs: in the
 * chunk itself, in the scripts the page loads at start, or in the screens'
 * shared chunk when the chunk loader fetches that first (every lazily loaded
 * chunk but those the page names as running without it). A lazy `import()`
 * must name a chunk that holds its module, or the shared chunk's stand-in
 * path for a module in the shared chunk; one that names none must find its
 * module among the page's scripts. A module nothing brought in fails at
 * `Requiring unknown module`, on a fresh page only, as the screens a visitor
 * opened before may have fetched it.
 *
 *   node scripts/bench/chunkModules.js dist
 *
 * Run by `npm run check:entry` over the export it builds.
 */
const fs = require('node:fs');
const path = require('node:path');

const { SHARED_CODE_META, SHARED_CODE_PATH, STANDALONE_META } = require('../metro/sharedCode');

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

const meta = (html, name) =>
  new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(html)?.[1] ?? '';

/**
 * The modules a chunk defines: id → the ids it requires (`requires`) and the
 * chunk each lazy import fetches (`paths`). Each definition starts a line
 * and ends with its id and map of imports; the calls that start the app and
 * the comments follow the last.
 */
function definitions(code) {
  const modules = new Map();
  for (const part of code.split(/\n(?=__d\()/)) {
    if (!part.startsWith('__d(')) continue;
    const definition = part.replace(/(\n(__r\(.*|\/\/.*|))+$/, '');
    const trailer = /\},(\d+),(\[[\d,]*\]|\{"[^\n]*?\})(,"[^"\n]*")?\);?$/.exec(definition);
    if (!trailer) throw new Error(`unreadable module definition: …${definition.slice(-120)}`);
    const map = JSON.parse(trailer[2]);
    const { paths = {}, ...ids } = Array.isArray(map) ? { ...map } : map;
    modules.set(Number(trailer[1]), {
      requires: Object.values(ids).filter((id) => typeof id === 'number'),
      paths,
    });
  }
  return modules;
}

/** What is missing in the export at `dir`: one line per module a chunk requires that is not there. */
function missingModules(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scriptsDir = path.join(dir, SCRIPTS);
  const chunks = new Map();
  for (const name of fs.readdirSync(scriptsDir).filter((file) => file.endsWith('.js')))
    chunks.set(name, definitions(fs.readFileSync(path.join(scriptsDir, name), 'utf8')));

  const page = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.basename(m[1])),
  );
  const shared = path.basename(meta(html, SHARED_CODE_META)) || null;
  const standalone = new Set(meta(html, STANDALONE_META).split(/\s+/).filter(Boolean));
  const ids = (names) =>
    new Set([...names].flatMap((name) => [...(chunks.get(name)?.keys() ?? [])]));
  const inPage = ids(page);
  const inShared = ids(shared ? [shared] : []);
  const home = new Map();
  for (const [name, modules] of chunks) for (const id of modules.keys()) home.set(id, name);
  const where = (id) => home.get(id) ?? 'no chunk';

  const problems = [];
  for (const [name, modules] of chunks) {
    const withShared = shared && !page.has(name) && name !== shared && !standalone.has(name);
    const present = (id) =>
      modules.has(id) || inPage.has(id) || ((withShared || name === shared) && inShared.has(id));
    for (const [id, { requires, paths }] of modules) {
      for (const dep of requires) {
        const fetched = paths[dep];
        if (fetched === undefined) {
          if (!present(dep))
            problems.push(
              `${name}: module ${id} requires module ${dep}, which is in ${where(dep)}`,
            );
        } else if (fetched === SHARED_CODE_PATH) {
          if (!inShared.has(dep))
            problems.push(
              `${name}: module ${id} imports module ${dep} from the shared chunk, but it is in ${where(dep)}`,
            );
        } else if (!chunks.get(path.basename(fetched))?.has(dep)) {
          problems.push(
            `${name}: module ${id} imports module ${dep} from ${path.basename(fetched)}, but it is in ${where(dep)}`,
          );
        }
      }
    }
  }
  return problems;
}

module.exports = { definitions, missingModules };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/bench/chunkModules.js <dist>');
    process.exit(2);
  }
  const problems = missingModules(path.resolve(dir));
  for (const problem of problems) console.error(`✗ ${problem}`);
  if (!problems.length) console.log('✓ every module a chunk requires is there when it runs');
  process.exitCode = problems.length ? 1 : 0;
}

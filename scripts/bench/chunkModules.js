#!/usr/bin/env node
/**
 * Checks that every module a web chunk requires is there when it runs: in the
 * chunk itself, in the scripts the page loads at start, or in the parts of the
 * screens' shared code the page maps the chunk to (the chunk loader fetches
 * those first). A lazy `import()` must name a chunk that holds its module, or,
 * for a module in the shared code, the stand-in path whose parts hold it; one
 * that names none must find its module among the page's scripts. A module nothing brought in fails at
 * `Requiring unknown module`, on a fresh page only, as the screens a visitor
 * opened before may have fetched it.
 *
 *   node scripts/bench/chunkModules.js dist
 *
 * Run by `npm run check:entry` over the export it builds.
 */
const fs = require('node:fs');
const path = require('node:path');

const {
  CHUNK_PARTS_META,
  SHARED_CODE_META,
  SHARED_CODE_PATH,
  chunkKey,
} = require('../metro/sharedCode');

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
  const parts = meta(html, SHARED_CODE_META)
    .split(/\s+/)
    .filter(Boolean)
    .map((url) => path.basename(url));
  const partsOf = new Map();
  for (const entry of meta(html, CHUNK_PARTS_META).split(/\s+/).filter(Boolean)) {
    const at = entry.lastIndexOf(':');
    partsOf.set(
      entry.slice(0, at),
      entry
        .slice(at + 1)
        .split(',')
        .map((index) => parts[Number(index)]),
    );
  }
  const home = new Map();
  for (const [name, modules] of chunks)
    for (const [id, module] of modules) home.set(id, { name, module });
  const where = (id) => home.get(id)?.name ?? 'no chunk';
  const inPage = (id) => page.has(home.get(id)?.name);

  const problems = [];
  // Every module reached from `starts` without a fetch must be in `present` (or the page's scripts).
  const walk = (label, starts, present) => {
    const seen = new Set();
    const stack = [...starts];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      const { module } = home.get(id);
      for (const dep of module.requires) {
        const fetched = module.paths[dep];
        if (fetched === undefined) {
          if (inPage(dep)) continue;
          if (!present.has(home.get(dep)?.name)) {
            problems.push(
              `${label}: module ${id} requires module ${dep}, which is in ${where(dep)}`,
            );
            continue;
          }
          stack.push(dep);
        } else if (fetched.startsWith(`${SHARED_CODE_PATH}:`)) {
          const key = fetched.slice(SHARED_CODE_PATH.length + 1);
          const holders = new Set(partsOf.get(key) ?? []);
          if (!holders.has(where(dep)))
            problems.push(
              `${label}: module ${id} imports module ${dep} from the shared code's parts for ${key}, but it is in ${where(dep)}`,
            );
        } else if (!chunks.get(path.basename(fetched))?.has(dep)) {
          problems.push(
            `${label}: module ${id} imports module ${dep} from ${path.basename(fetched)}, but it is in ${where(dep)}`,
          );
        }
      }
    }
  };
  for (const [name, modules] of chunks) {
    if (parts.includes(name)) continue;
    const present = new Set([name, ...(page.has(name) ? [] : (partsOf.get(chunkKey(name)) ?? []))]);
    walk(name, [...modules.keys()], present);
  }
  // A module of the shared code imported lazily runs with the parts its import fetches.
  for (const [key, list] of partsOf) {
    if (!/^m\d+$/.test(key)) continue;
    const id = Number(key.slice(1));
    if (home.has(id)) walk(`${list[0]} (for ${key})`, [id], new Set(list));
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

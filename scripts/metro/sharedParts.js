/**
 * Cuts the screens' shared chunk into parts, so that a chunk fetches the
 * shared code it needs rather than all of it.
 *
 * Expo's web export puts every module two lazily loaded chunks share into
 * one `__common` chunk (3.4 MB and growing with every screen), so the first
 * lazily loaded part of the home tab paid for the code of every feature.
 * Here each shared module is grouped by the chunks that need it; groups that
 * are small, or past the number of parts allowed, join the group that adds
 * the fewest bytes to what chunks fetch (a chunk of the first screen counts
 * many times over, so the home tab's parts stay apart from the features').
 */
const { createHash } = require('node:crypto');
const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

/** At most this many parts, none smaller than `MIN_PART_BYTES` unless it stands alone. */
const MAX_PARTS = 32;
const MIN_PART_BYTES = 24 * 1024;
/** How much more a byte fetched by a first-screen chunk weighs. */
const FIRST_SCREEN_WEIGHT = 50;

/**
 * The module definitions of a chunk's code, in order: each starts a line with
 * `__d(` and ends with its id and the map of its imports; comments (the source
 * map's address) follow the last. `lines` counts the lines each spans.
 */
function splitDefinitions(source) {
  const body = source.replace(/(\n\/\/[^\n]*)+\n?$/, '');
  const modules = [];
  for (const text of body.split(/\n(?=__d\()/)) {
    if (!text.startsWith('__d('))
      throw new Error(`sharedParts: unreadable chunk at …${text.slice(0, 80)}`);
    const id = /\},(\d+),(?:\[[\d,]*\]|\{"[^\n]*?\})(?:,"[^"\n]*")?\);?$/.exec(text)?.[1];
    if (id === undefined) throw new Error(`sharedParts: no module id at …${text.slice(-120)}`);
    modules.push({ id: Number(id), text, lines: text.split('\n').length });
  }
  return modules;
}

/**
 * Groups the shared modules into parts. `modules`: `[{ path, bytes }]`;
 * `needs`: `Map<key, Set<path>>`, the shared modules each chunk (or lazily
 * imported module) needs; `firstScreen(key)` tells the chunks the first screen
 * fetches. Returns `{ parts: path[][], partsOf: Map<key, number[]> }`, the
 * parts' modules in the order `modules` gives them.
 */
function groupModules(
  modules,
  needs,
  { firstScreen = () => false, maxParts = MAX_PARTS, minPartBytes = MIN_PART_BYTES } = {},
) {
  const usersOf = new Map(modules.map((m) => [m.path, []]));
  for (const [key, needed] of needs)
    for (const modulePath of needed) usersOf.get(modulePath)?.push(key);
  const weight = (key) => (firstScreen(key) ? FIRST_SCREEN_WEIGHT : 1);

  const bySignature = new Map();
  for (const m of modules) {
    const users = usersOf.get(m.path);
    const signature = [...users].sort().join('\n');
    let group = bySignature.get(signature);
    if (!group) {
      group = { users: new Set(users), paths: [], bytes: 0 };
      bySignature.set(signature, group);
    }
    group.paths.push(m.path);
    group.bytes += m.bytes;
  }
  const groups = [...bySignature.values()];

  // What a merge adds to the chunks' fetches: each side's bytes, for the chunks of the other alone.
  const cost = (a, b) => {
    let extra = 0;
    for (const key of b.users) if (!a.users.has(key)) extra += a.bytes * weight(key);
    for (const key of a.users) if (!b.users.has(key)) extra += b.bytes * weight(key);
    return extra;
  };
  // Groups that stay small: joining any other would add more to what chunks fetch than they weigh.
  const apart = new Set();
  for (;;) {
    const over = groups.length > maxParts;
    const candidates = groups.filter((g) => over || (g.bytes < minPartBytes && !apart.has(g)));
    if (groups.length < 2 || candidates.length === 0) break;
    const smallest = candidates.reduce((a, b) => (b.bytes < a.bytes ? b : a));
    let into = null;
    let bestCost = Infinity;
    for (const other of groups) {
      if (other === smallest) continue;
      const c = cost(smallest, other);
      if (c < bestCost) [into, bestCost] = [other, c];
    }
    if (!over && bestCost > smallest.bytes * FIRST_SCREEN_WEIGHT) {
      apart.add(smallest);
      continue;
    }
    for (const key of smallest.users) into.users.add(key);
    into.paths.push(...smallest.paths);
    into.bytes += smallest.bytes;
    groups.splice(groups.indexOf(smallest), 1);
    apart.delete(into);
  }

  const order = new Map(modules.map((m, at) => [m.path, at]));
  const parts = groups
    .map((g) => [...g.paths].sort((a, b) => order.get(a) - order.get(b)))
    .sort((a, b) => order.get(a[0]) - order.get(b[0]));
  const partOf = new Map();
  parts.forEach((paths, at) => paths.forEach((p) => partOf.set(p, at)));
  const partsOf = new Map();
  for (const [key, needed] of needs) {
    const list = [...new Set([...needed].map((p) => partOf.get(p)))].filter(
      (at) => at !== undefined,
    );
    if (list.length)
      partsOf.set(
        key,
        list.sort((a, b) => a - b),
      );
  }
  return { parts, partsOf };
}

/**
 * The source map of lines `[from, from + count)` of groups of a chunk's code,
 * in the order given: `ranges` is `[{ from, count }]`.
 */
function sliceSourceMap(map, ranges) {
  const lines = decode(map.mappings);
  const picked = ranges.flatMap(({ from, count }) => lines.slice(from, from + count));
  while (picked.length < ranges.reduce((sum, r) => sum + r.count, 0)) picked.push([]);
  const sources = new Map();
  const names = new Map();
  const renumber = (table, at) => {
    if (!table.has(at)) table.set(at, table.size);
    return table.get(at);
  };
  const mapped = picked.map((segments) =>
    segments.map((segment) => {
      if (segment.length < 4) return segment;
      const out = [segment[0], renumber(sources, segment[1]), segment[2], segment[3]];
      if (segment.length > 4) out.push(renumber(names, segment[4]));
      return out;
    }),
  );
  const pick = (list, table) => (list ? [...table.keys()].map((at) => list[at]) : undefined);
  const result = {
    version: map.version,
    sources: pick(map.sources, sources),
    names: pick(map.names, names),
    mappings: encode(mapped),
  };
  if (map.sourcesContent) result.sourcesContent = pick(map.sourcesContent, sources);
  if (map.x_facebook_sources) result.x_facebook_sources = pick(map.x_facebook_sources, sources);
  if (map.x_google_ignoreList) {
    const kept = [...sources.keys()];
    result.x_google_ignoreList = map.x_google_ignoreList
      .map((at) => kept.indexOf(at))
      .filter((at) => at >= 0);
  }
  return result;
}

const digest = (text) => createHash('md5').update(text).digest('hex');

/**
 * The part artifacts (code, and source maps when `sharedMap` is given) of
 * `parts`, lists of module paths of the shared chunk `shared`, in that order.
 * `idOf(modulePath)` gives a module's id, `urlOf(filename)` a file's address
 * (for the source map comment).
 */
function partArtifacts(shared, sharedMap, parts, { idOf, urlOf }) {
  const definitions = splitDefinitions(shared.source);
  let line = 0;
  const byId = new Map();
  for (const definition of definitions) {
    byId.set(definition.id, { ...definition, from: line });
    line += definition.lines;
  }
  const map = sharedMap ? JSON.parse(sharedMap.source) : null;
  const dir = path.posix.dirname(shared.filename);
  const artifacts = [];
  for (const modulePaths of parts) {
    const picked = modulePaths.map((modulePath) => {
      const definition = byId.get(idOf(modulePath));
      if (!definition)
        throw new Error(`sharedParts: ${modulePath} is not in the shared chunk's code`);
      return definition;
    });
    const code = picked.map((d) => d.text).join('\n');
    const filename = `${dir}/__common-${digest(code)}.js`;
    const source = map ? `${code}\n//# sourceMappingURL=${urlOf(`${filename}.map`)}` : code;
    artifacts.push({
      ...shared,
      filename,
      source,
      metadata: { ...shared.metadata, isAsync: true, modulePaths, paths: {} },
    });
    if (map)
      artifacts.push({
        ...sharedMap,
        filename: `${filename}.map`,
        source: JSON.stringify(
          sliceSourceMap(
            map,
            picked.map((d) => ({ from: d.from, count: d.lines })),
          ),
        ),
      });
  }
  return artifacts;
}

/** The bytes of each module of the shared chunk's code, by id. */
const definitionSizes = (source) =>
  new Map(splitDefinitions(source).map((d) => [d.id, Buffer.byteLength(d.text)]));

module.exports = {
  definitionSizes,
  groupModules,
  partArtifacts,
  sliceSourceMap,
  splitDefinitions,
};

#!/usr/bin/env node
/**
 * Why a module is in a web chunk: the shortest chain of imports from the
 * chunk's entry to each module whose path matches a pattern.
 *
 *   node scripts/bench/whyIncluded.js dist pinyin-pro [more patterns…]      (the scripts the page loads at start)
 *   node scripts/bench/whyIncluded.js dist/_expo/static/js/web/Chat-….js pinyin-pro
 *
 * Needs the chunk's source map (`expo export --platform web --source-maps`).
 */
const fs = require('node:fs');
const { SourceMapConsumer } = require('source-map-js');

const { scriptFiles } = require('./entryReport');

function moduleGraph(jsFile) {
  const code = fs.readFileSync(jsFile, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${jsFile}.map`, 'utf8')));
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const positions = [];
  map.eachMapping((m) => {
    if (m.source)
      positions.push({ at: lineStarts[m.generatedLine - 1] + m.generatedColumn, source: m.source });
  });
  positions.sort((a, b) => a.at - b.at);
  const sourceAfter = (at) => {
    let lo = 0;
    let hi = positions.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (positions[mid].at < at) lo = mid + 1;
      else hi = mid;
    }
    return positions[lo]?.source ?? '(unmapped)';
  };

  const modules = new Map();
  const starts = [];
  const re = /(^|\n)__d\(function/g;
  for (let m = re.exec(code); m; m = re.exec(code)) starts.push(m.index + m[1].length);
  starts.forEach((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1] : code.length;
    const segment = code.slice(start, end);
    // A module's dependency map is a list, or an object when it also holds
    // the file names of the chunks its `import()`s load.
    const tail =
      /\},(\d+),(\[[\d,]*\]|\{[^\n]*?\}\})(?:,"[^"]*")?\);\s*(?:__r\(\d+\);\s*)*(?:\/\/[^\n]*\n?)*$/.exec(
        segment,
      ) ??
      /\},(\d+),(\{[^\n]*?\})(?:,"[^"]*")?\);\s*(?:__r\(\d+\);\s*)*(?:\/\/[^\n]*\n?)*$/.exec(
        segment,
      );
    if (!tail) return;
    const id = Number(tail[1]);
    const deps = dependencyIds(tail[2]);
    modules.set(id, { id, source: sourceAfter(start + 20), deps, bytes: segment.length });
  });
  const roots = [...code.matchAll(/__r\((\d+)\);/g)].map((m) => Number(m[1]));
  return { modules, roots };
}

const dependencyIds = (text) => {
  if (text.startsWith('[')) return text.length > 2 ? text.slice(1, -1).split(',').map(Number) : [];
  return Object.entries(JSON.parse(text))
    .filter(([key]) => /^\d+$/.test(key))
    .map(([, value]) => Number(value));
};

function chainsTo(graph, patterns) {
  const parent = new Map();
  const queue = [];
  for (const root of graph.roots)
    if (graph.modules.has(root)) {
      parent.set(root, null);
      queue.push(root);
    }
  while (queue.length) {
    const id = queue.shift();
    for (const dep of graph.modules.get(id).deps) {
      if (!graph.modules.has(dep) || parent.has(dep)) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  const chains = [];
  for (const pattern of patterns) {
    const hits = [...graph.modules.values()].filter(
      (m) => m.source.includes(pattern) && parent.has(m.id),
    );
    // The first match in breadth-first order explains the rest of the package.
    hits.sort((a, b) => depth(parent, a.id) - depth(parent, b.id));
    if (!hits.length) {
      chains.push({ pattern, chain: null });
      continue;
    }
    const chain = [];
    for (let at = hits[0].id; at != null; at = parent.get(at))
      chain.unshift(graph.modules.get(at).source);
    chains.push({ pattern, chain });
  }
  return chains;
}

function depth(parent, id) {
  let n = 0;
  for (let at = parent.get(id); at != null; at = parent.get(at)) n += 1;
  return n;
}

if (require.main === module) {
  const [given, ...patterns] = process.argv.slice(2);
  // The entry script comes in parts; the last one holds the calls that start the app.
  const graph = { modules: new Map(), roots: [] };
  for (const file of scriptFiles([given])) {
    const part = moduleGraph(file);
    for (const [id, module] of part.modules) graph.modules.set(id, module);
    graph.roots.push(...part.roots);
  }
  for (const { pattern, chain } of chainsTo(graph, patterns)) {
    console.log(`\n${pattern}: ${chain ? '' : 'not in this chunk'}`);
    if (chain)
      chain.forEach((source, i) =>
        console.log(`${'  '.repeat(i)}${source.replace(/^.*?\/(src|node_modules)\//, '$1/')}`),
      );
  }
}

module.exports = { moduleGraph, chainsTo };

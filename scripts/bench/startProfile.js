#!/usr/bin/env node
/**
 * One start of a web export under chromium's profiler, CPU slowed down: writes
 * the CPU profile and prints the requests made before the first screen, the
 * main thread's time by package and the modules whose start took longest.
 * Build the export with `--source-maps` to see modules instead of scripts.
 * Run it under the browser tests' lock (it starts the local server on 4000):
 *
 *   flock /tmp/kobu-e2e.lock node scripts/bench/startProfile.js --app dist [--cpu 4] [--out start.cpuprofile]
 */
const fs = require('node:fs');
const path = require('node:path');

const { SourceMapConsumer } = require('source-map-js');

const {
  coldPage,
  markerScript,
  option,
  serve,
  startBenchWorld,
  waitInPage,
} = require('./browserBench');

const PORT = 4174;

// Maps a profile frame to the module it ran in, through the chunk's source map
// when there is one next to it in the export.
const sourceFinder = (dist) => {
  const cache = new Map();
  const linesOf = (url) => {
    const name = url.split('/').pop();
    if (cache.has(name)) return cache.get(name);
    let lines = null;
    const file = path.join(dist, '_expo/static/js/web', name);
    if (name && fs.existsSync(`${file}.map`)) {
      lines = new Map();
      new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))).eachMapping((m) => {
        if (!m.source) return;
        if (!lines.has(m.generatedLine)) lines.set(m.generatedLine, []);
        lines.get(m.generatedLine).push(m);
      });
    }
    cache.set(name, lines);
    return lines;
  };
  // A module's factory starts in the loader's wrapper, which has no mapping of
  // its own: `firstAfter` takes the first mapped position after it instead.
  return (frame, firstAfter = false) => {
    if (!frame.url) return `(${frame.functionName || 'program'})`;
    const lines = linesOf(frame.url);
    const script = frame.url
      .split('/')
      .pop()
      .replace(/-[0-9a-f]{32}/, '');
    if (!lines) return script;
    let found = null;
    for (const m of lines.get(frame.lineNumber + 1) ?? []) {
      if (m.generatedColumn > frame.columnNumber) {
        if (firstAfter) found = m;
        break;
      }
      found = m;
    }
    return found
      ? found.source.replace(/.*node_modules\//, '').replace(/.*\/src\//, 'src/')
      : script;
  };
};

const groupOf = (source) => {
  if (source.startsWith('src/')) return source.split('/').slice(0, 3).join('/');
  if (source.startsWith('@expo/cli')) return '(module loader)';
  const parts = source.split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

/**
 * Own time before the first screen by package (or src folder), and by module
 * for the time spent starting modules: the module loader's own frame holds the
 * compiling of each module it starts.
 */
const summarise = (profile, shownAt, sourceOf) => {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const byGroup = new Map();
  const moduleStart = new Map();
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  const { samples, timeDeltas } = profile;
  let t = 0;
  let firstScriptAt = null;
  for (let i = 0; i < samples.length; i += 1) {
    t += timeDeltas[i] / 1000;
    const frame = byId.get(samples[i]).callFrame;
    if (firstScriptAt === null && frame.url.includes('/index-')) firstScriptAt = t;
    if (firstScriptAt !== null && t - firstScriptAt > shownAt) break;
    const ms = (timeDeltas[i + 1] ?? 0) / 1000;
    add(byGroup, groupOf(sourceOf(frame)), ms);
    // The innermost module being started, and the module it is in.
    let id = samples[i];
    let below = null;
    while (id) {
      const f = byId.get(id).callFrame;
      if (f.url.includes('__expo-metro-runtime') && f.functionName === 'f' && below) {
        add(moduleStart, sourceOf(below, true), ms);
        break;
      }
      below = f;
      id = parent.get(id);
    }
  }
  const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
  const total = [...byGroup.values()].reduce((a, b) => a + b, 0);
  console.log(
    `main thread before the first screen: ${total.toFixed(0)} ms; by package or folder (own time):`,
  );
  for (const [name, ms] of top(byGroup, 25))
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
  const starting = [...moduleStart.values()].reduce((a, b) => a + b, 0);
  console.log(
    `starting modules (their top-level code and what it calls): ${starting.toFixed(0)} ms; longest:`,
  );
  for (const [name, ms] of top(moduleStart, 25))
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
};

async function main() {
  const dist = option('app', 'dist');
  const cpu = Number(option('cpu', 4));
  const out = option('out', 'start.cpuprofile');
  const { browser, close } = await startBenchWorld();
  const server = await serve(dist, PORT);
  try {
    // A first start warms chromium itself; the profiled one is the second.
    for (const profiled of [false, true]) {
      const { context, page, cdp } = await coldPage(browser, cpu);
      await page.addInitScript(markerScript, { testId: 'news-screen' });
      if (profiled) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const startedAt = Date.now();
      await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
      await waitInPage(cdp, 'window.__benchShownAt !== undefined');
      if (!profiled) {
        await context.close();
        continue;
      }
      const { profile } = await cdp.send('Profiler.stop');
      fs.writeFileSync(out, JSON.stringify(profile));
      const timeline = await page.evaluate(() => ({
        shownAt: window.__benchShownAt,
        resources: performance.getEntriesByType('resource').map((e) => ({
          name: e.name.replace(location.origin, ''),
          type: e.initiatorType,
          start: e.startTime,
          end: e.responseEnd,
          bytes: e.decodedBodySize,
        })),
      }));
      console.log(
        `first screen at ${timeline.shownAt.toFixed(0)} ms (CPU ${cpu}×), wall ${Date.now() - startedAt} ms`,
      );
      console.log('requests before it:');
      for (const r of timeline.resources.filter((e) => e.start < timeline.shownAt)) {
        console.log(
          `  ${r.start.toFixed(0).padStart(6)}–${r.end.toFixed(0).padEnd(6)} ${String(Math.round(r.bytes / 1024)).padStart(5)} KB  ${r.type.padEnd(14)} ${r.name.slice(0, 90)}`,
        );
      }
      summarise(profile, timeline.shownAt, sourceFinder(dist));
      console.log(`profile written to ${out}`);
      await context.close();
    }
  } finally {
    await close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

#!/usr/bin/env node
/**
 * Cold start on a weak signal: what a new visitor on a phone with a poor link
 * sees, and when. The page's link is slowed through the devtools protocol to
 * 800 ms of latency, 50 KB/s down and 20 KB/s up, and the CPU 4×, with
 * nothing cached and nobody signed in.
 *
 *   npm run bench:weak                       (builds the web export first)
 *   npm run bench:weak -- --dist dist        (measures an export already built)
 *   npm run bench:weak -- --runs 5 --latency 400 --down 100 --up 50 --cpu 6
 *   npm run bench:weak -- --dist /tmp/dist-4200 --api-port 4200 --web-port 4201
 *     (an export built with API_URL=http://127.0.0.1:4200, and its brotli
 *     copies made by `node scripts/precompress-web.js /tmp/dist-4200`: the
 *     local server on that port instead of the browser tests' 4000, so no
 *     lock is taken; without `--dist` the export is built for that port)
 *
 * For each start it prints, from the moment the address is opened: the first
 * paint and first contentful paint (the splash), the home tab (`news-screen`)
 * and its first article drawn, the bytes that came over the link by each of
 * those moments, and then how long a guest's tap on 我的 takes to bring the
 * sign-in prompt. Medians follow. A measurement only: it never fails on its
 * figures.
 */
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { exportThenMeasure } = require('./exportThenMeasure');

const MEASURING = '--measure';
// A port of the benchmark's own, apart from the browser tests' and the other benchmarks'.
const DEFAULT_WEB_PORT = 4176;
// The goals: a splash in the page's colours at once, the home tab soon after.
const SPLASH_GOAL_MS = 2000;
const HOME_GOAL_MS = 15000;

// In the page before its scripts: the browser's paint timings, and the first
// moments the home tab, its first article and the sign-in prompt are drawn.
const pageProbe = () => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint') window.__benchFirstPaint = entry.startTime;
      if (entry.name === 'first-contentful-paint') window.__benchFirstContent = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const shows = (selector) => {
    const node = document.querySelector(selector);
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  document.addEventListener(
    'pointerdown',
    () => {
      if (window.__benchHomeAt !== undefined && window.__benchTapAt === undefined)
        window.__benchTapAt = performance.now();
    },
    true,
  );
  // The page's own splash covers the app until the app takes it away.
  const splashCovers = () => {
    const splash = document.getElementById('kobu-page-splash');
    return !!splash && !splash.classList.contains('kobu-page-splash-leaving');
  };
  new MutationObserver(() => {
    const now = performance.now();
    if (
      window.__benchHomeAt === undefined &&
      shows('[data-testid="news-screen"]') &&
      !splashCovers()
    )
      window.__benchHomeAt = now;
    if (window.__benchArticleAt === undefined && shows('[data-testid^="news-item-"]'))
      window.__benchArticleAt = now;
    if (
      window.__benchTapAt !== undefined &&
      window.__benchPromptAt === undefined &&
      shows('[data-testid="web-alert"]')
    )
      window.__benchPromptAt = now;
  }).observe(document, { childList: true, subtree: true, attributes: true });
  // What the page had over the link by `at` (ms from navigation): its own document and every resource.
  window.__benchBytesBy = (at) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= at);
    return {
      transferred: entries.reduce((sum, entry) => sum + (entry.transferSize || 0), 0),
      decoded: entries.reduce((sum, entry) => sum + (entry.decodedBodySize || 0), 0),
    };
  };
};

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const seconds = (value) => (value === undefined ? '—' : `${(value / 1000).toFixed(1)} s`);
const kb = (value) => (value === undefined ? '—' : `${(value / 1024).toFixed(0)} KB`);

async function measureAll() {
  const {
    coldPage,
    option,
    serve,
    startBenchWorld,
    tapAtCentre,
    waitInPage,
  } = require('./browserBench');
  const appDist = option('app');
  if (!appDist) throw new Error('--app <dist> is required');
  const runs = Number(option('runs', 3));
  const cpuRate = Number(option('cpu', 4));
  const apiPort = Number(option('api-port', 4000));
  const webPort = Number(option('web-port', DEFAULT_WEB_PORT));
  const link = {
    latency: Number(option('latency', 800)),
    downloadThroughput: Number(option('down', 50)) * 1024,
    uploadThroughput: Number(option('up', 20)) * 1024,
  };
  const timeout = 240_000;

  const startOnce = async (browser) => {
    const { context, page, cdp } = await coldPage(browser, cpuRate);
    try {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
      await page.addInitScript(pageProbe);
      await page.goto(`http://127.0.0.1:${webPort}/`, { waitUntil: 'commit' });
      await waitInPage(cdp, 'window.__benchHomeAt !== undefined', { timeout, pollMs: 200 });
      await waitInPage(cdp, 'window.__benchArticleAt !== undefined', {
        timeout: 60_000,
        pollMs: 200,
      }).catch(() => undefined);
      await waitInPage(cdp, '!!document.querySelector(\'[data-testid="tab-profile"]\')', {
        timeout,
        pollMs: 200,
      });
      await tapAtCentre(cdp, 'tab-profile');
      await waitInPage(cdp, 'window.__benchPromptAt !== undefined', {
        timeout,
        pollMs: 200,
      }).catch(() => undefined);
      return await page.evaluate(() => {
        const w = window;
        const bytesAt = w.__benchBytesBy;
        return {
          firstPaint: w.__benchFirstPaint,
          firstContent: w.__benchFirstContent,
          home: w.__benchHomeAt,
          article: w.__benchArticleAt,
          prompt: w.__benchPromptAt === undefined ? undefined : w.__benchPromptAt - w.__benchTapAt,
          bytesToPaint: bytesAt(w.__benchFirstPaint ?? w.__benchHomeAt),
          bytesToHome: bytesAt(w.__benchHomeAt),
        };
      });
    } finally {
      await context.close();
    }
  };

  const { browser, close } = await startBenchWorld({ port: apiPort });
  const server = await serve(appDist, webPort);
  try {
    console.log(
      `Cold start as a guest: ${link.latency} ms latency, ${link.downloadThroughput / 1024} KB/s down, ` +
        `${link.uploadThroughput / 1024} KB/s up, CPU ${cpuRate}×`,
    );
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      const r = await startOnce(browser);
      results.push(r);
      console.log(
        `  run ${run + 1}: first paint ${seconds(r.firstPaint)} (contentful ${seconds(r.firstContent)}) ` +
          `after ${kb(r.bytesToPaint.transferred)}; home tab ${seconds(r.home)}, first article ${seconds(r.article)}, ` +
          `${kb(r.bytesToHome.transferred)} over the link (${kb(r.bytesToHome.decoded)} unpacked); ` +
          `我的 to the sign-in prompt ${seconds(r.prompt)}`,
      );
    }
    const of = (pick) => median(results.map(pick));
    console.log(`\nMedians of ${runs} starts:`);
    console.log(
      `  first paint ${seconds(of((r) => r.firstPaint))}, first contentful paint ${seconds(of((r) => r.firstContent))} ` +
        `(goal ${seconds(SPLASH_GOAL_MS)}); ${kb(of((r) => r.bytesToPaint.transferred))} before it`,
    );
    console.log(
      `  home tab ${seconds(of((r) => r.home))}, first article ${seconds(of((r) => r.article))} ` +
        `(goal ${seconds(HOME_GOAL_MS)}); ${kb(of((r) => r.bytesToHome.transferred))} before it`,
    );
    console.log(`  a guest's tap on 我的 to the sign-in prompt ${seconds(of((r) => r.prompt))}`);
  } finally {
    server.close();
    await close();
  }
}

if (process.argv.includes(MEASURING)) {
  measureAll().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
} else if (process.argv.includes('--api-port') && process.argv.includes('--dist')) {
  // A local server of its own port: nothing to share with the browser tests, so no lock.
  const args = process.argv.slice(2);
  const at = args.indexOf('--dist');
  const rest = [...args.slice(0, at), ...args.slice(at + 2)];
  const { status } = spawnSync(
    process.execPath,
    [__filename, MEASURING, '--app', path.resolve(args[at + 1]), ...rest],
    { stdio: 'inherit' },
  );
  process.exitCode = status ?? 1;
} else {
  // An export of its own for another local server's port talks to that one.
  const apiPort = process.argv[process.argv.indexOf('--api-port') + 1];
  if (process.argv.includes('--api-port')) process.env.API_URL = `http://127.0.0.1:${apiPort}`;
  exportThenMeasure('kobu-bench-weak-', (dist, rest) => [
    process.execPath,
    __filename,
    MEASURING,
    '--app',
    dist,
    ...rest,
  ]);
}

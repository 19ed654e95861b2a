#!/usr/bin/env node
/**
 * Feature-open benchmark: how long each feature of the home tab's service
 * grid, and a conversation of the chat tab, takes to show its first screen
 * on a mid-range phone (the machine's chromium, the CPU slowed 4×).
 *
 *   npm run bench:open                    (builds the web export first)
 *   npm run bench:open -- --dist dist     (measures an export already built)
 *   npm run bench:open -- --runs 5 --cpu 6 --only market,visa
 *   npm run bench:open -- --dist dist --compare /tmp/dist-before   (two builds, alternating)
 *     [--profile <dir>]   (writes chromium's CPU profile of every open, tap to shown)
 *     [--shots <dir>]     (a screenshot of each first screen once shown)
 *
 * It builds the web export into a temporary folder unless given one, then,
 * holding the lock the browser tests use (they share the local server's port),
 * starts the local server and a static server of its own (port 4174), signs
 * 王小明 in through a stored session and, for each feature, opens a page with
 * nothing cached, waits for the home tab and for the page to be idle (no long
 * task for a second, no request in flight), taps the feature's tile at its
 * centre with the devtools protocol's mouse, and times the tap (the
 * pointerdown's time stamp) to the first moment the feature's first screen
 * holds its content in view (a mutation observer in the page; `FEATURES`
 * says what each screen must show). Two figures per feature:
 *
 *   first open   in a fresh page: the feature's code is fetched after the tap;
 *   code loaded  in another fresh page, the chunks the first open fetched are
 *                fetched and run (their modules defined, none of them run yet)
 *                through the app's own chunk loader before the tap, so the
 *                open pays for running its modules, its requests and drawing,
 *                but no download. Scripts still fetched after the tap are
 *                counted in the report.
 *
 * It prints the medians of `--runs` (default 3) beside the goal of 1000 ms.
 * A measurement only: it never fails on its figures.
 */
const fs = require('node:fs');
const path = require('node:path');

const { exportThenMeasure } = require('./exportThenMeasure');

// Set on the measuring half, run by `flock` below.
const MEASURING = '--measure';
// A port of the benchmark's own, apart from the browser tests' and the other benchmarks'.
const APP_PORT = 4174;
const COMPARE_PORT = 4175;
const GOAL_MS = 1000;
const LAN = 'kobu_10000002';

/**
 * What each feature's first screen shows once it is drawn with its content:
 * an element in view (a test id, or a test id prefix) whose text, when given,
 * includes `text`. `tab` is tapped (and its `ready` waited for) before the entry.
 */
const FEATURES = [
  {
    name: 'market',
    entry: 'service-1',
    shown: { testId: 'discount-store-s1' },
  },
  {
    name: 'top-up',
    entry: 'service-2',
    // The first face value's price, from the server.
    shown: { testId: 'deposit-grid-tel', text: '元' },
  },
  {
    name: 'tickets',
    entry: 'service-3',
    // The first quick route, from the server, below the search form.
    shown: { testId: 'border-gate-car-tab', text: '海防' },
  },
  {
    name: 'visa',
    entry: 'service-4',
    shown: { testId: 'visa-item-visa-tourist' },
  },
  {
    name: 'points',
    entry: 'service-5',
    // The balance, from the server (never empty once drawn).
    shown: { testId: 'checkin-balance', text: '1' },
  },
  {
    name: 'conversation',
    tab: 'tab-chat',
    entry: `chat-row-${LAN}`,
    // The newest message of 王小明 and Lan in the demo data.
    shown: { testId: 'chat-detail-list', text: '我的航班周六早上九点到内排机场。' },
  },
];

// Runs in the page before its scripts: long tasks, the tap, the first draw of what is wanted.
const pageProbe = () => {
  window.__benchLastLongTaskEnd = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLastLongTaskEnd = entry.startTime + entry.duration;
    }
  }).observe({ type: 'longtask', buffered: true });
  const inView = (node) => {
    const box = node.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.top < window.innerHeight &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.right > 0
    );
  };
  const shown = () => {
    const want = window.__benchWant;
    if (!want) return false;
    for (const node of document.querySelectorAll(`[data-testid="${want.testId}"]`)) {
      if ((!want.text || node.textContent?.includes(want.text)) && inView(node)) return true;
    }
    return false;
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (window.__benchWant && window.__benchTapAt === undefined) {
        window.__benchTapAt = event.timeStamp;
      }
    },
    true,
  );
  new MutationObserver(() => {
    if (window.__benchTapAt !== undefined && window.__benchShownAt === undefined && shown()) {
      window.__benchShownAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

/** The measuring half, under the lock. */
async function measureAll() {
  const {
    coldPage,
    option,
    serve,
    signIn,
    startBenchWorld,
    tapAtCentre,
    waitInPage,
  } = require('./browserBench');
  const appDist = option('app');
  const compareDist = option('compare') && path.resolve(option('compare'));
  const builds = [{ label: 'this build', port: APP_PORT, dist: appDist }];
  if (compareDist) builds.push({ label: 'compared', port: COMPARE_PORT, dist: compareDist });
  const cpuRate = Number(option('cpu', 4));
  const runs = Number(option('runs', 3));
  const only = option('only')?.split(',');
  const profileDir = option('profile') && path.resolve(option('profile'));
  const shotsDir = option('shots') && path.resolve(option('shots'));
  for (const dir of [profileDir, shotsDir]) if (dir) fs.mkdirSync(dir, { recursive: true });
  const features = FEATURES.filter((f) => !only || only.includes(f.name));

  const evaluate = async (cdp, expression) => {
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    });
    if (exceptionDetails)
      throw new Error(`${expression}: ${exceptionDetails.exception?.description}`);
    return result?.value;
  };

  // Idle: no request in flight for half a second and no long task for a second.
  const waitIdle = async (cdp, inFlight) => {
    const until = Date.now() + 20_000;
    let quietSince = Date.now();
    while (Date.now() < until) {
      await new Promise((r) => setTimeout(r, 100));
      if (inFlight.size > 0) quietSince = Date.now();
      const sinceLongTask = await evaluate(
        cdp,
        'performance.now() - window.__benchLastLongTaskEnd',
      );
      if (Date.now() - quietSince >= 500 && sinceLongTask >= 1000) return;
    }
  };

  /** One open of `feature` in a fresh page; `preload` lists chunk paths to load before the tap. */
  const openOnce = async (browser, feature, { port, preload, label }) => {
    const { context, page, cdp } = await coldPage(browser, cpuRate);
    try {
      await signIn(context);
      await page.addInitScript(pageProbe);
      const inFlight = new Set();
      const scripts = [];
      cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
        inFlight.add(requestId);
        if (type === 'Script') scripts.push(request.url);
      });
      for (const done of ['Network.loadingFinished', 'Network.loadingFailed']) {
        cdp.on(done, ({ requestId }) => inFlight.delete(requestId));
      }
      await page.goto(`http://127.0.0.1:${port}/`);
      await waitInPage(cdp, `!!document.querySelector('[data-testid="service-grid"]')`);
      if (feature.tab) {
        await tapAtCentre(cdp, feature.tab, { last: true });
      }
      await waitInPage(cdp, `!!document.querySelector('[data-testid="${feature.entry}"]')`);
      await waitIdle(cdp, inFlight);
      if (preload?.length) {
        await evaluate(
          cdp,
          `(async () => { const load = globalThis[(globalThis.__METRO_GLOBAL_PREFIX__ ?? '') + '__loadBundleAsync'];
            for (const p of ${JSON.stringify(preload)}) await load(p); })()`,
        );
        await waitIdle(cdp, inFlight);
      }
      await evaluate(cdp, `window.__benchWant = ${JSON.stringify(feature.shown)}; true`);
      const before = scripts.length;
      if (profileDir) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      await tapAtCentre(cdp, feature.entry, { last: true });
      await waitInPage(cdp, 'window.__benchShownAt !== undefined', { timeout: 60_000 });
      if (profileDir) {
        const { profile } = await cdp.send('Profiler.stop');
        const file = path.join(profileDir, `${feature.name}-${label}.cpuprofile`);
        fs.writeFileSync(file, JSON.stringify(profile));
      }
      const ms = await evaluate(cdp, 'window.__benchShownAt - window.__benchTapAt');
      const fetched = scripts.slice(before).map((url) => new URL(url).pathname);
      if (shotsDir) {
        await page.screenshot({ path: path.join(shotsDir, `${feature.name}-${label}.png`) });
      }
      return { ms, fetched };
    } finally {
      await context.close();
    }
  };

  const { browser, close } = await startBenchWorld();
  const servers = await Promise.all(builds.map((build) => serve(build.dist, build.port)));
  const results = [];
  try {
    console.log(
      `CPU slowed ${cpuRate}×, ${runs} runs of each${compareDist ? ', the builds alternating' : ''}`,
    );
    for (const feature of features) {
      const figures = builds.map(() => ({ first: [], loaded: [], lateScripts: 0 }));
      for (let run = 0; run < runs; run += 1) {
        for (const [at, build] of builds.entries()) {
          const tag = compareDist ? `${at === 0 ? 'this' : 'compared'}-` : '';
          const cold = await openOnce(browser, feature, {
            port: build.port,
            label: `${tag}first-${run + 1}`,
          });
          const warm = await openOnce(browser, feature, {
            port: build.port,
            preload: cold.fetched,
            label: `${tag}loaded-${run + 1}`,
          });
          const into = figures[at];
          into.first.push(cold.ms);
          into.loaded.push(warm.ms);
          into.lateScripts = Math.max(into.lateScripts, warm.fetched.length);
          console.log(
            `  ${feature.name}${compareDist ? ` (${build.label})` : ''}: first open ${cold.ms.toFixed(0)} ms ` +
              `(${cold.fetched.length} scripts), code loaded ${warm.ms.toFixed(0)} ms`,
          );
        }
      }
      figures.forEach((f, at) =>
        results.push({
          name: compareDist ? `${feature.name} (${builds[at].label})` : feature.name,
          first: median(f.first),
          loaded: median(f.loaded),
          lateScripts: f.lateScripts,
        }),
      );
    }
  } finally {
    for (const server of servers) server.close();
    await close();
  }

  const width = Math.max(14, ...results.map((r) => r.name.length + 2));
  const pad = (text, size) => String(text).padEnd(size);
  const cell = (ms) => `${ms.toFixed(0)} ms ${ms <= GOAL_MS ? '✓' : '✗'}`;
  console.log(`\nmedians of ${runs}, tap to first screen with its content (goal ${GOAL_MS} ms):`);
  console.log(`${pad('feature', width)}${pad('first open', 14)}${pad('code loaded', 14)}goal`);
  for (const r of results) {
    const note = r.lateScripts ? `  (${r.lateScripts} scripts still fetched after the tap)` : '';
    console.log(
      `${pad(r.name, width)}${pad(cell(r.first), 14)}${pad(cell(r.loaded), 14)}${GOAL_MS} ms${note}`,
    );
  }
}

if (process.argv.includes(MEASURING)) {
  measureAll().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
} else {
  exportThenMeasure('kobu-bench-open-', (dist, rest) => [
    process.execPath,
    __filename,
    MEASURING,
    '--app',
    dist,
    ...rest,
  ]);
}

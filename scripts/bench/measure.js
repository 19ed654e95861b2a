#!/usr/bin/env node
/**
 * The measuring half of `npm run bench:start` (run under the browser tests'
 * lock): serves the given web exports on 127.0.0.1 next to the local server
 * and times each start in chromium with the CPU slowed down.
 *
 *   node scripts/bench/measure.js --app <dist> [--blank <dist>] [--compare <dist>] [--runs 5] [--cpu 4]
 *
 * `--compare` times a second build of the app in the same alternation, so that
 * a change is measured against the build before it under the same load.
 */
const fs = require('node:fs');
const path = require('node:path');

const {
  coldPage,
  markerScript,
  option,
  serve,
  startBenchWorld,
  waitInPage,
} = require('./browserBench');

const { HEAVY, attribute, packageOf, pageScripts } = require('./entryReport');

// Ports of the benchmark's own, apart from the browser tests' 4100.
const APP_PORT = 4171;
const BLANK_PORT = 4172;
const COMPARE_PORT = 4174;

// In the page before its scripts: the main thread's tasks over 50 ms, as the browser reports them.
const longTaskProbe = () => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
};

async function timeOneStart(browser, subject, cpuRate) {
  const { url, testId, contentPrefix, completeIds = [] } = subject;
  const { context, page, cdp } = await coldPage(browser, cpuRate);
  await page.addInitScript(longTaskProbe);
  await page.addInitScript(markerScript, { testId, contentPrefix, completeIds });
  await page.goto(url, { waitUntil: 'commit' });
  await waitInPage(cdp, 'window.__benchShownAt !== undefined');
  if (contentPrefix) {
    // A start whose list stays empty (a failed request) reports no content time.
    await waitInPage(cdp, 'window.__benchContentAt !== undefined', { timeout: 15_000 }).catch(
      () => undefined,
    );
  }
  if (completeIds.length > 0) {
    await waitInPage(cdp, 'window.__benchCompleteAt !== undefined', { timeout: 15_000 }).catch(
      () => undefined,
    );
  }
  const result = await page.evaluate(() => {
    const scriptsBy = (at) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= at);
    const bytes = (entries) => entries.reduce((sum, entry) => sum + entry.decodedBodySize, 0);
    const shownAt = window.__benchShownAt;
    const completeAt = window.__benchCompleteAt;
    const firstContentAt = window.__benchContentAt ?? shownAt;
    return {
      // The tasks begun before the first article: what its wait is made of.
      longTasks: window.__benchLongTasks.filter((task) => task.start < firstContentAt),
      ms: shownAt,
      contentMs: window.__benchContentAt,
      scriptBytes: bytes(scriptsBy(shownAt)),
      scripts: scriptsBy(shownAt).length,
      completeMs: completeAt,
      completeBytes: completeAt === undefined ? undefined : bytes(scriptsBy(completeAt)),
    };
  });
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * What a subject's long tasks before its first article come to, as medians
 * over its runs: when the first began and how long it ran (the start
 * scripts' run, which defines and starts the modules), the longest (the
 * first render) and all of them together.
 * They come from the browser's own task timing, which costs the page nothing,
 * unlike a profile or a trace (docs/BENCHMARKS.md).
 */
const taskSummary = (list) => {
  const starts = list.filter((r) => r.longTasks.length > 0);
  if (starts.length === 0) return 'no task over 50 ms';
  const of = (pick) => ms(median(starts.map((r) => pick(r.longTasks))));
  return (
    `first at ${of((tasks) => tasks[0].start)} for ${of((tasks) => tasks[0].duration)}, longest ${of((tasks) => Math.max(...tasks.map((t) => t.duration)))}, ` +
    `all together ${of((tasks) => tasks.reduce((sum, t) => sum + t.duration, 0))} (${starts.length} of ${list.length} runs)`
  );
};

/** The largest packages of the entry scripts, from their source maps when the build has them. */
function reportEntryContents(dir) {
  const totals = new Map();
  for (const { src } of pageScripts(dir)) {
    const file = path.join(dir, src);
    if (!fs.existsSync(`${file}.map`)) return;
    for (const [source, bytes] of attribute(file).bytes) {
      const key = source === '(unmapped)' ? '(JSON tables, module wrappers)' : packageOf(source);
      totals.set(key, (totals.get(key) ?? 0) + bytes);
    }
  }
  const top = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 12);
  console.log("  largest parts of the app's entry scripts:");
  for (const [name, bytes] of top) console.log(`    ${kb(bytes).padStart(7)}  ${name}`);
  const misplaced = HEAVY.filter((name) => totals.has(name));
  console.log(
    misplaced.length
      ? `  heavy libraries in the entry scripts: ${misplaced.join(', ')} (see scripts/bench/whyIncluded.js)`
      : '  no heavy library in the entry scripts',
  );
}

async function main() {
  const appDist = option('app');
  const blankDist = option('blank');
  const compareDist = option('compare');
  const runs = Number(option('runs', 5));
  const cpuRate = Number(option('cpu', 4));
  if (!appDist) throw new Error('--app <dist> is required');

  const { browser, close } = await startBenchWorld();
  const servers = [];
  try {
    servers.push(await serve(appDist, APP_PORT));
    const subjects = [
      {
        name: 'app',
        url: `http://127.0.0.1:${APP_PORT}/`,
        testId: 'news-screen',
        // The home tab's first article: the first screen with its content.
        contentPrefix: 'news-item-',
        // The parts the tab takes from chunks of their own once its first frame is drawn.
        completeIds: ['news-pages', 'banner-carousel'],
        dir: appDist,
      },
    ];
    if (compareDist) {
      servers.push(await serve(compareDist, COMPARE_PORT));
      subjects.push({
        ...subjects[0],
        name: 'other',
        url: `http://127.0.0.1:${COMPARE_PORT}/`,
        dir: compareDist,
      });
    }
    if (blankDist) {
      servers.push(await serve(blankDist, BLANK_PORT));
      subjects.push({
        name: 'blank',
        url: `http://127.0.0.1:${BLANK_PORT}/`,
        testId: 'blank-home',
        dir: blankDist,
      });
    }
    // One start of each first, not counted: chromium's own first start is slower.
    for (const subject of subjects) await timeOneStart(browser, subject, 1);
    const results = Object.fromEntries(subjects.map((s) => [s.name, []]));
    for (let run = 0; run < runs; run += 1) {
      for (const subject of subjects) {
        const result = await timeOneStart(browser, subject, cpuRate);
        results[subject.name].push(result);
        console.log(
          `  run ${run + 1} ${subject.name.padEnd(5)} ${result.ms.toFixed(0).padStart(6)} ms  ${kb(result.scriptBytes)} in ${result.scripts} scripts` +
            (result.contentMs !== undefined
              ? `, first article ${result.contentMs.toFixed(0)} ms`
              : '') +
            (result.completeMs !== undefined
              ? `, whole tab ${result.completeMs.toFixed(0)} ms with ${kb(result.completeBytes)}`
              : '') +
            `; long tasks ${result.longTasks.map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(' ') || 'none'}`,
        );
      }
    }
    console.log(`\nStart-up, CPU slowed ${cpuRate}×, median of ${runs} runs:`);
    const medians = {};
    for (const subject of subjects) {
      const list = results[subject.name];
      medians[subject.name] = median(list.map((r) => r.ms));
      const entry = pageScripts(subject.dir);
      const content = list.filter((r) => r.contentMs !== undefined).map((r) => r.contentMs);
      if (content.length > 0) {
        console.log(
          `  ${subject.name.padEnd(5)} to the first article ${median(content).toFixed(0)} ms (${content.length} of ${list.length} runs)`,
        );
      }
      const complete = list.filter((r) => r.completeMs !== undefined);
      if (complete.length > 0) {
        console.log(
          `  ${subject.name.padEnd(5)} to the whole tab (pages and carousel in) ${median(complete.map((r) => r.completeMs)).toFixed(0)} ms; ` +
            `scripts before it ${kb(median(complete.map((r) => r.completeBytes)))} (${complete.length} of ${list.length} runs)`,
        );
      }
      console.log(
        `  ${subject.name.padEnd(5)} long tasks before the first article: ${taskSummary(list)}`,
      );
      console.log(
        `  ${subject.name.padEnd(5)} to first screen ${medians[subject.name].toFixed(0)} ms; ` +
          `scripts before it ${kb(median(list.map((r) => r.scriptBytes)))}; ` +
          `entry scripts ${kb(entry.reduce((sum, e) => sum + e.bytes, 0))} (${entry.length} files)`,
      );
    }
    reportEntryContents(appDist);
    if (medians.blank) {
      console.log(`  app / blank: ${(medians.app / medians.blank).toFixed(2)}×`);
      if (medians.other)
        console.log(`  other / blank: ${(medians.other / medians.blank).toFixed(2)}×`);
    } else {
      console.log('  (no blank baseline this time)');
    }
  } finally {
    await close();
    for (const server of servers) server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

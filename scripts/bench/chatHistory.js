#!/usr/bin/env node
/**
 * The measuring half of `npm run bench:web` (run under the browser tests'
 * lock): 王小明's conversation with Lan is given 5,000 more messages through
 * `/__test/im/seed-history`, then opened in chromium from the chat tab.
 *
 * It prints the time from the tap on her row to her newest message drawn
 * (goal: within 1000 ms), then scrolls up through 500 messages and prints the
 * long tasks chromium recorded meanwhile (goal: none over 50 ms).
 *
 *   node scripts/bench/chatHistory.js --app <dist> [--cpu 1] [--messages 5000] [--scroll 500]
 *     [--profile scroll.cpuprofile]   (writes chromium's CPU profile of the scroll)
 *     [--open-profile open.cpuprofile]   (and of the opening, from the tap to the newest message)
 *     [--tasks]   (lists each long task of the scroll: its start, from the scroll's, and its length)
 */
const fs = require('node:fs');
const path = require('node:path');

const { LOCAL_SERVER: API, option, serve, signIn, startBenchWorld } = require('./browserBench');

// A port of the benchmark's own, apart from the browser tests' 4100 and bench:start's.
const APP_PORT = 4173;
const WANG = 'kobu_10000001';
const LAN = 'kobu_10000002';
// The newest message of the two in the demo data.
const NEWEST_TEXT = '我的航班周六早上九点到内排机场。';
const SHOW_GOAL_MS = 1000;
const LONG_TASK_MS = 50;

const post = async (route, body) => {
  const reply = await fetch(`${API}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${route} answered ${reply.status}`);
  return reply.json();
};

// Runs in the page before its scripts: long tasks, the tap on the row, the first draw of the text.
const pageProbe = (newestText) => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target?.closest?.('[data-testid^="chat-row-"]')) {
        window.__benchTapAt = event.timeStamp;
        window.__benchShownAt = undefined;
      }
    },
    true,
  );
  const shown = () => {
    const list = document.querySelector('[data-testid="chat-detail-list"]');
    if (!list || !list.textContent?.includes(newestText)) return false;
    const box = list.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  new MutationObserver(() => {
    if (window.__benchTapAt !== undefined && window.__benchShownAt === undefined && shown()) {
      window.__benchShownAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

async function measure(browser, { cpuRate, messages, scrollThrough, profile, openProfile }) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await signIn(context);
  const page = await context.newPage();
  await page.addInitScript(pageProbe, NEWEST_TEXT);
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId('tab-chat').click();
  const row = page.getByTestId('chat-home').getByTestId(`chat-row-${LAN}`);
  await row.waitFor({ timeout: 60_000 });
  // Let the start settle: its long tasks are not the conversation's.
  await page.waitForTimeout(2000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (openProfile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await row.click();
  await page.waitForFunction(() => window.__benchShownAt !== undefined, null, {
    timeout: 60_000,
    polling: 50,
  });
  if (openProfile) {
    const { profile: recorded } = await cdp.send('Profiler.stop');
    fs.writeFileSync(openProfile, JSON.stringify(recorded));
  }
  const showMs = await page.evaluate(() => window.__benchShownAt - window.__benchTapAt);

  // Up through the history: the seeded messages are numbered, the newest is `messages`.
  const list = page.getByTestId('chat-detail-list');
  await list.hover();
  await page.waitForTimeout(1000);
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const scrollStart = await page.evaluate(() => performance.now());
  const goal = messages - scrollThrough;
  const until = Date.now() + 180_000;
  // Through once the list draws the goal message or an older one: rows brought in by a
  // fast scroll may still be empty boxes, so the goal itself can be passed unseen.
  // A plain look at the list's text: Playwright's own text search would weigh on the page measured.
  const hasGoal = () =>
    page.evaluate((oldest) => {
      const text = document.querySelector('[data-testid="chat-detail-list"]')?.textContent ?? '';
      return [...text.matchAll(/历史消息 (\d+) ·/g)].some((m) => Number(m[1]) <= oldest);
    }, goal);
  let wheels = 0;
  while (Date.now() < until && !(await hasGoal())) {
    await page.mouse.wheel(0, -600);
    wheels += 1;
    await page.waitForTimeout(100);
  }
  const scrollEnd = await page.evaluate(() => performance.now());
  const reached = await hasGoal();
  if (profile) {
    const { profile: recorded } = await cdp.send('Profiler.stop');
    fs.writeFileSync(profile, JSON.stringify(recorded));
  }
  const longTasks = await page.evaluate(
    ({ from, to }) => window.__benchLongTasks.filter((t) => t.start >= from && t.start <= to),
    { from: scrollStart, to: scrollEnd },
  );
  await context.close();
  return { showMs, longTasks, reached, wheels, scrollStart, scrollMs: scrollEnd - scrollStart };
}

async function main() {
  const appDist = option('app');
  const cpuRate = Number(option('cpu', 1));
  const messages = Number(option('messages', 5000));
  const scrollThrough = Number(option('scroll', 500));
  const profile = option('profile');
  const listTasks = process.argv.includes('--tasks');
  const openProfile = option('open-profile');
  if (!appDist) throw new Error('--app <dist> is required');

  const { browser, close } = await startBenchWorld();
  let server;
  try {
    server = await serve(appDist, APP_PORT);
    const { added } = await post('/__test/im/seed-history', {
      from: LAN,
      to: WANG,
      count: messages,
    });
    console.log(`王小明 and Lan have ${added} more messages; CPU slowed ${cpuRate}×`);
    const result = await measure(browser, {
      cpuRate,
      messages: added,
      scrollThrough,
      profile: profile && path.resolve(profile),
      openProfile: openProfile && path.resolve(openProfile),
    });
    const worst = result.longTasks.reduce((max, t) => Math.max(max, t.duration), 0);
    const over = result.longTasks.filter((t) => t.duration > LONG_TASK_MS);
    const sorted = result.longTasks.map((t) => t.duration).sort((a, b) => a - b);
    const median = sorted.length ? sorted[Math.floor(sorted.length / 2)] : 0;
    const blocked = sorted.reduce((sum, d) => sum + d, 0);
    console.log(
      `  newest page shown ${result.showMs.toFixed(0)} ms after the tap (goal ${SHOW_GOAL_MS} ms)`,
    );
    console.log(
      `  scrolled ${result.reached ? 'up through' : 'NOT all the way through'} ${scrollThrough} messages ` +
        `in ${(result.scrollMs / 1000).toFixed(1)} s (${result.wheels} wheel turns)`,
    );
    console.log(
      `  long tasks meanwhile: ${result.longTasks.length}, longest ${worst.toFixed(0)} ms, ` +
        `${over.length} over ${LONG_TASK_MS} ms (goal none)`,
    );
    console.log(`  their median ${median.toFixed(0)} ms, ${(blocked / 1000).toFixed(1)} s in all`);
    if (listTasks) {
      for (const task of result.longTasks) {
        const at = task.start - result.scrollStart;
        console.log(`    at ${at.toFixed(0).padStart(6)} ms: ${task.duration.toFixed(0)} ms`);
      }
    }
  } finally {
    await close();
    server?.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

/**
 * What the browser benchmarks share: their command-line options, the
 * machine's chromium, a static server for a web export, the wait for a server
 * to answer, the local server with a browser to measure in, and a page that
 * starts cold.
 */
const { execSync, spawn } = require('node:child_process');
const http = require('node:http');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { webExportHandler } = require('../serve-web');

const ROOT = path.join(__dirname, '..', '..');
/** The local server the app's web export talks to. */
const LOCAL_SERVER = 'http://127.0.0.1:4000';

const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH.');
};

/**
 * Serves a web export on 127.0.0.1 as `npm run serve:web` does (compressed,
 * every unknown path answered by its index.html).
 */
const serve = (dir, port) =>
  new Promise((resolve) => {
    const server = http.createServer(webExportHandler(dir));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

const waitForServer = async (url, ms = 60_000) => {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not come up`);
};

/**
 * The local server, started from this checkout and answering, and the
 * machine's chromium; `close` ends both. On the browser tests' port (the
 * default) run under their lock; another `port` needs an export built with
 * `API_URL` pointing at it.
 */
const startBenchWorld = async ({ port = 4000 } = {}) => {
  const devserver = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_PORT: String(port) },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const close = async () => {
    await browser.close();
    devserver.kill();
  };
  try {
    await waitForServer(`http://127.0.0.1:${port}/health`);
  } catch (error) {
    await close();
    throw error;
  }
  return { browser, close };
};

/** The demo account 王小明 (README's demo accounts). */
const DEMO_CN = { phone: '13800138000', password: 'kobu1234' };

/**
 * Signs `account` in on the local server and gives every page of `context`
 * the app's own stored session, as if the user had signed in earlier.
 */
const signIn = async (context, account = DEMO_CN) => {
  const reply = await fetch(`${LOCAL_SERVER}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
  });
  if (!reply.ok) throw new Error(`sign-in answered ${reply.status}`);
  const { accessToken, imToken: _imToken, appKey: _appKey, ...user } = await reply.json();
  await context.addInitScript(
    ({ token, record }) => {
      window.localStorage.setItem('SESSION\\SESSION', token);
      window.localStorage.setItem('USER\\USER', JSON.stringify(record));
    },
    { token: accessToken, record: user },
  );
};

/** A page of its own, as a new user's first visit: nothing cached, the CPU slowed `cpuRate`×. */
const coldPage = async (browser, cpuRate) => {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
};

// For `page.addInitScript`: runs in the page before its scripts: notes when the first screen is drawn
// and, when the subject has them, when its first content row is and when all of `completeIds`
// (the parts the screen takes from chunks of their own) are.
const markerScript = ({ testId, contentPrefix, completeIds = [] }) => {
  const shows = (node) => {
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (
      window.__benchShownAt === undefined &&
      shows(document.querySelector(`[data-testid="${testId}"]`))
    ) {
      window.__benchShownAt = performance.now();
    }
    if (
      contentPrefix &&
      window.__benchContentAt === undefined &&
      shows(document.querySelector(`[data-testid^="${contentPrefix}"]`))
    ) {
      window.__benchContentAt = performance.now();
    }
    if (
      completeIds.length > 0 &&
      window.__benchCompleteAt === undefined &&
      completeIds.every((id) => shows(document.querySelector(`[data-testid="${id}"]`)))
    ) {
      window.__benchCompleteAt = performance.now();
    }
    if (
      window.__benchShownAt !== undefined &&
      (!contentPrefix || window.__benchContentAt !== undefined) &&
      (completeIds.length === 0 || window.__benchCompleteAt !== undefined)
    ) {
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

/**
 * Waits until `expression` is truthy in the page, asking through the
 * devtools protocol every `pollMs`. Playwright's own waits load its helper
 * script into the page first, about 50 ms of main-thread work with the CPU
 * slowed 4×, which would land inside the start being timed.
 */
const waitInPage = async (cdp, expression, { timeout = 120_000, pollMs = 50 } = {}) => {
  const until = Date.now() + timeout;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result?.value) return;
    if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
    await new Promise((r) => setTimeout(r, pollMs));
  }
};

/**
 * A mouse tap at the centre of the element with `testId`, sent through the
 * devtools protocol for the same reason as `waitInPage`. `last` taps the last
 * of several such elements (a screen pushed over another draws its own copy).
 */
const tapAtCentre = async (cdp, testId, { last = false } = {}) => {
  const pick = last
    ? `[...document.querySelectorAll('[data-testid="${testId}"]')].pop()`
    : `document.querySelector('[data-testid="${testId}"]')`;
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `(() => { const n = ${pick};
        if (!n) return null; const b = n.getBoundingClientRect();
        return { x: b.left + b.width / 2, y: b.top + b.height / 2 }; })()`,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`${testId}: ${exceptionDetails.exception?.description}`);
  const box = result?.value;
  if (!box) throw new Error(`no ${testId} to tap`);
  const at = { x: box.x, y: box.y, button: 'left', clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: box.x, y: box.y });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
};

module.exports = {
  DEMO_CN,
  LOCAL_SERVER,
  coldPage,
  markerScript,
  findChromium,
  option,
  serve,
  signIn,
  startBenchWorld,
  tapAtCentre,
  waitForServer,
  waitInPage,
};

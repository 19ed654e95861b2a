/**
 * What the browser benchmarks share: their command-line options, the
 * machine's chromium, a static server for a web export and the wait for a
 * server to answer.
 */
const { execSync } = require('node:child_process');
const http = require('node:http');

const handler = require('serve-handler');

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

/** Serves a web export on 127.0.0.1, every unknown path answered by its index.html. */
const serve = (dir, port) =>
  new Promise((resolve) => {
    const server = http.createServer((request, response) =>
      handler(request, response, {
        public: dir,
        rewrites: [{ source: '**', destination: '/index.html' }],
      }),
    );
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

module.exports = { option, findChromium, serve, waitForServer };

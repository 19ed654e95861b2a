// Serves the exported web bundle on 127.0.0.1 for the browser tests and for
// a quick look at a production-like build. Unknown paths get index.html so
// that deep links reach the app.
const http = require('http');
const path = require('path');
const fs = require('fs');
const crypto = require('crypto');
const compression = require('compression');
const handler = require('serve-handler');

const { COMPRESSIBLE_TYPES } = require('./precompress-web');

/** Whether an Accept-Encoding header takes brotli (named, and not with q=0). */
const acceptsBrotli = (header) =>
  typeof header === 'string' &&
  header.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name.trim() !== 'br') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The address's path, or null for one that is no path (bad escapes, a NUL). */
const pathOf = (url) => {
  try {
    const pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
    return pathname.includes('\0') ? null : pathname;
  } catch {
    return null;
  }
};

/**
 * The export's file a path names, as the rewrite below answers it (a path
 * naming no file gets the page); never one outside the export.
 */
const fileFor = (root, pathname) => {
  const file = path.join(root, path.posix.normalize(pathname));
  if (file !== root && !file.startsWith(root + path.sep)) return path.join(root, 'index.html');
  return isFile(file) ? file : path.join(root, 'index.html');
};

/** A file whose name carries its content's hash never changes under that name. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * How long a browser may keep an answer: a hashed file for good, so that a
 * feature opened once still opens after a reload without a link; the page
 * and any other file are asked again each time (answered 304 while unchanged),
 * so a new export reaches the next reload.
 */
const cacheControlFor = (pathname) =>
  HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';

/** The page with the local server it should talk to named in its head. */
const pageNaming = (html, localServer) =>
  html.replace(
    /<head>/i,
    `<head>\n    <meta name="kobu-local-server" content="${localServer.replace(/[^\w:/.-]/g, '')}" />`,
  );

/**
 * The export's answers, compressed for a browser that takes it: on a phone's
 * weak signal the bytes of the start scripts and faces are most of the wait
 * before the first screen. A file with a brotli copy made at build time
 * (`scripts/precompress-web.js`) is sent as that copy; any other is
 * compressed as it is sent.
 *
 * With `localServer`, the page names that local server (a development or
 * test run serving one export beside each of several local servers); the
 * page is then made here, and compressed as it is sent.
 */
const webExportHandler = (dir, { localServer } = {}) => {
  const root = path.resolve(dir);
  const compress = compression();
  const page = path.join(root, 'index.html');
  const named = localServer ? pageNaming(fs.readFileSync(page, 'utf8'), localServer) : null;
  const namedTag = named
    ? `"${crypto.createHash('sha1').update(named).digest('base64url')}"`
    : null;
  const serve = (request, response) =>
    handler(request, response, {
      public: root,
      etag: true,
      rewrites: [{ source: '**', destination: '/index.html' }],
    });
  const sendNamedPage = (request, response) => {
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    response.setHeader('ETag', namedTag);
    if (request.headers['if-none-match'] === namedTag) {
      response.statusCode = 304;
      response.end();
      return;
    }
    compress(request, response, () => response.end(request.method === 'HEAD' ? '' : named));
  };
  return (request, response) => {
    const pathname = pathOf(request.url);
    if (pathname === null) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Bad address');
      return;
    }
    response.setHeader('Vary', 'Accept-Encoding');
    const resolved = fileFor(root, pathname);
    response.setHeader('Cache-Control', cacheControlFor(path.relative(root, resolved)));
    if (named && resolved === page && (request.method === 'GET' || request.method === 'HEAD'))
      return sendNamedPage(request, response);
    const file =
      (request.method === 'GET' || request.method === 'HEAD') &&
      acceptsBrotli(request.headers['accept-encoding'])
        ? resolved
        : null;
    const type = file && COMPRESSIBLE_TYPES[path.extname(file).toLowerCase()];
    if (type && isFile(`${file}.br`)) {
      response.setHeader('Content-Type', type);
      response.setHeader('Content-Encoding', 'br');
      request.url = `/${path.relative(root, file).split(path.sep).map(encodeURIComponent).join('/')}.br`;
      return serve(request, response);
    }
    return compress(request, response, () => serve(request, response));
  };
};

module.exports = { acceptsBrotli, cacheControlFor, webExportHandler };

if (require.main === module) {
  // WEB_DIST serves another export; LOCAL_SERVER_URL names the local server
  // the page talks to (honoured by a build made without API_URL).
  const root = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');
  const port = Number(process.env.WEB_PORT ?? 4100);
  const localServer = process.env.LOCAL_SERVER_URL || undefined;

  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error('dist/index.html is missing: run `npm run build:web` first.');
    process.exit(1);
  }

  http
    .createServer(webExportHandler(root, { localServer }))
    .listen(port, '127.0.0.1', () => console.log(`Kobu web build on http://127.0.0.1:${port}`));
}

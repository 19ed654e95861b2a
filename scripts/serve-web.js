// Serves the exported web bundle on 127.0.0.1 for the browser tests and for
// a quick look at a production-like build. Unknown paths get index.html so
// that deep links reach the app.
const http = require('http');
const path = require('path');
const fs = require('fs');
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

/**
 * The export's answers, compressed for a browser that takes it: on a phone's
 * weak signal the bytes of the start scripts and faces are most of the wait
 * before the first screen. A file with a brotli copy made at build time
 * (`scripts/precompress-web.js`) is sent as that copy; any other is
 * compressed as it is sent.
 */
const webExportHandler = (dir) => {
  const root = path.resolve(dir);
  const compress = compression();
  const serve = (request, response) =>
    handler(request, response, {
      public: root,
      rewrites: [{ source: '**', destination: '/index.html' }],
    });
  return (request, response) => {
    const pathname = pathOf(request.url);
    if (pathname === null) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Bad address');
      return;
    }
    response.setHeader('Vary', 'Accept-Encoding');
    const file =
      (request.method === 'GET' || request.method === 'HEAD') &&
      acceptsBrotli(request.headers['accept-encoding'])
        ? fileFor(root, pathname)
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

module.exports = { acceptsBrotli, webExportHandler };

if (require.main === module) {
  // WEB_DIST serves another export (a build made for other ports, say).
  const root = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');
  const port = Number(process.env.WEB_PORT ?? 4100);

  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error('dist/index.html is missing: run `npm run build:web` first.');
    process.exit(1);
  }

  http
    .createServer(webExportHandler(root))
    .listen(port, '127.0.0.1', () => console.log(`Kobu web build on http://127.0.0.1:${port}`));
}

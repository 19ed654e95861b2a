// Serves the exported web bundle on 127.0.0.1 for the browser tests and for
// a quick look at a production-like build. Unknown paths get index.html so
// that deep links reach the app.
const http = require('http');
const path = require('path');
const fs = require('fs');
const handler = require('serve-handler');

// WEB_DIST serves another export (a build made for other ports, say).
const root = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 4100);

if (!fs.existsSync(path.join(root, 'index.html'))) {
  console.error('dist/index.html is missing: run `npm run build:web` first.');
  process.exit(1);
}

http
  .createServer((request, response) =>
    handler(request, response, {
      public: root,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  )
  .listen(port, '127.0.0.1', () => console.log(`Kobu web build on http://127.0.0.1:${port}`));

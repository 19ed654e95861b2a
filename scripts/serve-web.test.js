/**
 * Builds a small web export in a temporary folder, makes its brotli copies with precompress, then
 * serves it on a free local port through webExportHandler. Most tests ask over real HTTP and read
 * the undecoded bytes, so they check both the encoding announced and the body it holds. The folder
 * and first server are shared by the whole run and nothing changes them after setup. A second
 * server, over the same folder, covers the page that names a local server, while the header
 * helpers are called directly.
 */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { precompress } = require('./precompress-web');
const { acceptsBrotli, cacheControlFor, webExportHandler } = require('./serve-web');

// An export: the page, a script big enough to get a brotli copy, one too
// small for it, and a picture (never compressed again).
const PAGE = `<!DOCTYPE html><html><head><title>Kobu</title></head><body><div id="kobu-page-splash"></div>${'<p>page</p>'.repeat(200)}</body></html>`;
/**
 * The repeated phrase is 17 characters, so 400 of them make 6800, well over the 1024 bytes below
 * which no copy is made.
 */
const SCRIPT = `console.log(${JSON.stringify('the start script '.repeat(400))});`;
const TINY = 'x=1;';

let dir;
let server;
let port;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kobu-serve-web-'));
  fs.mkdirSync(path.join(dir, 'js'));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  fs.writeFileSync(path.join(dir, 'js', 'entry.js'), SCRIPT);
  fs.writeFileSync(path.join(dir, 'js', 'tiny.js'), TINY);
  // 4096 equal bytes would pass the size limit and shrink well, so only the .png extension keeps
  // this file from getting a copy.
  fs.writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(4096, 7));
  // The handler looks for a .br file on each request, so the copies must be there before the first
  // one.
  await precompress(dir);
  server = http.createServer(webExportHandler(dir));
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dir, { recursive: true, force: true });
});

/** The raw answer (no decoding by the client), as a browser receives it. */
const get = (urlPath, acceptEncoding, { to = port, ...more } = {}) =>
  new Promise((resolve, reject) => {
    // With acceptEncoding undefined the header is left out altogether, which is how a client that
    // names no encoding is played. Whatever is left in the options after `to` is sent as further
    // headers.
    const headers = {
      ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
      ...more,
    };
    http
      .get({ host: '127.0.0.1', port: to, path: urlPath, headers }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode,
            headers: response.headers,
            raw: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });

/**
 * No encoding, or one not named here, is read as plain text.
 */
const decode = (encoding, raw) => {
  if (encoding === 'br') return zlib.brotliDecompressSync(raw).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(raw).toString();
  return raw.toString();
};

describe('the precompressed copies', () => {
  it('are made for what compresses, and only where they are smaller', () => {
    expect(fs.existsSync(path.join(dir, 'index.html.br'))).toBe(true);
    expect(fs.existsSync(path.join(dir, 'js', 'entry.js.br'))).toBe(true);
    expect(fs.existsSync(path.join(dir, 'js', 'tiny.js.br'))).toBe(false);
    expect(fs.existsSync(path.join(dir, 'logo.png.br'))).toBe(false);
  });
});

describe('serving the export compressed', () => {
  // With br;q=0 the brotli copy is passed over and the answer is gzipped as it is sent. The deep
  // link names no file, so it resolves to index.html and gets that file's copy.
  it.each([
    // path, Accept-Encoding, the encoding sent, the body it holds, the type
    ['/js/entry.js', 'gzip, deflate, br', 'br', SCRIPT, /javascript/],
    ['/js/entry.js', 'gzip', 'gzip', SCRIPT, /javascript/],
    ['/js/entry.js', 'br;q=0, gzip', 'gzip', SCRIPT, /javascript/],
    ['/js/entry.js', undefined, undefined, SCRIPT, /javascript/],
    ['/', 'br', 'br', PAGE, /text\/html/],
    // A deep link gets the page, compressed as the page is.
    ['/MAIN_TAB/CHAT_STACK', 'br', 'br', PAGE, /text\/html/],
    ['/MAIN_TAB/CHAT_STACK', 'gzip', 'gzip', PAGE, /text\/html/],
    // Too small to be worth it either way.
    ['/js/tiny.js', 'br, gzip', undefined, TINY, /javascript/],
  ])('%s taking %s is sent as %s', async (urlPath, accept, encoding, body, type) => {
    const reply = await get(urlPath, accept);
    expect(reply.status).toBe(200);
    // For an answer sent plain, the expected undefined means the header is absent.
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(type);
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(encoding, reply.raw)).toBe(body);
  });

  // Parsing the URL folds both spellings of the dots away, leaving /etc/passwd, which names no
  // file in the export and so gets the page with 200. The NUL and the broken escape give no path
  // at all, hence 400.
  it.each([
    ['/../../etc/passwd', 200],
    ['/%2e%2e/%2e%2e/etc/passwd', 200],
    ['/js/%00entry.js', 400],
    ['/%E0%A4%A', 400],
  ])('never leaves the export for %s (answers %i)', async (urlPath, status) => {
    const reply = await get(urlPath, 'br, gzip');
    expect(reply.status).toBe(status);
    // The page also answers 200, so the status alone would not show which file was sent.
    expect(decode(reply.headers['content-encoding'], reply.raw)).not.toMatch(/root:/);
  });
});

describe('acceptsBrotli', () => {
  it.each([
    ['gzip, deflate, br, zstd', true],
    ['BR', true],
    ['br;q=0.5', true],
    ['br;q=0', false],
    ['gzip', false],
    ['brotli', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (header, expected) => {
    expect(acceptsBrotli(header)).toBe(expected);
  });
});

describe('what a browser may keep', () => {
  it.each([
    [
      '_expo/static/js/web/entry-52908b94b197dfc415bcd286c14ca129.js',
      'public, max-age=31536000, immutable',
    ],
    [
      'assets/src/assets/images/AppLogo.8a123579cadb7335dfc589d31443ec56.png',
      'public, max-age=31536000, immutable',
    ],
    ['index.html', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['js/entry.js', 'no-cache'],
  ])('%s: %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });

  it('asks the page again and answers an unchanged one with 304', async () => {
    const first = await get('/', 'br');
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers.etag).toBeTruthy();
    // The same Accept-Encoding is sent again, so the tag is compared with that of the same brotli
    // copy.
    const again = await get('/', 'br', { 'if-none-match': first.headers.etag });
    expect(again.status).toBe(304);
  });
});

describe('a page that names its local server', () => {
  let named;
  let namedPort;

  beforeAll(async () => {
    // This server makes its page in memory, so index.html.br in the shared folder must not be sent
    // for it.
    named = http.createServer(webExportHandler(dir, { localServer: 'http://127.0.0.1:4003' }));
    await new Promise((resolve) => named.listen(0, '127.0.0.1', resolve));
    namedPort = named.address().port;
  });

  afterAll(() => new Promise((resolve) => named.close(resolve)));

  it.each([
    ['/', 'br'],
    ['/', 'gzip'],
    ['/MAIN_TAB/CHAT_STACK', undefined],
  ])(
    '%s (taking %s) names it in the head, the rest of the page as built',
    async (urlPath, accept) => {
      const reply = await get(urlPath, accept, { to: namedPort });
      const body = decode(reply.headers['content-encoding'], reply.raw);
      expect(body).toContain('<meta name="kobu-local-server" content="http://127.0.0.1:4003" />');
      // The tag goes in after a line break and four spaces, so the leading whitespace is removed
      // with it to get back the exact page.
      expect(body.replace(/\s*<meta name="kobu-local-server"[^>]*>/, '')).toBe(PAGE);
      expect(reply.headers['cache-control']).toBe('no-cache');
      // The tag is a hash of the page with the name in it, so the root and a deep link both match
      // it.
      const again = await get(urlPath, accept, {
        to: namedPort,
        'if-none-match': reply.headers.etag,
      });
      expect(again.status).toBe(304);
    },
  );

  it('serves the other files as they are', async () => {
    const reply = await get('/js/entry.js', 'br', { to: namedPort });
    // Decoding as brotli throws on anything else, so this also shows that the script still comes
    // in brotli.
    expect(decode('br', reply.raw)).toBe(SCRIPT);
  });
});

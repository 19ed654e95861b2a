#!/usr/bin/env node
/**
 * Writes a brotli copy (`<file>.br`, at the slowest, smallest setting) beside
 * each file of a web export that compresses well: the scripts, the page, the
 * faces. `scripts/serve-web.js` sends it to a browser that takes brotli,
 * about a sixth fewer bytes than compressing each answer on the fly, which on
 * a weak signal is seconds off the cold start.
 *
 *   node scripts/precompress-web.js [dist]
 */
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const brotli = promisify(zlib.brotliCompress);

/**
 * What is worth it, with the type it is sent as: text and faces. Pictures
 * and sound are compressed already.
 */
const COMPRESSIBLE_TYPES = {
  '.js': 'application/javascript; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
};
/** Below this a file fits a packet or two either way. */
const MIN_BYTES = 1024;
const PARALLEL = 4;

const filesOf = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesOf(full);
    return entry.isFile() ? [full] : [];
  });

const worthCompressing = (file) =>
  Object.hasOwn(COMPRESSIBLE_TYPES, path.extname(file).toLowerCase()) &&
  fs.statSync(file).size >= MIN_BYTES;

async function precompress(dir) {
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`${root} holds no web export (no index.html)`);
  }
  // A copy left by an earlier run over the same folder is made again.
  for (const file of filesOf(root)) if (file.endsWith('.br')) fs.rmSync(file);
  const queue = filesOf(root).filter(worthCompressing);
  let before = 0;
  let after = 0;
  const work = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const source = fs.readFileSync(file);
      const packed = await brotli(source, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: source.length,
        },
      });
      // A copy no smaller than the file is of no use to anyone.
      if (packed.length >= source.length) continue;
      fs.writeFileSync(`${file}.br`, packed);
      before += source.length;
      after += packed.length;
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, work));
  return { before, after };
}

module.exports = { COMPRESSIBLE_TYPES, precompress };

if (require.main === module) {
  const dir = process.argv[2] ?? path.join(__dirname, '..', 'dist');
  precompress(dir).then(
    ({ before, after }) =>
      console.log(
        `brotli copies: ${(before / 1024).toFixed(0)} KB → ${(after / 1024).toFixed(0)} KB`,
      ),
    (error) => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}

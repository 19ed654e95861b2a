/**
 * What the browser benchmarks that take `--dist` share: build the web export
 * (with its brotli copies) into a temporary folder unless one is given, then run the measuring command
 * under the browser tests' lock (they share the local server's port), and
 * pass its exit code on.
 */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
const LOCK = '/tmp/kobu-e2e.lock';

/**
 * `command(dist, rest)` gives the measuring command's words (program first)
 * for the export at `dist` and the arguments other than `--dist`.
 */
function exportThenMeasure(prefix, command) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--dist');
  let dist = at >= 0 ? path.resolve(ROOT, args[at + 1]) : null;
  const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;
  const work = dist ? null : fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  try {
    if (!dist) {
      console.log('building the app…');
      dist = path.join(work, 'app-dist');
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
        cwd: ROOT,
        env: { ...process.env, CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      // As `npm run build:web` leaves it: with the brotli copies the server sends.
      execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'precompress-web.js'), dist], {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
    }
    console.log(`waiting for ${LOCK} (the browser tests' ports)…`);
    const { status } = spawnSync('flock', [LOCK, ...command(dist, rest)], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    process.exitCode = status ?? 1;
  } finally {
    if (work) fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { exportThenMeasure };

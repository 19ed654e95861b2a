#!/usr/bin/env node
/**
 * Conversation benchmark in the browser: a conversation of 5,000 messages
 * opened in the machine's chromium.
 *
 *   npm run bench:web                    (builds the web export first)
 *   npm run bench:web -- --dist dist     (measures an export already built)
 *   npm run bench:web -- --cpu 4         (CPU slowed 4×)
 *
 * It builds the web export into a temporary folder, then, holding the lock
 * the browser tests use (they share the local server's port), runs
 * scripts/bench/chatHistory.js, which prints how long the newest page takes to
 * show and the long tasks recorded while scrolling up through 500 messages.
 * A measurement only: it never fails on its figures.
 */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
const LOCK = '/tmp/kobu-e2e.lock';

function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--dist');
  let dist = at >= 0 ? path.resolve(ROOT, args[at + 1]) : null;
  const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;
  const work = dist ? null : fs.mkdtempSync(path.join(os.tmpdir(), 'kobu-bench-web-'));
  try {
    if (!dist) {
      console.log('building the app…');
      dist = path.join(work, 'app-dist');
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
        cwd: ROOT,
        env: { ...process.env, CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
    }
    console.log(`waiting for ${LOCK} (the browser tests' ports)…`);
    const measure = [LOCK, process.execPath, path.join(__dirname, 'chatHistory.js'), '--app', dist];
    const { status } = spawnSync('flock', [...measure, ...rest], { cwd: ROOT, stdio: 'inherit' });
    process.exitCode = status ?? 1;
  } finally {
    if (work) fs.rmSync(work, { recursive: true, force: true });
  }
}

main();

#!/usr/bin/env node
/**
 * Start-up benchmark: how long the web build takes to show the home tab on a
 * slow phone, against a blank Expo app built from the same node_modules.
 *
 *   npm run bench:start            (5 runs of each, CPU slowed 4×)
 *   npm run bench:start -- --runs 9 --cpu 6
 *   npm run bench:start -- --tree-shaking   (the app built with Expo's experimental tree shaking)
 *
 * It builds both web exports into a temporary folder, then, holding the lock
 * the browser tests use (they share the local server's port), starts the local
 * server and a static server of its own, and opens each build in the
 * machine's chromium, alternating the two. It prints the median time from
 * navigation to the first screen, the script bytes loaded by then and the
 * long tasks before it. A measurement only: it never fails on its figures.
 */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
const LOCK = '/tmp/kobu-e2e.lock';

const exportWeb = (projectDir, outDir, extra = [], env = {}) => {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extra], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
};

function buildBlank(work) {
  // Copied out of the tree so that the blank app is its own Expo project,
  // resolving its packages through a link to this project's node_modules.
  const project = path.join(work, 'blank');
  fs.cpSync(path.join(__dirname, 'blank'), project, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const out = path.join(work, 'blank-dist');
  exportWeb(project, out);
  return out;
}

function main() {
  const treeShaking = process.argv.includes('--tree-shaking');
  const args = process.argv.slice(2).filter((arg) => arg !== '--tree-shaking');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kobu-bench-'));
  try {
    console.log('building the app…');
    const appDist = path.join(work, 'app-dist');
    // With source maps, so the report can say what the entry scripts hold.
    exportWeb(
      ROOT,
      appDist,
      ['--source-maps'],
      treeShaking
        ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }
        : {},
    );
    let blankDist = null;
    try {
      console.log('building the blank baseline…');
      blankDist = buildBlank(work);
    } catch (error) {
      console.warn(`no blank baseline: ${error.message}`);
    }
    console.log(`waiting for ${LOCK} (the browser tests' ports)…`);
    const measure = [
      LOCK,
      process.execPath,
      path.join(__dirname, 'measure.js'),
      '--app',
      appDist,
      ...(blankDist ? ['--blank', blankDist] : []),
      ...args,
    ];
    const { status } = spawnSync('flock', measure, { cwd: ROOT, stdio: 'inherit' });
    process.exitCode = status ?? 1;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main();

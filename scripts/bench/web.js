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
const path = require('node:path');

const { exportThenMeasure } = require('./exportThenMeasure');

exportThenMeasure('kobu-bench-web-', (dist, rest) => [
  process.execPath,
  path.join(__dirname, 'chatHistory.js'),
  '--app',
  dist,
  ...rest,
]);

#!/usr/bin/env node
/**
 * Fails when the browser build's first load grows past its budget: the
 * scripts index.html loads before anything runs. Also fails when the chunk
 * lazily loaded screens share is among them again, or (with source maps) when
 * a heavy library is, or when a chunk requires a module that is not there when
 * it runs (scripts/bench/chunkModules.js).
 *
 *   npm run check:entry              (builds the web export with source maps into a temporary folder)
 *   node scripts/bench/entryBudget.js dist [--budget-kb 1665]
 *
 * A size check, not a timed test; `npm run bench:start` measures the time.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { missingModules } = require('./chunkModules');
const { HEAVY, attribute, packageOf, pageScripts } = require('./entryReport');

const ROOT = path.join(__dirname, '..', '..');
// The first load today, with a little room. Lower it as the entry script
// shrinks; raise it only for something the first screen itself needs. It
// counts the default language's start texts (53 KB: the groups the entry
// script looks up; the rest of the table is fetched after the first screen,
// src/core/i18n/tables.ts), a page script since the page runs it itself, and
// written as UTF-8 (the browser build keeps non-ASCII characters as they are,
// scripts/metro/parsedJson.js); the shape checks of the home tab's replies
// (about 5 KB), which draw nothing a reply sends as a record in place of a
// text; and the session store's split into the modules beside it (about
// 1.4 KB of module frames and exports) with start-up's reading of the session
// check's answer (0.8 KB).
const BUDGET_KB = 1665;

const option = (name) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
};

function check(dir, budgetKb) {
  const problems = [];
  const scripts = pageScripts(dir);
  const total = scripts.reduce((sum, s) => sum + s.bytes, 0);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`first load: ${kb(total)} in ${scripts.length} scripts (budget ${budgetKb} KB)`);
  for (const s of scripts) console.log(`  ${kb(s.bytes).padStart(8)}  ${s.src}`);
  if (total > budgetKb * 1024)
    problems.push(
      `the first load is ${kb(total)}, over the ${budgetKb} KB budget: see what it holds with node scripts/bench/entryReport.js <dist> --by package`,
    );
  const shared = scripts.find((s) => /\/__common-[^/]*\.js$/.test(s.src));
  if (shared)
    problems.push(
      `${shared.src} (the screens' shared code) is loaded at start: see scripts/metro/sharedCode.js`,
    );
  problems.push(...missingModules(dir));
  const mapped = scripts.filter((s) => fs.existsSync(`${s.file}.map`));
  if (mapped.length < scripts.length) {
    console.log('  (no source maps: heavy libraries not checked)');
  } else {
    const packages = new Set();
    for (const s of mapped)
      for (const source of attribute(s.file).bytes.keys()) packages.add(packageOf(source));
    for (const name of HEAVY.filter((heavy) => packages.has(heavy)))
      problems.push(
        `${name} is in the first load: find the import with scripts/bench/whyIncluded.js`,
      );
  }
  return problems;
}

function main() {
  const given = process.argv
    .slice(2)
    .find((arg, i, all) => !arg.startsWith('--') && all[i - 1] !== '--budget-kb');
  const budgetKb = Number(option('budget-kb') ?? BUDGET_KB);
  let dir = given && path.resolve(given);
  let temporary;
  if (!dir) {
    temporary = fs.mkdtempSync(path.join(os.tmpdir(), 'kobu-entry-'));
    dir = path.join(temporary, 'dist');
    console.log('building the web export…');
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir],
      {
        cwd: ROOT,
        env: { ...process.env, CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  }
  try {
    const problems = check(dir, budgetKb);
    for (const problem of problems) console.error(`✗ ${problem}`);
    if (!problems.length) console.log('✓ within budget');
    process.exitCode = problems.length ? 1 : 0;
  } finally {
    if (temporary) fs.rmSync(temporary, { recursive: true, force: true });
  }
}

main();

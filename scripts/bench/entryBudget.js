#!/usr/bin/env node
/**
 * Fails when the browser build's first screen grows past its budget: the
 * scripts index.html loads before anything runs, and the chunks the home tab
 * fetches while it shows (its pages, the banner's carousel) with the parts of
 * the shared code they need. Also fails when a part of the code lazily loaded
 * screens share is among the page's scripts, or (with source maps) when
 * a heavy library is, or when a chunk requires a module that is not there when
 * it runs (scripts/bench/chunkModules.js).
 *
 *   npm run check:entry              (builds the web export with source maps into a temporary folder)
 *   node scripts/bench/entryBudget.js dist [--budget-kb 1515]
 *
 * A size check, not a timed test; `npm run bench:start` measures the time.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  CHUNK_PARTS_META,
  FIRST_SCREEN_META,
  SHARED_CODE_META,
  chunkKey,
} = require('../metro/sharedCode');
const { missingModules } = require('./chunkModules');
const { HEAVY, HEAVY_FILES, attribute, packageOf, pageScripts } = require('./entryReport');

const ROOT = path.join(__dirname, '..', '..');
// The first screen's script today, with a little room. Lower it as it
// shrinks; raise it only for something the first screen itself needs. It
// counts the default language's start texts (53 KB: the groups the entry
// script looks up; the rest of the table is fetched after the first screen,
// src/core/i18n/tables.ts), a page script since the page runs it itself, and
// written as UTF-8 (the browser build keeps non-ASCII characters as they are,
// scripts/metro/parsedJson.js); the shape checks of the home tab's replies
// (about 5 KB), which draw nothing a reply sends as a record in place of a
// text; and the browser's home tab pages and banner carousel (1 KB and 2 KB:
// paged scroll views, needing none of the shared code); and what a start in
// the browser reads before it draws: the screens a reload restores and the
// sign-in question's texts a guest's 我的 shows at once.
const BUDGET_KB = 1515;

const option = (name) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
};

const meta = (html, name) =>
  new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(html)?.[1] ?? '';
const words = (text) => text.split(/\s+/).filter(Boolean);

/**
 * The chunks the home tab fetches while it shows (its pages and the banner's
 * carousel, named by the build) and the parts of the shared code they need.
 */
function firstScreenChunks(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const parts = words(meta(html, SHARED_CODE_META));
  const partsOf = new Map(
    words(meta(html, CHUNK_PARTS_META)).map((entry) => {
      const at = entry.lastIndexOf(':');
      return [
        entry.slice(0, at),
        entry
          .slice(at + 1)
          .split(',')
          .map((i) => parts[Number(i)]),
      ];
    }),
  );
  const web = path.posix.dirname(parts[0] ?? '/_expo/static/js/web/x.js');
  const chunks = words(meta(html, FIRST_SCREEN_META));
  const srcs = new Set([
    ...chunks.flatMap((name) => partsOf.get(chunkKey(name)) ?? []),
    ...chunks.map((name) => `${web}/${name}`),
  ]);
  return [...srcs].map((src) => {
    const file = path.join(dir, src);
    return { src, file, bytes: fs.statSync(file).size };
  });
}

function check(dir, budgetKb) {
  const problems = [];
  const scripts = pageScripts(dir);
  const later = firstScreenChunks(dir);
  const sum = (list) => list.reduce((total, s) => total + s.bytes, 0);
  const total = sum(scripts) + sum(later);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `first screen: ${kb(total)} (budget ${budgetKb} KB): the page's ${scripts.length} scripts, ${kb(sum(scripts))}, ` +
      `and the ${later.length} chunks the home tab fetches while it shows, ${kb(sum(later))}`,
  );
  for (const s of [...scripts, ...later]) console.log(`  ${kb(s.bytes).padStart(8)}  ${s.src}`);
  if (total > budgetKb * 1024)
    problems.push(
      `the first screen's script is ${kb(total)}, over the ${budgetKb} KB budget: see what the page's scripts hold with node scripts/bench/entryReport.js <dist> --by package`,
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
    const sources = [];
    for (const s of mapped)
      for (const source of attribute(s.file).bytes.keys()) {
        packages.add(packageOf(source));
        sources.push(source);
      }
    const heavyFiles = HEAVY_FILES.filter((file) => sources.some((s) => s.endsWith(`/${file}`)));
    for (const name of [...HEAVY.filter((heavy) => packages.has(heavy)), ...heavyFiles])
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

/**
 * Writes small web exports to temporary directories and checks the exact problem lines
 * `missingModules` returns for them. `exportWith` starts from a complete export, swaps in the
 * files a case gives and writes an index.html whose meta tags list the shared parts and map chunks
 * to them. `define` and `lazyImports` build module definitions in the shape the checker parses.
 * Each directory is noted in `made`, and one hook removes them after the last test.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { SHARED_CODE_PATH } = require('../metro/sharedCode');

const { missingModules } = require('./chunkModules');

const WEB = '/_expo/static/js/web';
/**
 * The checker reads the id and the import map from the end of the definition, so `define(30, [2])`
 * has to end in `},30,[2]);`.
 */
const define = (id, map) => `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},${JSON.stringify(map)});`;
/**
 * Spreading the array turns positions into keys: ids [2, 10] become {"0":2,"1":10}, beside
 * `paths`, which is keyed by module id instead.
 */
const lazyImports = (ids, paths) => ({ ...ids, paths });

const made = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * An export: the page loads `entry.js`; the shared code is in two parts,
 * `__common-a.js` and `__common-b.js`; `Chat.js` needs the first, `Texts.js`
 * needs neither. The entry's module 1 imports the chat screen (module 10)
 * lazily and the texts (module 20).
 */
const exportWith = (changes = {}, partsMap = 'Chat.js:0') => {
  // A case's entry replaces a file's whole list of lines, so `'Chat.js': []` leaves a chunk that
  // defines no modules.
  const files = {
    'entry.js': [
      define(1, lazyImports([2, 10, 20], { 10: `${WEB}/Chat.js`, 20: `${WEB}/Texts.js` })),
      define(2, []),
      '__r(1);',
    ],
    '__common-a.js': [define(30, [2])],
    '__common-b.js': [define(31, [])],
    'Chat.js': [define(10, [11, 30]), define(11, [2])],
    'Texts.js': [define(20, [])],
    ...changes,
  };
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kobu-chunks-'));
  made.push(dir);
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  for (const [name, lines] of Object.entries(files))
    fs.writeFileSync(
      path.join(dir, WEB, name),
      [...lines, `//# sourceMappingURL=${name}.map`].join('\n'),
    );
  // The numbers in `partsMap` are positions in the first tag's list: 0 is `__common-a.js`, 1 is
  // `__common-b.js`.
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<head><meta name="kobu-shared-code" content="${WEB}/__common-a.js ${WEB}/__common-b.js">` +
      `<meta name="kobu-chunk-parts" content="${partsMap}"></head>` +
      `<body><script src="${WEB}/entry.js" defer></script></body>`,
  );
  return dir;
};

/**
 * With no path given for module 10, the checker treats its import as a plain require, so nothing
 * counts as fetched for it.
 */
const entryImporting10 = (fetched) => [
  define(1, lazyImports([2, 10], fetched === undefined ? {} : { 10: fetched })),
  define(2, []),
  '__r(1);',
];

describe('missingModules', () => {
  it('finds nothing missing when every chunk has what it requires', () => {
    expect(missingModules(exportWith())).toEqual([]);
  });

  it.each([
    [
      'a lazy import of a screen in the shared code that fetches nothing (a fresh page fails to open it)',
      {
        'entry.js': entryImporting10(undefined),
        '__common-a.js': [define(30, [2]), define(10, [30])],
      },
      'Chat.js:0 m10:0',
      ['entry.js: module 1 requires module 10, which is in __common-a.js'],
    ],
    [
      'a chunk mapped to no part that requires a module of the shared code',
      { 'Texts.js': [define(20, [30])] },
      'Chat.js:0',
      ['Texts.js: module 20 requires module 30, which is in __common-a.js'],
    ],
    [
      'a chunk that requires a module of a part it does not fetch',
      { 'Chat.js': [define(10, [11, 31]), define(11, [2])] },
      'Chat.js:0',
      ['Chat.js: module 10 requires module 31, which is in __common-b.js'],
    ],
    [
      "a module of a chunk's part that requires one of a part the chunk does not fetch",
      { '__common-a.js': [define(30, [2, 31])] },
      'Chat.js:0',
      ['Chat.js: module 30 requires module 31, which is in __common-b.js'],
    ],
    [
      'a lazy import that names a chunk without its module',
      { 'Chat.js': [define(11, [2])], 'Texts.js': [define(20, []), define(10, [2])] },
      'Chat.js:0',
      ['entry.js: module 1 imports module 10 from Chat.js, but it is in Texts.js'],
    ],
    [
      'a lazy import sent to parts of the shared code that do not hold its module',
      {
        'entry.js': entryImporting10(`${SHARED_CODE_PATH}:m10`),
        '__common-a.js': [define(30, [2]), define(10, [30])],
        'Chat.js': [],
      },
      'm10:1',
      [
        "entry.js: module 1 imports module 10 from the shared code's parts for m10, but it is in __common-a.js",
        '__common-b.js (for m10): module 10 requires module 30, which is in __common-a.js',
      ],
    ],
    [
      'a module of the shared code imported lazily whose parts lack what it requires',
      {
        'entry.js': entryImporting10(`${SHARED_CODE_PATH}:m10`),
        '__common-a.js': [define(30, [2]), define(10, [31])],
        'Chat.js': [],
      },
      'm10:0',
      ['__common-a.js (for m10): module 10 requires module 31, which is in __common-b.js'],
    ],
  ])('reports %s', (_, changes, partsMap, problems) => {
    // The order of the problems matters too: chunks are walked before the `m` keys. With `m10:1`,
    // the entry's import is reported first, then module 10's need for module 30, as only
    // `__common-b.js` counts as fetched.
    expect(missingModules(exportWith(changes, partsMap))).toEqual(problems);
  });

  // Module 10 needs module 30 from part 0 and module 31 from part 1, so its key lists both; with
  // `m10:0` alone, module 31 would be reported.
  it('accepts a lazy import sent to the parts of the shared code that hold its module', () => {
    const dir = exportWith(
      {
        'entry.js': entryImporting10(`${SHARED_CODE_PATH}:m10`),
        '__common-a.js': [define(30, [2]), define(10, [30, 31])],
        'Chat.js': [],
      },
      'm10:0,1',
    );
    expect(missingModules(dir)).toEqual([]);
  });
});

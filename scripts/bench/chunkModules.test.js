const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { SHARED_CODE_PATH } = require('../metro/sharedCode');

const { missingModules } = require('./chunkModules');

const WEB = '/_expo/static/js/web';
const define = (id, map) => `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},${JSON.stringify(map)});`;
const lazyImports = (ids, paths) => ({ ...ids, paths });

const made = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * An export: the page loads `entry.js`; `__common.js` is the shared chunk,
 * `Chat.js` needs it, `Texts.js` runs without it. The entry's module 1 imports
 * the chat screen (module 10) lazily and the texts (module 20).
 */
const exportWith = (changes = {}) => {
  const files = {
    'entry.js': [
      define(1, lazyImports([2, 10, 20], { 10: `${WEB}/Chat.js`, 20: `${WEB}/Texts.js` })),
      define(2, []),
      '__r(1);',
    ],
    '__common.js': [define(30, [2])],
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
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<head><meta name="kobu-shared-code" content="${WEB}/__common.js">` +
      '<meta name="kobu-standalone-chunks" content="Texts.js"></head>' +
      `<body><script src="${WEB}/entry.js" defer></script></body>`,
  );
  return dir;
};

describe('missingModules', () => {
  it('finds nothing missing when every chunk has what it requires', () => {
    expect(missingModules(exportWith())).toEqual([]);
  });

  it.each([
    [
      'a lazy import of a screen in the shared chunk that fetches nothing (a fresh page fails to open it)',
      {
        'entry.js': [define(1, lazyImports([2, 10], {})), define(2, []), '__r(1);'],
        '__common.js': [define(30, [2]), define(10, [30])],
      },
      ['entry.js: module 1 requires module 10, which is in __common.js'],
    ],
    [
      'a chunk said to run without the shared code that requires a module of it',
      { 'Texts.js': [define(20, [30])] },
      ['Texts.js: module 20 requires module 30, which is in __common.js'],
    ],
    [
      'a lazy import that names a chunk without its module',
      { 'Chat.js': [define(11, [2])], 'Texts.js': [define(20, []), define(10, [2])] },
      ['entry.js: module 1 imports module 10 from Chat.js, but it is in Texts.js'],
    ],
    [
      'a lazy import sent to the shared chunk for a module that is not in it',
      {
        'entry.js': [
          define(1, lazyImports([2, 10], { 10: SHARED_CODE_PATH })),
          define(2, []),
          '__r(1);',
        ],
      },
      ['entry.js: module 1 imports module 10 from the shared chunk, but it is in Chat.js'],
    ],
  ])('reports %s', (_, changes, problems) => {
    expect(missingModules(exportWith(changes))).toEqual(problems);
  });

  it('accepts a lazy import sent to the shared chunk for a module in it', () => {
    const dir = exportWith({
      'entry.js': [
        define(1, lazyImports([2, 10], { 10: SHARED_CODE_PATH })),
        define(2, []),
        '__r(1);',
      ],
      '__common.js': [define(30, [2]), define(10, [30])],
      'Chat.js': [],
    });
    expect(missingModules(dir)).toEqual([]);
  });
});

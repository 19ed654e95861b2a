/**
 * Runs the shared-code step and its two helpers, `groupModules` and `sliceSourceMap`, on small
 * hand-made export results, with no bundler involved. Import graphs are plain tables from a path
 * to the paths it imports, handed in through the same callbacks the real step gets.
 * `deferSharedChunk` changes the artifacts it is given, so each test builds its own and afterwards
 * reads the code, the file list and the `<meta>` tags. Parts are known by number: a number in the
 * chunk map is a position in the list of part addresses.
 */
const { encode, decode } = require('@jridgewell/sourcemap-codec');

const { deferSharedChunk, SHARED_CODE_PATH } = require('./sharedCode');
const { groupModules, sliceSourceMap } = require('./sharedParts');

const WEB = '_expo/static/js/web';
/**
 * `metadata` is spread last, so a test names only the fields that differ from the defaults.
 */
const js = (filename, metadata, source = '') => ({
  type: 'js',
  filename,
  originFilename: filename,
  source,
  metadata: { isAsync: false, requires: [], modulePaths: [], ...metadata },
});
// A module definition as the build writes it, about `kb` kilobytes long.
const define = (id, kb = 30) =>
  `__d(function(g,r,i,a,m,e,d){e.v="${'x'.repeat(kb * 1024)}"},${id},[]);`;

// A small app: the entry imports the screens lazily. The chat screen uses a
// list library (30), whose helpers (31) the market's map (32) uses too; the
// text table uses nothing of the shared code.
const IDS = { '/lib/list.js': 30, '/lib/helpers.js': 31, '/lib/map.js': 32 };
/**
 * Each definition is about 30 KB, over the 24 KB minimum, so the three modules stay in parts of
 * their own unless a test shrinks one.
 */
const build = () => {
  // The step finds the shared chunk by this name, `__common-` and hex digits, and drops the source
  // map comment at the end when it splits the code into definitions.
  const shared = js(
    `${WEB}/__common-0a1b.js`,
    { isAsync: true, modulePaths: Object.keys(IDS) },
    [define(30), define(31), define(32), `//# sourceMappingURL=/${WEB}/__common-0a1b.js.map`].join(
      '\n',
    ),
  );
  // The entry is not async, so it gets no key in the chunk map; it is here for its `requires`,
  // which names the shared file.
  const entry = js(`${WEB}/index-1111.js`, {
    requires: [`${WEB}/__expo-metro-runtime-2222.js`, shared.filename],
    modulePaths: ['/app/index.ts'],
  });
  // The map's key is the first 12 hex digits of the hash in the file name, here `333333333333`.
  const chat = js(`${WEB}/ChatScreen-333333333333aaaa.js`, {
    isAsync: true,
    modulePaths: ['/app/ChatScreen.tsx'],
  });
  const market = js(`${WEB}/MarketScreen-444444444444bbbb.js`, {
    isAsync: true,
    modulePaths: ['/app/MarketScreen.tsx'],
  });
  const texts = js(`${WEB}/cn-555555555555cccc.js`, { isAsync: true, modulePaths: ['/app/cn.ts'] });
  // `/app/ui.ts` is not among the shared modules, so it counts for no chunk. The chat names only
  // the list; the helpers reach it through the list's own import.
  const imports = {
    '/app/index.ts': ['/app/ui.ts'],
    '/app/ChatScreen.tsx': ['/app/ui.ts', '/lib/list.js'],
    '/lib/list.js': ['/lib/helpers.js'],
    '/app/MarketScreen.tsx': ['/lib/map.js', '/lib/helpers.js'],
  };
  return {
    result: { artifacts: [entry, shared, chat, market, texts] },
    entry,
    shared,
    options: {
      dependenciesOf: (modulePath) => imports[modulePath] ?? [],
      moduleIdOf: (modulePath) => IDS[modulePath],
    },
  };
};
/**
 * The step's tags sit in the source of one artifact of type `css-external`. A missing tag makes
 * `exec` return null, so the test fails with a TypeError.
 */
const metaOf = (result, name) =>
  new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(
    result.artifacts.find((a) => a.type === 'css-external').source,
  )[1];

describe('deferSharedChunk', () => {
  it('cuts the shared chunk into parts by the chunks that need each module, and maps each chunk to its parts', () => {
    const { result, entry, shared, options } = build();
    deferSharedChunk(result, { baseUrl: '/', ...options });

    expect(entry.metadata.requires).toEqual([`${WEB}/__expo-metro-runtime-2222.js`]);
    expect(result.artifacts).not.toContain(shared);
    const parts = metaOf(result, 'kobu-shared-code').split(' ');
    const partFiles = parts.map((url) => result.artifacts.find((a) => `/${a.filename}` === url));
    // One part each: the chat's list, the helpers both use, the market's map.
    expect(partFiles.map((part) => part.metadata.modulePaths)).toEqual([
      ['/lib/list.js'],
      ['/lib/helpers.js'],
      ['/lib/map.js'],
    ]);
    expect(partFiles.map((part) => part.metadata.isAsync)).toEqual([true, true, true]);
    // Without a source map among the artifacts, a part is its definitions alone, with no address
    // comment after them.
    expect(partFiles[0].source).toBe(define(30));
    expect(partFiles[0].filename).toMatch(/^_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/);
    // The text table needs none, so it is not in the map.
    expect(metaOf(result, 'kobu-chunk-parts')).toBe('333333333333:0,1 444444444444:1,2');
  });

  it('joins small shares with the one that adds least to what chunks fetch', () => {
    const { result, shared, options } = build();
    // At 2 KB the helpers are under the minimum. Joining the list would make the market fetch 30
    // KB more, and joining the map would cost the chat the same. Both are below the limit of 50
    // times the helpers' own size, so they do join.
    shared.source = [define(30), define(31, 2), define(32)].join('\n');
    deferSharedChunk(result, { baseUrl: '/', ...options });
    const parts = metaOf(result, 'kobu-shared-code').split(' ');
    expect(parts).toHaveLength(2);
    // The two merges cost the same, so the pattern accepts either: one chunk then fetches a single
    // part and the other both.
    expect(metaOf(result, 'kobu-chunk-parts')).toMatch(
      /^333333333333:0 444444444444:[01],[01]$|^333333333333:[01],[01] 444444444444:[01]$/,
    );
  });

  it.each([
    ['/', `/${WEB}/`],
    ['/app/', `/app/${WEB}/`],
    ['/app', `/app/${WEB}/`],
  ])('puts the base URL %s in front of the parts', (baseUrl, prefix) => {
    const { result, options } = build();
    deferSharedChunk(result, { baseUrl, ...options });
    for (const url of metaOf(result, 'kobu-shared-code').split(' '))
      expect(url.startsWith(prefix)).toBe(true);
  });

  it('cuts the source map with the code: each part maps its own lines to their sources', () => {
    const { result, shared, options } = build();
    const map = {
      version: 3,
      sources: ['/lib/list.js', '/lib/helpers.js', '/lib/map.js'],
      sourcesContent: ['list', 'helpers', 'map'],
      names: ['v'],
      mappings: encode([[[0, 0, 0, 0]], [[0, 1, 4, 2, 0]], [[0, 2, 9, 0]]]),
    };
    // The step looks the map up by the shared file's name plus `.map`; under another name the
    // parts would get no maps.
    result.artifacts.push({
      type: 'map',
      filename: `${shared.filename}.map`,
      metadata: {},
      source: JSON.stringify(map),
    });
    deferSharedChunk(result, { baseUrl: '/', ...options });

    // The shared chunk's own map is gone, and sources are numbered afresh in each part: the
    // helpers' source 1 becomes 0, while original lines and columns stay.
    const maps = result.artifacts.filter((a) => a.type === 'map').map((a) => JSON.parse(a.source));
    expect(maps.map((m) => [m.sources, m.sourcesContent, decode(m.mappings)])).toEqual([
      [['/lib/list.js'], ['list'], [[[0, 0, 0, 0]]]],
      [['/lib/helpers.js'], ['helpers'], [[[0, 0, 4, 2, 0]]]],
      [['/lib/map.js'], ['map'], [[[0, 0, 9, 0]]]],
    ]);
    const part = result.artifacts.find(
      (a) => a.type === 'js' && a.metadata.modulePaths?.[0] === '/lib/map.js',
    );
    expect(part.source.split('\n').pop()).toBe(`//# sourceMappingURL=/${part.filename}.map`);
  });

  describe('a lazy import of a module in the shared code', () => {
    // The chat screen is imported lazily by the entry and directly by the
    // customer service screen, so it sits in the shared code and Expo gives its
    // import no chunk to fetch; the service screen's import keeps its own.
    const ids = { '/app/routes.ts': 7, '/app/ChatScreen.tsx': 8, '/app/ServiceScreen.tsx': 9 };
    const lazy = { '/app/routes.ts': ['/app/ChatScreen.tsx', '/app/ServiceScreen.tsx'] };
    const other = '__d(function(g,r,i,a,m,e,d){e.x=1},6,[]);';
    // Stops right after the id, so each test appends its own import map. In it `d[1]` is module 8
    // and `d[2]` is module 9.
    const factory = '__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths);r(d[0])(d[2],d.paths)},7,';
    const service = `"9":"/${WEB}/ServiceScreen-5555.js"`;

    // The shared chunk holds only the chat screen. At 1 KB it is under the minimum, but with no
    // other group to join it stands as part 0.
    const deferIn = (source) => {
      const entry = js(`${WEB}/index-1111.js`, {
        modulePaths: ['/app/other.ts', '/app/routes.ts'],
      });
      entry.source = source;
      const shared = js(
        `${WEB}/__common-0a1b.js`,
        { isAsync: true, modulePaths: ['/app/ChatScreen.tsx'] },
        define(8, 1),
      );
      const result = { artifacts: [entry, shared] };
      deferSharedChunk(result, {
        dependenciesOf: () => [],
        lazyImportsOf: (modulePath) => lazy[modulePath] ?? [],
        moduleIdOf: (modulePath) => ids[modulePath],
      });
      return { code: entry.source, map: metaOf(result, 'kobu-chunk-parts') };
    };

    it.each([
      ['a production build', ''],
      ['a development build, which names the module', ',"app/routes.ts"'],
    ])("fetches the module's parts, the other imports keep theirs (%s)", (_, name) => {
      const source = [
        other,
        `${factory}{"0":3,"1":8,"2":9,"paths":{${service}}}${name});`,
        '__r(7);',
        '//# sourceMappingURL=index-1111.js.map',
      ].join('\n');
      const { code, map } = deferIn(source);
      // The added `"8"` comes before `"9"` because JavaScript orders integer-like keys by number,
      // whichever was set first. The text around the import map is kept to the character.
      expect(code.split('\n')).toEqual([
        other,
        `${factory}{"0":3,"1":8,"2":9,"paths":{"8":"${SHARED_CODE_PATH}:m8",${service}}}${name});`,
        '__r(7);',
        '//# sourceMappingURL=index-1111.js.map',
      ]);
      expect(map).toBe('m8:0');
    });

    it('names the parts a part must wait for: those with what a lazily imported module in it imports', () => {
      // The chat screen (8) imports a list library (10) that the market chunk
      // uses too, so the two stand in parts of their own.
      const entry = js(`${WEB}/index-1111.js`, { modulePaths: ['/app/routes.ts'] });
      entry.source = `${factory}{"0":3,"1":8,"2":9,"paths":{${service}}});`;
      const market = js(`${WEB}/MarketScreen-444444444444bbbb.js`, {
        isAsync: true,
        modulePaths: ['/app/MarketScreen.tsx'],
      });
      const shared = js(
        `${WEB}/__common-0a1b.js`,
        { isAsync: true, modulePaths: ['/app/ChatScreen.tsx', '/lib/list.js'] },
        [define(8), define(10)].join('\n'),
      );
      const imports = {
        '/app/ChatScreen.tsx': ['/lib/list.js'],
        '/app/MarketScreen.tsx': ['/lib/list.js'],
      };
      const result = { artifacts: [entry, shared, market] };
      deferSharedChunk(result, {
        dependenciesOf: (modulePath) => imports[modulePath] ?? [],
        lazyImportsOf: (modulePath) => lazy[modulePath] ?? [],
        moduleIdOf: (modulePath) => ({ ...ids, '/lib/list.js': 10 })[modulePath],
      });
      // The market needs the list alone, part 1. `m8` needs the chat screen in part 0 and, through
      // its import, the list in part 1.
      expect(metaOf(result, 'kobu-chunk-parts')).toBe('444444444444:1 m8:0,1');
      // Part 0 defines the lazily imported chat screen, whose list is in part 1, so part 0 waits
      // for part 1. A part is not listed as its own companion.
      expect(metaOf(result, 'kobu-part-companions')).toBe('0:1');
    });

    it('fails the build when the importing module is not defined in a form it knows', () => {
      // The routes module has a lazy import to rewrite, but the code defines only module 6, so the
      // search for module 7 finds nothing.
      expect(() => deferIn(other)).toThrow('no definition of module 7');
    });
  });

  it('leaves a build without a shared chunk, or a result of another shape, as it is', () => {
    const { result, entry, options } = build();
    // Index 1 is the shared chunk in the order `build` lists the artifacts.
    result.artifacts.splice(1, 1);
    const before = JSON.stringify(result);
    expect(deferSharedChunk(result, options)).toBe(result);
    expect(JSON.stringify(result)).toBe(before);
    // The entry still names the absent shared file, as the step returns before it touches any
    // `requires`.
    expect(entry.metadata.requires).toHaveLength(2);
    expect(deferSharedChunk('bundle code', options)).toBe('bundle code');
  });
});

describe('groupModules', () => {
  const KB = 1024;
  // The order of the keys is the order of the modules, which also decides the order of the parts
  // and of the paths inside them.
  const modules = (sizes) => Object.entries(sizes).map(([path, kb]) => ({ path, bytes: kb * KB }));
  const needs = (table) =>
    new Map(Object.entries(table).map(([key, paths]) => [key, new Set(paths)]));

  // In the first-screen case, joining `b` to `a` would make `home` fetch 900 KB at weight 50, or
  // 45,000 against a limit of 10 × 50 = 500, so `b` stays apart despite its size. In the last case
  // three groups exceed two parts, so a merge is forced; all costs tie at 80 KB and the first
  // candidates, `a` and `b`, join.
  it.each([
    [
      'keeps apart shares of different chunks that are large enough',
      { a: 40, b: 40, c: 40 },
      { chat: ['a', 'b'], market: ['b', 'c'] },
      {},
      [['a'], ['b'], ['c']],
    ],
    [
      'puts a small share with the share of the same chunks',
      { a: 40, b: 2, c: 40 },
      { chat: ['a', 'b'], market: ['c'], visa: ['a'] },
      {},
      [['a', 'b'], ['c']],
    ],
    [
      "keeps the first screen's small share apart from the features' large one",
      { a: 900, b: 10 },
      { home: ['b'], chat: ['a', 'b'], market: ['a', 'b'] },
      { firstScreen: (key) => key === 'home' },
      [['a'], ['b']],
    ],
    [
      'makes no more parts than allowed',
      { a: 40, b: 40, c: 40 },
      { chat: ['a'], market: ['b'], visa: ['c'] },
      { maxParts: 2 },
      [['a', 'b'], ['c']],
    ],
  ])('%s', (_, sizes, table, options, expected) => {
    const { parts, partsOf } = groupModules(modules(sizes), needs(table), options);
    expect(parts).toEqual(expected);
    for (const [key, paths] of Object.entries(table)) {
      // Whatever the grouping, the parts listed for a key must together hold all it needs; they
      // may hold more.
      const fetched = partsOf.get(key).flatMap((at) => parts[at]);
      expect(fetched).toEqual(expect.arrayContaining(paths));
    }
  });
});

describe('sliceSourceMap', () => {
  it('keeps the lines asked for, in that order, with only their sources and names', () => {
    const map = {
      version: 3,
      sources: ['a.js', 'b.js', 'c.js'],
      names: ['x', 'y'],
      mappings: encode([
        [[0, 0, 0, 0, 0]],
        [[2, 1, 3, 1]],
        [
          [0, 2, 5, 0, 1],
          [4, 0, 1, 1],
        ],
      ]),
    };
    const sliced = sliceSourceMap(map, [
      { from: 2, count: 1 },
      { from: 1, count: 1 },
    ]);
    expect(sliced.sources).toEqual(['c.js', 'a.js', 'b.js']);
    expect(sliced.names).toEqual(['y']);
    expect(decode(sliced.mappings)).toEqual([
      [
        [0, 0, 5, 0, 0],
        [4, 1, 1, 1],
      ],
      [[2, 2, 3, 1]],
    ]);
  });
});

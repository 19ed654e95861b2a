const { deferSharedChunk, SHARED_CODE_PATH } = require('./sharedCode');

const js = (filename, metadata) => ({
  type: 'js',
  filename,
  originFilename: filename,
  source: '',
  metadata: { isAsync: false, requires: [], modulePaths: [], ...metadata },
});

// A small app: the entry imports the screen chunks lazily; the chat screen
// uses a library another screen shares, the text table uses nothing.
const build = () => {
  const shared = js('_expo/static/js/web/__common-0a1b.js', { modulePaths: ['/lib/shared.js'] });
  const entry = js('_expo/static/js/web/index-1111.js', {
    requires: ['_expo/static/js/web/__expo-metro-runtime-2222.js', shared.filename],
    modulePaths: ['/app/index.ts'],
  });
  const chat = js('_expo/static/js/web/ChatScreen-3333.js', {
    isAsync: true,
    modulePaths: ['/app/ChatScreen.tsx'],
  });
  const texts = js('_expo/static/js/web/cn-4444.js', {
    isAsync: true,
    modulePaths: ['/app/cn.ts'],
  });
  const imports = {
    '/app/index.ts': ['/app/ui.ts'],
    '/app/ChatScreen.tsx': ['/app/ui.ts', '/lib/shared.js'],
    '/app/cn.ts': [],
  };
  return {
    result: {
      artifacts: [entry, shared, chat, texts, { type: 'map', filename: 'x.map', metadata: {} }],
    },
    entry,
    shared,
    dependenciesOf: (modulePath) => imports[modulePath] ?? [],
  };
};

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of the page and names it, with the chunks that run without it', () => {
    const { result, entry, shared, dependenciesOf } = build();
    deferSharedChunk(result, { baseUrl: '/', dependenciesOf });

    expect(entry.metadata.requires).toEqual(['_expo/static/js/web/__expo-metro-runtime-2222.js']);
    expect(shared.metadata.isAsync).toBe(true);
    const meta = result.artifacts.find((a) => a.type === 'css-external');
    expect(meta.source).toBe(
      '<meta name="kobu-shared-code" content="/_expo/static/js/web/__common-0a1b.js">' +
        '<meta name="kobu-standalone-chunks" content="cn-4444.js">',
    );
  });

  it.each([
    ['/', '/_expo/static/js/web/__common-0a1b.js'],
    ['/app/', '/app/_expo/static/js/web/__common-0a1b.js'],
    ['/app', '/app/_expo/static/js/web/__common-0a1b.js'],
  ])('puts the base URL %s in front of the shared chunk', (baseUrl, url) => {
    const { result, dependenciesOf } = build();
    deferSharedChunk(result, { baseUrl, dependenciesOf });
    const meta = result.artifacts.find((a) => a.type === 'css-external');
    expect(meta.source).toContain(`content="${url}"`);
  });

  describe('a lazy import of a module in the shared chunk', () => {
    // The chat screen is imported lazily by the entry and directly by the
    // customer service screen, so it sits in the shared chunk and Expo gives its
    // import no chunk to fetch; the service screen's import keeps its own.
    const ids = { '/app/routes.ts': 7, '/app/ChatScreen.tsx': 8, '/app/ServiceScreen.tsx': 9 };
    const lazy = { '/app/routes.ts': ['/app/ChatScreen.tsx', '/app/ServiceScreen.tsx'] };
    const other = '__d(function(g,r,i,a,m,e,d){e.x=1},6,[]);';
    const factory = '__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths);r(d[0])(d[2],d.paths)},7,';
    const service = '"9":"/_expo/static/js/web/ServiceScreen-5555.js"';

    const deferIn = (source) => {
      const entry = js('_expo/static/js/web/index-1111.js', {
        modulePaths: ['/app/other.ts', '/app/routes.ts'],
      });
      entry.source = source;
      const shared = js('_expo/static/js/web/__common-0a1b.js', {
        modulePaths: ['/app/ChatScreen.tsx'],
      });
      deferSharedChunk(
        { artifacts: [entry, shared] },
        {
          dependenciesOf: () => [],
          lazyImportsOf: (modulePath) => lazy[modulePath] ?? [],
          moduleIdOf: (modulePath) => ids[modulePath],
        },
      );
      return entry.source;
    };

    it.each([
      ['a production build', ''],
      ['a development build, which names the module', ',"app/routes.ts"'],
    ])('fetches the shared chunk, the other imports keep theirs (%s)', (_, name) => {
      const source = [
        other,
        `${factory}{"0":3,"1":8,"2":9,"paths":{${service}}}${name});`,
        '__r(7);',
        '//# sourceMappingURL=index-1111.js.map',
      ].join('\n');
      expect(deferIn(source).split('\n')).toEqual([
        other,
        `${factory}{"0":3,"1":8,"2":9,"paths":{"8":"${SHARED_CODE_PATH}",${service}}}${name});`,
        '__r(7);',
        '//# sourceMappingURL=index-1111.js.map',
      ]);
    });

    it('fails the build when the importing module is not defined in a form it knows', () => {
      expect(() => deferIn(other)).toThrow('no definition of module 7');
    });
  });

  it('leaves a build without a shared chunk, or a result of another shape, as it is', () => {
    const { result, entry, dependenciesOf } = build();
    result.artifacts.splice(1, 1);
    const before = JSON.stringify(result);
    expect(deferSharedChunk(result, { dependenciesOf })).toBe(result);
    expect(JSON.stringify(result)).toBe(before);
    expect(entry.metadata.requires).toHaveLength(2);
    expect(deferSharedChunk('bundle code', { dependenciesOf })).toBe('bundle code');
  });
});

const { deferSharedChunk } = require('./sharedCode');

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

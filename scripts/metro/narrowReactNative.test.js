/**
 * Guards the list of react-native members that the narrowed libraries are given in the browser
 * build. One test scans the installed library files as text and compares the members they use with
 * the parts file's exports; the other calls the wrapped resolver directly to see which imports it
 * redirects. An upgraded library that uses a new member fails the first test.
 */
const fs = require('node:fs');
const path = require('node:path');

const { NARROWED, PARTS, withNarrowReactNative } = require('./narrowReactNative');

const NODE_MODULES = path.join(__dirname, '..', '..', 'node_modules');

const filesUnder = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(full);
    return /\.js$/.test(entry.name) ? [full] : [];
  });

/** The members a file takes from its whole-namespace `react-native` import. */
const membersUsed = (source) => {
  const names = new Set();
  // The two patterns cover CommonJS files, with double quotes, and ES modules, with single quotes.
  // Each captures the local name, so `_reactNative.View` is found as `View` whatever the binding
  // is called.
  const bindings = [
    ...source.matchAll(/(?:var|const|let)\s+(\w+)\s*=\s*require\("react-native"\)/g),
    ...source.matchAll(/import\s+\*\s+as\s+(\w+)\s+from\s+'react-native'/g),
  ].map((match) => match[1]);
  for (const binding of bindings)
    for (const use of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) names.add(use[1]);
  return names;
};

describe('the narrowed react-native imports', () => {
  it('give every member the narrowed libraries use', () => {
    // The exports are read from the source text, so the parts file is never loaded here.
    const provided = new Set(
      [...fs.readFileSync(PARTS, 'utf8').matchAll(/export \{ default as (\w+) \}/g)].map(
        (m) => m[1],
      ),
    );
    // Gathers every gap before asserting, so one failure names each file and member to add.
    const missing = [];
    for (const folder of NARROWED)
      for (const file of filesUnder(path.join(NODE_MODULES, folder)))
        for (const name of membersUsed(fs.readFileSync(file, 'utf8')))
          if (!provided.has(name)) missing.push(`${path.relative(NODE_MODULES, file)}: ${name}`);
    expect(missing).toEqual([]);
  });

  it('resolve to the parts file only for those libraries, in the browser', () => {
    // The fixed path marks a request that was passed on to the earlier resolver.
    const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: '/upstream.js' }));
    const { resolver } = withNarrowReactNative({ resolver: { resolveRequest: upstream } });
    const from = (origin) => ({ originModulePath: path.join(NODE_MODULES, origin) });
    const flashList = from('@shopify/flash-list/dist/FlashList.js');

    expect(resolver.resolveRequest(flashList, 'react-native-web/dist/index', 'web')).toEqual({
      type: 'sourceFile',
      filePath: PARTS,
    });
    // Each of these three requests breaks one condition of the redirect: the platform, the
    // importing library, then the module name.
    expect(resolver.resolveRequest(flashList, 'react-native', 'ios').filePath).toBe('/upstream.js');
    expect(resolver.resolveRequest(from('other/index.js'), 'react-native', 'web').filePath).toBe(
      '/upstream.js',
    );
    expect(resolver.resolveRequest(flashList, 'react', 'web').filePath).toBe('/upstream.js');
  });
});

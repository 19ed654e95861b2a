/**
 * Builds a tiny bundle with its source map, lets `prepareStartScripts` cut and mark it, then
 * judges the outcome by use: the scripts are run in a `vm` context and the maps are queried for
 * the modules' files. The functions under test edit the artifacts in place, so each test starts
 * from a fresh `bundle()` and can follow the entry through the object it was given.
 */
const vm = require('node:vm');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const { COMPILE_HINT, prepareStartScripts } = require('./startScripts');

const DIR = '_expo/static/js/web';

// A bundle in Metro's shape: one module definition a line (the second one
// spans two), then the calls that start it, with a map naming each module's file.
const bundle = () => {
  // The escaped newline becomes a real one in module 1's text, inside a template string. A cut
  // there would leave two halves that don't parse, so this module shows that cuts wait for a line
  // starting with `__d(`.
  const modules = [
    `__d(function(g,r){g.log.push('a')},0,[]);`,
    `__d(function(g,r){g.log.push(\`b\nb\`)},1,[]);`,
    `__d(function(g,r){g.log.push('c')},2,[]);`,
    `__d(function(g,r){g.log.push('d')},3,[]);`,
  ];
  const lines = [
    ...modules.join('\n').split('\n'),
    '__r(3);',
    `//# sourceMappingURL=/${DIR}/index-1111.js.map`,
  ];
  const generator = new SourceMapGenerator({ file: 'index-1111.js' });
  // One source for each of the five definition lines, with `b.ts` twice for the module that spans
  // two. Original lines count up from 10, so a is at 10, b at 11 and 12, c at 13 and d at 14.
  const sourceOfLine = ['/src/a.ts', '/src/b.ts', '/src/b.ts', '/src/c.ts', '/src/d.ts'];
  sourceOfLine.forEach((source, i) => {
    generator.addMapping({
      generated: { line: i + 1, column: 0 },
      original: { line: 10 + i, column: 2 },
      source,
    });
    generator.setSourceContent(source, `// ${source}`);
  });
  const entry = {
    type: 'js',
    filename: `${DIR}/index-1111.js`,
    originFilename: 'index.ts',
    source: lines.join('\n'),
    metadata: { isAsync: false, requires: [`${DIR}/__expo-metro-runtime-2222.js`] },
  };
  // It has no line starting with `__r(`, so it is never cut and only gains the hint.
  const runtime = {
    type: 'js',
    filename: `${DIR}/__expo-metro-runtime-2222.js`,
    originFilename: 'runtime',
    source: 'var __d=function(f){__d.defined.push(f)};__d.defined=[];',
    metadata: { isAsync: false, requires: [] },
  };
  const chunk = {
    type: 'js',
    filename: `${DIR}/Chat-3333.js`,
    originFilename: 'Chat.tsx',
    source: `__d(function(){},9,[]);`,
    metadata: { isAsync: true, requires: [] },
  };
  // The map is paired with its script by name alone: the script's filename plus `.map`.
  const map = {
    type: 'map',
    filename: `${entry.filename}.map`,
    originFilename: 'index.ts',
    metadata: {},
    source: generator.toString(),
  };
  return { result: { artifacts: [runtime, entry, map, chunk] }, entry, runtime, chunk };
};

/** Runs the page's scripts in the order their `requires` give, as the page lists them. */
const runInOrder = (artifacts) => {
  const scripts = artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
  const ordered = [];
  // Depth first, so whatever a script requires is placed before it, and once only. A required name
  // that no start script carries gives undefined here and throws, which fails the test.
  const visit = (script) => {
    if (ordered.includes(script)) return;
    for (const name of script.metadata.requires ?? [])
      visit(scripts.find((s) => s.filename === name));
    ordered.push(script);
  };
  scripts.forEach(visit);
  const context = vm.createContext({ log: [] });
  context.g = context;
  // This `__r` ignores its id and calls every module defined so far, in ascending id. A part that
  // ran after the entry would therefore be missing from the log.
  vm.runInContext(
    'var modules={};var __d=function(f,id){modules[id]=f};var __r=function(id){for(var k in modules)modules[k](g)};',
    context,
  );
  // The bundle's own runtime is skipped because its `__d` only records functions and would replace
  // the one defined above.
  for (const script of ordered.filter((s) => !s.filename.includes('runtime')))
    vm.runInContext(script.source, context);
  return { ordered, log: context.log };
};

describe('prepareStartScripts', () => {
  it('cuts the entry at module boundaries into scripts that run as the whole did', () => {
    const { result, entry, runtime, chunk } = bundle();
    // The definitions take 42, 32, 12, 42 and 42 bytes with their newlines, 170 in all, so a size
    // of 60 asks for three parts. The first cut is due from 56.7 bytes: that is passed at the
    // second line of b, but the cut waits for c at 86; the next, due from 113.3, falls at d at
    // 128. The parts are a with b, c, and d with the start call.
    prepareStartScripts(result, { partBytes: 60, maxParts: 3 });

    const scripts = result.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    expect(scripts.length).toBe(4);
    const { ordered, log } = runInOrder(result.artifacts);
    expect(ordered[0]).toBe(runtime);
    // The entry keeps its name and comes last, holding the call that starts the app.
    expect(ordered[ordered.length - 1]).toBe(entry);
    expect(entry.source).toContain('__r(3);');
    expect(log).toEqual(['a', 'b\nb', 'c', 'd']);
    // Each start script is compiled in full while it downloads; later chunks are not.
    for (const script of scripts) expect(script.source.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(chunk.source.startsWith(COMPILE_HINT)).toBe(false);
  });

  it("gives each part a map that still leads to each module's own file", () => {
    const { result } = bundle();
    prepareStartScripts(result, { partBytes: 60, maxParts: 3 });

    const scripts = result.artifacts.filter(
      (a) => a.type === 'js' && !a.metadata.isAsync && !a.filename.includes('runtime'),
    );
    const found = [];
    for (const script of scripts) {
      const map = result.artifacts.find((a) => a.filename === `${script.filename}.map`);
      expect(map).toBeDefined();
      const consumer = new SourceMapConsumer(JSON.parse(map.source));
      script.source.split('\n').forEach((line, i) => {
        if (!line.startsWith('__d(')) return;
        const at = consumer.originalPositionFor({ line: i + 1, column: 0 });
        found.push([line.match(/push\((.)(.)/)[2], at.source, at.line]);
        expect(consumer.sourceContentFor(at.source)).toBe(`// ${at.source}`);
      });
      const urlLine = script.source.split('\n').find((l) => l.startsWith('//# sourceMappingURL='));
      expect(urlLine).toBe(`//# sourceMappingURL=/${map.filename.replace(/\.map$/, '')}.map`);
    }
    expect(found).toEqual([
      ['a', '/src/a.ts', 10],
      ['b', '/src/b.ts', 11],
      ['c', '/src/c.ts', 13],
      ['d', '/src/d.ts', 14],
    ]);
  });

  it('leaves a small entry whole, and a build without maps without maps', () => {
    const { result, entry } = bundle();
    result.artifacts = result.artifacts.filter((a) => a.type !== 'map');
    const before = entry.source;
    // With the default part size 170 bytes make a single part, so only the hint is added.
    prepareStartScripts(result);

    expect(result.artifacts.filter((a) => a.type === 'js').length).toBe(3);
    expect(entry.source).toBe(`${COMPILE_HINT}\n${before}`);
    expect(result.artifacts.some((a) => a.type === 'map')).toBe(false);
  });
});

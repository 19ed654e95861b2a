#!/usr/bin/env node
/**
 * Which modules make up web chunks, by minified bytes, read from their source
 * maps (`expo export --platform web --source-maps`). Given the export's folder,
 * it reads the scripts the page loads at start (the entry script comes in
 * several parts, see scripts/metro/startScripts.js).
 *
 *   node scripts/bench/entryReport.js dist [--top 40] [--by package]
 *   node scripts/bench/entryReport.js dist/_expo/static/js/web/Chat-….js […more chunks]
 */
const fs = require('node:fs');
const path = require('node:path');
const { SourceMapConsumer } = require('source-map-js');

function attribute(jsFile) {
  const code = fs.readFileSync(jsFile, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${jsFile}.map`, 'utf8')));
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const offsets = [];
  map.eachMapping((m) => {
    offsets.push({ at: lineStarts[m.generatedLine - 1] + m.generatedColumn, source: m.source });
  });
  offsets.sort((a, b) => a.at - b.at);
  const bytes = new Map();
  for (let i = 0; i < offsets.length; i += 1) {
    const end = i + 1 < offsets.length ? offsets[i + 1].at : code.length;
    const key = offsets[i].source ?? '(unmapped)';
    bytes.set(key, (bytes.get(key) ?? 0) + (end - offsets[i].at));
  }
  return { total: Buffer.byteLength(code), bytes };
}

/** The scripts the export's index.html loads before anything runs, in order. */
function pageScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => {
    const file = path.join(dir, m[1]);
    return { src: m[1], file, bytes: fs.statSync(file).size };
  });
}

/** Script files from the command line: chunks as they are, an export's folder as its page's scripts. */
const scriptFiles = (args) =>
  args.flatMap((arg) => {
    const resolved = path.resolve(arg);
    return fs.statSync(resolved).isDirectory()
      ? pageScripts(resolved)
          .map((s) => s.file)
          .filter((file) => fs.existsSync(`${file}.map`))
      : [resolved];
  });

// Libraries that belong in the chunks of the screens that use them; seeing one
// in the entry scripts means an entry-path module imports it.
const HEAVY = [
  'react-native-calendars',
  'react-native-render-html',
  'pinyin-pro',
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  'react-native-zoom-toolkit',
  'react-native-reanimated-carousel',
  'react-native-draggable-flatlist',
  'react-native-tab-view',
  'react-native-pager-view',
  '@react-native-community/slider',
  'react-native-circular-progress',
  'react-native-popover-view',
  'react-native-confirmation-code-field',
  'moment',
  'lodash',
  'ramda',
  // Fetched after start or when first used: the event socket's client, the
  // modal library, and what the browser adapters do with the browser's own APIs.
  'socket.io-client',
  'engine.io-client',
  'react-native-modal',
  'react-native-animatable',
  'ua-parser-js',
  'expo-crypto',
  'uuid',
  // Swapped or fetched later in the browser build: the navigators' colour
  // library (scripts/metro/webStandIns.js), the style checks' parser, the font
  // library's observer (the browser loads the faces itself) and the toast library.
  'color-convert',
  'postcss-value-parser',
  'fontfaceobserver',
  'react-native-root-toast',
  // The browser draws remote pictures as image elements and icons as markup
  // (`LazyImage.web.tsx`, `MarkupView.web.tsx`).
  'expo-image',
  'react-native-svg',
  // Replaced by a lookup of the app's own (src/core/i18n/i18n.ts).
  'i18next',
];

/**
 * Single modules kept out of the first load, by the end of their path: the
 * whole picture tables (start-up draws `src/ui/assets/startPictures.ts`) and
 * react-native-web's virtualised list (its `Animated` lists come only with the
 * libraries that draw them, scripts/metro/webStandIns.js).
 */
const HEAVY_FILES = [
  'src/ui/assets/icons.ts',
  'src/ui/assets/images.ts',
  'react-native-web/dist/vendor/react-native/VirtualizedList/index.js',
];

const packageOf = (source) => {
  const idx = source.lastIndexOf('node_modules/');
  if (idx < 0)
    return source.includes('/src/')
      ? `src/${source.split('/src/')[1].split('/').slice(0, 2).join('/')}`
      : source;
  const rest = source.slice(idx + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
};

if (require.main === module) {
  const args = process.argv.slice(2);
  const valueOf = (flag) => (args.includes(flag) ? args[args.indexOf(flag) + 1] : undefined);
  const given = args.filter(
    (a, i) => !a.startsWith('--') && !['--top', '--by'].includes(args[i - 1]),
  );
  const top = Number(valueOf('--top')) || 40;
  const byPackage = valueOf('--by') === 'package';
  const grouped = new Map();
  let total = 0;
  for (const file of scriptFiles(given)) {
    const result = attribute(file);
    total += result.total;
    for (const [source, n] of result.bytes) {
      const key = byPackage ? packageOf(source) : source;
      grouped.set(key, (grouped.get(key) ?? 0) + n);
    }
  }
  console.log(`${given.join(' ')}: ${total} bytes`);
  [...grouped]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .forEach(([k, n]) => console.log(`${String(n).padStart(9)}  ${k}`));
}

module.exports = { HEAVY, HEAVY_FILES, attribute, packageOf, pageScripts, scriptFiles };

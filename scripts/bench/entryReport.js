#!/usr/bin/env node
/**
 * Which modules make up a web chunk, by minified bytes, read from its source
 * map (`expo export --platform web --source-maps`).
 *
 *   node scripts/bench/entryReport.js dist/_expo/static/js/web/index-….js [--top 40] [--by package]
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

// Libraries that belong in the chunks of the screens that use them; seeing one
// in the entry scripts means an entry-path module imports it.
const HEAVY = [
  'react-native-calendars',
  'react-native-render-html',
  'pinyin-pro',
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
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
  const file = args.find((a) => !a.startsWith('--'));
  const top = Number(args[args.indexOf('--top') + 1]) || 40;
  const byPackage = args.includes('--by') && args[args.indexOf('--by') + 1] === 'package';
  const { total, bytes } = attribute(path.resolve(file));
  const grouped = new Map();
  for (const [source, n] of bytes) {
    const key = byPackage ? packageOf(source) : source;
    grouped.set(key, (grouped.get(key) ?? 0) + n);
  }
  console.log(`${file}: ${total} bytes`);
  [...grouped]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .forEach(([k, n]) => console.log(`${String(n).padStart(9)}  ${k}`));
}

module.exports = { HEAVY, attribute, packageOf };

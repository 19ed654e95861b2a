/**
 * Makes the browser compile the web export's start-up code while it downloads.
 *
 * A browser's script engine compiles a function when it is first called, on the
 * main thread, unless the script says at its top that its functions all run on
 * load: then the whole script is compiled on the thread that streams it in.
 * Nearly everything in the entry script runs before the first screen, so each
 * script the page lists gets that line. One script streams on one thread, so
 * the entry script is also cut, at module boundaries, into a few scripts of
 * about `PART_BYTES` each that the page lists in order (the last one keeps the
 * entry's own name and its calls that start the app); they download and
 * compile side by side and run one after another, as one script would.
 *
 * Chunks loaded later keep their form: they hold whole features, most of whose
 * functions a visit never calls. Engines without the hint read it as a
 * comment; devices run bytecode and never see any of this.
 */
const { createHash } = require('node:crypto');
const path = require('node:path');
const vm = require('node:vm');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const { withExportStep } = require('./exportStep');

const HINT = '//# allFunctionsCalledOnLoad';
const PART_BYTES = 360 * 1024;
// Browsers open about six connections to one server over HTTP/1.1; the
// runtime script takes one.
const MAX_PARTS = 5;

const isStartScript = (asset) => asset.type === 'js' && !asset.metadata?.isAsync;
const mapOf = (artifacts, script) =>
  artifacts.find((a) => a.type === 'map' && a.filename === `${script.filename}.map`);

/**
 * Where to cut `lines` (a bundle split at newlines): the line indexes at which
 * parts start, each at a module's definition, or null when it stays whole.
 */
function cutPoints(lines, partBytes, maxParts) {
  const tailAt = lines.findIndex((line) => line.startsWith('__r('));
  if (tailAt <= 0) return null;
  let bodyBytes = 0;
  for (let i = 0; i < tailAt; i += 1) bodyBytes += lines[i].length + 1;
  const count = Math.min(maxParts, Math.ceil(bodyBytes / partBytes));
  if (count < 2) return null;
  const cuts = [0];
  let bytes = 0;
  for (let i = 0; i < tailAt && cuts.length < count; i += 1) {
    if (i > 0 && bytes >= (bodyBytes * cuts.length) / count && lines[i].startsWith('__d(')) {
      cuts.push(i);
    }
    bytes += lines[i].length + 1;
  }
  return cuts.length > 1 ? cuts : null;
}

/** The part of `map` for generated lines [from, to), moved up to start at line 1. */
function sliceMap(consumer, raw, from, to, file) {
  const generator = new SourceMapGenerator({ file });
  const used = new Set();
  consumer.eachMapping((m) => {
    const line = m.generatedLine - 1;
    if (line < from || line >= to) return;
    const mapping = { generated: { line: line - from + 1, column: m.generatedColumn } };
    if (m.source != null) {
      mapping.source = m.source;
      mapping.original = { line: m.originalLine, column: m.originalColumn };
      if (m.name != null) mapping.name = m.name;
      used.add(m.source);
    }
    generator.addMapping(mapping);
  });
  for (const source of used) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  const json = generator.toJSON();
  // Libraries stay folded away in the browser's debugger, as in the whole map.
  const ignored = new Set((raw.x_google_ignoreList ?? []).map((i) => raw.sources[i]));
  json.x_google_ignoreList = json.sources.flatMap((s, i) => (ignored.has(s) ? [i] : []));
  return json;
}

const parses = (code) => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Cuts one start script into parts; returns the artifacts to add before it
 * (scripts and maps), having shortened the script itself to the last part.
 * Leaves everything as it was when a part would not parse on its own.
 */
function splitScript(script, map, { partBytes, maxParts }) {
  const lines = script.source.split('\n');
  const cuts = cutPoints(lines, partBytes, maxParts);
  if (!cuts) return [];
  const ranges = cuts.map((from, k) => [from, k + 1 < cuts.length ? cuts[k + 1] : lines.length]);
  const dir = path.posix.dirname(script.filename);
  const mapUrlLine = lines.find((line) => line.startsWith('//# sourceMappingURL='));
  const parts = ranges.slice(0, -1).map(([from, to]) => {
    const code = lines.slice(from, to).join('\n');
    const name = `${dir}/entry-${createHash('md5').update(code).digest('hex')}.js`;
    return { from, to, code, name };
  });
  const last = lines.slice(ranges[ranges.length - 1][0]).join('\n');
  if (![...parts.map((p) => p.code), last].every(parses)) return [];

  let consumer = null;
  let raw = null;
  if (map && typeof map.source === 'string') {
    raw = JSON.parse(map.source);
    consumer = new SourceMapConsumer(raw);
  }
  const added = [];
  let requires = script.metadata.requires ?? [];
  for (const part of parts) {
    const urlLine = mapUrlLine?.replace(
      path.posix.basename(script.filename),
      path.posix.basename(part.name),
    );
    added.push({
      type: 'js',
      filename: part.name,
      originFilename: script.originFilename,
      metadata: { isAsync: false, requires, modulePaths: [] },
      source: consumer && urlLine ? `${part.code}\n${urlLine}` : part.code,
    });
    if (consumer) {
      const json = sliceMap(consumer, raw, part.from, part.to, path.posix.basename(part.name));
      added.push({
        type: 'map',
        filename: `${part.name}.map`,
        originFilename: script.originFilename,
        metadata: {},
        source: JSON.stringify(json),
      });
    }
    requires = [part.name];
  }
  const lastFrom = ranges[ranges.length - 1][0];
  script.source = last;
  script.metadata = {
    ...script.metadata,
    requires: [...(script.metadata.requires ?? []), ...requires],
  };
  if (consumer) {
    const json = sliceMap(
      consumer,
      raw,
      lastFrom,
      lines.length,
      path.posix.basename(script.filename),
    );
    if (raw.debugId) json.debugId = raw.debugId;
    map.source = JSON.stringify(json);
  }
  return added;
}

/** Puts the hint line on top of a script; its map gains one empty line in front. */
function addHint(script, map) {
  if (typeof script.source !== 'string' || script.source.startsWith(HINT)) return;
  script.source = `${HINT}\n${script.source}`;
  if (map && typeof map.source === 'string') {
    const parsed = JSON.parse(map.source);
    if (typeof parsed.mappings === 'string') {
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
}

/** `result` is the export serializer's result (`{ artifacts, assets }`). */
function prepareStartScripts(result, { partBytes = PART_BYTES, maxParts = MAX_PARTS } = {}) {
  const artifacts = result?.artifacts;
  if (!Array.isArray(artifacts)) return result;
  for (const script of artifacts.filter(isStartScript)) {
    const added = splitScript(script, mapOf(artifacts, script), { partBytes, maxParts });
    if (added.length > 0) artifacts.splice(artifacts.indexOf(script), 0, ...added);
  }
  for (const script of artifacts.filter(isStartScript)) addHint(script, mapOf(artifacts, script));
  return result;
}

/** Wraps Metro's export serializer (web production builds only) with `prepareStartScripts`. */
function withStartScripts(config) {
  return withExportStep(config, (result) => prepareStartScripts(result), { productionOnly: true });
}

module.exports = { prepareStartScripts, withStartScripts, COMPILE_HINT: HINT };

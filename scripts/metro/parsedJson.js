/**
 * Metro's transformer, except that the app's own JSON data (the text tables,
 * the phone metadata: `.json` files under src/) becomes
 * `module.exports = JSON.parse("…")` instead of an object literal. Engines
 * read a JSON string much faster than the same data written as code, and the
 * text tables are read on every start. The value is the same.
 *
 * In the browser build the minifier also writes characters outside ASCII as
 * they are (UTF-8) instead of as `\uXXXX` escapes: a Chinese character is 3
 * bytes instead of 6, and the Chinese text table is one of the page's start
 * scripts. The page declares UTF-8 (`<meta charset="utf-8">`, Expo's page)
 * and the scripts it loads are read in the page's encoding. Devices keep
 * Metro's ASCII output (their bundle loaders make no such promise).
 */
const path = require('node:path');

const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

/** Whether `filename` (relative to the project, as Metro passes it) is the app's own JSON data. */
const isOwnData = (filename) => {
  const parts = path.normalize(filename).split(path.sep);
  return filename.endsWith('.json') && parts[0] === 'src' && !parts.includes('node_modules');
};

/** The source Metro wraps as `module.exports = <source>;`. */
const asParsedJson = (json) => `JSON.parse(${JSON.stringify(JSON.stringify(JSON.parse(json)))})`;

/** The transformer's settings for `platform`: the browser's minifier keeps non-ASCII characters. */
const forPlatform = (config, platform) =>
  platform === 'web'
    ? {
        ...config,
        minifierConfig: {
          ...config.minifierConfig,
          output: { ...config.minifierConfig?.output, ascii_only: false },
        },
      }
    : config;

module.exports = {
  ...upstream,
  transform(given, projectRoot, filename, data, options) {
    const config = forPlatform(given, options?.platform);
    if (!isOwnData(path.relative(projectRoot, path.resolve(projectRoot, filename))))
      return upstream.transform(config, projectRoot, filename, data, options);
    const parsed = Buffer.from(asParsedJson(data.toString('utf8')), 'utf8');
    return upstream.transform(config, projectRoot, filename, parsed, options);
  },
};

module.exports.asParsedJson = asParsedJson;
module.exports.isOwnData = isOwnData;
module.exports.forPlatform = forPlatform;

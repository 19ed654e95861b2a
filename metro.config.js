// Expo's defaults, with three changes to the browser build's first load: the
// code that lazily loaded screens share is cut into parts, each fetched with
// the first chunk that needs it (scripts/metro/sharedCode.js), libraries that import all of react-native
// take only the parts they use (scripts/metro/narrowReactNative.js), and an
// import runs where its value is first used instead of when the importing
// module loads, so start-up runs only the code the first screen reaches; the
// app's own JSON data (the text tables) is read with `JSON.parse`; and the
// scripts the page lists are compiled while they download, side by side
// (scripts/metro/startScripts.js); and a few library modules the first load
// holds for little are swapped for small stand-ins (scripts/metro/webStandIns.js);
// the page fetches the default language's text table and the font files with
// its start scripts (scripts/metro/startFetches.js).
// Code that lower layers read through a registered source must therefore be
// registered explicitly at start (src/app/startSources.ts), never by importing
// the registering module.
const { createHash } = require('node:crypto');
const fs = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const { FIRST_SCREEN_LAZY_MODULES } = require('./scripts/metro/firstScreen');
const { withNarrowReactNative } = require('./scripts/metro/narrowReactNative');
const { withDeferredSharedChunk } = require('./scripts/metro/sharedCode');
const { withStartFetches } = require('./scripts/metro/startFetches');
const { withStartScripts } = require('./scripts/metro/startScripts');
const { withWebStandIns } = require('./scripts/metro/webStandIns');

/** Inlined requires in the browser build only; devices keep Expo's defaults. */
function withInlineRequiresOnWeb(config) {
  const base = config.transformer?.getTransformOptions;
  const getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const result = (await base?.(entryPoints, options, getDependenciesOf)) ?? {};
    if (options.platform !== 'web') return result;
    return { ...result, transform: { ...result.transform, inlineRequires: true } };
  };
  return { ...config, transformer: { ...config.transformer, getTransformOptions } };
}

/**
 * The app's own JSON data is read with `JSON.parse` (scripts/metro/parsedJson.js).
 * Expo runs a custom transformer under its own, whose file names Metro's cache
 * key, so the cache version carries a digest of ours, and of the Babel
 * configuration and plugin of our own, which the key leaves out too.
 */
function withParsedJson(config) {
  const transformerPath = require.resolve('./scripts/metro/parsedJson');
  const digest = createHash('sha1');
  for (const file of [
    transformerPath,
    require.resolve('./babel.config'),
    require.resolve('./scripts/babel/inlineDefaultImports'),
  ])
    digest.update(fs.readFileSync(file));
  return {
    ...config,
    transformerPath,
    cacheVersion: `${config.cacheVersion ?? ''}:${digest.digest('hex').slice(0, 12)}`,
  };
}

const config = withParsedJson(
  withInlineRequiresOnWeb(
    withWebStandIns(
      withNarrowReactNative(
        withStartScripts(
          withStartFetches(
            withDeferredSharedChunk(getDefaultConfig(__dirname), {
              firstScreen: FIRST_SCREEN_LAZY_MODULES,
            }),
          ),
        ),
      ),
    ),
  ),
);

module.exports = config;

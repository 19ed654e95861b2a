// Expo's defaults, with three changes to the browser build's start: the chunk
// that lazily loaded screens share is fetched with the first of them
// (scripts/metro/sharedCode.js), libraries that import all of react-native
// take only the parts they use (scripts/metro/narrowReactNative.js), and
// imports are inlined at their first use.
const { getDefaultConfig } = require('expo/metro-config');

const { withNarrowReactNative } = require('./scripts/metro/narrowReactNative');
const { withDeferredSharedChunk } = require('./scripts/metro/sharedCode');

const config = withNarrowReactNative(withDeferredSharedChunk(getDefaultConfig(__dirname)));

const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependencies);
  // A module imported by the entry runs when it is first used, not when the
  // entry script loads: most of them are not needed for the first screen.
  // Side-effect imports (`import './x'`) still run in order. Devices keep
  // Expo's default until it is tried there.
  const inlineRequires = options.platform === 'web';
  return { ...upstream, transform: { ...upstream.transform, inlineRequires } };
};

module.exports = config;

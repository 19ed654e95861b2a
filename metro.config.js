// Expo's defaults, with two changes to the browser build's first load: the
// chunk that lazily loaded screens share is fetched with the first of them
// (scripts/metro/sharedCode.js), and libraries that import all of
// react-native take only the parts they use (scripts/metro/narrowReactNative.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withNarrowReactNative } = require('./scripts/metro/narrowReactNative');
const { withDeferredSharedChunk } = require('./scripts/metro/sharedCode');

const config = withNarrowReactNative(withDeferredSharedChunk(getDefaultConfig(__dirname)));

module.exports = config;

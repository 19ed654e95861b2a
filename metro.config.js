// Expo's defaults, with the web export's shared chunk kept out of the first load
// (see scripts/metro/sharedCode.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/metro/sharedCode');

module.exports = withDeferredSharedChunk(getDefaultConfig(__dirname));

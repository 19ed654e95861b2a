/**
 * Libraries whose `react-native` import the browser build narrows to the
 * members they use (`reactNativeWebParts.js`). A library belongs here when it
 * is in the entry script and imports the whole namespace (`import * as` or a
 * CommonJS `require`), which the browser build cannot split per component.
 */
const path = require('node:path');

const PARTS = path.join(__dirname, 'reactNativeWebParts.js');

/** Folders (under node_modules) of the files whose `react-native` import is narrowed. */
const NARROWED = ['@shopify/flash-list/dist/', '@react-navigation/stack/lib/module/views/'];

// The browser build's Babel step may have rewritten the name already.
const NAMESPACES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const isNarrowed = (originPath) => {
  const posix = originPath.split(path.sep).join('/');
  return NARROWED.some((folder) => posix.includes(`/node_modules/${folder}`));
};

/** Wraps a Metro config's resolver so those imports resolve to `reactNativeWebParts.js` on web. */
function withNarrowReactNative(config) {
  const upstream = config.resolver?.resolveRequest;
  const resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && NAMESPACES.has(moduleName) && isNarrowed(context.originModulePath))
      return { type: 'sourceFile', filePath: PARTS };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { withNarrowReactNative, NARROWED, PARTS };

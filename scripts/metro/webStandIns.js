/**
 * Modules the browser build swaps for small stand-ins of its own, because the
 * original is in the first load for very little:
 * - `color` (with color-convert, color-string and color-name): the navigators
 *   only ask a handful of questions of a colour (light or dark, a darker or
 *   more transparent variant), which `standIns/color.js` answers over the
 *   colour parser react-native-web brings anyway;
 * - react-native-web's style checks (`StyleSheet/validate`, with
 *   postcss-value-parser), which a production build never runs;
 * - axios's fetch adapter: the browser sends through its XMLHttpRequest one,
 *   the first of axios's defaults, so the other one is never picked;
 * - react-native-web's `Animated` object (`standIns/animated.js`), the same
 *   but for its ready-made components, which it builds on first use instead
 *   of on load (they bring the image and scroll view code into the first
 *   load), and without the two list components, which bring the whole
 *   virtualised list: the libraries that draw those (ANIMATED_LIST_USERS)
 *   get `standIns/animatedLists.js`, which adds them;
 * - the list library's entry (`standIns/flashList.js`), the same but for its
 *   benchmarking kit, wherever it is imported;
 * - the tab navigator's scene wrappers (`standIns/tabScenes.js`), for a fault
 *   rather than for size: the library's own lose a kept tab's place on the
 *   page, so a visited tab could only stay by being taken out of the layout,
 *   which loses its lists' scroll places;
 * - the stack navigator's card wrappers (`standIns/stackScreens.js`), for the
 *   same fault: a covered card kept attached would lose its place.
 * Each applies to the web platform only; the style checks stay in development
 * builds, where they report bad styles.
 */
const path = require('node:path');

const STAND_INS = path.join(__dirname, 'standIns');

/** Libraries (folders under node_modules) that draw `Animated.FlatList` or `Animated.SectionList`. */
const ANIMATED_LIST_USERS = ['react-native-tab-view/'];

/**
 * `request` is the import as the resolver sees it (`written` where the source
 * says otherwise), `from` a folder under node_modules the importing file sits
 * in (`anywhere` for every importer); `productionOnly` keeps development
 * builds as they are.
 */
const SWAPS = [
  { request: '@shopify/flash-list', anywhere: true, to: 'flashList.js' },
  { request: 'color', from: '@react-navigation/', to: 'color.js' },
  { request: './ScreenFallback.js', from: '@react-navigation/bottom-tabs/', to: 'tabScenes.js' },
  { request: '../Screens.js', from: '@react-navigation/stack/', to: 'stackScreens.js' },
  {
    request: './validate',
    from: 'react-native-web/dist/exports/StyleSheet/',
    to: 'styleValidate.js',
    productionOnly: true,
  },
  { request: './fetch.js', from: 'axios/lib/adapters/', to: 'axiosFetch.js' },
  {
    request: '../../vendor/react-native/Animated/Animated',
    from: 'react-native-web/dist/exports/Animated/',
    to: 'animated.js',
  },
  // The browser build's Babel step has rewritten `import { Animated } from 'react-native'` to this.
  ...ANIMATED_LIST_USERS.map((folder) => ({
    request: 'react-native-web/dist/exports/Animated',
    written: 'react-native',
    from: folder,
    to: 'animatedLists.js',
  })),
];

const posix = (file) => file.split(path.sep).join('/');

/** The stand-in for one import on one platform, or undefined to resolve it as usual. */
function standInFor({ originModulePath, dev }, moduleName, platform) {
  if (platform !== 'web') return undefined;
  const origin = posix(originModulePath);
  const swap = SWAPS.find(
    (s) =>
      s.request === moduleName &&
      (s.anywhere || origin.includes(`/node_modules/${s.from}`)) &&
      !(s.productionOnly && dev),
  );
  return swap && path.join(STAND_INS, swap.to);
}

/** Wraps a Metro config's resolver so those imports resolve to their stand-ins. */
function withWebStandIns(config) {
  const upstream = config.resolver?.resolveRequest;
  const resolveRequest = (context, moduleName, platform) => {
    const filePath = standInFor(context, moduleName, platform);
    if (filePath) return { type: 'sourceFile', filePath };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { withWebStandIns, standInFor, SWAPS, STAND_INS, ANIMATED_LIST_USERS };

/**
 * The modules the home tab imports lazily while it first shows (its swiping
 * pages and the banner's carousel): the build keeps their share of the
 * screens' shared code apart from the features' (scripts/metro/sharedCode.js),
 * and `npm run check:entry` counts their chunks in the first screen's script.
 */
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');

const FIRST_SCREEN_LAZY_MODULES = [
  'src/screens/news/NewsScreen/NewsPages.web.tsx',
  'src/ui/components/BannerSlider/BannerCarousel.web.tsx',
].map((file) => path.join(ROOT, file));

module.exports = { FIRST_SCREEN_LAZY_MODULES };

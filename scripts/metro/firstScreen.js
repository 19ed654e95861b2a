/**
 * The modules the home tab imports lazily while it first shows (the banner's
 * carousel; on phones its swiping pages too, which the browser draws from the
 * first frame): the build keeps their share of the screens' shared code apart
 * from the features' (scripts/metro/sharedCode.js), and `npm run check:entry`
 * counts their chunks in the first screen's script.
 */
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');

const FIRST_SCREEN_LAZY_MODULES = ['src/ui/components/BannerSlider/BannerCarousel.web.tsx'].map(
  (file) => path.join(ROOT, file),
);

module.exports = { FIRST_SCREEN_LAZY_MODULES };

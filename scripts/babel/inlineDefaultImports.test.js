/**
 * Runs the plugin over short import statements and compares the exact text Babel prints. Each row
 * gives a title, the source and the expected output; where the output equals the source, the row
 * shows an import the plugin must leave alone.
 */
const babel = require('@babel/core');

const plugin = require('./inlineDefaultImports');

/**
 * With `babelrc` and `configFile` off, no project Babel config is read, so the output shows this
 * plugin's work alone and not that of other transforms that might rewrite imports.
 */
const transform = (code) =>
  babel.transformSync(code, { babelrc: false, configFile: false, plugins: [plugin] }).code;

describe('default imports of ES modules in the browser build', () => {
  it.each([
    [
      'a default import becomes a require of its default export',
      "import View from 'react-native-web/dist/exports/View';",
      'var View = require("react-native-web/dist/exports/View").default;',
    ],
    [
      'named imports next to it stay imports',
      "import Animated, { easing } from 'react-native-web/dist/vendor/react-native/Animated/Animated';",
      "import { easing } from 'react-native-web/dist/vendor/react-native/Animated/Animated';\n" +
        'var Animated = require("react-native-web/dist/vendor/react-native/Animated/Animated").default;',
    ],
    // A CommonJS module's default import is its whole `module.exports`: left as it is.
    [
      'a module not known to be an ES module',
      "import color from 'color';",
      "import color from 'color';",
    ],
    [
      'a namespace import',
      "import * as Web from 'react-native-web/dist/exports/View';",
      "import * as Web from 'react-native-web/dist/exports/View';",
    ],
  ])('%s', (_, code, expected) => {
    expect(transform(code)).toBe(expected);
  });
});

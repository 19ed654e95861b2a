/**
 * In the browser build an import runs where its value is first used (Metro's
 * inlined requires), except a default import: the way Expo compiles it, its
 * module runs when the importing module loads, whether its value is used or
 * not. So the browser build reads the default export of the modules listed
 * below through a plain `require(…).default`, which the inlining does follow.
 * Only modules known to be ES modules are listed: for a CommonJS one the two
 * forms give different values.
 */
const ES_MODULES = [
  /^react-native-web\/dist\/(exports|modules|vendor)\//,
  // The gesture library's sources, which the browser build imports one by one.
  /^react-native-gesture-handler\/src\//,
];

module.exports = function inlineDefaultImports({ types: t }) {
  return {
    name: 'kobu-inline-default-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.importKind === 'type' || !ES_MODULES.some((re) => re.test(node.source.value)))
          return;
        const fallback = node.specifiers.find((s) => t.isImportDefaultSpecifier(s));
        if (!fallback) return;
        const read = t.variableDeclaration('var', [
          t.variableDeclarator(
            t.identifier(fallback.local.name),
            t.memberExpression(
              t.callExpression(t.identifier('require'), [t.stringLiteral(node.source.value)]),
              t.identifier('default'),
            ),
          ),
        ]);
        const rest = node.specifiers.filter((s) => s !== fallback);
        if (rest.length === 0) path.replaceWith(read);
        else {
          node.specifiers = rest;
          path.insertAfter(read);
        }
      },
    },
  };
};

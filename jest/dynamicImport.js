/**
 * Jest runs the app's code as CommonJS without the VM module flag, where a
 * bare `import()` throws. Screens and heavy parts are loaded with `import()`
 * (the bundler splits there), so under Jest each one becomes a deferred
 * `require`, which keeps the lazy load asynchronous as it is in the app.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  const deferredRequire = (source) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      ),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
    );
  return {
    name: 'jest-dynamic-import-to-require',
    visitor: {
      // Older parsers give `import(x)` as a call of `Import`, newer ones as an `ImportExpression`.
      CallExpression(path) {
        if (path.node.callee.type === 'Import') {
          path.replaceWith(deferredRequire(path.node.arguments[0]));
        }
      },
      ImportExpression(path) {
        path.replaceWith(deferredRequire(path.node.source));
      },
    },
  };
};

/*
 * Loops of imports, type-only imports included (`tsPreCompilationDeps`), in
 * the app, the local server, the browser tests and the scripts. A loop closed
 * through a type import costs nothing at run time, but it ties the modules
 * together all the same: the lower one can no longer be read, tested or moved
 * without the upper one. This is the project's one loop check (ESLint's
 * import/no-cycle took most of the lint's time re-walking the same graph per
 * file); `npm run lint:cycles` runs it, `npm run lint` too.
 */

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A loop of imports, type-only imports included. A module split out of a store takes the narrow shape it reads (declared beside the store), never the class.',
      from: { path: '^(src|devserver|e2e|scripts)/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['(^|/)node_modules/', '\\.test\\.tsx?$', '^src/test/'] },
    includeOnly: '^(src|devserver|e2e|scripts)/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      mainFields: ['main', 'types'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};

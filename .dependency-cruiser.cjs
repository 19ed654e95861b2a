/*
 * Loops of imports, type-only imports included (`tsPreCompilationDeps`).
 * ESLint's import/no-cycle sees only the imports that stay after compilation;
 * a loop closed through a type import costs nothing at run time, but it ties
 * the modules together all the same: the lower one can no longer be read,
 * tested or moved without the upper one. `npm run lint:cycles` runs it
 * (`npm run lint` too).
 */

/*
 * The loops that stay, each inside one folder and closed only by `import type`
 * of a class in the files it is split into. Naming the class's type is the
 * point of those parameters; a loop through any module outside the folder is
 * still refused.
 */
const ALLOWED_LOOPS = [
  {
    // The conversation store hands itself to the modules its work is split
    // into (events, toasts, the online service, hidden conversations); they take
    // the store as their parameter and read its fields as it builds them.
    folder: '^src/im/sessions/',
  },
  {
    // The same form for the message list store (loading, reactions), the chat
    // users store (records, blacklist, friend requests, remarks, service
    // accounts, birthday notices) and the conversation view's store
    // (selection, sending, forwarding, search): the class keeps its state and
    // its observable annotations, and each module takes it as its parameter.
    folder: '^src/im/messages/',
  },
  { folder: '^src/im/users/' },
  { folder: '^src/im/chatDetail/' },
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A loop of imports, type-only imports included.',
      from: { path: '^src/', pathNot: ALLOWED_LOOPS.map((loop) => loop.folder) },
      to: { circular: true },
    },
    ...ALLOWED_LOOPS.map(({ folder }) => ({
      name: 'no-circular',
      severity: 'error',
      comment: `A loop that leaves ${folder}, where only the loops named in .dependency-cruiser.cjs stay.`,
      from: { path: folder },
      to: { circular: true, viaSomeNot: folder },
    })),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['(^|/)node_modules/', '\\.test\\.tsx?$', '^src/test/'] },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      mainFields: ['main', 'types'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};

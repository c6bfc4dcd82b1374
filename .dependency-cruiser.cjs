// The layers of src/, lowest first; a module may import only from its own layer or one before it:
//   api < platform < l10n < core < shared < features < app < testing (the test kit)
// Features reach each other only through their index.ts; a module loaded on demand (a route's
// screen, the drawer) is its chunk's own entry and may be named directly.
const FEATURES = 'driving|register|account|chat|wallet|earnings|trip-history';
const LAYERS = [
  ['api', 'api'],
  ['platform', 'platform'],
  ['l10n', 'l10n'],
  ['core', 'core'],
  ['shared', 'shared'],
  ['features', FEATURES],
  ['app', 'app'],
  ['testing', 'testing'],
];

const upward = LAYERS.slice(0, -1).map(([name, folders], index) => ({
  name: `${name}-imports-upward`,
  comment: `${name} builds below ${LAYERS.slice(index + 1)
    .map(([above]) => above)
    .join(', ')}`,
  severity: 'error',
  from: { path: `^src/(${folders})/` },
  to: {
    path: `^src/(${LAYERS.slice(index + 1)
      .map(([, above]) => above)
      .join('|')})/`,
    // Tests use the test kit; the rule below keeps it out of the shipped app.
    pathNot: '^src/testing/',
  },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'modules that import each other cannot be understood, tested or loaded apart (an ' +
        'interface a catalogue implements, imported as a type only, loads nothing)',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...upward,
    {
      name: 'feature-internals',
      comment: 'another feature is reached through its index.ts (or loaded on demand)',
      severity: 'error',
      from: { path: `^src/(${FEATURES}|app)/` },
      to: {
        path: `^src/(${FEATURES})/`,
        pathNot: ['^src/$1/', `^src/(${FEATURES})/index\\.tsx?$`],
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'test-kit-in-tests-only',
      comment: 'the test kit and its fakes are for tests, never for the shipped app',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/testing/', '\\.test\\.tsx?$', '^src/test-setup\\.ts$'],
      },
      to: { path: '^src/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^src/api/generated/.*\\.d\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};

// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { failureShown } = require('./scripts/lint/failureShown.cjs');
const noLoadInEffect = require('./scripts/lint/noLoadInEffect.cjs');

const local = { rules: { ...noLoadInEffect.rules, 'failure-shown': failureShown } };

/*
 * The floors of src/, top to bottom; a file may import its own floor and the floors below.
 * src/lib (HTTP client, configuration, app-wide helpers) sits with utils and constants.
 * src/test (harnesses for tests) stands apart: only tests import it.
 */
const floors = [
  { name: 'shell', paths: ['./src/shell'] },
  { name: 'features', paths: ['./src/features'] },
  { name: 'components', paths: ['./src/components'] },
  { name: 'domain', paths: ['./src/domain'] },
  { name: 'store', paths: ['./src/store'] },
  { name: 'lib', paths: ['./src/lib', './src/utils', './src/constants'] },
  { name: 'platform', paths: ['./src/platform'] },
];

const downwardOnly = floors.flatMap((floor, index) =>
  floor.paths.map((target) => ({
    target,
    from: floors.slice(0, index).flatMap((above) => above.paths),
    message: `The ${floor.name} floor imports only its own floor and those below it.`,
  })),
);

// A feature never imports another: what two features share lives in src/domain or src/components,
// and a feature opens another's screens by route name.
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featuresApart = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [`./${feature}`],
  message: `A feature imports no other feature: move what ${feature} shares to src/domain or src/components, open screens by route name.`,
}));

// Nor does a test mock another feature's module.
const mocksApart = features.map((feature) => ({
  files: [`src/features/${feature}/**`],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: `CallExpression[callee.object.name="jest"] > Literal[value=/^@\\/features\\/(?!${feature}\\/)/]`,
        message: 'A feature mocks no module of another feature.',
      },
    ],
  },
}));

// The test harnesses serve tests only.
const testOnly = {
  target: './src/!(test)/**/!(*.test).{ts,tsx}',
  from: './src/test',
  message: 'src/test is for tests only.',
};

/*
 * The stand-in stands on its own: it imports nothing of the app (what both read, the contract's
 * types and a few helpers, lives in contract/types/ and shared/), and its helpers in server/lib
 * import no service; its tests neither (the run's test clock is in shared/testing). The tests of
 * server/lib may start services, and the fixtures that a test runs in a jest of its own are tests
 * too.
 */
const appImport = {
  regex: '^(@/|(\\.\\./)+src(/|$))',
  message: 'The stand-in imports nothing of src/: share through shared/ or contract/types/.',
};
const serviceImport = {
  regex: '^(@server/services|(\\.\\./)+services)(/|$)',
  message:
    'server/lib imports no service: what a service and a helper share belongs in server/lib.',
};
const standInTests = ['**/*.test.ts', '**/*.fixture.ts'];

// What the app and the stand-in share imports neither of them.
const sharedImport = {
  regex: '^(@/|@server/|(\\.\\./)+(src|server)(/|$))',
  message: 'shared/ and contract/ import nothing of the app or the stand-in.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.bench/*', '.cache/*', 'coverage/*', 'node_modules/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...downwardOnly.filter((z) => z.from.length), ...featuresApart, testOnly] },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../../*'],
              message: "Import across folders through the '@/' alias.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImport] }] },
  },
  {
    files: ['server/lib/**'],
    ignores: standInTests,
    rules: { 'no-restricted-imports': ['error', { patterns: [appImport, serviceImport] }] },
  },
  {
    files: ['shared/**', 'contract/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [sharedImport] }] },
  },
  {
    // A lazily loaded screen (`import()`) may close a loop; nothing else may, in the app or in the
    // stand-in. No module imports a test, so tests cannot sit on a loop and are left out (they are
    // most of the walking).
    files: ['src/**', 'server/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  ...mocksApart,
  {
    // Data comes through the data hooks, whose answer is used, never through a hand-written
    // effect; on every floor of the app.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { local },
    rules: { 'local/no-load-in-effect': 'error', 'local/failure-shown': 'error' },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.*.js',
      'eslint.config.js',
      'e2e/**',
      'scripts/**',
      'server/**',
    ],
    languageOptions: { globals: { jest: 'readonly', process: 'readonly', __dirname: 'readonly' } },
  },
  {
    // Playwright Test's fixtures hand their value to the test through a function named `use`,
    // and a worker fixture that needs no other fixture destructures nothing.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/*
 * The floors of src/, top to bottom; a file may import its own floor and the floors below.
 * src/lib (HTTP client, configuration, app-wide helpers) sits with utils and constants.
 */
const floors = [
  { name: 'shell', paths: ['./src/shell'] },
  { name: 'features', paths: ['./src/features'] },
  { name: 'components', paths: ['./src/components'] },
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
      'import/no-restricted-paths': ['error', { zones: downwardOnly.filter((z) => z.from.length) }],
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
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.*.js', 'e2e/**', 'scripts/**', 'server/**'],
    languageOptions: { globals: { jest: 'readonly', process: 'readonly', __dirname: 'readonly' } },
  },
]);

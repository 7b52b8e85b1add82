// ESLint: Expo's shared config (React and its hook rules, imports,
// TypeScript) over the app, its tools, plays and bench, with the globals of
// where each file runs: Node for the tools, plays and bench, Jest for tests,
// the page for what the bench puts into it, a service worker for the offline
// copy's worker. Loose equality is written in one place (`looselyEqual`).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Tests, the stages they set up (a drawn screen over stand-ins) and the files that set up a run.
const TEST_CODE = ['**/*.test.*', '**/testing/**', 'src/**/*Stage.ts', 'src/**/*Stage.tsx', 'jest.setup.js', 'tools/mutate/loadFirst.js'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/out/*', 'test-results/*', 'web-build/*', '.expo/*', 'reports/*', '.stryker-tmp/*'],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: { eqeqeq: ['error', 'smart'] },
  },
  {
    files: ['*.js', 'tools/**/*.js', 'bench/**/*.js', 'e2e/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: TEST_CODE,
    languageOptions: { globals: globals.jest },
    rules: {
      // A test names its stand-ins (`jest.mock`) before its imports, where
      // Jest lifts them anyway, so that the file reads in the order it runs.
      'import/first': 'off',
      // A stand-in's factory runs before the imports and may not use them: it requires what it needs.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['bench/probe.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['tools/web/sw.js'],
    languageOptions: { globals: globals.serviceworker },
  },
]);

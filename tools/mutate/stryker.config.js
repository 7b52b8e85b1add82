// The mutation tool's settings shared by every group (tools/mutate/groups.js
// names what each group mutates and tests); tools/mutate/run.js runs the
// groups with them. Not part of `npm test` or CI: a whole run takes long.
'use strict';

module.exports = {
  testRunner: 'jest',
  jest: { projectType: 'custom' },
  // A mutant runs only the tests that reached it in the first, coverage-taking run.
  coverageAnalysis: 'perTest',
  // Mutants that do not type-check are dropped, not counted.
  checkers: ['typescript'],
  tsconfigFile: 'tools/mutate/tsconfig.json',
  // A later run tests again only the mutants whose code or tests changed.
  incremental: true,
  // The machine is shared: four processes in all (type checkers, test runners), not one per core.
  concurrency: 4,
  // The project's own Babel settings parse its JavaScript (the tool's defaults clash with them).
  mutator: { plugins: [] },
  reporters: ['html', 'json', 'clear-text', 'progress'],
  thresholds: { high: 90, low: 80, break: null },
  // What the tests never read is not copied into the tool's working copy.
  ignorePatterns: ['/dist', '/bench/out', '/test-results', '/web-build', '/.expo'],
  // A run that failed leaves no working copy for jest, tsc and the linter to find.
  cleanTempDir: 'always',
};

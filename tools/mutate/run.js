#!/usr/bin/env node
// `npm run mutate [-- <group> ...] [--force]`: runs the mutation tool over the
// groups named (every group without a name), one after another, each with its
// own test files and its own record of the last run, so that a run tests again
// only the mutants whose code or tests changed (`--force` tests them all, as
// after a change to the tool's settings, which that record does not see).
// Each group's report goes to reports/mutation/<group>/; then every group's
// last report is joined into reports/mutation/mutation.html (open it in a
// browser) and mutation.json, and a table of scores is printed.
'use strict';

const fs = require('fs');
const path = require('path');
const { pathToFileURL } = require('url');
const { GROUPS } = require('./groups');

const ROOT = path.join(__dirname, '..', '..');
const REPORTS = path.join(ROOT, 'reports', 'mutation');
const CHECKED = new Set(require('./tsconfig.json').files.map((file) => path.resolve(__dirname, file)));
const JEST = require('../../package.json').jest;

function optionsOf(name, group, force) {
  const folder = path.join(REPORTS, name);
  return {
    configFile: path.join(__dirname, 'stryker.config.js'),
    mutate: group.mutate,
    ...(group.typed === false && { checkers: [] }),
    jest: {
      config: {
        testMatch: group.tests.map((file) => `<rootDir>/${file}`),
        setupFilesAfterEnv: [...(JEST.setupFilesAfterEnv ?? []), '<rootDir>/tools/mutate/loadFirst.js'],
        globals: { ...JEST.globals, __mutatedModules: group.mutate },
      },
    },
    // The record of the last run stays beside its report, out of git: it holds
    // one machine's results (its timeouts too) and changes with every test, so
    // a committed one would conflict between branches and go stale. A fresh
    // clone's first run tests every mutant.
    incrementalFile: path.join(folder, 'incremental.json'),
    force,
    htmlReporter: { fileName: path.join(folder, 'mutation.html') },
    jsonReporter: { fileName: path.join(folder, 'mutation.json') },
  };
}

// A module the type check does not read would have its mutants pass the check unread.
function uncheckedModules(group) {
  return group.typed === false ? [] : group.mutate.filter((file) => !CHECKED.has(path.resolve(ROOT, file)));
}

const STATUSES = ['Killed', 'Survived', 'NoCoverage', 'Timeout'];

/** Counts of each status among a file's mutants, and its score: detected of all that type-checked and ran. */
function tally(mutants) {
  const counts = Object.fromEntries(STATUSES.map((status) => [status, mutants.filter((m) => m.status === status).length]));
  const detected = counts.Killed + counts.Timeout;
  const valid = detected + counts.Survived + counts.NoCoverage;
  return { ...counts, score: valid === 0 ? null : (100 * detected) / valid };
}

// Every group's last report as one: test ids are told apart by their group.
function joinedReport(names) {
  const joined = { files: {}, testFiles: {} };
  for (const name of names) {
    const file = path.join(REPORTS, name, 'mutation.json');
    if (!fs.existsSync(file)) continue;
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    const own = (id) => `${name}:${id}`;
    joined.schemaVersion ??= report.schemaVersion;
    joined.thresholds ??= report.thresholds;
    joined.projectRoot ??= report.projectRoot;
    for (const [source, entry] of Object.entries(report.files)) {
      const mutants = entry.mutants.map((m) => ({ ...m, coveredBy: m.coveredBy?.map(own), killedBy: m.killedBy?.map(own) }));
      joined.files[source] = { ...entry, mutants };
    }
    for (const [source, entry] of Object.entries(report.testFiles ?? {})) {
      const tests = entry.tests.map((t) => ({ ...t, id: own(t.id) }));
      joined.testFiles[source] = { ...entry, tests: [...(joined.testFiles[source]?.tests ?? []), ...tests] };
    }
  }
  return joined;
}

// The page of the report viewer that the mutation tool brings with it.
function reportPage(report) {
  const viewer = require.resolve('mutation-testing-elements/dist/mutation-test-elements.js', {
    paths: [path.dirname(require.resolve('@stryker-mutator/core'))],
  });
  const data = JSON.stringify(report).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Mutation report</title><script>${fs.readFileSync(viewer, 'utf8')}</script></head>
<body><mutation-test-report-app titlePostfix="Kernaut"></mutation-test-report-app>
<script>document.querySelector('mutation-test-report-app').report = ${data};</script></body></html>
`;
}

function printScores(report, names) {
  const ours = new Set(names.flatMap((name) => GROUPS[name].mutate));
  const rows = Object.entries(report.files)
    .filter(([source]) => ours.has(source))
    .map(([source, entry]) => [source, tally(entry.mutants)]);
  const width = Math.max(...rows.map(([source]) => source.length));
  console.log(`\n${'module'.padEnd(width)}  killed  survived  no coverage  timeout  score`);
  for (const [source, t] of rows) {
    const score = t.score === null ? '-' : `${t.score.toFixed(1)} %`;
    console.log(`${source.padEnd(width)}  ${String(t.Killed).padStart(6)}  ${String(t.Survived).padStart(8)}  ${String(t.NoCoverage).padStart(11)}  ${String(t.Timeout).padStart(7)}  ${score}`);
  }
}

async function main(args) {
  const force = args.includes('--force');
  args = args.filter((arg) => arg !== '--force');
  const unknown = args.filter((name) => !(name in GROUPS));
  if (unknown.length) throw new Error(`no group named ${unknown.join(', ')}; the groups are: ${Object.keys(GROUPS).join(', ')}`);
  const names = args.length ? args : Object.keys(GROUPS);
  const unchecked = names.flatMap((name) => uncheckedModules(GROUPS[name]));
  if (unchecked.length) throw new Error(`tools/mutate/tsconfig.json does not list ${unchecked.join(', ')}`);

  const { Stryker } = await import('@stryker-mutator/core');
  for (const name of names) {
    console.log(`\n== ${name}`);
    await new Stryker(optionsOf(name, GROUPS[name], force)).runMutationTest();
  }

  const report = joinedReport(Object.keys(GROUPS));
  fs.writeFileSync(path.join(REPORTS, 'mutation.json'), JSON.stringify(report));
  fs.writeFileSync(path.join(REPORTS, 'mutation.html'), reportPage(report));
  printScores(report, names);
  console.log(`\nThe report of every group's last run: ${pathToFileURL(path.join(REPORTS, 'mutation.html')).href}`);
}

process.chdir(ROOT);
main(process.argv.slice(2)).catch((error) => {
  console.error(error.message);
  process.exit(1);
});

// The layers of the source tree, read from its import graph. Type-only imports
// count everywhere: a type is part of what a layer knows, and a circle of
// types tangles a reader as much as a circle of modules that load each other.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { cycles, exportedNames, importGraph, type ImportEdge } from './runtime/testing/importGraph';

const edges = importGraph(__dirname);
const loading = edges.filter((edge) => !edge.typeOnly);

// The layers, top first, and what each may import besides itself. Dependencies point down only.
const MAY_IMPORT: Record<string, readonly string[]> = {
  app: ['screens', 'actions', 'components', 'runtime', 'content', 'server', 'platform'],
  screens: ['runtime', 'server', 'platform'],
  actions: ['runtime', 'server', 'platform'],
  components: ['runtime', 'server', 'platform'],
  runtime: ['server', 'platform'],
  content: [],
  server: ['platform'],
  platform: [],
};

const parts = (file: string) => file.split(path.sep);
const layerOf = (file: string) => parts(file)[0];
const isTestFile = (file: string) => /\.test\.tsx?$/.test(file);
/** Tests and what only tests use: the testing folders and the stages that tests set up. */
const isTestCode = (file: string) => isTestFile(file) || parts(file).includes('testing') || /Stage\.tsx?$/.test(file);
const shown = (e: ImportEdge) => `${e.from} -> ${e.to}${e.typeOnly ? ' (type)' : ''}`;

/** Writes `files` (path to text) under a fresh folder and yields its path. */
function fixture(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'imports-'));
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(root, file), text);
  return root;
}

test('the graph reads every form of import, tells the type-only ones, and reaches both files of a platform pair', () => {
  const root = fixture({
    'a.ts': [
      "import { b } from './b';",
      "export { c } from './c';",
      "import type { T } from './t';",
      "import { type U } from './u';",
      "import './side';",
      "import React from 'react';",
      "const d = require('./d');",
      "const e = () => import('./e');",
      "import { p } from './p';",
    ].join('\n'),
    'b.ts': "export type { T } from './t';",
    'c.ts': '',
    'd.ts': '',
    'e.tsx': "import data from './data.json';",
    'data.json': '{}',
    't.ts': '',
    'u.ts': '',
    'side.ts': '',
    'p.ts': '',
    'p.web.ts': "import type { P } from './p';",
  });
  const read = importGraph(root).map((e) => `${e.from} -> ${e.to}${e.typeOnly ? ' (type)' : ''}`);
  expect(read.sort()).toEqual(
    [
      'a.ts -> b.ts', 'a.ts -> c.ts', 'a.ts -> t.ts (type)', 'a.ts -> u.ts (type)', 'a.ts -> side.ts', 'a.ts -> d.ts',
      'a.ts -> e.tsx', 'a.ts -> p.ts', 'a.ts -> p.web.ts', 'b.ts -> t.ts (type)', 'p.web.ts -> p.ts (type)',
    ].sort(),
  );
  fs.rmSync(root, { recursive: true });
});

test("the app's graph holds the registries' loaders", () => {
  expect(loading).toContainEqual({ from: path.join('actions', 'actionTypeMap.ts'), to: path.join('actions', 'ActionNavigate.ts'), typeOnly: false });
});

test('cycles names each strongly connected group once, and a module that imports itself', () => {
  const edge = (from: string, to: string): ImportEdge => ({ from, to, typeOnly: false });
  const found = cycles([edge('a', 'b'), edge('b', 'c'), edge('c', 'a'), edge('d', 'a'), edge('e', 'e'), edge('d', 'f')]);
  expect(found.map((group) => group.join(' '))).toEqual(expect.arrayContaining(['a b c', 'e']));
  expect(found).toHaveLength(2);
});

test('no modules import each other round, counting import() and type-only imports', () => {
  expect(cycles(edges)).toEqual([]);
});

test('every module sits in a layer, and each layer imports only the layers below it', () => {
  const outside = [...new Set(edges.flatMap((e) => [e.from, e.to]))].filter((f) => !(layerOf(f) in MAY_IMPORT) && f !== 'layers.test.ts');
  expect(outside).toEqual([]);
  const upward = edges
    .filter((e) => !isTestCode(e.from) && layerOf(e.from) !== layerOf(e.to) && !MAY_IMPORT[layerOf(e.from)]?.includes(layerOf(e.to)))
    .map(shown);
  expect(upward).toEqual([]);
});

test("the runtime's test helpers import only what the runtime may: those that need the app's catalogue live with the app", () => {
  const upward = edges
    .filter((e) => layerOf(e.from) === 'runtime' && isTestCode(e.from) && !isTestFile(e.from))
    .filter((e) => layerOf(e.to) !== 'runtime' && !MAY_IMPORT.runtime.includes(layerOf(e.to)))
    .map(shown);
  expect(upward).toEqual([]);
});

describe('a kind imports neither another family of its catalogue nor its registry', () => {
  // A family is a folder of its catalogue, or a kind standing alone at its root;
  // the root's other modules are rules that families share.
  test.each([
    ['actions', path.join('actions', 'actionTypeMap.ts')],
    ['components', path.join('components', 'componentTypeMap.ts')],
  ])('in %s', (layer, registry) => {
    const kinds = new Set(edges.filter((e) => e.from === registry && layerOf(e.to) === layer).map((e) => e.to));
    expect(kinds.size).toBeGreaterThan(20);
    const familyOf = (file: string) => (parts(file).length > 2 ? parts(file)[1] : file);
    const shared = (file: string) => parts(file).length === 2 && !kinds.has(file) && file !== registry;
    const crossing = edges
      .filter((e) => layerOf(e.from) === layer && layerOf(e.to) === layer && !isTestCode(e.from) && e.from !== registry)
      .filter((e) => familyOf(e.from) !== familyOf(e.to) && !shared(e.to))
      .map(shown);
    expect(crossing).toEqual([]);
  });
});

test("kinds reach the runtime only through its kit, which the runtime's own modules never import", () => {
  const kit = path.join('runtime', 'kindKit.ts');
  const registries = [path.join('actions', 'actionTypeMap.ts'), path.join('components', 'componentTypeMap.ts')];
  const isKind = (file: string) => ['actions', 'components'].includes(layerOf(file)) && !isTestCode(file) && !registries.includes(file);
  const past = edges.filter((e) => isKind(e.from) && layerOf(e.to) === 'runtime' && e.to !== kit).map(shown);
  expect(past).toEqual([]);
  expect(edges.filter((e) => isKind(e.from) && e.to === kit).length).toBeGreaterThan(50);
  expect(edges.filter((e) => layerOf(e.from) === 'runtime' && e.to === kit).map(shown)).toEqual([]);
});

test('the files of a platform pair export the same names', () => {
  const dir = path.join(__dirname, 'platform');
  const pairs = new Map<string, string[]>();
  for (const file of fs.readdirSync(dir).filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f))) {
    const stem = file.replace(/(\.(web|native|ios|android))?\.tsx?$/, '');
    pairs.set(stem, [...(pairs.get(stem) ?? []), file]);
  }
  const differing = [...pairs.values()]
    .filter((files) => files.length > 1)
    .flatMap((files) => {
      const [first, ...others] = files.map((file) => ({ file, names: JSON.stringify(exportedNames(path.join(dir, file))) }));
      return others.filter((o) => o.names !== first.names).map((o) => `${o.file} ${o.names} differs from ${first.file} ${first.names}`);
    });
  expect(pairs.size).toBeGreaterThan(20);
  expect(differing).toEqual([]);
});

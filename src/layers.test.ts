// The layers of the source tree, read from its import graph. Type-only imports
// are left out of the cycle check: the compiler erases them, so they neither
// load a module nor order the loading of modules, and cannot make a require
// cycle. The layer check counts them: a type is part of what a layer knows.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { cycles, importGraph, type ImportEdge } from './runtime/testing/importGraph';

const edges = importGraph(__dirname);
const loading = edges.filter((edge) => !edge.typeOnly);

const isTestCode = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith(`runtime${path.sep}testing${path.sep}`);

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

test('no modules import each other round, counting import()', () => {
  expect(cycles(loading)).toEqual([]);
});

test('the runtime and the fixed screens import neither the kinds, their registries nor the app', () => {
  const upward = edges
    .filter((e) => /^(runtime|screens)[\\/]/.test(e.from) && !isTestCode(e.from))
    .filter((e) => /^(actions|components|app)[\\/]/.test(e.to))
    .map((e) => `${e.from} -> ${e.to}`);
  expect(upward).toEqual([]);
});

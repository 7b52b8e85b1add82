// Where the code of a web build comes from: each script's Metro modules (id,
// place in the script) and, in a probe build exported with source maps, each
// module's file and the file of any script position. A minified build has the
// same module ids as the probe build of the same sources, so the probe build
// names its modules too.
'use strict';

const fs = require('fs');
const path = require('path');
const { TraceMap, originalPositionFor } = require('@jridgewell/trace-mapping');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** The package of a source path: "react-dom", "@react-navigation/stack", "src/runtime". */
function packageOf(source) {
  if (!source) return '(unknown)';
  if (source.startsWith('(')) return source;
  const parts = source.replace(/^\/+/, '').split('/');
  const inModules = parts.lastIndexOf('node_modules');
  if (inModules >= 0) {
    const name = parts[inModules + 1];
    return name.startsWith('@') ? `${name}/${parts[inModules + 2]}` : name;
  }
  if (parts[0] === 'src') return parts.slice(0, Math.min(parts.length - 1, 2)).join('/');
  return parts.slice(0, -1).join('/') || source;
}

/**
 * The modules of a bundle, as { id, start, end } character offsets: each
 * `__d(function ...` up to its closing `},<id>,[<deps>]` (a `__d(function`
 * inside a module's own text belongs to that module).
 */
function modulesOf(code) {
  const starts = [...code.matchAll(/__d\(function/g)].map((m) => m.index);
  const modules = [];
  let from = starts[0];
  for (let i = 0; i < starts.length; i++) {
    const to = i + 1 < starts.length ? starts[i + 1] : code.length;
    const closings = [...code.slice(from, to).matchAll(/\},(\d+),\[[\d,]*\]/g)];
    if (!closings.length) continue;
    const last = closings[closings.length - 1];
    modules.push({ id: Number(last[1]), start: from, end: from + last.index + last[0].length });
    from = to;
  }
  return modules;
}

function lineStarts(code) {
  const starts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) starts.push(i + 1);
  return starts;
}

// The file of a module of an unminified bundle: that of its first mapped line
// (data and bare re-exports have none).
function sourceOfModule(code, starts, map, module, file) {
  let line = starts.findIndex((s) => s > module.start);
  for (; line > 0 && line < starts.length && starts[line] < module.end; line++) {
    const text = code.slice(starts[line], starts[line + 1] ?? code.length);
    const column = text.length - text.trimStart().length;
    const { source } = originalPositionFor(map, { line: line + 1, column });
    if (source) return source;
  }
  return `(data or re-exports, ${file.replace(/-[0-9a-f]{32}\.js$/, '')})`;
}

/**
 * Reads every script of the build in `dir`. Yields { scriptOf(url),
 * moduleSources, moduleAt(url, line, column) }: a script is { file, code,
 * modules }; `moduleSources` maps a module id to its file (from `named`, a
 * probe build read before, when this build has no maps).
 */
function readBuild(dir, named) {
  const scripts = new Map();
  const moduleSources = named ? named.moduleSources : new Map();
  const folder = path.join(dir, JS_DIR);
  for (const file of fs.readdirSync(folder).filter((f) => f.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(folder, file), 'utf8');
    const mapFile = path.join(folder, `${file}.map`);
    const map = fs.existsSync(mapFile) ? new TraceMap(fs.readFileSync(mapFile, 'utf8')) : undefined;
    const modules = modulesOf(code);
    scripts.set(file, { file, code, map, modules });
    if (map && !named) {
      const starts = lineStarts(code);
      for (const m of modules) moduleSources.set(m.id, sourceOfModule(code, starts, map, m, file));
    }
  }
  const scriptOf = (url) => scripts.get(path.basename(new URL(url, 'http://x/').pathname));
  return {
    scriptOf,
    moduleSources,
    /** The file of the module at a 0-based position of a script, or undefined outside every module. */
    moduleAt(url, line, column) {
      const script = scriptOf(url);
      if (!script) return undefined;
      script.lines ??= lineStarts(script.code);
      const offset = (script.lines[line] ?? 0) + column;
      const m = script.modules.find((x) => x.start <= offset && offset < x.end);
      return m && moduleSources.get(m.id);
    },
  };
}

module.exports = { readBuild, packageOf };

// The app's own modules, run by the tools (plain Node, at export and content
// time), so that a tool reads the content by the app's rules rather than a
// copy of them: a module of src/ is compiled when first asked for by
// TypeScript alone (its types dropped, CommonJS out) and run with a require
// of its own, which finds what it imports among src/'s .ts, .tsx and .json
// files (a platform's own file first, as its build does: foo.web.ts before
// foo.ts). The packages it imports (the navigator, react-native ...) are not
// loaded: the tools run the plain rules and tables, which use none of them
// as they load, and a package touched while one runs fails, naming itself.
'use strict';

const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SRC = path.join(__dirname, '..', 'src');
const EXTENSIONS = ['.ts', '.tsx', '.json'];
// Imports stay plain requires (no interop helpers, which would read a package as it loads).
const COMPILER = { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, jsx: ts.JsxEmit.ReactJSX, esModuleInterop: false };

/**
 * The module file at `base` (a path with or without its extension, or a
 * folder with an index), `platform`'s own first; undefined when none is.
 */
function moduleFile(base, platform) {
  const extensions = [...(platform ? [`.${platform}.ts`, `.${platform}.tsx`] : []), ...EXTENSIONS];
  const candidates = [base, ...extensions.map((ext) => `${base}${ext}`), ...extensions.map((ext) => path.join(base, `index${ext}`))];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** The file the specifier of an import in `from` names, one of src/. */
function resolve(specifier, from, platform) {
  const found = moduleFile(path.resolve(path.dirname(from), specifier), platform);
  if (!found) throw new Error(`${path.relative(SRC, from)} imports ${specifier}, which is no module of src/`);
  return found;
}

/** What a module is handed for a package: nothing of it may be read. */
function packageStandIn(name, from) {
  return new Proxy(Object.freeze({}), {
    get(_, key) {
      throw new Error(`${path.relative(SRC, from)} used ${String(key)} of ${name}, a package the tools do not load`);
    },
  });
}

/**
 * A require of the app's modules, as the build for `platform` ("web", or
 * none) finds them. `named(file)` picks modules that are named
 * rather than run: requiring one yields `{ default: <its path under src/> }`
 * (the component kinds, which draw with the app's packages, are named by the
 * registry's loaders so).
 */
function appModules({ platform, named = () => false } = {}) {
  const modules = new Map();
  const load = (file) => {
    if (modules.has(file)) return modules.get(file).exports;
    const module = { exports: {} };
    modules.set(file, module);
    if (file.endsWith('.json')) {
      module.exports = JSON.parse(fs.readFileSync(file, 'utf8'));
      return module.exports;
    }
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), { compilerOptions: COMPILER, fileName: file });
    const requireFrom = (specifier) => {
      if (!specifier.startsWith('.')) return packageStandIn(specifier, file);
      const target = resolve(specifier, file, platform);
      return named(target) ? { default: path.relative(SRC, target).split(path.sep).join('/') } : load(target);
    };
    // Compiled in this realm (not a vm context of its own), so that what it yields compares as the tools' own values do.
    new Function('exports', 'require', 'module', '__filename', '__dirname', `${outputText}\n//# sourceURL=${file}`)(
      module.exports,
      requireFrom,
      module,
      file,
      path.dirname(file),
    );
    return module.exports;
  };
  /** The exports of the module at `file` (a path under src/). */
  return (file) => {
    const found = moduleFile(path.join(SRC, file), platform);
    if (!found) throw new Error(`${file} is no module of src/`);
    return load(found);
  };
}

module.exports = { appModules, SRC };

// The app's tables of type ids (src/runtime/typeIds.ts) and event ids
// (src/runtime/eventIds.ts), read for the tools so that the stored
// documents name kinds and events as the app does. Each table is a module
// without imports: TypeScript drops its types and it runs as CommonJS.
'use strict';

const fs = require('fs');
const path = require('path');
const vm = require('vm');
const ts = require('typescript');

const RUNTIME = path.join(__dirname, '..', 'src', 'runtime');

function readTable(file) {
  const source = fs.readFileSync(path.join(RUNTIME, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports }, { filename: file });
  return module.exports;
}

const { COMPONENT_TYPES, ACTION_TYPES } = readTable('typeIds.ts');
const { EVENTS } = readTable('eventIds.ts');

module.exports = { COMPONENT_TYPES, ACTION_TYPES, EVENTS };

// Under the mutation tool, each test file loads the modules of its group
// before its first test. The tool counts code that runs inside a test as
// reached by that test alone, and the kinds load on first use, inside
// whichever test runs one first: their module-level code (a table, a pattern)
// would be tested by that one test only, though every later test of the file
// runs with it. Loaded here, after the file has named its stand-ins, that code
// counts as reached by every test of the file.
'use strict';

const path = require('path');

beforeAll(() => {
  for (const file of globalThis.__mutatedModules) require(path.resolve(file));
});

// The tools read the app's own tables of ids, whole.
const { EVENTS } = require('../src/runtime/eventIds');
const { ACTION_TYPES, COMPONENT_TYPES } = require('../src/runtime/typeIds');
const tables = require('./typeIds');

test("the tools' tables of type and event ids are the app's", () => {
  expect(tables).toEqual({ ACTION_TYPES, COMPONENT_TYPES, EVENTS });
});

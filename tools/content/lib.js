// The content generators' library, in one require: the builders that describe
// a screen (nodes.js) and the assembly that numbers and stores its document
// (screenDocument.js).
'use strict';

const { ACTION_TYPES, COMPONENT_TYPES, EVENTS } = require('../typeIds');

module.exports = {
  ACTION_TYPES,
  COMPONENT_TYPES,
  EVENTS,
  ...require('./nodes'),
  ...require('./screenDocument'),
};

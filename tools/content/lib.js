// The content generators' library, in one require: the builders that describe
// a screen (nodes.js) and the assembly that numbers and stores its document
// (screenDocument.js).
'use strict';

module.exports = {
  ...require('./nodes'),
  ...require('./screenDocument'),
};

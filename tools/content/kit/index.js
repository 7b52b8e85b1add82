// The content kit: what the screen builders of the games share, on top of the
// record builders of ../lib. The answer key stands apart in ../answerKey.
'use strict';

module.exports = {
  ...require('./look'),
  ...require('./records'),
  ...require('./buttons'),
  ...require('./questions'),
  ...require('./frames'),
  ...require('./presentation'),
  ...require('./result'),
  ...require('./closing'),
};

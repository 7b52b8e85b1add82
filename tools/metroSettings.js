// The Metro settings of the app, shared with the bench's floor pages so that
// they are built the same way. Inline requires: a module runs when its first
// export is used, not when the bundle starts, so the start pays only for what
// the first screen needs.
'use strict';

function withAppSettings(config) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });
  return config;
}

module.exports = { withAppSettings };

// The Metro settings of the app, shared with the bench's floor pages so that
// they are built the same way. Inline requires: a module runs when its first
// export is used, not when the bundle starts, so the start pays only for what
// the first screen needs. That holds for what a module imports by name; what
// it imports as a default (`import X from`), and on the web each react-native
// component it names (which the web build takes as the default of that
// component's own module), runs with the module that imports it. So a module
// the start runs imports by name what it uses only later.
//
// The build inlines the EXPO_PUBLIC_* settings (the server's address, its
// key, ...) into the modules that read them, and Metro keeps transformed
// modules in a cache of its own; so the settings take part in the cache key,
// and a build never carries another build's settings.
'use strict';

const crypto = require('crypto');

const PUBLIC_SETTING = /^EXPO_PUBLIC_/;

/** A key of the EXPO_PUBLIC_* settings in `env`: it changes when one of them changes, comes or goes. */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => PUBLIC_SETTING.test(name))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

function withAppSettings(config, env = process.env) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });
  config.cacheVersion = [config.cacheVersion, `settings-${publicSettingsKey(env)}`].filter(Boolean).join(':');
  return config;
}

module.exports = { withAppSettings };

// Babel: Expo's preset. Jest runs plain CommonJS, so there `import()` (the
// kinds and carried screens loaded on demand) becomes a require behind a
// promise; the app's bundler splits on it instead.
module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

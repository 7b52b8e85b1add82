// The build cache is keyed on the EXPO_PUBLIC_* settings, which builds inline.
const { withAppSettings } = require('./metroSettings');

/**
 * A fresh config goes in on each call, because withAppSettings changes the one it gets: reusing it
 * would chain a second settings part onto cacheVersion. The transformer object must exist, since
 * getTransformOptions is set on it.
 */
const keyOf = (env) => withAppSettings({ transformer: {}, cacheVersion: 'expo' }, env).cacheVersion;

const BUILT = { EXPO_PUBLIC_SERVER_PATH: 'https://server.example/', EXPO_PUBLIC_API_KEY: 'k1', PATH: '/usr/bin' };

test.each([
  ['a changed setting', { ...BUILT, EXPO_PUBLIC_API_KEY: 'k2' }],
  ['an added setting', { ...BUILT, EXPO_PUBLIC_DIRECTIONS_KEY: 'd' }],
  ['a removed setting', { EXPO_PUBLIC_SERVER_PATH: 'https://server.example/', PATH: '/usr/bin' }],
  ['a setting set to the empty text', { ...BUILT, EXPO_PUBLIC_API_KEY: '' }],
  ['none at all', { PATH: '/usr/bin' }],
])('%s gives another cache key', (_, env) => {
  expect(keyOf(env)).not.toBe(keyOf(BUILT));
});

test('other variables and the order of the settings leave the key as it is; the config keeps its own version', () => {
  // PATH differs and HOME is new, but the prefix filter drops both, and sorting by name undoes the
  // swapped order before hashing.
  const reordered = { PATH: '/bin', HOME: '/root', EXPO_PUBLIC_API_KEY: 'k1', EXPO_PUBLIC_SERVER_PATH: 'https://server.example/' };
  expect(keyOf(reordered)).toBe(keyOf(BUILT));
  expect(keyOf(BUILT)).toMatch(/^expo:settings-[0-9a-f]{16}$/);
});

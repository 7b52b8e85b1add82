type ConfigModule = typeof import('./config');

function loadConfig(serverPath: string | undefined, apiKey: string | undefined): ConfigModule {
  const saved = { ...process.env };
  if (serverPath === undefined) delete process.env.EXPO_PUBLIC_SERVER_PATH;
  else process.env.EXPO_PUBLIC_SERVER_PATH = serverPath;
  if (apiKey === undefined) delete process.env.EXPO_PUBLIC_API_KEY;
  else process.env.EXPO_PUBLIC_API_KEY = apiKey;
  let loaded: ConfigModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./config') as ConfigModule;
  });
  process.env = saved;
  return loaded!;
}

const STAND_IN = 'http://localhost:8082/';

test.each<[string, string | undefined, string | undefined, string, string]>([
  ['no setting gives the stand-in', undefined, undefined, STAND_IN, ''],
  ['an empty address gives the stand-in', '', 'k', STAND_IN, ''],
  ['an address without a key gives the stand-in', 'https://server.example.com/', undefined, STAND_IN, ''],
  ['an address with an empty key gives the stand-in', 'https://server.example.com/', '', STAND_IN, ''],
  ['a key without an address gives the stand-in, and is not sent to it', undefined, 'k', STAND_IN, ''],
  ['an address and a key give that server; the address gets its final slash', 'https://server.example.com', 'k', 'https://server.example.com/', 'k'],
  ['an address with a path keeps it', 'https://server.example.com/platform/', 'k', 'https://server.example.com/platform/', 'k'],
])('%s', (_case, setting, key, serverPath, apiKey) => {
  const { config } = loadConfig(setting, key);
  expect(config.serverPath).toBe(serverPath);
  expect(config.serverAPIPath).toBe(`${serverPath}api/`);
  expect(config.apiKey).toBe(apiKey);
});

test.each<[string, string | undefined, string | undefined, string]>([
  ['the stand-in', 'https://server.example.com/', undefined, `Server: the local stand-in at ${STAND_IN} (EXPO_PUBLIC_SERVER_PATH and EXPO_PUBLIC_API_KEY are not both set)`],
  ["the platform's server", 'https://server.example.com/', 'secret-key', "Server: the platform's server at https://server.example.com/"],
])('one console line names %s, never the key', (_case, setting, key, line) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  loadConfig(setting, key).logServerChoice();
  expect(log.mock.calls).toEqual([[line]]);
  log.mockRestore();
});

test('config is the flat merge of the groups, in their order', () => {
  const { appConfig, config } = loadConfig('https://server.example.com/', 'k'.repeat(51));
  expect(appConfig).toEqual({
    appSkin: { colorLoading: '#CC024C' },
    apiURL: {
      serverPath: 'https://server.example.com/',
      serverAPIPath: 'https://server.example.com/api/',
      apiKey: 'k'.repeat(51),
    },
    offline_mode: true,
  });
  expect(Object.entries(config)).toEqual([
    ['colorLoading', '#CC024C'],
    ['serverPath', 'https://server.example.com/'],
    ['serverAPIPath', 'https://server.example.com/api/'],
    ['apiKey', 'k'.repeat(51)],
    ['offline_mode', true],
  ]);
  expect(Object.isFrozen(config)).toBe(true);
});

test('without a key setting the key is empty', () => {
  expect(loadConfig(undefined, undefined).config.apiKey).toBe('');
});

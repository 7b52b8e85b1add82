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

test.each<[string, string | undefined, string]>([
  ['no setting gives the development server', undefined, 'http://localhost:8082/'],
  ['an empty setting gives the development server', '', 'http://localhost:8082/'],
  ['a setting without the final slash gets one', 'https://server.example.com', 'https://server.example.com/'],
  ['a setting with a path keeps it', 'https://server.example.com/platform/', 'https://server.example.com/platform/'],
])('%s', (_case, setting, serverPath) => {
  const { config } = loadConfig(setting, undefined);
  expect(config.serverPath).toBe(serverPath);
  expect(config.serverAPIPath).toBe(`${serverPath}api/`);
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

// The app's configuration. The server address and the key are settings of the
// installation, given at build time (EXPO_PUBLIC_SERVER_PATH,
// EXPO_PUBLIC_API_KEY); the key is never committed and never logged.
import { defaultServerPath } from '../platform/defaultServer';

function withTrailingSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

// Expo inlines EXPO_PUBLIC_* only where they are named literally.
const configuredServerPath = process.env.EXPO_PUBLIC_SERVER_PATH;
const serverPath = configuredServerPath ? withTrailingSlash(configuredServerPath) : defaultServerPath();

export const appConfig = {
  appSkin: {
    colorLoading: '#CC024C',
  },
  apiURL: {
    serverPath,
    serverAPIPath: `${serverPath}api/`,
    apiKey: process.env.EXPO_PUBLIC_API_KEY ?? '',
  },
  offline_mode: true,
} as const;

export type Config = typeof appConfig.appSkin & typeof appConfig.apiURL & { offline_mode: boolean };

export const config: Readonly<Config> = Object.freeze({
  ...appConfig.appSkin,
  ...appConfig.apiURL,
  offline_mode: appConfig.offline_mode,
});

// The app's configuration. The server address and the key are settings of the
// installation, given at build time (EXPO_PUBLIC_SERVER_PATH,
// EXPO_PUBLIC_API_KEY); the key is never committed and never logged.
import { defaultServerPath } from '../platform/defaultServer';

function withTrailingSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

// Expo inlines EXPO_PUBLIC_* only where they are named literally.
const configuredServerPath = process.env.EXPO_PUBLIC_SERVER_PATH;
const configuredKey = process.env.EXPO_PUBLIC_API_KEY;
// The platform's server takes the address and the key together: with either
// one missing the build talks to the local stand-in, never to an address
// without its key (or a key to no address).
const platformServer = Boolean(configuredServerPath && configuredKey);
const serverPath = platformServer ? withTrailingSlash(configuredServerPath!) : defaultServerPath();

export const appConfig = {
  appSkin: {
    colorLoading: '#CC024C',
  },
  apiURL: {
    serverPath,
    serverAPIPath: `${serverPath}api/`,
    apiKey: platformServer ? configuredKey! : '',
  },
  offline_mode: true,
} as const;

export type Config = typeof appConfig.appSkin & typeof appConfig.apiURL & { offline_mode: boolean };

export const config: Readonly<Config> = Object.freeze({
  ...appConfig.appSkin,
  ...appConfig.apiURL,
  offline_mode: appConfig.offline_mode,
});

/** Says once, on the console, which server the build talks to (the key stays unsaid). */
export function logServerChoice(): void {
  console.log(
    platformServer
      ? `Server: the platform's server at ${serverPath}`
      : `Server: the local stand-in at ${serverPath} (EXPO_PUBLIC_SERVER_PATH and EXPO_PUBLIC_API_KEY are not both set)`,
  );
}

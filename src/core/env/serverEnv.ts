import { prefs } from '@/platform/native/preferences';
import { logInfo } from '@/platform/log';
import { clientOptionsFor, type Service } from '../net/clientOptions';
import { isDebugBuild } from '@/platform/buildFlags';
import { settings } from './settings';

/** Preference key under which debug builds keep the chosen server environment. */
export const SWITCHING_ENV_KEY = 'SWITCHING_ENV';

let currentName = 'release';

/** Base URL of a service for an environment name. Names are compared exactly; unknown names get the dev hosts. */
export function baseUrlFor(service: Service, name: string): string {
  const production = settings.productionBaseUrl;
  if (service === 'push') return production;
  switch (name) {
    case '':
    case 'preview':
    case 'release':
      return production;
    case 'adhoc':
      return { astro: settings.testAstroBaseUrl, auth: settings.testAuthBaseUrl, file: settings.devFileBaseUrl }[
        service
      ];
    default: // "dev" and every other text
      return { astro: settings.devAstroBaseUrl, auth: settings.devAuthBaseUrl, file: settings.devFileBaseUrl }[service];
  }
}

/** The server environment: its name and the base URLs that follow from it. */
export const ServerEnv = {
  get serverEnvName(): string {
    return currentName;
  },
  set serverEnvName(name: string) {
    currentName = name;
  },
  astroBaseUrl: (): string => baseUrlFor('astro', currentName),
  authBaseUrl: (): string => baseUrlFor('auth', currentName),
  fileBaseUrl: (): string => baseUrlFor('file', currentName),
  pushBaseUrl: (): string => baseUrlFor('push', currentName),
};

export const astroBaseUrl = ServerEnv.astroBaseUrl;
export const authBaseUrl = ServerEnv.authBaseUrl;
export const fileBaseUrl = ServerEnv.fileBaseUrl;
export const pushBaseUrl = ServerEnv.pushBaseUrl;

/**
 * Debug builds take the environment stored under "SWITCHING_ENV" ("release" when none) and point the four clients
 * at its hosts; requests already under way keep theirs. Release builds never change hosts.
 */
export async function applyServerEnvironment(): Promise<void> {
  if (!isDebugBuild()) return;
  currentName = (await prefs.getString(SWITCHING_ENV_KEY)) ?? 'release';
  for (const service of ['astro', 'auth', 'file', 'push'] as const) {
    const url = baseUrlFor(service, currentName);
    clientOptionsFor(service, () => url).baseUrl = url;
  }
}

/** The friend-comparison invitation page; `source` names where it was opened ("mine", "astroTransit", ...). */
export function inviteCompareUrl(source: string): string {
  return `${settings.webBaseUrl}/astro-h5/invite-compare?from=${source}`;
}

/** The comparison page for customers. The time and number only go to the log; the address never carries them. */
export function compareCustomerUrl(): string {
  const random = Math.floor(Math.random() * 1000);
  const micros = BigInt(Date.now()) * 1000n;
  logInfo(`jump to compare astro, path ${micros} random ${random}`);
  return `${settings.webBaseUrl}/astro-h5/compare-customer`;
}

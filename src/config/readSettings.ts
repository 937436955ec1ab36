import { Env, ENV_NAMES, isEnv } from './env';

type HostedEnvName = 'PROD' | 'DEV' | 'STAGE';
type ServiceName = 'PEOPLE' | 'PLATFORM' | 'SCHEDULE' | 'MARKETPLACE';
type HostSettingName = `EXPO_PUBLIC_${HostedEnvName}_${ServiceName}_HOST`;
type SettingName =
  | 'EXPO_PUBLIC_APP_ENV'
  | 'EXPO_PUBLIC_IGNORE_REMOTE_ENV'
  | 'EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL'
  | 'EXPO_PUBLIC_LOCAL_SERVICES_HOST'
  | 'EXPO_PUBLIC_ANDROID_STORE_URL'
  | 'EXPO_PUBLIC_IOS_STORE_URL'
  | 'EXPO_PUBLIC_MAPS_HOST'
  | HostSettingName;
type AppConfigSettingName =
  | 'EXPO_PUBLIC_BUNDLE_IDENTIFIER'
  | 'EXPO_PUBLIC_SENTRY_DSN'
  | 'EXPO_PUBLIC_INTERCOM_APP_ID'
  | 'EXPO_PUBLIC_INTERCOM_IOS_API_KEY'
  | 'EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY';

/** The build-time settings as the environment gives them; unset and "" both mean the default. */
export type RawSettings = Partial<Record<SettingName | AppConfigSettingName, string>>;

/** Host names of the four services in one hosted environment. */
export interface ServiceHosts {
  people: string;
  platform: string;
  schedule: string;
  marketplace: string;
}

/** The settings that the app's code reads. */
export interface Settings {
  appEnv: Env;
  ignoreRemoteEnv: boolean;
  /** Platform service base that the remote configuration is read from; null: the environment's. */
  remoteConfigBaseUrl: string | null;
  /** Host, optionally with ":port", of the "local" environment's services; null: the platform's. */
  localServicesHost: string | null;
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** Host of the web map service that driving directions open. */
  mapsHost: string;
  hosts: Record<Exclude<Env, Env.LOCAL>, ServiceHosts>;
}

/** The settings that only the app config reads: the native projects' identity and SDK keys. */
export interface AppConfigSettings {
  /** iOS bundle identifier and Android package name. */
  bundleIdentifier: string;
  intercom: { appId: string; iosApiKey: string; androidApiKey: string };
}

export const ANDROID_EMULATOR_HOST = '10.0.2.2';

export const DEFAULT_SETTINGS = {
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.ruvo.mobile&hl=en_US&gl=US',
  iosStoreUrl: 'https://apps.apple.com/us/app/ruvo/id1504265430',
  mapsHost: 'www.google.com',
  bundleIdentifier: 'com.ruvo.mobile',
  hosts: {
    [Env.PROD]: {
      people: 'people.ruvoapp.com',
      platform: 'platform.ruvoapp.com',
      schedule: 'schedule.ruvoapp.com',
      marketplace: 'marketplace.ruvoapp.com',
    },
    [Env.DEV]: {
      people: 'people.dev.ruvoapp.com',
      platform: 'platform.dev.ruvoapp.com',
      schedule: 'schedule.dev.ruvoapp.com',
      marketplace: 'marketplace.dev.ruvoapp.com',
    },
    [Env.STAGE]: {
      people: 'people.stage.ruvoapp.com',
      platform: 'platform.stage.ruvoapp.com',
      schedule: 'schedule.stage.ruvoapp.com',
      marketplace: 'marketplace.stage.ruvoapp.com',
    },
  },
} as const;

/** The loopback name of the development machine as a device on `platformOS` sees it. */
export const defaultLocalServicesHost = (platformOS: string): string =>
  platformOS === 'android' ? ANDROID_EMULATOR_HOST : 'localhost';

const HOST_PATTERN =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;
const BASE_URL_PATTERN = /^https?:\/\/[^\s/?#]+(?:\/[^\s?#]*)?$/i;
const LINK_PATTERN = /^https?:\/\/[^\s/?#]+\S*$/i;
// Android's rule for a package name, which is stricter than iOS's for a bundle identifier.
const BUNDLE_IDENTIFIER_PATTERN = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;
const SENTRY_DSN_PATTERN = /^https?:\/\/[^\s@/]+@[^\s/?#]+\/\S+$/i;

const invalid = (name: string, value: string, expected: string): Error =>
  new Error(`Invalid setting ${name}: "${value}" (expected ${expected})`);

const given = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

function readHost(name: string, value: string | undefined): string | undefined {
  const host = given(value);
  if (host === undefined) return undefined;
  const port = host.includes(':') ? Number(host.slice(host.indexOf(':') + 1)) : 1;
  if (!HOST_PATTERN.test(host) || port < 1 || port > 65535) {
    throw invalid(name, host, 'a host name, optionally followed by ":" and a port');
  }
  return host;
}

function readUrl<T>(name: string, value: string | undefined, fallback: T, pattern: RegExp) {
  const url = given(value);
  if (url === undefined) return fallback;
  if (!pattern.test(url)) throw invalid(name, url, 'an http:// or https:// address');
  return pattern === BASE_URL_PATTERN ? url.replace(/\/+$/, '') : url;
}

function readEnv(value: string | undefined): Env {
  const env = given(value);
  if (env === undefined) return Env.PROD;
  if (!isEnv(env)) throw invalid('EXPO_PUBLIC_APP_ENV', env, `one of ${ENV_NAMES.join(', ')}`);
  return env;
}

function readFlag(name: string, value: string | undefined): boolean {
  const flag = given(value);
  if (flag === undefined || flag === 'false') return false;
  if (flag === 'true') return true;
  throw invalid(name, flag, '"true" or "false"');
}

function readMatching(name: string, value: string | undefined, pattern: RegExp, expected: string) {
  const text = given(value);
  if (text !== undefined && !pattern.test(text)) throw invalid(name, text, expected);
  return text;
}

const HOSTED_ENVS: Record<Exclude<Env, Env.LOCAL>, HostedEnvName> = {
  [Env.PROD]: 'PROD',
  [Env.DEV]: 'DEV',
  [Env.STAGE]: 'STAGE',
};

function readServiceHosts(raw: RawSettings, env: Exclude<Env, Env.LOCAL>): ServiceHosts {
  const defaults = DEFAULT_SETTINGS.hosts[env];
  const read = (service: ServiceName, fallback: string) => {
    const name: HostSettingName = `EXPO_PUBLIC_${HOSTED_ENVS[env]}_${service}_HOST`;
    return readHost(name, raw[name]) ?? fallback;
  };
  return {
    people: read('PEOPLE', defaults.people),
    platform: read('PLATFORM', defaults.platform),
    schedule: read('SCHEDULE', defaults.schedule),
    marketplace: read('MARKETPLACE', defaults.marketplace),
  };
}

/** Validates the app's settings and fills in the defaults; throws on the first invalid one. */
export function readSettings(raw: RawSettings): Settings {
  const hosts = {
    [Env.PROD]: readServiceHosts(raw, Env.PROD),
    [Env.DEV]: readServiceHosts(raw, Env.DEV),
    [Env.STAGE]: readServiceHosts(raw, Env.STAGE),
  };
  return {
    appEnv: readEnv(raw.EXPO_PUBLIC_APP_ENV),
    ignoreRemoteEnv: readFlag('EXPO_PUBLIC_IGNORE_REMOTE_ENV', raw.EXPO_PUBLIC_IGNORE_REMOTE_ENV),
    remoteConfigBaseUrl: readUrl(
      'EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL',
      raw.EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL,
      null,
      BASE_URL_PATTERN,
    ),
    localServicesHost:
      readHost('EXPO_PUBLIC_LOCAL_SERVICES_HOST', raw.EXPO_PUBLIC_LOCAL_SERVICES_HOST) ?? null,
    androidStoreUrl: readUrl(
      'EXPO_PUBLIC_ANDROID_STORE_URL',
      raw.EXPO_PUBLIC_ANDROID_STORE_URL,
      DEFAULT_SETTINGS.androidStoreUrl,
      LINK_PATTERN,
    ),
    iosStoreUrl: readUrl(
      'EXPO_PUBLIC_IOS_STORE_URL',
      raw.EXPO_PUBLIC_IOS_STORE_URL,
      DEFAULT_SETTINGS.iosStoreUrl,
      LINK_PATTERN,
    ),
    mapsHost:
      readHost('EXPO_PUBLIC_MAPS_HOST', raw.EXPO_PUBLIC_MAPS_HOST) ?? DEFAULT_SETTINGS.mapsHost,
    hosts,
  };
}

/**
 * Validates the settings that the app config reads, and the crash-reporting DSN, which the app
 * tests on its own so that a build without one leaves the SDK out; throws on the first invalid one.
 */
export function readAppConfigSettings(raw: RawSettings): AppConfigSettings {
  readMatching(
    'EXPO_PUBLIC_SENTRY_DSN',
    raw.EXPO_PUBLIC_SENTRY_DSN,
    SENTRY_DSN_PATTERN,
    'a DSN such as https://key@host/project',
  );
  return {
    bundleIdentifier:
      readMatching(
        'EXPO_PUBLIC_BUNDLE_IDENTIFIER',
        raw.EXPO_PUBLIC_BUNDLE_IDENTIFIER,
        BUNDLE_IDENTIFIER_PATTERN,
        'dot-separated names of letters, digits and "_", each starting with a letter, such as com.example.app',
      ) ?? DEFAULT_SETTINGS.bundleIdentifier,
    intercom: {
      appId: given(raw.EXPO_PUBLIC_INTERCOM_APP_ID) ?? '',
      iosApiKey: given(raw.EXPO_PUBLIC_INTERCOM_IOS_API_KEY) ?? '',
      androidApiKey: given(raw.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY) ?? '',
    },
  };
}

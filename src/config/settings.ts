import { Platform } from 'react-native';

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

/** The build-time settings as the environment gives them; unset and "" both mean the default. */
export type RawSettings = Partial<Record<SettingName, string>>;

/** Host names of the four services in one hosted environment. */
export interface ServiceHosts {
  people: string;
  platform: string;
  schedule: string;
  marketplace: string;
}

export interface Settings {
  appEnv: Env;
  ignoreRemoteEnv: boolean;
  /** Platform service base that the remote configuration is read from. */
  remoteConfigBaseUrl: string;
  /** Host, optionally with ":port", of the "local" environment's services. */
  localServicesHost: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** Host of the web map service that driving directions open. */
  mapsHost: string;
  hosts: Record<Exclude<Env, Env.LOCAL>, ServiceHosts>;
}

export const ANDROID_EMULATOR_HOST = '10.0.2.2';

export const DEFAULT_SETTINGS = {
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.ruvo.mobile&hl=en_US&gl=US',
  iosStoreUrl: 'https://apps.apple.com/us/app/ruvo/id1504265430',
  mapsHost: 'www.google.com',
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

const HOST_PATTERN =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;
const BASE_URL_PATTERN = /^https?:\/\/[^\s/?#]+(?:\/[^\s?#]*)?$/i;
const LINK_PATTERN = /^https?:\/\/[^\s/?#]+\S*$/i;

const invalid = (name: string, value: string, expected: string): Error =>
  new Error(`Invalid setting ${name}: "${value}" (expected ${expected})`);

const given = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

function readHost(name: string, value: string | undefined, fallback: string): string {
  const host = given(value);
  if (host === undefined) return fallback;
  const port = host.includes(':') ? Number(host.slice(host.indexOf(':') + 1)) : 1;
  if (!HOST_PATTERN.test(host) || port < 1 || port > 65535) {
    throw invalid(name, host, 'a host name, optionally followed by ":" and a port');
  }
  return host;
}

function readUrl(name: string, value: string | undefined, fallback: string, pattern: RegExp) {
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

const HOSTED_ENVS: Record<Exclude<Env, Env.LOCAL>, HostedEnvName> = {
  [Env.PROD]: 'PROD',
  [Env.DEV]: 'DEV',
  [Env.STAGE]: 'STAGE',
};

function readServiceHosts(raw: RawSettings, env: Exclude<Env, Env.LOCAL>): ServiceHosts {
  const defaults = DEFAULT_SETTINGS.hosts[env];
  const read = (service: ServiceName, fallback: string) => {
    const name: HostSettingName = `EXPO_PUBLIC_${HOSTED_ENVS[env]}_${service}_HOST`;
    return readHost(name, raw[name], fallback);
  };
  return {
    people: read('PEOPLE', defaults.people),
    platform: read('PLATFORM', defaults.platform),
    schedule: read('SCHEDULE', defaults.schedule),
    marketplace: read('MARKETPLACE', defaults.marketplace),
  };
}

/** Validates the raw settings and fills in the defaults; throws on the first invalid one. */
export function readSettings(raw: RawSettings, platformOS: string): Settings {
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
      `https://${hosts[Env.PROD].platform}/api`,
      BASE_URL_PATTERN,
    ),
    localServicesHost: readHost(
      'EXPO_PUBLIC_LOCAL_SERVICES_HOST',
      raw.EXPO_PUBLIC_LOCAL_SERVICES_HOST,
      platformOS === 'android' ? ANDROID_EMULATOR_HOST : 'localhost',
    ),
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
    mapsHost: readHost(
      'EXPO_PUBLIC_MAPS_HOST',
      raw.EXPO_PUBLIC_MAPS_HOST,
      DEFAULT_SETTINGS.mapsHost,
    ),
    hosts,
  };
}

// Expo inlines a public variable only where `process.env.EXPO_PUBLIC_…` is written out in full.
export const SETTINGS: Settings = readSettings(
  {
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
    EXPO_PUBLIC_IGNORE_REMOTE_ENV: process.env.EXPO_PUBLIC_IGNORE_REMOTE_ENV,
    EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL: process.env.EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL,
    EXPO_PUBLIC_LOCAL_SERVICES_HOST: process.env.EXPO_PUBLIC_LOCAL_SERVICES_HOST,
    EXPO_PUBLIC_ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    EXPO_PUBLIC_IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
    EXPO_PUBLIC_MAPS_HOST: process.env.EXPO_PUBLIC_MAPS_HOST,
    EXPO_PUBLIC_PROD_PEOPLE_HOST: process.env.EXPO_PUBLIC_PROD_PEOPLE_HOST,
    EXPO_PUBLIC_PROD_PLATFORM_HOST: process.env.EXPO_PUBLIC_PROD_PLATFORM_HOST,
    EXPO_PUBLIC_PROD_SCHEDULE_HOST: process.env.EXPO_PUBLIC_PROD_SCHEDULE_HOST,
    EXPO_PUBLIC_PROD_MARKETPLACE_HOST: process.env.EXPO_PUBLIC_PROD_MARKETPLACE_HOST,
    EXPO_PUBLIC_DEV_PEOPLE_HOST: process.env.EXPO_PUBLIC_DEV_PEOPLE_HOST,
    EXPO_PUBLIC_DEV_PLATFORM_HOST: process.env.EXPO_PUBLIC_DEV_PLATFORM_HOST,
    EXPO_PUBLIC_DEV_SCHEDULE_HOST: process.env.EXPO_PUBLIC_DEV_SCHEDULE_HOST,
    EXPO_PUBLIC_DEV_MARKETPLACE_HOST: process.env.EXPO_PUBLIC_DEV_MARKETPLACE_HOST,
    EXPO_PUBLIC_STAGE_PEOPLE_HOST: process.env.EXPO_PUBLIC_STAGE_PEOPLE_HOST,
    EXPO_PUBLIC_STAGE_PLATFORM_HOST: process.env.EXPO_PUBLIC_STAGE_PLATFORM_HOST,
    EXPO_PUBLIC_STAGE_SCHEDULE_HOST: process.env.EXPO_PUBLIC_STAGE_SCHEDULE_HOST,
    EXPO_PUBLIC_STAGE_MARKETPLACE_HOST: process.env.EXPO_PUBLIC_STAGE_MARKETPLACE_HOST,
  },
  Platform.OS,
);

import { APP_VARIANT_NAMES, APP_VARIANTS, isAppVariantName, type AppVariant } from './appVariant';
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
  | 'APP_VARIANT'
  | 'EXPO_PUBLIC_BUNDLE_IDENTIFIER'
  | 'EXPO_PUBLIC_SENTRY_DSN'
  | 'EXPO_PUBLIC_INTERCOM_APP_ID'
  | 'EXPO_PUBLIC_INTERCOM_IOS_API_KEY'
  | 'EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY'
  | SourceMapUploadSettingName;
/** The crash-reporting service's account for uploading source maps; never bundled. */
type SourceMapUploadSettingName = 'SENTRY_AUTH_TOKEN' | 'SENTRY_ORG' | 'SENTRY_PROJECT';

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
  /** The installed app's name, its variant's. */
  name: string;
  /** iOS bundle identifier and Android package name, its variant's. */
  bundleIdentifier: string;
  intercom: { appId: string; iosApiKey: string; androidApiKey: string };
  /** Where release builds upload their source maps; null: they upload none. */
  sourceMapUpload: { organization: string; project: string } | null;
}

export const ANDROID_EMULATOR_HOST = '10.0.2.2';

export const DEFAULT_SETTINGS = {
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.ruvo.mobile&hl=en_US&gl=US',
  iosStoreUrl: 'https://apps.apple.com/us/app/ruvo/id1504265430',
  mapsHost: 'www.google.com',
  appName: 'Ruvo',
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

/** Outside the "local" environment, addresses must be HTTPS: their answers steer the sign-in. */
const schemesOf = (env: Env) => (env === Env.LOCAL ? 'https?' : 'https');

const HOST_PATTERN =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;
const baseUrlPattern = (env: Env) =>
  new RegExp(`^${schemesOf(env)}://[^\\s/?#]+(?:/[^\\s?#]*)?$`, 'i');
const linkPattern = (env: Env) => new RegExp(`^${schemesOf(env)}://[^\\s/?#]+\\S*$`, 'i');
const sentryDsnPattern = (env: Env) =>
  new RegExp(`^${schemesOf(env)}://[^\\s@/]+@[^\\s/?#]+/\\S+$`, 'i');
const addressesAccepted = (env: Env) =>
  env === Env.LOCAL ? 'an http:// or https:// address' : 'an https:// address';
// Android's rule for a package name, which is stricter than iOS's for a bundle identifier.
const BUNDLE_IDENTIFIER_PATTERN = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;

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

function readBaseUrl(name: string, value: string | undefined, env: Env): string | null {
  const url = given(value);
  if (url === undefined) return null;
  if (!baseUrlPattern(env).test(url)) throw invalid(name, url, addressesAccepted(env));
  return url.replace(/\/+$/, '');
}

function readLink(name: string, value: string | undefined, fallback: string, env: Env): string {
  const url = given(value);
  if (url === undefined) return fallback;
  if (!linkPattern(env).test(url)) throw invalid(name, url, addressesAccepted(env));
  return url;
}

function readEnv(value: string | undefined): Env {
  const env = given(value);
  if (env === undefined) return Env.PROD;
  if (!isEnv(env)) throw invalid('EXPO_PUBLIC_APP_ENV', env, `one of ${ENV_NAMES.join(', ')}`);
  return env;
}

/** The variant that `APP_VARIANT` names; unset or empty is the store app, "production". */
function readAppVariant(value: string | undefined): AppVariant {
  const name = given(value) ?? 'production';
  if (!isAppVariantName(name)) {
    throw invalid('APP_VARIANT', name, `one of ${APP_VARIANT_NAMES.join(', ')}`);
  }
  return APP_VARIANTS[name];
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
  const appEnv = readEnv(raw.EXPO_PUBLIC_APP_ENV);
  return {
    appEnv,
    ignoreRemoteEnv: readFlag('EXPO_PUBLIC_IGNORE_REMOTE_ENV', raw.EXPO_PUBLIC_IGNORE_REMOTE_ENV),
    remoteConfigBaseUrl: readBaseUrl(
      'EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL',
      raw.EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL,
      appEnv,
    ),
    localServicesHost:
      readHost('EXPO_PUBLIC_LOCAL_SERVICES_HOST', raw.EXPO_PUBLIC_LOCAL_SERVICES_HOST) ?? null,
    androidStoreUrl: readLink(
      'EXPO_PUBLIC_ANDROID_STORE_URL',
      raw.EXPO_PUBLIC_ANDROID_STORE_URL,
      DEFAULT_SETTINGS.androidStoreUrl,
      appEnv,
    ),
    iosStoreUrl: readLink(
      'EXPO_PUBLIC_IOS_STORE_URL',
      raw.EXPO_PUBLIC_IOS_STORE_URL,
      DEFAULT_SETTINGS.iosStoreUrl,
      appEnv,
    ),
    mapsHost:
      readHost('EXPO_PUBLIC_MAPS_HOST', raw.EXPO_PUBLIC_MAPS_HOST) ?? DEFAULT_SETTINGS.mapsHost,
    hosts,
  };
}

const SOURCE_MAP_UPLOAD_SETTINGS: readonly SourceMapUploadSettingName[] = [
  'SENTRY_AUTH_TOKEN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
];

/**
 * Release builds upload their source maps to the crash-reporting service only when its account is
 * given whole: without it, the upload step would fail the iOS build. Part of it is a mistake.
 */
function readSourceMapUpload(raw: RawSettings): AppConfigSettings['sourceMapUpload'] {
  const missing = SOURCE_MAP_UPLOAD_SETTINGS.filter((name) => given(raw[name]) === undefined);
  if (missing.length === SOURCE_MAP_UPLOAD_SETTINGS.length) return null;
  if (missing.length > 0) {
    throw new Error(
      `Missing setting ${missing.join(', ')}: uploading source maps needs ` +
        `${SOURCE_MAP_UPLOAD_SETTINGS.join(', ')} all set, or none of them`,
    );
  }
  return { organization: given(raw.SENTRY_ORG) ?? '', project: given(raw.SENTRY_PROJECT) ?? '' };
}

/**
 * Validates the settings that the app config reads, and the crash-reporting DSN, which the app
 * tests on its own so that a build without one leaves the SDK out; throws on the first invalid one.
 */
export function readAppConfigSettings(raw: RawSettings): AppConfigSettings {
  const appEnv = readEnv(raw.EXPO_PUBLIC_APP_ENV);
  readMatching(
    'EXPO_PUBLIC_SENTRY_DSN',
    raw.EXPO_PUBLIC_SENTRY_DSN,
    sentryDsnPattern(appEnv),
    `a DSN such as ${appEnv === Env.LOCAL ? 'http(s)' : 'https'}://key@host/project`,
  );
  const variant = readAppVariant(raw.APP_VARIANT);
  const baseIdentifier =
    readMatching(
      'EXPO_PUBLIC_BUNDLE_IDENTIFIER',
      raw.EXPO_PUBLIC_BUNDLE_IDENTIFIER,
      BUNDLE_IDENTIFIER_PATTERN,
      'dot-separated names of letters, digits and "_", each starting with a letter, such as com.example.app',
    ) ?? DEFAULT_SETTINGS.bundleIdentifier;
  return {
    name: `${DEFAULT_SETTINGS.appName}${variant.nameSuffix}`,
    bundleIdentifier: `${baseIdentifier}${variant.identifierSuffix}`,
    intercom: {
      appId: given(raw.EXPO_PUBLIC_INTERCOM_APP_ID) ?? '',
      iosApiKey: given(raw.EXPO_PUBLIC_INTERCOM_IOS_API_KEY) ?? '',
      androidApiKey: given(raw.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY) ?? '',
    },
    sourceMapUpload: readSourceMapUpload(raw),
  };
}

import { Platform } from 'react-native';

import { AppBuildInfo } from './buildInfo';
import { Env } from './env';
import { defaultLocalServicesHost } from './readSettings';
import { SETTINGS, type ServiceHosts } from './settings';

export { Env } from './env';

export const CURRENT_ENV: Env = AppBuildInfo.env;
export const IGNORE_REMOTE: boolean = AppBuildInfo.ignoreRemoteEnv;
export const APP_VERSION: string = AppBuildInfo.version;
export const BUILD_NUMBER: number = AppBuildInfo.buildNumber;
export const ANDROID_URL: string = SETTINGS.androidStoreUrl;
export const IOS_URL: string = SETTINGS.iosStoreUrl;
/** Port of the development machine's services in the "local" environment. */
export const LOCAL_SERVICES_PORT = 9000;

export interface ConfigItem {
  ANDROID_URL: string;
  APP_VERSION: string;
  BUILD_NUMBER: number;
  ENV: Env;
  IOS_URL: string;
  PLATFORM_BASE_URL: string;
  SCHEDULE_BASE_URL: string;
  MARKETPLACE_BASE_URL: string;
  PEOPLE_BASE_URL: string;
}

const common = { ANDROID_URL, APP_VERSION, BUILD_NUMBER, IOS_URL };

const hostedEntry = (env: Env, hosts: ServiceHosts): ConfigItem => ({
  ...common,
  ENV: env,
  PLATFORM_BASE_URL: `https://${hosts.platform}/api`,
  SCHEDULE_BASE_URL: `https://${hosts.schedule}/api`,
  MARKETPLACE_BASE_URL: `https://${hosts.marketplace}/api`,
  PEOPLE_BASE_URL: `https://${hosts.people}/api`,
});

const localHost = SETTINGS.localServicesHost ?? defaultLocalServicesHost(Platform.OS);
const localOrigin = localHost.includes(':')
  ? `http://${localHost}`
  : `http://${localHost}:${LOCAL_SERVICES_PORT}`;

/** Store links and service base URLs of every environment; no base URL ends in a slash. */
export const ConfigItems: Readonly<Record<Env, ConfigItem>> = Object.freeze({
  [Env.PROD]: hostedEntry(Env.PROD, SETTINGS.hosts[Env.PROD]),
  [Env.DEV]: hostedEntry(Env.DEV, SETTINGS.hosts[Env.DEV]),
  [Env.STAGE]: hostedEntry(Env.STAGE, SETTINGS.hosts[Env.STAGE]),
  [Env.LOCAL]: {
    ...common,
    ENV: Env.LOCAL,
    PLATFORM_BASE_URL: `${localOrigin}/platform`,
    SCHEDULE_BASE_URL: `${localOrigin}/schedule`,
    MARKETPLACE_BASE_URL: `${localOrigin}/people`,
    PEOPLE_BASE_URL: `${localOrigin}/people`,
  },
});

export const CURRENT_CONFIG: ConfigItem = ConfigItems[CURRENT_ENV];

/**
 * Platform service base that the remote configuration is read from, whatever it says itself: the
 * setting's, else the local services' in the "local" environment (so that a build for the stand-in
 * needs no address of its own), else production's.
 */
export const REMOTE_CONFIG_BASE_URL: string =
  SETTINGS.remoteConfigBaseUrl ??
  ConfigItems[CURRENT_ENV === Env.LOCAL ? Env.LOCAL : Env.PROD].PLATFORM_BASE_URL;

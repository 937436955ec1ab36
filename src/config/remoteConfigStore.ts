import { create } from 'zustand';

import { ConfigItems, CURRENT_ENV, Env, IGNORE_REMOTE, type ConfigItem } from './environments';

/** The public remote configuration's keys that the app reads; each may be missing. */
export interface PublicRemoteConfig {
  androidStoreURL?: string | null;
  currentAppVersion?: string | null;
  iosStoreURL?: string | null;
  marketplaceServiceBaseURL?: string | null;
  minAppVersion?: string | null;
  peopleServiceBaseURL?: string | null;
  platformServiceBaseURL?: string | null;
  scheduleServiceBaseURL?: string | null;
}

export interface SecretRemoteConfig {
  intercomAPIKey?: string | null;
}

export interface RemoteConfigState {
  peopleServiceBaseURL: string;
  platformServiceBaseURL: string;
  scheduleServiceBaseURL: string;
  marketplaceServiceBaseURL: string;
  androidStoreURL: string;
  iosStoreURL: string;
  currentENV: Env;
  currentAppVersion: string;
  minAppVersion: string;
  intercomAPIKey: string;
  isAppUpgradeBannerVisible: boolean;
}

export interface RemoteConfigStore extends RemoteConfigState {
  updatePublic: (config: PublicRemoteConfig) => void;
  updateSecret: (config: SecretRemoteConfig) => void;
  showAppUpdateBanner: () => void;
  hideAppUpdateBanner: () => void;
  reset: () => void;
}

export interface RemoteConfigOptions {
  /** The build's environment. */
  buildEnv: Env;
  /** When set, the store keeps the build's environment and ignores every remote configuration. */
  ignoreRemote: boolean;
}

const initialState = (entry: ConfigItem): RemoteConfigState => ({
  peopleServiceBaseURL: entry.PEOPLE_BASE_URL,
  platformServiceBaseURL: entry.PLATFORM_BASE_URL,
  scheduleServiceBaseURL: entry.SCHEDULE_BASE_URL,
  marketplaceServiceBaseURL: entry.MARKETPLACE_BASE_URL,
  androidStoreURL: entry.ANDROID_URL,
  iosStoreURL: entry.IOS_URL,
  currentENV: entry.ENV,
  currentAppVersion: '0',
  minAppVersion: '0',
  intercomAPIKey: '',
  isAppUpgradeBannerVisible: false,
});

/** The environment that a remote people-service URL points at. */
export function environmentOf(peopleServiceBaseURL: string): Env {
  if (peopleServiceBaseURL.includes('.dev.')) return Env.DEV;
  if (peopleServiceBaseURL.includes('.stage.')) return Env.STAGE;
  return Env.PROD;
}

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+\S*$/i;
const HTTP_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

/** The keys of a configuration answer; an answer that is no record holds none. */
const keysOf = <T extends object>(config: T | null | undefined): Partial<T> =>
  typeof config === 'object' && config !== null ? config : {};

/**
 * Applies a public remote configuration: every value that is missing, empty or not an HTTPS
 * address (plain HTTP too in a "local" build) falls back to the production entry.
 */
export function applyPublicConfig(answer: PublicRemoteConfig, buildEnv: Env) {
  const config = keysOf(answer);
  const prod = ConfigItems[Env.PROD];
  const address = buildEnv === Env.LOCAL ? HTTP_ADDRESS : HTTPS_ADDRESS;
  const url = (value: unknown, fallback: string) =>
    typeof value === 'string' && address.test(value) ? value : fallback;
  const text = (value: unknown, fallback: string) =>
    typeof value === 'string' && value !== '' ? value : fallback;
  const people = url(config.peopleServiceBaseURL, '');
  return {
    androidStoreURL: url(config.androidStoreURL, prod.ANDROID_URL),
    currentAppVersion: text(config.currentAppVersion, prod.APP_VERSION),
    currentENV: environmentOf(people),
    iosStoreURL: url(config.iosStoreURL, prod.IOS_URL),
    marketplaceServiceBaseURL: url(config.marketplaceServiceBaseURL, prod.MARKETPLACE_BASE_URL),
    minAppVersion: text(config.minAppVersion, prod.APP_VERSION),
    peopleServiceBaseURL: people || prod.PEOPLE_BASE_URL,
    platformServiceBaseURL: url(config.platformServiceBaseURL, prod.PLATFORM_BASE_URL),
    scheduleServiceBaseURL: url(config.scheduleServiceBaseURL, prod.SCHEDULE_BASE_URL),
  };
}

export function createRemoteConfigStore({ buildEnv, ignoreRemote }: RemoteConfigOptions) {
  const startEntry = ConfigItems[ignoreRemote ? buildEnv : Env.PROD];
  return create<RemoteConfigStore>()((set) => ({
    ...initialState(startEntry),
    updatePublic: (config) => {
      if (!ignoreRemote) set(applyPublicConfig(config, buildEnv));
    },
    updateSecret: (config) => {
      const { intercomAPIKey } = keysOf(config);
      set({ intercomAPIKey: typeof intercomAPIKey === 'string' ? intercomAPIKey : '' });
    },
    showAppUpdateBanner: () => set({ isAppUpgradeBannerVisible: true }),
    hideAppUpdateBanner: () => set({ isAppUpgradeBannerVisible: false }),
    reset: () => set(initialState(startEntry)),
  }));
}

/** Service base URLs, store links and versions; clients read it at the moment of each call. */
export const useRemoteConfigStore = createRemoteConfigStore({
  buildEnv: CURRENT_ENV,
  ignoreRemote: IGNORE_REMOTE,
});

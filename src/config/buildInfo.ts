import { BUILD_VERSION } from './buildVersion';
import { Env } from './env';
import { SETTINGS } from './settings';

export interface BuildInfo {
  name: string;
  displayName: string;
  version: string;
  /** The running build's number: iOS's build number on iOS, Android's version code elsewhere. */
  buildNumber: number;
  ignoreRemoteEnv: boolean;
  env: Env;
}

/** What is fixed when the app is built. */
export const AppBuildInfo: BuildInfo = Object.freeze({
  name: 'Mobile',
  displayName: 'Mobile',
  version: BUILD_VERSION.version,
  buildNumber: BUILD_VERSION.buildNumber,
  ignoreRemoteEnv: SETTINGS.ignoreRemoteEnv,
  env: SETTINGS.appEnv,
});

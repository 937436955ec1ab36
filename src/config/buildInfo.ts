import { Env } from './env';
import { SETTINGS } from './settings';

export interface BuildInfo {
  name: string;
  displayName: string;
  version: string;
  androidBuildNumber: number;
  iosBuildNumber: number;
  ignoreRemoteEnv: boolean;
  env: Env;
}

/** What is fixed when the app is built. */
export const AppBuildInfo: BuildInfo = Object.freeze({
  name: 'Mobile',
  displayName: 'Mobile',
  version: '4.3',
  androidBuildNumber: 76,
  iosBuildNumber: 2,
  ignoreRemoteEnv: SETTINGS.ignoreRemoteEnv,
  env: SETTINGS.appEnv,
});
